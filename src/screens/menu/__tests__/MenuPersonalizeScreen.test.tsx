// @platform android: each feature's switch is reached by its name on both systems.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiRequest } from '../../../api/client';
import { navigationRef } from '../../../app/navigationService';
import type * as NetworkMock from '../../../platform/__mocks__/network';
import * as network from '../../../platform/network';
import { clearDevice } from '../../../testing';
import { subscribeToast } from '../../../utils/toast';
import { buildPreferencesBody } from '../preferences';
import { openMenu, sampleMenu } from '../testing/menuHarness';

// Only apiRequest is replaced; the other exports of the client module stay real, so code that
// imports them runs unchanged. Jest lifts this call above the imports, which is why the screens
// already receive the mock when they load.
jest.mock('../../../api/client', () => ({
  ...jest.requireActual('../../../api/client'),
  apiRequest: jest.fn(),
}));
const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
/**
 * setConnected exists only in the mock's types, not in those of the real module, so the import has
 * to pass through unknown.
 */
const { setConnected } = network as unknown as typeof NetworkMock;

/**
 * The list mixes switched-off and switched-on features so that flips in both directions can be
 * tested, and one entry carries an additional field to prove that unknown fields are not sent back
 * on save.
 */
const FEATURES = [
  { feature_id: 11, feature_name: 'Loans', opted: false, extra: 'kept out of the body' },
  { feature_id: 12, feature_name: 'Expenses', opted: true },
  { feature_id: 13, feature_name: 'Attendance', opted: false },
];
const listReply = (features: unknown = FEATURES) => ({ response: { status: true, data: { features } } });

/** Replies by path; several replies for one path are used in turn. */
function replies(table: Record<string, (object | Error)[]>) {
  // Each call to this helper installs a new table and forgets the old one. A path's queue is used
  // up until one reply is left, and that one repeats: [a, b] answers a, b, b, b. The arrays are
  // changed in place by shift, so build them fresh for each call.
  request.mockImplementation(async (path: string) => {
    const queue = table[path];
    const next = queue && queue.length > 1 ? queue.shift() : queue?.[0];
    // A path that is not in the table, or has an empty list, rejects the request just as a listed
    // Error does, so a screen that asks for something unexpected sees a failed call.
    if (next === undefined) throw new Error(`no reply for ${path}`);
    if (next instanceof Error) throw next;
    return next;
  });
}

/**
 * Counts attempts rather than successes: a save whose reply was an Error is in the list too.
 */
const saves = () => request.mock.calls.filter((call) => call[0] === 'pd/setempfeatureslist');

let toasts: string[] = [];
let unsubscribe: () => void = () => undefined;

beforeEach(async () => {
  await clearDevice();
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so this reset is what stops
  // one test's reply table from answering in the next.
  request.mockReset();
  setConnected(true);
  toasts = [];
  // The listener reads the variable at the time of each message, so it writes to the current
  // test's array. Without the unsubscribe after each test, older listeners would add every message
  // again.
  unsubscribe = subscribeToast((message) => toasts.push(message));
});
afterEach(() => unsubscribe());

async function openPreferences(features: unknown = FEATURES) {
  const store = await openMenu({ menu: sampleMenu() });
  await screen.findByText('Favourites');
  // The reply has to be in place before the navigation, because arriving on the screen starts the
  // load. Being the only reply for its path, it also answers any later reload with the same
  // features.
  replies({ 'pd/getempfeatureslistv2?version=5.1.4': [listReply(features)] });
  act(() => navigationRef.navigate('MenuPersonalize', { sectionId: 7 }));
  return store;
}

describe('the saved body', () => {
  it('is the JSON of every feature in list order with only its id and choice, the version as a list', () => {
    // The comparison is on text, so the order of the keys counts as well as their values;
    // feature_name and extra must both be gone.
    expect(buildPreferencesBody(FEATURES)).toBe(
      '{"data":{"version":["5.1.4"],"features":[{"feature_id":11,"opted":false},{"feature_id":12,"opted":true},{"feature_id":13,"opted":false}]}}',
    );
    expect(buildPreferencesBody([])).toBe('{"data":{"version":["5.1.4"],"features":[]}}');
  });
});

