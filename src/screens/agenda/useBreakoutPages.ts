import { useCallback } from 'react';

import type { PageResult } from '../../hooks/usePagedList';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import { fetchBreakoutPage } from './api';

/** A breakout list tab's pages, under the tab's own loader; each usable page hands the title on. */
export function useBreakoutPages<T>(breakoutId: unknown, kind: 'update' | 'info', onSetTitle: (title: string) => void) {
  const fetchPage = useCallback(
    async (page: number): Promise<PageResult<T>> => {
      const { rows, title } = await fetchBreakoutPage<T>(breakoutId, kind, page);
      if (rows !== null) onSetTitle(title);
      return rows;
    },
    [breakoutId, kind, onSetTitle],
  );
  return usePagedLoad<T>(fetchPage, { local: true });
}
