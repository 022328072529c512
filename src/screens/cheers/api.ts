// The recognition programme's calls. A request without reply throws (the screen shows its error
// dialog); a reply that is not a success gives null and changes nothing.
import { apiRequest, type ApiResult } from '../../api/client';
import { employeeSummaries, type EmployeeSummary } from '../../api/employees';
import { API_ENDPOINTS } from '../../api/endpoints';
import { dataOf, isRecord, isSuccess, type AnyRecord } from '../../api/reply';
import { REQUEST_TYPE } from '../../constants/settings';
import type { PageResult } from '../../hooks/usePagedList';
import type { CheerEmployeeAward, FeedItem, LeaderboardEntry, LedgerEntry } from './types';

/** A success whose list is not a list: told like a failed load. */
export class MalformedReply extends Error {}

/**
 * Sorts a list reply into three outcomes: null for a refusal, an exception for a success without a
 * list, and the rows otherwise. An empty array is a valid result, so callers must not treat it
 * like null.
 */
function rowsOf<T>(result: ApiResult | undefined, key = 'feeds'): PageResult<T> {
  if (!isSuccess(result)) return null;
  const rows = dataOf(result)?.[key];
  if (!Array.isArray(rows)) throw new MalformedReply();
  // Entries that are not records are dropped one by one, so a single bad row does not cost the
  // page. The cast checks no fields; they may still be missing or of another type.
  return rows.filter(isRecord) as T[];
}

export async function fetchFeedPage(page: number): Promise<PageResult<FeedItem>> {
  return rowsOf(await apiRequest(API_ENDPOINTS.GET_CHEERS, REQUEST_TYPE.GET, { page_id: page }));
}

export async function fetchPendingCount(): Promise<{ canApprove: unknown; count: unknown } | null> {
  const data = dataOf(await apiRequest(API_ENDPOINTS.GET_PENDING_COUNT, REQUEST_TYPE.GET, { type: '' }));
  // Both values are passed on unchecked, hence `unknown`: the caller has to test them before
  // counting or comparing.
  return data ? { canApprove: data.can_approve, count: data.count } : null;
}

export async function fetchLeaderboard(type: 'nominators' | 'recipients'): Promise<{ entries: LeaderboardEntry[] | null; employee: AnyRecord } | null> {
  const data = dataOf(await apiRequest(API_ENDPOINTS.GET_LEADER_BOARD, REQUEST_TYPE.GET, { type }));
  if (!data) return null;
  // A leaderboard that is not an array gives null entries, while an empty one gives []; unlike the
  // paged lists, this does not throw, so the employee's own standing is still returned.
  const entries = Array.isArray(data.leaderboard) ? (data.leaderboard.filter(isRecord) as LeaderboardEntry[]) : null;
  // Falls back to an empty record, so callers can read fields without a null check.
  return { entries, employee: isRecord(data.employee) ? data.employee : {} };
}

export async function fetchMyAwardsPage(page: number, type: 'given' | 'received'): Promise<PageResult<CheerEmployeeAward>> {
  return rowsOf(await apiRequest(API_ENDPOINTS.GET_MY_REWARDS, REQUEST_TYPE.GET, { page_id: page, type }));
}

export async function fetchApprovalsPage(page: number, type: string): Promise<PageResult<CheerEmployeeAward>> {
  return rowsOf(await apiRequest(API_ENDPOINTS.GET_APPROVALS, REQUEST_TYPE.GET, { page_id: page, type }));
}

/** The approver's decision; `points` and `extra_points` go back as they came. */
export async function postDecision(award: CheerEmployeeAward, approved: boolean): Promise<boolean> {
  // The decision goes out as the text "true" or "false". The casts only satisfy the compiler; the
  // award's values are not converted here.
  const result = await apiRequest(API_ENDPOINTS.UPDATE_APPROVAL, REQUEST_TYPE.POST, [
    ['approved', approved ? 'true' : 'false'],
    ['cheer_employee_award_id', award.cheer_employee_award_id as string | number],
    ['points', award.points as string | number],
    ['extra_points', award.extra_points as string | number],
  ]);
  return isSuccess(result);
}

/** Last month's totals, or null. */
export async function fetchLastMonth(): Promise<AnyRecord | null> {
  const data = dataOf(await apiRequest(API_ENDPOINTS.GET_CHEERS_POINTS, REQUEST_TYPE.GET, { type: '' }));
  const feeds = data?.feeds;
  // An empty record counts as no totals, so the caller has one case to handle, null, instead of a
  // summary with no figures.
  return isRecord(feeds) && Object.keys(feeds).length > 0 ? feeds : null;
}

export async function fetchLedgerPage(page: number): Promise<PageResult<LedgerEntry>> {
  return rowsOf(await apiRequest(API_ENDPOINTS.GET_POINTS_SUMMARY, REQUEST_TYPE.GET, { page_id: page }));
}

export async function redeemPoints(points: number): Promise<{ ok: boolean; data: unknown }> {
  const result = await apiRequest(API_ENDPOINTS.CHEERS_REDEEM_POINTS, REQUEST_TYPE.POST, [['points', String(points)]]);
  // The data is read only after a success; a refusal gives `ok: false` with undefined data. It
  // stays `unknown` because its shape is not checked here.
  return { ok: isSuccess(result), data: isSuccess(result) ? result.response.data : undefined };
}

export async function donatePoints(employeeId: unknown, points: number): Promise<boolean> {
  // The amount is posted as given, so the limits and the balance have to be checked before this
  // call.
  const result = await apiRequest(API_ENDPOINTS.CHEERS_DONATE_POINTS, REQUEST_TYPE.POST, [
    ['employee_id', employeeId as string | number],
    ['points', points],
  ]);
  return isSuccess(result);
}

/**
 * These filters are sent with empty values on each directory request, which leaves the page and
 * the search text as the only things that vary.
 */
const EMPTY_DIRECTORY_FILTERS = ['geography_id', 'function_id', 'level_id', 'location_id', 'layer_id', 'range'] as const;

/** A page of the whole staff directory, narrowed by the search text. */
export async function fetchDirectoryPage(page: number, query: string): Promise<PageResult<EmployeeSummary>> {
  // Built as a list of pairs, which fixes the order: page, search text, then the six empty
  // filters.
  const fields: [string, string | number][] = [['page_id', page], ['query', query], ...EMPTY_DIRECTORY_FILTERS.map((name) => [name, ''] as [string, string])];
  const result = await apiRequest(API_ENDPOINTS.EMPLOYEES, REQUEST_TYPE.GET, fields);
  if (!isSuccess(result)) return null;
  const rows = dataOf(result)?.feeds;
  // Follows the same three outcomes as `rowsOf`, written out here because the rows are turned into
  // summaries instead of merely being filtered.
  if (!Array.isArray(rows)) throw new MalformedReply();
  return employeeSummaries(rows);
}
