import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { BottomButton } from '../../../components/BottomButton';
import { PagedList } from '../../../components/list/PagedList';
import { WallReportDialog } from '../../../components/social';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { LOADING_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { usePagedList } from '../../../hooks/usePagedList';
import { useLoadControls, useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { fetchWallPage, likeWallPost } from './api';
import type { WallPostView } from './types';
import { useWallPostActions } from './useWallPostActions';
import { WallPostCard } from './WallPostCard';
import { styleOf, useViewerId, useWallSheet } from './wallLook';
import { wallPostOf } from './wallRules';

type Props = ScreenProps<'TheWall'>;

export const NEW_POST_TEXT = 'Share A Thought Or Idea';

const idOf = (post: unknown) => wallPostOf(post)?.postId;

/** What a card asks of the feed, one set for every row, so an unchanged row skips its render. */
type FeedActions = {
  open: (post: WallPostView) => void;
  like: (post: WallPostView) => void;
  comments: (post: WallPostView) => void;
  report: (post: WallPostView) => void;
  images: (post: WallPostView) => void;
  tags: (post: WallPostView) => void;
};

const FeedRow = memo(function FeedRow({ item, viewerId, on }: { item: unknown; viewerId: unknown; on: FeedActions }) {
  const post = wallPostOf(item);
  if (!post) return null;
  return (
    <WallPostCard
      post={post}
      loggedEmployeeId={viewerId}
      onPress={() => on.open(post)}
      setLikeFunction={() => on.like(post)}
      goToCommentScreen={() => on.comments(post)}
      callReportDialog={() => on.report(post)}
      navigateImages={() => on.images(post)}
      TaggedPeopleScreen={() => on.tags(post)}
    />
  );
});

// A card is tall and costly to draw: a few screens of them stay mounted, drawn a few at a time,
// so no batch holds the page while a finger scrolls.
const WINDOW = { windowSize: 7, initialNumToRender: 3, maxToRenderPerBatch: 2, updateCellsBatchingPeriod: 30 } as const;

/** The wall: every post with its likes, comments, report and tags; page 1 again on every visit. */
export function TheWallMainScreen({ navigation }: Props) {
  const sheet = useWallSheet();
  const viewerId = useViewerId();
  const controls = useLoadControls();
  // Full pages keep the paging on; a short or empty later page ends it. An empty page 1 keeps the list.
  const paged = usePagedList<unknown>(fetchWallPage, { gate: 'drag', endRule: 'sizeChange', keepOnEmptyFirstPage: true, feedback: controls });
  const load = useScreenLoad(() => paged.restart(), { controls });
  const actions = useWallPostActions(controls, viewerId, NAVIGATION_ROUTES.THE_WALL);
  useNotificationBack();

  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.THE_WALL, NAVIGATION_ROUTES.THE_WALL), []);
  useFocusEffect(
    useCallback(() => {
      void load.start();
      // Every visit starts from page 1.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const like = useCallback(
    async (post: WallPostView) => {
      controls.hideError();
      controls.overlay(true, LOADING_MESSAGES.LIKE_UPDATE);
      logEvent(ANALYTICS_EVENT_TYPES.THE_WALL_LIKE, post.postId, ANALYTICS_ITEM_NAMES.LIKE);
      try {
        const outcome = await likeWallPost(post.postId);
        if (outcome.ok && outcome.hasData) await paged.restart();
        else controls.overlay(false);
      } catch {
        controls.fail();
      }
    },
    [controls, paged],
  );

  // The rows' actions read the screen's latest state; the set itself never changes.
  const latest = useRef({ like, actions, navigation, viewerId });
  useLayoutEffect(() => {
    latest.current = { like, actions, navigation, viewerId };
  });
  const on = useMemo<FeedActions>(
    () => ({
      open: (post) => latest.current.navigation.navigate(NAVIGATION_ROUTES.WALL_CONTENT, { postId: post.postId }),
      like: (post) => void latest.current.like(post),
      comments: (post) =>
        latest.current.navigation.navigate(NAVIGATION_ROUTES.WALL_COMMENTS, { referId: post.postId, loggedInEmployeeId: latest.current.viewerId }),
      report: (post) => latest.current.actions.callReportDialog(post),
      images: (post) => latest.current.actions.openImages(post, NAVIGATION_ROUTES.WALL_GALLERY),
      tags: (post) => latest.current.actions.openTags(post),
    }),
    [],
  );
  const renderItem = useCallback(({ item }: { item: unknown }) => <FeedRow item={item} viewerId={viewerId} on={on} />, [on, viewerId]);

  const content = useMemo(() => styleOf(sheet, 'listContent'), [sheet]);
  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <PagedList paged={paged} load={load} accessibilityLabel="Posts" emptyText={null} keyExtractor={idOf} renderItem={renderItem} contentContainerStyle={content} {...WINDOW}>
        <WallReportDialog {...actions.reportDialog} />
      </PagedList>
      <BottomButton title={NEW_POST_TEXT} onPress={() => navigation.navigate(NAVIGATION_ROUTES.CREATE_WALL_POST)} />
    </View>
  );
}

export default TheWallMainScreen;
