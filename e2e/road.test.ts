import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { backLink, closeGreeting, DEMO_PIN, openColleague, openFromMenu, pressKeys, reachHome, signIn, tap, tapButton, tapShown, typeInto, verifyAndSetPin } from './flows';
import { assertOnScreen, demoSession, openPhone, reachablePoint, readerNames, screenshot, setFault, settled, swipe, tapReached } from './harness';

const session = demoSession();

test('the whole road: fresh install to Home, a restart through the PIN, menu, search and sign-out', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  const email = 'priya.nair@tessarine.example';

  // Fresh install: onboarding, terms, sign-in, verification and a new PIN, then Home.
  await signIn(page, session.demo.url, email);
  await verifyAndSetPin(page, email);
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  await screenshot(page, 'road-home');

  // A second cold start with the stored token goes through the PIN screen to Home.
  await page.reload();
  await page.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByRole('button', { name: 'SKIP' }).count(), 0);
  await pressKeys(page, [...DEMO_PIN.split(''), 'Done']);
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });

  // Menu: a favourite added and removed again.
  await tapButton(page, 'Menu');
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 15_000 });
  await tap(page, page.getByRole('button', { name: 'Edit favourites' }));
  await tap(page, page.getByRole('button', { name: 'Add to favourites: Leave' }));
  await tap(page, page.getByRole('button', { name: 'Remove from favourites: Leave' }));
  await page.getByRole('button', { name: 'Add to favourites: Leave' }).waitFor();
  await tapButton(page, 'SAVE');
  await page.getByRole('button', { name: 'Edit favourites' }).waitFor();
  await tap(page, page.getByRole('button', { name: 'Close menu' }));
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 15_000 });

  // Search, and a result opened: the news result opens the news detail, and Back returns to the results.
  await tapButton(page, 'Search');
  const field = page.getByRole('textbox', { name: 'Search' });
  await typeInto(page, field, 'tessarine');
  await field.press('Enter');
  await page.getByRole('tab', { name: 'ALL', exact: true }).waitFor({ timeout: 15_000 });
  await tapShown(page, page.getByText('Tessarine named among the top 10', { exact: false }));
  await page.getByText('TESSARINE IN THE...', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'road-search');
  await tapReached(page, backLink(page));
  await page.getByRole('tab', { name: 'ALL', exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, backLink(page));
  // Home's header keeps the searched text in its field.
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout: 15_000 });

  // Sign-out lands on the login page at the logout address.
  await tapButton(page, 'Menu');
  await tap(page, page.getByRole('button', { name: 'Log Out' }));
  await page.getByText('LOGIN', { exact: true }).waitFor({ timeout: 20_000 });
  const frame = page.frameLocator('iframe');
  await frame.getByText('You have been signed out.').waitFor({ timeout: 20_000 });
  assert.match((await page.locator('iframe').getAttribute('src')) ?? '', /\/logout/);
  await screenshot(page, 'road-signed-out');
  assert.deepEqual(errors, []);
  await close();
});

