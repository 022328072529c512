/*
 * Gives a wall screen its report dialog state and the navigation from a post card.
 * `callReportDialog` picks the post, and `submitReport` then sends the reason for that post,
 * showing progress and failure through the host's controls. `openTags` and `openImages` only
 * dispatch navigation and keep no state.
 */
import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { navigateAction } from '../../../app/navigationService';
import type { LoadControls } from '../../../hooks/useScreenLoad';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { showToast } from '../../../utils/toast';
import { reportWallPost } from './api';
import type { WallPostView } from './types';
import { cardRows, galleryParams, sameId } from './wallRules';

export const REPORT_LOADING = 'Submitting Post..';

/**
 * The report dialog's state and the card's trips shared by the feed and the post detail. The
 * dialog stays mounted by its host, so only its visibility lives here.
 */
export function useWallPostActions(controls: Pick<LoadControls, 'overlay' | 'fail' | 'hideError'>, viewerId: unknown, fromRoute: string) {
  const navigation = useNavigation();
  const [reportFor, setReportFor] = useState<WallPostView['postId'] | undefined>(undefined);
  const [reportVisible, setReportVisible] = useState(false);

  const callReportDialog = useCallback((post: WallPostView) => {
    setReportFor(post.postId);
    setReportVisible(true);
  }, []);

  const submitReport = useCallback(
    async (reason: string) => {
      // Undefined until a first post is picked. Closing the dialog clears only the visibility, so
      // the id of the last picked post stays.
      if (reportFor === undefined) return;
      controls.hideError();
      controls.overlay(true, REPORT_LOADING);
      try {
        const outcome = await reportWallPost(reportFor, reason);
        controls.overlay(false);
        if (outcome.ok && outcome.message !== '') showToast(outcome.message);
      } catch {
        controls.fail();
      }
    },
    [controls, reportFor],
  );

  /** The tag row: the author edits the tags, anyone else sees them. */
  const openTags = useCallback(
    (post: WallPostView) => {
      const { tagRow } = cardRows(post, viewerId);
      // Ids are compared as text, so 20 and '20' are the same person, and a missing id matches
      // nobody. The author gets the editor even with no tags yet; another viewer of an untagged
      // post has a null `tagRow` and goes nowhere.
      if (sameId(post.authorId, viewerId)) {
        navigation.dispatch(
          navigateAction(NAVIGATION_ROUTES.WALL_TAGGING_TO_POST, { fromRoute, parentType: 'post', employees: post.tags, post_id: post.postId }),
        );
      } else if (tagRow !== null) {
        navigation.dispatch(navigateAction(NAVIGATION_ROUTES.WALL_TAG_PEOPLE, { employees: post.tags }));
      }
    },
    [fromRoute, navigation, viewerId],
  );

  const openImages = useCallback(
    (post: WallPostView, route: string, extra: Record<string, unknown> = {}) => {
      // `extra` is spread last, so it overrides `baseUrl` or `pictures` if it carries them.
      navigation.dispatch(navigateAction(route, { ...galleryParams(post.images), ...extra }));
    },
    [navigation],
  );

  return {
    reportDialog: { dialogVisible: reportVisible, closeDialog: () => setReportVisible(false), submitPost: (r: string) => void submitReport(r) },
    callReportDialog,
    openTags,
    openImages,
  };
}
