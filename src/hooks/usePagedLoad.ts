import { useEffect, useRef } from 'react';
import { useLoadSequence, type LoadSequence } from './useLoadSequence';
import { usePagedList, type PageResult } from './usePagedList';

/**
 * A paged list behind the load sequence: each page request runs under the progress overlay, a
 * request that throws opens the error dialog, and the sequence's start loads the next page.
 */
export function usePagedLoad<T>(fetchRows: (page: number) => Promise<PageResult<T>>) {
  const loadRef = useRef<LoadSequence | null>(null);
  const paged = usePagedList<T>(
    async (page) => {
      loadRef.current?.overlay(true);
      try {
        const rows = await fetchRows(page);
        loadRef.current?.overlay(false);
        return rows;
      } catch {
        loadRef.current?.fail();
        return null;
      }
    },
    { onNoMore: () => loadRef.current?.overlay(false) },
  );
  const load = useLoadSequence(async () => {
    await paged.loadNext();
  });
  useEffect(() => {
    loadRef.current = load;
  });
  return { paged, load };
}
