/*
 * Lists one category's policies page by page, narrowed by the geography text. usePagedLoad holds
 * the rows and fetches each page, while useScreenLoad wraps a restart of that paging and shares
 * its controls. The geography effect also runs on mount, so it does the first load as well as the
 * later ones. A pressed row hands its text and id to onOpen, so the detail can show the policy
 * without a fetch.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { PolicyListItem } from '../../../components/article/PolicyListItem';
import { PagedList } from '../../../components/list/PagedList';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import { selectAccessibilityData } from '../../../store/selectors';
import { logEvent } from '../../../utils/analytics';
import type { Catalogue } from '../../../utils/catalogue';
import { fetchCategoryPage } from './api';
import type { Policy } from './types';

type Props = {
  categoryKey: string;
  categoryTitle: string;
  geography: string;
  onOpen: (route: string, params: Record<string, unknown>) => void;
};

/** One category's policies, under the tab's own loader; a new geography starts it again. */
export function PolicyListTab({ categoryKey, categoryTitle, geography, onOpen }: Props) {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  // The page fetcher reads the geography through this ref, so it gets the current value even when
  // called from a function made in an earlier render.
  const geographyRef = useRef(geography);
  const { paged, load } = usePagedLoad<Policy>((page) => fetchCategoryPage(categoryKey, geographyRef.current, page), {
    local: true,
    restartEmpties: true,
  });
  // Every load (first showing, a new geography, RETRY) empties the list and starts from page 1.
  const tabLoad = useScreenLoad(() => paged.restart(), { controls: load });

  // Logs a visit on mount and when the category changes, but not when only the geography does.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.POLICIES_TAB_VISIT, categoryKey, ANALYTICS_ITEM_NAMES.POLICIES);
  }, [categoryKey]);

  // The order matters. The ref takes the new value first, or page 1 could be asked with '' when
  // '1,3' was just chosen. The old rows go next, so they do not stand under the new filter while
  // the load runs.
  useEffect(() => {
    geographyRef.current = geography;
    paged.setItems(() => []);
    void tabLoad.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [geography]);

  return (
    <PagedList
      paged={paged}
      load={tabLoad}
      emptyText={ERROR_MESSAGES.NO_DATA_FOUND}
      keyExtractor={(item) => String(item.policy_id)}
      renderItem={({ item }) => (
        <PolicyListItem
          item={item}
          text={typeof item.title === 'string' ? item.title : ''}
          icon
          isDivider
          accessibilityData={catalogue}
          onPressItem={(policy) =>
            onOpen(NAVIGATION_ROUTES.POLICY_DETAIL_SCREEN, {
              id: policy.policy_id,
              description: policy.description,
              location: categoryTitle,
              title: policy.title,
              fromRoute: NAVIGATION_ROUTES.POLICIES,
            })
          }
        />
      )}
    />
  );
}
