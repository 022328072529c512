import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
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
import { readWallPost } from './wallRules';

type Props = ScreenProps<'TheWall'>;

export const NEW_POST_TEXT = 'Share A Thought Or Idea';

const keyOf = (post: unknown, index: number) => {
  const view = readWallPost(post);
  return view ? String(view.postId) : `row-${index}`;
};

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

  const renderItem = useCallback(
    ({ item }: { item: unknown }) => {
      const post = readWallPost(item);
      if (!post) return null;
      return (
        <WallPostCard
          post={post}
          loggedEmployeeId={viewerId}
          onPress={() => navigation.navigate(NAVIGATION_ROUTES.WALL_CONTENT, { postId: post.postId })}
          setLikeFunction={() => void like(post)}
          goToCommentScreen={() =>
            navigation.navigate(NAVIGATION_ROUTES.WALL_COMMENTS, { referId: post.postId, loggedInEmployeeId: viewerId })
          }
          callReportDialog={() => actions.callReportDialog(post)}
          navigateImages={() => actions.openImages(post, NAVIGATION_ROUTES.WALL_GALLERY)}
          TaggedPeopleScreen={() => actions.openTags(post)}
        />
      );
    },
    [actions, like, navigation, viewerId],
  );

  const content = useMemo(() => styleOf(sheet, 'listContent'), [sheet]);
  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <PagedList paged={paged} load={load} emptyText={null} keyExtractor={keyOf} renderItem={renderItem} contentContainerStyle={content}>
        <WallReportDialog {...actions.reportDialog} />
      </PagedList>
      <BottomButton title={NEW_POST_TEXT} onPress={() => navigation.navigate(NAVIGATION_ROUTES.CREATE_WALL_POST)} />
    </View>
  );
}

export default TheWallMainScreen;
