// Start-up benchmark. Measures, inside the page, when the first screen an employee can act on is
// painted for three starts: a returning employee (PIN screen), a fresh install (onboarding) and a
// signed-out device (the form of the organisation's sign-in page, inside its frame); and, once
// Home has drawn and gone idle, the opening of a feature from the menu (the tile's tap to the
// feature's first row), with the chunk requests it sent. A latency proxy in front of the demo
// back-end adds a fixed delay to every API reply, or, with --static-latency, to every file.
//
//   npm run bench:startup                      7 runs of this worktree's dist/
//   npm run bench:startup -- --runs 9 --static-latency
//   npm run bench:startup -- --tree ../before --tree .   side by side, runs interleaved
//
// A --tree is a checkout with its own dist/ and demo/ (the demo of that tree serves it).
import { createServer, request as httpRequest, Agent, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cpus, loadavg } from 'node:os';
import { resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { countOf, parseBenchArgs } from './benchArgs';
import { launchBrowser, startDemo, tapReached, waitForQuiet, type Demo } from './harness';
import { DEMO_PASSWORD, DEMO_PIN, pressKeys, tapShown } from './flows';

type StartName = 'fresh' | 'signedOut' | 'returning' | 'feature';

const STARTS: { name: StartName; label: string }[] = [
  { name: 'returning', label: 'returning employee, PIN screen' },
  { name: 'fresh', label: 'fresh install, onboarding' },
  { name: 'signedOut', label: 'signed out, sign-in form' },
  { name: 'feature', label: 'idle Home, menu tile to news list' },
];

// An employee Home greets with no dialog, and the feature opened from the menu.
const EMAIL = 'emily.carter@tessarine.example';
const FEATURE_TILE = 'Tessarine in the News';
// A prefix, so that checkouts whose demo words the newest article's title with its year also match.
const FEATURE_ROW = '[aria-label^="Tessarine named among the top 10 digital transformation partners"]';

interface Options {
  runs: number;
  latencyMs: number;
  staticLatency: boolean;
  trees: string[];
}

export function parseArgs(argv: string[]): Options {
  return parseBenchArgs<Options>(argv, { runs: 7, latencyMs: 200, staticLatency: false, trees: [] }, {
    '--runs': (o, value) => (o.runs = countOf(value())),
    '--latency': (o, value) => (o.latencyMs = countOf(value(), 0)),
    '--static-latency': (o) => (o.staticLatency = true),
  });
}

/** Requests that count as the start's back-end traffic. */
const BACKEND = /\/(api|masterdata)\//;

/**
 * A proxy that holds each request for the latency before passing it on, so both the API and
 * (in the static mode) every file wait as they would on a distant host, over HTTP/1.1.
 */
async function latencyProxy(target: string, latencyMs: number, everything: boolean): Promise<{ url: string; close(): Promise<void> }> {
  const upstream = new URL(target);
  // A connection of its own for each forwarded request: one left idle may be cut by the demo just
  // as the next request goes out on it, which the page would see as a failed request.
  const agent = new Agent({ keepAlive: false, maxSockets: 64 });
  const server: Server = createServer((req, res) => {
    const delay = everything || BACKEND.test(req.url ?? '') ? latencyMs : 0;
    req.pause();
    setTimeout(() => {
      const forward = httpRequest(
        { host: upstream.hostname, port: upstream.port, method: req.method, path: req.url, headers: req.headers, agent },
        (reply) => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
        },
      );
      forward.on('error', () => res.destroy());
      req.pipe(forward);
      req.resume();
    }, delay);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((done) => {
        agent.destroy();
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

/**
 * Runs in the page, and in every frame, before their own scripts: records the first paint after
 * each marker appears (a frame after it is in the document). The app's page keeps its marks timed
 * from its navigation's start; the sign-in page's frame keeps the form's paint as a time since the
 * epoch, so that it can be set against the app's page. A feature opening is timed from the last
 * finger put down. Kept as source text: the test runner's compiler would add helpers the page lacks.
 */
const INSTALL_MARKS = `(() => {
  const marks = (window.__marks = {});
  performance.setResourceTimingBufferSize(5000);
  const tests = {
    pin: () => document.querySelector('[aria-label="Forgot PIN"]') !== null,
    onboarding: () => document.querySelector('[aria-label="SKIP"]') !== null,
    form: () => document.getElementById('userNameInput') !== null,
    // The row as a person sees it: inside the window and not under another screen (Home below may list it too).
    feature: () => window.__featureSelector !== undefined && Array.from(document.querySelectorAll(window.__featureSelector)).some((el) => {
      const box = el.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || box.top < 0 || box.bottom > innerHeight || box.left < 0 || box.right > innerWidth) return false;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && (top === el || el.contains(top));
    }),
  };
  const check = () => {
    for (const name of Object.keys(tests)) {
      if (marks[name] !== undefined || !tests[name]()) continue;
      marks[name] = -1;
      requestAnimationFrame(() => (marks[name] = name === 'form' ? performance.timeOrigin + performance.now() : performance.now()));
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('load', check, true);
  // A screen sliding in moves by its transform alone, which the observer sees; its last frame too.
  document.addEventListener('transitionend', check, true);
  document.addEventListener('pointerdown', () => (window.__lastTap = performance.now()), true);
})();`;

interface Resource {
  name: string;
  start: number;
  end: number;
  transferred: number;
}

interface Sample {
  ms: number;
  waves: string[][];
  iconRequests: number;
  jsKb: number;
  requests: number;
  /** Script files fetched over the network for this step (for a feature opening: after the tap on the menu). */
  chunks: number;
}

/** A new wave starts with a request sent after every request of the wave before it had its reply. */
export function countWaves(requests: Resource[]): string[][] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const waves: string[][] = [];
  let waveEnd = Number.NEGATIVE_INFINITY;
  for (const r of sorted) {
    const url = new URL(r.name);
    const type = url.searchParams.get('type');
    const name = url.pathname.replace(/^\/api\//, '') + (type ? `?${type}` : '');
    if (waves.length === 0 || r.start >= waveEnd) {
      waves.push([name]);
      waveEnd = r.end;
    } else {
      waves[waves.length - 1].push(name);
      waveEnd = Math.max(waveEnd, r.end);
    }
  }
  return waves;
}

type Marks = Record<string, number | undefined>;

async function resources(page: Page): Promise<Resource[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => {
      const r = e as PerformanceResourceTiming;
      return { name: r.name, start: r.startTime, end: r.responseEnd, transferred: r.transferSize };
    }),
  );
}

const isScript = (r: Resource) => /\.js(\?|$)/.test(r.name);

/** Polls the page (and, for the sign-in form, its frames) until the mark is set; its time from the navigation's start. */
async function waitForMark(page: Page, mark: string): Promise<number> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (mark === 'form') {
      const origin = await page.evaluate(() => performance.timeOrigin);
      for (const frame of page.frames()) {
        if (frame === page.mainFrame()) continue;
        const at = await frame.evaluate(() => (window as unknown as { __marks?: Marks }).__marks?.form).catch(() => undefined);
        if (typeof at === 'number' && at > 0) return at - origin;
      }
    } else {
      const handle = await page.waitForFunction(
        (name) => {
          const at = (window as unknown as { __marks?: Marks }).__marks?.[name];
          return typeof at === 'number' && at > 0 ? at : false;
        },
        mark,
        { timeout: 60_000, polling: 50 },
      );
      return (await handle.jsonValue()) as number;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`the ${mark} mark was not set within 60 s`);
}

async function measure(page: Page, url: string, mark: string): Promise<Sample> {
  await page.goto(url);
  const ms = await waitForMark(page, mark);
  const before = (await resources(page)).filter((r) => r.start <= ms);
  return {
    ms,
    waves: countWaves(before.filter((r) => BACKEND.test(new URL(r.name).pathname))),
    iconRequests: before.filter((r) => /\/media\/icons\//i.test(r.name) && r.transferred > 0).length,
    jsKb: before.filter(isScript).reduce((sum, r) => sum + r.transferred, 0) / 1024,
    requests: before.filter((r) => r.transferred > 0).length,
    chunks: before.filter((r) => isScript(r) && r.transferred > 0).length,
  };
}

/**
 * From the PIN screen to Home, left until its network is idle; then the menu, and from its tile to
 * the feature's first row. The chunk requests counted are those sent after the tap on the menu.
 */
async function openFeature(page: Page): Promise<Sample> {
  await pressKeys(page, [...DEMO_PIN.split(''), 'Done']);
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 60_000 });
  await waitForQuiet(page);
  const menuAt = await page.evaluate(() => performance.now());
  await tapReached(page, page.getByRole('button', { name: 'Menu', exact: true }));
  await page.getByText('MENU', { exact: true }).last().waitFor({ timeout: 30_000 });
  await page.evaluate((selector) => {
    (window as unknown as { __featureSelector?: string }).__featureSelector = selector;
  }, FEATURE_ROW);
  await tapShown(page, page.getByRole('button', { name: FEATURE_TILE, exact: true }));
  const shownAt = await waitForMark(page, 'feature');
  const tapAt = await page.evaluate(() => (window as unknown as { __lastTap?: number }).__lastTap ?? 0);
  const after = (await resources(page)).filter((r) => r.start >= menuAt && r.start <= shownAt);
  return {
    ms: shownAt - tapAt,
    waves: countWaves(after.filter((r) => r.start >= tapAt && BACKEND.test(new URL(r.name).pathname))),
    iconRequests: after.filter((r) => /\/media\/icons\//i.test(r.name) && r.transferred > 0).length,
    jsKb: after.filter(isScript).reduce((sum, r) => sum + r.transferred, 0) / 1024,
    requests: after.filter((r) => r.transferred > 0).length,
    chunks: after.filter(isScript).length,
  };
}

async function newPhone(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`page error: ${String(e)}`));
  return page;
}

