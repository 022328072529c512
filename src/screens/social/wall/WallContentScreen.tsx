/*
 * Shows a single post as a card with the first page of its comments under it, and a button to
 * write another. `requestStep` is the one place that fetches both; the focus effect runs it
 * through `load`, and a successful like runs it again directly. Reporting, opening photos and
 * opening tags go through `useWallPostActions`, which shares the same `load`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BottomButton } from '../../../components/BottomButton';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { WallReportDialog } from '../../../components/social';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { LOADING_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { useScreenLoad, type LoadControls } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { fetchWallComments, fetchWallPost, likeWallPost } from './api';
import type { WallComment, WallPostView } from './types';
import { useWallPostActions } from './useWallPostActions';
import { commentKey, WallCommentItem } from './WallCommentItem';
import { WallPostCard } from './WallPostCard';
import { styleOf, useViewerId, useWallSheet } from './wallLook';
import { readWallPost } from './wallRules';

type Props = ScreenProps<'WallContent'>;

/**
 * Exported because the paged comment screen puts the same title on its own button.
 */
export const WRITE_COMMENT_TEXT = 'Write a comment';

/** One post with the first page of its comments; reloaded on every visit. */
export function WallContentScreen({ route, navigation }: Props) {
  const postId = route.params?.postId;
  const sheet = useWallSheet();
  const viewerId = useViewerId();
  // Null until a post has been read. The scroll area stays empty meanwhile, but the write button
  // below it is already there.
  const [post, setPost] = useState<WallPostView | null>(null);
  const [comments, setComments] = useState<WallComment[]>([]);
  useNotificationBack();

  // The two requests run one after the other: comments are asked for only once the post has
  // answered, and a throw from either skips the remaining steps and ends in `fail`. Memoized on
  // `postId`, so the step handed to `useScreenLoad` changes only with the post.
  const requestStep = useCallback(
    async (controls: LoadControls) => {
      controls.hideError();
      controls.overlay(true, LOADING_MESSAGES.DEFAULT);
      try {
        const raw = await fetchWallPost(postId);
        const shown = raw ? readWallPost(raw) : null;
        // A null result leaves the post already on screen in place instead of blanking it.
        if (shown) setPost(shown);
        const page = await fetchWallComments(postId, 1);
        // State is replaced only by a page that has rows; an empty or missing page leaves the
        // comments as they were.
        if (page && page.length > 0) setComments(page);
        controls.overlay(false);
      } catch {
        controls.fail();
      }
    },
    [postId],
  );
  const load = useScreenLoad(requestStep);
  const actions = useWallPostActions(load, viewerId, NAVIGATION_ROUTES.WALL_CONTENT);

  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.WALL_CONTENT, NAVIGATION_ROUTES.WALL_CONTENT), []);
  useFocusEffect(
    useCallback(() => {
      // Keyed on `postId` as well as focus: a new id arriving while the screen is showing starts a
      // load too.
      void load.start();
      // Every visit reloads the post and its comments.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [postId]),
  );

  // The card's count is not raised locally. After an accepted like the post is fetched again, so
  // going from 2 to 3 likes comes from the server's answer.
  const like = async (shown: WallPostView) => {
    load.hideError();
    load.overlay(true, LOADING_MESSAGES.LIKE_UPDATE);
    try {
      const outcome = await likeWallPost(shown.postId);
      // A refused like only takes the overlay away: no toast, no reload, and the post stays as
      // shown.
      if (!outcome.ok) {
        load.overlay(false);
        return;
      }
      if (outcome.message !== '') showToast(outcome.message);
      // `load` doubles as the controls, so the reload reuses the overlay already up and swaps its
      // message. `requestStep` catches its own failures, which leaves the catch below to the steps
      // before it.
      await requestStep(load);
    } catch {
      load.fail();
    }
  };

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <ScrollView contentContainerStyle={styleOf(sheet, 'listContent')}>
        {post ? (
          <>
            <WallPostCard
              post={post}
              loggedEmployeeId={viewerId}
              hideComment
              setLikeFunction={() => void like(post)}
              callReportDialog={() => actions.callReportDialog(post)}
              navigateImages={() => actions.openImages(post, NAVIGATION_ROUTES.GALLERY_COMMON, { resizeMode: 'contain' })}
              TaggedPeopleScreen={() => actions.openTags(post)}
            />
            <View style={styleOf(sheet, 'band')}>
              <Text style={styleOf(sheet, 'titleText')}>Comments</Text>
            </View>
            {comments.map((comment, index) => (
              <WallCommentItem key={commentKey(comment, index)} comment={comment} loggedInEmployeeId={viewerId} />
            ))}
          </>
        ) : null}
      </ScrollView>
      <BottomButton
        title={WRITE_COMMENT_TEXT}
        onPress={() => navigation.navigate(NAVIGATION_ROUTES.WRITE_WALL_COMMENTS, { referId: postId as number | string })}
      />
      <WallReportDialog {...actions.reportDialog} />
      <LoadFeedback load={load} />
    </View>
  );
}

export default WallContentScreen;
