// The modules two lazy chunks share sit in chunks of their own that the page does not load at
// start; the build names them in a global (scripts/deferSharedChunk.js). The chunk loader is
// wrapped so that the first lazy chunk fetched brings them along, in the same wave.
type ChunkLoader = ((path: string) => Promise<void>) & { withSharedChunks?: true };

const SHARED_CHUNKS_GLOBAL = '__sharedChunkUrls';

function sharedChunks(scope: Record<string, unknown>): string[] {
  const urls = scope[SHARED_CHUNKS_GLOBAL];
  return Array.isArray(urls) ? urls.filter((url): url is string => typeof url === 'string' && url !== '') : [];
}

/** Wraps the runtime's chunk loader once; nothing when there is none (a build without chunks). */
export function installSharedChunkLoader(scope: Record<string, unknown> = globalThis as Record<string, unknown>): void {
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key] as ChunkLoader | undefined;
  if (typeof load !== 'function' || load.withSharedChunks) return;
  // The runtime's loader fetches each address once and forgets a failed one, so a retry fetches it again.
  const withShared: ChunkLoader = (path) => Promise.all([...sharedChunks(scope), path].map((url) => load(url))).then(() => undefined);
  withShared.withSharedChunks = true;
  scope[key] = withShared;
}
