/*
 * Two end-to-end tests walk the web app as one employee on a phone-sized touch page, acting on
 * events, contests, stories, the gallery and facilities, and checking what the screen then shows.
 * Both use the back-end and browser held in `session`, so what one test changes there is not reset
 * for the other, while each opens a browser context of its own. A test signs in through `home`,
 * then enters each feature with `openFromMenu`, which needs Home or the menu showing; hence the
 * way back before the next feature. Uncaught page errors gathered on the way must number none at
 * the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { backHome, backLink, closeGreeting, openFromMenu, reachHome, tap, typeInto } from './flows';
import { demoSession, inViewport, openPhone, reach, settled, screenshot, swipe, tapReached } from './harness';

/**
 * Must be an employee who already has a PIN and is greeted on Home: `reachHome` waits for the PIN
 * keypad and `closeGreeting` fails when no greeting comes.
 */
const EMAIL = 'aarav.mehta@tessarine.example';
/**
 * Still empty here: a `before` hook fills in `demo` and `browser`, so they can be read only inside
 * the tests.
 */
const session = demoSession();

async function home(page: Page): Promise<void> {
  await reachHome(page, session.demo.url, EMAIL);
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  await closeGreeting(page);
}

/**
 * `backLink` takes the last Back in the document, because screens underneath can keep their own.
 */
const back = (page: Page) => tapReached(page, backLink(page));

