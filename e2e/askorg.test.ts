/*
 * Drives a help desk for employees through two end-to-end journeys against one shared demo
 * session. Each journey opens its own phone page, reaches Home as the same employee and goes on
 * through the menu. Controls are found by accessible name, and the waits for headings and messages
 * between taps hold a journey back until the app has caught up, so the steps depend on their
 * order. The first journey submits a request, a rating and an approval; the second submits nothing
 * and takes the ticket it opens from the server's own reply. Both end by requiring an empty error
 * list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { encodePng } from '../demo/lib/png';
import { reachHome, seeShown, tap as tapOn, tapTab, typeInto } from './flows';
import { demoSession, openPhone, reach, scrollOnce, settled, screenshot, tapReached } from './harness';

const session = demoSession();

/**
 * The red channel is the caller's, so the two photos differ in content as well as in name. With r
 * = 200, the pixel at x = 10, y = 4 is [200, 50, 28, 255].
 */
const photo = (name: string, r: number) => ({ name, mimeType: 'image/png', buffer: encodePng(48, 32, (x, y) => [r, (x * 5) % 256, (y * 7) % 256, 255]) });

async function tap(page: Page, name: string | RegExp, role: 'button' | 'tab' = 'button'): Promise<void> {
  // A string must match the whole name, case included; Playwright would otherwise accept a
  // substring in any case, so 'Upload' would also find 'Upload Images' and 'APPROVE' would find
  // 'Approved'. A pattern sets its own strictness.
  const target = page.getByRole(role, { name, exact: typeof name === 'string' });
  await (role === 'tab' ? tapTab(page, target) : tapOn(page, target, 15_000));
}

test('the service desk: knowledge search into a request with two photos, a rating and an approval with a filter', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });

  // Menu → Ask Tessarine, on its home tab with the search box.
  await tap(page, 'Menu');
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 15_000 });
  await reach(page, page.getByText('Ask Tessarine', { exact: true }));
  await tapReached(page, page.getByText('Ask Tessarine', { exact: true }));
  const search = page.getByRole('textbox', { name: 'Type keywords related to your query' });
  await search.waitFor({ timeout: 20_000 });
  await typeInto(page, search, 'laptop battery');
  await search.press('Enter');

  // A question, then "No": the request-help dialog, whose YES opens the first step the answer leaves open.
  await page.getByText('SEARCH RESULTS', { exact: true }).waitFor({ timeout: 15_000 });
  await tap(page, 'My laptop battery drains quickly, what can I do?');
  await page.getByText('Here is how').waitFor({ timeout: 15_000 });
  await screenshot(page, 'askorg-answer');
  await tap(page, 'No');
  await page.getByText('Request help from concerned team').waitFor();
  await tap(page, 'YES');
  await page.getByText('SELECT CATEGORY', { exact: true }).waitFor({ timeout: 15_000 });
  await tap(page, 'Laptop and Desktop');
  await page.getByText('SELECT SUB-CATEGORY', { exact: true }).waitFor({ timeout: 15_000 });
  await tap(page, 'Damaged');
  await page.getByText('SELECT CLASSIFICATION', { exact: true }).waitFor({ timeout: 15_000 });
  await tap(page, 'Urgent');

  // The form: a description and two real PNGs through the file chooser.
  await page.getByText('NEW INCIDENT REQUEST', { exact: true }).waitFor({ timeout: 15_000 });
  // The last three parts are the choices just tapped, so this shows that they were carried into
  // the form; the first two were never tapped here.
  await page.getByText('IT Services > Incident Request > Laptop and Desktop > Damaged > Urgent').waitFor();
  const description = page.getByRole('textbox', { name: 'Add description' });
  await typeInto(page, description, 'Battery lasts under two hours.\nPlease check the charger as well.');
  await tap(page, 'Upload Images');
  await tap(page, 'Upload');
  // The wait starts before the tap, because a chooser that opened first would be missed. It is not
  // awaited yet, since only the tap below can resolve it.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'GALLERY');
  await (await chooser).setFiles([photo('front.png', 200), photo('charger.png', 40)]);
  // Submitting waits for this count, so the request is not sent with only one photo attached.
  await page.getByText('2 images attached').waitFor({ timeout: 10_000 });
  await screenshot(page, 'askorg-form');
  await tap(page, 'Submit');
  await page.getByText('Images got Uploaded').waitFor({ timeout: 20_000 });
  await tap(page, 'OK');

  // Created → VIEW REQUESTS: My Requests, reloaded, the new request on top.
  await tap(page, 'VIEW REQUESTS');
  // The tab alone would not prove the move to the list; it must also be the selected one.
  await page.getByRole('tab', { name: 'My Requests', selected: true }).waitFor({ timeout: 15_000 });
  // The description was typed with a line break, yet a space matches here because Playwright
  // normalises whitespace when it compares text.
  await page.getByText('Battery lasts under two hours. Please check the charger as well.').waitFor({ timeout: 15_000 });
  await screenshot(page, 'askorg-my-requests');

  // A resolved ticket of her own (its chip says so), opened and rated.
  const resolved = page.getByRole('button', { name: /^Request #\d+: / }).filter({ has: page.getByText('resolved', { exact: true }) }).first();
  await reach(page, resolved, { from: { x: 195, y: 600 } });
  await tapReached(page, resolved);
  await page.getByText('REQUEST DETAILS', { exact: true }).waitFor({ timeout: 15_000 });
  await tap(page, 'RATE');
  await page.getByText('How did we do?').waitFor();
  await typeInto(page, page.getByRole('textbox', { name: 'Your feedback' }), 'Quick and friendly help');
  await tap(page, 'SUBMIT');
  await page.getByText('Thank you for your feedback').waitFor({ timeout: 15_000 });

  // My Approvals: APPROVE with a comment, then the filter for approved ones.
  await tap(page, 'My Approvals', 'tab');
  await page.getByText('List of Approvals').waitFor({ timeout: 15_000 });
  await settled(page, page.getByText('List of Approvals'));
  await screenshot(page, 'askorg-approvals');
  // The dialog this opens has a button of the same name, which is why the confirming tap further
  // down picks the last match instead of using this helper.
  await tap(page, 'APPROVE');
  const comment = page.getByRole('textbox', { name: 'Your Comments' });
  await typeInto(page, comment, 'Approved for the quarter');
  // The dialog's own button, over the list's.
  await tapReached(page, page.getByRole('button', { name: 'APPROVE', exact: true }).last());
  await page.getByText('Request approved').waitFor({ timeout: 15_000 });
  await page.getByText('List of Approvals').waitFor({ timeout: 15_000 });
  await tap(page, 'Filter');
  await page.getByText('FILTERS', { exact: true }).waitFor({ timeout: 15_000 });
  await tap(page, 'Approved');
  await tap(page, 'Apply');
  await page.getByText('List of Approvals').waitFor({ timeout: 15_000 });
  // The count below reads the page at once, without waiting. Seeing an approved entry first keeps
  // a list that is still empty from passing as one with no pending approvals.
  await page.getByText('APPROVED', { exact: true }).first().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByRole('button', { name: 'APPROVE', exact: true }).count(), 0, 'no pending approval is listed under the filter');
  await screenshot(page, 'askorg-approvals-filtered');
  assert.deepEqual(errors, []);
  await close();
});

