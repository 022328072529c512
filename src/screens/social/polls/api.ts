// Polls and surveys: pages, one record, a vote, a submission.
import { ApiError, apiRequest } from '../../../api/client';
import { itemPathSegment } from '../../../api/comments';
import { API_ENDPOINTS } from '../../../api/endpoints';
import { dataOf, feedsOf, isRecord, isSuccess, responseMessage } from '../../../api/reply';
import { REQUEST_TYPE } from '../../../constants/settings';
import type { PageResult } from '../../../hooks/usePagedList';
import type { Poll, Survey } from './types';

export type Outcome = { ok: boolean; message: string };

async function page<T>(path: string, key: string, pageId: number): Promise<PageResult<T>> {
  const result = await apiRequest(path, REQUEST_TYPE.GET, { page_id: pageId });
  if (!isSuccess(result)) return null;
  const rows = feedsOf<unknown>(result, key);
  // A success without its list is a failed load.
  if (rows === null) throw new ApiError();
  return rows.filter(isRecord) as T[];
}

/** The record under `key`; null for a reply that is not a success or holds no record. */
async function one<T>(path: string, key: string): Promise<T | null> {
  const result = await apiRequest(path, REQUEST_TYPE.GET);
  if (!isSuccess(result)) return null;
  const record = dataOf(result)?.[key];
  return isRecord(record) ? (record as T) : null;
}

export const fetchPollsPage = (pageId: number) => page<Poll>(API_ENDPOINTS.GET_POLLS, 'polls', pageId);
export const fetchPoll = (id: unknown) => one<Poll>(API_ENDPOINTS.POLLS_BY_ID + itemPathSegment(id), 'poll');

export async function votePoll(id: unknown, optionId: unknown): Promise<Outcome> {
  const result = await apiRequest(`${API_ENDPOINTS.POLLS_BY_ID}${itemPathSegment(id)}/vote`, REQUEST_TYPE.POST, { option_id: String(optionId ?? '') });
  return { ok: isSuccess(result), message: responseMessage(result.response) };
}

export const fetchSurveysPage = (pageId: number) => page<Survey>(API_ENDPOINTS.GET_SURVEYS, 'surveys', pageId);
export const fetchSurvey = (id: unknown) => one<Survey>(API_ENDPOINTS.SURVEY_BY_ID + itemPathSegment(id), 'survey');

/** Sends the encoded survey; true when the server took it. */
export async function submitSurvey(id: unknown, data: string): Promise<boolean> {
  const result = await apiRequest(`${API_ENDPOINTS.SURVEY_BY_ID}${itemPathSegment(id)}/participate`, REQUEST_TYPE.POST, { data });
  return isSuccess(result);
}
