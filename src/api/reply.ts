// Reading the back-end's replies. Any reply may be malformed (missing keys, wrong types, null),
// so screens read them only through these helpers.
// This module imports nothing at run time but constants, so the store and the client can use it too.
import { ERROR_MESSAGES } from '../constants/messages';
import type { ApiResponse, ApiResult } from './client';

export type AnyRecord = Record<string, unknown>;

/** A success that lacks what it must carry: handled as a failed request. */
export class UnusableReply extends Error {}

/** A plain record: not null, not a list. */
export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A result whose envelope is a success. */
export type SuccessResult<T = unknown> = ApiResult<T> & { response: ApiResponse<T> & { status: true } };

/** A usable success: the envelope is a record whose `status` is exactly true. */
export function isSuccess<T>(result: ApiResult<T> | null | undefined): result is SuccessResult<T> {
  return isRecord(result?.response) && result.response.status === true;
}

/** The reply's `message` when it is a text, else the empty text. */
export function responseMessage(response: ApiResponse | undefined | null): string {
  const message = isRecord(response) ? response.message : undefined;
  return typeof message === 'string' ? message : '';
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

/**
 * What to tell of a reply that brought nothing usable, where no dialog follows: nothing when the
 * client has already shown the refusal's `error` text, else the refusal's `message` or the shared
 * failure text.
 */
export function refusalText(result: ApiResult | null | undefined): string {
  const response = isRecord(result?.response) ? result.response : undefined;
  if (response && response.status !== true && typeof response.error === 'string' && response.error !== '') return '';
  return response?.status === true ? ERROR_MESSAGES.API_MESSAGE_DEFAULT : failureMessage(result);
}
