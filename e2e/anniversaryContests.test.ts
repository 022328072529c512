/*
 * Plays three visits to the anniversary campaign: entering a photo contest, nominating a colleague
 * for an award, and viewing wallpapers before taking the pledge. They share one demo session, but
 * openCampaign gives each test its own phone, already signed in and on the hub, and the test
 * closes it at the end. From there showTab picks a tab, and title confirms which screen is on top
 * before the next tap. Counts are read from the page and compared with themselves plus one, so the
 * tests do not rely on fixed totals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { companyAge } from '../demo/lib/company';
import { reachHome, tapToOpen } from './flows';
import { assertOnScreen, demoSession, inViewport, openPhone, reach, screenshot, swipe, tapReached, waitForQuiet } from './harness';

const session = demoSession();
// The campaign's tile tells the company's age on the day the test runs.
const CAMPAIGN = `Tessarine at ${companyAge(new Date())}`;
const HUB = CAMPAIGN.toUpperCase();
// Screens under the top one keep their headers in the page: the top one is the last.
const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Playwright refuses to act on a locator that matches several elements, so a name found more than
 * once, as on stacked screens, needs first() or last() at the call.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// A 1x1 PNG, as a phone's file chooser would hand over a picture.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** Signs in and opens the anniversary campaign from the menu. */
async function openCampaign(email: string) {
  // The whole phone is returned, not just its page, because the caller also needs errors to check
  // and close to call.
  const phone = await openPhone(session.browser);
  const { page } = phone;
  await reachHome(page, session.demo.url, email);
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  await tapReached(page, page.getByRole('button', { name: 'Menu', exact: true }));
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 15_000 });
  const hub = title(page, HUB);
  // The menu may still be gliding in: a tap that lands on nothing is made again.
  await tapToOpen(page, button(page, CAMPAIGN), hub);
  return phone;
}

/** Drags the row of cards sideways until the card lies wholly in the window, as a person would. */
async function sideways(page: Page, target: Locator) {
  // Gives up quietly after eight drags, so a card that never came into view shows up as a failure
  // in the caller's next step.
  for (let attempt = 0; attempt < 8 && !(await inViewport(target)); attempt += 1) {
    const box = await target.boundingBox();
    // A negative x means the card starts beyond the left edge, so the row is pulled right. At x =
    // -50 the finger goes from 100 to 220; at x = 400, or with no box to measure, it goes from 290
    // to 170.
    const back = box !== null && box.x < 0;
    await swipe(page, { x: back ? 100 : 290, y: 300 }, { x: back ? 220 : 170, y: 300 }, 30);
    // Lets the row come to rest, since the loop then measures the card's place again.
    await page.waitForTimeout(500);
  }
}

async function showTab(page: Page, name: string) {
  await waitForQuiet(page);
  await tapReached(page, tab(page, name));
  // The tap alone does not prove the change. This waits for the tab to be marked as selected, and
  // it needs the tab's name in an aria-label attribute.
  await page.locator(`[role="tab"][aria-selected="true"][aria-label="${name}"]`).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
}

