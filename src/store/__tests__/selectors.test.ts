/*
 * Checks how selectors and reducers shape stored data for the screens: filtering, sorting,
 * defaults and grouping. Each test takes a new store, dispatches save actions with replies as the
 * server might send them, and reads the result back through the selectors. Many cases also read
 * before anything is stored, since screens may ask that early and must get an empty value instead
 * of an error. The order of dispatches matters inside a test, because later saves replace or build
 * on earlier ones.
 */
import { clearDevice, makeDeviceStore } from '../../testing';
import { saveDashboardData, selectDashboardData } from '../slices/dashboardData';
import { saveEmployeeData, selectEmployeeData, updatePledge } from '../slices/employeeData';
import { resetData, saveGlobalSearchData, selectGlobalSearchData, selectGlobalSearchTabs } from '../slices/globalSearch';
import {
  saveMasterdata,
  selectCheersTitles,
  selectGcdoTitles,
  selectKindoraAbout,
  selectKindoraAboutUrl,
  selectKindoraCategories,
  selectKindoraFaq,
  selectLoginUrl,
} from '../slices/masterData';
import { resetNotificationCount, saveNotificationCount, selectNotificationCount, updateNotificationCount } from '../slices/notificationData';
import { saveProgressLoadingState, selectIsMenuFavoritesEnabled, selectProgressLoadingState, toggleIsMenuFavoritesEnabled } from '../slices/ui';

beforeEach(clearDevice);

/**
 * Hands out the store alone, as these tests never flush or restart.
 */
const fresh = async () => (await makeDeviceStore()).store;

describe('master data', () => {
  it('gcdo tabs: empty before the document, else the active ones in sequence order', async () => {
    const store = await fresh();
    expect(selectGcdoTitles(store.getState())).toEqual([]);
    // The sequences are texts and out of order. Tab d has the text 'true' as its active flag and
    // the lowest sequence, so a loose truth check would put it first; the casts let this wrong
    // type through the compiler.
    store.dispatch(
      saveMasterdata({
        tab_titles: {
          gcdo: [
            { key: 'c', title: 'C', sequence: '3', active: true },
            { key: 'a', title: 'A', sequence: '1', active: false },
            { key: 'b', title: 'B', sequence: '2', active: true },
            { key: 'd', title: 'D', sequence: '0', active: 'true' as never },
          ],
        },
      }),
    );
    // Of sequences 3, 1, 2 and 0, the tab with 1 is inactive and the one with 0 lacks a real true,
    // which leaves 2 and 3, sorted.
    expect(selectGcdoTitles(store.getState()).map((tab) => tab.sequence)).toEqual(['2', '3']);
    // Same input, same list: screens are not redrawn for nothing.
    expect(selectGcdoTitles(store.getState())).toBe(selectGcdoTitles(store.getState()));
  });

  // Each row gives the stored categories and the expected list. The "All" entry with id 0 is added
  // by the selector, so it is there even when the document has no categories.
  it.each([
    [[], [{ category_id: 0, title: 'All' }]],
    [[{ category_id: 4, title: 'Health' }], [{ category_id: 0, title: 'All' }, { category_id: 4, title: 'Health' }]],
    [undefined, [{ category_id: 0, title: 'All' }]],
  ])('giving categories %j begin with "All"', async (categories, expected) => {
    const store = await fresh();
    store.dispatch(saveMasterdata({ kindora_categories: categories as never }));
    expect(selectKindoraCategories(store.getState())).toEqual(expected);
  });

  it('plain paths return nothing for what the document lacks, before and after it is stored', async () => {
    const store = await fresh();
    // No document has been stored yet, so the paths break at their first level.
    expect([selectLoginUrl(store.getState()), selectCheersTitles(store.getState()), selectKindoraFaq(store.getState())]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // tab_titles is present but has no cheers entry, so that path breaks one level deeper than
    // before.
    store.dispatch(
      saveMasterdata({
        adfs: { login_url: 'https://login.example/' },
        tab_titles: {},
        static_pages: [{ description: 'https://about.example/' }, { description: '<p>About</p>' }, { description: 'https://faq.example/' }],
      }),
    );
    const state = store.getState();
    expect(selectLoginUrl(state)).toBe('https://login.example/');
    expect(selectCheersTitles(state)).toBeUndefined();
    // The static pages carry no key, so the order of the list matters: the first gives the about
    // address, the second the about text and the third the questions page.
    expect([selectKindoraAboutUrl(state), selectKindoraAbout(state), selectKindoraFaq(state)]).toEqual([
      'https://about.example/',
      '<p>About</p>',
      'https://faq.example/',
    ]);
  });
});

describe('employee, dashboard and notification data', () => {
  it('dashboard sections: none stored or a failed load give none; else sorted by numeric sequence', async () => {
    const store = await fresh();
    expect(selectDashboardData(store.getState())).toEqual([]);
    // An empty list in place of a record is what the dashboard watcher stores after a failed load,
    // so the selector has to accept both shapes.
    store.dispatch(saveDashboardData([]));
    expect(selectDashboardData(store.getState())).toEqual([]);
    // Compared as texts, '10' would come before '9'. Mixing in the number 2 shows that both types
    // are sorted by value, while the sections keep their original sequence type.
    store.dispatch(saveDashboardData({ dashboard: [{ id: 'x', sequence: '10' }, { id: 'y', sequence: '9' }, { id: 'z', sequence: 2 }] }));
    expect(selectDashboardData(store.getState()).map((s) => s.sequence)).toEqual([2, '9', '10']);
  });

  it('counts a new notification from unset, 0 and 5', async () => {
    const store = await fresh();
    // Saving first sets the starting point, so the calls do not build on each other although they
    // share a store.
    const after = (count: number | undefined) => {
      store.dispatch(saveNotificationCount(count));
      store.dispatch(updateNotificationCount());
      return selectNotificationCount(store.getState());
    };
    // An unset count is treated as 0, so both give 1; adding to undefined directly would give NaN.
    expect([after(undefined), after(0), after(5)]).toEqual([1, 1, 6]);
    store.dispatch(resetNotificationCount());
    expect(selectNotificationCount(store.getState())).toBe(0);
  });

  it('marks the pledge keeping every other employee field', async () => {
    const store = await fresh();
    store.dispatch(saveEmployeeData({ employee_code: 'E1', first_name: 'Ana', is_pledged: false }));
    // The payload is just the flag; the reducer has to merge it into the record, or the name and
    // code would be lost.
    store.dispatch(updatePledge(true));
    expect(selectEmployeeData(store.getState())).toEqual({ employee_code: 'E1', first_name: 'Ana', is_pledged: true });
  });
});

describe('UI state', () => {
  // Each row gives the payload and the record expected from it, with absent fields filled by false
  // and 'Loading...'.
  it.each([
    [undefined, { isProgressLoading: false, progressMessage: 'Loading...' }],
    [{}, { isProgressLoading: false, progressMessage: 'Loading...' }],
    [{ isProgressLoading: true }, { isProgressLoading: true, progressMessage: 'Loading...' }],
    [{ isProgressLoading: true, progressMessage: 'Sign out...' }, { isProgressLoading: true, progressMessage: 'Sign out...' }],
  ])('progress state %j becomes a fresh record', async (given, expected) => {
    const store = await fresh();
    // The initial state is an empty record; the defaults appear with the first save.
    expect(selectProgressLoadingState(store.getState())).toEqual({});
    // Leaves an earlier message and a raised flag behind, so a reducer that merged would show
    // 'Earlier' in the third row instead of 'Loading...'.
    store.dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: 'Earlier' }));
    store.dispatch(saveProgressLoadingState(given));
    expect(selectProgressLoadingState(store.getState())).toEqual(expected);
  });

  it('toggling favourites edit mode twice restores it, whatever the action carries', async () => {
    const store = await fresh();
    // The payload is the opposite of the expected result both times: false gives true, then true
    // gives false. A reducer that stored the payload would fail at the first step.
    store.dispatch(toggleIsMenuFavoritesEnabled(false));
    expect(selectIsMenuFavoritesEnabled(store.getState())).toBe(true);
    store.dispatch(toggleIsMenuFavoritesEnabled(true));
    expect(selectIsMenuFavoritesEnabled(store.getState())).toBe(false);
  });
});

