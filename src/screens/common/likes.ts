// The like / comment / who-liked protocol on the shared `comment/` endpoints, and the hooks every
// feature uses to like an item and to take in the comment count the comment screen hands back.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { API_ENDPOINTS } from '../../api/endpoints';
import { apiRequest, ApiError, type ApiResult } from '../../api/client';
import { LOADING_MESSAGES } from '../../constants/messages';
import { REQUEST_TYPE } from '../../constants/settings';
import type { PageResult } from '../../hooks/usePagedList';
import { saveProgressLoadingState } from '../../store/slices/ui';
import type { CommentHandBack, CommentRecord, LikeResult, LikeTypeCode, WhoLikedRecord } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The item id as one path segment. Ids come from route params and push payloads, so they are
 * encoded: an id such as "../x" must not reach another endpoint.
 */
export function itemPathSegment(id: unknown): string {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.length > 0) return encodeURIComponent(id);
  throw new ApiError();
}

function isSuccess(result: ApiResult): boolean {
  return isRecord(result.response) && result.response.status === true;
}

/** The rows of a list reply (`data.feeds`), or null when the reply is not a usable success. */
function feedsOf<T>(result: ApiResult): T[] | null {
  if (!isSuccess(result)) return null;
  const data = result.response?.data;
  const feeds = isRecord(data) ? data.feeds : undefined;
  return Array.isArray(feeds) ? (feeds.filter(isRecord) as T[]) : null;
}

/** A count the server may send as a number or a numeric text; anything else is none. */
export function toCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * One page of a thread. Null when the reply was not a success (the shown list stays); an empty
 * list ends the paging. Throws `ApiError` when no usable reply came.
 */
export async function fetchCommentsPage(id: unknown, type: LikeTypeCode, page: number): Promise<PageResult<CommentRecord>> {
  const path = API_ENDPOINTS.COMMENT_BY_ID + itemPathSegment(id);
  const result = await apiRequest(path, REQUEST_TYPE.GET, { type, page_id: page });
  return feedsOf<CommentRecord>(result);
}

export type CommentPostOutcome = { posted: true; commentCount?: number } | { posted: false };

/** Adds a comment. Throws `ApiError` when no usable reply came. */
export async function postComment(id: unknown, type: LikeTypeCode, comment: string): Promise<CommentPostOutcome> {
  const path = API_ENDPOINTS.COMMENT_BY_ID + itemPathSegment(id);
  const result = await apiRequest(path, REQUEST_TYPE.POST, { type, comment });
  if (!isSuccess(result)) return { posted: false };
  return { posted: true, commentCount: toCount(result.response?.commentCount) };
}

export type LikeOutcome =
  | { kind: 'liked'; result: LikeResult }
  /** A reply with another status, or one the client already dealt with (401, maintenance, ...). */
  | { kind: 'refused' }
  /** No usable reply: callers show their error dialog. */
  | { kind: 'failed' };

function likeResultOf(data: unknown): LikeResult {
  const record = isRecord(data) ? data : {};
  const result: LikeResult = {};
  const likeCount = toCount(record.like_count);
  if (likeCount !== undefined) result.like_count = likeCount;
  if (typeof record.liked === 'boolean') result.liked = record.liked;
  const commentCount = toCount(record.comment_count);
  if (commentCount !== undefined) result.comment_count = commentCount;
  return result;
}

/** Likes an item. There is no unlike. */
export async function sendLike(id: unknown, type: LikeTypeCode): Promise<LikeOutcome> {
  try {
    const path = `${API_ENDPOINTS.COMMENT_BY_ID}${itemPathSegment(id)}/like`;
    const result = await apiRequest(path, REQUEST_TYPE.POST, { type });
    if (!isSuccess(result)) return { kind: 'refused' };
    return { kind: 'liked', result: likeResultOf(result.response?.data) };
  } catch {
    return { kind: 'failed' };
  }
}

/** Who liked an item: the rows, or null when the reply was not a usable success. Throws `ApiError` on failure. */
export async function fetchWhoLiked(refereId: unknown, type: LikeTypeCode): Promise<WhoLikedRecord[] | null> {
  if (!(typeof refereId === 'number' || (typeof refereId === 'string' && refereId.length > 0))) throw new ApiError();
  const result = await apiRequest(API_ENDPOINTS.GET_WHO_LIKED, REQUEST_TYPE.GET, { type, refer_id: refereId });
  return feedsOf<WhoLikedRecord>(result);
}

// ---- for the opening screens ----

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
