/*
 * Runs the real inbox screen inside the app's navigator while `apiRequest` answers from a queue
 * that each test fills. Replies have to be queued before the inbox opens, because the screen asks
 * for its first page on mount. Tests then drag, press RETRY, tap entries or go back, and check the
 * rendered text, the requested page numbers, the current route and the unread count. `store` is
 * shared by the helpers and replaced for each opened app, so `count()` reads the store made last.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiRequest } from '../../../api/client';
import { navigationRef } from '../../../app/navigationService';
import { clearDevice, makeDeviceStore, preloadRows, renderScreen, testRow, withoutAnimation } from '../../../testing';
import * as network from '../../../platform/network';
import type * as NetworkMock from '../../../platform/__mocks__/network';
import { saveNotificationCount } from '../../../store/slices/notificationData';
import { pushNotificationNavigation } from '../../../utils/pushNotificationNavigation';
import { notificationScreens } from '..';

// Only `apiRequest` is replaced; the client's other exports stay real. Jest hoists this call above
// the imports, so the screen already receives the mock when it is loaded.
jest.mock('../../../api/client', () => ({
  ...jest.requireActual('../../../api/client'),
  apiRequest: jest.fn(),
}));
const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
/**
 * The import is typed as the real module, which is why the cast to the mock's type is needed to
 * reach `setConnected`.
 */
const { setConnected } = network as unknown as typeof NetworkMock;

function Named({ route }: { route: { name: string } }) {
  return <Text>{`Screen ${route.name}`}</Text>;
}

/**
 * The inbox row is the real one. The other rows only print their route name, which is enough to
 * check where a tap or a push leads.
 */
const ROWS = withoutAnimation([
  testRow('Home', Named),
  ...notificationScreens,
  testRow('NewsContent', Named),
  testRow('AskOrgDetail', Named),
]);
preloadRows(ROWS);

type Store = Awaited<ReturnType<typeof makeDeviceStore>>['store'];
let store: Store;

/**
 * Marks an entry that has no `data` key at all. Passing `undefined` could not express this, as it
 * would trigger the default payload of `entry`; `null` is passed through as a real value.
 */
const NO_DATA = Symbol('no data');
const entry = (n: number, data: unknown = { action: 'news', id: String(n) }) => ({
  title: `Notice ${n}`,
  timestamp: '2026-03-05 10:00:00',
  body: `Body ${n}`,
  ...(data === NO_DATA ? {} : { data }),
});
/**
 * Builds a successful reply. `page()` without arguments gives `feeds: []`, the empty page that
 * ends the list.
 */
const page = (...feeds: unknown[]) => ({ response: { status: true, message: '', data: { feeds } } });

/** Replies in order; the requested page numbers are kept. */
function replies(...queue: (object | Error)[]) {
  // The function is async, so a thrown error becomes a rejected request. A request beyond the
  // queue is rejected too, which makes an unexpected load fail instead of waiting forever.
  request.mockImplementation(async () => {
    const next = queue.shift();
    if (next === undefined) throw new Error('no reply queued');
    if (next instanceof Error) throw next;
    return next;
  });
}
/**
 * Failed requests are counted as well, since the mock records a call before its outcome is known.
 */
const pagesAsked = () => request.mock.calls.map((call) => (call[2] as { page_id: number }).page_id);

async function openInbox(params?: Record<string, unknown>) {
  ({ store } = await makeDeviceStore());
  // A count other than zero is stored before rendering, so a test can tell a reset (0) from an
  // untouched count (7).
  store.dispatch(saveNotificationCount(7));
  renderScreen(ROWS, { store });
  // Navigation is possible only once the container is ready, so `navigate` has to wait for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('NotificationListing', params));
}

const count = () => store.getState().notificationData.notificationCount;

/**
 * The drag event comes first because reaching the end loads a page only after a drag has begun.
 */
async function dragToEnd() {
  const list = screen.getByLabelText('Notifications');
  await act(async () => {
    fireEvent(list, 'scrollBeginDrag');
    fireEvent(list, 'endReached');
  });
}

/** Presses the top screen's header Back once the screen has settled (it takes no touches while opening). */
async function pressBack() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // Screens lower in the stack may still be mounted with their own Back button; the last match
  // belongs to the top one.
  const backs = screen.getAllByRole('button', { name: 'Back' });
  await act(async () => fireEvent.press(backs[backs.length - 1]));
}

beforeEach(async () => {
  await clearDevice();
  // Drops recorded calls and the previous queue, so `pagesAsked()` starts out empty in each test.
  request.mockReset();
  setConnected(true);
});

it('shows page 1, resets the unread count, and loads one more page per drag until an empty page', async () => {
  replies(page(entry(1), entry(2)), page(entry(3)), page());
  await openInbox();
  expect(await screen.findByText('Notice 1')).toBeOnTheScreen();
  // Both entries of page 1 carry the timestamp 2026-03-05 10:00:00, hence two equal dates.
  expect(screen.getAllByText('05 Mar 2026')).toHaveLength(2);
  expect(count()).toBe(0);
  expect(store.getState().ui.greetingCardShowHide).toBe(true);

  // Reaching the end before any drag loads nothing.
  await act(async () => fireEvent(screen.getByLabelText('Notifications'), 'endReached'));
  expect(pagesAsked()).toEqual([1]);

  await dragToEnd();
  expect(await screen.findByText('Notice 3')).toBeOnTheScreen();
  await dragToEnd();
  // Page 3 came back empty on the previous drag, so this one must ask for nothing: the list of
  // pages stays at 1, 2, 3.
  await dragToEnd();
  expect(pagesAsked()).toEqual([1, 2, 3]);
  expect(screen.getAllByText(/^Notice /)).toHaveLength(3);
});

