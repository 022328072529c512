/*
 * Drives usePagedList through its public result: loadNext and restart ask for pages, and listProps
 * receives the events a scrolling list would send. Fake page sources feed it fixed replies, so
 * each test compares the number of requests with the rows, the next page number and the hasMore
 * flag. The later groups cover the end rules, replies arriving out of order, failed pages and the
 * gate that lets a reached end ask for a page only after a user gesture.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { opensGate } from '../pagingRules';
import { usePagedList, type PageResult } from '../usePagedList';

/**
 * List n answers page n, and any page past the last list is empty. A null entry stands for a reply
 * that cannot be used, which is different from an empty page.
 */
function pages(...lists: PageResult<number>[]) {
  const fetchPage = jest.fn(async (page: number) => (page <= lists.length ? lists[page - 1] : []));
  return { fetchPage, hook: renderHook(() => usePagedList(fetchPage)) };
}

describe('usePagedList', () => {
  it('replaces with page 1, appends later pages and stops at an empty page', async () => {
    const { fetchPage, hook } = pages([1, 2], [3], [4], []);
    await act(() => hook.result.current.loadNext());
    expect(hook.result.current.items).toEqual([1, 2]);
    await act(() => hook.result.current.loadNext());
    await act(() => hook.result.current.loadNext());
    await act(() => hook.result.current.loadNext());
    expect(hook.result.current.items).toEqual([1, 2, 3, 4]);
    expect(hook.result.current.hasMore).toBe(false);
    // Page 4 came back empty and closed paging, so this fifth ask must not reach fetchPage and the
    // count stays at 4.
    await act(() => hook.result.current.loadNext());
    expect(fetchPage).toHaveBeenCalledTimes(4);
  });

  it('restart loads page 1 again, which replaces the list', async () => {
    const { fetchPage, hook } = pages([1], [2]);
    await act(() => hook.result.current.loadNext());
    await act(() => hook.result.current.loadNext());
    // Two loads have moved the counter to page 3. The restart takes it back to 1, and the reply
    // leaves it at 2.
    await act(() => hook.result.current.restart());
    expect(hook.result.current.items).toEqual([1]);
    expect(fetchPage).toHaveBeenLastCalledWith(1);
    expect(hook.result.current.nextPage).toBe(2);
  });

  it('keeps list and page number when a page request fails', async () => {
    const { hook } = pages([1], null);
    // This reply is null. Unlike an empty page it must not end paging, so page 2 stays the next
    // one and hasMore stays true.
    await act(() => hook.result.current.loadNext());
    await act(() => hook.result.current.loadNext());
    expect(hook.result.current.items).toEqual([1]);
    expect(hook.result.current.nextPage).toBe(2);
    expect(hook.result.current.hasMore).toBe(true);
  });

  it('loads at most one page per drag from the end of the list', async () => {
    const { fetchPage, hook } = pages([1], [2], [3]);
    await act(() => hook.result.current.loadNext());
    // The list reports its end before any drag: nothing is requested.
    await act(async () => hook.result.current.listProps.onEndReached());
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // One drag pays for one request, however often the end is told during it: one page from the
    // first load and one from here make 2.
    await act(async () => {
      hook.result.current.listProps.onScrollBeginDrag();
      hook.result.current.listProps.onEndReached();
      hook.result.current.listProps.onEndReached();
    });
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(hook.result.current.items).toEqual([1, 2]);
  });
});

type Options = Parameters<typeof usePagedList>[1];

/** Pages given by their sizes; page n holds rows n*100+1 … */
function sized(sizes: number[], options?: Options) {
  // Page 2 with size 3 gives 201, 202 and 203, so rows of different pages never coincide at the
  // sizes used here. Pages beyond the given sizes are empty.
  const fetchPage = jest.fn(async (page: number) =>
    Array.from({ length: page <= sizes.length ? sizes[page - 1] : 0 }, (_v, i) => page * 100 + i + 1),
  );
  return { fetchPage, hook: renderHook(() => usePagedList(fetchPage, options)) };
}

/**
 * Loads run one after another, each in its own act, so that hook.result.current is read again
 * after the previous page has rendered.
 */
