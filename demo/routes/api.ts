import type { IncomingMessage, ServerResponse } from 'node:http';
import { faultApplies, parseFault, parseLatency, type Fault } from '../lib/faults';
import { BodyTooLarge, MAX_BODY_BYTES, parseFields, readBody, send, sendJson, UPLOAD_MAX_BYTES } from '../lib/http';
import type { DemoState } from '../lib/state';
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

function faultReply(fault: Exclude<Fault, 'timeout' | 'empty'>): Reply {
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
    return reply(res, fail('Unknown demo fault; use one of maintenance, locked, 401, 403, 500, timeout, empty'));
  }
  const global = deps.state.fault && faultApplies(deps.state.fault, path) ? deps.state.fault.fault : null;
  const fault = asked ?? global;
  if (fault === 'timeout') {
    await deps.wait(TIMEOUT_HOLD_MS);
    return reply(res, { http: 504, body: { status: false, message: 'Gateway time-out' } });
  }
  // A 200 whose body is no JSON at all, as a broken proxy gives.
  if (fault === 'empty') return send(res, 200, 'application/json', '');
  if (fault) return reply(res, faultReply(fault));

  const candidates = ROUTES.filter((r) => r.pattern.test(path));
  const route = candidates.find((r) => r.method === method && (r.accepts?.(url.searchParams) ?? true));
  // The sender of a large upload is checked before its body is read.
  const who = route ? authorise(route, req, deps) : null;
  if (route && !who) return reply(res, { http: 401, body: UNAUTHORISED });

  let body: Buffer = Buffer.alloc(0);
  if (method === 'POST') {
    try {
      body = await readBody(req, route?.upload ? UPLOAD_MAX_BYTES : MAX_BODY_BYTES);
    } catch (e) {
      return reply(res, e instanceof BodyTooLarge ? { http: 413, body: fail('The request is too large').body } : fail('The request could not be read'));
    }
  }

  if (!route || !who) {
    if (candidates.length) return reply(res, fail(`${method} is not supported on ${path}; use ${candidates.map((r) => r.method).join(' or ')}`));
    return reply(res, unknownPath(method, path));
  }

  const { fields, pairs, files, json, error } = parseFields(header('content-type'), body);
  if (error) return reply(res, fail(`The request body could not be read: ${error}`));
  const ctx: ApiContext = { method, path, query: url.searchParams, fields, pairs, files, json, origin, state: deps.state, config: deps.config, tokens: deps.tokens, ...who };
  try {
    reply(res, await route.handler(ctx, route.pattern.exec(path)!));
  } catch (e) {
    console.error(`demo back-end: ${method} ${path} failed:`, e);
    reply(res, { http: 500, body: { status: false, message: 'Internal server error' } });
  }
}

function reply(res: ServerResponse, r: Reply): void {
  sendJson(res, r.http ?? 200, r.body);
}