/**
 * One run on a new device: a fresh install, then the same device signed out, then the returning
 * employee, who goes on to Home and opens a feature. Between starts the page stays until its
 * network is idle, as an employee would.
 */
async function run(context: BrowserContext, url: string): Promise<Record<StartName, Sample>> {
  await context.addInitScript({ content: INSTALL_MARKS });

  const first = await newPhone(context);
  const fresh = await measure(first, url, 'onboarding');
  await first.getByRole('button', { name: 'SKIP' }).click();
  await first.getByRole('button', { name: 'I Agree' }).click({ timeout: 30_000 });
  await first.frameLocator('iframe').locator('#userNameInput').waitFor({ timeout: 30_000 });
  await waitForQuiet(first);
  await first.close();

  const second = await newPhone(context);
  const signedOut = await measure(second, url, 'form');
  // The employee stays a while: the icons being fetched land in the cache.
  await waitForQuiet(second);
  const login = second.frameLocator('iframe');
  await login.locator('#userNameInput').fill(EMAIL);
  await login.locator('#passwordInput').fill(DEMO_PASSWORD);
  await login.locator('#submitButton').click();
  // The token is stored once the device is registered; the PIN itself is not needed.
  await second.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 60_000 });
  await waitForQuiet(second);
  await second.close();

  const third = await newPhone(context);
  const returning = await measure(third, url, 'pin');
  const feature = await openFeature(third);
  await third.close();
  return { fresh, signedOut, returning, feature };
}

