/*
 * Drives the watchers that turn dispatched actions into requests and store the replies. The API
 * client is replaced by two mocks, one for login-token requests and one for generic-token
 * requests, and answer gives them replies by path. A test primes the store, queues replies,
 * dispatches an action, waits with settle and then reads the slice. A table runs the simple
 * watchers through the same four outcomes, and later groups cover the chain from menu to
 * dashboard, the loading flags, overlapping requests and errors thrown while a reply is handled.
 */
import { apiRequest, apiRequestGenericToken } from '../../api/client';
import { ACTION_TYPES } from '../../constants/settings';
import { clearDevice, feat, makeDeviceStore, menuReply, sec, settle } from '../../testing';
import { saveAccessibilityData } from '../slices/accessibilityData';
import { saveCurrentPointsData } from '../slices/cheersData';
import { saveDashboardData } from '../slices/dashboardData';
import { saveMenuData } from '../slices/menuData';
import { saveNotificationCount } from '../slices/notificationData';
import { saveOrgStringsData } from '../slices/orgStringsData';
import { saveOrgStyleData } from '../slices/orgStylesData';

// Jest moves this call above the imports, so the watchers receive the mocks when they load the
// client.
jest.mock('../../api/client', () => ({ apiRequest: jest.fn(), apiRequestGenericToken: jest.fn() }));

const loginRequest = apiRequest as jest.Mock;
const genericRequest = apiRequestGenericToken as jest.Mock;

type Store = Awaited<ReturnType<typeof makeDeviceStore>>['store'];
type State = ReturnType<Store['getState']>;
/**
 * An object without response stands for an empty result, where the request ended without a body;
 * 'fail' stands for a rejected request.
 */
type Reply = { response?: unknown } | 'fail';

/**
 * Builds a new error per failure, with the name ApiError set on a plain Error.
 */
const failure = () => Object.assign(new Error('Something went wrong. Please try again later'), { name: 'ApiError' });

// Each path answers with its queued replies in turn (the last one repeats).
function answer(mock: jest.Mock, replies: Record<string, Reply[]>) {
  // A path that was not listed gets an empty result, so an unexpected request does not reject;
  // tests that care compare the recorded calls.
  mock.mockImplementation(async (path: string) => {
    const queue = replies[path] ?? [{}];
    // Replies are taken off the front until one is left, and that one stays. With ['fail', menu]
    // the first call fails and all later calls get the menu. The array passed in is changed by
    // this.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    // Inside an async function the throw becomes a rejected promise, which is how the watcher sees
    // a failed request.
    if (next === 'fail') throw failure();
    return next;
  });
}

beforeEach(async () => {
  await clearDevice();
  // The reset drops recorded calls as well as replies, which the exact call lists below depend on.
  // It also leaves the mocks returning undefined, so both get a default answer again straight
  // after.
  loginRequest.mockReset();
  genericRequest.mockReset();
  answer(loginRequest, {});
  answer(genericRequest, {});
});

/**
 * A unique symbol cannot be mistaken for a stored value, whereas undefined, an empty text or 0
 * could be a real expectation.
 */
const UNCHANGED = Symbol('unchanged');

/**
 * One watcher with its request and its four expectations. prime stores an earlier value that
 * differs from the fallbacks, so keeping the old value and storing a fallback can be told apart.
 * In each pair the first entry is the reply body and the second what the slice should hold
 * afterwards.
 */
interface WatcherCase {
  type: string;
  mock: () => jest.Mock;
  path: string;
  prime: (store: Store) => void;
  read: (state: State) => unknown;
  success: [reply: unknown, stored: unknown];
  otherStatus: [reply: unknown, stored: unknown];
  /**
   * Expected after an empty result; failed is expected after a rejected request. Some watchers
   * treat the two differently.
   */
  missing: unknown;
  failed: unknown;
}