/** Aarav at Home, come from another page in the same tab, with Events opened from the menu. */
async function eventsFromMenu(page: Page): Promise<void> {
  // The tab showed a page before the app: leaving the app would bring it back.
  await page.goto('about:blank');
  await reachHome(page, session.demo.url, 'aarav.mehta@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  await closeGreeting(page);
  await openFromMenu(page, 'Events', 'EVENTS');
}

const titled = (page: Page, title: string) => page.getByText(title, { exact: true }).last();

test("the browser's Back closes one screen at a time, and Forward opens none again", async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await eventsFromMenu(page);
  await settled(page, titled(page, 'EVENTS'));

  await page.goBack();
  await settled(page, titled(page, 'MENU'));
  await page.getByText('EVENTS', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(page.url(), session.demo.url);

  // The closed screen is not opened again by Forward.
  await page.goForward();
  await page.waitForTimeout(1_000);
  await settled(page, titled(page, 'MENU'));
  assert.equal(await page.getByText('EVENTS', { exact: true }).count(), 0);

  await page.goBack();
  await settled(page, page.getByRole('button', { name: 'Menu', exact: true }));
  await settled(page, titled(page, 'HOME'));
  assert.equal(page.url(), session.demo.url);
  assert.deepEqual(errors, []);
  await close();
});

test('a sideways swipe from the start of a tab strip stays on the screen', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await eventsFromMenu(page);
  const strip = page.getByRole('tablist').first();
  await settled(page, strip);
  const selected = await page.getByRole('tab', { selected: true }).first().getAttribute('aria-label');
  const box = (await strip.boundingBox())!;
  const y = box.y + box.height / 2;
  // Pulled towards the right a few times, as a person looking for an earlier tab does.
  for (let i = 0; i < 3; i += 1) {
    await swipe(page, { x: 20, y }, { x: 330, y });
    await page.waitForTimeout(500);
  }
  await settled(page, titled(page, 'EVENTS'));
  assert.equal(page.url(), session.demo.url);
  await page.getByRole('tab', { name: selected ?? '', selected: true }).waitFor({ timeout: 5_000 });
  await screenshot(page, 'road-strip-swiped');
  assert.deepEqual(errors, []);
  await close();
});

/** The order the app gave the entry the browser is on (0 for one it did not mark). */
const entryOrder = (page: Page) => page.evaluate(`(history.state && history.state.appStack && history.state.appStack.order) || 0`) as Promise<number>;

/**
 * The browser's Back over an open dialog: the app puts the screen's entry back, so the wait is for
 * an entry newer than the one Back left. (Asked from here: the page's rules allow no code of a
 * test's own to be compiled in it.)
 */
async function backOverDialog(page: Page): Promise<void> {
  const left = await entryOrder(page);
  await page.goBack();
  for (let waited = 0; (await entryOrder(page)) <= left; waited += 100) {
    if (waited >= 10_000) throw new Error('the app did not put the entry back after Back');
    await page.waitForTimeout(100);
  }
}

const NEWS = 'Tessarine in the News';
const NEWEST = 'Tessarine named among the top 10 digital transformation partners';

