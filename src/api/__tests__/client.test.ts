/*
 * Runs the API client against a real HTTP server on the local machine and checks both ends: what
 * arrived at the server and what the caller got back. The server records every request in `seen`
 * and answers with what `reply` last set, which stays in force across tests until it is changed.
 * The session is a plain object that tests alter to switch login or address. Screens are mock
 * functions, and toasts are collected through a subscription. The tests of the encodings and of
 * where write keys go call their functions directly, without the server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_ENDPOINTS } from '../endpoints';
import {
  ApiError,
  apiRequest,
  apiRequestGenericToken,
  encodeFormBody,
  encodeQuery,
  setRequestTimeout,
} from '../client';
import { forgetWriteKeys, writeKeysApply } from '../writeKeys';
import { subscribeToast } from '../../utils/toast';
import { handleLockedAccount, handleMaintenanceMode, handleUnauthorizedAccess } from '../../utils/handlers';

// The handlers only count their calls here, so a test can tell which screen a reply would open
// without any navigation.
jest.mock('../../utils/handlers', () => ({
  handleMaintenanceMode: jest.fn(),
  handleLockedAccount: jest.fn(),
  handleUnauthorizedAccess: jest.fn(),
}));

/**
 * The name has to start with `mock`, or Jest refuses the use of an outer variable in the factory
 * below. The accessors read the object at each call, so a token or address assigned later takes
 * effect at once.
 */
const mockSession = { token: 'login-token', generic: 'pre-login-token', baseUrl: '' };
jest.mock('../../store/accessors', () => ({
  getToken: () => mockSession.token,
  getGenericToken: () => mockSession.generic,
  getBaseUrl: () => mockSession.baseUrl,
}));

// The test environment's global fetch is the phone runtime's stub; talk to the local server with Node's own.
const nodeGlobals = globalThis as unknown as { originalfetch?: typeof fetch; originalFetch?: typeof fetch };
/**
 * Either spelling of the saved function is accepted, and if neither is there the global fetch
 * stays as it is.
 */
const nodeFetch = nodeGlobals.originalFetch ?? nodeGlobals.originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

/**
 * Bad statuses, unusable bodies, time-outs and lost connections are all expected to end in this
 * one text.
 */
const FAILURE = 'Something went wrong. Please try again later';

/**
 * One request as the server received it, with Node's lower-case header names.
 */
interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** What the server answers next: status, body text and content type, "hang" for no reply, "drop" to cut the connection. */
type Reply = { status: number; body?: string; type?: string } | 'hang' | 'drop';

let server: http.Server;
let seen: Seen[] = [];
let nextReply: Reply = { status: 200, body: '{"status":true}' };
/**
 * Responses left open on purpose. They are kept so that they can be cut later, because an open
 * connection would hold up the closing of the server.
 */
const hanging: http.ServerResponse[] = [];

/**
 * The reply is not used up by one request: it answers all that follow until the next call.
 */
function reply(next: Reply): void {
  nextReply = next;
}
function json(status: number, body: unknown): Reply {
  return { status, body: JSON.stringify(body), type: 'application/json' };
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The body may come in several pieces, so the request is recorded at its end. That happens
    // before the reply is chosen, so hung and dropped requests are recorded as well.
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      // The reply is looked up when the request has fully arrived, so a later change does not
      // release a request already held.
      if (nextReply === 'hang') {
        hanging.push(res);
        return;
      }
      if (nextReply === 'drop') {
        // Cutting the connection before any status is written makes fetch reject instead of giving
        // a response.
        res.destroy();
        return;
      }
      res.writeHead(nextReply.status, { 'Content-Type': nextReply.type ?? 'text/plain' });
      res.end(nextReply.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port, so the base address can be filled in only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockSession.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});

afterAll(async () => {
  // The held responses go first, since `close` calls back only when the connections have ended.
  hanging.forEach((res) => res.destroy());
  await new Promise((resolve) => server.close(resolve));
});

const toasts: string[] = [];
let unsubscribe: () => void;
beforeEach(() => {
  seen = [];
  // Emptied in place, because the subscription pushes into this same array.
  toasts.length = 0;
  // Some tests change the token and leave it changed. The base address is not reset here, so a
  // test that alters it must put it back itself.
  mockSession.token = 'login-token';
  unsubscribe = subscribeToast((m) => toasts.push(m));
  jest.clearAllMocks();
});
afterEach(() => unsubscribe());

