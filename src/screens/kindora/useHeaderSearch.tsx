import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { checkInternet } from '../../api/network';
import { HeaderSearchField, HeaderSearchIcon } from '../../components/HeaderSearch';
import { styleOf } from '../../components/styles';
import { useOrgStyles } from '../../components/styles/useOrgStyles';
import { ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import type { PageResult } from '../../hooks/usePagedList';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import { logEvent } from '../../utils/analytics';

type HeaderNav = { setOptions: (options: object) => void };

/**
 * A search in the header: the field takes the title's place, the cancel icon empties it. Nothing
 * is asked before the first submit; each submit (not an empty one) logs `event`, starts page 1 of
 * that text after a network check, and every later page carries the submitted text. A reply of
 * an earlier search is dropped.
 */
export function useHeaderSearch<T>(navigation: HeaderNav, event: string, fetchPage: (page: number, query: string) => Promise<PageResult<T>>) {
  const policy = useOrgStyles('PolicyScreen');
  const [typed, setTyped] = useState('');
  const [submitted, setSubmitted] = useState<string | null>(null);

  const pageOfSearch = useCallback(
    (page: number): Promise<PageResult<T>> => (submitted === null ? Promise.resolve([]) : fetchPage(page, submitted)),
    [fetchPage, submitted],
  );
  const { paged, load } = usePagedLoad(pageOfSearch, { restartEmpties: true });
  const { restart } = paged;
  const { setOffline } = load;
  const [tick, setTick] = useState(0);
  useEffect(() => {
    if (tick === 0) return;
    void (async () => {
      if (!(await checkInternet())) {
        setOffline(true);
        return;
      }
      setOffline(false);
      await restart();
    })();
  }, [tick]); // eslint-disable-line react-hooks/exhaustive-deps

  const submit = useCallback(
    (value: string) => {
      if (value === '') return;
      logEvent(event, value, ANALYTICS_ITEM_NAMES.SEARCH);
      setSubmitted(value);
      setTick((n) => n + 1);
    },
    [event],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'left',
      headerTitle: () => <HeaderSearchField value={typed} onChangeText={setTyped} onSubmit={submit} style={styleOf(policy, 'searchInput')} />,
      headerRight: () => <HeaderSearchIcon searching onCancel={() => setTyped('')} style={styleOf(policy, 'headerIconRight')} />,
    });
  }, [navigation, policy, submit, typed]);

  return { paged, load };
}