test('a hash added to the address deep in the stack closes nothing; Back then closes one screen', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await page.goto('about:blank');
  await reachHome(page, session.demo.url, 'rohan.kulkarni@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  // Home > Menu > the news > an item > its comments, with a comment begun.
  await openFromMenu(page, NEWS, page.getByRole('button', { name: NEWEST }));
  await tapReached(page, page.getByRole('button', { name: NEWEST }));
  await settled(page, titled(page, 'TESSARINE IN THE...'));
  await tap(page, page.getByRole('button', { name: 'Comments', exact: true }));
  await settled(page, titled(page, 'COMMENTS'));
  const box = page.getByRole('textbox', { name: 'Type a comment' });
  await typeInto(page, box, 'Half a thought');

  // As typed in the address bar: a new entry the app did not make.
  await page.goto(`${session.demo.url}#x`);
  assert.equal(new URL(page.url()).hash, '#x');
  await settled(page, titled(page, 'COMMENTS'));
  await assertOnScreen(page, box);
  assert.equal(await box.inputValue(), 'Half a thought');
  await screenshot(page, 'road-hash-typed');

  await page.goBack();
  await settled(page, titled(page, 'TESSARINE IN THE...'));
  await page.getByText('COMMENTS', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
  await page.goBack();
  await settled(page, page.getByRole('button', { name: NEWEST }));
  await page.getByText('TESSARINE IN THE...', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
  await close();
});

test("the browser's Back closes the dialog or sheet in front and nothing under it", async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await page.goto('about:blank');
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  const newest = page.getByRole('button', { name: NEWEST });
  await openFromMenu(page, NEWS, newest);

  // The year dialog: Back closes it; the news stay, and the next Back closes them.
  await tap(page, page.getByRole('button', { name: 'Select Year' }));
  const yearTitle = page.getByText('Select Year', { exact: true }).last();
  await settled(page, yearTitle);
  await backOverDialog(page);
  await yearTitle.waitFor({ state: 'detached', timeout: 10_000 });
  await settled(page, newest);
  await page.goBack();
  await settled(page, titled(page, 'MENU'));
  await newest.waitFor({ state: 'detached', timeout: 10_000 });

  // The wish suggestions over a colleague's wishes: Back closes the sheet; the wishes stay.
  await openFromMenu(page, 'Directory', 'DIRECTORY');
  await openColleague(page, 'Aarav', 'Aarav Mehta');
  await settled(page, titled(page, 'AARAV MEHTA'));
  await tapReached(page, page.getByRole('button', { name: 'Celebrating a birthday!' }));
  const sheet = page.getByText('Select your wish:', { exact: true });
  await settled(page, sheet);
  // A screen reader meets the sheet alone: the wishes' writer under it is out of its reach.
  const writer = 'Type a comment';
  const shown = await readerNames(page);
  assert.ok(shown.includes('Select your wish:'), 'the sheet is read');
  assert.ok(!shown.includes(writer), 'the writer under the sheet is not read');
  await backOverDialog(page);
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  await settled(page, titled(page, 'WISHES'));
  await assertOnScreen(page, page.getByRole('textbox', { name: writer }));
  assert.ok((await readerNames(page)).includes(writer), 'the writer is read again once the sheet has gone');
  await screenshot(page, 'road-sheet-closed-by-back');
  await page.goBack();
  await settled(page, titled(page, 'AARAV MEHTA'));
  await page.getByText('WISHES', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
  await close();
});

test('a failure dialog that comes while the wish sheet is up lies over it, and Back reaches the one on top', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await page.goto('about:blank');
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  await openFromMenu(page, 'Directory', 'DIRECTORY');
  await openColleague(page, 'Aarav', 'Aarav Mehta');
  await settled(page, titled(page, 'AARAV MEHTA'));
  const failure = page.getByText('Something went wrong. Please try again later', { exact: true });
  const retry = page.getByRole('button', { name: 'RETRY', exact: true });
  const sheet = page.getByText('Select your wish:', { exact: true });

  // The wishes fail to load and the suggestions come: the dialog, no sheet yet.
  await setFault(session.demo, '500', 'wishes/*');
  try {
    await tapReached(page, page.getByRole('button', { name: 'Celebrating a birthday!' }));
    await settled(page, failure);
  } finally {
    await setFault(session.demo, '');
  }
  // On RETRY the wishes come and the sheet with them; the suggestions then fail under it.
  let sheetWasUp = false;
  let failing = () => undefined as void;
  const failed = new Promise<void>((resolve) => (failing = resolve));
  await page.route('**/api/celebrationmessages/**', async (route) => {
    await sheet.waitFor({ timeout: 30_000 });
    sheetWasUp = (await reachablePoint(page, sheet)) !== null;
    // The first failure's dialog has gone, so the next one is seen coming.
    await failure.waitFor({ state: 'detached', timeout: 30_000 });
    failing();
    await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ status: false, message: 'Internal server error' }) });
  });
  await tapReached(page, retry);
  // Escape as the dialog appears, still fading in, asks it as Back does: it keeps RETRY, and the
  // sheet under it stays.
  await failed;
  await page.waitForFunction(() => document.body.textContent?.includes('Something went wrong. Please try again later') === true, undefined, { polling: 'raf', timeout: 30_000 });
  await page.keyboard.press('Escape');
  await settled(page, failure);
  assert.ok(sheetWasUp, 'the sheet was up before the suggestions failed');
  await page.waitForTimeout(500);
  await settled(page, retry);
  await sheet.waitFor();
  await page.unroute('**/api/celebrationmessages/**');
  // The dialog shown last is drawn over the sheet: its RETRY is where a finger reaches it.
  await settled(page, retry);
  await screenshot(page, 'road-dialog-over-sheet');
  // Back reaches the dialog on top, which keeps RETRY: both stay.
  await backOverDialog(page);
  await settled(page, retry);
  await sheet.waitFor();
  await tapReached(page, retry);
  await failure.waitFor({ state: 'detached', timeout: 15_000 });
  // Now the sheet is on top: Back closes it, and the wishes stay.
  await settled(page, sheet);
  await backOverDialog(page);
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  await settled(page, titled(page, 'WISHES'));
  assert.deepEqual(errors, []);
  await close();
});

