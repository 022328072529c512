// Start-up benchmark. Measures, inside the page, when the first screen an employee can act on is
// painted for three starts: a returning employee (PIN screen), a fresh install (onboarding) and a
// signed-out device (the organisation's sign-in page). A latency proxy in front of the demo
// back-end adds a fixed delay to every API reply, or, with --static-latency, to every file.
//
//   npm run bench:startup                      5 runs of this worktree's dist/
//   npm run bench:startup -- --runs 9 --static-latency
//   npm run bench:startup -- --tree ../before --tree .   side by side, runs interleaved
//
// A --tree is a checkout with its own dist/ and demo/ (the demo of that tree serves it).
import { createServer, request as httpRequest, Agent, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { launchBrowser, startDemo, waitForQuiet, type Demo } from './harness';
import { DEMO_PASSWORD } from './flows';

type StartName = 'fresh' | 'signedOut' | 'returning';

const STARTS: { name: StartName; label: string; mark: string }[] = [
  { name: 'returning', label: 'returning employee, PIN screen', mark: 'pin' },
  { name: 'fresh', label: 'fresh install, onboarding', mark: 'onboarding' },
  { name: 'signedOut', label: 'signed out, sign-in page', mark: 'login' },
];

interface Options {
  runs: number;
  latencyMs: number;
  staticLatency: boolean;
  trees: string[];
}

export function parseArgs(argv: string[]): Options {
  const options: Options = { runs: 5, latencyMs: 200, staticLatency: false, trees: [] };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    if (arg === '--runs') options.runs = Math.max(1, Number.parseInt(value(), 10) || 1);
    else if (arg === '--latency') options.latencyMs = Math.max(0, Number.parseInt(value(), 10) || 0);
    else if (arg === '--static-latency') options.staticLatency = true;
    else if (arg === '--tree') options.trees.push(resolve(value()));
    else throw new Error(`unknown argument ${arg}`);
  }
  if (options.trees.length === 0) options.trees.push(resolve(__dirname, '..'));
  return options;
}

/** Requests that count as the start's back-end traffic. */
const BACKEND = /\/(api|masterdata)\//;

/**
 * A proxy that holds each request for the latency before passing it on, so both the API and
 * (in the static mode) every file wait as they would on a distant host, over HTTP/1.1.
 */
async function latencyProxy(target: string, latencyMs: number, everything: boolean): Promise<{ url: string; close(): Promise<void> }> {
  const upstream = new URL(target);
  const agent = new Agent({ keepAlive: true, maxSockets: 64 });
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
 * Runs in the page before its own scripts: records the first paint after each marker screen
 * appears (a frame after it is in the document), timed from the navigation's start. Kept as
 * source text: the test runner's compiler would add helpers the page does not have.
 */
const INSTALL_MARKS = `(() => {
  const marks = (window.__marks = {});
  performance.setResourceTimingBufferSize(5000);
  const tests = {
    pin: () => document.querySelector('[aria-label="Forgot PIN"]') !== null,
    onboarding: () => document.querySelector('[aria-label="SKIP"]') !== null,
    login: () => Array.from(document.querySelectorAll('iframe')).some((frame) => {
      try {
        return Boolean(frame.contentDocument && frame.contentDocument.getElementById('userNameInput'));
      } catch (e) {
        return false;
      }
    }),
  };
  const check = () => {
    for (const name of Object.keys(tests)) {
      if (marks[name] !== undefined || !tests[name]()) continue;
      marks[name] = -1;
      requestAnimationFrame(() => (marks[name] = performance.now()));
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  // Frames and pictures report their loads in the capture phase only.
  document.addEventListener('load', check, true);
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

async function measure(page: Page, url: string, mark: string): Promise<Sample> {
  await page.goto(url);
  const handle = await page.waitForFunction(`(window.__marks && window.__marks[${JSON.stringify(mark)}] > 0) ? window.__marks[${JSON.stringify(mark)}] : false`, undefined, {
    timeout: 60_000,
    polling: 50,
  });
  const ms = (await handle.jsonValue()) as number;
  const resources = (await page.evaluate(
    `performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd, transferred: e.transferSize }))`,
  )) as Resource[];
  const before = resources.filter((r) => r.start <= ms);
  return {
    ms,
    waves: countWaves(before.filter((r) => BACKEND.test(new URL(r.name).pathname))),
    iconRequests: before.filter((r) => /\/media\/icons\//i.test(r.name) && r.transferred > 0).length,
    jsKb: before.filter((r) => /\.js(\?|$)/.test(r.name)).reduce((sum, r) => sum + r.transferred, 0) / 1024,
    requests: before.filter((r) => r.transferred > 0).length,
  };
}

async function newPhone(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`page error: ${String(e)}`));
  return page;
}

/**
 * One run on a new device: a fresh install, then the same device signed out, then the returning
 * employee. Between starts the page stays until its network is idle, as an employee would.
 */
async function run(context: BrowserContext, url: string, email: string): Promise<Record<StartName, Sample>> {
  await context.addInitScript({ content: INSTALL_MARKS });

  const first = await newPhone(context);
  const fresh = await measure(first, url, 'onboarding');
  await first.getByRole('button', { name: 'SKIP' }).click();
  await first.getByRole('button', { name: 'I Agree' }).click({ timeout: 30_000 });
  await first.frameLocator('iframe').locator('#userNameInput').waitFor({ timeout: 30_000 });
  // The employee stays a while: the icons being fetched land in the cache.
  await waitForQuiet(first);
  await first.close();

  const second = await newPhone(context);
  const signedOut = await measure(second, url, 'login');
  const login = second.frameLocator('iframe');
  await login.locator('#userNameInput').fill(email);
  await login.locator('#passwordInput').fill(DEMO_PASSWORD);
  await login.locator('#submitButton').click();
  // The token is stored once the device is registered; the PIN itself is not needed.
  await second.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 60_000 });
  await waitForQuiet(second);
  await second.close();

  const third = await newPhone(context);
  const returning = await measure(third, url, 'pin');
  await third.close();
  return { fresh, signedOut, returning };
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
          samples.get(tree)!.push(await run(context, proxy.url, 'aarav.mehta@tessarine.example'));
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

  console.log(`latency ${options.latencyMs} ms on ${options.staticLatency ? 'every request (API, files, pictures)' : 'API and master-data replies'}; ${options.runs} runs each`);
  for (const [tree, runs] of samples) {
    console.log(`\n${tree}`);
    console.log(`  ${'start'.padEnd(34)}${'min'.padStart(8)}${'median'.padStart(8)}${'max'.padStart(8)}  waves  icon requests  JS KB transferred`);
    for (const start of STARTS) {
      const taken = runs.map((r) => r[start.name]);
      const s = stats(taken.map((t) => t.ms));
      const last = taken[taken.length - 1];
      console.log(
        `  ${start.label.padEnd(34)}${ms(s.min)}${ms(s.median)}${ms(s.max)}  ${String(last.waves.length).padStart(5)}  ${String(stats(taken.map((t) => t.iconRequests)).median).padStart(13)}  ${stats(taken.map((t) => t.jsKb)).median.toFixed(0).padStart(17)}`,
      );
      last.waves.forEach((wave, n) => console.log(`      wave ${n + 1}: ${wave.join(', ')}`));
    }
  }
  if (samples.size > 1) {
    console.log('\nmedians side by side');
    for (const start of STARTS) {
      const medians = [...samples.values()].map((runs) => ms(stats(runs.map((r) => r[start.name].ms)).median).trim());
      console.log(`  ${start.label.padEnd(34)}${medians.join('  ->  ')}`);
    }
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