async function loadAll(hook: ReturnType<typeof sized>['hook'], times: number) {
  for (let i = 0; i < times; i++) await act(() => hook.result.current.loadNext());
}

describe('end rules', () => {
  // Columns are the case name, the end rule, the page sizes, the expected requests and the
  // expected rows. With sizes 10, 10, 4 the emptyPage rule needs a fourth, empty reply to stop,
  // while sizeChange stops at the third because 4 differs from 10. A first page of 4 has nothing
  // before it to differ from, so paging goes on until the empty page.
  it.each([
    ['an empty page ends paging', 'emptyPage', [10, 10, 4], 4, 24],
    ['an empty page ends paging after full pages', 'emptyPage', [10, 10, 10], 4, 30],
    ['a short page ends paging at once', 'sizeChange', [10, 10, 4], 3, 24],
    ['full pages then an empty one', 'sizeChange', [10, 10, 10, 0], 4, 30],
    ['a short first page, then an empty one', 'sizeChange', [4, 0], 2, 4],
    ['a page of the same size keeps paging open', 'sizeChange', [20, 20, 7], 3, 47],
  ] as const)('%s (%s)', async (_name, endRule, sizes, requests, rows) => {
    const { fetchPage, hook } = sized([...sizes], { endRule });
    // Eight asks exceed the largest expected count of 4, so the surplus shows that nothing is sent
    // once the end is known.
    await loadAll(hook, 8);
    expect(fetchPage).toHaveBeenCalledTimes(requests);
    expect(hook.result.current.items).toHaveLength(rows);
    expect(hook.result.current.hasMore).toBe(false);
  });
});

describe('page 1 and restarts', () => {
  // Lets a test choose when, and in which order, replies arrive. The promise executor runs at
  // once, so resolve is already assigned when the function returns.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }

  // Both cases end with hasMore false; the option decides only whether the old rows survive an
  // empty page 1.
  it.each([
    ['empties the list', false, []],
    ['keeps the rows shown', true, [1]],
  ])('an empty page 1 after a restart %s', async (_name, keepOnEmptyFirstPage, shown) => {
    const replies: PageResult<number>[] = [[1], []];
    const fetchPage = jest.fn(async () => replies.shift() ?? []);
    const hook = renderHook(() => usePagedList(fetchPage, { keepOnEmptyFirstPage }));
    await act(() => hook.result.current.loadNext());
    await act(() => hook.result.current.restart());
    expect(hook.result.current.items).toEqual(shown);
    expect(hook.result.current.hasMore).toBe(false);
  });

  it('a restart that empties first shows no rows until page 1 arrives', async () => {
    const later = deferred<number[]>();
    const replies: Promise<number[]>[] = [Promise.resolve([1, 2]), later.promise];
    const hook = renderHook(() => usePagedList(() => replies.shift()!, { restartEmpties: true }));
    await act(() => hook.result.current.loadNext());
    let restarted!: Promise<boolean>;
    // The restart is started but not awaited. Its promise is kept, so the emptied list can be
    // checked while page 1 is still on its way.
    act(() => {
      restarted = hook.result.current.restart();
    });
    expect(hook.result.current.items).toEqual([]);
    await act(async () => {
      later.resolve([7]);
      await restarted;
    });
    expect(hook.result.current.items).toEqual([7]);
  });

  it('drops the reply of a load that a restart superseded, whenever it arrives', async () => {
    const oldQuery = deferred<number[]>();
    const newQuery = deferred<number[]>();
    const replies = [oldQuery.promise, newQuery.promise];
    const fetchPage = jest.fn(() => replies.shift()!);
    const hook = renderHook(() => usePagedList(fetchPage));
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // The restart is called while the first load is still pending, so a load in progress must not
    // block it.
    act(() => {
      first = hook.result.current.loadNext();
      second = hook.result.current.restart();
    });
    await act(async () => {
      // The newer reply arrives first and the stale one last, the order in which a late [10] could
      // overwrite [20, 21] or push the counter past 2.
      newQuery.resolve([20, 21]);
      await second;
      oldQuery.resolve([10]);
      await first;
    });
    expect(hook.result.current.items).toEqual([20, 21]);
    expect(hook.result.current.nextPage).toBe(2);
    expect(hook.result.current.busy).toBe(false);
  });

  it('asks one page at a time: a second ask while one is on its way sends nothing', async () => {
    const reply = deferred<number[]>();
    const fetchPage = jest.fn(() => reply.promise);
    const hook = renderHook(() => usePagedList(fetchPage));
    let asked: boolean[] = [];
    await act(async () => {
      // Both calls are made before anything is awaited, so the guard has to hold without waiting
      // for a new render. The refused call resolves to false instead of rejecting.
      const both = Promise.all([hook.result.current.loadNext(), hook.result.current.loadNext()]);
      reply.resolve([1]);
      asked = await both;
    });
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([true, false]);
  });
});