test('an entry to a challenge: Participate, a library picture and a tag, thanks, and back to the hub', async () => {
  const { page, errors, close } = await openCampaign('emily.carter@tessarine.example');
  await showTab(page, 'MOMENTS');
  await tapReached(page, button(page, 'Participate'));
  await title(page, 'CONTESTS').waitFor({ timeout: 15_000 });
  for (const name of ['SILVER SNAPS', 'CRAFTING CLEVER CHANGE', 'SIDE BY SIDE', 'RULES']) await tab(page, name).waitFor();
  await page.getByText('Starts from: ', { exact: false }).first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'contests-challenges');

  // A challenge already answered says so; an open one opens the entry.
  await tapReached(page, button(page, 'Where It All Started'));
  await page.getByText('You have already submitted your post.').waitFor({ timeout: 10_000 });
  await tapReached(page, button(page, 'Your First Day'));
  await title(page, 'SILVER SNAPS').waitFor({ timeout: 15_000 });

  await tapReached(page, button(page, 'Add Image'));
  // The wait starts before the tap and is awaited only afterwards. If it began after the tap, the
  // chooser could open unnoticed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await tapReached(page, button(page, 'Gallery'));
  await (await chooser).setFiles({ name: 'first-day.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('img', { name: 'Picked picture' }).waitFor({ timeout: 10_000 });

  await tapReached(page, button(page, 'Tag colleagues'));
  const aarav = button(page, 'Aarav Mehta');
  await aarav.waitFor({ timeout: 15_000 });
  await tapReached(page, aarav);
  await tapReached(page, button(page, 'Continue'));
  await title(page, 'SILVER SNAPS').waitFor({ timeout: 15_000 });
  // The word "Tagged" on the entry shows that the choice came back from the colleague picker.
  await page.getByText('Tagged', { exact: true }).last().waitFor({ timeout: 10_000 });
  await page.getByRole('textbox', { name: 'Entry text' }).fill('My first day: a desk by the window and a very patient buddy.');
  await screenshot(page, 'contests-entry');
  await tapReached(page, button(page, 'Submit'));

  const thanks = page.getByText('Thank you for your entry! Check it out in Moments.');
  await thanks.waitFor({ timeout: 15_000 });
  await assertOnScreen(page, thanks);
  await screenshot(page, 'contests-entry-thanks');
  await tapReached(page, button(page, 'Moments'));
  await title(page, HUB).waitFor({ timeout: 15_000 });
  await assertOnScreen(page, button(page, 'Participate'));
  // Covered screens keep their headings, so a count of zero shows that the contests screen is gone
  // and not lying under the hub. count() does not wait, which is why the hub's heading is awaited
  // first.
  assert.equal(await page.getByRole('heading', { name: 'CONTESTS', exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('digital warriors: nominate with the picker, like a result and comment on it', async () => {
  const { page, errors, close } = await openCampaign('emily.carter@tessarine.example');
  await showTab(page, 'CENTRAL');
  await tapReached(page, button(page, 'Digital Warriors awards'));
  await title(page, 'DIGITAL WARRIORS').waitFor({ timeout: 15_000 });
  await showTab(page, 'NOMINATE');

  await tapReached(page, button(page, 'Nominee Name'));
  await page.getByText('Select Member', { exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, button(page, 'Choose Aarav Mehta'));
  // Once a person is chosen, the field's button goes by that person's name instead of its label;
  // this is how the pick is confirmed.
  await button(page, 'Aarav Mehta').waitFor({ timeout: 15_000 });
  await tapReached(page, button(page, 'Manager Reference (Name of the Manager)'));
  await page.getByText('Select Member', { exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, button(page, 'Choose Priya Nair'));
  await button(page, 'Priya Nair').waitFor({ timeout: 15_000 });
  // The second pick must not have displaced the first.
  await assertOnScreen(page, button(page, 'Aarav Mehta'));

  const answers: [string, string][] = [
    ['Nomination for', 'Offline field inspection app'],
    ['Who benefited from it?', 'Our utilities client'],
    ['What problem did it solve?', 'Paper forms lost in the field'],
    ['What makes it unique?', 'Works without a signal'],
    ['Benefits to the organisation or client', 'Inspections closed in a day'],
  ];
  for (const [label, answer] of answers) {
    const field = page.getByRole('textbox', { name: label, exact: true });
    // The form is longer than one quick tap-through, so the field is brought within reach before
    // it is filled.
    await reach(page, field);
    await field.fill(answer);
  }
  await screenshot(page, 'digital-warrior-nomination');
  await tapReached(page, button(page, 'Submit Your Nomination'));
  const thanks = page.getByText('Thank you for your nomination!');
  await thanks.waitFor({ timeout: 15_000 });
  await assertOnScreen(page, thanks);
  await screenshot(page, 'digital-warrior-thanks');
  await tapReached(page, button(page, 'Ok'));
  await thanks.waitFor({ state: 'hidden', timeout: 10_000 });
  // A button named "Nominee Name" exists again only if the field no longer holds Aarav Mehta, so
  // this shows the form was emptied after sending.
  await reach(page, button(page, 'Nominee Name'));

  await showTab(page, 'RESULTS');
  const card = page.getByRole('button', { name: 'Like', exact: true }).first();
  await card.waitFor({ timeout: 15_000 });
  const likes = page.getByLabel(/^\d+ likes$/).first();
  // Takes the number at the start of the label: "12 likes" gives 12, and "13 likes" is then
  // awaited. A label without a number would give NaN, and the wait below would time out.
  const before = Number(/^(\d+)/.exec((await likes.getAttribute('aria-label')) ?? '')?.[1]);
  await tapReached(page, card);
  await page.getByLabel(`${before + 1} likes`).first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'digital-warrior-results');

  const comments = page.getByLabel(/^\d+ comments$/).first();
  // Read before the comments screen opens, to be compared once the test is back on the results.
  const count = Number(/^(\d+)/.exec((await comments.getAttribute('aria-label')) ?? '')?.[1]);
  await tapReached(page, button(page, 'Comments').first());
  await title(page, 'COMMENTS').waitFor({ timeout: 15_000 });
  // The time in milliseconds makes the text unique, so a comment left by an earlier run cannot
  // satisfy the exact match.
  const comment = `Well deserved ${Date.now()}`;
  await page.getByRole('textbox', { name: 'Type a comment' }).fill(comment);
  await tapReached(page, button(page, 'Send comment'));
  await page.getByText(comment, { exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('link', { name: 'Back', exact: true }).last());
  await title(page, 'DIGITAL WARRIORS').waitFor({ timeout: 15_000 });
  await page.getByLabel(`${count + 1} comments`).first().waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
  await close();
});

test('wallpapers open in the viewer, and the pledge leads home', async () => {
  const { page, errors, close } = await openCampaign('emily.carter@tessarine.example');
  await showTab(page, 'CENTRAL');
  await tapReached(page, button(page, 'Wallpapers'));
  await title(page, 'WALLPAPERS').waitFor({ timeout: 15_000 });
  // Looks inside the first wallpaper's button, so the employee's name must stand on the wallpaper
  // itself and not elsewhere on the page.
  const first = button(page, 'Wallpaper 1').getByText('Emily Carter', { exact: true });
  await first.waitFor({ timeout: 15_000 });
  await assertOnScreen(page, first);
  await screenshot(page, 'wallpapers');
  await sideways(page, button(page, 'Wallpaper 2'));
  await tapReached(page, button(page, 'Wallpaper 2'));
  const counter = page.getByText('2 of 3', { exact: true });
  await counter.waitFor({ timeout: 15_000 });
  await assertOnScreen(page, counter);
  await screenshot(page, 'wallpaper-viewer');
  await tapReached(page, page.getByRole('link', { name: 'Back', exact: true }).last());
  await title(page, 'WALLPAPERS').waitFor({ timeout: 15_000 });
  // The first Back leaves the viewer, the second the list. The list's title is awaited in between,
  // so the second tap does not land while the viewer is still closing.
  await tapReached(page, page.getByRole('link', { name: 'Back', exact: true }).last());
  await title(page, HUB).waitFor({ timeout: 15_000 });

  await tapReached(page, page.getByText('Take the anniversary pledge', { exact: true }));
  await title(page, 'FROM CHIEF OF TESSARINE').waitFor({ timeout: 15_000 });
  // The hub's own letter has the same greeting, so the last match is taken as the one on the
  // screen just opened.
  await page.getByText('Dear Emily Carter').last().waitFor({ timeout: 15_000 });
  await screenshot(page, 'pledge-letter');
  await tapReached(page, button(page, 'Take the pledge'));
  await title(page, 'THE TESSARINER PLEDGE').waitFor({ timeout: 15_000 });
  // The letter underneath has a button of the same name; the last one is the pledge screen's.
  const pledge = button(page, 'Take the pledge').last();
  assert.equal(await pledge.isDisabled(), true);
  await tapReached(page, page.getByRole('checkbox', { name: 'I accept' }));
  // The pledge button starts out disabled, so the tick must have registered before the button is
  // tapped.
  await page.getByRole('checkbox', { name: 'I accept', checked: true }).waitFor();
  await screenshot(page, 'pledge-ticked');
  await tapReached(page, pledge);
  const thanks = page.getByText('Thank you for taking the pledge. Together we build the next twenty-five years.');
  await thanks.waitFor({ timeout: 15_000 });
  await assertOnScreen(page, thanks);
  await screenshot(page, 'pledge-thanks');
  await tapReached(page, button(page, 'Next'));
  await page.getByText('HOME', { exact: true }).last().waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
  await close();
});
