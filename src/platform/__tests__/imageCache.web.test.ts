/** @jest-environment jsdom */
import { prefetchImage } from '../imageCache.web';

/**
 * Carries just three response fields; the defaults describe a complete reply from the page's own
 * host.
 */
const reply = (fields: { type?: string; ok?: boolean; body?: () => Promise<ArrayBuffer> }) => ({
  type: fields.type ?? 'basic',
  ok: fields.ok ?? true,
  arrayBuffer: fields.body ?? (async () => new ArrayBuffer(4)),
});

afterEach(() => {
  // Each case assigns fetch on the global object, so it is taken off again afterwards.
  delete (globalThis as { fetch?: unknown }).fetch;
});

// An opaque reply reports ok as false even when the picture arrived, so ok alone cannot decide:
// type "opaque" with ok false gives true, while type "basic" with ok false gives false. The
// cut-off reply looks good until its body is read, so it gives false only if the body is read to
// the end.
it.each<[string, () => Promise<unknown>, boolean]>([
  ['a picture of this host, read to the end', async () => reply({}), true],
  ['a picture of another host (an opaque reply)', async () => reply({ type: 'opaque', ok: false }), true],
  ['a 404', async () => reply({ ok: false }), false],
  ['a reply cut off while it is read', async () => reply({ body: () => Promise.reject(new TypeError('network')) }), false],
  ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), false],
])('%s: the preload goes on either way', async (_name, answer, expected) => {
  const fetchMock = jest.fn(answer);
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  await expect(prefetchImage('https://cdn.example.com/icons/xhdpi/news.svg')).resolves.toBe(expected);
  // Fetched as an <img> would ask for it: no CORS needed from the picture host.
  expect(fetchMock).toHaveBeenCalledWith('https://cdn.example.com/icons/xhdpi/news.svg', expect.objectContaining({ mode: 'no-cors' }));
});
