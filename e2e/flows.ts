import type { Locator, Page } from 'playwright-core';
import { assertOnScreen, failureShot, PHONE, reach, type ReachOptions, reachablePoint, scrollOnce, settled, swipe, tapReached, waitForQuiet } from './harness';

export const DEMO_PASSWORD = 'demo1234';
export const DEMO_OTP = '123456';
export const DEMO_PIN = '1234';

/**
 * Waits for the element to be drawn, then reaches it as a person would and taps it there: one
 * scrolled away above the window (a Save at the top of a long list) is brought back by swiping down.
 */
export async function tap(page: Page, target: Locator, timeout = 30_000): Promise<void> {
  await target.first().waitFor({ timeout });
  const box = await target.first().boundingBox();
  await tapReached(page, target, box && box.y < 0 ? BACK_UP : {});
}

// A finger dragging the content down, from the upper half of the window.
const BACK_UP: ReachOptions = { from: { x: PHONE.width / 2, y: PHONE.height * 0.3 }, step: -350 };

/** Taps the button of that exact name, the first one drawn. */
export const tapButton = (page: Page, name: string, timeout?: number) => tap(page, page.getByRole('button', { name, exact: true }), timeout);

/** Taps the first text of exactly that wording. */
export const tapText = (page: Page, text: string, timeout?: number) => tap(page, page.getByText(text, { exact: true }), timeout);

/**
 * Taps a tab of a tab bar: a bar wider than the window is first dragged sideways until the whole
 * tab shows in it, as a person pulls the bar along before tapping a cut-off tab. A bar scrolled to
 * its end can leave the last tab a fraction of a pixel past the edge (its width is not whole): that
 * tab is on screen for a person, and tapped there.
 */
export async function tapTab(page: Page, tab: Locator, timeout = 15_000): Promise<void> {
  const one = tab.first();
  await one.waitFor({ timeout });
  const view = page.viewportSize() ?? PHONE;
  for (let drags = 0; drags < 6; drags += 1) {
    const box = await one.boundingBox();
    if (!box) break;
    const y = box.y + box.height / 2;
    const over = box.x + box.width - view.width;
    if (over >= 1) await swipe(page, { x: view.width - 30, y }, { x: Math.max(30, view.width - 30 - over - 40), y });
    else if (box.x <= -1) await swipe(page, { x: 30, y }, { x: Math.min(view.width - 30, 30 - box.x + 40), y });
    else break;
    await page.waitForTimeout(300);
  }
  for (let looks = 0; looks < 20; looks += 1) {
    const spot = await tabSpot(page, one);
    await page.waitForTimeout(120);
    const again = spot && (await tabSpot(page, one));
    if (spot && again && Math.abs(spot.x - again.x) < 1 && Math.abs(spot.y - again.y) < 1) {
      await page.touchscreen.tap(again.x, again.y);
      return;
    }
  }
  await tapReached(page, one);
}

const routeName = (page: Page): Promise<string | null> =>
  page.evaluate(() => (window as never as { __demoNav?: { currentRoute(): { name: string } | null } }).__demoNav?.currentRoute()?.name ?? null);

/**
 * Taps a tile that opens a screen, then waits for `opened`. A tap that lands on a list still
 * gliding does nothing and is made again; one the app took (its route changed, which happens as the
 * tap is handled, long before the new screen is drawn) is never made twice, however slowly the
 * screen comes.
 */
export async function tapToOpen(page: Page, target: Locator, opened: Locator, timeout = 30_000): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await waitForQuiet(page);
    const before = await routeName(page);
    await tapReached(page, target);
    const took = await page
      .waitForFunction((name) => (window as never as { __demoNav?: { currentRoute(): { name: string } | null } }).__demoNav?.currentRoute()?.name !== name, before, { timeout: 10_000 })
      .then(() => true, () => false);
    if (took) break;
  }
  await opened.first().waitFor({ timeout });
}

/**
 * Waits until the pager of the tab's hub rests on the page of the chosen tab: a swipe has then
 * either chosen another tab or come to nothing, however slowly the hub took it in.
 */
export async function pagerAtRest(page: Page, tab: Locator): Promise<void> {
  const handle = await tab.first().elementHandle();
  await page.waitForFunction(
    (el) => {
      const bar = el?.closest('[role="tablist"]');
      const pager = bar?.nextElementSibling;
      if (!bar || !pager || pager.clientWidth <= 0) return true;
      const chosen = [...bar.querySelectorAll('[role="tab"]')].findIndex((t) => t.getAttribute('aria-selected') === 'true');
      return chosen >= 0 && Math.abs(pager.scrollLeft - chosen * pager.clientWidth) < 1;
    },
    handle,
    { timeout: 15_000 },
  );
}

