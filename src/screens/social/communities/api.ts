// Communities: the lists, one community, membership, posts, comments and reports.
import { ApiError, apiRequest } from '../../../api/client';
import { fetchCommentsPage, itemPathSegment } from '../../../api/comments';
import { API_ENDPOINTS } from '../../../api/endpoints';
import { dataOf, feedsOf, isRecord, isSuccess, responseMessage } from '../../../api/reply';
import { FEATURE_TYPE, REQUEST_TYPE } from '../../../constants/settings';
import type { PageResult } from '../../../hooks/usePagedList';
import type { FormPairs } from './communityRules';
import type { Community, Member } from './types';

/**
 * A reply that is not a success still resolves to this, with `ok` false, so a caller must test
 * `ok` and not rely on a catch.
 */
export type Outcome = { ok: boolean; message: string };
/**
 * Runs only once the request has resolved; if `apiRequest` rejects, the rejection goes to the
 * screen and no Outcome is made.
 */
const outcomeOf = (result: Awaited<ReturnType<typeof apiRequest>>): Outcome => ({ ok: isSuccess(result), message: responseMessage(result.response) });

/**
 * Adds no slash of its own between endpoint and id; callers append `/join`, `/members` and the
 * like straight after it.
 */
const byId = (id: unknown) => API_ENDPOINTS.COMMUNITIES_BY_ID + itemPathSegment(id);

/** The list reply's `communities`; null for no success; a success without a list is malformed. */
export async function fetchCommunities(): Promise<unknown[] | null> {
  const result = await apiRequest(API_ENDPOINTS.COMMUNITIES, REQUEST_TYPE.GET);
  if (!isSuccess(result)) return null;
  const list = dataOf(result)?.communities;
  // Missing data gives undefined here and throws too, while an empty array passes as a valid,
  // empty list.
  if (!Array.isArray(list)) throw new ApiError();
  return list;
}

/**
 * Null means the reply was no success; a success whose `community` is not a record throws instead,
 * so callers handle two kinds of failure.
 */
export async function fetchCommunity(id: unknown): Promise<Community | null> {
  const result = await apiRequest(byId(id), REQUEST_TYPE.GET);
  if (!isSuccess(result)) return null;
  const community = dataOf(result)?.community;
  if (!isRecord(community)) throw new ApiError();
  // The cast checks no fields, which is why `Community` types them as unknown.
  return community as Community;
}

export async function joinCommunity(id: unknown): Promise<Outcome> {
  return outcomeOf(await apiRequest(`${byId(id)}/join`, REQUEST_TYPE.POST, {}));
}

export async function leaveCommunity(id: unknown): Promise<Outcome> {
  return outcomeOf(await apiRequest(`${byId(id)}/leave`, REQUEST_TYPE.POST, {}));
}

export async function fetchMembers(id: unknown): Promise<Member[] | null> {
  const result = await apiRequest(`${byId(id)}/members`, REQUEST_TYPE.GET);
  if (!isSuccess(result)) return null;
  const list = dataOf(result)?.members;
  if (!Array.isArray(list)) throw new ApiError();
  // Entries that are not records are dropped one by one, so a single bad row does not fail the
  // whole list.
  return list.filter(isRecord) as Member[];
}

export async function fetchPostsPage(id: unknown, page: number): Promise<PageResult<unknown>> {
  const result = await apiRequest(`${byId(id)}/posts`, REQUEST_TYPE.GET, { page_id: page });
  if (!isSuccess(result)) return null;
  const rows = feedsOf(result);
  // Only null counts as malformed; an empty page is returned as it is.
  if (rows === null) throw new ApiError();
  return rows;
}

export async function fetchPost(postId: unknown): Promise<Record<string, unknown> | null> {
  const result = await apiRequest(API_ENDPOINTS.COMMUNITIES_POST + itemPathSegment(postId), REQUEST_TYPE.GET);
  if (!isSuccess(result)) return null;
  const post = dataOf(result)?.post;
  // Unlike `fetchCommunity`, a success without a post gives null and does not throw, so callers
  // cannot tell it from a refusal.
  return isRecord(post) ? post : null;
}

export function fetchPostComments(postId: unknown, page: number) {
  return fetchCommentsPage(postId, FEATURE_TYPE.COMMUNITY, page);
}

export async function reportPost(postId: unknown, reason: string): Promise<Outcome> {
  return outcomeOf(await apiRequest(`${API_ENDPOINTS.COMMUNITIES_POST}${itemPathSegment(postId)}/report`, REQUEST_TYPE.POST, { comment: reason }));
}

/**
 * Takes the pairs built by `postUploadBody`, where `links[]` carries an array as its value.
 */
export async function sendPost(communityId: unknown, body: FormPairs): Promise<Outcome> {
  return outcomeOf(await apiRequest(`${byId(communityId)}/post`, REQUEST_TYPE.POST, body));
}

export async function sendComment(postId: unknown, comment: string, tags: string): Promise<Outcome> {
  const path = API_ENDPOINTS.COMMENT_BY_ID + itemPathSegment(postId);
  // The type marks the id as a community post's, matching the feature type `fetchPostComments`
  // reads with.
  return outcomeOf(await apiRequest(path, REQUEST_TYPE.POST, [['type', FEATURE_TYPE.COMMUNITY], ['comment', comment], ['tags', tags]]));
}