test("the browser's Back leaves a failure dialog with RETRY alone where it is", async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await page.goto('about:blank');
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  await setFault(session.demo, '500', 'news_mod');
  try {
    await openFromMenu(page, NEWS, 'Something went wrong. Please try again later');
    const failure = page.getByText('Something went wrong. Please try again later', { exact: true });
    await settled(page, failure);
    await backOverDialog(page);
    await backOverDialog(page);
    await settled(page, failure);
    await assertOnScreen(page, page.getByRole('button', { name: 'RETRY', exact: true }));
    await screenshot(page, 'road-failure-kept-by-back');
  } finally {
    await setFault(session.demo, '');
  }
  await tap(page, page.getByRole('button', { name: 'RETRY', exact: true }));
  await settled(page, page.getByRole('button', { name: NEWEST }));
  // The news kept their entry: Back closes them and nothing more.
  await page.goBack();
  await settled(page, titled(page, 'MENU'));
  assert.deepEqual(errors, []);
  await close();
});

/** The browser's Back from the app's first screen with nothing in front: the page before comes back. */
async function backLeavesThePage(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForURL('about:blank', { timeout: 10_000 });
}

test("on the first screen the browser's Back closes the dialog in front and stays; with none, it leaves the page", async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await page.goto('about:blank');
  await reachHome(page, session.demo.url, 'aarav.mehta@tessarine.example');
  // Home opens with the birthday greeting in front.
  const greeting = page.getByRole('button', { name: 'Close greeting', exact: true });
  await settled(page, greeting);
  await backOverDialog(page);
  await greeting.waitFor({ state: 'detached', timeout: 10_000 });
  await settled(page, page.getByRole('button', { name: 'Menu', exact: true }));
  await settled(page, titled(page, 'HOME'));
  assert.equal(page.url(), session.demo.url);
  await screenshot(page, 'road-first-screen-dialog-closed');

  await backLeavesThePage(page);
  assert.deepEqual(errors, []);
  await close();
});

test("the browser's Back leaves a RETRY-only dialog on the first screen after a reload; with none, one Back leaves the page", async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await page.goto('about:blank');
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  // A restart whose device registration gets no usable reply: the failure dialog on the splash.
  await setFault(session.demo, 'empty', 'setdevice');
  try {
    await page.reload();
    const failure = page.getByText('Something went wrong. Please try again later', { exact: true });
    await settled(page, failure, 30_000);
    await backOverDialog(page);
    await backOverDialog(page);
    await settled(page, failure);
    await assertOnScreen(page, page.getByRole('button', { name: 'RETRY', exact: true }));
    assert.equal(page.url(), session.demo.url);
    await screenshot(page, 'road-first-screen-failure-kept');
  } finally {
    await setFault(session.demo, '');
  }
  await tap(page, page.getByRole('button', { name: 'RETRY', exact: true }));
  await settled(page, page.getByRole('button', { name: 'Forgot PIN' }), 30_000);
  // The entries of the app's run before the reload lie under the PIN: Back passes them all.
  await backLeavesThePage(page);
  assert.deepEqual(errors, []);
  await close();
});
