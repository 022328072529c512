// A stand-in back-end behind the real HTTP client, for tests that drive screens through the store.
export const BASE = 'http://backend.test/api/';
export const OWN_ID = 7;

type Reply = { status?: number; body: unknown } | Error;
/** Answers a request; a promise holds the reply back until the test lets it go. */
export type Handler = (method: string, path: string, query: URLSearchParams, form: URLSearchParams, parts?: [string, string][]) => Reply | Promise<Reply>;

/** One request the back-end saw; `parts` holds the text parts of a multipart body. */
export type BackendCall = { method: string; path: string; query: URLSearchParams; form: URLSearchParams; parts: [string, string][] };

/** The text parts of a multipart body, in order. */
function partsOf(body: unknown): [string, string][] {
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) return [];
  const native = body as unknown as { getParts?: () => { fieldName: string; string?: string }[] };
  if (typeof native.getParts === 'function') return native.getParts().map((p) => [p.fieldName, String(p.string ?? '')]);
  return [...(body as unknown as Iterable<[string, unknown]>)].map(([k, v]) => [k, String(v)]);
}

/** Puts the stand-in in place of `fetch`: each call is recorded and answered by `handler`. */
export function fakeBackend(handler: Handler): BackendCall[] {
  const calls: BackendCall[] = [];
  globalThis.fetch = jest.fn(async (input: unknown, init?: { method?: string; body?: unknown }) => {
    const url = new URL(String(input));
    const method = init?.method ?? 'GET';
    const path = url.pathname.replace('/api/', '');
    const form = new URLSearchParams(typeof init?.body === 'string' ? init.body : '');
    const parts = partsOf(init?.body);
    calls.push({ method, path, query: url.searchParams, form, parts });
    const reply = await handler(method, path, url.searchParams, form, parts);
    if (reply instanceof Error) throw reply;
    return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) };
  }) as unknown as typeof fetch;
  return calls;
}

/** A successful reply carrying `data`. */
export const ok = (data: unknown, message = '') => ({ body: { status: true, message, data } });
/** A reply the back-end refuses with `message`. */
export const refused = (message = 'Not now') => ({ body: { status: false, message } });
