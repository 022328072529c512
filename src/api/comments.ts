// The like / comment / who-liked calls on the shared `comment/` endpoints, for every feature.
import type { PageResult } from '../hooks/usePagedList';
import type { CommentRecord, LikeResult, LikeTypeCode, WhoLikedRecord } from '../screens/common/types';
import { REQUEST_TYPE } from '../constants/settings';
import { apiRequest, ApiError } from './client';
import { API_ENDPOINTS } from './endpoints';
import { dataOf, feedsOf, isRecord, isSuccess, responseMessage } from './reply';

/**
 * The item id as one path segment. Ids come from route params and push payloads, so they are
 * encoded: an id such as "../x" must not reach another endpoint.
 */
export function itemPathSegment(id: unknown): string {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.length > 0) return encodeURIComponent(id);
  throw new ApiError();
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

export type CommentPostOutcome = { posted: true; commentCount?: number; message: string } | { posted: false };

/** Adds a comment. Throws `ApiError` when no usable reply came. */
export async function postComment(id: unknown, type: LikeTypeCode, comment: string): Promise<CommentPostOutcome> {
  const path = API_ENDPOINTS.COMMENT_BY_ID + itemPathSegment(id);
  const result = await apiRequest(path, REQUEST_TYPE.POST, { type, comment });
  if (!isSuccess(result)) return { posted: false };
  return { posted: true, commentCount: toCount(result.response?.commentCount), message: responseMessage(result.response) };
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
    return { kind: 'liked', result: likeResultOf(dataOf(result)) };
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
