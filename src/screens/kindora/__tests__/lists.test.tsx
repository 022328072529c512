/*
 * Renders the initiative search and the day list over a fake backend and checks which queries
 * reach it. Each test installs its own backend handler and reads the calls it records, so the
 * assertions cover both the request and what the screen draws from the reply. The screen rows are
 * built once, while the signed-in store is made anew before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, makeSignedInStore, ok, preloadRows, renderScreen, standInRows, type TestStore, withoutAnimation } from '../../../testing';
import { kindoraScreens } from '..';


preloadRows(kindoraScreens);
const rows = withoutAnimation([...kindoraScreens, ...standInRows(['WebViewer', 'PdfView'])]);
const initiative = (id: number, title: string, type = 'V') => ({ initiative_id: id, type, title, short_description: 'x', promo_image: {} });

let store: TestStore;
beforeEach(async () => {
  store = await makeSignedInStore();
});

describe('the initiative search', () => {
  it('sends nothing for an empty field, sends blanks as typed, and pages the submitted text', async () => {
    const calls = fakeBackend((_m, _p, q) => (q.get('page_id') === '1' ? ok({ initiatives: [initiative(1, `Found ${q.get('query')}`)] }) : ok({ initiatives: [] })));
    renderScreen(rows, { store, routes: [{ name: 'DonationSearchScreen', params: { type: 'V' } }] });
    const field = await screen.findByLabelText('Search');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    // Checked before the blank submit, because the next assertion expects the two-space query to
    // be the first call.
    expect(calls).toHaveLength(0);
    fireEvent.changeText(field, '  ');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '  ' } });
    await waitFor(() => expect(calls.map((c) => [c.query.get('type'), c.query.get('query')])).toEqual([['V', '  ']]));
    fireEvent.changeText(screen.getByLabelText('Search'), 'beach');
    fireEvent(screen.getByLabelText('Search'), 'submitEditing', { nativeEvent: { text: 'beach' } });
    expect(await screen.findByText('Found beach')).toBeTruthy();
    // The blank search answered with its own row, which the results for "beach" must replace, not
    // extend.
    expect(screen.queryByText('Found   ')).toBeNull();
  });
});

describe('the day list', () => {
  it.each([
    ['D', 'event_end_date'],
    ['V', 'event_date'],
  ])('type %s sends the day as %s', async (type, field) => {
    const calls = fakeBackend(() => ok({ initiatives: [] }));
    renderScreen(rows, { store, routes: [{ name: 'DonationEventByDateScreen', params: { title: '2026-03-09', date: '2026-03-09', type } }] });
    expect(await screen.findByText('No events on this day')).toBeTruthy();
    // The comparison includes key order, so the day field has to follow page_id and type.
    expect([...calls[0].query.keys()]).toEqual(['page_id', 'type', field]);
    expect(calls[0].query.get(field)).toBe('2026-03-09');
  });
});
