/*
 * Runs the demo app through empty, held, failing and lost replies, and through a change of
 * employee on one phone. The tests share one session and so one demo back-end: a fault armed with
 * setFault is in force there until it is cleared, which retryOnceCleared does between seeing the
 * error dialog and tapping RETRY. Each test opens its own phone, walks to the screen it needs, and
 * arms its fault just before the step that should meet it. At the end it asserts that the
 * collected errors are empty and closes the phone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PIN, openFromMenu, reachHome, seeOnScreen, signInOnPage, tap, typeInto } from './flows';
import { assertOnScreen, demoSession, openPhone, reach, screenshot, setFault, tapReached, waitForQuiet } from './harness';

const session = demoSession();
const ERROR_TEXT = 'Something went wrong. Please try again later';

/**
 * Each tap is awaited before the next, so the digits arrive in order. The exact name keeps '1'
 * from also matching a button whose longer name contains it.
 */
async function keys(page: Page, pressed: string[]): Promise<void> {
  for (const key of pressed) await tap(page, page.getByRole('button', { name: key, exact: true }));
}

/**
 * Needs a phone with nothing stored, because SKIP and I Agree must both appear. It ends once the
 * sign-in is sent; callers go on with enterPin.
 */
async function firstStart(page: Page, email: string): Promise<void> {
  await page.goto(session.demo.url);
  await tap(page, page.getByRole('button', { name: 'SKIP' }));
  await tap(page, page.getByRole('button', { name: 'I Agree' }));
  await signInOnPage(page, email);
}

async function enterPin(page: Page): Promise<void> {
  // Forgot PIN stands for the whole PIN screen: no digit is tapped before it shows.
  await seeOnScreen(page, page.getByRole('button', { name: 'Forgot PIN' }));
  await keys(page, [...DEMO_PIN.split(''), 'Done']);
}

const home = (page: Page) => seeOnScreen(page, page.getByText('HOME', { exact: true }));

/** The error dialog is on screen; the fault is cleared and its RETRY tapped. */
async function retryOnceCleared(page: Page, name: string, timeout = 30_000): Promise<void> {
  // The dialog has to be seen before the fault is cleared, or a request still under way could
  // succeed and no dialog would come.
  await seeOnScreen(page, page.getByText(ERROR_TEXT), timeout);
  await screenshot(page, name);
  await setFault(session.demo, '');
  // RETRY sends the request again, so the fault must be gone by now or the same dialog would
  // return.
  await tap(page, page.getByRole('button', { name: 'RETRY' }));
}

test('an empty reply to the device registration ends in the dialog, and RETRY goes on to Home', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await firstStart(page, 'rohan.kulkarni@tessarine.example');
  await enterPin(page);
  await home(page);

  // A restart with the token stored registers the device from the splash.
  await setFault(session.demo, 'empty', 'setdevice');
  await page.reload();
  await retryOnceCleared(page, 'fault-registration-empty');
  // The stored token spares the employee the sign-in but not the PIN, which a reload asks for
  // again.
  await enterPin(page);
  await home(page);
  assert.deepEqual(errors, []);
  await close();
});

test('a held master-data read ends in the dialog, and RETRY reads it again and goes on to Home', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await firstStart(page, 'emily.carter@tessarine.example');
  await enterPin(page);
  await home(page);

  await setFault(session.demo, 'timeout', 'masterdata');
  // The dialog comes only after the app's own time-out, so the wait below gets 40 seconds instead
  // of the helper's default 30.
  await page.reload();
  // The read gives up after its time-out rather than leaving the splash frozen.
  await retryOnceCleared(page, 'fault-masterdata-held', 40_000);
  await enterPin(page);
  await home(page);
  assert.deepEqual(errors, []);
  await close();
});

test('a failed dashboard after the PIN ends in the dialog, and RETRY reaches Home', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await firstStart(page, 'omar.haddad@tessarine.example');
  // Armed between sign-in and PIN, so that the earlier requests pass and the dashboard is the one
  // that fails.
  await setFault(session.demo, '500', 'getdashboardNew');
  await enterPin(page);
  await retryOnceCleared(page, 'fault-dashboard-after-pin');
  // No second enterPin here: the PIN was accepted before the failure, and RETRY carries on from
  // there.
  await home(page);
  assert.deepEqual(errors, []);
  await close();
});

