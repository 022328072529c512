/*
 * Checks the cheers area from the side of one employee who can both spend points and approve
 * nominations. The first test compares numbers before and after an action: likes, comments and the
 * points balance each have to change by the expected amount. The second approves a request and
 * then donates to a colleague from the same screen. Both start from the cheers home and come back
 * to it at the end. Where a number is updated after the fact, the page is polled until the new
 * value appears.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { backLink, openCheers as openCheersAs, tap, tapTab, typeInto } from './flows';
import { assertOnScreen, demoSession, openPhone, reach, settled, screenshot, tapReached } from './harness';

// The approver, in India: the approvals bar and the gift card both show for him.
const EMAIL = 'aarav.mehta@tessarine.example';
const session = demoSession();
/**
 * Binds the shared opener to this session and account. The address is read at call time, not when
 * the module is loaded.
 */
const openCheers = (page: Page) => openCheersAs(page, session.demo.url, EMAIL);

/**
 * Locators are looked up anew at each use, so this means whichever award is on top at that moment,
 * not a fixed card.
 */
const firstAward = (page: Page) => page.getByLabel(/^Award to /).first();
/**
 * Finds the element by its spoken label but reads its drawn text, which must be the bare number:
 * label "3 comments" with text "3" gives 3, while "3 comments" as text would give NaN.
 */
const countIn = async (card: Locator, label: RegExp) => Number(await card.getByLabel(label).first().innerText());
// A count is read out with its noun: "1 comment", "3 comments".
const COMMENT_COUNT = /^\d+ comments?$/;

test('the cheers home: like and comment a card, the boards, own awards, redemption to the gift card', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await openCheers(page);

  const card = firstAward(page);
  await card.waitFor({ timeout: 20_000 });
  await assertOnScreen(page, card);
  // The first text in the card made up solely of digits is taken as the like count, so likes must
  // come before any other bare number, such as the comment count.
  const likesBefore = Number(await card.getByText(/^\d+$/).first().innerText());
  await tapReached(page, card.getByRole('button', { name: 'Like', exact: true }));
  await card.getByRole('button', { name: 'Liked', exact: true }).waitFor({ timeout: 10_000 });
  // Read only after the button has become "Liked". With 4 likes before, the card has to show 5.
  assert.equal(Number(await card.getByText(/^\d+$/).first().innerText()), likesBefore + 1);

  const commentsBefore = await countIn(card, COMMENT_COUNT);
  await tapReached(page, card.getByRole('button', { name: 'Comments', exact: true }));
  await page.getByText('COMMENTS', { exact: true }).waitFor({ timeout: 15_000 });
  await typeInto(page, page.getByRole('textbox', { name: 'Type a comment' }), `Well deserved! ${Date.now()}`);
  await tapReached(page, page.getByRole('button', { name: 'Send comment' }));
  await page.getByText(/^Well deserved!/).first().waitFor({ timeout: 15_000 });
  await tapReached(page, backLink(page));
  await page.getByText('CHEERS HOME', { exact: true }).waitFor({ timeout: 15_000 });
  // Runs inside the page, where neither Playwright's locators nor this module's constants exist,
  // so the selector and the pattern are written out again and the old count is passed in. A card
  // that showed 2 comments has to reach 3; a missing card or count simply keeps the poll going.
  await page.waitForFunction(
    ([before]) => {
      const card = document.querySelector('[aria-label^="Award to "]');
      const node = [...(card?.querySelectorAll('[aria-label]') ?? [])].find((e) => /^\d+ comments?$/.test(e.getAttribute('aria-label') ?? ''));
      return node !== undefined && Number(node.textContent) === before + 1;
    },
    [commentsBefore],
    { timeout: 10_000 },
  );
  await screenshot(page, 'cheers-feed');

  await tapTab(page, page.getByRole('tab', { name: 'LEADERS BOARD' }));
  await page.getByText('Top 10 Recipients').waitFor({ timeout: 15_000 });
  // The board is left to come to rest before the next tab is tapped.
  await settled(page, page.getByText('Top 10 Recipients'));
  await tapTab(page, page.getByRole('tab', { name: 'TOP NOMINATORS' }));
  await page.getByText('Top 10 Nominators').waitFor({ timeout: 15_000 });
  await settled(page, page.getByText('Top 10 Nominators'));
  await screenshot(page, 'cheers-leaders');

  await tapTab(page, page.getByRole('tab', { name: 'MY CHEERS' }));
  await page.getByText(/^\d+ Rewards$/).waitFor({ timeout: 15_000 });
  await page.getByText(/^You have \d+ Points in your account$/).waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('button', { name: 'My points' }));
  await page.getByText('MY POINTS', { exact: true }).waitFor({ timeout: 15_000 });
  const balance = page.getByLabel('Points balance');
  // The balance element can be there before its number is. Reading it early would turn an empty
  // text into 0 and other text into NaN, and the subtraction below would then be wrong.
  await page.waitForFunction(() => /^\d+$/.test(document.querySelector('[aria-label="Points balance"]')?.textContent ?? ''), null, { timeout: 10_000 });
  const held = Number(await balance.innerText());

  await tapReached(page, page.getByRole('button', { name: 'Redeem', exact: true }));
  await page.getByText('REDEEM', { exact: true }).first().waitFor({ timeout: 15_000 });
  // The same 500 is subtracted from the balance below, so the two must change together, and the
  // account needs at least that many points.
  await typeInto(page, page.getByRole('textbox', { name: 'Points to redeem' }), '500');
  // Exact also compares case, which separates this "REDEEM" from the wallet's "Redeem" button
  // tapped earlier.
  await tapReached(page, page.getByRole('button', { name: 'REDEEM', exact: true }));
  await tapReached(page, page.getByRole('button', { name: 'Confirm', exact: true }));
  await page.getByText('POINTS REDEEMED', { exact: true }).first().waitFor({ timeout: 15_000 });
  // Compared as text without separators: a balance of 2500 has to become "2000", and "2,000" would
  // not match.
  await page.waitForFunction((n) => document.querySelector('[aria-label="Available points"]')?.textContent === String(n), held - 500, { timeout: 10_000 });
  await screenshot(page, 'cheers-redeemed');

  await tapReached(page, page.getByText('Click here for your e-gift card'));
  await page.getByText('REWARD DETAILS', { exact: true }).waitFor({ timeout: 15_000 });
  const tile = page.getByRole('button', { name: 'Copy order' });
  await assertOnScreen(page, tile);
  assert.match(await tile.innerText(), /XXXX/);
  await screenshot(page, 'cheers-gift-card');

  // The gift card replaced the result; Back leads to the wallet, and on to the cheers home.
  await tapReached(page, backLink(page));
  await page.getByText('MY POINTS', { exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, backLink(page));
  await page.getByText('CHEERS HOME', { exact: true }).waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
  await close();
});