describe('building requests', () => {
  it('GET puts base URL and path together, sends the Bearer token and Accept, and no body', async () => {
    await apiRequest(API_ENDPOINTS.NEWS, 'GET', { page_id: 1, query: 'big news', year: 2022 });
    expect(seen[0].method).toBe('GET');
    // The blank in "big news" becomes "+" in a query, while a form body writes it as %20.
    expect(seen[0].url).toBe('/api/news_mod?page_id=1&query=big+news&year=2022');
    expect(seen[0].headers.authorization).toBe('Bearer login-token');
    expect(seen[0].headers.accept).toBe('application/json');
    expect(seen[0].body).toBe('');
  });

  it('appends GET parameters with "&" to a path that already has a query', async () => {
    await apiRequest(API_ENDPOINTS.GET_PERSONALIZABLE_MENU_DATA, 'GET', { section_id: 3, query: '' });
    // The path brings its own "?version=", so a second "?" would be wrong. The empty `query` is
    // still sent, as a name without a value.
    expect(seen[0].url).toBe('/api/pd/getempfeatureslistv2?version=5.1.4&section_id=3&query=');
  });

  // Undefined, an empty object and an empty list must each leave the path as it is, with no "?" or
  // "&" at its end.
  it.each([
    ['the menu path with no parameters', API_ENDPOINTS.GET_MENU_DATA, undefined, '/api/pd/menu?version=5.1.4'],
    ['the currencies path as it stands', API_ENDPOINTS.GET_CURRENCIES, {}, '/api/currencies?page_id='],
    ['a like on a news item', `${API_ENDPOINTS.COMMENT_BY_ID}42/like`, [], '/api/comment/42/like'],
  ])('sends %s', async (_name, path, params, url) => {
    await apiRequest(path, 'GET', params);
    expect(seen[0].url).toBe(url);
  });

  it('sends "Bearer " alone when there is no login token', async () => {
    // HTTP trims the blank on the wire, so look at what the client hands to fetch.
    const spy = jest.spyOn(globalThis, 'fetch');
    mockSession.token = '';
    await apiRequest(API_ENDPOINTS.DASHBOARD, 'GET');
    expect((spy.mock.calls[0][1]?.headers as Record<string, string>).Authorization).toBe('Bearer ');
    spy.mockRestore();
  });

  it('url-encodes POST pairs: last value wins at the first place of its name', async () => {
    await apiRequest(API_ENDPOINTS.SET_PIN, 'POST', [
      ['a', 1],
      ['b', 'x y'],
      ['a', 2],
    ]);
    expect(seen[0].method).toBe('POST');
    // `a` keeps its first place but takes the later value 2, so three pairs become two.
    expect(seen[0].body).toBe('a=2&b=x%20y');
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen[0].headers.authorization).toBe('Bearer login-token');
  });

  // The list and the object are both tried, as either may carry the parameters.
  it('sends an empty body with the form content type when there are no pairs', async () => {
    await apiRequest(API_ENDPOINTS.SIGN_OUT, 'POST', []);
    await apiRequest(API_ENDPOINTS.SIGN_OUT, 'POST', {});
    expect(seen.map((s) => [s.body, s.headers['content-type']])).toEqual([
      ['', 'application/x-www-form-urlencoded'],
      ['', 'application/x-www-form-urlencoded'],
    ]);
  });

  it('sends a raw JSON body unchanged with its content type', async () => {
    const text = JSON.stringify({ features: [{ id: 1 }] });
    await apiRequest(API_ENDPOINTS.SAVE_MENU_PREFERENCES, 'POST', text, 'application/json');
    expect(seen[0].body).toBe(text);
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  it('sends a multipart form with its boundary', async () => {
    const form = new FormData();
    form.append('description', 'hello');
    await apiRequest(API_ENDPOINTS.NEW_POST, 'POST', form, 'multipart/form-data');
    // The caller names only the bare type. The boundary has to be added when the form is written
    // out, or the server could not split the body into its parts.
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('hello');
  });

  it('uses the pre-login token for the server documents', async () => {
    await apiRequestGenericToken(API_ENDPOINTS.ORG_STYLES_DATA, 'GET', {});
    expect(seen[0].url).toBe('/api/gettemplateS3?type=orgstyle&version=5.1.4');
    expect(seen[0].headers.authorization).toBe('Bearer pre-login-token');
  });
});

describe('form and query encodings', () => {
  // The first row covers the characters ' ( ) * and !, which `encodeURIComponent` would leave
  // alone but the form must encode. A null keeps its name with an empty value, whereas an
  // undefined one drops out. Lists get numbered names: 7 goes to ids[0] and "b c" to ids[1].
  it.each<[string, Parameters<typeof encodeFormBody>[0], string]>([
    ['strict percent-encoding, upper-case hex', { q: "it's (a)*!~-._" }, 'q=it%27s%20%28a%29%2A%21~-._'],
    ['UTF-8 bytes', { name: 'Zoë €' }, 'name=Zo%C3%AB%20%E2%82%AC'],
    ['numbers and booleans', { n: 12.5, t: true, f: false }, 'n=12.5&t=true&f=false'],
    ['empty and null values but not absent ones', { e: '', n: null, u: undefined }, 'e=&n='],
    ['list values by index, brackets encoded', { 'ids': [7, 'b c'] }, 'ids%5B0%5D=7&ids%5B1%5D=b%20c'],
    ['brackets in a name', { 'a[b]': 1 }, 'a%5Bb%5D=1'],
  ])('form: %s', (_name, params, expected) => {
    expect(encodeFormBody(params)).toBe(expected);
  });

  // Queries follow other rules than forms: null is left out instead of sent empty, list elements
  // share the name ids[] without a number, and a repeated name keeps both its values, so `b`
  // appears with 1 and again with 3.
  it.each<[string, Parameters<typeof encodeQuery>[0], string]>([
    ['blank as "+", : $ , [ ] kept', { q: 'a b:c$d,e[f]' }, 'q=a+b:c$d,e[f]'],
    ['other characters percent-encoded', { q: 'x&y=z/ü' }, 'q=x%26y%3Dz%2F%C3%BC'],
    ['null and absent left out, empty kept', { a: null, b: undefined, c: '' }, 'c='],
    ['lists as name[] per element', { ids: [1, 2] }, 'ids[]=1&ids[]=2'],
    ['pairs in their order, repeats kept', [['b', 1], ['a', 2], ['b', 3]], 'b=1&a=2&b=3'],
  ])('query: %s', (_name, params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });
});

describe('interpreting replies', () => {
  // Status true is decided first, so the maintenance flag beside it is merely part of the body.
  it('a 200 with status true is a success even with maintenance set', async () => {
    reply(json(200, { status: true, maintenance: true, data: { x: 1 } }));
    await expect(apiRequest('x', 'GET')).resolves.toEqual({ response: { status: true, maintenance: true, data: { x: 1 } } });
    expect(handleMaintenanceMode).not.toHaveBeenCalled();
  });

  // The caller gets a `handled` mark instead of a response, so it can tell that a screen has
  // already taken over. The error text stays silent for the same reason.
  it('maintenance with an error text opens maintenance, shows no toast and returns nothing', async () => {
    reply(json(200, { status: false, maintenance: true, error: 'down' }));
    await expect(apiRequest('x', 'GET')).resolves.toEqual({ handled: true });
    expect(handleMaintenanceMode).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it('locked opens the locked screen and returns nothing', async () => {
    reply(json(200, { status: false, locked: true, error: 'locked' }));
    await expect(apiRequest('x', 'GET')).resolves.toEqual({ handled: true });
    expect(handleLockedAccount).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  // Only `error` reaches the toast. `message` stays in the body for the caller to use.
  it('an error text is shown once as a toast and the body returned', async () => {
    reply(json(200, { status: false, error: 'PIN does not match', message: 'Try again' }));
    await expect(apiRequest('x', 'POST', [])).resolves.toEqual({
      response: { status: false, error: 'PIN does not match', message: 'Try again' },
    });
    expect(toasts).toEqual(['PIN does not match']);
  });

  // A toast needs an error that is text, so an object in that field is passed on without one.
  it.each<[string, Reply, unknown]>([
    ['status false without error', json(200, { status: false, message: 'No' }), { response: { status: false, message: 'No' } }],
    ['a non-text error field', json(200, { status: false, error: { code: 1 } }), { response: { status: false, error: { code: 1 } } }],
  ])('a 200 with %s gives the body as it came', async (_name, next, expected) => {
    reply(next);
    await expect(apiRequest('x', 'GET')).resolves.toEqual(expected);
    expect(toasts).toEqual([]);
  });

  // Only a JSON object counts as a reply. The list is worth its own row because `typeof` calls it
  // an object too, and the text "ok" because it is valid JSON.
  it.each<[string, Reply]>([
    ['an empty body', { status: 200, body: '' }],
    ['null', json(200, null)],
    ['false', json(200, false)],
    ['0', json(200, 0)],
    ['an empty JSON text', json(200, '')],
    ['a JSON text', json(200, 'ok')],
    ['an HTML page', { status: 200, body: '<html>oops</html>', type: 'text/html' }],
    ['a JSON list', json(200, [1, 2])],
  ])('a 200 whose body is %s is no usable reply: the request fails', async (_name, next) => {
    reply(next);
    await expect(apiRequest('x', 'GET')).rejects.toThrow(FAILURE);
    // The second request gets the same reply again, which shows that both request functions refuse
    // it.
    await expect(apiRequestGenericToken('x', 'GET')).rejects.toBeInstanceOf(ApiError);
    expect(toasts).toEqual([]);
    expect(handleMaintenanceMode).not.toHaveBeenCalled();
  });

  // A 204 may not carry a body, so only the 201 gets one. That body holds an error and a
  // maintenance flag, either of which would act in a 200, to prove that it is not looked at.
  it.each([201, 204])('a %i reply is empty: no toast, no screen', async (status) => {
    reply(status === 204 ? { status } : json(status, { status: true, error: 'x', maintenance: true }));
    await expect(apiRequest('x', 'POST', [])).resolves.toEqual({});
    expect(toasts).toEqual([]);
    expect(handleMaintenanceMode).not.toHaveBeenCalled();
    expect(handleUnauthorizedAccess).not.toHaveBeenCalled();
  });

  it('a 403 opens maintenance and returns nothing', async () => {
    reply(json(403, { status: false }));
    await expect(apiRequest('x', 'GET')).resolves.toEqual({ handled: true });
    expect(handleMaintenanceMode).toHaveBeenCalledTimes(1);
  });

  it('a 401 returns to the login and returns nothing', async () => {
    // The body is not JSON, so the status alone must lead to the login.
    reply({ status: 401, body: 'Unauthorized' });
    await expect(apiRequest('x', 'GET')).resolves.toEqual({ handled: true });
    expect(handleUnauthorizedAccess).toHaveBeenCalledTimes(1);
  });

  // The body claims success in each row, so the failure can only come from the status.
  it.each([500, 404, 302 /* not followed: no Location */, 400])('a %i reply fails with the default message', async (status) => {
    reply(json(status, { status: true }));
    // One promise is checked twice, for its class and its text, so only one request is sent.
    const attempt = apiRequest('x', 'GET');
    await expect(attempt).rejects.toBeInstanceOf(ApiError);
    await expect(attempt).rejects.toThrow(FAILURE);
  });

  it('no reply within the time-out fails with the default message', async () => {
    // The setter returns the old limit. It is put back in `finally`, or a failure here would leave
    // later tests with only 150 ms.
    const previous = setRequestTimeout(150);
    try {
      reply('hang');
      await expect(apiRequest('x', 'GET')).rejects.toThrow(FAILURE);
    } finally {
      setRequestTimeout(previous);
    }
  });

  it('an unreachable server fails with the default message', async () => {
    const base = mockSession.baseUrl;
    // The request fails before there is any status to read. The address goes back in `finally`, as
    // later tests need the local server.
    mockSession.baseUrl = 'http://127.0.0.1:1/';
    try {
      await expect(apiRequest('x', 'GET')).rejects.toThrow(FAILURE);
    } finally {
      mockSession.baseUrl = base;
    }
  });

});

describe('the key of a write', () => {
  beforeEach(() => {
    // Keys are remembered between calls, so a failed "Nice" from one test would otherwise lend its
    // key to the next.
    forgetWriteKeys();
    reply(json(200, { status: true }));
  });
  // The keys in order of arrival, with undefined for a request that carried none.
  const keys = () => seen.map((s) => s.headers['idempotency-key']);
  // Calls with equal text are alike in path, method and parameters, which is what the tests of
  // repeated writes rely on.
  const comment = (text: string) => apiRequest('comment/501', 'POST', { type: 'NW', comment: text });

  it('goes with every write and with no read; two writes, even alike, carry different keys', async () => {
    await apiRequest(API_ENDPOINTS.NEWS, 'GET', { page_id: 1 });
    await comment('Nice');
    await comment('Nice');
    const form = new FormData();
    form.append('description', 'hello');
    await apiRequest(API_ENDPOINTS.NEW_POST, 'POST', form, 'multipart/form-data');
    const [read, ...writes] = keys();
    expect(read).toBeUndefined();
    // The pattern is that of a random UUID: the third group starts with the version digit 4, and
    // the fourth with 8, 9, a or b.
    writes.forEach((key) => expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
    // Three different keys for three writes: the two equal comments and the form.
    expect(new Set(writes).size).toBe(3);
  });

  // In these cases the caller cannot tell whether the write took effect, so the resend must carry
  // the same key. Three requests go out: the lost one, its resend, and a third after the answer,
  // which must count as a new write.
  it.each<[string, Reply]>([
    ['a cut connection', 'drop'],
    ['a server error', json(500, { status: false })],
    ['a 200 that is no envelope', { status: 200, body: '<html>proxy</html>', type: 'text/html' }],
  ])('is sent again with the same write after %s, and is new once that write was answered', async (_name, lost) => {
    reply(lost);
    await expect(comment('Nice')).rejects.toThrow(FAILURE);
    reply(json(200, { status: true }));
    await comment('Nice');
    await comment('Nice');
    const [first, resend, next] = keys();
    expect(resend).toBe(first);
    expect(next).not.toBe(first);
  });

  // A second tap before the first reply is the same write, so it must share the key even though it
  // is answered first.
  it('stays with the write while its reply is out, and another write gets its own', async () => {
    reply('hang');
    const waiting = comment('Nice');
    // The first is held at the server before the second goes.
    while (seen.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    reply(json(200, { status: true }));
    await comment('Nice');
    await comment('Something else');
    // The first never gets its reply: its connection is cut.
    hanging.splice(0).forEach((res) => res.destroy());
    // The cut must come before this line, as the first request would otherwise wait for its
    // time-out.
    await expect(waiting).rejects.toThrow(FAILURE);
    const [first, doubleTap, other] = keys();
    expect(doubleTap).toBe(first);
    expect(other).not.toBe(first);
  });

  it('is a new one for the same text under another login', async () => {
    reply('drop');
    await expect(comment('Nice')).rejects.toThrow(FAILURE);
    // Path and text are unchanged, so the token alone has to make this a different write.
    mockSession.token = 'another-login';
    reply(json(200, { status: true }));
    await comment('Nice');
    expect(new Set(keys()).size).toBe(2);
  });
});

describe('where write keys go', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const saved = process.env.EXPO_PUBLIC_IDEMPOTENCY_KEYS;
  const globals = globalThis as { location?: unknown };
  afterEach(() => {
    jest.restoreAllMocks();
    delete globals.location;
    // Deleting matters here: assigning undefined to an environment variable would store the text
    // "undefined", which counts as set.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_IDEMPOTENCY_KEYS;
    else process.env.EXPO_PUBLIC_IDEMPOTENCY_KEYS = saved;
  });

  // The columns after the name are the platform, the page's origin, the setting and whether a key
  // is sent. On the web a foreign origin gets keys only when the setting is on, while a phone
  // needs neither.
  it.each<[string, string, string | undefined, string | undefined, boolean]>([
    ['a phone, any server', 'ios', undefined, undefined, true],
    ['the web, the page’s own origin', 'web', 'https://app.example', undefined, true],
    ['the web, another origin', 'web', 'https://app.example', undefined, false],
    ['the web, another origin, turned on', 'web', 'https://app.example', '1', true],
    ['the web, no page origin', 'web', undefined, undefined, false],
  ])('%s', (name, os, origin, setting, sent) => {
    // Replaced as a property so that `restoreAllMocks` puts the real platform back after each row.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    if (origin) globals.location = { origin };
    if (setting) process.env.EXPO_PUBLIC_IDEMPOTENCY_KEYS = setting;
    // The row's name chooses the address: one containing "own origin" calls the page's host, and
    // the others call a different one. Rewording a name can therefore change what its row tests.
    const api = name.includes('own origin') ? 'https://app.example/api/comment/1' : 'https://api.example/api/comment/1';
    expect(writeKeysApply(api)).toBe(sent);
  });
});
