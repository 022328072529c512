import { Image } from 'expo-image';

/** Downloads a remote image into the memory and disk cache; resolves false instead of failing. */
export async function prefetchImage(url: string): Promise<boolean> {
  try {
    return (await Image.prefetch(url)) === true;
  } catch {
    return false;
  }
}
