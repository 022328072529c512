/** @jest-environment node */
import { deferSharedChunk } from '../deferSharedChunk';

const DIR = '_expo/static/js/web';
/**
 * The 32 hex digits before the extension matter: a name without such a hash would be kept by the
 * renaming step.
 */
const ENTRY = `${DIR}/index-0123456789abcdef0123456789abcdef.js`;

type Artifact = { filename: string; type: string; metadata: { isAsync?: boolean; requires?: string[] }; source: string };

/**
 * Builds a small set of export artifacts. With null, the shared chunk is left out both as an
 * artifact and from what the start chunk requires.
 */
function exportWith(shared: string | null): Artifact[] {
  const requires = [`${DIR}/__expo-metro-runtime-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js`, ...(shared ? [shared] : [])];
  return [
    { filename: requires[0], type: 'js', metadata: { isAsync: false, requires: [] }, source: 'var __METRO_GLOBAL_PREFIX__="";' },
    ...(shared ? [{ filename: shared, type: 'js', metadata: { isAsync: false, requires: [] }, source: '__d(function(){},900,[]);' }] : []),
    {
      filename: ENTRY,
      type: 'js',
      metadata: { isAsync: false, requires },
      source: `__d(function(){},0,[1]);\n__d(function(){},1,[]);\n__r(4);\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map\n//# debugId=d-1`,
    },
    { filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: '{"version":3}' },
    { filename: `${DIR}/news-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.js`, type: 'js', metadata: { isAsync: true, requires: [] }, source: '__d(function(){},50,[]);' },
  ];
}

const SHARED = `${DIR}/__common-cccccccccccccccccccccccccccccccc.js`;

describe('keeping the shared chunk out of the page', () => {
  const out = deferSharedChunk(exportWith(SHARED)) as Artifact[];
  // The type has to be checked too, because the name of the source map also contains `/index-`.
  const entry = out.find((a) => a.type === 'js' && a.filename.includes('/index-'))!;

  it('leaves the shared chunk to be loaded lazily and the start chunk without it', () => {
    // The flag is what keeps the chunk out of the page, as the HTML lists only chunks that are not
    // async.
    expect(out.find((a) => a.filename === SHARED)?.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([`${DIR}/__expo-metro-runtime-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js`]);
  });

  it('names its address in the start chunk before the app starts, without moving a mapped line', () => {
    // The new line goes in third, after the two definitions and before the first `__r` call. The
    // definitions keep their line numbers, and the start calls move down by one.
    const lines = entry.source.split('\n');
    expect(lines.slice(0, 2)).toEqual(['__d(function(){},0,[1]);', '__d(function(){},1,[]);']);
    expect(lines[2]).toBe(`globalThis.__sharedChunkUrls=["/${SHARED}"];`);
    expect(lines.slice(3, 5)).toEqual(['__r(4);', '__r(0);']);
  });

  it('gives the changed start chunk a new name, with its source map', () => {
    // The new hash is cut to the length of the old one, so 32 digits stay 32.
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(entry.filename).not.toBe(ENTRY);
    // The chunk's text names its own file in the source map comment, so the rename has to reach
    // the text as well as the artifact.
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map`);
    expect(out.filter((a) => a.type === 'map').map((a) => a.filename)).toEqual([`${entry.filename}.map`]);
    // Another shared chunk (a changed kit module) gives the start chunk another name, so no cache serves a stale one.
    const other = (deferSharedChunk(exportWith(`${DIR}/__common-dddddddddddddddddddddddddddddddd.js`)) as Artifact[]).find((a) => a.filename.includes('/index-'))!;
    // The hash covers the inserted line, and that line holds the shared chunk's address, so a
    // different address is enough to change the name.
    expect(other.filename).not.toBe(entry.filename);
  });

  it('puts the base address in front of the shared chunk', () => {
    // The slash at the end of the base is dropped before one is added, so the address has no
    // double slash.
    const based = (deferSharedChunk(exportWith(SHARED), '/app/') as Artifact[]).find((a) => a.filename.includes('/index-'))!;
    expect(based.source).toContain(`globalThis.__sharedChunkUrls=["/app/${SHARED}"];`);
  });
});

it('changes nothing in an export without a shared chunk (the phones, a build without lazy chunks)', () => {
  const artifacts = exportWith(null);
  // The same array must come back, not an equal copy, since the step returns before it maps
  // anything.
  expect(deferSharedChunk(artifacts)).toBe(artifacts);
});
