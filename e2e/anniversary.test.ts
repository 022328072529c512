/*
 * Walks one signed-in visit through the anniversary hub, from the menu tile to the leader board.
 * nextTab moves between the hub's tabs and back leaves a screen opened over the hub; both end with
 * a wait, so the next step starts on a page at rest. Likes and comments are checked against the
 * count read just before, not against fixed totals. The steps depend on their order: a screen
 * opened over the hub has to be left before nextTab is called again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { companyAge } from '../demo/lib/company';
import { pagerAtRest, reachHome, tapToOpen } from './flows';
import { assertAtFoot, assertOnScreen, demoSession, openPhone, reachablePoint, screenshot, swipe, tapReached, waitForQuiet } from './harness';

const session = demoSession();
// The tile tells the company's age on the day the test runs.
const CAMPAIGN = `Tessarine at ${companyAge(new Date())}`;
/**
 * Exact names are case-sensitive in Playwright, so the menu button is looked up by CAMPAIGN and
 * the hub's heading by this upper-case form.
 */
const HUB = CAMPAIGN.toUpperCase();

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * The employee taps the tab's label in the bar; a label the bar cannot bring wholly into the window
 * is reached as a person would, by dragging the page itself to the left.
 */
async function nextTab(page: Page, name: string): Promise<void> {
  // A locator is looked up afresh at each use, so this matches only while the named tab is the
  // selected one.
  const shown = tab(page, name).and(page.locator('[aria-selected="true"]'));
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await waitForQuiet(page);
    // The drag goes one way, 330 px to the left, so a tab to the left of the shown one can be
    // reached only through its label.
    if (await reachablePoint(page, tab(page, name))) await tapReached(page, tab(page, name));
    else await swipe(page, { x: 360, y: 700 }, { x: 30, y: 700 });
    // Made again only once the pager rests, on the new tab or back where it was.
    await pagerAtRest(page, tab(page, name));
    // count() answers at once without waiting, which is why the pager must be at rest before it is
    // asked.
    if (await shown.count()) break;
  }
  // After three attempts without success this wait times out and fails the test here, not at some
  // later step on the wrong tab.
  await shown.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
}

async function back(page: Page, to: string): Promise<void> {
  // Screens under the top one can stay in the page with their own Back links; the last link
  // belongs to the screen on top.
  await tapReached(page, page.getByRole('link', { name: 'Back', exact: true }).last());
  await heading(page, to).waitFor({ timeout: 15_000 });
  await waitForQuiet(page);
}

