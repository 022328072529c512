import { useRef } from 'react';

import type { PagedListOptions, PageResult } from '../../hooks/usePagedList';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import type { LoadOptions } from '../../hooks/useScreenLoad';
import { useYearFilter } from './useYearFilter';

export type YearPagedListOptions = PagedListOptions &
  LoadOptions & {
    /** The years offered on the wheel. */
    years: readonly string[];
    /** What is sent for a chosen year (default: the year as shown); '' stays every year. */
    sentValue?: (year: string) => string;
  };

/**
 * A paged list narrowed to one year: each DONE and CLEAR FILTERS of the year dialog reloads page 1
 * at once, asking with the chosen year.
 */
export function useYearPagedList<T>(
  fetchPage: (page: number, year: string) => Promise<PageResult<T>>,
  { years, sentValue, ...options }: YearPagedListOptions,
) {
  const year = useRef('');
  const { paged, load } = usePagedLoad((page: number) => fetchPage(page, year.current), options);
  const { restart } = paged;
  const filter = useYearFilter({
    years,
    onChange: (chosen) => {
      year.current = chosen === '' || !sentValue ? chosen : sentValue(chosen);
      void restart();
    },
  });
  return { paged, load, filter };
}