test('events: a tab to page 2, registration, a picture like and the calendar; a contest taken part in', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await home(page);
  await openFromMenu(page, 'Events', 'EVENTS');

  // Swiping down the list brings the second page.
  const secondPage = page.waitForResponse((r) => r.url().includes('geteventsbytype') && r.url().includes('page_id=2') && r.url().includes('upcoming'), { timeout: 40_000 });
  // Set once the response is in, which ends the swiping below. The wait was registered before the
  // first swipe, so an early answer is not missed.
  let asked = false;
  void secondPage.then(() => (asked = true));
  // The tab lists what is soonest first: the yoga week starts in three days.
  const first = page.getByRole('button', { name: 'Wellness Week Yoga' }).first();
  await first.waitFor({ timeout: 20_000 });
  await reach(page, first);
  // Each swipe moves the list on by up to 500 pixels. If 25 of them bring no answer, the await
  // below lasts until the 40 seconds run out and then fails the test.
  for (let i = 0; i < 25 && !asked; i += 1) await swipe(page, { x: 195, y: 700 }, { x: 195, y: 200 });
  await secondPage;
  await screenshot(page, 'events-page-2');
  // `reach` by default only moves further down a list, so the way back up to the first card needs
  // swipes of its own.
  for (let i = 0; i < 30 && !(await inViewport(first)); i += 1) await swipe(page, { x: 195, y: 250 }, { x: 195, y: 750 });
  // Let the list come to rest before the tap.
  await page.waitForTimeout(1_500);
  await tapReached(page, first);
  await page.getByText('Wellness Week Yoga', { exact: true }).last().waitFor({ timeout: 20_000 });

  const register = page.getByText('Register', { exact: true });
  await register.waitFor({ timeout: 20_000 });
  await tapReached(page, register);
  await page.getByText('You are already registered', { exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'event-registered');
  await back(page);

  // Still to come, but its registration closed yesterday: the detail offers no "Register". It is
  // tomorrow, so it stands above the yoga week: back up the list to it.
  const closed = page.getByRole('button', { name: 'Leadership Talk Series' }).first();
  await closed.waitFor({ timeout: 20_000 });
  // The negative step reverses the gesture: the finger goes from y 250 down to 550 (250 + 300),
  // pulling earlier rows into view.
  await reach(page, closed, { from: { x: 195, y: 250 }, step: -300 });
  await page.waitForTimeout(1_000);
  await tapReached(page, closed);
  await page.getByText('Leadership Talk Series', { exact: true }).last().waitFor({ timeout: 20_000 });
  await page.getByText(/^Event Location : /).last().waitFor({ timeout: 20_000 });
  // `count()` looks once without waiting, so zero means something only after the location line
  // above has shown the detail to be drawn.
  assert.equal(await page.getByText('Register', { exact: true }).count(), 0);
  assert.equal(await page.getByText('View Gallery', { exact: true }).count(), 0);
  assert.equal(await page.getByText(/^Last date of registration/).count(), 0);
  await screenshot(page, 'event-closed');
  await back(page);

  // A past event with pictures: its picture list and the like.
  await tap(page, page.getByRole('tab', { name: 'Past' }));
  const past = page.getByRole('button', { name: 'Family Day Carnival' }).first();
  await past.waitFor({ timeout: 20_000 });
  await reach(page, past, { from: { x: 195, y: 600 } });
  await tapReached(page, past);
  const gallery = page.getByText('View Gallery', { exact: true });
  await gallery.waitFor({ timeout: 20_000 });
  await tapReached(page, gallery);
  // Exact matters: a loose match on "Like" would also find "Liked". The picture must not be liked
  // yet, or there is no such button to tap.
  await tapReached(page, page.getByRole('button', { name: 'Like', exact: true }));
  await page.getByRole('button', { name: 'Liked', exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'event-pictures-liked');
  await back(page);
  // Confirms that the event's detail is back before the next Back is tapped to leave it.
  await page.getByText('View Gallery', { exact: true }).waitFor({ timeout: 20_000 });
  await back(page);

  // The calendar opens the events of today.
  await tapReached(page, page.getByRole('button', { name: 'Calendar', exact: true }));
  // Accepts the date the picker opens on, which has to be today for the heading below to match.
  await tapReached(page, page.getByText('OK', { exact: true }));
  const today = new Date();
  // The day has two digits: 5 March 2026 gives "March 05, 2026". The date is read in the test
  // process's local time zone.
  const heading = `${today.toLocaleString('en-US', { month: 'long' })} ${String(today.getDate()).padStart(2, '0')}, ${today.getFullYear()}`;
  await page.getByText(heading, { exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'events-of-today');
  await back(page);
  await page.getByText('EVENTS', { exact: true }).waitFor({ timeout: 20_000 });
  await backHome(page);

  await openFromMenu(page, 'Contests', 'CONTESTS');
  // Listed soonest first: the Ideathon, three working days away, lies further down the list.
  const contest = page.getByRole('button', { name: 'Ideathon' }).first();
  await contest.waitFor({ timeout: 20_000 });
  await tapReached(page, contest);
  await page.getByText(/ Seats left$/).waitFor({ timeout: 20_000 });
  await tapReached(page, page.getByText('Register', { exact: true }));
  // The locator must match a single element, so the earlier event's detail, with the same wording,
  // must be gone by now.
  await page.getByText('You are already registered', { exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'contest-joined');

  assert.deepEqual(errors, []);
  await close();
});

test('stories, the gallery search and a facility share', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  // A share sheet stand-in that records what it was given (a script text: the test's own functions are compiled).
  await page.addInitScript({
    content: `window.shared = [];
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (data) => {
        window.shared.push({ files: (data.files || []).map((f) => f.type), text: data.text || '' });
      } });`,
  });
  await home(page);

  await openFromMenu(page, 'Our Customers', 'OUR CUSTOMERS');
  const story = page.getByRole('button', { name: /Crescent Bank's board visits/ }).first();
  // `settled` never swipes: the story has to lie in the window when the list opens.
  await settled(page, story);
  await tapReached(page, story);
  const like = page.getByRole('button', { name: 'Like', exact: true });
  await like.waitFor({ timeout: 20_000 });
  await tapReached(page, like);
  await page.getByRole('button', { name: 'Liked', exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('button', { name: 'Comments', exact: true }));
  await page.getByText('COMMENTS', { exact: true }).waitFor({ timeout: 15_000 });
  await typeInto(page, page.getByRole('textbox', { name: 'Type a comment' }), `Great partnership ${Date.now()}`);
  await tapReached(page, page.getByRole('button', { name: 'Send comment' }));
  // Matched by its opening words, as the time stamp typed after them is not kept.
  await page.getByText(/^Great partnership/).first().waitFor({ timeout: 15_000 });
  await back(page);
  // The like must still show after the trip to the comments.
  await page.getByRole('button', { name: 'Liked', exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'story-liked');
  await backHome(page);

  await openFromMenu(page, 'Gallery', 'GALLERY');
  await tapReached(page, page.getByRole('button', { name: 'Search', exact: true }));
  const field = page.getByRole('textbox').first();
  await typeInto(page, field, 'town');
  await field.press('Enter');
  // The gallery's own tab lies under the search screen; the results are drawn last.
  const found = page.getByText(/^Town Hall Highlights/).last();
  await found.waitFor({ timeout: 20_000 });
  await reach(page, found);
  await screenshot(page, 'gallery-search');
  await backHome(page);

  await openFromMenu(page, 'Facilities', 'FACILITIES');
  const firstRow = page.getByRole('button', { name: 'Innovation Hub' }).first();
  await settled(page, firstRow);
  await tapReached(page, firstRow);
  const facilityLike = page.getByRole('button', { name: 'Like', exact: true });
  await facilityLike.waitFor({ timeout: 20_000 });
  await tapReached(page, facilityLike);
  await page.getByRole('button', { name: 'Liked', exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByText('Share facility details', { exact: true }));
  // The app may prepare the picture before it shares, so the recorded call is waited for;
  // `shared[0]` then exists for the checks below.
  await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length > 0, null, { timeout: 20_000 });
  const shared = await page.evaluate(() => (window as unknown as { shared: { files: string[]; text: string }[] }).shared);
  assert.match(shared[0].text, /Find on map:/);
  // Exactly one file, of JPEG type, must go with the text.
  assert.deepEqual(shared[0].files, ['image/jpeg']);
  await screenshot(page, 'facility-shared');

  assert.deepEqual(errors, []);
  await close();
});
