import { request } from 'node:http';
import { createDemo, type Demo, type DemoOptions } from './app';

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
}

/**
 * A plain HTTP request over node:http. Tests use it rather than the global fetch, which the app's
 * test preset replaces.
 */
export function call(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text: body.toString('utf8') });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

export interface Running {
  demo: Demo;
  url: string;
  genericToken: string;
  get(path: string, token?: string, headers?: Record<string, string>): Promise<{ status: number; body: any }>;
  post(path: string, fields: Record<string, string>, token?: string, headers?: Record<string, string>): Promise<{ status: number; body: any }>;
  signIn(email: string, password?: string): Promise<string>;
  stop(): Promise<void>;
}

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
  const demo = createDemo({ distDir: '/nonexistent-dist', controls: true, ...options });
  const url = await demo.listen(0);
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
    signIn: async (email, password = demo.config.password) => {
      const r = await call(`${url}login`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ email, password }).toString() });
      const message = loginMessage(r.text);
      if (!message.status) throw new Error(message.message);
      return message.jwt;
    },
    stop: () => demo.close(),
  };
  return running;
}