test('the service desk home tab lists the public requests under the search box, paging on, each opening its detail', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  await tap(page, 'Menu');
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByText('Ask Tessarine', { exact: true }));

  // Under the search box: the header line with the active count, then the rows.
  await settled(page, page.getByText(/^Public Requests · \d+ active$/));
  await settled(page, page.getByRole('button', { name: /^Request #\d+: / }).first());
  await screenshot(page, 'askorg-home-public');
  // Swiping on brings the second page; its last request is the twelfth, a colleague's.
  const secondPage = page.waitForResponse((r) => r.url().includes('asktq/tickets/public') && r.url().includes('page_id=2'), { timeout: 30_000 });
  // A promise cannot be asked whether it has settled, so this flag tells the swipe loop when to
  // stop.
  let arrived = false;
  // The empty rejection handler keeps a timeout during the swipes from surfacing as an unhandled
  // rejection. The failure is not lost: awaiting the original promise after the loop still throws
  // it.
  secondPage.then(
    () => (arrived = true),
    () => undefined,
  );
  // Stops at the first check after the reply arrives, or after 20 swipes. In the second case the
  // await below uses up what is left of the 30 seconds.
  for (let swipes = 0; swipes < 20 && !arrived; swipes += 1) await scrollOnce(page);
  const body = (await (await secondPage).json()) as { data: { feeds: Record<string, unknown>[] } };
  // The row to open comes from the reply itself, so no ticket number or title is fixed here.
  // Number 7 titled 'Badge' would give the button name 'Request #7: Badge'.
  const lastTicket = body.data.feeds[body.data.feeds.length - 1];
  const number = `#${String(lastTicket.ticket_number)}`;
  const last = page.getByRole('button', { name: `Request ${number}: ${String(lastTicket.title)}`, exact: true });
  await reach(page, last);
  await tapReached(page, last);
  // The detail has to be open before the buttons are counted, since a count of 0 taken too early
  // would prove nothing.
  await page.getByText('REQUEST DETAILS', { exact: true }).waitFor({ timeout: 15_000 });
  await seeShown(page, page.getByText(number, { exact: true }));
  // A colleague's request is only to read.
  for (const action of ['RATE', 'RE-Open', 'Escalate']) assert.equal(await page.getByRole('button', { name: action, exact: true }).count(), 0, `no ${action} on a public request`);
  assert.deepEqual(errors, []);
  await close();
});
