import { ENCODING_TYPE } from '../constants/catalogue';
import { ERROR_MESSAGES } from '../constants/messages';
import { REQUEST_TYPE } from '../constants/settings';
import { getBaseUrl, getGenericToken, getToken } from '../store/accessors';
import { handleLockedAccount, handleMaintenanceMode, handleUnauthorizedAccess } from '../utils/handlers';
import { showToast } from '../utils/toast';
import { IDEMPOTENCY_HEADER, keyForWrite, writeKeysApply } from './writeKeys';

export type RequestMethod = (typeof REQUEST_TYPE)[keyof typeof REQUEST_TYPE];
export type EncodingType = (typeof ENCODING_TYPE)[keyof typeof ENCODING_TYPE];

export type ParamValue = string | number | boolean | null | undefined | readonly unknown[] | Record<string, unknown>;
export type ParamPairs = readonly (readonly [string, ParamValue])[];
export type ParamRecord = Record<string, ParamValue>;
/** GET and url-encoded POST take a record or ordered pairs; multipart a FormData; raw JSON a text. */
export type RequestParams = ParamRecord | ParamPairs | FormData | string | undefined;

/**
 * The back-end's reply envelope. Servers can send anything, so every field may be missing or of
 * another type; callers test `status === true` and read `message` through `responseMessage`.
 */
export interface ApiResponse<T = unknown> {
  status?: unknown;
  data?: T;
  message?: unknown;
  error?: unknown;
  maintenance?: unknown;
  locked?: unknown;
  timestamp?: unknown;
  jwt?: unknown;
  feeds?: unknown;
  [key: string]: unknown;
}

/**
 * No `response`: the client dealt with the reply (maintenance, locked, 401, 403: `handled` is set)
 * or it was a 2xx other than 200 (nothing was done with it).
 * `response`: the body of a 200 reply, always a JSON object.
 */
export interface ApiResult<T = unknown> {
  response?: ApiResponse<T>;
  /** The client has opened the maintenance, locked or sign-in screen for this reply. */
  handled?: true;
}

export interface BuiltRequest {
  url: string;
  method: RequestMethod;
  headers: Record<string, string>;
  body?: string | FormData;
}

/** Thrown when no usable reply came; the message is the text callers show. */
export class ApiError extends Error {
  constructor(message: string = ERROR_MESSAGES.API_MESSAGE_DEFAULT) {
    super(message);
    this.name = 'ApiError';
  }
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 50000;
let requestTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS;

/** Changes the per-request time-out (tests shorten it); returns the previous value. */
export function setRequestTimeout(ms: number): number {
  const previous = requestTimeoutMs;
  requestTimeoutMs = ms;
  return previous;
}

// ---- encodings ----

function isPairs(params: unknown): params is ParamPairs {
  return Array.isArray(params);
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isFormData(value);
}

/** Pairs become a record: each name once, where it first occurs, with the value of its last pair. */
export function pairsToRecord(params: ParamPairs | ParamRecord | undefined | null): Map<string, unknown> {
  const record = new Map<string, unknown>();
  if (isPairs(params)) {
    for (const pair of params) {
      if (!Array.isArray(pair) || typeof pair[0] !== 'string') continue;
      record.set(pair[0], pair[1]);
    }
  } else if (isPlainRecord(params)) {
    for (const [name, value] of Object.entries(params)) record.set(name, value);
  }
  return record;
}

// Everything but letters, digits and - . _ ~ is percent-encoded, upper-case hex.
function encodeStrict(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

function scalarText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function appendFormField(out: string[], name: string, value: unknown): void {
  if (value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((element, index) => appendFormField(out, `${name}[${index}]`, element));
    return;
  }
  if (isPlainRecord(value) && !(value instanceof Date)) {
    for (const [key, element] of Object.entries(value)) appendFormField(out, `${name}[${key}]`, element);
    return;
  }
  out.push(`${encodeStrict(name)}=${encodeStrict(scalarText(value))}`);
}

/** The body of a url-encoded POST. */
export function encodeFormBody(params: ParamPairs | ParamRecord | undefined | null): string {
  const out: string[] = [];
  for (const [name, value] of pairsToRecord(params)) appendFormField(out, name, value);
  return out.join('&');
}

function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

/** The query of a GET, without the leading "?" or "&". Pairs keep their order and repeats. */
export function encodeQuery(params: ParamPairs | ParamRecord | undefined | null): string {
  const entries: (readonly [string, unknown])[] = isPairs(params)
    ? params.filter((pair) => Array.isArray(pair) && typeof pair[0] === 'string')
    : isPlainRecord(params)
      ? Object.entries(params)
      : [];
  const out: string[] = [];
  for (const [name, value] of entries) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const element of value) {
        if (element === null || element === undefined) continue;
        out.push(`${encodeQueryComponent(name + '[]')}=${encodeQueryComponent(scalarText(element))}`);
      }
      continue;
    }
    out.push(`${encodeQueryComponent(name)}=${encodeQueryComponent(scalarText(value))}`);
  }
  return out.join('&');
}

