// The wishes screen's calls. Each throws `ApiError` when no usable reply came.
import { apiRequest } from '../../../api/client';
import { itemPathSegment } from '../../../api/comments';
import { API_ENDPOINTS } from '../../../api/endpoints';
import { dataOf, feedsOf, isRecord, isSuccess, responseMessage } from '../../../api/reply';
import { REQUEST_TYPE } from '../../../constants/settings';
import type { PageResult } from '../../../hooks/usePagedList';

export type Wish = {
  wish_id?: unknown;
  employee?: { first_name?: unknown; last_name?: unknown } | null;
  sent_on?: unknown;
  message?: unknown;
};

/** Suggested texts per occasion: BIRTHDAY, ANNIVERSARY, ADVANCEMENT, NEWJOINEE. */
export type CelebrationMessages = Record<string, unknown>;

/** The occasion's key among the suggestions. */
export function suggestionKey(wishType: string): string {
  return wishType.toUpperCase();
}

/** The suggested texts of the occasion, texts only. */
export function suggestionsFor(messages: CelebrationMessages, wishType: string): string[] {
  const list = messages[suggestionKey(wishType)];
  return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string' && t.trim() !== '') : [];
}

const wishPath = (wishType: string) => API_ENDPOINTS.GET_WISHES + itemPathSegment(wishType);

/** One page of an employee's wishes; null when the reply was not a success. */
export async function fetchWishesPage(wishType: string, employeeId: unknown, page: number): Promise<PageResult<Wish>> {
  const result = await apiRequest(wishPath(wishType), REQUEST_TYPE.GET, { page_id: page, employee_id: employeeId as string });
  return feedsOf<Wish>(result);
}

/** The suggestions, or null when the reply holds none. */
export async function fetchSuggestions(employeeId: unknown): Promise<CelebrationMessages | null> {
  const result = await apiRequest(API_ENDPOINTS.GET_CELEBRATION_MESSAGES + itemPathSegment(employeeId), REQUEST_TYPE.GET);
  const messages = dataOf(result)?.messages;
  return isRecord(messages) && Object.keys(messages).length > 0 ? messages : null;
}

/** Sends the text as typed; the reply's message when the wish went, else null. */
export async function sendWish(wishType: string, employeeId: unknown, message: string): Promise<string | null> {
  const result = await apiRequest(wishPath(wishType), REQUEST_TYPE.POST, { employee_id: employeeId as string, message });
  if (!isSuccess(result)) return null;
  const text = responseMessage(result.response);
  return text === '' ? null : text;
}
