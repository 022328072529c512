// The web export puts every module that two lazy chunks share into one shared chunk and has the
// page load it at start, although nothing the start draws uses it. This step of the export keeps
// it out of the page: the start chunk names its address instead (in SHARED_CHUNKS_GLOBAL), and
// the app loads it beside the first lazy chunk it fetches (src/navigation/sharedChunks.web.ts).
const { createHash } = require('node:crypto');

/** Where the start chunk leaves the shared chunks' addresses for the app's chunk loader. */
const SHARED_CHUNKS_GLOBAL = '__sharedChunkUrls';

const isSharedChunk = (artifact) => artifact.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename);

/**
 * Where a line may go into a chunk without moving any line its source map points at: before the
 * run of `__r(…)` calls that start the app (so the addresses are known before any code runs), or
 * else before the trailing comments.
 */
function insertionPoint(source) {
  const comments = source.search(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*(\n\/\/# [^\n]*)*\n?$/);
  const end = comments === -1 ? source.length : comments;
  const lines = source.slice(0, end).split('\n');
  let index = lines.length;
  while (index > 0 && /^__r\(\d+\);?$/.test(lines[index - 1])) index -= 1;
  if (index === lines.length) return end;
  return lines.slice(0, index).join('\n').length;
}

/** A new content name for a changed chunk: its old hash and what was added to it, hashed together. */
function renamed(filename, added) {
  const match = /^(.*-)([0-9a-f]{16,})(\.js)$/.exec(filename);
  if (!match) return filename;
  const hash = createHash('md5').update(`${match[2]}\n${added}`).digest('hex').slice(0, match[2].length);
  return `${match[1]}${hash}${match[3]}`;
}

/**
 * Takes the export's artifacts and returns them with the shared chunk kept out of the page.
 * `baseUrl` is the export's base address ("/" by default), as in the lazy chunks' own addresses.
 */
function deferSharedChunk(artifacts, baseUrl = '/') {
  if (!Array.isArray(artifacts)) return artifacts;
  const shared = artifacts.filter(isSharedChunk);
  if (shared.length === 0) return artifacts;
  const sharedNames = new Set(shared.map((a) => a.filename));
  const prefix = `${String(baseUrl).replace(/\/+$/, '')}/`;
  const urls = shared.map((a) => prefix + a.filename.replace(/^\/+/, ''));
  const line = `globalThis.${SHARED_CHUNKS_GLOBAL}=${JSON.stringify(urls)};`;

  const names = new Map();
  const out = artifacts.map((artifact) => {
    if (sharedNames.has(artifact.filename)) {
      // A lazy chunk now: the page's HTML lists only the chunks that are not.
      return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    }
    const requires = artifact.metadata && Array.isArray(artifact.metadata.requires) ? artifact.metadata.requires : [];
    if (artifact.type !== 'js' || !requires.some((r) => sharedNames.has(r))) return artifact;
    const filename = renamed(artifact.filename, line);
    names.set(artifact.filename, filename);
    const at = insertionPoint(artifact.source);
    const source = `${artifact.source.slice(0, at)}\n${line}${artifact.source.slice(at)}`.split(artifact.filename).join(filename);
    return { ...artifact, filename, source, metadata: { ...artifact.metadata, requires: requires.filter((r) => !sharedNames.has(r)) } };
  });
  // Each renamed chunk's source map goes with it.
  return out.map((artifact) => {
    if (artifact.type !== 'map') return artifact;
    const owner = artifact.filename.replace(/\.map$/, '');
    return names.has(owner) ? { ...artifact, filename: `${names.get(owner)}.map` } : artifact;
  });
}

/** Wraps the export's serializer so that its result goes through `deferSharedChunk`. */
function withDeferredSharedChunk(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    const baseUrl = graph && graph.transformOptions && graph.transformOptions.customTransformOptions && graph.transformOptions.customTransformOptions.baseUrl;
    const base = typeof baseUrl === 'string' ? baseUrl : '/';
    if (result && typeof result === 'object' && Array.isArray(result.artifacts)) {
      return { ...result, artifacts: deferSharedChunk(result.artifacts, base) };
    }
    // The serializer may hand its artifacts back as JSON text; a bundle's code passes unchanged.
    if (typeof result === 'string' && result.startsWith('{"artifacts"')) {
      try {
        const parsed = JSON.parse(result);
        return JSON.stringify({ ...parsed, artifacts: deferSharedChunk(parsed.artifacts, base) });
      } catch {
        return result;
      }
    }
    return result;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { SHARED_CHUNKS_GLOBAL, deferSharedChunk, withDeferredSharedChunk };