it('two switches flipped and saved: the toast, then the menu reloads from the server', async () => {
  await openPreferences();
  expect(await screen.findByText('Available Features: ')).toBeOnTheScreen();
  expect(request).toHaveBeenCalledWith('pd/getempfeatureslistv2?version=5.1.4', 'GET', { section_id: 7 });

  fireEvent(screen.getByRole('switch', { name: 'Loans' }), 'valueChange', true);
  fireEvent(screen.getByRole('switch', { name: 'Expenses' }), 'valueChange', false);
  // This table replaces the one from openPreferences, so from here on only the save and the menu
  // reload have an answer. The toast expected below is the text in the save reply's data.
  replies({
    'pd/setempfeatureslist': [{ response: { status: true, data: 'Preferences saved' } }],
    'pd/menu?version=5.1.4': [{ response: sampleMenu('t2') }],
  });
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

  await waitFor(() => expect(toasts).toEqual(['Preferences saved']));
  // Attendance was never touched, yet it is sent with its old value: the body carries the whole
  // list, not only the changes.
  expect(saves()[0]).toEqual([
    'pd/setempfeatureslist',
    'POST',
    '{"data":{"version":["5.1.4"],"features":[{"feature_id":11,"opted":true},{"feature_id":12,"opted":false},{"feature_id":13,"opted":false}]}}',
    'application/json',
  ]);
  // Back on the menu, which asks for the new menu.
  await waitFor(() => expect(request).toHaveBeenCalledWith('pd/menu?version=5.1.4', 'GET'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Menu');
});

it('a section without optional features: no heading, the empty text, and SAVE still sends an empty list', async () => {
  await openPreferences([]);
  expect(await screen.findByText('There are no features available for this section')).toBeOnTheScreen();
  expect(screen.queryByText('Available Features: ')).toBeNull();
  replies({ 'pd/setempfeatureslist': [{ response: { status: true, data: '' } }] });
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(saves()[0][2]).toBe('{"data":{"version":["5.1.4"],"features":[]}}');
  // An empty message: no toast, and the screen stays.
  await act(async () => undefined);
  expect(toasts).toEqual([]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('MenuPersonalize');
});

it('no empty text while the load is running', async () => {
  const store = await openMenu({ menu: sampleMenu() });
  await screen.findByText('Favourites');
  let answer: (value: object) => void = () => undefined;
  // The promise stays open until the test calls answer, which holds the screen in its loading
  // state for as long as the checks need.
  request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  act(() => navigationRef.navigate('MenuPersonalize', { sectionId: 7 }));
  // Waiting for the loading flag first gives the next check its meaning; before the load begins,
  // the empty text would be missing anyway.
  await waitFor(() => expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(true));
  expect(screen.queryByText('There are no features available for this section')).toBeNull();
  await act(async () => answer(listReply([])));
  expect(await screen.findByText('There are no features available for this section')).toBeOnTheScreen();
});

it('a failed save shows the error dialog; RETRY reloads the list and drops the unsaved switch', async () => {
  const store = await openPreferences();
  fireEvent(await screen.findByRole('switch', { name: 'Loans' }), 'valueChange', true);
  expect(screen.getByRole('switch', { name: 'Loans' })).toBeChecked();

  // The list path is repeated here because the new table drops the earlier one and RETRY asks for
  // the list again. That reply has Loans switched off, which is how the lost change shows.
  replies({ 'pd/setempfeatureslist': [new Error('down')], 'pd/getempfeatureslistv2?version=5.1.4': [listReply()] });
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  expect(await screen.findByText('Something went wrong. Please try again later')).toBeOnTheScreen();
  expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
  await waitFor(() => expect(screen.getByRole('switch', { name: 'Loans' })).not.toBeChecked());
  // The one save counted is the failed attempt; RETRY reloads and does not send the save again.
  expect(saves()).toHaveLength(1);
});

it('offline on save: the bar, and nothing sent', async () => {
  await openPreferences();
  // The list has to arrive while the network is still up; only then does going offline affect the
  // save alone.
  await screen.findByText('Available Features: ');
  setConnected(false);
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  expect(await screen.findByText('Please check internet connection')).toBeOnTheScreen();
  expect(saves()).toHaveLength(0);
});
