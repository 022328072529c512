/*
 * Three browser tests drive the menu and the home search as a signed-in employee. Each gets its
 * own page from a shared helper, which returns once Home is showing, and closes that page at the
 * end. The first edits favourites up to their limit and signs out, the second searches and reads
 * the result tabs, and the third swipes between those tabs and checks by position which list is on
 * screen. Page errors gathered along the way are compared with an empty list last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { reachHome, tap, tapButton, tapTab, typeInto } from './flows';
import { demoSession, inViewport, openPhone, reach, reachablePoint, screenshot, swipe, tapReached } from './harness';

const session = demoSession();

/**
 * Hands over the page only when HOME is visible, so a test can tap at once. The caller owns the
 * page and must call close; errors is the same array openPhone gave, so it is worth reading only
 * at the end.
 */
async function signedInPage(email: string): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { page, errors, close } = await openPhone(session.browser);
  await reachHome(page, session.demo.url, email);
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  return { page, errors, close };
}

test('the menu edits favourites within their limits and signs out to the logout page', async () => {
  const { page, errors, close } = await signedInPage('rohan.kulkarni@tessarine.example');
  await tapButton(page, 'Menu');
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Self Service', { exact: true }).waitFor();
  await page.getByText(/^Version /).waitFor();

  await tap(page, page.getByRole('button', { name: 'Edit favourites' }));
  // The limit is 4, and Salary below is refused as the fifth, so this account has to start with
  // exactly three favourites: Leave makes four. The wait for the Remove button proves that Leave
  // was taken before Salary is tried.
  await tap(page, page.getByRole('button', { name: 'Add to favourites: Leave' }));
  await page.getByRole('button', { name: 'Remove from favourites: Leave' }).waitFor();
  // A fifth favourite is refused with the toast.
  await tap(page, page.getByRole('button', { name: 'Add to favourites: Salary' }));
  await page.getByText('You can choose only 4 favourites').waitFor();
  await tapButton(page, 'SAVE');
  // The edit button is back only once editing has ended, so the screenshot shows the saved state.
  await page.getByRole('button', { name: 'Edit favourites' }).waitFor();
  await screenshot(page, 'menu-favourites');

  // "Log Out" sits below Workplace and Self Service: reached by swiping, tapped where it shows.
  await page.getByText('MENU', { exact: true }).waitFor();
  const logOut = page.getByRole('button', { name: 'Log Out' });
  // Must come before any swiping: null means no point of the button can be tapped yet, which makes
  // the swipe that follows a real part of the test.
  assert.equal(await reachablePoint(page, logOut), null, 'Log Out starts below the window');
  await reach(page, page.getByText('Self Service', { exact: true }));
  await tapReached(page, logOut);
  // The login page opens at the logout address, in its frame.
  await page.getByText('LOGIN', { exact: true }).waitFor({ timeout: 20_000 });
  // Locators on the page do not look inside an iframe, so the message has to be sought through the
  // frame.
  await page.frameLocator('iframe').getByText('You have been signed out.').waitFor({ timeout: 20_000 });
  await screenshot(page, 'menu-signed-out');
  assert.deepEqual(errors, []);
  await close();
});

test('the home search opens the results in tabs and a result without a screen is told', async () => {
  const { page, errors, close } = await signedInPage('emily.carter@tessarine.example');
  await tapButton(page, 'Search');
  const field = page.getByRole('textbox', { name: 'Search' });
  await typeInto(page, field, 'tessarine');
  await field.press('Enter');
  // Either sign of the results screen will do; first() is needed because Playwright rejects a
  // locator that matches two elements when both are present.
  await page.getByText('SEARCH', { exact: true }).or(page.getByRole('tab', { name: 'ALL', exact: true })).first().waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'ALL', exact: true }).waitFor({ timeout: 15_000 });
  // Tabs are read by their names, as a screen reader does (a label is drawn twice, for its fade).
  const tabs = await page.getByRole('tab').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  assert.equal(tabs[0], 'ALL');
  // The next step taps the second tab, whose name depends on what the search found, so its
  // presence is checked first and the names are printed if it is missing.
  assert.ok(tabs.length > 1, `tabs: ${tabs.join(', ')}`);
  await tapTab(page, page.getByRole('tab', { name: tabs[1] }));
  await screenshot(page, 'search-tabs');

  // An empty field is refused with the toast.
  await tap(page, page.getByRole('button', { name: 'Clear search' }));
  await tap(page, field);
  await field.press('Enter');
  await page.getByText('Please enter a text').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('a sideways swipe over the results moves to the next tab and back', async () => {
  const { page, errors, close } = await signedInPage('emily.carter@tessarine.example');
  await tapButton(page, 'Search');
  const field = page.getByRole('textbox', { name: 'Search' });
  await typeInto(page, field, 'tessarine');
  await field.press('Enter');
  await page.getByRole('tab', { name: 'ALL', exact: true, selected: true }).waitFor({ timeout: 15_000 });
  const all = page.getByLabel('All results', { exact: true });
  await all.waitFor();
  // Waiting for visibility is not enough here: Playwright also calls an element visible when it
  // lies beside the window.
  assert.ok(await inViewport(all), 'the results of all kinds are on screen');
  // Read before the swipe, to know which tab should be selected after it.
  const second = await page.getByRole('tab').nth(1).getAttribute('aria-label');
  assert.ok(second, 'a second tab');

  const box = (await all.boundingBox())!;
  // Half-way down the list, but at most 300 pixels below its top: a list 400 high is swiped at
  // 200, one 2000 high at 300 rather than 1000, which could lie below the window.
  const y = box.y + Math.min(box.height / 2, 300);
  // The finger moves 260 pixels to the left at a constant height, so the gesture is purely
  // sideways.
  await swipe(page, { x: 330, y }, { x: 70, y });
  await page.getByRole('tab', { name: second, selected: true }).waitFor({ timeout: 5_000 });
  const next = page.locator('[aria-label$=" results"]:not([aria-label="All results"])').first();
  // The other tab's rows fill the screen; the first tab's have slid away.
  await page.waitForFunction(() => {
    // The tab can be marked selected while its list is still sliding, so the wait is for the
    // list's left edge to come within a pixel of the window's.
    const list = [...document.querySelectorAll('[aria-label$=" results"]')].find((n) => n.getAttribute('aria-label') !== 'All results');
    const rect = list?.getBoundingClientRect();
    return !!rect && Math.abs(rect.x) < 1;
  });
  assert.ok(await inViewport(next), 'the next tab\'s results are on screen');
  assert.equal(await inViewport(all), false);
  await screenshot(page, 'search-swiped');

  // The reverse gesture, 270 pixels to the right, has to bring back the first tab and its list.
  await swipe(page, { x: 60, y }, { x: 330, y });
  await page.getByRole('tab', { name: 'ALL', exact: true, selected: true }).waitFor({ timeout: 5_000 });
  await page.waitForFunction(() => Math.abs(document.querySelector('[aria-label="All results"]')!.getBoundingClientRect().x) < 1);
  assert.ok(await inViewport(all));
  assert.deepEqual(errors, []);
  await close();
});