test('a second employee signing in on the same phone sees only their own favourites', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await firstStart(page, 'rohan.kulkarni@tessarine.example');
  await enterPin(page);
  await home(page);
  await tap(page, page.getByRole('button', { name: 'Menu', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Edit favourites' }));
  // The sections' switches arrive after the edit mode opens; the tap waits until they have.
  await waitForQuiet(page);
  await tap(page, page.getByRole('button', { name: 'Add to favourites: Dear Tessariner' }));
  await seeOnScreen(page, page.getByRole('button', { name: 'Remove from favourites: Dear Tessariner' }));
  await tap(page, page.getByRole('button', { name: 'SAVE', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Log Out' }));
  await seeOnScreen(page, page.getByText('LOGIN', { exact: true }));

  // The next employee opens the app afresh on the same phone.
  await page.goto(session.demo.url);
  // This phone has been through SKIP and I Agree already, so firstStart would wait for buttons
  // that do not come.
  await signInOnPage(page, 'emily.carter@tessarine.example');
  await enterPin(page);
  await home(page);
  await tap(page, page.getByRole('button', { name: 'Menu', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Edit favourites' }));
  // Waiting for the Add button first gives the next check its meaning: count() does not wait, and
  // would also be 0 before the switches arrive.
  await seeOnScreen(page, page.getByRole('button', { name: 'Add to favourites: Dear Tessariner' }));
  assert.equal(await page.getByRole('button', { name: 'Remove from favourites: Dear Tessariner' }).count(), 0);
  await screenshot(page, 'second-employee-favourites');
  assert.deepEqual(errors, []);
  await close();
});

const NEWS_ITEM = 'Tessarine named among the top 10 digital transformation partners';

/** From Home to the comments of the newest news item. */
async function openNewsComments(page: Page): Promise<void> {
  await openFromMenu(page, 'Tessarine in the News', page.getByRole('button', { name: NEWS_ITEM }));
  await tapReached(page, page.getByRole('button', { name: NEWS_ITEM }));
  await page.getByText('TESSARINE IN THE...', { exact: true }).waitFor({ timeout: 15_000 });
  await tap(page, page.getByRole('button', { name: 'Comments', exact: true }));
  await page.getByText('COMMENTS', { exact: true }).waitFor({ timeout: 15_000 });
}

test('a comment whose reply is lost, sent again after RETRY, is in the thread once', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await reachHome(page, session.demo.url, 'rohan.kulkarni@tessarine.example');
  await home(page);
  await openNewsComments(page);

  // The time stamp makes the text unique, so comments left by earlier runs cannot raise the count
  // at the end.
  const mine = `Proud of this team ${Date.now()}`;
  const box = page.getByRole('textbox', { name: 'Type a comment' });
  await typeInto(page, box, mine);
  // The demo stores the comment, then the connection closes without a reply.
  await setFault(session.demo, 'drop', 'comment/*');
  await tap(page, page.getByRole('button', { name: 'Send comment' }));
  await retryOnceCleared(page, 'comment-reply-lost');
  // RETRY loads the thread again; the text is still in the box, and the employee sends it again.
  await page.getByText(ERROR_TEXT).waitFor({ state: 'detached' });
  assert.equal(await box.inputValue(), mine);
  await tap(page, page.getByRole('button', { name: 'Send comment' }));
  // The emptied box is the sign that the second send went through; a reload before that could cut
  // the request off.
  await page.waitForFunction((el) => (el as HTMLInputElement).value === '', await box.elementHandle(), { timeout: 15_000 });

  // After a reload of the app, the thread holds the comment once.
  await page.reload();
  await enterPin(page);
  await home(page);
  await openNewsComments(page);
  const posted = page.getByText(mine, { exact: true });
  // With two matches a bare locator would throw here; first() lets the test get as far as the
  // count, which then reports 2 instead of 1.
  await posted.first().waitFor({ timeout: 15_000 });
  await reach(page, posted.first());
  await assertOnScreen(page, posted.first());
  assert.equal(await posted.count(), 1);
  await screenshot(page, 'comment-stored-once');
  assert.deepEqual(errors, []);
  await close();
});

