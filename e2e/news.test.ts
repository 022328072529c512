/*
 * Drives the app's news, broadcast and letter screens in a browser, from the menu to an open item,
 * and checks both what shows and what is requested or opened. Each test takes a page, an error
 * list and a close function from openPhone, gets to its list through openEntry, and ends by
 * comparing the error list with an empty one before closing. The tests share one demo session and
 * one employee. Scripts, dialog handlers and routes are set up before openEntry, since they must
 * be in place when the app loads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { backLink, closeGreeting, openFromMenu, reachHome, tap, tapTab, typeInto } from './flows';
import { assertOnScreen, demoSession, openPhone, reach, screenshot, settled, swipe, tapReached } from './harness';

const session = demoSession();
// The one employee the demo seeds no likes for, so the like is there to give.
const EMAIL = 'aarav.mehta@tessarine.example';
/**
 * A name given as a string matches part of a button's accessible name, so the button may carry
 * more than this title.
 */
const NEWEST = 'Tessarine named among the top 10 digital transformation partners';

/**
 * The caller passes in shown what proves the entry's screen is up, because each entry leads to a
 * different list. It is a function so that the locator is built on this test's own page.
 */
async function openEntry(page: Page, entry: string, shown: (page: Page) => Locator): Promise<void> {
  await reachHome(page, session.demo.url, EMAIL);
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  // This employee has a birthday: Home greets with a dialog over the menu button.
  await closeGreeting(page);
  await openFromMenu(page, page.getByRole('button', { name: entry, exact: true }), shown(page));
}

test('menu to the news: a year, an item, a like, its comments and back', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await openEntry(page, 'Tessarine in the News', (p) => p.getByRole('button', { name: NEWEST }));
  const newest = page.getByRole('button', { name: NEWEST });
  await newest.waitFor({ timeout: 15_000 });
  await assertOnScreen(page, newest);

  // A year with its own items: the list starts again from that year's page 1.
  await tap(page, page.getByRole('button', { name: 'Select Year' }));
  await page.getByText('Select Year', { exact: true }).last().waitFor();
  // DONE without turning the wheel applies the year it shows first, this year: page 1 of it is asked.
  const thisYear = String(new Date().getFullYear());
  // The wait starts before DONE is tapped, since a request sent earlier would be missed, and it is
  // awaited only after the tap that causes it.
  const asked = page.waitForRequest((r) => r.url().includes('/api/news_mod?') && new URL(r.url()).searchParams.get('year') === thisYear);
  await tap(page, page.getByRole('button', { name: 'DONE' }));
  assert.equal(new URL((await asked).url()).searchParams.get('page_id'), '1');
  // last() falls back on an earlier match, so this passes only once no element with exactly this
  // text is left.
  await page.getByText('Select Year', { exact: true }).last().waitFor({ state: 'detached' });
  await newest.waitFor({ timeout: 15_000 });
  await assertOnScreen(page, newest);
  await screenshot(page, 'news-year');
  // The wheel turned by a finger one row on settles there: DONE asks the year before.
  await tap(page, page.getByRole('button', { name: 'Select Year' }));
  const wheel = page.getByRole('slider', { name: 'Year' }).or(page.getByLabel('Year', { exact: true })).first();
  await settled(page, wheel);
  const box = (await wheel.boundingBox())!;
  // On a wheel 200 pixels high the finger goes from 150 up to 84, a 66 pixel drag along the
  // middle.
  await swipe(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.75 }, { x: box.x + box.width / 2, y: box.y + box.height * 0.42 });
  const lastYear = String(new Date().getFullYear() - 1);
  await page.waitForTimeout(600);
  await screenshot(page, 'news-year-wheel');
  // A wheel that had not moved would ask for this year, match nothing here and let the wait run
  // out.
  const askedBefore = page.waitForRequest((r) => r.url().includes('/api/news_mod?') && new URL(r.url()).searchParams.get('year') === lastYear);
  await tap(page, page.getByRole('button', { name: 'DONE' }));
  assert.equal(new URL((await askedBefore).url()).searchParams.get('page_id'), '1');
  await tap(page, page.getByRole('button', { name: 'Select Year' }));
  await tap(page, page.getByRole('button', { name: 'CLEAR FILTERS' }));
  await newest.waitFor({ timeout: 15_000 });

  await tapReached(page, newest);
  await page.getByText('TESSARINE IN THE...', { exact: true }).waitFor({ timeout: 15_000 });
  // The anchors keep this to the count, such as '12 likes', and leave out the Like button.
  const likes = page.getByRole('button', { name: /^\d+ likes$/ });
  // Read before the tap: '12 likes' splits into '12' and gives 12, so '13 likes' is expected after
  // it. A missing label counts as 0.
  const before = Number(((await likes.getAttribute('aria-label')) ?? '0').split(' ')[0]);
  // Without exact, 'Like' would also match the count's button, as string names ignore case and
  // match in part.
  await tap(page, page.getByRole('button', { name: 'Like', exact: true }));
  await page.getByRole('button', { name: 'Liked', exact: true }).waitFor({ timeout: 15_000 });
  await assertOnScreen(page, page.getByRole('button', { name: `${before + 1} likes` }));
  await screenshot(page, 'news-liked');

  await tap(page, page.getByRole('button', { name: 'Comments', exact: true }));
  await page.getByText('COMMENTS', { exact: true }).waitFor({ timeout: 15_000 });
  // On the web the stack draws the header's back button as a link to the previous route.
  await tapReached(page, backLink(page));
  await page.getByText('TESSARINE IN THE...', { exact: true }).waitFor({ timeout: 15_000 });
  await assertOnScreen(page, page.getByRole('button', { name: 'Liked', exact: true }));
  assert.deepEqual(errors, []);
  await close();
});

