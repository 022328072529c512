/*
 * Checks the loader that the installer puts in place of the scope's own chunk loader: it requests
 * the shared chunks named on the scope together with the lazy chunk. A plain object stands for the
 * page, and each mocked load stays pending until the test resolves it by its path.
 */
import { installSharedChunkLoader } from '../sharedChunks.web';

function runtime(shared?: unknown) {
  const pending = new Map<string, () => void>();
  const load = jest.fn((path: string) => new Promise<void>((resolve) => pending.set(path, resolve)));
  const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', __loadBundleAsync: load, __sharedChunkUrls: shared };
  // `loader` reads the property at call time, so it gives the installed function and not the mock
  // first put there.
  return { scope, load, pending, loader: () => scope.__loadBundleAsync as (path: string) => Promise<void> };
}

it('fetches the shared chunk beside the first lazy chunk, and is done when both are', async () => {
  const { scope, load, pending, loader } = runtime(['/_expo/__common-1.js']);
  installSharedChunkLoader(scope);
  let done = false;
  void loader()('/_expo/news-2.js').then(() => (done = true));
  // Both requests are out at once: one wave, not two.
  expect(load.mock.calls.map((c) => c[0])).toEqual(['/_expo/__common-1.js', '/_expo/news-2.js']);
  pending.get('/_expo/news-2.js')!();
  await Promise.resolve();
  expect(done).toBe(false);
  pending.get('/_expo/__common-1.js')!();
  await new Promise((r) => setTimeout(r, 0));
  expect(done).toBe(true);
});

it.each([
  ['no shared chunk named', undefined, ['/_expo/news-2.js']],
  ['a malformed list', ['', 7, '/_expo/__common-1.js'], ['/_expo/__common-1.js', '/_expo/news-2.js']],
])('with %s it loads what there is', (_name, shared, expected) => {
  const { scope, load, loader } = runtime(shared);
  installSharedChunkLoader(scope);
  // A second install must not wrap the loader again: each path is still expected once. In the
  // malformed row the empty string and the 7 are dropped, leaving one shared path.
  installSharedChunkLoader(scope);
  void loader()('/_expo/news-2.js');
  expect(load.mock.calls.map((c) => c[0])).toEqual(expected);
});

it('leaves a page without a chunk loader alone', () => {
  const scope: Record<string, unknown> = {};
  installSharedChunkLoader(scope);
  expect(scope).toEqual({});
});
