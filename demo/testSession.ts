// One demo per test file, signed in, its replies read the way the app's client hands them to a screen.
import { interpretOkBody, type ApiResult } from '../src/api/client';
import { start, type Running } from './testing';

export type DemoSession = {
  /** The running demo (from the file's first test on). */
  readonly demo: Running;
  /** The signed-in employee's token; a test may sign in again and keep the new one here. */
  jwt: string;
  /** A GET as the app reads it; `prefix` goes before the path. */
  get: (path: string, token?: string) => Promise<ApiResult>;
  post: (path: string, fields: Record<string, string>, token?: string) => Promise<ApiResult>;
};

export type DemoSessionOptions = {
  /** Put back the demo's state before each test. */
  resetEach?: boolean;
  /** Goes before every path given to `get` and `post` (e.g. 'api/'). */
  prefix?: string;
};

/** Starts the demo before the file's tests and stops it after them, signed in as `email`. */
export function demoSession(email: string, { resetEach = false, prefix = '' }: DemoSessionOptions = {}): DemoSession {
  let running: Running | undefined;
  const demo = (): Running => {
    if (!running) throw new Error('the demo starts in beforeAll');
    return running;
  };
  const session: DemoSession = {
    get demo() {
      return demo();
    },
    jwt: '',
    get: async (path, token = session.jwt) => interpretOkBody((await demo().get(prefix + path, token)).body),
    post: async (path, fields, token = session.jwt) => interpretOkBody((await demo().post(prefix + path, fields, token)).body),
  };
  beforeAll(async () => {
    running = await start();
    session.jwt = await running.signIn(email);
  });
  afterAll(() => running?.stop());
  if (resetEach) beforeEach(() => demo().demo.state.reset());
  return session;
}
