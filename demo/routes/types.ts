import type { Fields } from '../lib/http';
import type { FormPart } from '../lib/multipart';
import type { DemoState, Employee } from '../lib/state';
import type { TokenClaims, TokenIssuer } from '../lib/tokens';

export interface DemoConfig {
  distDir: string;
  password: string;
  pin: string;
  otp: string;
  latencyMs: number;
  genericToken: string;
  videoApiKey: string;
  deploymentKey: string;
  appOrigins: string[];
  /** The fault, latency and reset knobs: only for tests and `npm run demo`, never a production-like start. */
  controls: boolean;
}

export interface ApiContext {
  method: string;
  /** The path below the API base, without query, e.g. "comment/501/like". */
  path: string;
  query: URLSearchParams;
  fields: Fields;
  /** The text fields in the order sent, repeated names included (see indexedFields, repeatedField). */
  pairs: [string, string][];
  /** The file parts of a multipart body. */
  files: FormPart[];
  json: unknown;
  origin: string;
  state: DemoState;
  config: DemoConfig;
  tokens: TokenIssuer;
  /** The signed-in employee; set for every route that needs the login token. */
  employee: Employee;
  claims: TokenClaims;
}

export interface Reply {
  http?: number;
  body: unknown;
}

export type Handler = (ctx: ApiContext, match: RegExpExecArray) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST';
  pattern: RegExp;
  /** Which Bearer token the route takes: the employee's login token or the pre-login token. */
  auth: 'user' | 'generic';
  /** An upload path: its body may be as large as UPLOAD_MAX_BYTES instead of MAX_BODY_BYTES. */
  upload?: boolean;
  /** Two features on one path: each takes only the requests whose query it accepts. */
  accepts?: (query: URLSearchParams) => boolean;
  handler: Handler;
}

export function ok(data: unknown, message = '', extra: Record<string, unknown> = {}): Reply {
  return { body: { status: true, message, data, ...extra } };
}

/**
 * A refusal. The reason goes in `error`, which the app's client shows as a toast by itself (a screen
 * reads `message` only for a success), and in `message` for every other reader.
 */
export function fail(reason: string, extra: Record<string, unknown> = {}): Reply {
  return { body: { status: false, message: reason, error: reason, ...extra } };
}

/**
 * A refusal for the screens that toast a reply's `message` whether it succeeded or not (the wall's
 * and the forums' composers and actions): without `error`, or the employee would read it twice.
 */
export function failInMessage(reason: string): Reply {
  return { body: { status: false, message: reason } };
}

const PAGE_SIZE = 10;

/** One page of a list by `page_id` (from 1); a bad page number is reported, not guessed. */
export function pageOf<T>(list: T[], pageId: string | null, size = PAGE_SIZE): T[] | Reply {
  const text = pageId ?? '1';
  if (!/^\d{1,6}$/.test(text) || Number(text) < 1) return fail(`page_id must be a whole number from 1, not "${text.slice(0, 20)}"`);
  const page = Number(text);
  return list.slice((page - 1) * size, page * size);
}

export function isReply(value: unknown): value is Reply {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && 'body' in value;
}
