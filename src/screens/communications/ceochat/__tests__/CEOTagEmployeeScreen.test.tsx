/*
 * Walks through the colleague picker in one long test, from preset tags to the result handed to
 * the next screen. The steps depend on each other: each press changes the choice that the next
 * expectation counts on. The picker and the filter screen are the real ones, while the backend,
 * the network state and the target screen are replaced.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend, makeSignedInStore, preloadRows, renderScreen, standInRows, type TestStore, withoutAnimation } from '../../../../testing';
import { commonScreens } from '../../../common';
import { saveMasterdata } from '../../../../store/slices/masterData';
import { subscribeToast } from '../../../../utils/toast';
import { ceochatScreens } from '..';

/**
 * The mocked network module lets the test state outright that the device is online.
 */
const { setConnected } = jest.requireMock<typeof import('../../../../platform/__mocks__/network')>('../../../../platform/network');

const ROWS = [
  ...withoutAnimation(ceochatScreens.filter((r) => r.name === 'CEOTagEmployee')),
  ...withoutAnimation(commonScreens.filter((r) => r.name === 'MainFilter')),
  ...standInRows(['CEOChatContent']),
];
preloadRows(ROWS);

const person = (id: number, first: string) => ({ employee_id: id, first_name: first, last_name: 'Rao', profile_picture: { base_url: 'https://cdn/', image_path: `${id}.png` }, location: { title: 'Pune' } });
/**
 * Ids follow the list order from 1, so Asha is 1, Esha 5 and Gita 7.
 */
const ALL = ['Asha', 'Bala', 'Chitra', 'Dev', 'Esha', 'Farid', 'Gita'].map((n, k) => person(k + 1, n));

let store: TestStore;
beforeEach(async () => {
  setConnected(true);
  store = await makeSignedInStore();
  // Supplies the one geography the filter screen can offer; its id 9 is looked for in the request
  // later.
  store.dispatch(saveMasterdata({ geographies: [{ geography_id: 9, title: 'Japan' }] }));
});

const row = (name: string) => screen.getByLabelText(name);
/**
 * Uses `queryBy` because absence is often the expected result; `row` uses `getBy`, which throws if
 * the name is not listed.
 */
const strip = (name: string) => screen.queryByLabelText(`Remove ${name}`);

describe('the chat colleague picker', () => {
  it('starts from the tagged, caps the choice at five, frees a place by the strip, and a filter empties it', async () => {
    // Every request gets the same seven people, so the filter's effect is checked on the query and
    // not on the rows.
    const calls = fakeBackend(() => ({ body: { status: true, data: { feeds: ALL } } }));
    const toasts: string[] = [];
    const stop = subscribeToast((m) => toasts.push(m));
    renderScreen(ROWS, { store, routes: [{ name: 'CEOTagEmployee', params: { taggedEmployees: [ALL[0], ALL[1]], parentRoute: 'CEOChatContent' } }] });
    await screen.findByLabelText('Gita Rao');
    expect(row('Asha Rao')).toBeSelected();
    expect(strip('Bala Rao')).toBeTruthy();

    // A chosen one tapped in the list leaves the choice.
    fireEvent.press(row('Bala Rao'));
    expect(strip('Bala Rao')).toBeNull();
    // Asha is the one left, so these four bring the choice to exactly five.
    for (const name of ['Chitra Rao', 'Dev Rao', 'Esha Rao', 'Farid Rao']) fireEvent.press(row(name));
    fireEvent.press(row('Gita Rao'));
    // Asha is already chosen, yet with five taken this tap is refused as well and does not remove
    // her; hence two equal toasts.
    fireEvent.press(row('Asha Rao'));
    expect(toasts).toEqual(['5 of 5 are already tagged', '5 of 5 are already tagged']);
    expect(strip('Gita Rao')).toBeNull();
    expect(strip('Asha Rao')).toBeTruthy();

    // With the choice full, the strip is the way to free a place: five minus Dev makes four, and
    // Gita becomes the fifth.
    fireEvent.press(strip('Dev Rao')!);
    fireEvent.press(row('Gita Rao'));
    expect(strip('Gita Rao')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Japan' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByLabelText('Gita Rao');
    expect(calls[calls.length - 1].query.get('geography_id')).toBe('9');
    // Applying the filter drops the choice made before, and without a choice there is no Continue
    // button.
    expect(strip('Asha Rao')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();

    // Esha is tapped before Bala though she comes later in the list, so tags starting with id 5
    // show that the order of tapping is kept.
    fireEvent.press(row('Esha Rao'));
    fireEvent.press(row('Bala Rao'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText(/^Screen CEOChatContent /);
    expect(screen.getByText(/^Screen CEOChatContent /).props.children).toContain('"tags":[{"employee_id":5');
    stop();
  });
});
