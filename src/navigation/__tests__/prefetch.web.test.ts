/*
 * Drives the web prefetch queue by hand: idle callbacks collect in `idle` and run only through
 * `goIdle`, and a lazy row's load settles only through `finish`. The queue and its record of asked
 * keys live in the module and outlast a test. The two tests therefore use different route names,
 * and the first finishes its loads before the second starts.
 */
import type { ComponentType } from 'react';
import { prefetchCode, prefetchScreens } from '../prefetch.web';
import { screenComponentOf, type AnyScreenRow } from '../screenRows';

const Screen: ComponentType<object> = () => null;
let idle: (() => void)[] = [];

/** A lazy row whose loader finishes when the test says. */
function lazyRow(name: string) {
  // `finish` does nothing until `load` is called; each call then points it at the newest promise.
  const done: { finish: (ok: boolean) => void } = { finish: () => undefined };
  const load = jest.fn(
    () => new Promise<{ default: ComponentType<object> }>((resolve, reject) => (done.finish = (ok) => (ok ? resolve({ default: Screen }) : reject(new Error('offline'))))),
  );
  screenComponentOf({ name, load } as unknown as AnyScreenRow);
  return { load, done };
}

/** Lets the page go idle once, and the promises settle. */
async function goIdle() {
  const waiting = idle;
  // Swapped before the callbacks run, so one registered meanwhile waits for the next idle turn.
  idle = [];
  waiting.forEach((run) => run());
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  idle = [];
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) => idle.push(run);
});

it('fetches one screen at a time, in order, each when the page is idle', async () => {
  const news = lazyRow('News');
  const wall = lazyRow('TheWall');
  prefetchScreens(['News', 'TheWall']);
  expect(news.load).not.toHaveBeenCalled();
  await goIdle();
  expect(news.load).toHaveBeenCalledTimes(1);
  // The next waits until the first is in, and the page is idle again.
  await goIdle();
  expect(wall.load).not.toHaveBeenCalled();
  news.done.finish(true);
  await goIdle();
  await goIdle();
  expect(wall.load).toHaveBeenCalledTimes(1);
  wall.done.finish(true);
  await goIdle();
});

it('skips what has no lazy screen, asks each once, and goes on after a failure, which is asked again later', async () => {
  const polls = lazyRow('Polls');
  const events = lazyRow('Events');
  screenComponentOf({ name: 'Splash', component: Screen } as unknown as AnyScreenRow);
  const view = jest.fn(async () => undefined);
  prefetchScreens(['Splash', 'NoSuchRoute', 'Polls', 'Polls', 'Events']);
  prefetchCode(view);
  // Splash and NoSuchRoute each use up an idle turn without fetching, so Polls goes out on the
  // third; the fourth finds nothing, as the queue waits for Polls.
  for (let i = 0; i < 4; i++) await goIdle();
  expect(polls.load).toHaveBeenCalledTimes(1);
  polls.done.finish(false);
  for (let i = 0; i < 3; i++) await goIdle();
  expect(events.load).toHaveBeenCalledTimes(1);
  events.done.finish(true);
  for (let i = 0; i < 3; i++) await goIdle();
  expect(view).toHaveBeenCalledTimes(1);

  // Asked again: only the one that failed goes out once more.
  prefetchScreens(['Polls', 'Events']);
  // The failure removed only the Polls key from the asked set. Events is still in it, and so is
  // `view`, whose key is the function itself.
  prefetchCode(view);
  for (let i = 0; i < 3; i++) await goIdle();
  expect(polls.load).toHaveBeenCalledTimes(2);
  expect(events.load).toHaveBeenCalledTimes(1);
  expect(view).toHaveBeenCalledTimes(1);
});