const cases: WatcherCase[] = [
  {
    type: ACTION_TYPES.GET_ACCESSIBILITY,
    mock: () => genericRequest,
    path: 'gettemplateS3?type=access&version=5.1.4',
    prime: (s) => s.dispatch(saveAccessibilityData([{ identifier: 'prior' }])),
    read: (state) => state.accessibilityData.data,
    success: [{ status: true, data: [{ identifier: '_home', route: 'Home' }] }, [{ identifier: '_home', route: 'Home' }]],
    // Stored as the empty catalogue, so the start ends in its dialog rather than waiting.
    otherStatus: [{ status: false, message: 'no' }, []],
    missing: [],
    failed: [],
  },
  {
    type: ACTION_TYPES.GET_ORG,
    // The style document is the reply body itself, without status or data around it, unlike the
    // accessibility catalogue. An empty result keeps the earlier styles, while a failure replaces
    // them with an empty record.
    mock: () => genericRequest,
    path: 'gettemplateS3?type=orgstyle&version=5.1.4',
    prime: (s) => s.dispatch(saveOrgStyleData({ prior: true })),
    read: (state) => state.orgStylesData.data,
    success: [{ CommonUi: { ActivityLoader: { loaderSize: 'large' } } }, { CommonUi: { ActivityLoader: { loaderSize: 'large' } } }],
    // An error envelope is not a style document: treated as a failed fetch.
    otherStatus: [{ status: false, error: 'Template missing' }, {}],
    missing: UNCHANGED,
    failed: {},
  },
  {
    type: ACTION_TYPES.GET_ORG_STRING,
    // Follows the same rules as the org styles: the body is the document, and an envelope with
    // status false counts as a failure.
    mock: () => genericRequest,
    path: 'gettemplateS3?type=orgstring&version=5.1.4',
    prime: (s) => s.dispatch(saveOrgStringsData({ prior: true })),
    read: (state) => state.orgStringsData.orgStrings,
    success: [{ CheersScreen: { SUBMIT_NOMINATIONS: 'Submit' } }, { CheersScreen: { SUBMIT_NOMINATIONS: 'Submit' } }],
    otherStatus: [{ status: false, message: 'no' }, {}],
    missing: UNCHANGED,
    failed: {},
  },
  {
    type: ACTION_TYPES.NOTIFICATION_COUNT,
    // A refused reply keeps the earlier count of 3, but an empty result or a failure sets it to 0.
    mock: () => loginRequest,
    path: 'notificationcount',
    prime: (s) => s.dispatch(saveNotificationCount(3)),
    read: (state) => state.notificationData.notificationCount,
    success: [{ status: true, data: { count: 7 } }, 7],
    otherStatus: [{ status: false }, UNCHANGED],
    missing: 0,
    failed: 0,
  },
  {
    type: ACTION_TYPES.GET_CHEERS_POINTS,
    // The balance is taken from data.feeds.current_balance and stored as it comes, here the number
    // 120 although the primed value is a text.
    mock: () => loginRequest,
    path: 'cheers/points',
    prime: (s) => s.dispatch(saveCurrentPointsData('50')),
    read: (state) => state.cheersData.currentPoints,
    success: [{ status: true, data: { feeds: { current_balance: 120 } } }, 120],
    otherStatus: [{ status: false }, UNCHANGED],
    missing: '',
    failed: '',
  },
  {
    type: ACTION_TYPES.GET_DASHBOARD,
    // After an empty result or a failure the slice holds an empty list instead of a record, so
    // readers of this slice must cope with both.
    mock: () => loginRequest,
    path: 'getdashboardNew',
    prime: (s) => s.dispatch(saveDashboardData({ dashboard: [{ id: 'prior' }] })),
    read: (state) => state.dashboardData.data,
    success: [{ status: true, data: { dashboard: [{ id: 1 }], joinees_info: { walk_through: true } } }, { dashboard: [{ id: 1 }], joinees_info: { walk_through: true } }],
    otherStatus: [{ status: false }, UNCHANGED],
    missing: [],
    failed: [],
  },
  {
    type: ACTION_TYPES.GET_HOME,
    // Uses the same path and slice as GET_DASHBOARD; the pull-to-refresh flag that sets it apart
    // is tested further down.
    mock: () => loginRequest,
    path: 'getdashboardNew',
    prime: (s) => s.dispatch(saveDashboardData({ dashboard: [{ id: 'prior' }] })),
    read: (state) => state.dashboardData.data,
    success: [{ status: true, data: { dashboard: [{ id: 2 }] } }, { dashboard: [{ id: 2 }] }],
    otherStatus: [{ status: false }, UNCHANGED],
    missing: [],
    failed: [],
  },
];

