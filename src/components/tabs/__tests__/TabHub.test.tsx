/*
 * Checks the tab rules as pure functions, then holds the phone and browser hubs to one shared set
 * of cases, and last drives the browser pager alone through made-up layout, touch and scroll
 * events. The shared cases mount through renderHub, which records the tabs reported as first shown
 * and shown again. The pager test is one long sequence: its steps build on the tab, scroll offset
 * and clock left by the steps before.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithOrgStyles } from '../../../testing';
import { TabHub, type TabHubHandle } from '../TabHub';
import { TabHub as WebTabHub } from '../TabHub.web';
import { firstTabIndex, toHubTabs } from '../tabRules';

/**
 * Numeric and text keys are mixed on purpose for the look-ups below; toHubTabs turns them into the
 * texts "2", "4" and "9".
 */
const CATEGORIES = [
  { category_id: 2, title: 'Town hall' },
  { category_id: 4, title: '31 questions' },
  { category_id: '9', title: 'Quarterly' },
];

describe('the first tab', () => {
  const tabs = toHubTabs(CATEGORIES, { keyField: 'category_id' });
  // The last column is the expected position. A matching key is tried first, then an index within
  // range, then 0: index 3 is already past the end of three tabs, and the unknown key "x" leaves
  // index 1 to decide.
  it.each([
    ['no key and no index', {}, 0],
    ['a key as a number', { tabKey: 4 }, 1],
    ['a key as text for a numeric key', { tabKey: '4' }, 1],
    ['a number for a text key', { tabKey: 9 }, 2],
    ['a key no tab has', { tabKey: 7 }, 0],
    ['an empty key', { tabKey: '' }, 0],
    ['an index', { tabIndex: 1 }, 1],
    ['an index past the end', { tabIndex: 3 }, 0],
    ['a key that wins over an index', { tabKey: 9, tabIndex: 1 }, 2],
    ['an unknown key falls back to the index', { tabKey: 'x', tabIndex: 1 }, 1],
  ])('%s', (_name, options, expected) => {
    expect(firstTabIndex(tabs, options)).toBe(expected);
  });

  it('takes only records, keeps repeated keys apart and upper-cases on request', () => {
    // The null and the text "x" are skipped but still count as positions, so the kept entries sit
    // at 0, 3 and 4. The last has no key and a title that is not text, and both become empty.
    const made = toHubTabs([{ key: 'a', title: 'One' }, null, 'x', { key: 'a', title: 'Two' }, { title: 3 }], { upperCase: true });
    expect(made.map((tab) => [tab.key, tab.title])).toEqual([
      ['a', 'ONE'],
      ['a', 'TWO'],
      ['', ''],
    ]);
    // The ids come out as "a", "a#3" and "#4": a repeated key gets its position added, and a
    // missing key is replaced by it.
    expect(new Set(made.map((tab) => tab.id)).size).toBe(3);
  });
});

