import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import type { StyleSheetRecord } from '../../../components/styles';
import type { PageResult } from '../../../hooks/usePagedList';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import { trackScreen } from '../../../utils/analytics';
import { fetchSummary } from '../api';

/** One of the employee's own logs: its analytics names, its summary and pages, and how its band and rows draw. */
export type LogKind<T> = {
  screen: string;
  route: string;
  current: 0 | undefined;
  fetchPage: (page: number) => Promise<PageResult<T>>;
  band: (summary: Record<string, unknown>, label: (k: string) => string, sheet: StyleSheetRecord) => ReactElement;
  row: (item: T, sheet: StyleSheetRecord) => ReactElement;
};

/** The summary band above the paged log; the log is asked only once the summary came. */
export function useOwnLog<T>(kind: LogKind<T>) {
  const [summary, setSummary] = useState<Record<string, unknown> | null>(null);
  const summaryRef = useRef<Record<string, unknown> | null>(null);
  const fetchPage = useCallback(
    async (page: number): Promise<PageResult<T>> => {
      if (!summaryRef.current) {
        // The summary failed or has not come: it is asked first (also on RETRY).
        const feeds = await fetchSummary(kind.current);
        if (!feeds) return null;
        summaryRef.current = feeds;
        setSummary(feeds);
      }
      return kind.fetchPage(page);
    },
    [kind],
  );
  const { paged, load } = usePagedLoad(fetchPage);
  const { start } = load;
  useEffect(() => {
    trackScreen(kind.screen, kind.route);
    void start();
  }, [kind, start]);
  return { summary, paged, load };
}
