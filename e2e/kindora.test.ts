/*
 * Walks a phone page through the giving programme of a demo server: pledging, volunteering,
 * projects, galleries, updates and the sheet where an amount is typed. The tests share one session
 * for the demo's address and the browser, while each opens its own page, signs in through the PIN
 * flow and closes the page at its end. Within a test the steps form one chain: a later screen is
 * reached from the one before it and often shows what an earlier step stored, so steps can't be
 * reordered or dropped singly. Each test ends by asserting that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { isClosedDay } from '../demo/lib/calendar';
import { encodePng } from '../demo/lib/png';
import { decodePng } from './pixels';
import { closeGreeting, reachHome } from './flows';
import { assertAtFoot, assertOnScreen, demoSession, openPhone, reach, settled, screenshot, tapReached, waitForQuiet } from './harness';

const session = demoSession();

/**
 * Taps the first element with this role and accessible name. The name must match whole and in
 * case, so "Donate" does not pick a button called "Donate today", and "Gallery" differs from the
 * tab "GALLERY". Without first(), a name found twice would make Playwright's waitFor throw. Tabs,
 * links and checkboxes need their role passed, since the default finds buttons only.
 */
async function tap(page: Page, name: string, role: 'button' | 'tab' | 'link' | 'checkbox' = 'button'): Promise<void> {
  const target = page.getByRole(role, { name, exact: true }).first();
  await target.waitFor({ timeout: 15_000 });
  await tapReached(page, target);
}

