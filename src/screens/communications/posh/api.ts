/*
 * Reads the POSH text and raises a concern, turning unusable replies into null or undefined; a
 * request that throws is left to the caller.
 */
import { apiRequest } from '../../../api/client';
import { API_ENDPOINTS } from '../../../api/endpoints';
import { dataOf, isRecord } from '../../../api/reply';
import { REQUEST_TYPE } from '../../../constants/settings';

export type PoshFeed = { description?: string; refer_policy_id?: number | string };

export async function fetchPosh(): Promise<PoshFeed | null> {
  // A reply without data and one whose feed is not a record both end as null.
  const feed = dataOf(await apiRequest(API_ENDPOINTS.POSH, REQUEST_TYPE.GET))?.feed;
  return isRecord(feed) ? (feed as PoshFeed) : null;
}

/** Raises the concern; the reply's message, or none. */
export async function raiseConcern(): Promise<string | undefined> {
  // The empty body means nothing the user typed or chose goes with the concern.
  const data = dataOf(await apiRequest(API_ENDPOINTS.POSH_COMPLAINT, REQUEST_TYPE.POST, {}));
  if (!data) return undefined;
  return typeof data.message === 'string' ? data.message : undefined;
}
