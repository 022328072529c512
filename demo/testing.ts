/*
 * Runs the demo inside a test on a free port and gives the test helpers to talk to it. `start`
 * returns the handle: its requests go through `call`, and their replies come back as a status with
 * a parsed body. `signIn` fetches a token, which the test then passes to `get` or `post` itself,
 * as the handle doesn't remember it. The other helpers build multipart bodies and gather paged
 * lists. A test has to call `stop` when done, or the server keeps running.
 */
import { createDemo, type Demo, type DemoOptions } from './app';
import { call, type RawReply } from './testHttp';

export { call, type RawReply };

/**
 * Paths are appended directly to `url`, which ends in a slash, so they are given without a leading
 * one, as in "api/employees_v2".
 */
export interface Running {
  demo: Demo;
  url: string;
  genericToken: string;
  get(path: string, token?: string, headers?: Record<string, string>): Promise<{ status: number; body: any }>;
  post(path: string, fields: Record<string, string>, token?: string, headers?: Record<string, string>): Promise<{ status: number; body: any }>;
  /** A POST with a body as given (a multipart body, ordered form pairs, raw JSON). */
  postBody(path: string, body: string | Buffer, contentType: string, token?: string): Promise<{ status: number; body: any }>;
  signIn(email: string, password?: string): Promise<string>;
  stop(): Promise<void>;
}

/**
 * A body that isn't JSON, such as an HTML page, comes back as its text, so a test can look at it
 * without a parse error.
 */
function asJson(r: RawReply): { status: number; body: any } {
  try {
    return { status: r.status, body: JSON.parse(r.text) };
  } catch {
    return { status: r.status, body: r.text };
  }
}

/** The message the sign-in page hands to the app, decoded. */
export function loginMessage(html: string): { status: boolean; jwt: string; message: string } {
  const m = /var data = "([A-Za-z0-9+/=]+)"/.exec(html);
  if (!m) throw new Error('no login message in page');
  return JSON.parse(Buffer.from(m[1], 'base64').toString('utf8'));
}

export async function start(options: DemoOptions = {}): Promise<Running> {
  // The caller's options are spread last and so override both defaults.
  const demo = createDemo({ distDir: '/nonexistent-dist', controls: true, ...options });
  // Port 0 lets the system pick a free port, so test files running side by side don't collide.
  const url = await demo.listen(0);
  // Leaving the token out sends no Authorization header, whereas an empty string does send one,
  // for testing a bad token.
  const auth = (token?: string): Record<string, string> => (token === undefined ? {} : { Authorization: `Bearer ${token}` });
  const running: Running = {
    demo,
    url,
    genericToken: demo.config.genericToken,
    get: async (path, token, headers = {}) => asJson(await call(url + path, { headers: { Accept: 'application/json', ...auth(token), ...headers } })),
    post: async (path, fields, token, headers = {}) =>
      asJson(
        await call(url + path, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...auth(token), ...headers },
          body: new URLSearchParams(fields).toString(),
        }),
      ),
    // A connection cut by the server resolves with status 0 and the body "connection closed"
    // instead of rejecting, so a test can assert on it like on a reply.
    postBody: async (path, body, contentType, token) =>
      asJson(await call(url + path, { method: 'POST', headers: { 'Content-Type': contentType, ...auth(token) }, body }).catch(() => ({ status: 0, headers: {}, body: Buffer.alloc(0), text: 'connection closed' }))),
    signIn: async (email, password = demo.config.password) => {
      const r = await call(`${url}login`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ email, password }).toString() });
      const message = loginMessage(r.text);
      // A refused sign-in is told by the decoded message, not by the HTTP status, and is thrown
      // with the page's own words.
      if (!message.status) throw new Error(message.message);
      return message.jwt;
    },
    stop: () => demo.close(),
  };
  return running;
}

export interface TestPart {
  name: string;
  value: string | Buffer;
  filename?: string;
  type?: string;
}

/** A multipart/form-data body as browsers send it, with its Content-Type. */
export function multipart(parts: TestPart[], boundary = '----DemoFormBoundary7MA4YWxkTrZu0gW'): { body: Buffer; contentType: string } {
  const chunks: Buffer[] = [];
  for (const p of parts) {
    // Compared with undefined, so an empty filename is still written, as browsers do for a file
    // field left empty.
    const file = p.filename === undefined ? '' : `; filename="${p.filename}"`;
    const type = p.type ? `\r\nContent-Type: ${p.type}` : '';
    // The value goes in as bytes of its own between the header and the line break, so binary
    // content is not altered by being joined into a string.
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"${file}${type}\r\n\r\n`), Buffer.from(p.value), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** Jest's fake timers move the clock alone with these: the server's sockets and timers run as usual. */
export const ONLY_THE_CLOCK = ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance'] as const;

/**
 * Every row of a paged list, page by page until an empty page (at most `max`): `data` reads one
 * page's `data`, `rows` takes the list out of it.
 */
export async function pagesOf(
  data: (path: string) => Promise<Record<string, any>>,
  path: string,
  rows: (d: Record<string, any>) => unknown,
  max = 12,
): Promise<Record<string, any>[]> {
  const all: Record<string, any>[] = [];
  for (let page = 1; page <= max; page += 1) {
    // The page number is added with & when the path already has a query, otherwise with ?.
    const found = rows(await data(`${path}${path.includes('?') ? '&' : '?'}page_id=${page}`));
    // Anything but a list ends the walk just as an empty page does, so an error reply gives the
    // rows gathered so far rather than a failure.
    if (!Array.isArray(found) || found.length === 0) break;
    all.push(...(found as Record<string, any>[]));
  }
  return all;
}

/** Every record of the directory, page by page as the app reads it. */
export async function directory(running: Running, token: string): Promise<Record<string, any>[]> {
  const people: Record<string, any>[] = [];
  // Stops after 12 pages at the latest, so a longer directory would come back cut short without an
  // error.
  for (let page = 1; page <= 12; page += 1) {
    const rows = (await running.get(`api/employees_v2?page_id=${page}`, token)).body.data?.feeds as Record<string, any>[] | undefined;
    if (!rows?.length) break;
    people.push(...rows);
  }
  return people;
}
