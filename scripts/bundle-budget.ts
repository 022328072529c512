// Reads the web export in dist/ and fails when the JavaScript the page loads at start grows past
// the budget, when the page loads at start a chunk that the app fetches lazily (a feature's, or
// the one of modules features share), or when the shared chunk holds a heavy library. Prints each chunk.
//
//   npm run budget              after npm run build:web (the export carries its source maps)
//   npm run budget -- other/dist
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, posix, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Gzipped kilobytes of JavaScript the page may load before the first screen: the start's own code
 * (the splash, onboarding, sign-in and PIN screens, and the frame under them) and the runtime.
 */
export const START_BUDGET_KB = 400;

/**
 * Libraries that belong behind their own small loader: the export puts every module two lazy
 * chunks share into the shared chunk, which the first feature opened fetches.
 */
export const HEAVY_LIBRARIES = [
  'react-native-render-html',
  '@native-html',
  'htmlparser2',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-youtube-iframe',
  'react-native-webview',
  'expo-image-picker',
  'expo-document-picker',
  'libphonenumber-js',
  'firebase',
  '@firebase',
];

export interface Chunk {
  file: string;
  bytes: number;
  gzipBytes: number;
  atStart: boolean;
  /** Some chunk's code names its address: the app fetches it when needed, not the page at start. */
  lazy: boolean;
  sources: string[] | null;
}

/** The local scripts a page loads, in order, as paths inside the export. */
export function startScripts(html: string): string[] {
  const scripts: string[] = [];
  for (const m of html.matchAll(/<script\b[^>]*\bsrc\s*=\s*["']([^"']+)["'][^>]*>/gi)) {
    const src = m[1];
    if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(src)) continue;
    scripts.push(posix.normalize(src.split(/[?#]/)[0]).replace(/^\/+/, ''));
  }
  return scripts;
}

/** The heavy libraries among a chunk's source paths. */
export function heavyLibrariesIn(sources: readonly string[]): string[] {
  const found = new Set<string>();
  for (const source of sources) {
    // The innermost package: a library nested inside another still counts as itself.
    const name = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)\//g)].pop()?.[1];
    const heavy = name && HEAVY_LIBRARIES.find((lib) => name === lib || name.startsWith(`${lib}/`));
    if (heavy) found.add(heavy);
  }
  return [...found].sort();
}

function walk(dir: string, base = ''): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const rel = base ? `${base}/${entry.name}` : entry.name;
    if (entry.isDirectory()) files.push(...walk(join(dir, entry.name), rel));
    else if (entry.name.endsWith('.js')) files.push(rel);
  }
  return files;
}

function sourcesOf(dist: string, file: string): string[] | null {
  const map = join(dist, `${file}.map`);
  if (!existsSync(map)) return null;
  try {
    const parsed: unknown = JSON.parse(readFileSync(map, 'utf8'));
    const sources = (parsed as { sources?: unknown }).sources;
    return Array.isArray(sources) ? sources.filter((s): s is string => typeof s === 'string') : null;
  } catch {
    return null;
  }
}

/** The chunks whose addresses another chunk's code holds, as the lazy loads of the export name them. */
export function lazilyLoaded(files: readonly string[], code: ReadonlyMap<string, string>): Set<string> {
  const lazy = new Set<string>();
  for (const file of files) {
    const address = `/${file}"`;
    for (const [other, text] of code) {
      if (other !== file && text.includes(address)) {
        lazy.add(file);
        break;
      }
    }
  }
  return lazy;
}

export function readChunks(dist: string): Chunk[] {
  const index = join(dist, 'index.html');
  if (!existsSync(index)) throw new Error(`No web export at ${dist} (missing index.html): run npm run build:web first`);
  const atStart = new Set(startScripts(readFileSync(index, 'utf8')));
  const files = walk(dist);
  const bodies = new Map(files.map((file) => [file, readFileSync(join(dist, file))]));
  const lazy = lazilyLoaded(files, new Map([...bodies].map(([file, body]) => [file, body.toString('utf8')])));
  return files
    .map((file) => {
      const body = bodies.get(file)!;
      return {
        file,
        bytes: body.length,
        gzipBytes: gzipSync(body, { level: 6 }).length,
        atStart: atStart.has(file),
        lazy: lazy.has(file),
        sources: sourcesOf(dist, file),
      };
    })
    .sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.gzipBytes - a.gzipBytes);
}

const isCommon = (file: string) => /(^|\/)__common[^/]*\.js$/.test(file);

/** What is wrong with the export; empty when it keeps the budget. */
export function budgetFaults(chunks: readonly Chunk[], budgetKb = START_BUDGET_KB): string[] {
  const faults: string[] = [];
  const startKb = chunks.filter((c) => c.atStart).reduce((sum, c) => sum + c.gzipBytes, 0) / 1024;
  if (chunks.every((c) => !c.atStart)) faults.push('index.html loads no script of the export');
  if (startKb > budgetKb) faults.push(`the start loads ${startKb.toFixed(1)} KB gzipped of JavaScript, over the budget of ${budgetKb} KB`);
  for (const chunk of chunks.filter((c) => c.atStart && (c.lazy || isCommon(c.file)))) {
    faults.push(`index.html loads ${chunk.file} at start, a chunk the app fetches when a feature opens`);
  }
  for (const chunk of chunks.filter((c) => isCommon(c.file))) {
    if (chunk.sources === null) {
      faults.push(`${chunk.file} has no source map to check it by (export with --source-maps)`);
      continue;
    }
    const heavy = heavyLibrariesIn(chunk.sources);
    if (heavy.length > 0) faults.push(`${chunk.file} holds ${heavy.join(', ')}: give each its own small loader`);
  }
  return faults;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

function main(): void {
  const dist = resolve(process.argv[2] ?? join(__dirname, '..', 'dist'));
  const chunks = readChunks(dist);
  console.log(`${'chunk'.padEnd(70)}${'size'.padStart(10)}${'gzipped'.padStart(10)}  start`);
  for (const c of chunks) console.log(`${c.file.padEnd(70)}${kb(c.bytes)}${kb(c.gzipBytes)}  ${c.atStart ? 'yes' : c.lazy ? '' : 'never'}`);
  const start = chunks.filter((c) => c.atStart);
  console.log(`start: ${start.length} script(s), ${kb(start.reduce((s, c) => s + c.gzipBytes, 0)).trim()} gzipped; budget ${START_BUDGET_KB} KB`);
  const faults = budgetFaults(chunks);
  for (const fault of faults) console.error(`bundle budget: ${fault}`);
  if (faults.length > 0) process.exit(1);
}

if (require.main === module) main();