describe('global search results', () => {
  it('tabs follow the first occurrence of each type, "All" holding everything in reply order', async () => {
    const store = await fresh();
    // The two news results are apart, to show grouping across the list, and podcast is a type
    // without a tab of its own.
    const results = [
      { type: 'news', news_id: 1 },
      { type: 'wall_post', post_id: 2 },
      { type: 'news', news_id: 3 },
      { type: 'chatquestion', question_id: 4 },
      { type: 'podcast', id: 5 },
    ];
    store.dispatch(saveGlobalSearchData(results));
    // Tabs appear in the order in which their types first occur, and the second news result adds
    // none. Podcast gets no tab.
    expect(selectGlobalSearchTabs(store.getState())).toEqual([
      { key: 'all', title: 'All' },
      { key: 'news', title: 'Tessarine in The News' },
      { key: 'wall_post', title: 'Wall' },
      { key: 'chatquestion', title: 'CEO Chat' },
    ]);
    const lists = selectGlobalSearchData(store.getState());
    // The podcast result is still reachable here, under "All".
    expect(lists.all).toEqual(results);
    expect(lists.news.map((r) => r.news_id)).toEqual([1, 3]);
    // The lists have the same keys in the same order as the tabs, so a tab's key can be used to
    // look up its list.
    expect(Object.keys(lists)).toEqual(['all', 'news', 'wall_post', 'chatquestion']);

    store.dispatch(resetData());
    expect([selectGlobalSearchTabs(store.getState()), selectGlobalSearchData(store.getState())]).toEqual([[], {}]);
  });

  it('an empty result clears tabs and lists', async () => {
    const store = await fresh();
    store.dispatch(saveGlobalSearchData([{ type: 'policy', policy_id: 1 }]));
    // The second save replaces the first completely. With no results there is not even an "All"
    // tab.
    store.dispatch(saveGlobalSearchData([]));
    expect([selectGlobalSearchTabs(store.getState()), selectGlobalSearchData(store.getState())]).toEqual([[], {}]);
  });
});
