// Reading the back-end's replies. Any reply may be malformed (missing keys, wrong types, null),
// so screens read them only through these helpers.
import { ERROR_MESSAGES } from '../constants/messages';
import { responseMessage, type ApiResult } from './client';

export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A usable success: the envelope is a record whose `status` is exactly true. */
export function isSuccess(result: ApiResult | null | undefined): boolean {
  return isRecord(result?.response) && result.response.status === true;
}

/** The `data` of a success when it is a record; null otherwise. */
export function dataOf<T extends AnyRecord = AnyRecord>(result: ApiResult | null | undefined): T | null {
  if (!isSuccess(result)) return null;
  const data = result?.response?.data;
  return isRecord(data) ? (data as T) : null;
}

/**
 * The rows of a list reply (`data.feeds`, or `data.<key>`), records only; null when the reply is
 * not a usable success or the list is not a list.
 */
export function feedsOf<T = AnyRecord>(result: ApiResult | null | undefined, key = 'feeds'): T[] | null {
  const data = dataOf(result);
  const rows = data ? data[key] : undefined;
  return Array.isArray(rows) ? (rows.filter(isRecord) as T[]) : null;
}

/** The text to tell the employee about a reply that was not a success. */
export function failureMessage(result: ApiResult | null | undefined, fallback: string = ERROR_MESSAGES.API_MESSAGE_DEFAULT): string {
  return responseMessage(isRecord(result?.response) ? result.response : undefined) || fallback;
}
