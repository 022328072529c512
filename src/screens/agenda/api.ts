/*
 * Sends the agenda requests and turns replies into the shapes the screens work with. Loading
 * functions mostly unpack the reply here, and several return null when it holds no usable data, so
 * a caller can tell that from an empty list. Actions such as joining, liking or saving hand back
 * the raw result, leaving success and message to the caller. Ratings and questions take their path
 * and form from the rules module, where the two programmes differ.
 */
import { apiRequest, type ApiResult, type ParamPairs } from '../../api/client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { dataOf, feedsOf, isRecord, isSuccess } from '../../api/reply';
import { REQUEST_TYPE } from '../../constants/settings';
import type { PageResult } from '../../hooks/usePagedList';
import { listOf, text, type Programme, questionBody, ratingBody } from './rules';
import type { AgendaSession, LowerLevelsData } from './types';

const { GET, POST } = REQUEST_TYPE;
/**
 * Ids are encoded because they become part of a path; a slash inside one would otherwise start a
 * new segment.
 */
const id = (value: unknown) => encodeURIComponent(text(value));

/** A breakout list page: its rows (null when unusable) and the breakout's title. */
export interface TitledPage<T> {
  rows: PageResult<T>;
  title: string;
}

function titled<T>(result: ApiResult): TitledPage<T> {
  // Rows and title are read independently: a reply without details still gives its rows, with the
  // title taken from an empty record.
  const data = dataOf(result);
  const details = data && isRecord(data.details) ? data.details : {};
  return { rows: feedsOf<T>(result), title: text(details.title) };
}

export const fetchBreakouts = (page: number) => apiRequest(API_ENDPOINTS.GET_BREAKOUTS, GET, { page_id: page });
/**
 * The id sits between the endpoint and the action, so breakout 1 is joined at breakouts_v2/1/join.
 */
export const joinBreakout = (breakoutId: unknown) => apiRequest(`${API_ENDPOINTS.JOIN_BREAKOUTS}${id(breakoutId)}/join`, POST, {});

/**
 * An empty date is sent as it is, which the first load uses before any day is known. The dates
 * come back unchecked, for dayOptions to sort out, while feeds are already a list.
 */
export async function fetchBreakoutSessions(breakoutId: unknown, date: string) {
  const result = await apiRequest(`${API_ENDPOINTS.GET_AGENDA_SESSIONS}${id(breakoutId)}`, GET, { date });
  const data = dataOf(result);
  if (!data) return null;
  const details = isRecord(data.details) ? data.details : {};
  return { title: text(details.title), feeds: listOf<AgendaSession>(data.feeds), dates: data.dates };
}

/**
 * The three kinds share one endpoint and differ only in the last path segment, so T must be chosen
 * by the caller to suit the kind.
 */
export const fetchBreakoutPage = async <T>(breakoutId: unknown, kind: 'discussion' | 'update' | 'info', page: number): Promise<TitledPage<T>> =>
  titled<T>(await apiRequest(`${API_ENDPOINTS.GET_DISCUSSION_LIST}${id(breakoutId)}/${kind}`, GET, { page_id: page }));

export const postBreakoutDiscussion = (breakoutId: unknown, description: string) =>
  apiRequest(`${API_ENDPOINTS.SUBMIT_DISCUSSION_COMMENT}${id(breakoutId)}/post`, POST, { description });

export const likeBreakoutUpdate = (updateId: unknown) => apiRequest(`comment/${id(updateId)}/like`, POST, { type: 'BU' });

/**
 * The flag travels as the text 'true' or 'false', so it is sent in both cases and not left out
 * when false.
 */
export const fetchBreakoutGallery = (breakoutId: unknown, recent: boolean) =>
  apiRequest(`${API_ENDPOINTS.GET_GALLERY_LIST}${id(breakoutId)}`, GET, { recent: recent ? 'true' : 'false' });

export const uploadBreakoutPictures = (breakoutId: unknown, form: ParamPairs) =>
  apiRequest(`${API_ENDPOINTS.UPLOAD_BREAKOUT_IMAGES}${id(breakoutId)}/upload`, POST, form);

/**
 * stars may be fractional; ratingBody cuts it to a whole number, and also picks the path for the
 * programme.
 */
export function submitRating(programme: Programme, sessionId: unknown, stars: number) {
  const { path, form } = ratingBody(programme, sessionId, stars);
  return apiRequest(path, POST, form);
}

export function submitQuestion(programme: Programme, sessionId: unknown, speakerId: unknown, question: string, anonymous: boolean) {
  const { path, form } = questionBody(programme, sessionId, speakerId, question, anonymous);
  return apiRequest(path, POST, form);
}

export async function fetchAllSessions(): Promise<AgendaSession[]> {
  const result = await apiRequest(API_ENDPOINTS.GET_ALL_SESSIONS, GET);
  // A failed request and an empty list both come back as [], so callers need no null check but
  // cannot tell the two apart.
  return isSuccess(result) ? listOf<AgendaSession>(result.response.data) : [];
}

/** A page of one higher-level tab: every list the reply holds, by tab key; null when unusable. */
export async function fetchHigherLevelsPage(tabKey: string, page: number): Promise<Record<string, AgendaSession[]> | null> {
  const data = dataOf(await apiRequest(`${API_ENDPOINTS.GET_NEW_JOINEES_HIGHER_LEVELS_DATA}${id(tabKey)}`, GET, { page_id: page }));
  if (!data) return null;
  const lists: Record<string, AgendaSession[]> = {};
  // Entries that are not arrays are skipped, so a key in the result stands for a real list; a tab
  // missing from the reply is missing here too.
  for (const [key, value] of Object.entries(data)) if (Array.isArray(value)) lists[key] = listOf<AgendaSession>(value);
  return lists;
}

export async function fetchLowerLevels(): Promise<LowerLevelsData | null> {
  // The type argument is only a compile-time claim. Checklists or calendars may still have the
  // wrong type at run time, and whoever reads them has to cope with that.
  return dataOf<LowerLevelsData & Record<string, unknown>>(await apiRequest(API_ENDPOINTS.GET_NEW_JOINEES_LOWER_LEVELS_DATA, GET));
}

/**
 * The order of the selection is kept: ['13', '12'] is sent as '13,12'. An empty selection sends an
 * empty string.
 */
export const saveChecklist = (selection: readonly string[]) => apiRequest(API_ENDPOINTS.UPDATE_CHECKLIST, POST, { items: selection.join(',') });
export const registerNeo = (calendarId: unknown) => apiRequest(`${API_ENDPOINTS.REGISTER_NEW_JOINEE_EVENT}${id(calendarId)}/apply`, POST, {});
