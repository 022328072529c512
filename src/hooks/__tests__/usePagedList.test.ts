import { act, renderHook } from '@testing-library/react-native';
import { usePagedList, type PageResult } from '../usePagedList';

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
    await act(() => hook.result.current.loadNext());
    expect(fetchPage).toHaveBeenCalledTimes(4);
  });

  it('restart loads page 1 again, which replaces the list', async () => {
    const { fetchPage, hook } = pages([1], [2]);
    await act(() => hook.result.current.loadNext());
    await act(() => hook.result.current.loadNext());
    await act(() => hook.result.current.restart());
    expect(hook.result.current.items).toEqual([1]);
    expect(fetchPage).toHaveBeenLastCalledWith(1);
    expect(hook.result.current.nextPage).toBe(2);
  });

  it('keeps list and page number when a page request fails', async () => {
    const { hook } = pages([1], null);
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
    await act(async () => {
      hook.result.current.listProps.onScrollBeginDrag();
      hook.result.current.listProps.onEndReached();
      hook.result.current.listProps.onEndReached();
    });
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(hook.result.current.items).toEqual([1, 2]);
  });
});