test('the anniversary hub: letter, countdown, watch live, moments, tags and the leader board', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  await tapReached(page, page.getByRole('button', { name: 'Menu', exact: true }));
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 15_000 });
  await tapToOpen(page, page.getByRole('button', { name: CAMPAIGN, exact: true }), heading(page, HUB));

  // The chief's letter greets the employee and names the tenure.
  const dear = page.getByText('Dear Emily Carter', { exact: true });
  await dear.waitFor({ timeout: 15_000 });
  await assertOnScreen(page, dear);
  await page.getByText(/for \d+ years?, \d+ months? you have been part of that story/).waitFor();
  await screenshot(page, 'anniversary-letter');

  // The central tab counts down to the stream, a tick a second.
  await nextTab(page, 'CENTRAL');
  await page.getByText('The anniversary live event starts in').waitFor({ timeout: 15_000 });
  const countdown = page.getByLabel('Countdown');
  // Waits for a full hh:mm:ss text before the first reading. Otherwise an empty label that fills
  // in could pass for a tick.
  await page.waitForFunction(() => /^\d\d:\d\d:\d\d$/.test(document.querySelector('[aria-label="Countdown"]')?.textContent ?? ''));
  const first = await countdown.textContent();
  // The function runs in the browser and cannot see the test's variables, so the earlier text is
  // handed over as an argument.
  await page.waitForFunction((was) => document.querySelector('[aria-label="Countdown"]')?.textContent !== was, first, { timeout: 15_000 });
  await page.getByText('Silver Snaps photo contest').waitFor({ timeout: 15_000 });
  for (const name of ['Wallpapers', 'e-Cards']) await assertAtFoot(page, page.getByRole('button', { name, exact: true }));
  await screenshot(page, 'anniversary-central');

  // Watch live, and post in its discussion.
  await tapReached(page, page.getByRole('button', { name: 'Watch Live', exact: true }));
  await heading(page, 'WATCH LIVE').waitFor({ timeout: 15_000 });
  await page.getByText('Happy 25th, everyone! So proud to be part of this.').waitFor({ timeout: 15_000 });
  // Sent with two spaces at both ends, while the post is looked up without them; Playwright
  // normalises whitespace even in an exact text match.
  await page.getByRole('textbox', { name: 'Type a comment' }).fill('  Watching from Bengaluru!  ');
  await tapReached(page, page.getByRole('button', { name: 'Send comment' }));
  const posted = page.getByText('Watching from Bengaluru!', { exact: true });
  await posted.waitFor({ timeout: 15_000 });
  await assertOnScreen(page, posted);
  await tapReached(page, page.getByRole('button', { name: 'Refresh', exact: true }));
  await page.getByText('15', { exact: true }).waitFor({ timeout: 5_000 });
  await screenshot(page, 'anniversary-watch-live');
  await back(page, HUB);

  // Moments: a like, a comment round trip, the tagged people.
  await nextTab(page, 'MOMENTS');
  // This finds the first button still named Like. Once tapped, that button is named Liked and the
  // locator would point at another card, so the result is looked up under the new name.
  const card = page.getByRole('button', { name: 'Like', exact: true }).first();
  await card.waitFor({ timeout: 15_000 });
  const likesBefore = (await page.getByLabel(/^\d+ likes?$/).first().getAttribute('aria-label')) ?? '';
  await tapReached(page, card);
  await page.getByRole('button', { name: 'Liked', exact: true }).first().waitFor({ timeout: 10_000 });
  // Read only after the Liked button has appeared. parseInt takes the leading digits, so "12
  // likes" before must become "13 likes" after.
  const likesAfter = (await page.getByLabel(/^\d+ likes?$/).first().getAttribute('aria-label')) ?? '';
  assert.equal(Number.parseInt(likesAfter, 10), Number.parseInt(likesBefore, 10) + 1);

  const countBefore = Number.parseInt((await page.getByLabel(/^\d+ comments?$/).first().getAttribute('aria-label')) ?? '', 10);
  await tapReached(page, page.getByRole('button', { name: 'Comments', exact: true }).first());
  await heading(page, 'COMMENTS').waitFor({ timeout: 15_000 });
  await page.getByRole('textbox', { name: 'Type a comment' }).fill('Lovely picture!');
  await tapReached(page, page.getByRole('button', { name: 'Send comment' }));
  await page.getByText('Lovely picture!', { exact: true }).waitFor({ timeout: 15_000 });
  await back(page, HUB);
  // The label has a singular form: from 0 the hub must show "1 comment", from 1 "2 comments". The
  // exact match keeps "1 comment" from being found inside "11 comments".
  await page.getByLabel(`${countBefore + 1} comment${countBefore + 1 === 1 ? '' : 's'}`, { exact: true }).first().waitFor({ timeout: 10_000 });
  await screenshot(page, 'anniversary-moments');

  await tapReached(page, page.getByRole('button', { name: /^Tagged \d+$/ }).first());
  await heading(page, 'DETAILS').waitFor({ timeout: 15_000 });
  const tagged = page.getByText(/^\d+ people tagged$/);
  await tagged.waitFor();
  await assertOnScreen(page, tagged);
  await screenshot(page, 'anniversary-tag-details');
  await back(page, HUB);

  // The leader board: overall, then a contest's chip.
  await nextTab(page, 'SUPER 30');
  await page.getByText('#overall', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText(/^1\. /).first().waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('button', { name: '#SilverSnaps', exact: true }));
  // Emily's own band tells the points her entry on the board has.
  await page.getByText('37 Points', { exact: true }).first().waitFor({ timeout: 15_000 });
  // The band is checked twice: its words must be on screen, and the element labelled with the same
  // words must sit at the foot.
  const band = page.getByText('Your position', { exact: true });
  await assertOnScreen(page, band);
  await assertAtFoot(page, page.getByLabel('Your position', { exact: true }));
  await screenshot(page, 'anniversary-leader-board');

  // Compared after the last step, so an error gathered anywhere along the visit fails the test.
  assert.deepEqual(errors, []);
  await close();
});
