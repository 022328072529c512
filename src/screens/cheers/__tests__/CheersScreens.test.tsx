/*
 * Runs the cheers screens in a real navigator and store against a fake backend, and checks both
 * what is shown and which requests were sent. A test gives `open` or `withTabs` its routes and a
 * handler that answers by path; the helper signs in, seeds the store, renders, and returns the
 * recorded calls. Some tests then dispatch navigation actions themselves to play the part of
 * another screen handing back a result. The store and the toast list are shared variables,
 * refreshed for the tests that use them.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateAction, navigationRef } from '../../../app/navigationService';
import { fakeBackend, type Handler, makeSignedInStore, preloadRows, renderScreen, standInRows, type TestStore, withoutAnimation } from '../../../testing';
import { saveMasterdata } from '../../../store/slices/masterData';
import { saveOrgStringsData } from '../../../store/slices/orgStringsData';
import { saveEmployeeData } from '../../../store/slices/employeeData';
import { subscribeToast } from '../../../utils/toast';
import { cheersScreens } from '..';

/**
 * The array is constant and emptied in place, because the subscriber keeps pushing into this same
 * object.
 */
const toasts: string[] = [];
/**
 * Replaced before each test by the real unsubscribe function; without that call afterwards, old
 * subscribers would add every toast again.
 */
let unsubscribe = () => {};
beforeEach(() => {
  toasts.length = 0;
  unsubscribe = subscribeToast((message) => toasts.push(message));
});
afterEach(() => unsubscribe());

const ROWS = withoutAnimation([...cheersScreens, ...standInRows(['Comments', 'ProfileDetail', 'MyProfileDetail', 'NotificationListing'])]);
preloadRows(ROWS);

/**
 * The reply envelope for a success. Failure cases write their bodies by hand, since they differ in
 * exactly these fields.
 */
const ok = (data: unknown) => ({ body: { status: true, message: '', data } });
/**
 * Tab titles as the master data would supply them. Nominations get a single tab, so the approvals
 * test deals with one list only.
 */
const TABS = {
  cheers: [
    { key: 'rewardsCentral', title: 'Rewards Central' },
    { key: 'leadersBoard', title: 'Leaders Board' },
  ],
  cheers_leaders_board: [
    { key: 'recipients', title: 'Top Recipients' },
    { key: 'nominators', title: 'Top Nominators' },
  ],
  cheers_nominations: [{ key: 'pending', title: 'Pending' }],
};

/**
 * The id runs through the row: awardRow(1) is employee 21, named 'Priya N1'. Points, likes and
 * comment count are fixed, and the assertions below count from them.
 */
const awardRow = (id: number, likes: unknown = { count: 4, is_liked: false }) => ({
  cheer_employee_award_id: id,
  type: 'reward',
  employee: { employee_id: 20 + id, first_name: 'Priya', last_name: `N${id}` },
  award_details: { title: 'Wow', icon_name: 'wow', award_type: 'Monetary', description: 'For wow' },
  points: 500,
  extra_points: 200,
  nominations: [{ nominated_by: { first_name: 'Daniel', last_name: 'Okafor' } }],
  likes,
  comment_count: 3,
  request_type: 'Pending',
});

let store: TestStore;
/**
 * The store is filled before rendering because the tabs and labels come from it. The returned list
 * goes on growing as requests arrive, so a test can read it after later presses.
 */
async function open(routes: { name: string; params?: object }[], handler: Handler) {
  store = await makeSignedInStore();
  store.dispatch(saveMasterdata({ tab_titles: TABS } as never));
  store.dispatch(saveOrgStringsData({ CheersScreen: { SHOW_DETAILS: 'Show Details', NOMINATED_BY: 'Nominated by:' } }));
  const calls = fakeBackend(handler);
  renderScreen(ROWS, { store, routes });
  return calls;
}

/**
 * Only page 1 carries the feed; later pages are empty, so paging comes to an end. The default like
 * reply holds 99, a number that must not reach the card.
 */
const feedHandler =
  (feed: unknown, like: () => ReturnType<Handler> = () => ok({ like_count: 99 })): Handler =>
  (method, path, query) => {
    if (path === 'cheers') return query.get('page_id') === '1' ? (feed as ReturnType<Handler>) : ok({ feeds: [] });
    if (path === 'cheers/pendingcount') return ok({ can_approve: true, count: 1 });
    if (path.endsWith('/like')) return like();
    return ok({});
  };

