import type { IncomingMessage, ServerResponse } from 'node:http';
import { FAULTS, faultApplies, parseFault, parseLatency, type Fault } from '../lib/faults';
import { BodyTooLarge, MAX_BODY_BYTES, parseFields, readBody, send, UPLOAD_MAX_BYTES } from '../lib/http';
import { isIdempotencyKey, requestDigest } from '../lib/idempotency';
import { fillPeople } from '../lib/people';
import type { DemoState, Employee } from '../lib/state';
import { checkUploadRequest, UploadRefused } from '../lib/uploads';
import { bearer, sameSecret, type TokenIssuer } from '../lib/tokens';
import { commentRoutes } from './comments';
import { contentRoutes } from './content';
import { featureRoutes } from './features';
import { signInRoutes } from './signIn';
import { fail, type ApiContext, type DemoConfig, type Reply, type Route } from './types';

const ROUTES: Route[] = [...signInRoutes, ...contentRoutes, ...commentRoutes, ...featureRoutes];

export const TIMEOUT_HOLD_MS = 65_000;

export interface ApiDeps {
  state: DemoState;
  config: DemoConfig;
  tokens: TokenIssuer;
  /** Waits that the server cancels when it closes. */
  wait(ms: number): Promise<void>;
}

const UNAUTHORISED = { status: false, message: 'Your session has expired. Please sign in again.' };

function faultReply(fault: Exclude<Fault, 'timeout' | 'empty' | 'drop'>): Reply {
  switch (fault) {
    case 'maintenance':
      return { body: { status: false, maintenance: true, message: 'The app is currently undergoing maintenance. Please check back later.' } };
    case 'locked':
      return { body: { status: false, locked: true, message: 'Your account is locked.' } };
    case '401':
      return { http: 401, body: UNAUTHORISED };
    case '403':
      return { http: 403, body: { status: false, message: 'Access to this service is not allowed.' } };
    case '500':
      return { http: 500, body: { status: false, message: 'Internal server error' } };
  }
}

/** The reply for a request the demo has no data for: shown to the employee, naming what was asked. */
export function unknownPath(method: string, path: string): Reply {
  const text = `The demo back-end has no data for ${method} /api/${path.slice(0, 200)}`;
  return { body: { status: false, message: text, error: text } };
}

function authorise(route: Route, req: IncomingMessage, deps: ApiDeps): Pick<ApiContext, 'employee' | 'claims'> | null {
  const token = bearer(req.headers.authorization);
  if (!token) return null;
  if (route.auth === 'generic') {
    return sameSecret(token, deps.config.genericToken) ? ({} as Pick<ApiContext, 'employee' | 'claims'>) : null;
  }
  const claims = deps.tokens.verify(token);
  // Single sign-on tokens are for the outside apps, not for this API.
  if (!claims || claims.aud || deps.state.revoked.has(claims.jti)) return null;
  const employee = deps.state.employees.get(Number(claims.sub));
  return employee ? { employee, claims } : null;
}