/**
 * Turns a case into rows of label, reply and expected value for it.each.
 */
const outcomes = (c: WatcherCase): [string, Reply, unknown][] => [
  ['a reply with status true', { response: c.success[0] }, c.success[1]],
  ['a reply with another status', { response: c.otherStatus[0] }, c.otherStatus[1]],
  ['an empty result', {}, c.missing],
  ['a failed request', 'fail', c.failed],
];

// Seven cases with four outcomes each make 28 tests, grouped under the action type.
describe.each(cases)('$type', (c) => {
  it.each(outcomes(c))('on %s', async (_label, reply, expected) => {
    const { store } = await makeDeviceStore();
    c.prime(store);
    // Read after priming, so that UNCHANGED is compared with the primed value and not with the
    // initial state.
    const before = c.read(store.getState());
    answer(c.mock(), { [c.path]: [reply] });

    store.dispatch({ type: c.type, payload: {} });
    // The dispatch returns before the reply has been handled; reading the state without this wait
    // would show the primed value.
    await settle();

    // The path has to match exactly, since a watcher asking for another path would get the default
    // empty result and might still end with the expected value.
    expect(c.mock()).toHaveBeenCalledWith(c.path, 'GET', {});
    expect(c.read(store.getState())).toEqual(expected === UNCHANGED ? before : expected);
  });
});