test('an approver decides a nomination, then donates points to a colleague', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await openCheers(page);

  const view = page.getByRole('button', { name: 'View Nominations' });
  await view.waitFor({ timeout: 20_000 });
  await assertOnScreen(page, page.getByText(/Nominations pending for approval$/));
  await tapReached(page, view);
  await page.getByText('NOMINATION REQUEST', { exact: true }).waitFor({ timeout: 15_000 });
  const first = page.getByLabel(/^Request for /).first();
  await first.waitFor({ timeout: 15_000 });
  // Remembered before approving, because the locator will point at a different request once this
  // one leaves the list.
  const name = await first.getAttribute('aria-label');
  await tapReached(page, first.getByRole('button', { name: 'Approve' }));
  // Done when the top request carries another label. If the approved one was the last, the lookup
  // gives undefined, which differs from the name too, so an emptied list also passes. Two
  // consecutive requests with identical labels would look unchanged.
  await page.waitForFunction((label) => document.querySelector('[aria-label^="Request for "]')?.getAttribute('aria-label') !== label, name, { timeout: 15_000 });
  await screenshot(page, 'cheers-approvals');

  await tapReached(page, page.getByRole('button', { name: 'Donate', exact: true }));
  await page.getByText('DONATE', { exact: true }).first().waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('button', { name: 'Donate to peer' }));
  await tapReached(page, page.getByRole('button', { name: 'Select Recipients' }));
  await page.getByText('Select Member', { exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('button', { name: 'Choose Priya Nair' }));
  // The count confirms that the choice reached the donation form before it is sent.
  await page.getByText('1 Recipient has been selected').waitFor({ timeout: 15_000 });
  await reach(page, page.getByRole('button', { name: 'DONATE NOW' }));
  await tapReached(page, page.getByRole('button', { name: 'DONATE NOW' }));
  // "Donate Again" belongs to the result screen, so it serves as the sign that the donation went
  // through.
  await page.getByRole('button', { name: 'Donate Again' }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'cheers-donated');
  await tap(page, page.getByRole('button', { name: 'Cheers Home' }));
  await page.getByText('CHEERS HOME', { exact: true }).waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
  await close();
});