it('an empty first page shows nothing and leaves the unread count', async () => {
  replies(page());
  await openInbox();
  await waitFor(() => expect(pagesAsked()).toEqual([1]));
  // Lets the updates that follow the reply finish; otherwise the checks for absent text could pass
  // too early.
  await act(async () => undefined);
  expect(screen.queryByText(/Notice/)).toBeNull();
  expect(count()).toBe(7);
});

it('after a failed second page, RETRY asks for page 2 again and page 1 appears once', async () => {
  // The queue serves page 1, then the failure of page 2, then its second attempt. The failed page
  // is not counted as loaded, so the pages asked are 1, 2, 2.
  replies(page(entry(1)), new Error('Something went wrong. Please try again later'), page(entry(2)));
  await openInbox();
  await screen.findByText('Notice 1');
  await dragToEnd();
  expect(await screen.findByText('Something went wrong. Please try again later')).toBeOnTheScreen();
  expect(screen.getByText('Error')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
  expect(await screen.findByText('Notice 2')).toBeOnTheScreen();
  expect(pagesAsked()).toEqual([1, 2, 2]);
  expect(screen.getAllByText('Notice 1')).toHaveLength(1);
  expect(screen.queryByText('Error')).toBeNull();
});

it('a failed first page keeps its error dialog while the list reports its end, and RETRY asks page 1 again', async () => {
  replies(new Error('Something went wrong. Please try again later'), page(entry(1)));
  await openInbox();
  expect(await screen.findByText('Something went wrong. Please try again later')).toBeOnTheScreen();
  // The empty list reports its end; nothing is asked and the dialog stays.
  await act(async () => fireEvent(screen.getByLabelText('Notifications'), 'endReached'));
  expect(screen.getByText('Error')).toBeOnTheScreen();
  expect(pagesAsked()).toEqual([1]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
  expect(await screen.findByText('Notice 1')).toBeOnTheScreen();
  expect(pagesAsked()).toEqual([1, 1]);
});

// The last column tells whether the error dialog appears. A success without feeds throws in
// `fetchPage`, while a reply that is no success returns null and stays silent. Neither gets as far
// as resetting the count.
it.each([
  ['a reply without feeds', { response: { status: true, data: {} } }, true],
  ['a reply with status false', { response: { status: false, message: 'Try later' } }, false],
  ['an empty result', {}, false],
])('%s on page 1', async (_case, reply, showsError) => {
  replies(reply, page(entry(1)));
  await openInbox();
  await waitFor(() => expect(pagesAsked()).toEqual([1]));
  await act(async () => undefined);
  expect(screen.queryByText('Error') !== null).toBe(showsError);
  expect(count()).toBe(7);
});

it('offline at opening shows the bar and asks for nothing until RETRY', async () => {
  setConnected(false);
  replies(page(entry(1)));
  await openInbox();
  expect(await screen.findByText('Please check internet connection')).toBeOnTheScreen();
  // The connection is checked before the request, so the queued reply is still there for RETRY.
  expect(request).not.toHaveBeenCalled();
  expect(count()).toBe(7);
  setConnected(true);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
  expect(await screen.findByText('Notice 1')).toBeOnTheScreen();
  expect(screen.queryByText('Please check internet connection')).toBeNull();
});

describe('tapping an entry', () => {
  // The last three payloads have fields and therefore get past the screen's own check; it is
  // `notificationListingNavigation` that must leave the route unchanged for them.
  it.each([
    ['an empty payload', {}],
    ['no payload', NO_DATA],
    ['a null payload', null],
    ['a payload that is a text', 'news'],
    ['the inbox reference', { reference: 'notifications' }],
    ['the password-reset success reference', { reference: 'password_reset_success' }],
    ['a route whose screen is not built yet', { action: 'poll', id: '9' }],
  ])('with %s does nothing', async (_case, data) => {
    replies(page(entry(1, data)));
    await openInbox();
    await screen.findByText('Notice 1');
    // The card's label joins title, date and body, here "Notice 1, 05 Mar 2026, Body 1", so the
    // name is matched by a pattern.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Notice 1/ })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationListing');
  });

  it('opens the ticket above the inbox, which stays loaded below it', async () => {
    replies(page(entry(1, { action: 'request', id: 'T-7', request_type: 'incident' })));
    await openInbox();
    await screen.findByText('Notice 1');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Notice 1/ })));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AskOrgDetail',
      params: { ticketNumber: 'T-7', ticketType: 'incident', fromRoute: 'NotificationListing' },
    });
    // "NotificationListing" makes the header's Back a plain go-back.
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationListing');
    expect(screen.getByText('Notice 1')).toBeOnTheScreen();
    // Still one request: the inbox stayed mounted under the ticket, so its load on mount did not
    // run again.
    expect(pagesAsked()).toEqual([1]);
  });
});

it('a screen opened from a tapped push goes back to a freshly loaded inbox, and from there home', async () => {
  replies(page(entry(1)));
  ({ store } = await makeDeviceStore());
  store.dispatch(saveNotificationCount(3));
  renderScreen(ROWS, { store });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The inbox has not been opened at this point. Back has to create it, and that is what triggers
  // the load and the count reset checked below.
  act(() => pushNotificationNavigation({ action: 'news', id: '5' }, navigationRef as never));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'NewsContent', params: { news: '5', fromRoute: 'Notification' } });

  await pressBack();
  expect(await screen.findByText('Notice 1')).toBeOnTheScreen();
  expect(count()).toBe(0);
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'NotificationListing']);
});
