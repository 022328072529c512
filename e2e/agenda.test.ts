import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { backLink, openFromMenu, pagerAtRest, reachHome, tapTab, typeInto } from './flows';
import { assertOnScreen, demoSession, openPhone, screenshot, settled, swipe, tapReached, waitForQuiet } from './harness';

const session = demoSession();

// A small red PNG, as a phone's photo library would hand one over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function openFromHome(email: string, tile: string, header: string) {
  const phone = await openPhone(session.browser);
  const { page } = phone;
  await reachHome(page, session.demo.url, email);
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  await openFromMenu(page, tile, page.getByRole('heading', { name: header, exact: true }));
  return phone;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** A finger drags the page to the left until the next tab has slid in, as a person swipes again when a page did not move. */
async function nextTab(page: Page, name: string): Promise<void> {
  const shown = tab(page, name).and(page.locator('[aria-selected="true"]'));
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await waitForQuiet(page);
    await swipe(page, { x: 360, y: 700 }, { x: 30, y: 700 });
    // Swiped again only once the pager rests, on the new tab or back where it was.
    await pagerAtRest(page, tab(page, name));
    if (await shown.count()) break;
  }
  await shown.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
}

test('a lower-level joiner saves the checklist and registers for a NEO date', async () => {
  // Harsh, a trainee who joined days ago, is at L1: a level the programme's overview lists as lower.
  const { page, errors, close } = await openFromHome('harsh.agarwal@tessarine.example', 'New Joinees', 'NEW JOINEES');
  await page.getByText('Welcome to Tessarine').waitFor({ timeout: 20_000 });
  // The overview card's picture keeps inside the window.
  await assertOnScreen(page, page.getByRole('button', { name: 'Play Welcome to Tessarine', exact: true }).locator('img').first());
  await tapTab(page, tab(page, 'Checklist'));
  const completed = page.getByText('3 / 10 Completed');
  await completed.waitFor();
  // The count reads in the header's own colour, as its title does.
  const colour = (target: Locator) => target.evaluate((el) => getComputedStyle(el).color);
  assert.equal(await colour(completed), await colour(page.getByRole('heading', { name: 'NEW JOINEES', exact: true })));
  const box = page.getByRole('checkbox', { name: 'Set up your bank details' });
  await box.waitFor();
  // The page slides in first; the tap goes to the box where it then stands.
  await settled(page, box);
  await tapReached(page, box);
  await page.getByRole('checkbox', { name: 'Set up your bank details', checked: true }).waitFor();
  await tapReached(page, page.getByRole('button', { name: 'Save', exact: true }));
  await page.getByText('Your checklist has been saved').waitFor();
  await page.getByText('4 / 10 Completed').waitFor();
  await screenshot(page, 'agenda-checklist-saved');

  await tapTab(page, tab(page, 'NEO Calendar'));
  await tapReached(page, page.getByRole('button', { name: 'Register', exact: true }).first());
  await page.getByText(/^Confirm .* as your NEO session date\?$/).waitFor();
  await tapReached(page, page.getByRole('button', { name: 'YES', exact: true }));
  await page.getByText('You are registered for the NEO session').waitFor();
  const registered = page.getByRole('button', { name: 'Registered', exact: true });
  await registered.waitFor();
  await assertOnScreen(page, registered);
  await screenshot(page, 'agenda-neo-registered');
  assert.deepEqual(errors, []);
  await close();
});

test('a higher-level joiner rates a session and asks a question; the hub reloads', async () => {
  const { page, errors, close } = await openFromHome('rohan.kulkarni@tessarine.example', 'New Joinees', 'NEW JOINEES');
  const first = page.getByRole('button', { name: 'Our strategy and the year ahead', exact: true });
  await first.waitFor({ timeout: 20_000 });
  await waitForQuiet(page);
  await tapReached(page, first);
  await page.getByRole('heading', { name: 'AGENDA DETAILS', exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('button', { name: 'Rate', exact: true }));
  await tapReached(page, page.getByRole('button', { name: '4 stars' }));
  await tapReached(page, page.getByRole('button', { name: 'Submit', exact: true }));
  await page.getByText('Thank you for rating the session').waitFor();
  await page.getByRole('heading', { name: 'NEW JOINEES', exact: true }).waitFor();
  // The hub is back and reloaded: the first session now shows the new average.
  await page.getByText('4.0', { exact: true }).first().waitFor();

  await tapTab(page, tab(page, 'Questions'));
  await tapReached(page, page.getByRole('button', { name: 'Ask Question', exact: true }));
  await page.getByText('Select Speaker').waitFor();
  await typeInto(page, page.getByRole('textbox', { name: 'Type your question...' }), 'How do teams set their goals?');
  await tapReached(page, page.getByRole('button', { name: 'Ask Question', exact: true }));
  await page.getByText('Your question has been sent to the speaker').waitFor();
  await page.getByText('How do teams set their goals?').first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'agenda-question-asked');
  assert.deepEqual(errors, []);
  await close();
});

