import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * What a page request gave: the rows of that page, or null when the request failed or the
 * reply was not a success (the list then stays as it was).
 */
export type PageResult<T> = T[] | null;

export interface PagedList<T> {
  items: T[];
  hasMore: boolean;
  nextPage: number;
  /** Loads the next page when there is one; false when nothing was requested. */
  loadNext: () => Promise<boolean>;
  /** Starts paging again from page 1 (page 1 then replaces the list). */
  restart: () => Promise<boolean>;
  /** FlatList props for the one-page-per-drag rule. */
  listProps: {
    onEndReached: () => void;
    onEndReachedThreshold: number;
    onScrollBeginDrag: () => void;
  };
  setItems: (update: (items: T[]) => T[]) => void;
}

/**
 * Page 1 replaces the list, later non-empty pages are appended, an empty page ends paging.
 * The end of the list asks for at most one page per drag gesture, so opening a screen loads
 * only the page its start asked for.
 */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<PageResult<T>>,
  options: { threshold?: number; onNoMore?: () => void } = {},
): PagedList<T> {
  const [items, setItemsState] = useState<T[]>([]);
  const [paging, setPaging] = useState({ nextPage: 1, hasMore: true });
  const pagingRef = useRef(paging);
  const guard = useRef(true);
  const fetchRef = useRef(fetchPage);
  const onNoMoreRef = useRef(options.onNoMore);
  // The latest callbacks, without making every handler change identity with each render.
  useLayoutEffect(() => {
    fetchRef.current = fetchPage;
    onNoMoreRef.current = options.onNoMore;
  });

  const update = (next: { nextPage: number; hasMore: boolean }) => {
    pagingRef.current = next;
    setPaging(next);
  };

  const loadPage = useCallback(async (page: number): Promise<boolean> => {
    const rows = await fetchRef.current(page);
    if (rows === null) return true;
    if (rows.length === 0) {
      update({ nextPage: pagingRef.current.nextPage, hasMore: false });
      return true;
    }
    setItemsState((shown) => (page === 1 ? rows : [...shown, ...rows]));
    update({ nextPage: page + 1, hasMore: true });
    return true;
  }, []);

  const loadNext = useCallback(async () => {
    if (!pagingRef.current.hasMore) {
      onNoMoreRef.current?.();
      return false;
    }
    return loadPage(pagingRef.current.nextPage);
  }, [loadPage]);

  const restart = useCallback(async () => {
    update({ nextPage: 1, hasMore: true });
    return loadPage(1);
  }, [loadPage]);

  const onEndReached = useCallback(() => {
    if (guard.current) return;
    guard.current = true;
    void loadNext();
  }, [loadNext]);

  const onScrollBeginDrag = useCallback(() => {
    guard.current = false;
  }, []);

  const setItems = useCallback((fn: (items: T[]) => T[]) => setItemsState(fn), []);

  return {
    items,
    hasMore: paging.hasMore,
    nextPage: paging.nextPage,
    loadNext,
    restart,
    listProps: { onEndReached, onEndReachedThreshold: options.threshold ?? 0.01, onScrollBeginDrag },
    setItems,
  };
}