describe('the page counter after a failed page', () => {
  it.each([
    ['a reply that is not usable', () => Promise.resolve(null)],
    ['a request that throws', () => Promise.reject(new Error('offline'))],
  ])('stays on the page after %s, which is asked again', async (_name, failure) => {
    const feedback = { hideError: jest.fn(), overlay: jest.fn(), fail: jest.fn() };
    // Replies are functions, so a rejected promise comes into being only when its page is asked
    // for and never sits unhandled beforehand.
    const replies: (() => Promise<PageResult<number>>)[] = [() => Promise.resolve([1]), failure, () => Promise.resolve([2])];
    const fetchPage = jest.fn((_page: number) => replies.shift()!());
    const hook = renderHook(() => usePagedList(fetchPage, { feedback }));
    await loadAll(hook, 2);
    expect(hook.result.current.nextPage).toBe(2);
    expect(hook.result.current.items).toEqual([1]);
    await loadAll(hook, 1);
    // Page 2 appears twice because the failure left the counter where it was; the second attempt
    // then appends its row.
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(hook.result.current.items).toEqual([1, 2]);
    expect(feedback.overlay).toHaveBeenLastCalledWith(false);
  });

  it('a throw opens the error dialog through the feedback, and each ask hides it first', async () => {
    const feedback = { hideError: jest.fn(), overlay: jest.fn(), fail: jest.fn() };
    const hook = renderHook(() => usePagedList(() => Promise.reject(new Error('down')), { feedback }));
    // The await finishes normally although the request rejects: the hook catches the error and
    // reports it through fail. Busy must drop as well, or later asks would be refused.
    await act(() => hook.result.current.loadNext());
    expect(feedback.hideError).toHaveBeenCalledTimes(1);
    expect(feedback.overlay).toHaveBeenCalledWith(true);
    expect(feedback.fail).toHaveBeenCalledTimes(1);
    expect(hook.result.current.busy).toBe(false);
  });
});