describe('watcher details', () => {
  it('sends the payload as the query parameters', async () => {
    const { store } = await makeDeviceStore();
    store.dispatch({ type: ACTION_TYPES.GET_CHEERS_POINTS, payload: { type: 'current' } });
    await settle();
    expect(loginRequest).toHaveBeenCalledWith('cheers/points', 'GET', { type: 'current' });
  });

  // A style document has no status to check, so its shape decides: a record is stored, while a
  // text or a list gives the empty record in place of the earlier styles.
  it.each([
    ['an org-styles record without status is stored whole', { response: { HomeScreen: { a: 1 } } }, { HomeScreen: { a: 1 } }],
    ['a body that is text is no document', { response: '<html>Bad gateway</html>' }, {}],
    ['a body that is a list is no document', { response: [1, 2] }, {}],
  ])('%s', async (_label, reply, expected) => {
    const { store } = await makeDeviceStore();
    store.dispatch(saveOrgStyleData({ prior: true }));
    answer(genericRequest, { 'gettemplateS3?type=orgstyle&version=5.1.4': [reply] });
    store.dispatch({ type: ACTION_TYPES.GET_ORG, payload: {} });
    await settle();
    expect(store.getState().orgStylesData.data).toEqual(expected);
  });

  // Both replies have status true. A feeds record without a balance leaves '50' in place, but a
  // missing feeds record clears it to the empty text.
  it.each([
    ['an empty feeds record keeps the earlier balance', { feeds: {} }, '50'],
    ['no feeds at all gives the empty text', {}, ''],
  ])('points: %s', async (_label, data, expected) => {
    const { store } = await makeDeviceStore();
    store.dispatch(saveCurrentPointsData('50'));
    answer(loginRequest, { 'cheers/points': [{ response: { status: true, data } }] });
    store.dispatch({ type: ACTION_TYPES.GET_CHEERS_POINTS, payload: { type: 'current' } });
    await settle();
    expect(store.getState().cheersData.currentPoints).toBe(expected);
  });

  // The rows have no label, so %# puts the row index in the title. They cover a success, a
  // refusal, an empty result and a failure.
  it.each([[{ response: { status: true, data: {} } }], [{ response: { status: false } }], [{}], ['fail' as const]])(
    'the dashboard switches the overlay off on every outcome (%#)',
    async (reply) => {
      const { store } = await makeDeviceStore();
      // The overlay is raised first, so that the expected false is a change made by the watcher
      // and not the initial state.
      store.dispatch({ type: 'ui/saveProgressLoadingState', payload: { isProgressLoading: true } });
      answer(loginRequest, { getdashboardNew: [reply] });
      store.dispatch({ type: ACTION_TYPES.GET_DASHBOARD, payload: {} });
      await settle();
      expect(store.getState().ui.progressLoadingState).toEqual({ isProgressLoading: false, progressMessage: 'Loading...' });
    },
  );

  it('a pull-to-refresh raises the indicator while the request runs and lowers it after', async () => {
    const { store } = await makeDeviceStore();
    let release!: (value: unknown) => void;
    // The request stays open until release is called, which makes the state in the middle of the
    // refresh visible.
    loginRequest.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    store.dispatch({ type: ACTION_TYPES.GET_HOME, payload: {} });
    // Nothing has been answered yet; this wait just lets the watcher start and send its request.
    await settle();
    expect(store.getState().ui.pullToRefresh).toBe(true);
    release({ response: { status: true, data: { dashboard: [] } } });
    await settle();
    expect(store.getState().ui.pullToRefresh).toBe(false);
  });

  it('of two refreshes in flight, the reply that arrives last stays', async () => {
    const { store } = await makeDeviceStore();
    // Collects the resolvers in the order of the requests, so the test can answer them in any
    // order.
    const pending: ((value: unknown) => void)[] = [];
    loginRequest.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    store.dispatch({ type: ACTION_TYPES.GET_HOME, payload: {} });
    store.dispatch({ type: ACTION_TYPES.GET_HOME, payload: {} });
    await settle();
    // Both requests went out, so the second action neither cancels the first nor waits for it.
    expect(pending).toHaveLength(2);
    // The second request is answered first. The first one's late reply then overwrites it, so
    // arrival decides and not the order of sending.
    pending[1]({ response: { status: true, data: { dashboard: [{ id: 'second' }] } } });
    await settle();
    pending[0]({ response: { status: true, data: { dashboard: [{ id: 'first' }] } } });
    await settle();
    expect(store.getState().dashboardData.data).toEqual({ dashboard: [{ id: 'first' }] });
  });
});

describe('menu watcher', () => {
  const menu = menuReply('t1', [sec('_section_favorites', [feat('f1', 'A'), feat('f2', 'A')]), sec('A', [feat('f3', 'A')])]);

  it('stores the menu, then asks for the dashboard, which ends the overlay', async () => {
    const { store } = await makeDeviceStore();
    const overlay: unknown[] = [];
    // Notes the overlay flag after each dispatch. Undefined entries and repeats are dropped before
    // comparing, so undefined, true, true, false counts as true, false; a flicker between the two
    // loads would show up as extra entries.
    store.subscribe(() => overlay.push(store.getState().ui.progressLoadingState.isProgressLoading));
    answer(loginRequest, {
      'pd/menu?version=5.1.4': [{ response: menu }],
      getdashboardNew: [{ response: { status: true, data: { joinees_info: { walk_through: false } } } }],
    });

    store.dispatch({ type: ACTION_TYPES.GET_MENU, payload: {} });
    await settle();

    // The exact list proves the order as well: the dashboard is requested once, after the menu.
    expect(loginRequest.mock.calls.map(([path]) => path)).toEqual(['pd/menu?version=5.1.4', 'getdashboardNew']);
    expect(store.getState().menuData.menu).toEqual(menu);
    expect(store.getState().dashboardData.data).toEqual({ joinees_info: { walk_through: false } });
    // On while menu and dashboard load, off at the end.
    expect(overlay.filter((value, i) => value !== undefined && value !== overlay[i - 1])).toEqual([true, false]);
  });

  it.each([
    ['another status', { response: { status: false, message: 'no' } }],
    ['an empty result', {}],
    ['a failure', 'fail' as const],
  ])('on %s keeps the stored menu, ends the overlay and asks for no dashboard', async (_label, reply) => {
    const { store } = await makeDeviceStore();
    // With a menu already stored, an unwanted overwrite or clearing would be noticed.
    store.dispatch(saveMenuData(menu));
    answer(loginRequest, { 'pd/menu?version=5.1.4': [reply] });

    store.dispatch({ type: ACTION_TYPES.GET_MENU, payload: {} });
    await settle();

    // The overlay is normally ended by the dashboard load. As that is not requested here, the menu
    // watcher has to end it itself.
    expect(loginRequest.mock.calls.map(([path]) => path)).toEqual(['pd/menu?version=5.1.4']);
    expect(store.getState().menuData.menu).toEqual(menu);
    expect(store.getState().ui.progressLoadingState).toEqual({ isProgressLoading: false, progressMessage: 'Loading...' });
  });
});

