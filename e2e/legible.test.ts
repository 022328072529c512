/*
 * Two browser tests check what a person who reads by ear or types by hand needs from the app. The
 * first signs in, then goes down Home and the Menu window by window: each stop is audited inside
 * the page, the screen is swiped on, and the findings are gathered without repeats until the
 * screen stands still. Beside this, a listener set before sign-in gathers picture requests that
 * fail at any time during the test. The second enters the PIN by key presses and reads the count
 * from the label of the circles. Both tests share one demo session but open a page each.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { reachHome } from './flows';
import { demoSession, openPhone, reach, screenshot, scrollOnce, tapReached } from './harness';

const session = demoSession();

/**
 * The two fields together identify a finding, so elements with the same description and problem
 * count as one.
 */
interface Finding {
  /**
   * The role or tag with the first 140 characters of the markup; for an unloaded picture or an
   * untitled frame, its address instead.
   */
  what: string;
  problem: string;
}

/**
 * What a screen reader and the eye find wrong with the part of the page in the window now:
 * a control or picture without a name (a picture inside a named control, or marked decorative
 * with an empty alt, needs none of its own), and a picture that did not load.
 */
async function auditWindow(page: Page): Promise<Finding[]> {
  // Pictures in the window finish loading (or fail) first; lazy ones start once they are in it.
  await page.waitForFunction(
    `[...document.images].every((img) => { const r = img.getBoundingClientRect(); return r.bottom <= 0 || r.top >= innerHeight || r.width === 0 || img.complete; })`,
    undefined,
    { timeout: 10_000 },
  ).catch(() => undefined);
  // The audit is sent as a string and runs inside the page, so it can use nothing from this module
  // and must return plain data. A control passes with a label attribute, visible text or a title.
  // A picture without an alt is stricter: the nearest control around it must carry a label
  // attribute itself, since text inside that control does not excuse the picture. An empty alt
  // passes, as only the attribute's presence is tested.
  return (await page.evaluate(`(() => {
    const found = [];
    const inWindow = (el) => {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
        && style.visibility !== 'hidden' && style.display !== 'none' && el.closest('[aria-hidden="true"]') === null;
    };
    const named = (el) => (el.getAttribute('aria-label') ?? '').trim() !== '' || el.hasAttribute('aria-labelledby');
    const describe = (el) => (el.getAttribute('role') ?? el.tagName.toLowerCase()) + ' ' + (el.outerHTML.slice(0, 140));
    const controls = '[role="button"],[role="link"],[role="switch"],[role="checkbox"],[role="tab"],button,a[href],input[type="checkbox"]';
    for (const el of document.querySelectorAll(controls)) {
      if (!inWindow(el)) continue;
      if (!named(el) && (el.innerText ?? '').trim() === '' && !el.getAttribute('title')) found.push({ what: describe(el), problem: 'control without a name' });
    }
    for (const el of document.querySelectorAll('[role="img"]')) {
      if (inWindow(el) && !named(el)) found.push({ what: describe(el), problem: 'picture without a name' });
    }
    for (const img of document.images) {
      if (!inWindow(img)) continue;
      const insideNamed = img.parentElement?.closest(controls + ',[role="img"]');
      if (!img.hasAttribute('alt') && !(insideNamed && named(insideNamed))) found.push({ what: describe(img), problem: 'picture without a name' });
      if (!img.complete || img.naturalWidth === 0) found.push({ what: img.currentSrc || img.src, problem: 'picture not loaded' });
    }
    for (const frame of document.querySelectorAll('iframe')) {
      if (inWindow(frame) && (frame.title ?? '').trim() === '') found.push({ what: frame.src, problem: 'frame without a title' });
    }
    return found;
  })()`)) as Finding[];
}