/** The centre of a tab lying in the window to within a pixel, uncovered; null otherwise. */
async function tabSpot(page: Page, tab: Locator): Promise<{ x: number; y: number } | null> {
  const box = await tab.boundingBox();
  const view = page.viewportSize() ?? PHONE;
  if (!box || box.width <= 0 || box.x <= -1 || box.x + box.width >= view.width + 1 || box.y < 0 || box.y + box.height > view.height) return null;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hit = await tab.evaluate((el, p) => {
    const top = document.elementFromPoint(p.x, p.y);
    return top !== null && (top === el || el.contains(top));
  }, point);
  return hit ? point : null;
}

/** Waits for the element, then reaches it: it is on screen, uncovered. */
export async function seeOnScreen(page: Page, target: Locator, timeout = 30_000): Promise<void> {
  await target.first().waitFor({ timeout });
  await reach(page, target);
}

/** Taps a field where it lies in the window, then types into it. */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tap(page, field);
  await field.first().fill(text);
}

/** A field of the sign-in page's frame, touched where it lies in the window. */
export async function tapInFrame(page: Page, field: Locator): Promise<void> {
  await field.waitFor({ timeout: 30_000 });
  await assertOnScreen(page, field);
  const box = (await field.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The organisation's sign-in page in its frame: the person types and taps there. */
export async function signInOnPage(page: Page, email: string): Promise<void> {
  const login = page.frameLocator('iframe');
  await tapInFrame(page, login.locator('#userNameInput'));
  await login.locator('#userNameInput').fill(email);
  await tapInFrame(page, login.locator('#passwordInput'));
  await login.locator('#passwordInput').fill(DEMO_PASSWORD);
  await tapInFrame(page, login.locator('#submitButton'));
}

/** A fresh install: past the onboarding and the terms, then the organisation's sign-in page. */
export async function signIn(page: Page, url: string, email: string): Promise<void> {
  await page.goto(url);
  await tapButton(page, 'SKIP');
  await tapButton(page, 'I Agree');
  await signInOnPage(page, email);
}

/** Presses keys of the PIN keypad by their labels. */
export async function pressKeys(page: Page, keys: string[]): Promise<void> {
  for (const key of keys) await tapButton(page, key);
}

/** Signs in an employee who already has a PIN and unlocks the app, landing on the home screen. */
export async function reachHome(page: Page, url: string, email: string): Promise<void> {
  await signIn(page, url, email);
  await seeOnScreen(page, page.getByRole('button', { name: 'Forgot PIN' }));
  await pressKeys(page, [...DEMO_PIN.split(''), 'Done']);
}

/**
 * A new employee after the sign-in page: mobile number (India), its code, the e-mail code, and a
 * new PIN entered twice. Ends when the second PIN is sent.
 */
export async function verifyAndSetPin(page: Page, email: string): Promise<void> {
  await tap(page, page.getByRole('button', { name: /^Country calling code/ }));
  await typeInto(page, page.getByLabel('Search countries'), 'India');
  await tapButton(page, 'India (+91)');
  // The list slides away before the number field takes keys again.
  await page.getByLabel('Search countries').waitFor({ state: 'detached' });
  await settled(page, page.getByRole('button', { name: 'Country calling code +91' }));
  const phone = page.getByLabel('Enter phone number');
  await typeInto(page, phone, '9876543210');
  await phone.press('Enter');

  await typeInto(page, page.getByLabel('OTP digit 1'), DEMO_OTP);
  await tapButton(page, 'Verify');

  // E-mail: the address the back-end holds.
  await tapButton(page, 'Send');
  await page.getByText(`Please enter the OTP sent to ${email}`).waitFor({ timeout: 30_000 });
  await typeInto(page, page.getByLabel('OTP digit 1'), DEMO_OTP);
  await tapButton(page, 'Verify');

  await tapButton(page, 'Set up PIN');
  await page.getByText('Enter New PIN').waitFor();
  await pressKeys(page, [...DEMO_PIN.split(''), 'Done']);
  await page.getByText('Confirm PIN').waitFor();
  await pressKeys(page, [...DEMO_PIN.split(''), 'Done']);
}

/** Home's birthday greeting, closed by its button; it is gone before anything else is tapped. */
export async function closeGreeting(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close greeting', exact: true });
  await tap(page, close, 15_000);
  await close.waitFor({ state: 'detached', timeout: 5_000 });
}

/**
 * Which of the elements a person sees standing in the window, looked at until one does (a screen
 * still sliding in shows none of them yet).
 */
export async function whichOnScreen(page: Page, targets: Locator[], timeout = 15_000): Promise<number> {
  for (let waited = 0; ; waited += 250) {
    for (const [i, target] of targets.entries()) {
      const spot = await reachablePoint(page, target.first());
      if (spot) {
        await page.waitForTimeout(120);
        const again = await reachablePoint(page, target.first());
        if (again && Math.abs(again.x - spot.x) < 1 && Math.abs(again.y - spot.y) < 1) return i;
      }
    }
    if (waited >= timeout) throw new Error(`none on screen: ${targets.map(String).join(', ')}`);
    await page.waitForTimeout(250);
  }
}

/**
 * Of all the copies of an element (a screen below keeps its own, the menu shows a favourite twice),
 * the one standing in the window; swipes on after a short look when none is. Taps it there.
 */
export async function tapShown(page: Page, all: Locator, maxGestures = 40): Promise<void> {
  for (let gesture = 0, looks = 0; gesture <= maxGestures; ) {
    const spot = await shownSpot(page, all);
    if (spot) {
      await page.touchscreen.tap(spot.x, spot.y);
      return;
    }
    // A screen sliding in: looked at a while before a swipe would carry its content away.
    if (looks < 10) {
      looks += 1;
      await page.waitForTimeout(300);
      continue;
    }
    await scrollOnce(page);
    gesture += 1;
  }
  await failureShot(page, 'unreached');
  throw new Error(`not reached: ${String(all)}`);
}

/** Waits, without a gesture, until one copy of the element stands in the window. */
export async function seeShown(page: Page, all: Locator, timeout = 15_000): Promise<void> {
  for (let waited = 0; !(await shownSpot(page, all)); waited += 250) {
    if (waited >= timeout) {
      await failureShot(page, 'unshown');
      throw new Error(`not on screen: ${String(all)}`);
    }
    await page.waitForTimeout(250);
  }
}

/** Where a copy of the element that stands still in the window can be tapped, or null. */
async function shownSpot(page: Page, all: Locator): Promise<{ x: number; y: number } | null> {
  for (let i = 0, n = await all.count(); i < n; i += 1) {
    const spot = await reachablePoint(page, all.nth(i));
    if (!spot) continue;
    await page.waitForTimeout(120);
    const again = await reachablePoint(page, all.nth(i));
    if (again && Math.abs(again.x - spot.x) < 1 && Math.abs(again.y - spot.y) < 1) return again;
  }
  return null;
}

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });
const menuTitle = (page: Page) => page.getByText('MENU', { exact: true }).last();

