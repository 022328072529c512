/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { budgetFaults, heavyLibrariesIn, readChunks, startScripts } from '../bundle-budget';

const JS = '_expo/static/js/web';

/** A small export: index.html loading the given scripts, each chunk with the sources its map names. */
function exportWith(scripts: string[], chunks: Record<string, { body?: string; sources?: string[] }>): string {
  // A new folder for each export, so no chunk of one case is found by the walk of another.
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, JS), { recursive: true });
  // The inline script stands first to show that a script without an address is passed over. The
  // leading slash of each address is dropped again by `startScripts`, so the names match those of
  // the files found in the folder.
  writeFileSync(join(dist, 'index.html'), `<html><head><script>var inline = 1;</script></head><body>${scripts.map((s) => `<script src="/${s}" defer></script>`).join('')}</body></html>`);
  for (const [file, { body = 'x', sources }] of Object.entries(chunks)) {
    writeFileSync(join(dist, file), body);
    // Without `sources` no map is written, and `readChunks` then gives null, which the budget
    // treats differently from an empty list.
    if (sources) writeFileSync(join(dist, `${file}.map`), JSON.stringify({ version: 3, sources }));
  }
  return dist;
}

it('reads the local scripts of the page, without inline or outside ones', () => {
  // The first address loses its query and its leading slash, the second is taken from single
  // quotes, and the last two are skipped for their scheme and their double slash.
  const html = `<script>var a;</script><script src="/_expo/a.js?v=1" defer></script><script type="module" src='b/c.js'></script><script src="https://cdn.example/x.js"></script><script src="//cdn.example/y.js"></script>`;
  expect(startScripts(html)).toEqual(['_expo/a.js', 'b/c.js']);
});

// The nested case counts by its innermost package, webview and not expo. `firebase-lite` shows
// that a name must match whole: beginning like a heavy library is not enough.
it.each([
  ['a library at the top', ['/node_modules/react-native-render-html/src/index.ts'], ['react-native-render-html']],
  ['a scoped one', ['/node_modules/@firebase/app/dist/index.esm.js'], ['@firebase']],
  ['one nested in a light package', ['/node_modules/expo/node_modules/react-native-webview/index.js'], ['react-native-webview']],
  ['the app and light libraries', ['/src/components/HtmlView.tsx', '/node_modules/react/index.js', '/node_modules/firebase-lite/x.js'], []],
  ['libraries met twice', ['/node_modules/libphonenumber-js/min/index.js', '/node_modules/libphonenumber-js/core.js'], ['libphonenumber-js']],
])('finds the heavy libraries among %s', (_name, sources, heavy) => {
  expect(heavyLibrariesIn(sources)).toEqual(heavy);
});

describe('the budget', () => {
  // This is 540,000 bytes of one repeated statement, which gzip shrinks to a small fraction. The
  // test below therefore takes its budgets from the measured sizes.
  const big = 'console.log(Math.random());'.repeat(20_000);

  it('sums only what the page loads at start, and sorts those first', () => {
    const dist = exportWith([`${JS}/__runtime-0.js`, `${JS}/index-1.js`], {
      [`${JS}/index-1.js`]: { body: `${big}var paths={"7":"/${JS}/news-3.js"};` },
      [`${JS}/__runtime-0.js`]: { body: 'var __d;' },
      [`${JS}/news-3.js`]: { body: `${big}${big}` },
    });
    const chunks = readChunks(dist);
    // The news chunk has twice the text of the start chunk and still comes last, since loading at
    // start outranks size. Among the start chunks the larger gzipped one leads, whatever their
    // order in the page.
    expect(chunks.map((c) => [c.file, c.atStart, c.lazy])).toEqual([
      [`${JS}/index-1.js`, true, false],
      [`${JS}/__runtime-0.js`, true, false],
      [`${JS}/news-3.js`, false, true],
    ]);
    const startKb = (chunks[0].gzipBytes + chunks[1].gzipBytes) / 1024;
    // The measured sum rounded up must pass and half of it must fail, so the pair holds the limit
    // from both sides.
    expect(budgetFaults(chunks, Math.ceil(startKb))).toEqual([]);
    expect(budgetFaults(chunks, startKb / 2)).toEqual([expect.stringMatching(/^the start loads [\d.]+ KB gzipped .* over the budget/)]);
  });

  it.each([
    ['a heavy library in the common chunk', { sources: ['/node_modules/react-native-pdf/index.js'] }, /__common-2\.js holds react-native-pdf/],
    ['a common chunk without its map', {}, /__common-2\.js has no source map/],
  ])('fails on %s', (_name, common, fault) => {
    // The page does not load the common chunk here, so the one expected fault can only come from
    // the check of its source map.
    const dist = exportWith([`${JS}/index-1.js`], { [`${JS}/index-1.js`]: { body: `var shared=["/${JS}/__common-2.js"];` }, [`${JS}/__common-2.js`]: common });
    expect(budgetFaults(readChunks(dist))).toEqual([expect.stringMatching(fault)]);
  });

  it.each([
    ['the chunk of modules features share', `${JS}/__common-2.js`, ''],
    ['a feature chunk the start chunk fetches lazily', `${JS}/news-3.js`, `var paths={"7":"/${JS}/news-3.js"};`],
  ])('fails when index.html loads %s at start', (_name, chunk, entry) => {
    // In the first row nothing names the chunk, so its `__common` name alone must give the fault.
    // In the second the name is ordinary, and the address in the start chunk marks it as lazy.
    const dist = exportWith([`${JS}/index-1.js`, chunk], { [`${JS}/index-1.js`]: { body: entry }, [chunk]: { sources: ['/src/components/Card.tsx'] } });
    expect(budgetFaults(readChunks(dist))).toEqual([`index.html loads ${chunk} at start, a chunk the app fetches when a feature opens`]);
  });

  it('lets a heavy library sit in its own lazy chunk', () => {
    // Neither chunk is a common one, so the start chunk's absent map is no fault either.
    const dist = exportWith([`${JS}/index-1.js`], { [`${JS}/index-1.js`]: {}, [`${JS}/pdf-4.js`]: { sources: ['/node_modules/react-native-pdf/index.js'] } });
    expect(budgetFaults(readChunks(dist))).toEqual([]);
  });

  it('fails on a page that loads none of the export, and says when there is no export', () => {
    // No start scripts add up to 0 KB, which is under the budget, so this case needs a fault of
    // its own.
    expect(budgetFaults(readChunks(exportWith([], { [`${JS}/index-1.js`]: {} })))).toEqual(['index.html loads no script of the export']);
    expect(() => readChunks(join(tmpdir(), 'no-such-export'))).toThrow(/npm run build:web/);
  });
});
