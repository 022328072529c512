// The browser's own HTTP cache: a picture fetched once is served from it to later <img> loads.
//
// The bytes are fetched, not loaded into an Image object: an Image object makes the browser build
// each picture on the page's one thread as its bytes arrive (an SVG becomes a document of its own,
// a few milliseconds apiece), so a batch of a hundred icons held up whatever screen waited on them.
// "no-cors" lets a picture host that sends no CORS headers fill the cache as an <img> would.
// A preload that gives up on a download aborts it, so that it holds no connection to the host.
export async function prefetchImage(url: string, signal?: AbortSignal): Promise<boolean> {
  if (typeof fetch !== 'function' || typeof url !== 'string' || url === '') return false;
  try {
    const reply = await fetch(url, { mode: 'no-cors', credentials: 'same-origin', signal });
    // An opaque reply (another host) tells nothing of its status; its bytes are in the cache all the same.
    if (reply.type === 'opaque') return true;
    if (!reply.ok) return false;
    // Read to the end, so that the download has ended when the preload says so.
    await reply.arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

// The browser's cache cannot be asked what it holds; the address itself is served from it when it can be.
export function cachedImageUri(url: string): Promise<string | null> {
  return Promise.resolve(url);
}
