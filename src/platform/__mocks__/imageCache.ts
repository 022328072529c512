// Records every prefetched address; tests decide per address whether the download succeeds.
let outcome: (url: string) => boolean | Promise<boolean> = () => true;

export const prefetchImage = jest.fn(async (url: string) => outcome(url));

export function setPrefetchOutcome(next: (url: string) => boolean | Promise<boolean>): void {
  outcome = next;
}
