/*
 * Runs the e-card list and viewer against a fake backend: once along the whole path from tabs to
 * sharing, then with replies that hold no usable cards. The categories are saved to the store
 * before rendering, because `ECardsScreen` reads them only once, on mount.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../../app/navigationService';
import type * as SharingMock from '../../../../platform/__mocks__/sharing';
import { saveMasterdata } from '../../../../store/slices/masterData';
import { fakeBackend, makeSignedInStore, preloadRows, renderScreen, standInRows, withoutAnimation } from '../../../../testing';
import { ecardsScreens } from '..';

const sharing = jest.requireMock<typeof SharingMock>('../../../../platform/sharing');
const ROWS = withoutAnimation([...ecardsScreens, ...standInRows(['NotificationListing'])]);
preloadRows(ROWS);

/**
 * Mixes number and text ids, as both must find their cards. By sequence the tabs are Thank You
 * (2), then Festivals (10); the inactive one would otherwise come first.
 */
const CATEGORIES = [
  { category_id: 3, title: 'Festivals', sequence: '10', active: true },
  { category_id: '7', title: 'Thank You', sequence: '2', active: true },
  { category_id: 9, title: 'Hidden', sequence: '1', active: false },
];
const cards = (n: number) => Array.from({ length: n }, (_, i) => ({ picture_path: `cards/${i + 1}.png` }));
/**
 * Downloadable 9 belongs to the inactive category, so its message must not appear even though the
 * backend delivers it.
 */
const REPLY = {
  status: true,
  data: {
    downloadables: [
      { downloadable_id: 3, message: 'Light up the season', gallary: { base_url: 'https://cdn.example/', cards: cards(2) } },
      { downloadable_id: 7, message: 'Say thanks', gallary: { base_url: 'https://cdn.example/', cards: cards(5) } },
      { downloadable_id: 9, message: 'Never shown', gallary: { base_url: 'https://cdn.example/', cards: cards(1) } },
    ],
  },
};

async function store() {
  const s = await makeSignedInStore();
  s.dispatch(saveMasterdata({ tab_titles: { eCards: CATEGORIES } } as never));
  return s;
}

beforeEach(() => sharing.resetSharing());

describe('e-cards', () => {
  it('orders the active categories, opens the one tabKey names, and the viewer counts, stops at the end and shares the full picture', async () => {
    fakeBackend(() => ({ body: REPLY }));
    // Category 3 is the second tab by sequence, so finding it selected shows that `tabKey` was
    // followed rather than the default first tab.
    renderScreen(ROWS, { store: await store(), routes: [{ name: 'ECards', params: { tabKey: 3 } }] });
    expect(await screen.findByRole('tab', { name: 'FESTIVALS', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel ?? '')).toHaveLength(2);
    expect(screen.queryByText('Never shown')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'THANK YOU' }));
    // Festivals has just two cards, so this button can only belong to Thank You. Its label counts
    // from 1, which makes it index 4 in the viewer.
    fireEvent.press(await screen.findByRole('button', { name: 'E-card 5' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ECardsContent'));
    // The last card: no way further, no loop back to the first.
    expect(screen.getByText('5 of 5')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Share e-card' }));
    // The address says JPEG although the picture's path ends in .png, because `shareCard` uses one
    // fixed prefix.
    await waitFor(() => expect(sharing.sharePicture).toHaveBeenCalledWith('data:image/jpeg;base64,QkFTRTY0'));
    // Base address and path are joined directly, with no density folder between them as there is
    // for the picture on screen.
    expect(sharing.readAsBase64).toHaveBeenCalledWith('https://cdn.example/cards/5.png');
  });

  it.each([
    ['downloadables not a list', { status: true, data: { downloadables: 'x' } }],
    ['no data', { status: true }],
    ['status false', { status: false, message: 'nope' }],
    ['empty list', { status: true, data: { downloadables: [] } }],
  ])('%s: the tabs stay empty, no crash', async (_name, body) => {
    fakeBackend(() => ({ body }));
    renderScreen(ROWS, { store: await store(), routes: [{ name: 'ECards' }] });
    // Without a `tabKey` the first tab by sequence is selected.
    expect(await screen.findByRole('tab', { name: 'THANK YOU', selected: true })).toBeOnTheScreen();
    // Lets the reply be handled first; otherwise the missing card button might only mean that
    // loading was not finished.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'E-card 1' })).toBeNull();
  });
});
