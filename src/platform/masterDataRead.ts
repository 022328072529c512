// What every source of the configuration document shares: a bounded read and the check before use.

/** A read that has not answered by then has failed: the start offers RETRY instead of waiting. */
export const MASTER_DATA_TIMEOUT_MS = 20_000;

/** Runs one read with the time-out; the read gets a signal that is aborted when the time is up. */
export function withReadTimeout<T>(read: (signal: AbortSignal) => Promise<T>, ms: number = MASTER_DATA_TIMEOUT_MS): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`Master data read gave no answer within ${ms} ms`));
    }, ms);
    read(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * A document the app can start from: a record whose `configurations` hold a non-empty back-end
 * address. Without one every later request would go nowhere.
 */
export function isUsableMasterData(document: unknown): document is Record<string, unknown> & { configurations: Record<string, unknown> } {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) return false;
  const configurations = (document as Record<string, unknown>).configurations;
  if (typeof configurations !== 'object' || configurations === null || Array.isArray(configurations)) return false;
  const address = (configurations as Record<string, unknown>)._api_base_url;
  return typeof address === 'string' && address.trim() !== '';
}