function stats(values: number[]): { min: number; median: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

const ms = (v: number) => `${Math.round(v)} ms`.padStart(8);

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const loadBefore = loadavg();
  const browser = await launchBrowser();
  const servers: { tree: string; demo: Demo; proxy: { url: string; close(): Promise<void> } }[] = [];
  const samples = new Map<string, Record<StartName, Sample>[]>();
  try {
    for (const tree of options.trees) {
      const demo = await startDemo({ DIST_DIR: resolve(tree, 'dist') }, resolve(tree, 'demo', 'server.ts'));
      const proxy = await latencyProxy(demo.url, options.latencyMs, options.staticLatency);
      servers.push({ tree, demo, proxy });
      samples.set(tree, []);
    }
    // Trees take turns, so a slow moment of the machine falls on all of them alike.
    for (let i = 0; i < options.runs; i++) {
      for (const { tree, proxy } of servers) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
        try {
          samples.get(tree)!.push(await run(context, proxy.url));
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    for (const { demo, proxy } of servers) {
      await proxy.close();
      await demo.stop();
    }
  }

  const load = (l: number[]) => l.map((v) => v.toFixed(1)).join(' ');
  console.log(`latency ${options.latencyMs} ms on ${options.staticLatency ? 'every request (API, files, pictures)' : 'API and master-data replies'}; ${options.runs} runs each`);
  console.log(`machine load (1, 5, 15 min) ${load(loadBefore)} before, ${load(loadavg())} after, on ${cpus().length} cores`);
  for (const [tree, runs] of samples) {
    console.log(`\n${tree}`);
    console.log(`  ${'start'.padEnd(36)}${'min'.padStart(8)}${'median'.padStart(8)}${'max'.padStart(8)}  waves  icon requests  JS KB  chunk requests`);
    for (const start of STARTS) {
      const taken = runs.map((r) => r[start.name]);
      const s = stats(taken.map((t) => t.ms));
      const last = taken[taken.length - 1];
      const median = (pick: (t: Sample) => number) => stats(taken.map(pick)).median;
      console.log(
        `  ${start.label.padEnd(36)}${ms(s.min)}${ms(s.median)}${ms(s.max)}  ${String(last.waves.length).padStart(5)}  ${String(median((t) => t.iconRequests)).padStart(13)}  ${median((t) => t.jsKb).toFixed(0).padStart(5)}  ${String(median((t) => t.chunks)).padStart(14)}`,
      );
      last.waves.forEach((wave, n) => console.log(`      wave ${n + 1}: ${wave.join(', ')}`));
    }
  }
  if (samples.size > 1) {
    console.log('\nmedians side by side');
    for (const start of STARTS) {
      const medians = [...samples.values()].map((runs) => ms(stats(runs.map((r) => r[start.name].ms)).median).trim());
      console.log(`  ${start.label.padEnd(36)}${medians.join('  ->  ')}`);
    }
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
