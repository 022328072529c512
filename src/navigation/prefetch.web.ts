// Fetching code ahead of a tap. One piece at a time, each when the page is idle, so a request the
// employee waits for never queues behind a batch of them.
import { loadComponent, registeredLoader } from './screenRows';

type Job = { key: unknown; run: () => Promise<unknown> | undefined };

const queue: Job[] = [];
const asked = new Set<unknown>();
let running = false;

type IdleScope = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

function whenIdle(run: () => void): void {
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback === 'function') scope.requestIdleCallback(run);
  else setTimeout(run, 50);
}

function next(): void {
  const job = queue.shift();
  if (job === undefined) {
    running = false;
    return;
  }
  running = true;
  whenIdle(() => {
    let fetching: Promise<unknown> | undefined;
    try {
      fetching = job.run();
    } catch {
      fetching = Promise.reject(new Error('prefetch failed'));
    }
    Promise.resolve(fetching).then(
      () => next(),
      () => {
        // Fetched again when it is needed, or at a later prefetch.
        asked.delete(job.key);
        next();
      },
    );
  });
}

function enqueue(key: unknown, run: Job['run']): void {
  if (asked.has(key)) return;
  asked.add(key);
  queue.push({ key, run });
  if (!running) next();
}

/** Fetches, in this order and while the page is idle, the code of these routes' lazy screens. */
export function prefetchScreens(routes: readonly string[]): void {
  for (const route of routes) {
    if (typeof route !== 'string') continue;
    enqueue(`route:${route}`, () => {
      const load = registeredLoader(route);
      return load ? loadComponent(load) : undefined;
    });
  }
}

/** Fetches a lazily loaded piece (a view's code) while the page is idle, after what is already asked. */
export function prefetchCode(load: () => Promise<unknown>): void {
  enqueue(load, load);
}
