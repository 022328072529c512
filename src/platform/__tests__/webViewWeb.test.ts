/*
 * Checks when a web frame's sandbox includes `allow-same-origin`: only for an address that parses
 * and has another origin than the app. Port counts, so 9090 against 8080 is another site, while an
 * upper-case scheme changes nothing.
 */
import { frameSandbox } from '../webView.web';

// The app as served by the demo back-end.
const here = 'http://127.0.0.1:8080';
const realWindow = globalThis.window;

beforeAll(() => {
  // Stands in for the page's address; `afterAll` puts the real value back.
  (globalThis as { window?: unknown }).window = { location: { origin: here } };
});
afterAll(() => {
  globalThis.window = realWindow;
});

it.each<[string, string | undefined, boolean]>([
  ['another site', 'https://portal.example/home', true],
  ['the same host on another port', 'http://127.0.0.1:9090/page', true],
  ['the app’s own origin', `${here}/pages/terms`, false],
  ['the app’s own origin, upper case', 'HTTP://127.0.0.1:8080/x', false],
  ['an address that does not parse', 'http://', false],
  ['inline HTML', undefined, false],
])('a frame for %s keeps its own origin: %s', (_name, uri, sameOrigin) => {
  expect(frameSandbox(uri).split(' ').includes('allow-same-origin')).toBe(sameOrigin);
});
