import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { basename, delimiter, join } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { call } from '../demo/testHttp';

export const ARTIFACTS = join(__dirname, 'artifacts');

export interface Demo {
  url: string;
  stop(): Promise<void>;
}

/** Starts the demo back-end on a free port, serving the web export in dist/ (or DIST_DIR). */
export async function startDemo(env: Record<string, string> = {}, server = join(__dirname, '..', 'demo', 'server.ts')): Promise<Demo> {
  const child: ChildProcess = spawn(
    process.execPath,
    [join(__dirname, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs'), server],
    { env: { ...process.env, PORT: '0', DEMO_CONTROLS: '1', ...env }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`demo back-end did not start: ${seen}`)), 30_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const m = /(http:\/\/127\.0\.0\.1:\d+\/?)/.exec(seen);
      if (m) {
        clearTimeout(timer);
        resolve(m[1].endsWith('/') ? m[1] : `${m[1]}/`);
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`demo back-end exited with ${code}: ${seen}`));
    });
  });
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** Debian's chromium from PATH, or CHROMIUM_PATH; fails loudly when there is none. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No chromium found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const PHONE = { width: 390, height: 844 };

/**
 * A phone-sized touch page that collects the app's uncaught errors and the errors it logs to the
 * console; `close` ends its context.
 */
export async function openPhone(browser: Browser): Promise<{ page: Page; errors: string[]; consoleErrors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  return { page, errors, consoleErrors, close: () => context.close() };
}

type Spot = { x: number; y: number };

const EDGE_PX = 1;

/**
 * Where the element is for a finger: a point to tap, on screen but covered (or beside the window),
 * or above or below the window.
 */
async function spotOf(page: Page, target: Locator): Promise<Spot | 'covered' | 'off'> {
  if ((await target.count()) === 0) return 'off';
  const box = await target.boundingBox();
  const view = page.viewportSize() ?? PHONE;
  if (!box || box.width <= 0 || box.height <= 0) return 'off';
  // Within a pixel of the edge counts as inside: layout rounds boxes to fractions of a pixel.
  if (box.y < -EDGE_PX || box.y + box.height > view.height + EDGE_PX) return 'off';
  // Beside the window (a tab page still sliding in): swiping up or down would not bring it.
  if (box.x < -EDGE_PX || box.x + box.width > view.width + EDGE_PX) return 'covered';
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hit = await target.evaluate(
    (el, p) => {
      const top = document.elementFromPoint(p.x, p.y);
      // Its own part, or a control wrapped around it (a label inside a button): nothing else covers it.
      return top !== null && (top === el || el.contains(top) || top.contains(el));
    },
    point,
  );
  return hit ? point : 'covered';
}

/**
 * Where a person could tap the element now: the centre of its box when the whole box lies inside
 * the viewport and nothing (a fixed header, a dialog) covers that point; null otherwise.
 */
export async function reachablePoint(page: Page, target: Locator): Promise<Spot | null> {
  const spot = await spotOf(page, target);
  return typeof spot === 'object' ? spot : null;
}

export interface ReachOptions {
  /** "swipe": a finger drags the content up; "wheel": the mouse wheel turns. */
  by?: 'swipe' | 'wheel';
  /** Where the gesture starts: inside the scrolling area, below any fixed header. */
  from?: { x: number; y: number };
  /** Pixels per gesture. */
  step?: number;
  maxGestures?: number;
}

// A box that moved within this long is still sliding in (a screen transition, a pager jump).
const STILL_MS = 120;
// How often an element on screen but under something (a screen sliding over it) is waited for
// before swiping, and how often a moving one is waited for.
const COVERED_WAITS = 10;
const MOVING_WAITS = 40;

/**
 * Swipes (or turns the wheel) until the element's box lies inside the viewport, uncovered and
 * standing still, as a person would scroll to it and wait for it; never asks the browser to scroll
 * it into view. Returns the point to tap; fails naming the element when it is not reached.
 */
export async function reach(page: Page, target: Locator, options: ReachOptions = {}): Promise<Spot> {
  const { maxGestures = 40, by = 'swipe' } = options;
  const one = target.first();
  let gestures = 0;
  let covered = 0;
  let moving = 0;
  for (;;) {
    const spot = await spotOf(page, one);
    if (typeof spot === 'object') {
      await page.waitForTimeout(STILL_MS);
      const again = await spotOf(page, one);
      if (typeof again === 'object' && Math.abs(again.x - spot.x) < 1 && Math.abs(again.y - spot.y) < 1) return again;
      if (moving++ < MOVING_WAITS) continue;
    } else if (spot === 'covered' && covered++ < COVERED_WAITS) {
      await page.waitForTimeout(150);
      continue;
    }
    if (gestures >= maxGestures) break;
    await scrollOnce(page, options);
    gestures += 1;
  }
  // What the window showed when it gave up: kept with the other artifacts for the report.
  await failureShot(page, 'unreached');
  throw new Error(`not reached after ${maxGestures} ${by}s: ${String(target)}`);
}