/** Audits the window, swipes on, and again, until the screen stops moving; returns each finding once. */
async function auditWhileSwiping(page: Page, rounds: number): Promise<Finding[]> {
  // Neighbouring windows overlap after a swipe, so the same element is often audited twice; the
  // key keeps one entry for it.
  const seen = new Map<string, Finding>();
  let last = '';
  // The bound ends the walk on a screen that never settles, such as a list that keeps loading.
  for (let i = 0; i < rounds; i += 1) {
    for (const f of await auditWindow(page)) seen.set(`${f.problem}:${f.what}`, f);
    // Where the screen stands: the first text in the window; unchanged after a swipe means the end.
    const at = await page.evaluate(`[...document.querySelectorAll('[aria-label]')].filter((e) => { const r = e.getBoundingClientRect(); return r.top > 120 && r.top < innerHeight; }).slice(0, 3).map((e) => e.getAttribute('aria-label')).join('|')`);
    // Up to three labels below the top 120 pixels stand for the position. An empty mark equals the
    // starting value, so a window with no such label ends the walk after its first audit.
    if (at === last) break;
    last = at as string;
    await scrollOnce(page);
  }
  return [...seen.values()];
}

/**
 * Returns an array that goes on filling after the call, so it has to be called before the page
 * loads and read at the end. Two listeners are needed because a reply such as 404 is a completed
 * request to Playwright: it raises no failure event and shows only in its status.
 */
function brokenImages(page: Page): string[] {
  const broken: string[] = [];
  page.on('requestfailed', (r) => {
    if (r.resourceType() === 'image') broken.push(`${r.url()} (${r.failure()?.errorText ?? 'failed'})`);
  });
  page.on('response', (r) => {
    if (r.request().resourceType() === 'image' && r.status() >= 400) broken.push(`${r.url()} (${r.status()})`);
  });
  return broken;
}

test('on Home and the Menu, swiping through, every control and picture has a name and every picture loads', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  const broken = brokenImages(page);
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  // The screen's title is its level-1 heading; a section's title a level-2 one.
  await page.getByRole('heading', { level: 1, name: 'HOME' }).waitFor();
  await reach(page, page.getByRole('heading', { level: 2, name: 'Communities' }));

  const home = await auditWhileSwiping(page, 30);
  // Saved before the assertion, so a failed audit still leaves a picture of where the walk ended.
  await screenshot(page, 'legible-home-end');
  assert.deepEqual(home, [], `Home:\n${home.map((f) => `${f.problem}: ${f.what}`).join('\n')}`);

  await page.getByText('HOME', { exact: true }).waitFor();
  await tapReached(page, page.getByRole('button', { name: 'Menu', exact: true }));
  await page.getByRole('heading', { level: 1, name: 'MENU' }).waitFor({ timeout: 15_000 });
  await page.getByRole('heading', { level: 2, name: 'Favourites' }).waitFor();
  const menu = await auditWhileSwiping(page, 20);
  await reach(page, page.getByRole('heading', { level: 2, name: 'Self Service' }));
  await screenshot(page, 'legible-menu-end');
  assert.deepEqual(menu, [], `Menu:\n${menu.map((f) => `${f.problem}: ${f.what}`).join('\n')}`);

  // Compared last, when both screens have been walked; it also catches pictures whose request
  // failed while they were outside the window, which the audit skips.
  assert.deepEqual(broken, [], 'no picture request failed');
  assert.deepEqual(errors, []);
  await close();
});

test('the PIN is typed on a physical keyboard, and the circles say how many digits are in', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  // Unlike reachHome, this step leaves the page at the PIN screen, so the digits can be typed
  // here.
  const { signIn } = await import('./flows');
  await signIn(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 30_000 });
  await page.getByRole('heading', { level: 1, name: 'Enter PIN' }).waitFor();
  // Matching the end of the label lets one locator follow the circles while the number at its
  // start changes; Playwright looks the element up anew on every use.
  const circles = page.locator('[aria-live="polite"][aria-label$="digits entered"]');
  assert.equal(await circles.getAttribute('aria-label'), '0 of 4 digits entered');
  // Three keys bring the count to 3; Backspace takes it to 2, and the two keys after it to 4. This
  // shows that deleting works from the keyboard as well as typing.
  for (const key of ['1', '2', '9']) await page.keyboard.press(key);
  assert.equal(await circles.getAttribute('aria-label'), '3 of 4 digits entered');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('3');
  await page.keyboard.press('4');
  assert.equal(await circles.getAttribute('aria-label'), '4 of 4 digits entered');
  await screenshot(page, 'legible-pin-typed');
  await tapReached(page, page.getByRole('button', { name: 'Done', exact: true }));
  await page.getByRole('heading', { level: 1, name: 'HOME' }).waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
  await close();
});
