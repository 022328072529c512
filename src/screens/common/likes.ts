// The hooks every feature uses to like an item and to take in the comment count the comment
// screen hands back; the calls themselves are in src/api/comments.ts.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { isRecord } from '../../api/reply';
import { sendLike, toCount, type LikeOutcome } from '../../api/comments';
import { LOADING_MESSAGES } from '../../constants/messages';
import { saveProgressLoadingState } from '../../store/slices/ui';
import type { CommentHandBack, LikeTypeCode } from './types';

/** A like, under the progress overlay ("Updating like count" unless another text is given). */
export function useLikeRequest(): (id: unknown, type: LikeTypeCode, message?: string) => Promise<LikeOutcome> {
  const dispatch = useDispatch();
  return useCallback(
    async (id: unknown, type: LikeTypeCode, message: string = LOADING_MESSAGES.LIKE_UPDATE) => {
      dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: message }));
      try {
        return await sendLike(id, type);
      } finally {
        dispatch(saveProgressLoadingState({ isProgressLoading: false }));
      }
    },
    [dispatch],
  );
}

/**
 * The comment screen's hand-back as found in the opener's params, or none. Only a positive count
 * is worth acting on: a missing or zero count leaves the opener's own count.
 */
export function readCommentHandBack(params: unknown): (CommentHandBack & { commentCount: number }) | undefined {
  if (!isRecord(params)) return undefined;
  const commentCount = toCount(params.commentCount);
  if (commentCount === undefined || commentCount === 0) return undefined;
  const id = params.id;
  if (!(typeof id === 'number' || typeof id === 'string')) return undefined;
  const type = typeof params.type === 'string' ? params.type : undefined;
  return { commentCount, id, type };
}

/** Ids of one item may come back as a number or as its text. */
export function sameItemId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/**
 * Calls `onHandBack` once for every new hand-back that arrives in the screen's params (the
 * comment screen merges them in when it is left).
 */
export function useCommentHandBack(
  params: unknown,
  onHandBack: (handBack: CommentHandBack & { commentCount: number }) => void,
): void {
  const handBack = readCommentHandBack(params);
  const callback = useRef(onHandBack);
  useEffect(() => {
    callback.current = onHandBack;
  });
  const count = handBack?.commentCount;
  const id = handBack?.id;
  const type = handBack?.type;
  useEffect(() => {
    if (count === undefined || id === undefined) return;
    callback.current({ commentCount: count, id, type });
  }, [count, id, type]);
}

export interface LikeableItem {
  likes?: { is_liked?: boolean; count?: number } | null;
  comment_count?: number;
  [field: string]: unknown;
}

export interface LikeAndCommentsOptions<T> {
  /** The opener's route params, where the comment screen's hand-back lands. */
  params: unknown;
  /** The screen's list setter (state updater form). */
  setItems: (update: (items: T[]) => T[]) => void;
  /** The item's own id, as the screen passes it to the comment screen and the like request. */
  idOf: (item: T) => unknown;
  /** On screens with several lists: the list's tag, matched against the handed-back `type`. */
  listTag?: string;
  /** A like request without a usable reply. */
  onFailed?: () => void;
}

/**
 * Likes and comment counts for a screen's list of items that carry `likes` {`is_liked`,
 * `count`} and `comment_count`: `like(item, code)` likes an item not liked yet and updates its
 * row from the reply; a count handed back by the comment screen replaces the item's
 * `comment_count`.
 */
export function useLikeAndComments<T extends LikeableItem>({
  params,
  setItems,
  idOf,
  listTag,
  onFailed,
}: LikeAndCommentsOptions<T>) {
  const likeRequest = useLikeRequest();
  const latest = useRef({ setItems, idOf, listTag, onFailed });
  useEffect(() => {
    latest.current = { setItems, idOf, listTag, onFailed };
  });

  useCommentHandBack(params, (handBack) => {
    const { setItems: set, idOf: idFn, listTag: tag } = latest.current;
    if (tag !== undefined && handBack.type !== tag) return;
    set((items) =>
      items.map((item) => (sameItemId(idFn(item), handBack.id) ? { ...item, comment_count: handBack.commentCount } : item)),
    );
  });

  const like = useCallback(
    async (item: T, type: LikeTypeCode): Promise<LikeOutcome | undefined> => {
      if (item.likes?.is_liked === true) return undefined;
      const { idOf: idFn } = latest.current;
      const id = idFn(item);
      const outcome = await likeRequest(id, type);
      if (outcome.kind === 'failed') {
        latest.current.onFailed?.();
      } else if (outcome.kind === 'liked') {
        const { result } = outcome;
        latest.current.setItems((items) =>
          items.map((row) => {
            if (!sameItemId(latest.current.idOf(row), id)) return row;
            const before = toCount(row.likes?.count) ?? 0;
            return {
              ...row,
              likes: { ...(row.likes ?? {}), is_liked: result.liked ?? true, count: result.like_count ?? before + 1 },
            };
          }),
        );
      }
      return outcome;
    },
    [likeRequest],
  );

  return { like };
}