test('giving: pledge a donation and discuss it, volunteer for a slot, then read the own donations', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await reachHome(page, session.demo.url, 'aarav.mehta@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  await closeGreeting(page);

  await tap(page, 'Menu');
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1_000);
  const tile = page.getByRole('button', { name: 'Kindora', exact: true }).first();
  await reach(page, tile);
  await tapReached(page, tile);
  await page.getByText('KINDORA', { exact: true }).first().waitFor({ timeout: 20_000 });

  // The donation page: its heading, the chips and the header's three icons.
  await settled(page, page.getByText('Donate today', { exact: true }));
  for (const name of ['About', 'Calendar', 'Search']) await page.getByRole('button', { name, exact: true }).waitFor();
  await assertOnScreen(page, page.getByRole('button', { name: 'Books for rural schools' }).first());
  await screenshot(page, 'kindora-donations');

  // A donation: Donate → amount and currency → Proceed → agree → CONFIRM, then its discussion.
  await tap(page, 'Books for rural schools');
  await page.getByText('BOOKS FOR RURAL SCHOOLS', { exact: true }).first().waitFor({ timeout: 20_000 });
  await waitForQuiet(page);
  await assertAtFoot(page, page.getByRole('button', { name: 'Donate', exact: true }).first());
  await tap(page, 'Donate');
  const amount = page.getByRole('textbox', { name: 'Amount' });
  await settled(page, amount);
  // The two chips add up: 500 and then 1000 on top make 1500, the sum the confirmation, the pledge
  // message and the list of own donations must show later on.
  await tap(page, '+ 500');
  await tap(page, '+ 1000');
  // The currency is awaited before going on, because the pledge message and the list below are
  // both matched with "INR" in front of the sum.
  await page.getByText('INR', { exact: true }).first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'kindora-amount');
  await tap(page, 'Proceed');
  await page.getByText('CONFIRM DONATION', { exact: true }).first().waitFor({ timeout: 15_000 });
  await assertOnScreen(page, page.getByText('1500', { exact: true }));
  await tap(page, 'I agree to the terms and conditions', 'checkbox');
  await tap(page, 'CONFIRM');
  await page.getByText(/Your pledge of INR 1500 is recorded/).waitFor({ timeout: 15_000 });
  // The giver is now among the cause's donors, the latest on top.
  await tap(page, 'DONORS', 'tab');
  // Only the form of the count is checked, with "Donor" in the singular for any number: "1 Donor"
  // and "12 Donor" both match, "12 Donors" would not.
  await settled(page, page.getByText(/^\d+ Donor$/));
  await settled(page, page.getByText('Aarav Mehta', { exact: true }).first());
  await screenshot(page, 'kindora-donors');
  await tap(page, 'DISCUSSIONS', 'tab');
  await screenshot(page, 'kindora-donation-discussion');
  const talk = page.getByRole('textbox', { name: 'Type a comment' });
  await settled(page, talk);
  await tapReached(page, talk);
  await talk.fill('Happy to help the schools');
  await tap(page, 'Send comment');
  await settled(page, page.getByText('Happy to help the schools'));
  await tapReached(page, page.getByRole('link', { name: 'Back', exact: true }).last());

  // Volunteer → an initiative → its slots → Register → the dialog's close icon shows the new flags.
  await tap(page, 'VOLUNTEER', 'tab');
  const initiative = page.getByRole('button', { name: 'Reading buddies', exact: true }).first();
  await settled(page, initiative);
  await tapReached(page, initiative);
  await page.getByText('READING BUDDIES', { exact: true }).first().waitFor({ timeout: 20_000 });
  await waitForQuiet(page);
  await assertAtFoot(page, page.getByRole('button', { name: 'Select Date', exact: true }).first());
  await tap(page, 'Select Date');
  await page.getByText('SELECT DATE', { exact: true }).first().waitFor({ timeout: 15_000 });
  await tap(page, 'Register');
  await page.getByText(/Thank you for expressing your/).waitFor({ timeout: 15_000 });
  await screenshot(page, 'kindora-registered');
  await tap(page, 'Close');
  // A Cancel button on the slot shows that the registration has arrived in the list, so the
  // participants are counted only after this wait.
  await page.getByRole('button', { name: 'Cancel', exact: true }).first().waitFor({ timeout: 15_000 });
  // An exact count, unlike the donors' pattern above, so this line is tied to the demo's data for
  // the slot.
  await assertOnScreen(page, page.getByText('12 Participants', { exact: true }));

  // Back to the initiative: a post in its discussion.
  await tapReached(page, page.getByRole('link', { name: 'Back', exact: true }).last());
  await tap(page, 'DISCUSSIONS', 'tab');
  const box = page.getByRole('textbox', { name: 'Type a comment' });
  await settled(page, box);
  await tapReached(page, box);
  // The text is typed with two spaces at either end and looked up below without them; getByText
  // normalises whitespace and accepts a substring.
  await box.fill('  I will bring gloves for everyone  ');
  await tap(page, 'Send comment');
  await settled(page, page.getByText('I will bring gloves for everyone'));
  await screenshot(page, 'kindora-discussion');

  // Home → Kindoran → My donations.
  await tapReached(page, page.getByRole('link', { name: 'Back', exact: true }).last());
  await tap(page, 'KINDORAN', 'tab');
  await settled(page, page.getByText('My hours', { exact: true }));
  // The year's hours, as the own volunteering log adds them up.
  await page.getByText(/^\d+(:\d+)? hrs?$/).first().waitFor({ timeout: 15_000 });
  await tap(page, 'My Donations');
  await page.getByText('MY DONATIONS', { exact: true }).first().waitFor({ timeout: 15_000 });
  // This is the pledge made at the start of this same test, read back from the giver's own list;
  // first() allows for more than one entry of that sum.
  await settled(page, page.getByText('INR 1500', { exact: true }).first());
  await screenshot(page, 'kindora-my-donations');
  assert.deepEqual(errors, []);
  await close();
});

/**
 * Builds an upload in memory, so no picture file is needed on disk. The red channel is the given
 * number throughout, which makes two photos differ, while green grows with x and blue with y,
 * wrapped to stay within a byte: x = 60 gives 300 % 256 = 44, and y = 47 gives 329 % 256 = 73.
 */
const photo = (name: string, r: number) => ({ name, mimeType: 'image/png', buffer: encodePng(64, 48, (x, y) => [r, (x * 5) % 256, (y * 7) % 256, 255]) });