describe('the award feed', () => {
  it('counts a like one up here, whatever count the reply carries, and likes once', async () => {
    // The row starts at 4 likes, so one press must show 5, although the reply says 99.
    const calls = await open([{ name: 'Cheers' }], feedHandler(ok({ feeds: [awardRow(1)] })));
    await screen.findByText('Priya N1');
    expect(screen.getByText('1 Nominations pending for approval')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Like'));
    await waitFor(() => expect(screen.getByLabelText('Liked')).toBeTruthy());
    expect(screen.getByText('5')).toBeTruthy();
    // The second press falls on a card already liked and must add no request, which is why the
    // list below holds a single entry.
    fireEvent.press(screen.getByLabelText('Liked'));
    const likes = calls.filter((c) => c.path.endsWith('/like'));
    expect(likes.map((c) => [c.path, c.form.get('type')])).toEqual([['comment/1/like', 'CA']]);
  });

  it.each([
    ['a refusal', () => ({ body: { status: false, message: 'no' } })],
    ['no reply', () => new Error('offline')],
  ])('leaves the card as it was after %s, saying nothing', async (_case, like) => {
    await open([{ name: 'Cheers' }], feedHandler(ok({ feeds: [awardRow(1)] }), like));
    await screen.findByText('Priya N1');
    fireEvent.press(screen.getByLabelText('Like'));
    // The overlay going down marks the end of the failed request; checking earlier could pass
    // before the failure was handled.
    await waitFor(() => expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false));
    // getBy queries throw when nothing matches, so both the unliked label and the old count of 4
    // have to be present.
    expect([screen.getByLabelText('Like'), screen.getByText('4')]).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('takes the comment count handed back for its tag once, and no other tag', async () => {
    await open([{ name: 'Cheers' }], feedHandler(ok({ feeds: [awardRow(1), awardRow(2)] })));
    await screen.findByText('Priya N2');
    // Both messages carry id 2, but the rows have type 'reward', so the count of 8 for 'given'
    // must change nothing.
    act(() => navigationRef.dispatch(navigateAction('Cheers', { commentCount: 8, id: 2, type: 'given' })));
    // The id is now the string '2' and must still match the numeric id. The expected counts are
    // '3' for the untouched row and '9' for this one.
    act(() => navigationRef.dispatch(navigateAction('Cheers', { commentCount: 9, id: '2', type: 'reward' })));
    await waitFor(() => expect(screen.getAllByLabelText(/^\d+ comments?$/).map((node) => node.props.children)).toEqual(['3', '9']));
    // The parameter has to be gone once used, or a later render could apply the same count again.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('commentCount', 9);
  });

  // A reply without status counts as an empty feed, while a malformed list, a null body and a 500
  // each lead to the error dialog.
  it.each([
    ['no status', { body: { data: { feeds: [awardRow(1)] } } }, 'No data found.'],
    ['a list that is not a list', ok({ feeds: { 0: awardRow(1) } }), 'Error'],
    ['an empty body', { body: null }, 'Error'],
    ['a server error', { status: 500, body: 'oops' }, 'Error'],
  ])('draws %s as an empty feed or the error dialog with RETRY', async (_case, reply, shown) => {
    await open([{ name: 'Cheers' }], feedHandler(reply));
    await screen.findByText(shown);
    if (shown === 'Error') expect(screen.getByText('RETRY')).toBeTruthy();
  });
});

describe('approvals', () => {
  it('posts the decision as received and shows page 1 again without duplicates', async () => {
    // Flipped by the update request, so page 1 holds rows 1 and 2 before the decision and only row
    // 2 after it.
    let decided = false;
    const calls = await open([{ name: 'ViewNominationsScreen' }], (method, path, query) => {
      if (path === 'cheers/approvals') {
        if (query.get('page_id') !== '1') return ok({ feeds: [] });
        return ok({ feeds: decided ? [awardRow(2)] : [awardRow(1), awardRow(2)] });
      }
      if (path === 'cheers/updateapproval') {
        decided = true;
        return ok({});
      }
      return ok({});
    });
    await screen.findByLabelText('Request for Priya N1');
    fireEvent.press(screen.getAllByText('Approve')[0]);
    // The whole list of labels is compared, so a leftover row 1 or a doubled row 2 would fail.
    await waitFor(() => expect(screen.queryAllByLabelText(/Request for/).map((n) => n.props.accessibilityLabel)).toEqual(['Request for Priya N2']));
    const post = calls.find((c) => c.path === 'cheers/updateapproval');
    // The points and extra points are those of awardRow, sent back unchanged along with the id.
    expect(post?.form.toString()).toBe('approved=true&cheer_employee_award_id=1&points=500&extra_points=200');
  });
});

describe('redemption and donation', () => {
  it('sends the points typed once and shows the result', async () => {
    const calls = await open([{ name: 'RedeemPointsScreen', params: { currentBalance: 900 } }], (method, path) =>
      path === 'cheers/reedem' ? ok({ order_detail: { redeem_amazon: false } }) : ok({ feeds: { current_balance: 650 } }),
    );
    // Nothing has been typed yet, so this press must end in the toast. The single 'points=250'
    // request further down shows that it sent nothing.
    fireEvent.press(await screen.findByText('Redeem'));
    expect(toasts).toEqual(['Please enter atleast minimum points to Redeem']);
    fireEvent.changeText(screen.getByLabelText('Points to redeem'), '250');
    fireEvent.press(screen.getByText('Redeem'));
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText('Cheers Home');
    expect(calls.filter((c) => c.path === 'cheers/reedem').map((c) => c.form.toString())).toEqual(['points=250']);
    // The screen was opened with a balance of 900; 650 is what the backend reports after the
    // redemption.
    await waitFor(() => expect(screen.getByLabelText('Available points').props.children).toBe('650'));
  });

  it('shows the balance the server holds after a donation', async () => {
    // The fake server keeps its own balance and subtracts what the form carries. The expected 800
    // therefore means that 200 points were posted out of 1000.
    let balance = 1000;
    await open([{ name: 'DonatePointsScreen' }], (method, path, _query, form) => {
      if (path === 'cheers/donate') {
        balance -= Number(form.get('points'));
        return ok({});
      }
      return ok({ feeds: { current_balance: balance } });
    });
    store.dispatch(saveEmployeeData({ employee_id: 7, first_name: 'Own', employee_code: 'TS7' }));
    fireEvent.press(await screen.findByText('Donate to peer'));
    // Plays the employee picker: it returns to the donation screen with the chosen person as a
    // parameter.
    act(() => navigationRef.dispatch(navigateAction('DonatePointsScreen', { selectedEmployee: { employee_id: 12, first_name: 'Kavya', last_name: 'Menon' } })));
    await screen.findByText('1 Recipient has been selected');
    fireEvent.press(screen.getByLabelText('More points'));
    fireEvent.press(screen.getByText('Donate Now'));
    await screen.findByText('Donate Again');
    await waitFor(() => expect(screen.getByLabelText('Points left').props.children).toBe('800'));
  });

  it('lets a search that matches nobody say so, and cancel bring everyone back', async () => {
    // The picker is opened on top of the donation screen named as its parent, so that choosing a
    // person can lead back there.
    await open([{ name: 'DonatePointsScreen' }, { name: 'AllEmployeeScreen', params: { parentRoute: 'DonatePointsScreen' } }], (method, path, query) => {
      if (path !== 'employees_v2') return ok({ feeds: { current_balance: 500 } });
      if (query.get('page_id') !== '1') return ok({ feeds: [] });
      // Only the query 'zz' matches nobody; a cancelled search asks without it and gets the
      // employee back.
      return ok({ feeds: query.get('query') === 'zz' ? [] : [{ employee_id: 12, first_name: 'Kavya', last_name: 'Menon', location: { title: 'Pune' } }] });
    });
    await screen.findByText('Kavya Menon');
    fireEvent.press(screen.getByLabelText('Search'));
    // The label is looked up again after the press, because the submit event has to reach the
    // search field.
    fireEvent(await screen.findByLabelText('Search'), 'submitEditing', { nativeEvent: { text: 'zz' } });
    await screen.findByText('Sorry, no matches found.');
    expect(screen.queryByText('Kavya Menon')).toBeNull();
    fireEvent.press(screen.getByLabelText('Cancel search'));
    fireEvent.press(await screen.findByLabelText('Choose Kavya Menon'));
    fireEvent.press(await screen.findByText('Donate to peer'));
    await screen.findByText('1 Recipient has been selected');
  });
});

describe('opening the cheers home', () => {
  const analytics = jest.requireMock<typeof import('../../../platform/__mocks__/analytics')>('../../../platform/analytics');
  // Keeps only the event names, in the order they were logged.
  const events = () => analytics.mockAnalyticsBackend.logEvent.mock.calls.map(([name]) => name as string);
  const paths = (calls: { path: string; query: URLSearchParams }[], path: string) => calls.filter((c) => c.path === path);
  // Works like `open` but lets a test replace whole tab groups: a `cheers` key in `tabs` takes the
  // place of the default list and is not merged with it. Org strings are not seeded here.
  const withTabs = async (tabs: Record<string, unknown>, routes: { name: string; params?: object }[], handler: Handler) => {
    store = await makeSignedInStore();
    store.dispatch(saveMasterdata({ tab_titles: { ...TABS, ...tabs } } as never));
    const calls = fakeBackend(handler);
    renderScreen(ROWS, { store, routes });
    return calls;
  };
  // The analytics mock is shared by the tests, so events logged earlier would otherwise be counted
  // too.
  beforeEach(() => analytics.mockAnalyticsBackend.logEvent.mockClear());

  it('with jumpToTabKey builds the board asked for first, and nothing of the other', async () => {
    // The leaders board as the first tab is built before the parameter is read.
    const calls = await withTabs(
      { cheers: [TABS.cheers[1], TABS.cheers[0]], cheers_leaders_board: [...TABS.cheers_leaders_board].reverse() },
      [{ name: 'Cheers', params: { jumpToTabKey: 'recipients' } }],
      feedHandler(ok({ feeds: [] })),
    );
    await waitFor(() => expect(paths(calls, 'cheers/leaderboard').map((c) => c.query.get('type'))).toEqual(['recipients']));
    // Gives a late second request 50 ms to turn up, so that the count of one below means
    // something.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(paths(calls, 'cheers/leaderboard')).toHaveLength(1);
    expect(events().filter((name) => /^(NOMINATORS|RECIPIENTS)_TAB_VISIT$/.test(name))).toEqual(['RECIPIENTS_TAB_VISIT']);
    expect(screen.getByRole('tab', { name: 'TOP RECIPIENTS', selected: true })).toBeTruthy();
  });

  it('asks the pending count once, and again each time the home comes back into view', async () => {
    const calls = await withTabs({}, [{ name: 'Cheers' }], feedHandler(ok({ feeds: [awardRow(1)] })));
    await screen.findByText('Priya N1');
    // The same pause as above: a repeated request on opening would show within it.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(paths(calls, 'cheers/pendingcount')).toHaveLength(1);
    // Leaves the home and comes back, which must raise the count from one to two.
    act(() => navigationRef.dispatch(navigateAction('NotificationListing')));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(paths(calls, 'cheers/pendingcount')).toHaveLength(2));
  });

  it('my cheers asks the balance together with page 1, not after its reply', async () => {
    // Set once the awards request arrives; until it is called, that reply stays pending.
    let release = () => {};
    const calls = await withTabs(
      { cheers: [{ key: 'myCheers', title: 'My Cheers' }], my_cheers: [{ key: 'received', title: 'Received' }] },
      [{ name: 'Cheers' }],
      (_m, path) => {
        if (path === 'cheers/myawards') return new Promise((resolve) => (release = () => resolve(ok({ feeds: [] }))));
        if (path === 'cheers/points') return ok({ feeds: { current_balance: 420 } });
        return ok({});
      },
    );
    await waitFor(() => expect(paths(calls, 'cheers/myawards')).toHaveLength(1));
    // The awards reply is still held back here, so a balance request that waited for it would
    // never be seen and the test would time out.
    await waitFor(() => expect(paths(calls, 'cheers/points')).toHaveLength(1));
    expect(await screen.findByText('You have 420 Points in your account')).toBeTruthy();
    // Lets the pending reply through inside act, so that the state updates it causes are handled
    // before the test ends.
    await act(async () => release());
  });
});