test('a broadcast tab opens an item as its PDF', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await openEntry(page, 'Broadcasts', (p) => p.getByRole('tab', { name: 'HR UPDATES' }));
  await tapTab(page, page.getByRole('tab', { name: 'HR UPDATES' }));
  const item = page.getByRole('button', { name: 'Hybrid work: the updated guidelines' });
  await item.waitFor({ timeout: 15_000 });
  await tapReached(page, item);
  const pdf = page.locator('iframe[src$="/media/docs/hybrid-work-guidelines.pdf"]');
  await pdf.first().waitFor({ timeout: 15_000 });
  await assertOnScreen(page, pdf.first());
  await screenshot(page, 'broadcast-pdf');
  assert.deepEqual(errors, []);
  await close();
});

test('a letter takes a comment, shown under it', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await openEntry(page, 'Dear Tessariner', (p) => p.getByRole('button', { name: 'A letter from our CEO on the year ahead' }));
  const letter = page.getByRole('button', { name: 'A letter from our CEO on the year ahead' });
  await letter.waitFor({ timeout: 15_000 });
  await tapReached(page, letter);
  await page.getByText('Dear Tessariner,', { exact: true }).waitFor({ timeout: 15_000 });
  // The time in the text keeps a comment from an earlier run from passing for this one.
  const mine = `Thank you for this letter ${Date.now()}`;
  await typeInto(page, page.getByRole('textbox', { name: 'Type a comment' }), mine);
  await tap(page, page.getByRole('button', { name: 'Send comment' }));
  const posted = page.getByText(mine, { exact: true });
  await posted.waitFor({ timeout: 15_000 });
  await reach(page, posted, { from: { x: 195, y: 400 } });
  // The comments keep the letter's margins.
  const left = async (target: Locator) => (await target.boundingBox())!.x;
  // Left edges may differ by one pixel for rounding: 24 and 24.6 pass, 24 and 26 do not.
  assert.ok(Math.abs((await left(posted)) - (await left(page.getByText('Dear Tessariner,', { exact: true })))) <= 1, 'the comment lines up with the letter');
  await screenshot(page, 'letter-comment');
  assert.deepEqual(errors, []);
  await close();
});

/** Taps a link inside running text where its first words stand (a link that wraps has its box's middle between lines). */
async function tapLinkText(page: Page, link: Locator): Promise<void> {
  // Client rectangles are relative to the viewport, so the link is brought into view before they
  // are read.
  await reach(page, link);
  const { x, y } = await link.first().evaluate((el) => {
    const first = el.getClientRects()[0];
    // Half the first line's width, but at most 20 pixels in: 30 wide gives 15, 200 wide gives 20.
    return { x: first.left + Math.min(first.width / 2, 20), y: first.top + first.height / 2 };
  });
  await page.touchscreen.tap(x, y);
}

test('links in a news body: a store and a text-message link reach the phone, script and data links do nothing', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  // What the app hands to the browser's own opener.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // Kept and bound before the replacement, which would otherwise call itself.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      // Noted before the real call, so an address counts even when the browser opens nothing for
      // it.
      opened.push(String(url));
      return open(url, ...rest);
    };
  });
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    // A dialog with a listener stays open and blocks the page until it is accepted or dismissed.
    void d.dismiss();
  });
  // A server that sends links no app should follow: the article gains a paragraph of them.
  await page.route('**/api/news_mod/507', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    body.data.news.body += '<p>Also: <a href="javascript:alert(document.cookie)">claim your voucher</a> or <a href="data:text/html,<script>alert(1)</script>">see the menu card</a>.</p>';
    await route.fulfill({ response: reply, json: body });
  });
  await openEntry(page, 'Tessarine in the News', (p) => p.getByRole('button', { name: NEWEST }));
  await tapReached(page, page.getByRole('button', { name: 'Café menus go plant-forward across all campuses' }));
  await page.getByText('TESSARINE IN THE...', { exact: true }).waitFor({ timeout: 15_000 });
  const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened.slice());

  await tapLinkText(page, page.getByText('get it from the Play Store', { exact: true }));
  await tapLinkText(page, page.getByText('+91 80 4555 0123', { exact: true }));
  // deepEqual checks number and order too: one entry for each tap, in the order of the taps.
  assert.deepEqual(await opened(), ['market://details?id=com.tessarine.campuscafe', 'sms:+918045550123?body=MENU']);
  await screenshot(page, 'news-outside-links');

  await tapLinkText(page, page.getByText('claim your voucher', { exact: true }));
  await tapLinkText(page, page.getByText('see the menu card', { exact: true }));
  // Nothing happening cannot be waited for, so the page gets half a second in which a dialog or a
  // new window could show.
  await page.waitForTimeout(500);
  assert.equal((await opened()).length, 2);
  assert.deepEqual(dialogs, []);
  // Still the article, as it was.
  await assertOnScreen(page, page.getByText('see the menu card', { exact: true }));
  assert.ok(page.url().startsWith(session.demo.url));
  assert.deepEqual(errors, []);
  await close();
});
