// The wall's calls: posts, likes, reports, tags and the post upload.
import { ApiError, apiRequest } from '../../../api/client';
import { fetchCommentsPage, itemPathSegment } from '../../../api/comments';
import { employeeSummaries } from '../../../api/employees';
import { API_ENDPOINTS } from '../../../api/endpoints';
import { dataOf, feedsOf, isRecord, isSuccess, responseMessage } from '../../../api/reply';
import { ENCODING_TYPE } from '../../../constants/catalogue';
import { FEATURE_TYPE, REQUEST_TYPE } from '../../../constants/settings';
import type { PageResult } from '../../../hooks/usePagedList';
import type { AudienceCriteria } from '../../../components/social';
import type { WallComment, WallPerson } from './types';

const WALL = FEATURE_TYPE.WALL;

export type Outcome = { ok: boolean; message: string };

function outcomeOf(result: Awaited<ReturnType<typeof apiRequest>>): Outcome {
  return { ok: isSuccess(result), message: responseMessage(result.response) };
}

/**
 * One page of the feed. Null when the reply is not a success (the list stays); a success whose
 * `wallposts` is not a list is malformed and throws, so the screen offers RETRY.
 */
export async function fetchWallPage(page: number): Promise<PageResult<unknown>> {
  const result = await apiRequest(API_ENDPOINTS.GET_WALL, REQUEST_TYPE.GET, { page_id: page });
  if (!isSuccess(result)) return null;
  const rows = feedsOf(result, 'wallposts');
  if (rows === null) throw new ApiError();
  return rows;
}

/** One post: its record, or null for a reply without success; a success without a post throws. */
export async function fetchWallPost(postId: unknown): Promise<Record<string, unknown> | null> {
  const result = await apiRequest(API_ENDPOINTS.GET_WALL_BY_ID + itemPathSegment(postId), REQUEST_TYPE.GET);
  if (!isSuccess(result)) return null;
  const post = dataOf(result)?.wallpost;
  if (!isRecord(post)) throw new ApiError();
  return post;
}

export function fetchWallComments(postId: unknown, page: number): Promise<PageResult<WallComment>> {
  return fetchCommentsPage(postId, WALL, page) as Promise<PageResult<WallComment>>;
}

/** Likes a post; `hasData` tells a reply that carried the new counts. */
export async function likeWallPost(postId: unknown): Promise<Outcome & { hasData: boolean }> {
  const result = await apiRequest(`${API_ENDPOINTS.COMMENT_BY_ID}${itemPathSegment(postId)}/like`, REQUEST_TYPE.POST, { type: WALL });
  const data = dataOf(result);
  return { ...outcomeOf(result), hasData: data !== null && Object.keys(data).length > 0 };
}

export async function reportWallPost(postId: unknown, reason: string): Promise<Outcome> {
  const path = `${API_ENDPOINTS.COMMENT_BY_ID}${itemPathSegment(postId)}/report`;
  return outcomeOf(await apiRequest(path, REQUEST_TYPE.POST, { type: WALL, text: reason }));
}

export async function sendWallComment(postId: unknown, comment: string, tags: string): Promise<Outcome> {
  const path = API_ENDPOINTS.COMMENT_BY_ID + itemPathSegment(postId);
  return outcomeOf(await apiRequest(path, REQUEST_TYPE.POST, [['type', WALL], ['comment', comment], ['tags', tags]]));
}

/** The people tagged in a comment, or null when the reply carries none. */
export async function fetchCommentTags(commentId: unknown): Promise<WallPerson[] | null> {
  const result = await apiRequest(`${API_ENDPOINTS.COMMENT_BY_ID}${itemPathSegment(commentId)}/tags`, REQUEST_TYPE.GET);
  const rows = feedsOf(result);
  return rows === null ? null : (employeeSummaries(rows) as WallPerson[]);
}

export async function addCommentTags(commentId: unknown, ids: string): Promise<Outcome> {
  const path = `${API_ENDPOINTS.COMMENT_BY_ID}${itemPathSegment(commentId)}/addtags`;
  return outcomeOf(await apiRequest(path, REQUEST_TYPE.POST, { tags: ids }));
}

const CRITERIA_ORDER = ['geography_id', 'function_id', 'level_id', 'location_id', 'layer_id'] as const;

export async function addPostTags(postId: unknown, ids: string, criteria: AudienceCriteria = {}): Promise<Outcome> {
  const path = `${API_ENDPOINTS.GET_WALL_BY_ID}${itemPathSegment(postId)}/addtags`;
  const fields: [string, string][] = [['tags', ids]];
  for (const key of CRITERIA_ORDER) if (criteria[key] !== undefined) fields.push([key, criteria[key]]);
  return outcomeOf(await apiRequest(path, REQUEST_TYPE.POST, fields));
}

/** Removes one tag; `ok` for a comment means the reply carried a result. */
export async function removeTag(mode: 'post' | 'comments', id: unknown, employeeId: unknown): Promise<Outcome> {
  const base = mode === 'post' ? API_ENDPOINTS.GET_WALL_BY_ID : API_ENDPOINTS.COMMENT_BY_ID;
  const result = await apiRequest(`${base}${itemPathSegment(id)}/removetag`, REQUEST_TYPE.GET, { employee_id: String(employeeId) });
  return outcomeOf(result);
}

/** Sends the unsent post as one multipart body of text parts, in the given order. */
export async function submitWallPost(parts: readonly [string, string][]): Promise<Outcome> {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return outcomeOf(await apiRequest(API_ENDPOINTS.NEW_POST, REQUEST_TYPE.POST, form, ENCODING_TYPE.FORM_DATA));
}
