/*
 * Supplies the handlers for the icons under a post, each of which navigates with data taken from
 * that post. Tags and links go out in their cleaned form, but comments receive the raw record
 * along with the post list as the route they came from. Each handler keeps its identity while
 * `navigation` stays the same.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList } from '../../../navigation';
import { showToast } from '../../../utils/toast';
import type { PostView } from './types';

/** What the tag, comment and link icons of a post open. */
export function usePostRowActions() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  return {
    onTags: useCallback(
      (post: PostView) => {
        // An untagged post shows a toast instead of opening an empty list.
        if (post.tags.length > 0) navigation.navigate(NAVIGATION_ROUTES.COMMUNITY_POST_TAGGED, { employees: post.tags });
        else showToast(ERROR_MESSAGES.COMMUNITY_POST_TAG);
      },
      [navigation],
    ),
    onComments: useCallback(
      (post: PostView) => navigation.navigate(NAVIGATION_ROUTES.COMMUNITY_COMMENT_SCREEN, { post: post.raw, fromRoute: NAVIGATION_ROUTES.VIEW_COMMUNITY_POSTS }),
      [navigation],
    ),
    onLinks: useCallback((post: PostView) => navigation.navigate(NAVIGATION_ROUTES.URLLISTSCREEN, { links: post.links }), [navigation]),
  };
}
