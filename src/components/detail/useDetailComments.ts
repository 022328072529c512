import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { toCount } from '../../api/comments';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useReturnedParam } from '../../hooks/useReturnedParam';
import { readCommentHandBack, sameItemId } from '../../screens/common/likes';
import type { CommentScreenParams, LikedPeopleParams, LikeTypeCode } from '../../screens/common/types';

export type DetailCommentsOptions = {
  /** The item's id, as the comment and who-liked screens take it. */
  id: number | string;
  likeType: LikeTypeCode;
  /** This screen's route: where the comment screen hands its count back. */
  fromRoute: string;
  /** A tag the comment screen hands back unchanged; a hand-back with another tag is not ours. */
  tag?: string;
};

/**
 * The comment count of the one item a detail screen shows, the trips to the comment and who-liked
 * screens, and the count the comment screen hands back (a missing or zero count changes nothing).
 */
export function useDetailComments({ id, likeType, fromRoute, tag }: DetailCommentsOptions) {
  const navigation = useNavigation();
  const [commentCount, setCount] = useState(0);
  const setCommentCount = useCallback((count: unknown) => setCount(toCount(count) ?? 0), []);

  useReturnedParam('commentCount', (_count, params) => {
    const handBack = readCommentHandBack(params);
    if (handBack && sameItemId(handBack.id, id) && handBack.type === tag) setCount(handBack.commentCount);
  });

  const openComments = useCallback(() => {
    const params: CommentScreenParams = { customerId: id, likeType, fromRoute, ...(tag !== undefined ? { type: tag } : {}) };
    navigation.dispatch(CommonActions.navigate(NAVIGATION_ROUTES.COMMENTS, params));
  }, [fromRoute, id, likeType, navigation, tag]);

  const openLikedPeople = useCallback(() => {
    const params: LikedPeopleParams = { refere_id: id, parentType: likeType };
    navigation.dispatch(CommonActions.navigate(NAVIGATION_ROUTES.LIKED_PEOPLE, params));
  }, [id, likeType, navigation]);

  return { commentCount, setCommentCount, openComments, openLikedPeople };
}
