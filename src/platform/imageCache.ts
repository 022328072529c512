import { Image } from 'expo-image';

/**
 * Downloads a remote image into the memory and disk cache; resolves false instead of failing.
 * The image library's download cannot be aborted: the signal is for the web's fetch.
 */
export async function prefetchImage(url: string, _signal?: AbortSignal): Promise<boolean> {
  try {
    return (await Image.prefetch(url)) === true;
  } catch {
    return false;
  }
}

/** The cached copy of a picture as a file address, or null when the cache does not hold it. */
export async function cachedImageUri(url: string): Promise<string | null> {
  try {
    const path = await Image.getCachePathAsync(url);
    if (typeof path !== 'string' || path === '') return null;
    return path.startsWith('file:') ? path : `file://${path}`;
  } catch {
    return null;
  }
}