describe('the end-of-list gate', () => {
  // The opener matters on phones only: a drag gate ignores momentum, and a fling gate ignores the
  // start of a drag. On the web both openers accept the same three gestures, so those rows are
  // equal.
  it.each([
    ['ios', 'drag', ['dragBegin'], ['momentumBegin', 'wheel', 'touchMove', 'scroll']],
    ['android', 'fling', ['momentumBegin'], ['dragBegin', 'wheel', 'touchMove', 'scroll']],
    ['web', 'drag', ['wheel', 'touchMove', 'scroll'], ['dragBegin', 'momentumBegin']],
    ['web', 'fling', ['wheel', 'touchMove', 'scroll'], ['dragBegin', 'momentumBegin']],
  ] as const)('on %s with a %s gate opens on %j only', (os, opener, opening, closed) => {
    for (const gesture of opening) expect(opensGate(gesture, opener, os)).toBe(true);
    for (const gesture of closed) expect(opensGate(gesture, opener, os)).toBe(false);
  });

  const list = (hook: ReturnType<typeof sized>['hook']) => hook.result.current.listProps;
  // With the default sizes the end lies at offset 2000 - 800 = 1200. An offset of 200 therefore
  // leaves 1000 still to scroll, and 1200 leaves none.
  const scrolled = (offset: number, content = 2000, visible = 800) =>
    ({ nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: content }, layoutMeasurement: { width: 390, height: visible } } }) as never;

  describe.each([
    ['a phone', 'ios', (props: ReturnType<typeof list>) => props.onScrollBeginDrag()],
    ['the web', 'web', (props: ReturnType<typeof list>) => props.onWheel()],
  ])('on %s', (_name, os, gesture) => {
    // The same tests run for both platforms, so the replaced value has to be undone after each
    // one.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS));
    afterEach(() => jest.restoreAllMocks());

    it('asks one page per gesture that reaches the end', async () => {
      const { fetchPage, hook } = sized([10, 10, 10, 10]);
      await loadAll(hook, 1);
      // The gate closes after the first request, so the repeated end adds nothing. The count goes
      // from 1 to 2 here and to 3 with the next gesture.
      await act(async () => {
        gesture(list(hook));
        list(hook).onEndReached();
        list(hook).onEndReached();
      });
      expect(fetchPage).toHaveBeenCalledTimes(2);
      await act(async () => {
        gesture(list(hook));
        list(hook).onEndReached();
      });
      expect(fetchPage).toHaveBeenCalledTimes(3);
    });

    it('an end reported before the first gesture is asked for at that gesture, once', async () => {
      const { fetchPage, hook } = sized([3, 3, 3]);
      await loadAll(hook, 1);
      // A first page too short to scroll reports its end once, at mount.
      await act(async () => list(hook).onEndReached());
      expect(fetchPage).toHaveBeenCalledTimes(1);
      // The early end is remembered and used up by this gesture. The following gesture finds none
      // left, so the count stays at 2.
      await act(async () => gesture(list(hook)));
      expect(fetchPage).toHaveBeenCalledTimes(2);
      await act(async () => gesture(list(hook)));
      expect(fetchPage).toHaveBeenCalledTimes(2);
    });

    it('rows too short to scroll stand at the end: a gesture asks the next page though no end was told', async () => {
      const { fetchPage, hook } = sized([3, 3, 3]);
      await loadAll(hook, 1);
      await act(async () => {
        // Content of 300 in a list 700 high cannot scroll, so the hook has to work out from the
        // two heights that the end is in view. At 1400 that no longer holds.
        list(hook).onLayout({ nativeEvent: { layout: { height: 700 } } });
        list(hook).onContentSizeChange(390, 300);
      });
      await act(async () => gesture(list(hook)));
      expect(fetchPage).toHaveBeenCalledTimes(2);
      // Taller than the list now: only a told end asks again.
      await act(async () => list(hook).onContentSizeChange(390, 1400));
      await act(async () => gesture(list(hook)));
      expect(fetchPage).toHaveBeenCalledTimes(2);
    });

    it('an end left behind by scrolling back up asks nothing at the next gesture', async () => {
      const { fetchPage, hook } = sized([10, 10]);
      await loadAll(hook, 1);
      await act(async () => {
        // The scroll to 200 must cancel the remembered end. On the web a scroll also counts as a
        // gesture, so the new position has to be considered before the gate can ask for page 2.
        list(hook).onEndReached();
        list(hook).onScroll(scrolled(200));
        gesture(list(hook));
      });
      expect(fetchPage).toHaveBeenCalledTimes(1);
    });
  });

  it('phones ignore the web gestures and the web the phone ones', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { fetchPage, hook } = sized([10, 10]);
    await loadAll(hook, 1);
    // Even at offset 1200, the very end, none of the web gestures opens the gate on a phone, so
    // the reported end sends nothing.
    await act(async () => {
      list(hook).onWheel();
      list(hook).onTouchMove();
      list(hook).onScroll(scrolled(1200));
      list(hook).onEndReached();
    });
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // The afterEach above belongs to its own describe block, so this test restores the platform
    // itself.
    jest.restoreAllMocks();
  });

  it('a gate open at the start asks at the first end without a gesture', async () => {
    // The open gate serves one end only. The second end comes without a gesture and is ignored,
    // which makes two requests including the first load.
    const { fetchPage, hook } = sized([10, 10, 10], { gateOpenAtStart: true });
    await loadAll(hook, 1);
    await act(async () => list(hook).onEndReached());
    await act(async () => list(hook).onEndReached());
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });
});
