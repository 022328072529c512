// The campaign's requests: every path begins with the campaign identifier.
import { apiRequest, type ApiResult } from '../../../api/client';
import { dataOf, isRecord, isSuccess } from '../../../api/reply';
import { campaignPath } from '../../../components/campaign';
import type { DiscussionMessage } from '../../../components/people/types';
import { REQUEST_TYPE } from '../../../constants/settings';
import type { CampaignArticle, CampaignContest, LeaderRow, MomentPost, OwnStanding } from './types';

/** A list of a success, records only; a missing list counts as empty; null when the reply was no success. */
export function listOfReply<T>(result: ApiResult | null | undefined, pick: (data: Record<string, unknown>) => unknown): T[] | null {
  // Null is kept apart from an empty list so that a caller can tell a failed request from a list
  // with no rows.
  if (!isSuccess(result)) return null;
  // A success without a data object falls back to an empty record, so pick can read a field
  // without throwing.
  const data = dataOf(result) ?? {};
  const rows = pick(data);
  // Entries that fail isRecord are dropped, so [{…}, null, 5] gives one row. The cast to T checks
  // no fields, so readers must still expect missing ones.
  return Array.isArray(rows) ? (rows.filter(isRecord) as T[]) : [];
}

/**
 * Null stands for a failed request; a success has both lists, possibly empty.
 */
export type EventsReply = { contests: CampaignContest[]; articles: CampaignArticle[] } | null;

export async function fetchCampaignEvents(identifier: unknown): Promise<EventsReply> {
  const result = await apiRequest(campaignPath(identifier, 'events'), REQUEST_TYPE.GET);
  if (!isSuccess(result)) return null;
  // The two lists sit one level down, under events; when that is no record, both come out empty.
  const events = (data: Record<string, unknown>) => (isRecord(data.events) ? data.events : {});
  return {
    contests: listOfReply<CampaignContest>(result, (data) => events(data).contests) ?? [],
    articles: listOfReply<CampaignArticle>(result, (data) => events(data).articles) ?? [],
  };
}

/**
 * Asks one page and reads it from feeds; null means the request failed.
 */
export async function fetchCampaignDiscussion(identifier: unknown, page: number): Promise<DiscussionMessage[] | null> {
  const result = await apiRequest(campaignPath(identifier, 'discussions'), REQUEST_TYPE.GET, { page_id: page });
  return listOfReply<DiscussionMessage>(result, (data) => data.feeds);
}

/**
 * Hands back the raw reply, leaving the caller to judge success.
 */
export function postCampaignDiscussion(identifier: unknown, description: string): Promise<ApiResult> {
  return apiRequest(campaignPath(identifier, 'discussion/post'), REQUEST_TYPE.POST, { description });
}

export async function fetchMoments(identifier: unknown, page: number): Promise<MomentPost[] | null> {
  const result = await apiRequest(campaignPath(identifier, 'challenge/posts'), REQUEST_TYPE.GET, { page_id: page });
  return listOfReply<MomentPost>(result, (data) => data.posts);
}

export type BoardReply = { rows: LeaderRow[]; own: OwnStanding } | null;

export async function fetchLeaderBoard(identifier: unknown, contestId: unknown): Promise<BoardReply> {
  // An id that is neither string nor number is sent as an empty string, the same value boardChips
  // gives the "#overall" chip. So 7 goes out as 7 and null as "".
  const id = typeof contestId === 'string' || typeof contestId === 'number' ? contestId : '';
  const result = await apiRequest(campaignPath(identifier, 'super30'), REQUEST_TYPE.GET, { contest_id: id });
  const rows = listOfReply<LeaderRow>(result, (data) => data.leaderboard);
  if (rows === null) return null;
  // The own standing comes from the same reply as the rows; without one it is {}, which
  // ownStandingLines shows as not participated.
  const employee = dataOf(result)?.employee;
  return { rows, own: isRecord(employee) ? (employee as OwnStanding) : {} };
}