describe('the sign-in’s menu and dashboard loads', () => {
  const MENU = 'pd/menu?version=5.1.4';
  const menu = menuReply('t1', [sec('_section_favorites', [feat('f1', 'A'), feat('f2', 'A')]), sec('A', [feat('f3', 'A')])]);
  // The smallest dashboard reply that counts as complete for the sign-in: the joiner information
  // must have content, even if its walk_through is false.
  const joinees = { response: { status: true, data: { joinees_info: { walk_through: false } } } };

  // The last column is the mark expected in ui.signInLoadFailure, which names the step that
  // failed. An empty result leaves it empty, because the client has already shown a screen of its
  // own.
  it.each<[string, Reply, string]>([
    ['a failed request', 'fail', 'GET_MENU'],
    ['a refused reply', { response: { status: false, message: 'no' } }, 'GET_MENU'],
    ['a success that is no menu', { response: { status: true, timestamp: 't2', data: { sections: [] } } }, 'GET_MENU'],
    ['an empty result (the client showed its screen)', {}, ''],
  ])('menu, nothing stored: %s stores nothing and marks %p as failed', async (_label, reply, failure) => {
    // In this callback, failure is the expected mark and hides the error factory of the same name;
    // answer still uses the factory.
    const { store } = await makeDeviceStore();
    answer(loginRequest, { [MENU]: [reply] });
    store.dispatch({ type: ACTION_TYPES.GET_MENU, payload: {} });
    await settle();
    expect(store.getState().menuData.menu).toEqual({});
    expect(store.getState().ui.signInLoadFailure).toBe(failure);
    expect(loginRequest.mock.calls.map(([path]) => path)).toEqual([MENU]);
  });

  // Both replies count as menus although they have little or nothing to show, so neither is marked
  // as failed.
  it.each([
    ['without the favourites section', menuReply('t2', [sec('A', [feat('f3', 'A')])])],
    ['with an empty section list', menuReply('t2', [])],
  ])('menu, nothing stored: a reply %s is stored as received and goes on to the dashboard', async (_label, reply) => {
    const { store } = await makeDeviceStore();
    answer(loginRequest, { [MENU]: [{ response: reply }], getdashboardNew: [joinees] });
    store.dispatch({ type: ACTION_TYPES.GET_MENU, payload: {} });
    await settle();
    // Compares by reference: the reply object itself is in the store, with no section added and no
    // copy made.
    expect(store.getState().menuData.menu).toBe(reply);
    expect(store.getState().ui.signInLoadFailure).toBe('');
    expect(loginRequest.mock.calls.map(([path]) => path)).toEqual([MENU, 'getdashboardNew']);
  });

  it('a success that is no menu keeps the stored one and goes on to the dashboard', async () => {
    const { store } = await makeDeviceStore();
    // The stored menu makes the difference here. The same kind of reply is marked GET_MENU when
    // nothing is stored, but with a usable menu the sign-in goes on.
    store.dispatch(saveMenuData(menu));
    answer(loginRequest, { [MENU]: [{ response: { status: true, timestamp: 't2', data: {} } }], getdashboardNew: [joinees] });
    store.dispatch({ type: ACTION_TYPES.GET_MENU, payload: {} });
    await settle();
    expect(store.getState().menuData.menu).toEqual(menu);
    expect(store.getState().ui.signInLoadFailure).toBe('');
    expect(store.getState().dashboardData.data).toEqual({ joinees_info: { walk_through: false } });
  });

  // After a menu load the dashboard must bring joiner information. A reply with status true but no
  // such record, or an empty one, is therefore marked as failed.
  it.each<[string, Reply, string]>([
    ['the joiner information', joinees, ''],
    ['a failed request', 'fail', 'GET_DASHBOARD'],
    ['a refused reply', { response: { status: false } }, 'GET_DASHBOARD'],
    ['a success without the joiner information', { response: { status: true, data: { dashboard: [] } } }, 'GET_DASHBOARD'],
    ['a success with empty joiner information', { response: { status: true, data: { joinees_info: {} } } }, 'GET_DASHBOARD'],
    ['an empty result (the client showed its screen)', {}, ''],
  ])('dashboard after the menu: %s marks %p as failed', async (_label, reply, failure) => {
    const { store } = await makeDeviceStore();
    // The dashboard is reached through GET_MENU and not asked for directly, because these marks
    // are about the sign-in chain.
    answer(loginRequest, { [MENU]: [{ response: menu }], getdashboardNew: [reply] });
    store.dispatch({ type: ACTION_TYPES.GET_MENU, payload: {} });
    await settle();
    expect(store.getState().ui.signInLoadFailure).toBe(failure);
    // Holds for all rows, so a failed sign-in step does not leave the overlay up.
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
  });

  it('the failure mark is cleared when the step is sent again', async () => {
    const { store } = await makeDeviceStore();
    // The first GET_MENU takes 'fail' and the second takes the menu, so one test covers the
    // failure and the retry.
    answer(loginRequest, { [MENU]: ['fail', { response: menu }], getdashboardNew: [joinees] });
    store.dispatch({ type: ACTION_TYPES.GET_MENU, payload: {} });
    await settle();
    expect(store.getState().ui.signInLoadFailure).toBe('GET_MENU');
    store.dispatch({ type: ACTION_TYPES.GET_MENU, payload: {} });
    await settle();
    // Without clearing, the old GET_MENU mark would remain after a successful retry.
    expect(store.getState().ui.signInLoadFailure).toBe('');
    expect(store.getState().menuData.menu).toEqual(menu);
  });
});