/** Waits (without swiping) until the element stands still inside the viewport, uncovered. */
export async function settled(page: Page, target: Locator, timeout = 15_000): Promise<void> {
  const one = target.first();
  await one.waitFor({ timeout });
  for (let waited = 0; waited < timeout; waited += STILL_MS + 100) {
    const spot = await reachablePoint(page, one);
    await page.waitForTimeout(STILL_MS);
    const again = spot && (await reachablePoint(page, one));
    if (spot && again && Math.abs(again.x - spot.x) < 1 && Math.abs(again.y - spot.y) < 1) return;
    await page.waitForTimeout(100);
  }
  await failureShot(page, 'unsettled');
  throw new Error(`not standing still on screen: ${String(target)}`);
}

/** One finger swipe up (or one wheel turn down) over the content, as a person moves on. */
export async function scrollOnce(page: Page, options: ReachOptions = {}): Promise<void> {
  const { by = 'swipe', from = { x: PHONE.width / 2, y: PHONE.height * 0.7 }, step = 350 } = options;
  if (by === 'wheel') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.wheel(0, step);
  } else {
    // A finger put down, dragged up in small moves, and lifted.
    const cdp = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: from.x, y, id: 1 }];
    try {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) });
      const moves = 12;
      for (let i = 1; i <= moves; i += 1) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from.y - (step * i) / moves) });
        await page.waitForTimeout(16);
      }
      // Held still before lifting, so the content stops where the finger left it (no fling).
      await page.waitForTimeout(120);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await cdp.detach().catch(() => undefined);
    }
  }
  await page.waitForTimeout(150);
}

/** Reaches the element by swiping, then taps it where it is on screen. */
export async function tapReached(page: Page, target: Locator, options: ReachOptions = {}): Promise<void> {
  const { x, y } = await reach(page, target, options);
  await page.touchscreen.tap(x, y);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

// The test runner starts each file in a process of its own, with the file as its script.
const TEST_FILE = basename(process.argv[1] ?? 'e2e').replace(/\.test\.ts$/, '');

/**
 * What the window showed when a step gave up. Files run side by side: the picture carries its
 * file's name, so two files failing in the same millisecond never write one artifact.
 */
export function failureShot(page: Page, kind: string): Promise<string | undefined> {
  return screenshot(page, `${kind}-${TEST_FILE}-${Date.now()}`).catch(() => undefined);
}

/** Steers the demo back-end's fault knob (an empty fault clears it). */
export async function setFault(demo: Demo, fault: string, path?: string): Promise<void> {
  const res = await call(new URL('__demo/fault', demo.url).href, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(path ? { fault, path } : { fault }),
  });
  if (res.status < 200 || res.status >= 300) throw new Error(`fault knob refused: ${res.status} ${res.text}`);
}

/** One demo back-end and one browser for the tests of a file: started before them, stopped after. */
export function demoSession(): { readonly demo: Demo; readonly browser: Browser } {
  const session = {} as { demo: Demo; browser: Browser };
  before(async () => {
    session.demo = await startDemo();
    session.browser = await launchBrowser();
  });
  after(async () => {
    await session.browser?.close();
    await session.demo?.stop();
  });
  return session;
}

/** Fails unless the element's box lies wholly inside the window, where a person sees it. */
export async function assertOnScreen(page: Page, locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  const view = page.viewportSize();
  if (!box || !view) throw new Error('element has no box on the page');
  const inside = box.width > 0 && box.height > 0 && box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width && box.y + box.height <= view.height;
  if (!inside) throw new Error(`element at ${JSON.stringify(box)} lies outside the ${view.width}x${view.height} window`);
}

export interface LoadedResource {
  url: string;
  start: number;
  end: number;
  /** 0 when the browser took it from its cache. */
  transferred: number;
}

/** What the page has loaded so far, from the browser's own resource timing. */
export async function loadedResources(page: Page): Promise<LoadedResource[]> {
  return (await page.evaluate(
    `performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd, transferred: e.transferSize }))`,
  )) as LoadedResource[];
}

/** Waits until the page has started no request for a second (at most 30 s). */
export async function waitForQuiet(page: Page): Promise<void> {
  let count = -1;
  for (let quiet = 0, waited = 0; quiet < 4 && waited < 30_000; waited += 250) {
    await page.waitForTimeout(250);
    const now = (await page.evaluate(`performance.getEntriesByType('resource').length`)) as number;
    quiet = now === count ? quiet + 1 : 0;
    count = now;
  }
}

/** A finger dragged across the screen from one point to another, in small steps as a hand moves. */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Fails unless the element (a bottom button bar) stands on the window's foot, with nothing showing below it. */
export async function assertAtFoot(page: Page, locator: Locator): Promise<void> {
  await assertOnScreen(page, locator);
  const box = (await locator.boundingBox())!;
  const foot = page.viewportSize()!.height;
  if (Math.abs(box.y + box.height - foot) > 1) throw new Error(`bar ends at ${box.y + box.height}, not at the window's foot (${foot})`);
}

/** Whether the element's box lies wholly inside the viewport (it is what the person sees). */
export async function inViewport(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const size = locator.page().viewportSize();
  if (!box || !size) return false;
  return box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= size.width + 0.5 && box.y < size.height && box.width > 0;
}

/**
 * What a screen reader meets on the page: the names of the browser's own accessibility tree, less
 * what the browser leaves out of it (hidden, inert).
 */
export async function readerNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: { ignored?: boolean; name?: { value?: unknown } }[] };
    return nodes.filter((n) => !n.ignored && typeof n.name?.value === 'string' && n.name.value !== '').map((n) => n.name!.value as string);
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}
