/*
 * Runs the demo back-end as one HTTP server on the local machine, answering for the API, the
 * master data, pictures and documents, the login and info pages, and the built app. createDemo
 * settles the configuration, then makes the state, the token issuer and the set of pending waits
 * that its inner functions share. Each request enters route, which picks a handler by path and
 * falls through to the static files; whatever a handler throws ends in the catch around route.
 * Delays in this code go through wait, so that close can cut them short. Nothing is served until
 * listen is called.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { FAULTS, parseFault, parseLatency, type GlobalFault } from './lib/faults';
import { isRecord, parseFields, readBody, requestOrigin, send, sendCompressible, sendJson, sendText } from './lib/http';
import { catalogueSvg, greetingSvg } from './lib/icons';
import { mediaPng } from './lib/png';
import { DemoState } from './lib/state';
import { fill } from './lib/template';
import { TokenIssuer } from './lib/tokens';
import { handleApi, TIMEOUT_HOLD_MS } from './routes/api';
import { serveDocument, serveUpload } from './routes/media';
import { SHARED } from './routes/features';
import { handleInfoPage, handleLogin } from './routes/pages';
import { serveStatic } from './routes/static';
import type { DemoConfig } from './routes/types';

export type { DemoConfig } from './routes/types';

export const ORG_DOMAIN = 'tessarine';
/**
 * Filled anew for each request, so its addresses follow the host the client used and its dates
 * follow the current clock.
 */
const MASTER_DATA = SHARED.masterdata;

/**
 * The two extra options do not end up in DemoConfig, which handlers receive: the secret goes to
 * the token issuer alone, and the fault becomes part of the state, where it can change during a
 * run.
 */
export interface DemoOptions extends Partial<DemoConfig> {
  jwtSecret?: string;
  fault?: GlobalFault | null;
}

/** The settings of a run: environment values, falling back to the documented defaults. */
export function configFromEnv(env: NodeJS.ProcessEnv): DemoOptions {
  // A misspelt fault stops the start instead of running silently without one; unset or empty gives
  // null, meaning no fault.
  const fault = parseFault(env.DEMO_FAULT);
  if (fault === 'invalid') throw new Error(`DEMO_FAULT must be one of ${FAULTS.join(', ')}`);
  // With `||` an empty variable counts as unset. A latency that is not a number of 0 or more falls
  // back to 0, and one above 60000 is cut to that. Trailing slashes come off the app origins
  // because a browser's Origin header has none and cors compares exactly.
  return {
    distDir: resolve(env.DIST_DIR || 'dist'),
    password: env.DEMO_PASSWORD || 'demo1234',
    pin: env.DEMO_PIN || '1234',
    otp: env.DEMO_OTP || '123456',
    latencyMs: parseLatency(env.DEMO_LATENCY_MS) ?? 0,
    genericToken: env.DEMO_GENERIC_TOKEN || undefined,
    jwtSecret: env.DEMO_JWT_SECRET || undefined,
    videoApiKey: env.DEMO_VIDEO_API_KEY || '',
    deploymentKey: env.DEMO_DEPLOYMENT_KEY || '',
    controls: env.DEMO_CONTROLS === '1',
    appOrigins: (env.DEMO_APP_ORIGINS ?? '').split(',').map((s: string) => s.trim().replace(/\/+$/, '')).filter(Boolean),
    fault: fault ? { fault, path: env.DEMO_FAULT_PATH || undefined } : null,
  };
}

export interface Demo {
  server: Server;
  state: DemoState;
  config: DemoConfig;
  /** Starts listening on 127.0.0.1 and returns the base address, e.g. "http://127.0.0.1:8080/". */
  listen(port: number): Promise<string>;
  close(): Promise<void>;
}

