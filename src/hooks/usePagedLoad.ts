import { useEffect } from 'react';

import { usePagedList, type PagedListOptions, type PageResult } from './usePagedList';
import { useLoadControls, useScreenLoad, type LoadOptions } from './useScreenLoad';

/**
 * A paged list behind the screen's load sequence, both reporting through the same controls: the
 * start (opening, RETRY) checks the network and asks the next page; each page request hides the
 * error dialog, runs under the loader, and opens the dialog when it throws.
 */
export function usePagedLoad<T>(
  fetchRows: (page: number) => Promise<PageResult<T>>,
  options: PagedListOptions & LoadOptions & { startAtFirstPage?: boolean; startOnMount?: boolean } = {},
) {
  const controls = useLoadControls(options);
  const paged = usePagedList<T>(fetchRows, { ...options, feedback: controls });
  const { loadNext, restart } = paged;
  // With `startAtFirstPage` every start (opening, RETRY) asks page 1 again, dropping older replies.
  const load = useScreenLoad(() => (options.startAtFirstPage ? restart() : loadNext()), { controls, retryChecksOnly: options.retryChecksOnly });
  // With `startOnMount` the opening's load starts with the screen (the start keeps its identity).
  const { start } = load;
  const startOnMount = options.startOnMount === true;
  useEffect(() => {
    if (startOnMount) void start();
  }, [start, startOnMount]);
  return { paged, load };
}
