// The browser's own image cache: loading the image once keeps it for later <img> loads.
export function prefetchImage(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    if (typeof window === 'undefined' || typeof window.Image !== 'function') {
      resolve(false);
      return;
    }
    const image = new window.Image();
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
    image.src = url;
  });
}

// The browser's cache cannot be asked what it holds; the address itself is served from it when it can be.
export function cachedImageUri(url: string): Promise<string | null> {
  return Promise.resolve(url);
}
