import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { reachHome, tapToOpen } from './flows';
import { assertOnScreen, demoSession, openPhone, screenshot, tapReached, waitForQuiet } from './harness';

const session = demoSession();

// A small red PNG, as a phone's photo library would hand one over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const HUB = "WOMEN'S DAY";
// The newest post of the discussion, written in the run-up to the day.
const RUN_UP = "Counting down to Women's Day! Who is joining the live talk? #RiseTogetherNow";
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** A tap on the tab's label, made again when the page did not move, until the tab is the chosen one. */
async function openTab(page: Page, name: string): Promise<void> {
  const shown = tab(page, name).and(page.locator('[aria-selected="true"]'));
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await waitForQuiet(page);
    await tapReached(page, tab(page, name));
    if (await shown.waitFor({ timeout: 3_000 }).then(() => true, () => false)) break;
  }
  await shown.waitFor({ timeout: 5_000 });
  await page.waitForTimeout(400);
}

test("an employee follows the women's day event: countdown, video with the discussion, gallery upload, chief's message", async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  await tapReached(page, page.getByRole('button', { name: 'Menu', exact: true }));
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 15_000 });
  const opened = page.getByRole('heading', { name: HUB, exact: true });
  // The menu may still be gliding from the swipe: a tap that lands on nothing is made again.
  await tapToOpen(page, page.getByRole('button', { name: "Women's Day", exact: true }), opened);

  // The stream is on the next 8 March: until it starts, the central tab counts down to it (in hours,
  // however many); on the day itself it may be running or over.
  const starting = page.getByText('Event starts in', { exact: true });
  await starting.or(page.getByText('Event has started', { exact: true })).or(page.getByText('#RiseTogetherNow', { exact: true })).first().waitFor({ timeout: 15_000 });
  if (await starting.count()) {
    const countdown = page.getByText(/^\d{2,}:\d{2}:\d{2}$/);
    await countdown.waitFor({ timeout: 5_000 });
    await assertOnScreen(page, countdown);
  }
  await page.getByText('Women@Tessarine: our community for allies and members').waitFor();
  await screenshot(page, 'womens-day-central');

  await tapReached(page, page.getByRole('button', { name: /^(watch live|Live now|WATCH NOW)$/ }));
  await page.getByText(RUN_UP).last().waitFor({ timeout: 15_000 });
  await page.getByRole('textbox', { name: 'Type a comment' }).fill('Proud to be part of this team!');
  await tapReached(page, page.getByRole('button', { name: 'Send comment' }));
  await page.getByText('Your message is posted on the discussion').waitFor();
  const posted = page.getByText('Proud to be part of this team!', { exact: true });
  await posted.waitFor({ timeout: 15_000 });
  await assertOnScreen(page, posted);
  await assertOnScreen(page, page.getByLabel('Message from You').first());
  await screenshot(page, 'womens-day-watch-video');
  await tapReached(page, page.getByRole('link', { name: 'Back', exact: true }).last());
  await opened.waitFor();

  await openTab(page, 'Discussion');
  await page.getByText(RUN_UP).last().waitFor({ timeout: 15_000 });

  await openTab(page, 'Gallery');
  await page.getByText('17 Photos').waitFor({ timeout: 15_000 });
  await page.getByText('+3 photos').waitFor();
  await tapReached(page, page.getByRole('button', { name: 'Upload photos', exact: true }));
  await page.getByText('All images to be reviewed by Orvanta App Admin.').first().waitFor();
  await tapReached(page, page.getByRole('button', { name: 'Upload Image', exact: true }));
  const chooser = page.waitForEvent('filechooser');
  await tapReached(page, page.getByRole('button', { name: 'GALLERY', exact: true }));
  await (await chooser).setFiles([
    { name: 'team.png', mimeType: 'image/png', buffer: PNG },
    { name: 'stage.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await page.getByText('Your 2 pictures were sent for review').waitFor();
  await page.getByText('Your Images are under review').waitFor();
  await screenshot(page, 'womens-day-under-review');
  await tapReached(page, page.getByRole('button', { name: 'View Gallery', exact: true }));
  await page.getByText('Your Images are under review').waitFor({ state: 'hidden' });
  await waitForQuiet(page);
  await tapReached(page, page.getByLabel('Picture 2', { exact: true }).first());
  await page.getByText('2 of 7').waitFor({ timeout: 15_000 });
  await screenshot(page, 'womens-day-viewer');
  await tapReached(page, page.getByRole('link', { name: 'Back', exact: true }).last());
  await opened.waitFor({ timeout: 10_000 });

  await openTab(page, "Chief's Message");
  const dear = page.getByText('Dear Emily Carter', { exact: true });
  await dear.waitFor({ timeout: 10_000 });
  await assertOnScreen(page, dear);
  // Its greeting names the day: "Today" on 8 March itself, "On 8 March" while the hub counts down to it.
  const today = new Date();
  const greeting = today.getMonth() === 2 && today.getDate() === 8 ? 'Today' : 'On 8 March';
  const opening = page.getByText(new RegExp(`^${greeting} we celebrate you:`));
  await opening.waitFor();
  await assertOnScreen(page, opening);
  await screenshot(page, 'womens-day-chief-message');
  assert.deepEqual(errors, []);
  await close();
});