/** Signs in and opens the programme from the menu. */
async function openKindora(page: Page): Promise<void> {
  await reachHome(page, session.demo.url, 'aarav.mehta@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  await closeGreeting(page);
  await tap(page, 'Menu');
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1_000);
  const tile = page.getByRole('button', { name: 'Kindora', exact: true }).first();
  await reach(page, tile);
  await tapReached(page, tile);
  await page.getByText('KINDORA', { exact: true }).first().waitFor({ timeout: 20_000 });
}

/**
 * Finds a screen's title by its text, not by a heading role. The match is case-sensitive, so
 * waiting for "GREEN CAMPUS" is not satisfied by the "Green Campus" button that led there.
 */
const heading = (page: Page, name: string) => page.getByText(name, { exact: true }).first();
/**
 * Takes the last Back link in document order, as links of screens lower in the stack can match
 * too. Tapped before the next screen has come up, it could hit the wrong link, so callers mostly
 * wait for a heading between two Backs.
 */
const back = (page: Page) => tapReached(page, page.getByRole('link', { name: 'Back', exact: true }).last());

test('giving projects: a project by day, an occurrence with participants, a gallery upload and a tag, a project search', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await openKindora(page);

  // Projects → a project, its calendar's day list, then a volunteering item.
  await tap(page, 'PROJECTS', 'tab');
  const project = page.getByRole('button', { name: 'Green Campus', exact: true }).first();
  await settled(page, project);
  await screenshot(page, 'kindora-projects');
  await tapReached(page, project);
  await heading(page, 'GREEN CAMPUS').waitFor({ timeout: 20_000 });
  // A locator is looked up anew at each use, so this one still works further down, after the
  // calendar has been opened and left.
  const item = page.getByRole('button', { name: 'Sapling care morning', exact: true }).first();
  await settled(page, item);
  // Searched inside the item's own button, so the same label on another item does not count.
  await assertOnScreen(page, item.getByText('Volunteering', { exact: true }));
  await screenshot(page, 'kindora-project');
  await tap(page, 'Calendar');
  await tap(page, 'OK');
  // On a working day, today (in UTC) has two of this project's volunteering items; the offices are
  // closed at weekends and on the announced days, and nothing meets then.
  if (isClosedDay(new Date())) await settled(page, page.getByText('No events on this day', { exact: true }));
  else await settled(page, page.getByRole('button', { name: 'Campus composting shift', exact: true }).first());
  await screenshot(page, 'kindora-project-day');
  await back(page);
  await heading(page, 'GREEN CAMPUS').waitFor({ timeout: 15_000 });
  await settled(page, item);
  await tapReached(page, item);

  // The occurrence: details, participants, gallery.
  await heading(page, 'SAPLING CARE MORNING').waitFor({ timeout: 20_000 });
  // Only the end of the line is matched, since the date in front of the comma depends on the day
  // of the run.
  await settled(page, page.getByText(/, 9:30 AM - 12:30 PM$/).first());
  await tap(page, 'PARTICIPANTS', 'tab');
  // The quotes ask for the exact text, and the visible filter drops matching elements that are in
  // the document but not displayed.
  await settled(page, page.locator('text="10 Participants" >> visible=true'));
  await screenshot(page, 'kindora-occurrence-participants');
  await tap(page, 'GALLERY', 'tab');
  const upload = page.getByRole('button', { name: 'Upload Photos', exact: true });
  await settled(page, upload);
  await page.getByText('Tagged', { exact: true }).first().waitFor({ timeout: 15_000 });
  await tapReached(page, upload);
  await tap(page, 'Upload Image');
  // The wait is started before the tap that opens the chooser and awaited after it. Started later
  // it could miss the event; awaited here it would block the tap it depends on.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'Gallery');
  await (await chooser).setFiles([photo('team.png', 200), photo('site.png', 40)]);
  await page.getByText('Your images got uploaded', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'kindora-gallery-uploaded');
  await tap(page, 'View Gallery');
  // The confirmation must be gone before the gallery is used, or the next tap could meet it
  // instead of a picture's card.
  await page.getByText('Your images got uploaded', { exact: true }).waitFor({ state: 'hidden' });
  await waitForQuiet(page);

  // The newest upload has nobody tagged: tag a colleague from its card, then open its tags.
  await tapReached(page, page.getByRole('button', { name: 'Tag people', exact: true }).first());
  const colleague = page.getByRole('button', { name: 'Priya Nair', exact: true }).first();
  await colleague.waitFor({ timeout: 15_000 });
  await tapReached(page, colleague);
  await tap(page, 'Continue');
  await settled(page, upload);
  await waitForQuiet(page);
  await tapReached(page, page.getByLabel('Gallery picture', { exact: true }).first());
  // Exactly one person was tagged above, and the label keeps its plural wording for one.
  await settled(page, page.getByText('1 People tagged', { exact: true }));
  await assertOnScreen(page, page.locator('text="Priya Nair" >> visible=true').last());
  await screenshot(page, 'kindora-gallery-tags');

  // Back to the projects tab: a search over all projects.
  await back(page);
  await back(page);
  await heading(page, 'GREEN CAMPUS').waitFor({ timeout: 15_000 });
  await back(page);
  await tap(page, 'Search');
  const field = page.getByRole('textbox', { name: 'Search' });
  await settled(page, field);
  await field.fill('water');
  await field.press('Enter');
  const found = page.getByRole('button', { name: 'Water for All', exact: true }).first();
  await settled(page, found);
  await screenshot(page, 'kindora-project-search');
  await back(page);

  // A volunteering slot's updates: a comment, and its count back on the update.
  await tap(page, 'VOLUNTEER', 'tab');
  const initiative = page.getByRole('button', { name: 'Reading buddies', exact: true }).first();
  await settled(page, initiative);
  await tapReached(page, initiative);
  await heading(page, 'READING BUDDIES').waitFor({ timeout: 20_000 });
  await tap(page, 'Select Date');
  await heading(page, 'SELECT DATE').waitFor({ timeout: 15_000 });
  await tap(page, 'Updates');
  await heading(page, 'UPDATES').waitFor({ timeout: 15_000 });
  // The label reads "1 comment" or "5 comments", while the element's text is the bare number; that
  // is why the text can go straight into Number().
  const count = page.getByLabel(/^\d+ comments?$/).first();
  await settled(page, count);
  // Read before the comment is posted, so the check below is relative: with 3 before, it waits for
  // 4, whatever number the demo starts with.
  const before = Number(await count.textContent());
  await tap(page, 'Comments');
  await heading(page, 'COMMENTS').waitFor({ timeout: 15_000 });
  const box = page.getByRole('textbox', { name: 'Type a comment' });
  await settled(page, box);
  await tapReached(page, box);
  await box.fill('Counting on sunny weather');
  await tap(page, 'Send comment');
  await settled(page, page.getByText('Counting on sunny weather'));
  await back(page);
  await heading(page, 'UPDATES').waitFor({ timeout: 15_000 });
  // The function runs inside the page and can't see this test's variables, so the expected number
  // is passed as an argument. It is polled until some element with a comment-count label shows
  // that number, which gives the update time to refresh after Back.
  await page.waitForFunction(
    ([n]) => [...document.querySelectorAll('[aria-label]')].some((e) => /^\d+ comments?$/.test(e.getAttribute('aria-label') ?? '') && e.textContent === String(n)),
    [before + 1],
    { timeout: 15_000 },
  );
  await screenshot(page, 'kindora-updates');

  // Home's inbox: the feedback entry opens the occurrence.
  for (const above of ['SELECT DATE', 'READING BUDDIES', 'KINDORA', 'MENU']) {
    // Unwinds the stack one screen at a time, from the updates through the slots, the initiative
    // and the programme to the menu. Waiting for each heading keeps a Back from landing on the
    // screen that is just leaving.
    await back(page);
    await heading(page, above).waitFor({ timeout: 15_000 });
  }
  await tap(page, 'Close menu');
  await settled(page, page.getByRole('button', { name: /^Notifications/ }));
  await tapReached(page, page.getByRole('button', { name: /^Notifications/ }));
  await heading(page, 'NOTIFICATIONS').waitFor({ timeout: 15_000 });
  // Matched by its beginning only, because the entry's name goes on after the title and the comma.
  const entry = page.getByRole('button', { name: /^Sapling care morning, / }).first();
  await settled(page, entry);
  await tapReached(page, entry);
  await heading(page, 'SAPLING CARE MORNING').waitFor({ timeout: 20_000 });
  await settled(page, page.getByText(/, 9:30 AM - 12:30 PM$/).first());
  await screenshot(page, 'kindora-occurrence-from-inbox');
  assert.deepEqual(errors, []);
  await close();
});