export function createDemo(options: DemoOptions = {}): Demo {
  // Here `??` replaces only null and undefined, so an empty text passed as an option is kept; an
  // empty PIN then fails the check below. Without a generic token each demo draws its own random
  // one.
  const config: DemoConfig = {
    distDir: options.distDir ?? resolve('dist'),
    password: options.password ?? 'demo1234',
    pin: options.pin ?? '1234',
    otp: options.otp ?? '123456',
    latencyMs: options.latencyMs ?? 0,
    genericToken: options.genericToken ?? randomBytes(24).toString('base64url'),
    videoApiKey: options.videoApiKey ?? '',
    deploymentKey: options.deploymentKey ?? '',
    appOrigins: options.appOrigins ?? [],
    controls: options.controls ?? false,
  };
  // Checked here and not in configFromEnv, so that options passed directly by a caller are held to
  // the same rule.
  if (!/^\d{4}$/.test(config.pin)) throw new Error('DEMO_PIN must be 4 digits');
  if (!/^\d{6}$/.test(config.otp)) throw new Error('DEMO_OTP must be 6 digits');
  const initialFault = options.fault ?? null;
  const state = new DemoState({ pin: config.pin, otp: config.otp, fault: initialFault });
  const tokens = new TokenIssuer(options.jwtSecret);
  // Waits still running. Despite its name, an entry's `done` rejects the promise; only the timer
  // resolves it.
  const waits = new Set<{ timer: NodeJS.Timeout; done: () => void }>();
  let closing = false;
  // Stands in for a missing or malformed Host header; listen adds the real port once it is known.
  let fallbackHost = '127.0.0.1';

  const wait = (ms: number) =>
    new Promise<void>((done, fail) => {
      // A wait begun after close has emptied the set would never be cancelled, so it is refused at
      // once.
      if (closing) return fail(new Error('closing'));
      // The timer's callback names `entry` before the assignment is finished, which works because
      // it cannot run until later. It removes the entry first, leaving close only the waits still
      // pending.
      const entry = { timer: setTimeout(() => (waits.delete(entry), done()), ms), done: () => fail(new Error('closing')) };
      waits.add(entry);
    });

  // An origin outside the list gets no headers, so its browser withholds the reply from the page.
  // Vary keeps a cache from handing one origin's reply to another.
  const cors = (req: IncomingMessage): Record<string, string> => {
    const from = req.headers.origin;
    return from && config.appOrigins.includes(from)
      ? { 'Access-Control-Allow-Origin': from, Vary: 'Origin', 'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Idempotency-Key, x-demo-fault, x-demo-latency', 'Access-Control-Allow-Methods': 'GET, POST, OPTIONS' }
      : {};
  };

  async function control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    // JSON only: a plain cross-site form cannot steer the demo.
    if (req.method !== 'POST' || !(req.headers['content-type'] ?? '').toLowerCase().startsWith('application/json')) {
      return sendJson(res, 405, { status: false, message: 'POST a JSON body' });
    }
    const { json } = parseFields('application/json', await readBody(req, 16 * 1024));
    if (path === '/__demo/reset') {
      state.reset();
      return sendJson(res, 200, { status: true, message: 'Demo state and faults reset' });
    }
    if (path === '/__demo/fault') {
      // Anything but a JSON object counts as an empty one, so a body such as [] has no fault and
      // clears the current one.
      const body = isRecord(json) ? json : {};
      const fault = parseFault(body.fault);
      if (fault === 'invalid') return sendJson(res, 400, { status: false, message: `fault must be one of ${FAULTS.join(', ')}, or the empty text to clear` });
      const faultPath = typeof body.path === 'string' && body.path ? body.path : undefined;
      // Read again on each request, so the change holds from the next one on, without a restart.
      state.fault = fault ? { fault, path: faultPath } : null;
      return sendJson(res, 200, { status: true, message: fault ? `Fault ${fault} set${faultPath ? ` for ${faultPath}` : ''}` : 'Fault cleared', data: state.fault });
    }
    sendJson(res, 404, { status: false, message: `No demo control at ${path}` });
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The base only lets a bare path be parsed; its host is never used. Parsing also resolves dot
    // segments, so "/media/../login" arrives as "/login".
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const path = url.pathname;
    const origin = requestOrigin(req, fallbackHost);
    const method = req.method ?? 'GET';

    if (path.startsWith('/api/') || path === '/api') {
      if (method === 'OPTIONS') return send(res, 204, 'text/plain', '', cors(req));
      // Set before the handler runs, so that its error replies carry them too; without them a page
      // on another origin could not read why a call failed.
      for (const [k, v] of Object.entries(cors(req))) res.setHeader(k, v);
      return handleApi(req, res, url, path.slice('/api/'.length), origin, { state, config, tokens, wait });
    }
    if (path.startsWith('/masterdata/')) {
      if (method === 'OPTIONS') return send(res, 204, 'text/plain', '', cors(req));
      if (config.latencyMs > 0) await wait(config.latencyMs);
      const domain = path.slice('/masterdata/'.length).replace(/\/$/, '');
      // A fault set for the path "masterdata" (and for it only) hits this read too.
      const fault = state.fault?.path === 'masterdata' ? state.fault.fault : null;
      if (fault === 'timeout') {
        await wait(TIMEOUT_HOLD_MS);
        return sendJson(res, 504, { message: 'Gateway time-out' }, cors(req));
      }
      if (fault === 'empty') return send(res, 200, 'application/json', '', cors(req));
      if (fault === 'drop') return void res.destroy();
      // The faults without a case of their own, such as "maintenance" or "403", all end as a 500
      // here.
      if (fault) return sendJson(res, 500, { message: 'Internal server error' }, cors(req));
      if (domain !== ORG_DOMAIN) return sendJson(res, 404, { message: `No master data for organisation "${domain.slice(0, 60)}"` }, cors(req));
      const values = { origin, now: new Date(), generic_token: config.genericToken, video_api_key: config.videoApiKey, deployment_key: config.deploymentKey };
      return sendJson(res, 200, fill(MASTER_DATA, values), cors(req));
    }
    if (path.startsWith('/media/')) {
      const head = method === 'HEAD';
      if (path.startsWith('/media/docs/') && (method === 'GET' || head)) return serveDocument(res, path.slice('/media/docs/'.length), head);
      if (path.startsWith('/media/uploads/') && (method === 'GET' || head)) return serveUpload(res, state, path.slice('/media/uploads/'.length).replace(/^(ldpi|mdpi|hdpi|xhdpi|xxhdpi|xxxhdpi)\//i, ''), head);
      // Content pictures carry the screen-density folder before their path (media/xhdpi/images/...);
      // a campaign's folder has it after (media/images_<campaign>/images/xhdpi/...).
      const density = /^(ldpi|mdpi|hdpi|xhdpi|xxhdpi|xxxhdpi)\/(?=images\/)/i.exec(path.slice('/media/'.length))?.[1]?.toLowerCase() ?? 'xhdpi';
      // The folder is removed only when images/ follows: "hdpi/images/a.png" gives density hdpi
      // and "images/a.png", while "hdpi/icons/a.png" stays whole and is refused below. A
      // campaign's path keeps its inner folder and takes the default density.
      const media = path.slice('/media/'.length).replace(/^(ldpi|mdpi|hdpi|xhdpi|xxhdpi|xxxhdpi)\/(?=images\/)/i, '');
      const segments = media.split('/');
      const icon = /^icons\//i.test(media);
      const greeting = /^images\/greetings\/[^/]+\.svg$/i.test(media);
      const vector = (icon || greeting) && /\.svg$/i.test(media);
      const valid =
        /^(icons|images|images_[A-Za-z0-9-]{1,40}\/images)\//i.test(media) &&
        (vector || /\.(png|jpe?g)$/i.test(media)) &&
        segments.every((s) => /^[A-Za-z0-9_.-]{1,80}$/.test(s) && s !== '..' && s !== '.');
      if (!valid || (method !== 'GET' && method !== 'HEAD')) return sendText(res, 404, 'No such picture\n');
      // Icons keep their address for good, so a returning start takes them from the cache.
      const caching = { 'Cache-Control': icon ? 'public, max-age=31536000, immutable' : 'public, max-age=3600' };
      // The last text but one is the key under which the gzipped body is kept. A drawing is the
      // same at any density, so its key leaves density out; the PNG's key below needs it, or two
      // sizes would share one body.
      if (vector) return sendCompressible(req, res, 'image/svg+xml', Buffer.from(greeting ? greetingSvg(media) : catalogueSvg(media)), `media:${media}`, caching);
      return sendCompressible(req, res, 'image/png', mediaPng(media, density), `media:${density}:${media}`, caching);
    }
    if (path === '/login' || path === '/logout') return handleLogin(req, res, path, origin, { state, config, tokens });
    if (path.startsWith('/pages/')) {
      const name = path.slice('/pages/'.length);
      if (!/^[a-z0-9-]{1,60}$/.test(name)) return sendText(res, 404, 'No such page\n');
      return handleInfoPage(res, name);
    }
    // With the controls off these paths are treated like any other: a GET looks for a static file
    // and a POST gets 405.
    if (path.startsWith('/__demo/') && config.controls) return control(req, res, path);
    if (method !== 'GET' && method !== 'HEAD') return sendText(res, 405, 'Method not allowed\n');
    return serveStatic(req, res, config.distDir, path);
  }

  const server = createServer((req, res) => {
    route(req, res).catch((e: unknown) => {
      // Closing rejects the pending waits, so these errors are expected and are not logged.
      if (closing) return res.destroy();
      console.error('demo back-end: request failed:', e);
      if (!res.headersSent) sendJson(res, 500, { status: false, message: 'Internal server error' });
      else res.destroy();
    });
  });
  // A listener here replaces Node's own handling of malformed requests, so it has to end the
  // socket itself.
  server.on('clientError', (_e, socket) => socket.destroy());

  return {
    server,
    state,
    config,
    listen: (port) =>
      new Promise((ok, fail) => {
        server.once('error', fail);
        // Port 0 lets the system pick a free port, which is why the address is built from the
        // actual one.
        server.listen(port, '127.0.0.1', () => {
          const { port: actual } = server.address() as AddressInfo;
          fallbackHost = `127.0.0.1:${actual}`;
          ok(`http://127.0.0.1:${actual}/`);
        });
      }),
    close: () =>
      new Promise((done) => {
        // Set before the waits are rejected, because both wait and the catch around route look at
        // it.
        closing = true;
        for (const w of waits) {
          clearTimeout(w.timer);
          w.done();
        }
        waits.clear();
        server.close(() => done());
        // server.close takes no new connections but waits for the open ones; an idle keep-alive
        // connection could hold it up, so they are all cut.
        server.closeAllConnections();
      }),
  };
}
