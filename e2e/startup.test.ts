import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signIn } from './flows';
import { assertOnScreen, demoSession, loadedResources, screenshot, setFault, waitForQuiet } from './harness';

const session = demoSession();

/** A touch phone whose pages share one store, so a second page is the app started again. */
async function newPhone() {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const errors: string[] = [];
  context.on('page', (p) => p.on('pageerror', (e) => errors.push(String(e))));
  return { context, errors };
}

test('a returning employee with a stored token starts straight on the PIN screen', async () => {
  const { context, errors } = await newPhone();
  const first = await context.newPage();
  await signIn(first, session.demo.url, 'rohan.kulkarni@tessarine.example');
  await first.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 30_000 });
  await first.close();

  const again = await context.newPage();
  await again.goto(session.demo.url);
  await again.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 30_000 });
  assert.equal(await again.getByRole('button', { name: 'SKIP' }).count(), 0);
  await screenshot(again, 'returning-pin');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a maintenance reply to the server documents opens the maintenance screen', async () => {
  await setFault(session.demo, 'maintenance', 'gettemplateS3');
  try {
    const { context } = await newPhone();
    const page = await context.newPage();
    await page.goto(session.demo.url);
    await page.getByText('undergoing maintenance', { exact: false }).waitFor({ timeout: 30_000 });
    await screenshot(page, 'maintenance');
    await context.close();
  } finally {
    await setFault(session.demo, '');
  }
});

test('a locked reply to the device registration opens the locked screen', async () => {
  const { context } = await newPhone();
  const page = await context.newPage();
  await setFault(session.demo, 'locked', 'setdevice');
  try {
    await signIn(page, session.demo.url, 'emily.carter@tessarine.example');
    await page.getByText('You have exceeded 5 attempts', { exact: false }).waitFor({ timeout: 30_000 });
    await screenshot(page, 'locked');
  } finally {
    await setFault(session.demo, '');
    await context.close();
  }
});

test('the master-data read goes out with the page, once, while the app script is still on its way', async () => {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    // A slow script makes the overlap plain: the read must not wait for it.
    await page.route(/\/_expo\/static\/js\//, async (route) => {
      await new Promise((done) => setTimeout(done, 600));
      await route.continue();
    });
    await page.goto(session.demo.url);
    const skip = page.getByRole('button', { name: 'SKIP' });
    await skip.waitFor({ timeout: 30_000 });
    await assertOnScreen(page, skip);
    const loaded = await loadedResources(page);
    const reads = loaded.filter((r) => new URL(r.url).pathname.startsWith('/masterdata/'));
    const script = loaded.find((r) => /\/_expo\/static\/js\/web\/index-/.test(r.url));
    assert.equal(reads.length, 1, 'one master-data read');
    assert.ok(script, 'the app script was loaded');
    assert.ok(reads[0].start < script.end, `read started at ${reads[0].start} ms, script arrived at ${script.end} ms`);
  } finally {
    await context.close();
  }
});

test('a returning start sends no request for an icon it fetched before', async () => {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  try {
    // Signed in, then one returning start, which preloads the icons the start needs.
    const first = await context.newPage();
    await signIn(first, session.demo.url, 'meera.iyer@tessarine.example');
    await first.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 30_000 });
    await first.close();
    const second = await context.newPage();
    await second.goto(session.demo.url);
    await second.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 30_000 });
    await waitForQuiet(second);
    const fetched = new Set((await loadedResources(second)).filter((r) => r.url.includes('/media/icons/') && r.transferred > 0).map((r) => r.url));
    assert.ok(fetched.size > 10, `the first returning start fetched ${fetched.size} icons`);
    await second.close();

    const again = await context.newPage();
    await again.goto(session.demo.url);
    const forgot = again.getByRole('button', { name: 'Forgot PIN' });
    await forgot.waitFor({ timeout: 30_000 });
    await assertOnScreen(again, forgot);
    const icons = (await loadedResources(again)).filter((r) => fetched.has(r.url));
    assert.ok(icons.length > 10, `the returning start preloaded ${icons.length} icons`);
    assert.deepEqual(icons.filter((r) => r.transferred > 0).map((r) => r.url), [], 'icons that went to the network');
    await screenshot(again, 'returning-pin-from-cache');
  } finally {
    await context.close();
  }
});