/** Opens a donation initiative from the programme's page, and waits for it to settle. */
async function openDonation(page: Page): Promise<void> {
  await openKindora(page);
  await tap(page, 'Books for rural schools');
  await heading(page, 'BOOKS FOR RURAL SCHOOLS').waitFor({ timeout: 20_000 });
  await waitForQuiet(page);
}

// One sheet lives through most of this test, and the amount 750 typed into it is the witness: it
// must survive every tap, list and Escape until the sheet itself is closed, and be gone when the
// sheet is opened again.
test('the amount sheet keeps a tap on its field, its picker and the picker list; a tap off its controls and Escape close only what is in front', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await openDonation(page);
  const amount = page.getByRole('textbox', { name: 'Amount' });
  const title = page.getByText('Donation amount', { exact: true });
  // Also waits for INR, since the picker is found further down by the name "Currency: INR".
  const openSheet = async () => {
    await tap(page, 'Donate');
    await settled(page, amount);
    await page.getByText('INR', { exact: true }).first().waitFor({ timeout: 15_000 });
  };
  // Only the value "true" counts as disabled; a missing attribute gives null and so reads as
  // enabled.
  const proceedEnabled = async () => (await page.getByRole('button', { name: 'Proceed', exact: true }).getAttribute('aria-disabled')) !== 'true';

  // A finger on the field, then the keyboard: the sheet stays and takes the amount.
  await openSheet();
  await tapReached(page, amount);
  // keyboard.type sends keys to whatever has the focus, so the value proves that the tap focused
  // the field. fill() would focus the field by itself and prove nothing about the tap.
  await page.keyboard.type('750');
  await settled(page, title);
  assert.equal(await amount.inputValue(), '750');
  assert.ok(await proceedEnabled(), 'Proceed is enabled');

  // A mouse click on the field keeps it too.
  const box = (await amount.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // A click in the middle may put the caret between digits. End moves it behind the last one, so
  // the 0 turns 750 into 7500 and not into 7050.
  await page.keyboard.press('End');
  await page.keyboard.type('0');
  await settled(page, title);
  assert.equal(await amount.inputValue(), '7500');
  // Back to 750, the amount the checks below expect.
  await page.keyboard.press('Backspace');

  // The currency list over the sheet: its search field takes a tap and typing; both stay.
  await tap(page, 'Currency: INR');
  const search = page.getByRole('textbox', { name: 'Search' });
  await settled(page, search);
  await tapReached(page, search);
  await page.keyboard.type('US');
  const usd = page.getByRole('button', { name: 'USD', exact: true });
  await settled(page, usd);
  assert.equal(await search.inputValue(), 'US');
  // The list is closed without picking USD, so the currency stays INR and its button can be found
  // by the same name again.
  await tapReached(page, page.getByRole('button', { name: 'Close Currency list', exact: true }));
  await search.waitFor({ state: 'detached', timeout: 10_000 });
  await settled(page, title);
  assert.equal(await amount.inputValue(), '750');

  // Escape while the list is still sliding in closes the list alone.
  await tapReached(page, page.getByRole('button', { name: 'Currency: INR', exact: true }));
  // Waits only until the field is in the document, not until it has settled, so that Escape
  // arrives during the slide.
  await search.waitFor({ state: 'attached', timeout: 10_000 });
  await page.keyboard.press('Escape');
  await search.waitFor({ state: 'detached', timeout: 10_000 });
  await settled(page, title);
  assert.equal(await amount.inputValue(), '750');

  // A tap on the sheet's heading, which is no control, closes it.
  await tapReached(page, title);
  await title.waitFor({ state: 'detached', timeout: 10_000 });

  // Opened again it starts afresh; the typed amount goes to the confirmation.
  await openSheet();
  assert.equal(await amount.inputValue(), '');
  await tapReached(page, amount);
  await page.keyboard.type('750');
  await tap(page, 'Proceed');
  await page.getByText('CONFIRM DONATION', { exact: true }).first().waitFor({ timeout: 15_000 });
  // The exact match tells 750 from 7500, the value the field held for a moment in between.
  await assertOnScreen(page, page.getByText('750', { exact: true }));
  assert.deepEqual(errors, []);
  await close();
});

