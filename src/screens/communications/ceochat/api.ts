// The leadership chat's calls; likes and comments go through the shared comment calls.
import { apiRequest } from '../../../api/client';
import { itemPathSegment } from '../../../api/comments';
import { API_ENDPOINTS } from '../../../api/endpoints';
import type { ApiResult, ParamRecord, ParamValue } from '../../../api/client';
import { dataOf, feedsOf, isRecord, isSuccess, responseMessage } from '../../../api/reply';
import { REQUEST_TYPE } from '../../../constants/settings';
import { asQuestion } from './chatRules';
import type { CeoChatAnswer, CeoChatQuestion, CeoChatSession } from './types';

/** The `session` of a chat page, or null when the reply is not a success or holds none. */
export function sessionOf(result: unknown): CeoChatSession | null {
  const data = dataOf(result as ApiResult);
  const session = data?.session;
  return isRecord(session) ? (session as CeoChatSession) : null;
}

/** The questions of a session record; null when the list is not a list. */
export function questionsOf(session: CeoChatSession): CeoChatQuestion[] | null {
  const list: unknown = session.questions;
  return Array.isArray(list) ? list.map(asQuestion).filter((q): q is CeoChatQuestion => q !== undefined) : null;
}

/** A page of the current session (no `sessionId`) or of an archived one. Throws `ApiError` on failure. */
export async function fetchSessionPage(page: number, sessionId?: unknown): Promise<CeoChatSession | null> {
  const params: ParamRecord = { page_id: page };
  if (sessionId !== undefined) params.session_id = sessionId as ParamValue;
  return sessionOf(await apiRequest(API_ENDPOINTS.CEO_CHAT, REQUEST_TYPE.GET, params));
}

export async function fetchPastSessions(page: number): Promise<CeoChatSession[] | null> {
  const rows = feedsOf<CeoChatSession>(await apiRequest(API_ENDPOINTS.CEO_CHAT_GET_SESSIONS, REQUEST_TYPE.GET, { page_id: page }), 'sessions');
  return rows ? rows.filter((s) => typeof s.session_id === 'number' || typeof s.session_id === 'string') : null;
}

export async function fetchQuestion(questionId: unknown): Promise<CeoChatQuestion | null> {
  const result = await apiRequest(`${API_ENDPOINTS.CEO_CHAT_ID}question/${itemPathSegment(questionId)}`, REQUEST_TYPE.GET);
  return asQuestion(dataOf(result)?.question) ?? null;
}

export async function fetchAnswersPage(questionId: unknown, page: number): Promise<CeoChatAnswer[] | null> {
  const result = await apiRequest(`${API_ENDPOINTS.CEO_CHAT_ID}${itemPathSegment(questionId)}/answers`, REQUEST_TYPE.GET, { page_id: page });
  const rows = feedsOf<CeoChatAnswer>(result, 'answers');
  return rows ? rows.filter((a) => typeof a.answer_id === 'number' || typeof a.answer_id === 'string') : null;
}

export type PostOutcome = { posted: true; message: string } | { posted: false };

/** The text goes as typed; before anything is typed the field is left out. */
export async function postAnswer(questionId: unknown, answer: string | undefined, tags: string): Promise<PostOutcome> {
  const fields: ParamRecord = { tags };
  if (answer !== undefined) fields.answer = answer;
  const result = await apiRequest(`${API_ENDPOINTS.CEO_CHAT_ID}${itemPathSegment(questionId)}/answer`, REQUEST_TYPE.POST, fields);
  return isSuccess(result) ? { posted: true, message: responseMessage(result.response) } : { posted: false };
}

export async function askQuestion(sessionId: unknown, question: string | undefined): Promise<PostOutcome> {
  const fields: ParamRecord = { session_id: sessionId as ParamValue };
  if (question !== undefined) fields.question = question;
  const result = await apiRequest(API_ENDPOINTS.CEO_CHAT_ASK_QUESTION, REQUEST_TYPE.POST, fields);
  return isSuccess(result) ? { posted: true, message: responseMessage(result.response) } : { posted: false };
}