/** Handles one request under the API base; `url` is the request URL, `path` the part below the base. */
export async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, path: string, origin: string, deps: ApiDeps): Promise<void> {
  const method = req.method ?? 'GET';
  const header = (name: string) => {
    const v = req.headers[name];
    return Array.isArray(v) ? v[0] : v;
  };

  // A caller's own knobs count only where the demo runs for tests.
  const knob = (value: string | null | undefined) => (deps.config.controls ? (value ?? undefined) : undefined);
  const latency = parseLatency(knob(header('x-demo-latency'))) ?? parseLatency(knob(url.searchParams.get('x-demo-latency'))) ?? deps.config.latencyMs;
  if (latency > 0) await deps.wait(latency);

  const asked = parseFault(knob(header('x-demo-fault') ?? url.searchParams.get('demo_fault')));
  if (asked === 'invalid') {
    return reply(res, fail(`Unknown demo fault; use one of ${FAULTS.join(', ')}`), origin);
  }
  const global = deps.state.fault && faultApplies(deps.state.fault, path) ? deps.state.fault.fault : null;
  const fault = asked ?? global;
  if (fault === 'timeout') {
    await deps.wait(TIMEOUT_HOLD_MS);
    return reply(res, { http: 504, body: { status: false, message: 'Gateway time-out' } }, origin);
  }
  // A 200 whose body is no JSON at all, as a broken proxy gives.
  if (fault === 'empty') return send(res, 200, 'application/json', '');
  // `drop` lets the route run (a write is stored) and loses its reply on the way back.
  const drop = fault === 'drop';
  if (fault && fault !== 'drop') return reply(res, faultReply(fault), origin);
  const answer = (r: Reply) => (drop ? void res.destroy() : reply(res, r, origin, deps.state.employees));

  const candidates = ROUTES.filter((r) => r.pattern.test(path));
  const route = candidates.find((r) => r.method === method && (r.accepts?.(url.searchParams) ?? true));
  // The sender of a large upload is checked before its body is read.
  const who = route ? authorise(route, req, deps) : null;
  if (route && !who) return answer({ http: 401, body: UNAUTHORISED });

  let body: Buffer = Buffer.alloc(0);
  if (method === 'POST') {
    try {
      body = await readBody(req, route?.upload ? UPLOAD_MAX_BYTES : MAX_BODY_BYTES);
    } catch (e) {
      return answer(e instanceof BodyTooLarge ? { http: 413, body: fail('The request is too large').body } : fail('The request could not be read'));
    }
  }

  if (!route || !who) {
    if (candidates.length) return answer(fail(`${method} is not supported on ${path}; use ${candidates.map((r) => r.method).join(' or ')}`));
    return answer(unknownPath(method, path));
  }

  const { fields, pairs, files, json, error } = parseFields(header('content-type'), body);
  if (error) return answer(fail(`The request body could not be read: ${error}`));
  const ctx: ApiContext = { method, path, query: url.searchParams, fields, pairs, files, json, origin, state: deps.state, config: deps.config, tokens: deps.tokens, ...who };
  const run = () => runRoute(route, ctx, path);

  const key = method === 'GET' ? undefined : header('idempotency-key');
  if (key === undefined) return answer(await run());
  if (!isIdempotencyKey(key)) return answer({ http: 400, body: fail('The Idempotency-Key must be 1 to 255 visible characters').body });
  // A repeated key (per employee and route) gets the first reply, and the write is not done again.
  const owner = String(ctx.employee?.employee_id ?? 'pre-login');
  const scope = `${method} ${path} ${key}`;
  const digest = requestDigest(header('content-type'), pairs, files, json);
  for (;;) {
    const seen = deps.state.replays.lookup(owner, scope, digest);
    if (seen.kind === 'mismatch') return answer({ http: 422, body: fail('This Idempotency-Key was already used for another request').body });
    if (seen.kind === 'repeat') {
      const first = await seen.reply;
      if (first) return answer(first);
      continue;
    }
    const r = await run();
    const http = r.http ?? 200;
    // A write that failed inside stored nothing: the same key may try it again.
    seen.finish(http >= 500 ? null : { http, body: r.body });
    return answer(r);
  }
}

async function runRoute(route: Route, ctx: ApiContext, path: string): Promise<Reply> {
  const uploads = ctx.state.uploadMark();
  try {
    if (route.upload) checkUploadRequest(ctx.pairs, ctx.files);
    return await route.handler(ctx, route.pattern.exec(path)!);
  } catch (e) {
    if (e instanceof UploadRefused) {
      // Files kept before a later one was refused go with the request.
      ctx.state.dropUploadsSince(uploads);
      return { http: e.http, body: fail(e.message).body };
    }
    console.error(`demo back-end: ${ctx.method} ${path} failed:`, e);
    return { http: 500, body: { status: false, message: 'Internal server error' } };
  }
}

// Stored records (employees' pictures above all) keep the host open as {{origin}}: every reply is
// given the address this request came to, so no route can hand out a picture no one can load.
// Every colleague a reply carries is told as the people's table has them, whichever feature's record
// embeds them.
function reply(res: ServerResponse, r: Reply, origin: string, people?: ReadonlyMap<number, Employee>): void {
  const text = JSON.stringify(people ? fillPeople(r.body, people) : r.body) ?? 'null';
  send(res, r.http ?? 200, 'application/json; charset=utf-8', text.split('{{origin}}').join(JSON.stringify(origin).slice(1, -1)), { 'Cache-Control': 'no-store' });
}