/**
 * Opens a feature from the menu: from Home through its Menu button, or straight from the menu when
 * it is what shows (Back from a feature lands on the menu it was opened from). The tile is tapped
 * where it stands, and the feature's title is waited for.
 */
export async function openFromMenu(page: Page, tile: string | Locator, title: string | Locator): Promise<void> {
  if ((await whichOnScreen(page, [menuButton(page), menuTitle(page)], 30_000)) === 0) await tapReached(page, menuButton(page));
  await settled(page, menuTitle(page));
  // The tiles come with the menu's reply.
  await page.getByText('Favourites', { exact: true }).last().waitFor({ timeout: 15_000 });
  const target = typeof tile === 'string' ? page.getByRole('button', { name: tile, exact: true }) : tile;
  await target.first().waitFor({ timeout: 15_000 });
  await tapShown(page, target);
  await (typeof title === 'string' ? page.getByText(title, { exact: true }).first() : title).waitFor({ timeout: 20_000 });
}

/** On the directory: searches for a colleague and taps their row where it shows. */
export async function openColleague(page: Page, query: string, name: string): Promise<void> {
  await tapReached(page, page.getByRole('button', { name: 'Search', exact: true }));
  const field = page.getByRole('textbox', { name: 'Search' });
  await typeInto(page, field, query);
  await field.press('Enter');
  await tapReached(page, page.getByRole('button', { name }));
}

/** The header's Back of the screen on top (the stack draws it as a link on the web). */
export const backLink = (page: Page) => page.getByRole('link', { name: 'Back', exact: true }).last();

/** Back, screen after screen, until Home's Menu button or the menu itself shows. */
export async function backHome(page: Page): Promise<void> {
  for (let i = 0; i < 6; i += 1) {
    if ((await whichOnScreen(page, [menuButton(page), menuTitle(page), backLink(page)], 20_000)) < 2) return;
    await tapReached(page, backLink(page));
  }
  throw new Error('Home not reached by Back');
}

/** Signs in to Home, closes the greeting and opens Cheers from the menu. */
export async function openCheers(page: Page, url: string, email: string): Promise<void> {
  await reachHome(page, url, email);
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  await closeGreeting(page);
  await openFromMenu(page, page.getByRole('button', { name: 'Cheers', exact: true }), 'CHEERS HOME');
}

/** A push message tapped while the app was away, and the app brought back to the foreground, as the browser reports it. */
export async function tapPush(page: Page, data: Record<string, string>): Promise<void> {
  await page.evaluate((d) => (window as never as { __demoPush: { tap(d: unknown): void } }).__demoPush.tap(d), data);
  for (const state of ['hidden', 'visible']) {
    // A string, so that the test's compiler adds no helpers the page lacks.
    await page.evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
      Object.defineProperty(document, 'hidden', { configurable: true, value: ${state === 'hidden'} });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
    await page.waitForTimeout(100);
  }
}
