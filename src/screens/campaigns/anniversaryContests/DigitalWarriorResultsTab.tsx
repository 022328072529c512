/*
 * Loads award results page by page and keeps the rows up to date as likes and comments change. The
 * paging hook holds the rows; a confirmed like and a comment count handed back from the comments
 * screen both edit them in place through setItems, without a reload. Each row is drawn by a card
 * that calls back here for its actions.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { PagedList } from '../../../components/list/PagedList';
import { type StyleSheetRecord } from '../../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { AppParamList } from '../../../navigation';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import { logEvent } from '../../../utils/analytics';
import { useCommentHandBack, useLikeRequest } from '../../common/likes';
import { fetchResultsPage } from './api';
import { DigitalWarriorResultCard } from './DigitalWarriorResultCard';
import { likedResult, RESULTS_LIKE_TYPE, UPDATING_LIKE, withCommentCount } from './rules';
import type { DigitalWarriorResult } from './types';

/** The award results, paged on a drag, each with its likes and comments. */
export function DigitalWarriorResultsTab({ identifier, sheet }: { identifier: string; sheet: StyleSheetRecord }) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const route = useRoute();
  // Memoised because it feeds the loader, whose `start` is a dependency of the effect below; a new
  // function is made when the identifier changes.
  const fetchPage = useCallback((page: number) => fetchResultsPage(identifier, page), [identifier]);
  // Every start (opening, RETRY) empties the list and asks page 1, so a retry never repeats rows.
  const { paged, load } = usePagedLoad<DigitalWarriorResult>(fetchPage, { local: true, startAtFirstPage: true, restartEmpties: true });
  const { start } = load;
  const { setItems } = paged;
  const likeRequest = useLikeRequest();
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.DIGITAL_WARRIOR_RESULTS_TAB_VISIT, identifier, ANALYTICS_ITEM_NAMES.DIGITAL_WARRIOR);
    void start();
  }, [identifier, start]);

  // The comments screen returns a result's id with its new comment count through the route params,
  // and the matching row is updated from them.
  useCommentHandBack(route.params, ({ id, commentCount }) => setItems((rows) => withCommentCount(rows, id, commentCount)));

  const like = async (result: DigitalWarriorResult) => {
    // A result without likes data or one already liked stops here, before any event is logged or
    // request sent.
    if (!result.likes || result.likes.is_liked === true) return;
    logEvent(ANALYTICS_EVENT_TYPES.RESULTS_LIKE, result.result_id, ANALYTICS_ITEM_NAMES.LIKE);
    load.hideError();
    const outcome = await likeRequest(result.result_id, RESULTS_LIKE_TYPE, UPDATING_LIKE);
    // The row changes after the request succeeds, so there is nothing to roll back on another
    // outcome.
    if (outcome.kind !== 'liked') return;
    // Works on the rows as they are now, since more may have loaded during the request. Ids are
    // compared as strings, so 7 matches "7".
    setItems((rows) => rows.map((row) => (String(row.result_id) === String(result.result_id) ? likedResult(row) : row)));
  };

  const openComments = (result: DigitalWarriorResult) => {
    logEvent(ANALYTICS_EVENT_TYPES.RESULTS_COMMENT, result.result_id, ANALYTICS_ITEM_NAMES.COMMENT);
    // The cast satisfies the parameter type only; the id is passed on unconverted.
    navigation.navigate(NAVIGATION_ROUTES.COMMENTS, { customerId: result.result_id as number, likeType: RESULTS_LIKE_TYPE, fromRoute: NAVIGATION_ROUTES.DIGITAL_WARRIOR_SCREEN });
  };

  // The index in the key separates repeated ids: result 7 at rows 0 and 3 gives "7-0" and "7-3".
  return (
    <PagedList
      accessibilityLabel="Results"
      paged={paged}
      load={load}
      emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
      keyExtractor={(item, index) => `${String(item.result_id)}-${index}`}
      renderItem={({ item }) => (
        <DigitalWarriorResultCard result={item} identifier={identifier} sheet={sheet} onLike={() => void like(item)} onComments={() => openComments(item)} />
      )}
    />
  );
}
