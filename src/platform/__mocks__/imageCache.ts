// Records every prefetched address; tests decide per address whether the download succeeds.
let outcome: (url: string) => boolean | Promise<boolean> = () => true;

export const prefetchImage = jest.fn(async (url: string) => outcome(url));

export function setPrefetchOutcome(next: (url: string) => boolean | Promise<boolean>): void {
  outcome = next;
}

let cached: (url: string) => string | null = () => null;

export const cachedImageUri = jest.fn(async (url: string) => cached(url));

export function setCachedImages(next: (url: string) => string | null): void {
  cached = next;
}
