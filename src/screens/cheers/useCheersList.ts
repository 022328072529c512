import { useCallback } from 'react';

import { useCommentHandBack } from '../common/likes';

import { navigateIfRegistered } from '../../app/navigationService';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { likedInList, applyCommentCount, type CommentCountBack } from './cheersRules';

type Rows = Record<string, unknown>;

/**
 * A recognition list's likes and comment trip: a like counts one more on the card of that id, and
 * a count the comment screen hands back lands on the card of the list whose tag it names.
 */
export function useCardTrips<T extends Rows>(
  setItems: (update: (items: T[]) => T[]) => void,
  handBack: CommentCountBack | undefined,
  tags: readonly { tag: string; idField: string }[],
) {
  // The kit's hand-back reader: each new count is applied once.
  useCommentHandBack(handBack, (back) =>
    setItems((items) => tags.reduce((list, { tag, idField }) => applyCommentCount(list, back, tag, idField), items)),
  );

  const liked = useCallback((idField: string) => (id: unknown) => setItems((items) => likedInList(items, id, idField)), [setItems]);
  return { liked };
}

/** Opens the shared comments screen for a recognition card; it hands the count back to the cheers home. */
export function openComments(customerId: unknown, likeType: string, tag: string): void {
  navigateIfRegistered(NAVIGATION_ROUTES.COMMENTS, { customerId, likeType, fromRoute: NAVIGATION_ROUTES.CHEERS_SCREEN, type: tag });
}