test("an account manager's kick-off opens on its own day with its own sessions, and its first day's are there to rate", async () => {
  const { page, errors, close } = await openFromHome('emily.carter@tessarine.example', 'Breakouts', 'BREAKOUTS');
  const kickOff = page.getByRole('button', { name: 'Sales Kick-off' });
  await kickOff.waitFor({ timeout: 20_000 });
  await waitForQuiet(page);
  await tapReached(page, kickOff);
  await page.getByRole('heading', { name: 'SALES KICK-OFF', exact: true }).waitFor({ timeout: 15_000 });
  // It began three days ago: today is its fourth of five days, with its own sessions, not the offsite's.
  await settled(page, page.getByText('Territory plans', { exact: true }));
  assert.equal(await page.getByText('Client keynote', { exact: true }).count(), 0);
  await tapReached(page, page.getByText(/^Day 4 - /));
  await tapReached(page, page.getByText(/^Day 1 - /).last());
  // The picker has closed over the first day: both its sessions are over, and each card offers Rate.
  await settled(page, page.getByText('Welcome and the year in numbers', { exact: true }));
  await settled(page, page.getByRole('button', { name: 'Rate', exact: true }).nth(1));
  await screenshot(page, 'agenda-kickoff-first-day');
  assert.deepEqual(errors, []);
  await close();
});

test('a member joins a breakout, follows its agenda, posts, likes, reads and uploads to the gallery', async () => {
  const { page, errors, close } = await openFromHome('emily.carter@tessarine.example', 'Breakouts', 'BREAKOUTS');
  await page.getByRole('heading', { name: 'BREAKOUTS', exact: true }).waitFor({ timeout: 20_000 });
  // The offsite began on the last working day before today and is named for that day's year.
  const named = page.getByText(/^Leads Offsite \d{4}$/).first();
  await named.waitFor({ timeout: 20_000 });
  const offsite = (await named.textContent()) ?? '';
  await tapReached(page, page.getByRole('button', { name: 'Join', exact: true }).first());
  await page.getByText('Your request to join has been sent to the organisers').waitFor();
  await page.getByText('WAITING FOR ADMIN APPROVAL').first().waitFor();
  // The list is drawn again from page 1; the next tap waits until it has settled.
  await waitForQuiet(page);

  await tapReached(page, page.getByRole('button', { name: offsite }));
  await page.getByRole('heading', { name: offsite.toUpperCase(), exact: true }).waitFor({ timeout: 15_000 });
  // Today is its second day.
  await page.getByText('Client keynote').waitFor();
  await tapReached(page, page.getByText(/^Day 2 - /));
  await tapReached(page, page.getByText(/^Day 3 - /).last());
  // Looked at once the picker has closed over the day.
  await settled(page, page.getByText('Panel: the next decade'));
  await screenshot(page, 'agenda-breakout-day');
  // Day 3 is still to come: no card offers Rate, and the session's detail, which always shows Rate,
  // is told why the rating is refused.
  assert.equal(await page.getByRole('button', { name: 'Rate', exact: true }).count(), 0);
  await tapReached(page, page.getByLabel('Panel: the next decade', { exact: true }));
  await page.getByRole('heading', { name: 'AGENDA DETAILS', exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('button', { name: 'Rate', exact: true }));
  await tapReached(page, page.getByRole('button', { name: 'Submit', exact: true }));
  await page.getByText('You can rate this session once it is over', { exact: true }).waitFor();
  await screenshot(page, 'agenda-breakout-rating-refused');
  await tapReached(page, backLink(page));
  await page.getByRole('heading', { name: offsite.toUpperCase(), exact: true }).waitFor();

  await nextTab(page, 'DISCUSSION');
  await page.getByText('Great opening keynote, thank you!').waitFor({ timeout: 15_000 });
  await typeInto(page, page.getByRole('textbox', { name: 'Type a comment' }), '  See you at the workshop!  ');
  await tapReached(page, page.getByRole('button', { name: 'Send comment' }));
  const posted = page.getByText('See you at the workshop!', { exact: true });
  await posted.waitFor();
  await assertOnScreen(page, posted);

  await nextTab(page, 'UPDATES');
  await tapReached(page, page.getByRole('button', { name: 'Like', exact: true }).first());
  await page.getByRole('button', { name: 'Liked', exact: true }).first().waitFor();
  await tapReached(page, page.getByRole('button', { name: 'Comments', exact: true }).first());
  await page.getByRole('heading', { name: 'COMMENTS', exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, backLink(page));
  await page.getByRole('heading', { name: offsite.toUpperCase(), exact: true }).waitFor();

  await nextTab(page, 'INFO');
  await tapReached(page, page.getByRole('button', { name: 'Venue and travel' }));
  await page.getByRole('heading', { name: 'VENUE AND TRAVEL', exact: true }).waitFor();
  await page.getByText('Everything you need to know about').waitFor({ timeout: 15_000 });
  await tapReached(page, backLink(page));

  await nextTab(page, 'GALLERY');
  await page.getByText('14 Photos').waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('button', { name: 'Upload Photos', exact: true }));
  await tapReached(page, page.getByRole('button', { name: 'Upload Image', exact: true }));
  const chooser = page.waitForEvent('filechooser');
  await tapReached(page, page.getByRole('button', { name: 'GALLERY', exact: true }));
  await (await chooser).setFiles([
    { name: 'team.png', mimeType: 'image/png', buffer: PNG },
    { name: 'stage.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await page.getByText('Your 2 pictures were uploaded for review').waitFor();
  await page.getByText('Your Images are under review').waitFor();
  await tapReached(page, page.getByRole('button', { name: 'View Gallery', exact: true }));

  // "View Gallery" only closes the dialog; the groups stay as they were.
  await page.getByText('Your Images are under review').waitFor({ state: 'hidden' });
  await waitForQuiet(page);
  await tapReached(page, page.getByLabel('Picture 2', { exact: true }).first());
  await page.getByText('2 of 3').waitFor({ timeout: 15_000 });
  await screenshot(page, 'agenda-gallery-viewer');
  assert.deepEqual(errors, []);
  await close();
});