// The phones' pager and the browser's scroller keep the same contract.
describe.each([
  ['on the phone', TabHub],
  ['in the browser', WebTabHub],
])('TabHub %s', (_where, Hub) => {
  const TABS = [
    { key: 'stars', title: 'Stars' },
    { key: 'gallery', title: 'Gallery' },
    { key: 'later', title: 'Later' },
  ];

  // The given props are spread last, so a case can replace any default, even with undefined.
  function renderHub(props: Partial<Parameters<typeof Hub>[0]> = {}) {
    const built: string[] = [];
    const first: string[] = [];
    const again: string[] = [];
    const ref = createRef<TabHubHandle>();
    const utils = renderWithOrgStyles(
      <Hub
        ref={ref}
        tabs={TABS}
        renderScene={({ tab }) => {
          built.push(tab.key);
          // The "later" tab stands for a key the screen has no scene for.
          return tab.key === 'later' ? null : <Text>{`${tab.key} page`}</Text>;
        }}
        onTabFirstShown={(tab) => first.push(tab.key)}
        onTabReShown={(tab) => again.push(tab.key)}
        {...props}
      />,
    );
    return { ...utils, built, first, again, ref };
  }

  it('names each tab once, by its title: the drawn label is not read again', () => {
    renderHub({ tabKey: 'gallery' });
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(TABS.length);
    TABS.forEach(({ title }, index) => {
      expect(screen.getByRole('tab', { name: title }) === tabs[index]).toBe(true);
      // The drawn label is hidden from screen readers, so the default query finds none; the title
      // sits in the pair only to name the tab when the check fails.
      expect([title, within(tabs[index]).queryAllByText(title).length]).toEqual([title, 0]);
      expect(within(tabs[index]).getAllByText(title, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    });
    expect(screen.getByRole('tab', { selected: true }) === tabs[1]).toBe(true);
  });

  it('builds a scene the first time its tab is shown and keeps it', () => {
    const { first, again } = renderHub({ upperCase: true });
    expect(screen.getByText('stars page')).toBeTruthy();
    expect(screen.queryByText('gallery page')).toBeNull();
    expect(screen.getByRole('tab', { name: 'GALLERY' })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'GALLERY' }));
    expect(screen.getByText('gallery page')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'STARS' }));
    // Both stay built; the one not shown is hidden from readers.
    expect(screen.getByText('stars page')).toBeTruthy();
    expect(screen.queryByText('gallery page')).toBeNull();
    expect(screen.getByText('gallery page', { includeHiddenElements: true })).toBeTruthy();
    // Opening the hub counts as the first showing of "stars"; coming back to it is reported as a
    // re-show and not as a second first showing.
    expect(first).toEqual(['stars', 'gallery']);
    expect(again).toEqual(['stars']);
  });

  it('builds every scene at once when not lazy, and opens on the given key', async () => {
    const { first } = renderHub({ lazy: false, tabKey: 'gallery' });
    // The page of the tab not shown is built too, but hidden, so the query must include hidden
    // elements.
    expect(await screen.findByText('stars page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('gallery page')).toBeTruthy();
    // Building a scene is not showing it: "stars" was built at once, yet only the opened tab is
    // reported.
    expect(first).toEqual(['gallery']);
    expect(screen.getByRole('tab', { name: 'Gallery', selected: true })).toBeTruthy();
  });

  it('moves to a tab named from outside and ignores a key it does not have', () => {
    const { ref, first } = renderHub();
    // The handle changes state outside any fired event, so the call is wrapped in act to have the
    // render done before the next check.
    act(() => ref.current?.jumpTo('nope'));
    expect(ref.current?.currentKey()).toBe('stars');
    act(() => ref.current?.jumpTo('gallery'));
    expect(ref.current?.currentKey()).toBe('gallery');
    expect(screen.getByText('gallery page')).toBeTruthy();
    expect(first).toEqual(['stars', 'gallery']);
  });

  it('draws an empty page for a key the screen does not know', () => {
    renderHub({ tabKey: 'later' });
    expect(screen.queryByText('stars page')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Later' })).toBeTruthy();
  });

  it('draws the empty content when there are no tabs', () => {
    // The empty content takes the place of the whole hub, bar included, which is why no tab role
    // is left.
    renderHub({ tabs: [], emptyContent: <Text>No data found</Text> });
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('reads a master-data selector once', () => {
    const selectTabs = jest.fn(() => TABS);
    // An explicit undefined removes the default tabs, leaving the selector as the source. The
    // rerender passes the same function, so its count must stay at one.
    const { rerender } = renderHub({ tabs: undefined, selectTabs });
    rerender(<Hub selectTabs={selectTabs} renderScene={() => null} />);
    expect(selectTabs).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});

describe('TabHub in the browser', () => {
  const TABS = [
    { key: 'stars', title: 'Stars' },
    { key: 'gallery', title: 'Gallery' },
  ];

  it('shows the page a swipe comes to rest on, not the pages it passes', () => {
    // The pager decides after a rest of 120 ms and checks a jump after 700 ms, so the test moves
    // the clock itself.
    jest.useFakeTimers();
    try {
      const changes: string[] = [];
      renderWithOrgStyles(
        <WebTabHub tabs={TABS} renderScene={({ tab }) => <Text>{`${tab.key} page`}</Text>} onTabChange={(tab) => changes.push(tab.key)} />,
      );
      const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
      // The layout sets the page width to 390, which makes 0 and 390 the resting offsets of the
      // two pages.
      fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      const scrollTo = (x: number) => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
      // A finger dragged sideways over the pager (or, with `down`, down a tab's list).
      const finger = (down = false) => {
        // As the browser hands them over: the finger in `touches`.
        fireEvent(pager, 'touchStart', { nativeEvent: { touches: [{ pageX: 300, pageY: 400 }] } });
        // Sideways the finger travels 180 across and 10 down, past the 10 px limit and more across
        // than down, so it counts as a gesture. Downwards it is 4 across and 200 down, which does
        // not.
        fireEvent(pager, 'touchMove', { nativeEvent: { touches: [down ? { pageX: 296, pageY: 200 } : { pageX: 120, pageY: 390 }] } });
        fireEvent(pager, 'touchEnd', { nativeEvent: {} });
      };
      // A drag that goes most of the way and snaps back keeps the tab.
      finger();
      scrollTo(150);
      // Each scroll event restarts the settle timer, so only this last offset is read: 0 / 390
      // gives page 0.
      scrollTo(0);
      act(() => jest.runAllTimers());
      expect(screen.getByRole('tab', { name: 'Stars', selected: true })).toBeTruthy();
      finger();
      scrollTo(200);
      // The rest at 390 gives page 1. The 200 on the way would also round to 1, but it is replaced
      // before the timer fires.
      scrollTo(390);
      act(() => jest.runAllTimers());
      expect(screen.getByRole('tab', { name: 'Gallery', selected: true })).toBeTruthy();
      expect(screen.getByText('gallery page')).toBeTruthy();
      // The opening tab is reported as a change too, so the list starts with "stars"; the drag
      // that snapped back added nothing.
      expect(changes).toEqual(['stars', 'gallery']);

      // Long after any gesture, the browser moves the scroller back to the start (it does so to a
      // scroller hidden under another screen): the shown tab stays, and the pager is put back.
      act(() => jest.advanceTimersByTime(5000));
      // By now the last sideways gesture is more than 1500 ms old, so the next rest is corrected
      // to 1 * 390 instead of being taken as a choice of page.
      const put = jest.spyOn(pager.instance as { scrollTo: (o: object) => void }, 'scrollTo');
      scrollTo(0);
      act(() => jest.runAllTimers());
      expect(screen.getByRole('tab', { name: 'Gallery', selected: true })).toBeTruthy();
      expect(changes).toEqual(['stars', 'gallery']);
      expect(put).toHaveBeenCalledWith({ x: 390, animated: false });

      // A swipe down the page's list while the scroller moves sideways is no choice of page.
      act(() => jest.advanceTimersByTime(5000));
      // The earlier correction had the same arguments, so it is cleared for the last check to
      // prove a new one.
      put.mockClear();
      finger(true);
      scrollTo(0);
      act(() => jest.runAllTimers());
      expect(screen.getByRole('tab', { name: 'Gallery', selected: true })).toBeTruthy();
      expect(put).toHaveBeenCalledWith({ x: 390, animated: false });
    } finally {
      // Restored even when a check fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
