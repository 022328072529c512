// Start-up benchmark: with the demo back-end adding 200 ms to every reply, how long a returning
// employee waits from page load to the PIN screen, and how many sequential waves of requests the
// start makes. Run with `npm run bench:startup` (after `npm run build:web`).
import type { Page, Request } from 'playwright-core';
import { launchBrowser, startDemo } from './harness';
import { signIn } from './flows';

const LATENCY_MS = 200;

interface Timed {
  url: string;
  start: number;
  end: number;
}

function backendRequests(page: Page): Timed[] {
  const timed: Timed[] = [];
  const open = new Map<Request, Timed>();
  page.on('request', (request) => {
    const url = request.url();
    if (!/\/(api|masterdata)\//.test(url)) return;
    const entry = { url, start: Date.now(), end: Number.POSITIVE_INFINITY };
    open.set(request, entry);
    timed.push(entry);
  });
  const finish = (request: Request) => {
    const entry = open.get(request);
    if (entry) entry.end = Date.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return timed;
}

/** A new wave starts with a request sent after every request of the wave before it had its reply. */
export function countWaves(requests: Timed[]): { waves: number; names: string[][] } {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const names: string[][] = [];
  let waveEnd = Number.NEGATIVE_INFINITY;
  for (const r of sorted) {
    const name = new URL(r.url).pathname.replace(/^\/api\//, '') + (r.url.includes('type=') ? `?${new URL(r.url).searchParams.get('type')}` : '');
    if (names.length === 0 || r.start >= waveEnd) {
      names.push([name]);
      waveEnd = r.end;
    } else {
      names[names.length - 1].push(name);
      waveEnd = Math.max(waveEnd, r.end);
    }
  }
  return { waves: names.length, names };
}

async function main() {
  const demo = await startDemo({ DEMO_LATENCY_MS: String(LATENCY_MS) });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const first = await context.newPage();
    await signIn(first, demo.url, 'aarav.mehta@tessarine.example');
    await first.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 60_000 });
    await first.close();

    const page = await context.newPage();
    const requests = backendRequests(page);
    const started = Date.now();
    await page.goto(demo.url);
    await page.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 60_000 });
    const elapsed = Date.now() - started;
    const { waves, names } = countWaves(requests.filter((r) => r.start <= started + elapsed));
    console.log(`latency per reply: ${LATENCY_MS} ms`);
    console.log(`page load to PIN screen (returning employee): ${elapsed} ms`);
    console.log(`sequential request waves: ${waves}`);
    names.forEach((wave, i) => console.log(`  wave ${i + 1}: ${wave.join(', ')}`));
  } finally {
    await browser.close();
    await demo.stop();
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