describe('a throw inside one handling', () => {
  it('stores that slice’s fallback and leaves every watcher, that one included, working', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await makeDeviceStore();
    store.dispatch(saveAccessibilityData([{ identifier: 'prior' }]));
    // The request itself succeeds; the error comes when the watcher reads data. This takes a
    // different way than 'fail', where the client rejects.
    const broken = {
      status: true,
      get data(): unknown {
        throw new TypeError('broken reply');
      },
    };
    // The broken reply is used up by the first request, so the second one gets a normal catalogue.
    answer(genericRequest, {
      'gettemplateS3?type=access&version=5.1.4': [{ response: broken }, { response: { status: true, data: [{ identifier: '_home' }] } }],
    });
    answer(loginRequest, { notificationcount: [{ response: { status: true, data: { count: 4 } } }] });

    store.dispatch({ type: ACTION_TYPES.GET_ACCESSIBILITY, payload: {} });
    await settle();
    // The empty list replaces the primed entry, the same fallback as after a failed request.
    expect(store.getState().accessibilityData.data).toEqual([]);
    expect(warn).toHaveBeenCalled();

    // An error that escaped a handler could end the watchers for good. Sending another type and
    // then the same type again shows that both still respond.
    store.dispatch({ type: ACTION_TYPES.NOTIFICATION_COUNT, payload: {} });
    store.dispatch({ type: ACTION_TYPES.GET_ACCESSIBILITY, payload: {} });
    await settle();
    expect(store.getState().notificationData.notificationCount).toBe(4);
    expect(store.getState().accessibilityData.data).toEqual([{ identifier: '_home' }]);
    warn.mockRestore();
  });
});