test("a refusal the server tells while the amount sheet is up is seen over the sheet's dimmed backdrop", async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await openDonation(page);
  // The currencies are refused with a reason, which the app tells as a toast; the sheet stays.
  const told = 'Currencies are being updated, please try again shortly';
  const title = page.getByText('Donation amount', { exact: true });
  // Set up before Donate is tapped, so the request can't slip past it. The answer is held back
  // until the sheet's title is visible, which makes sure the refusal comes while the sheet is up.
  // The trailing asterisks let the pattern match an address with a query as well.
  await page.route('**/api/currencies**', async (route) => {
    await title.waitFor({ timeout: 30_000 });
    // The refusal is told in the body, by a false status and its reason, under an HTTP status of
    // 200.
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ status: false, message: told, error: told }) });
  });
  await tap(page, 'Donate');
  const words = page.getByText(told, { exact: true });
  await words.waitFor({ timeout: 30_000 });
  await settled(page, title);
  // The toast takes no touch, so it is looked at rather than reached.
  await assertOnScreen(page, words);
  // Faded in, it is seen: its dark bubble along its left edge, and its words in white on it. Under
  // the sheet the sheet's own white and words would show there, under the backdrop a dimmed grey.
  await page.waitForTimeout(400);
  const bubble = (await page.getByRole('alert').filter({ hasText: told }).boundingBox())!;
  // The css scale gives one image pixel per CSS pixel whatever the device's pixel ratio, so
  // distances in the page can be used as pixel positions in the picture.
  const shot = decodePng(await page.screenshot({ clip: bubble, scale: 'css' }));
  // Returns red, green and blue of one pixel. The data runs row by row with four bytes a pixel: in
  // a picture 300 wide, the point (12, 20) starts at (20 * 300 + 12) * 4 = 24048.
  const grey = (x: number, y: number) => {
    const at = (Math.round(y) * shot.width + Math.round(x)) * 4;
    return [shot.rgba[at], shot.rgba[at + 1], shot.rgba[at + 2]];
  };
  // Five points 12 pixels in from the left, between 30 and 70 percent of the height; a bubble 48
  // high is read at rows 14, 19, 24, 29 and 34.
  const edge = [0.3, 0.4, 0.5, 0.6, 0.7].map((f) => grey(12, shot.height * f));
  await screenshot(page, 'kindora-toast-over-sheet');
  // Every channel of every point must lie in the range, so white at 255 fails. A point outside the
  // picture reads as undefined and fails too.
  assert.ok(edge.every((rgb) => rgb.every((c) => c >= 30 && c <= 90)), `the bubble's dark grey shows along its edge: ${JSON.stringify(edge)}`);
  let brightest = 0;
  // A pixel counts by its weakest channel, so only near-white scores high: pure red gives 0, white
  // 255. The maximum over all pixels then tells whether any white is there.
  for (let p = 0; p < shot.width * shot.height; p += 1) brightest = Math.max(brightest, Math.min(shot.rgba[p * 4], shot.rgba[p * 4 + 1], shot.rgba[p * 4 + 2]));
  assert.ok(brightest > 200, 'its words are white');
  // The route is removed before the page closes. With ignoreErrors, a handler still waiting is not
  // waited for, and what it throws afterwards is swallowed instead of failing the test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  assert.deepEqual(errors, []);
  await close();
});