export function buildUrl(baseUrl: string, path: string, query = ''): string {
  const url = `${baseUrl}${path}`;
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

// ---- building ----

function postBody(params: RequestParams, encoding: EncodingType): string | FormData | undefined {
  if (params === undefined || params === null) return encoding === ENCODING_TYPE.FORM_URL_ENCODED ? '' : undefined;
  if (typeof params === 'string' || isFormData(params)) return params;
  // A record or pairs where a built body was expected: serialise it rather than send "[object Object]".
  if (encoding === ENCODING_TYPE.RAW) return JSON.stringify(params);
  if (encoding === ENCODING_TYPE.FORM_DATA && typeof FormData !== 'undefined') {
    const form = new FormData();
    for (const [name, value] of pairsToRecord(params as ParamRecord | ParamPairs)) {
      if (value !== undefined) form.append(name, scalarText(value));
    }
    return form;
  }
  return encodeFormBody(params as ParamRecord | ParamPairs);
}

function buildRequest(
  token: string,
  path: string,
  method: RequestMethod,
  params: RequestParams,
  encoding: EncodingType,
): BuiltRequest {
  const baseUrl = String(getBaseUrl() ?? '');
  const authorization = `Bearer ${token}`;
  if (method === REQUEST_TYPE.GET) {
    const query = typeof params === 'string' || isFormData(params) ? '' : encodeQuery(params);
    return {
      url: buildUrl(baseUrl, path, query),
      method,
      headers: { Authorization: authorization, Accept: 'application/json' },
    };
  }
  const body = postBody(params, encoding);
  const headers: Record<string, string> = { Authorization: authorization };
  // A multipart body needs its boundary in the content type, which only fetch itself knows.
  if (!isFormData(body)) headers['Content-Type'] = encoding;
  return { url: buildUrl(baseUrl, path), method, headers, body };
}

function requestWith<T>(
  token: unknown,
  path: string,
  method: RequestMethod,
  params: RequestParams | undefined,
  encoding: EncodingType,
): Promise<ApiResult<T>> {
  let request: BuiltRequest;
  try {
    request = buildRequest(String(token ?? ''), path, method, params, encoding);
  } catch {
    return Promise.reject(new ApiError());
  }
  if (method === REQUEST_TYPE.GET || !writeKeysApply(request.url)) return callApi<T>(request);
  // A write carries its key; a resend of the same write after a lost reply carries it again.
  const write = keyForWrite(request);
  request.headers[IDEMPOTENCY_HEADER] = write.key;
  const sent = callApi<T>(request);
  sent.then(
    () => write.settle('answered'),
    () => write.settle('lost'),
  );
  return sent;
}

/** A request to the back-end with the login token. */
export function apiRequest<T = unknown>(
  path: string,
  method: RequestMethod,
  params?: RequestParams,
  encoding: EncodingType = ENCODING_TYPE.FORM_URL_ENCODED,
): Promise<ApiResult<T>> {
  return requestWith<T>(getToken(), path, method, params, encoding);
}

/** The same with the pre-login token (the server documents). */
export function apiRequestGenericToken<T = unknown>(
  path: string,
  method: RequestMethod,
  params?: RequestParams,
  encoding: EncodingType = ENCODING_TYPE.FORM_URL_ENCODED,
): Promise<ApiResult<T>> {
  return requestWith<T>(getGenericToken(), path, method, params, encoding);
}

// ---- sending and interpreting ----

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

// The screen a handler opens is a side matter: a failure there must not turn the reply into a crash.
function runHandler(handler: () => void): void {
  try {
    handler();
  } catch (e) {
    console.warn('Reply handler failed', e);
  }
}

/** Turns a 200 body into the result, handling maintenance, locked and error texts on the way. */
export function interpretOkBody<T>(body: unknown): ApiResult<T> {
  // Only a JSON object is an envelope. Anything else (an empty body, null, false, 0, a text such as
  // an HTML error page, a list) is no usable reply: passed on, callers would read it as "handled".
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new ApiError();
  if (field(body, 'status')) return { response: body as ApiResponse<T> };
  if (field(body, 'maintenance')) {
    runHandler(handleMaintenanceMode);
    return { handled: true };
  }
  if (field(body, 'locked')) {
    runHandler(handleLockedAccount);
    return { handled: true };
  }
  const error = field(body, 'error');
  if (typeof error === 'string' && error.length > 0) showToast(error);
  return { response: body as ApiResponse<T> };
}

/** Sends a built request within the time-out and interprets the reply. */
export async function callApi<T = unknown>(request: BuiltRequest): Promise<ApiResult<T>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs);
  let status: number;
  let text: string;
  try {
    const reply = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    status = reply.status;
    text = await reply.text();
  } catch {
    throw new ApiError();
  } finally {
    clearTimeout(timer);
  }

  if (status === 200) return interpretOkBody<T>(parseBody(text));
  if (status > 200 && status < 300) return {};
  if (status === 403) {
    runHandler(handleMaintenanceMode);
    return { handled: true };
  }
  if (status === 401) {
    runHandler(handleUnauthorizedAccess);
    return { handled: true };
  }
  throw new ApiError();
}

export { responseMessage } from './reply';
