// Wall-feed scrolling benchmark. A demo back-end holding a long feed (500 posts by default); an
// employee opens the wall at a phone-sized touch window and swipes down through every post while
// the page pages on. Reports the long tasks seen while scrolling (main-thread tasks over 50 ms),
// the JavaScript heap after a forced garbage collection (MB of 10^6 bytes), and the rows left
// mounted. BENCH_TRACE=1 tells the progress of each run.
//
//   npm run bench:wall                          3 runs of this worktree's dist/
//   npm run bench:wall -- --runs 5 --posts 500
//   npm run bench:wall -- --tree ../before --tree .   side by side, runs interleaved
//
// A --tree is a checkout with its own dist/ and demo/ (the demo of that tree serves it, and must
// know DEMO_WALL_POSTS).
import { resolve } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { reachHome, tapButton } from './flows';
import { countOf, parseBenchArgs } from './benchArgs';
import { launchBrowser, PHONE, startDemo, tapReached, waitForQuiet, type Demo } from './harness';

interface Options {
  runs: number;
  posts: number;
  trees: string[];
}

export function parseArgs(argv: string[]): Options {
  return parseBenchArgs<Options>(argv, { runs: 3, posts: 500, trees: [] }, {
    '--runs': (o, value) => (o.runs = countOf(value())),
    '--posts': (o, value) => (o.posts = countOf(value())),
  });
}

/** Runs in the page before its scripts: every long task from the start, with its time. Source text, as the page has no compiler helpers. */
const RECORD_LONG_TASKS = `(() => {
  const tasks = (window.__longTasks = []);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
})();`;

interface Sample {
  longTasks: number;
  longestMs: number;
  longTaskMs: number;
  scrollSeconds: number;
  heapMb: number;
  mounted: number;
  pages: number;
}

// A quick swipe of a finger: 700 pixels up in 10 moves a frame apart, held a moment before it
// lifts so that no fling follows and every run scrolls alike.
const SWIPE = { x: PHONE.width / 2, from: PHONE.height * 0.9, distance: 700, moves: 10 };
const MAX_SWIPES = 3000;

async function swipeDown(page: Page, cdp: CDPSession): Promise<void> {
  const at = (y: number) => [{ x: SWIPE.x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(SWIPE.from) });
  for (let i = 1; i <= SWIPE.moves; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(SWIPE.from - (SWIPE.distance * i) / SWIPE.moves) });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(50);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function run(browser: Browser, url: string, posts: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true });
  try {
    await context.addInitScript({ content: RECORD_LONG_TASKS });
    const page: Page = await context.newPage();
    page.on('pageerror', (e) => console.error(`page error: ${String(e)}`));
    // The feed's pages as they arrive: the one shorter than a full page ends the paging.
    const pages: number[] = [];
    page.on('response', (reply) => {
      if (!/\/api\/graffiti_v2\?/.test(reply.url())) return;
      reply
        .json()
        .then((body: { data?: { wallposts?: unknown[] } }) => pages.push(body?.data?.wallposts?.length ?? -1))
        .catch(() => pages.push(-1));
    });

    await reachHome(page, url, 'emily.carter@tessarine.example');
    await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
    await tapButton(page, 'Menu');
    await tapReached(page, page.getByText('The Wall', { exact: true }));
    await page.getByLabel(/^Post by /).first().waitFor({ timeout: 30_000 });
    await waitForQuiet(page);

    const cdp = await context.newCDPSession(page);
    const startedAt = (await page.evaluate('performance.now()')) as number;
    const full = Math.min(10, posts);
    const received = () => pages.filter((n) => n > 0).reduce((a, b) => a + b, 0);
    let swipes = 0;
    // On until every post came and a short page said the end, then a few more swipes to the bottom.
    for (let after = 0; swipes < MAX_SWIPES && after < 4; swipes++) {
      await swipeDown(page, cdp);
      if (process.env.BENCH_TRACE && swipes % 20 === 0) console.error(`swipe ${swipes}: ${received()} posts in ${pages.length} pages`);
      if (received() >= posts && pages.some((n, i) => i > 0 && n >= 0 && n < full)) after++;
    }
    const endedAt = (await page.evaluate('performance.now()')) as number;
    if (received() < posts) throw new Error(`only ${received()} of ${posts} posts arrived after ${swipes} swipes`);
    await page.waitForTimeout(1000);

    const tasks = ((await page.evaluate('window.__longTasks')) as { start: number; duration: number }[]).filter(
      (t) => t.start >= startedAt && t.start <= endedAt + 1000,
    );
    const mounted = await page.getByLabel(/^Post by /).count();
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    await cdp.detach();
    return {
      longTasks: tasks.length,
      longestMs: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
      longTaskMs: tasks.reduce((s, t) => s + t.duration, 0),
      scrollSeconds: (endedAt - startedAt) / 1000,
      heapMb: heap.usedSize / 1e6,
      mounted,
      pages: pages.length,
    };
  } finally {
    await context.close();
  }
}

function stats(values: number[]): { min: number; median: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

const COLUMNS: { label: string; of: (s: Sample) => number; digits: number }[] = [
  { label: 'long tasks while scrolling', of: (s) => s.longTasks, digits: 0 },
  { label: 'longest task (ms)', of: (s) => s.longestMs, digits: 0 },
  { label: 'long-task time (ms)', of: (s) => s.longTaskMs, digits: 0 },
  { label: 'heap after GC (MB)', of: (s) => s.heapMb, digits: 1 },
  { label: 'post rows mounted at the end', of: (s) => s.mounted, digits: 0 },
  { label: 'scroll time (s)', of: (s) => s.scrollSeconds, digits: 1 },
];

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const browser = await launchBrowser();
  const demos: { tree: string; demo: Demo }[] = [];
  const samples = new Map<string, Sample[]>();
  try {
    for (const tree of options.trees) {
      const demo = await startDemo({ DIST_DIR: resolve(tree, 'dist'), DEMO_WALL_POSTS: String(options.posts) }, resolve(tree, 'demo', 'server.ts'));
      demos.push({ tree, demo });
      samples.set(tree, []);
    }
    // Trees take turns, so a busy moment of the machine falls on all of them alike.
    for (let i = 0; i < options.runs; i++) {
      for (const { tree, demo } of demos) {
        const sample = await run(browser, demo.url, options.posts);
        samples.get(tree)!.push(sample);
        console.error(`${tree} run ${i + 1}: ${JSON.stringify(sample)}`);
      }
    }
  } finally {
    await browser.close();
    for (const { demo } of demos) await demo.stop();
  }

  console.log(`the wall, ${options.posts} posts swiped through at ${PHONE.width}x${PHONE.height} (touch); ${options.runs} runs each; min / median / max`);
  for (const [tree, runs] of samples) {
    console.log(`\n${tree}`);
    for (const column of COLUMNS) {
      const s = stats(runs.map(column.of));
      const f = (v: number) => v.toFixed(column.digits).padStart(8);
      console.log(`  ${column.label.padEnd(30)}${f(s.min)}${f(s.median)}${f(s.max)}`);
    }
  }
  if (samples.size > 1) {
    console.log('\nmedians side by side');
    for (const column of COLUMNS) {
      const medians = [...samples.values()].map((runs) => stats(runs.map(column.of)).median.toFixed(column.digits));
      console.log(`  ${column.label.padEnd(30)}${medians.join('  ->  ')}`);
    }
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
