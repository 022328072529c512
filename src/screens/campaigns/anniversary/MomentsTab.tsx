/*
 * Lists the campaign's posts page by page and keeps their like and comment counts current without
 * fetching the list again. Pages come through usePagedLoad, whose setItems is also how the counts
 * are patched: after a successful like, and when a comment count is handed back through the route
 * params. Each patch replaces the post object and does not alter it in place, so the memoized
 * MomentCard sees a new prop. The button at the bottom opens the contest screen from the
 * configured tabs.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateIfRegistered } from '../../../app/navigationService';
import { sendLike } from '../../../api/comments';
import { BottomButton } from '../../../components/BottomButton';
import { listOf, useCampaignEntry, type AnniversaryContestTab } from '../../../components/campaign';
import { PagedList } from '../../../components/list/PagedList';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import { saveProgressLoadingState } from '../../../store/slices/ui';
import { Colors } from '../../../theme';
import { logEvent } from '../../../utils/analytics';
import { getDeviceScreenDensityQualifier } from '../../../utils/density';
import { sameItemId, useCommentHandBack } from '../../common/likes';
import { fetchMoments } from './api';
import { MomentCard } from './MomentCard';
import { text } from './rules';
import type { MomentPost } from './types';

/**
 * commentCount and id belong together: they name a post and its new comment count, and are typed
 * unknown because they come straight from route params.
 */
type Props = { identifier: string; title: string; commentCount?: unknown; id?: unknown };

export const LIKE_MESSAGE = 'Updating Like Count...';

/** The campaign's posted challenge entries, paged on drag, with "Participate" below. */
export function MomentsTab({ identifier, title, commentCount, id }: Props) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { entry } = useCampaignEntry(identifier);
  const [density] = useState(() => getDeviceScreenDensityQualifier());
  // Kept stable for one identifier, so that a plain re-render does not hand the paging hook a new
  // fetch function.
  const fetchPage = useCallback((page: number) => fetchMoments(identifier, page), [identifier]);
  // RETRY starts again from an empty list and page 1, so a failed later page cannot repeat posts.
  const { paged, load } = usePagedLoad<MomentPost>(fetchPage, { local: true, gate: 'drag', startAtFirstPage: true, restartEmpties: true });
  const { setItems } = paged;
  const { start } = load;
  // A ref and not state, because it changes at once: a second press that comes before the next
  // render already sees the lock. The lock covers the whole list, not one post.
  const liking = useRef(false);

  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.ANNIVERSARY_MOMENTS_VISIT, identifier, ANALYTICS_ITEM_NAMES.ANNIVERSARY);
    void start();
  }, [identifier, start]);

  // Writes the handed-back count into the matching post. A post at 4 with a hand-back of 5 is
  // copied with 5; one that already has 5 keeps its object, so its card gets the same post prop.
  useCommentHandBack({ commentCount, id }, (handBack) => {
    setItems((items) =>
      items.map((post) => (sameItemId(post.post_id, handBack.id) && post.comment_count !== handBack.commentCount ? { ...post, comment_count: handBack.commentCount } : post)),
    );
  });

  const onLike = useCallback(
    async (post: MomentPost) => {
      // Goes on only when is_liked is exactly false. A post that is already liked, or that has no
      // likes record, is ignored, as is any press while another like is being sent.
      if (post.likes?.is_liked !== false || liking.current) return;
      liking.current = true;
      logEvent(ANALYTICS_EVENT_TYPES.MOMENTS_LIKE, post.post_id, ANALYTICS_ITEM_NAMES.LIKE);
      load.hideError();
      dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: LIKE_MESSAGE }));
      const outcome = await sendLike(post.post_id, 'MP');
      // The progress message and the lock are cleared before the outcome is examined, so an
      // outcome other than 'liked' also leaves the list ready for another try.
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
      liking.current = false;
      if (outcome.kind !== 'liked') return;
      // Works on the list as it is now, since pages may have been added while the request ran. The
      // count goes through Number, so "4" becomes 5 and not "41", and a missing or unreadable
      // count becomes 1.
      setItems((items) =>
        items.map((row) =>
          sameItemId(row.post_id, post.post_id) && row.likes
            ? { ...row, likes: { ...row.likes, is_liked: true, count: (Number(row.likes.count) || 0) + 1 } }
            : row,
        ),
      );
    },
    [dispatch, load, setItems],
  );

  const onComment = useCallback(
    (post: MomentPost) => {
      logEvent(ANALYTICS_EVENT_TYPES.MOMENTS_COMMENT, post.post_id, ANALYTICS_ITEM_NAMES.COMMENT);
      // The post id goes along as customerId, with the same 'MP' type that the like request uses.
      // fromRoute names the hub's route and not this tab, because the tab is not a route of its
      // own.
      navigation.dispatch(
        CommonActions.navigate(NAVIGATION_ROUTES.COMMENTS, { customerId: post.post_id, likeType: 'MP', fromRoute: NAVIGATION_ROUTES.ANNIVERSARY_SCREEN }),
      );
    },
    [navigation],
  );

  const participate = () => {
    const tabs = listOf<AnniversaryContestTab>(entry?.participate_tabs);
    // With no tabs configured, the button stays visible but pressing it does nothing.
    if (tabs.length === 0) return;
    // The first tab supplies the contest id and title to open with, while the full list goes along
    // so that the screen has the other tabs too.
    const first = tabs[0] ?? {};
    navigateIfRegistered(NAVIGATION_ROUTES.CONTESTS_DETAIL_SCREEN, { identifier, tabs, contestId: first.contest_id, title: text(first.title) });
  };

  return (
    <View style={styles.page}>
      <View style={styles.list}>
        <PagedList
          accessibilityLabel="Moments"
          paged={paged}
          load={load}
          emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <MomentCard post={item} identifier={identifier} title={title} density={density} onLike={(post) => void onLike(post)} onComment={onComment} />
          )}
        />
      </View>
      <BottomButton title="Participate" onPress={participate} />
    </View>
  );
}

/**
 * Both the page and the list use flex 1, so the list takes the height left over and the button
 * stays below it instead of scrolling away.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whisper },
  list: { flex: 1 },
});
