/*
 * Walks a signed-in employee through three features in a real browser: job referrals, the stars
 * edition and e-cards. The tests share one demo session, which supplies the browser and the demo's
 * address, while each opens its own page and signs in afresh. Within a walk, an action is followed
 * by a wait for text or a control that belongs to the resulting screen, so the next tap does not
 * land on the screen being left. Screenshots are taken along the way, and each walk ends by
 * requiring the page's error list to be empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openFromMenu, reachHome, tapButton, tapText, typeInto } from './flows';
import { assertOnScreen, demoSession, openPhone, settled, screenshot, tapReached } from './harness';

const session = demoSession();

test('job postings: menu, a posting, a referral with valid fields, the thank-you page and out', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  // With exact, Playwright compares the whole text and its case, so a label reading "Home" would
  // not satisfy this wait.
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });

  await openFromMenu(page, 'IJP & Referrals', 'IJP & REFERRALS');
  await page.getByRole('button', { name: 'Posting Senior Data Engineer', exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'careers-postings');

  // A senior associate is open to senior-associate and lead postings.
  await tapButton(page, 'Posting Workforce Analyst');
  // Matched as a substring, since the date that may follow the label is not fixed by the test.
  await page.getByText('Publication Date:', { exact: false }).waitFor({ timeout: 15_000 });
  await assertOnScreen(page, page.getByText('2 - 4 years of experience', { exact: true }));
  await screenshot(page, 'careers-posting');
  await tapButton(page, 'Refer');

  // The posting and the form both have a button named "Refer". Waiting for the form's title first
  // ensures that the later tap on "Refer" submits the form. Playwright's waitFor refuses a locator
  // with several matches, hence first().
  await page.getByText('REFERRAL', { exact: true }).first().waitFor({ timeout: 15_000 });
  await typeInto(page, page.getByPlaceholder('First Name', { exact: true }), 'Kiran');
  await typeInto(page, page.getByPlaceholder('Last Name', { exact: true }), 'Rao');
  await typeInto(page, page.getByPlaceholder("Enter referral's email ID", { exact: true }), 'kiran.rao@example.com');
  // Placeholders are matched in full, so a reworded hint in the app has to be changed here too.
  // The number follows the hint's own example: twelve digits beginning with 91.
  await typeInto(page, page.getByPlaceholder("Enter referral's phone number (Ex 910123456789)", { exact: true }), '919812345670');
  await typeInto(page, page.getByPlaceholder('LinkedIn URL (Ex: https://www.linkedin.com/in/xx/)*', { exact: true }), 'https://www.linkedin.com/in/kiranrao/');
  // Ticked before the form is sent, along with the five fields, so that the form is complete when
  // "Refer" is tapped.
  await tapText(page, 'I know this person and vouch for his/her competency for the position.');
  await screenshot(page, 'careers-refer');
  await tapButton(page, 'Refer');

  // Either text ends the wait, and first() is needed because both may be present at once, which
  // would make the combined locator ambiguous. The assertion after it is narrower: only "Referral
  // completed." will do.
  await page.getByText('Application Completed').or(page.getByText('Referral completed.', { exact: false })).first().waitFor({ timeout: 20_000 });
  await assertOnScreen(page, page.getByText('Referral completed.', { exact: false }));
  await screenshot(page, 'careers-thanks');
  await tapButton(page, 'Exit');

  // Back on the postings, the referral is listed on its tab.
  await page.getByRole('tab', { name: 'My Referrals' }).waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('tab', { name: 'My Referrals' }));
  // The row joins the first and last names typed into the form, "Kiran" and "Rao", so changing
  // either value means changing this text as well.
  const referral = page.getByText('Name: Kiran Rao', { exact: true }).first();
  await referral.waitFor({ timeout: 15_000 });
  // A visible element in Playwright's sense may still be moving or lie outside the viewport, so
  // the row is left to settle before its position is checked.
  await settled(page, referral);
  await assertOnScreen(page, referral);
  await screenshot(page, 'careers-referrals');

  // Comparing with an empty array, rather than checking a length, puts the collected messages
  // themselves into the failure output.
  assert.deepEqual(errors, []);
  await close();
});

test('stars: an edition, a picture tagged with a colleague, then a star liked and commented on', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  await openFromMenu(page, 'Stars of Tessarine', 'STARS OF TESSARINE');
  await tapButton(page, 'Stars of Tessarine 2026');
  await page.getByText('STARS OF TESSARINE 2026', { exact: true }).first().waitFor({ timeout: 20_000 });
  await page.getByText('YEARS', { exact: true }).first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'stars-edition');

  // The gallery: an untagged picture, tagged with one colleague.
  await tapReached(page, page.getByRole('tab', { name: 'Gallery' }));
  // The exact name includes both the picture's number and its tagging prompt, so picture 101 has
  // to be offered under that prompt when the test starts.
  const picture = page.getByRole('button', { name: 'Picture 101, Tag Tessariners', exact: true });
  await picture.waitFor({ timeout: 15_000 });
  await settled(page, picture);
  await tapReached(page, picture);
  await page.getByText('GALLERY', { exact: true }).first().waitFor({ timeout: 15_000 });
  await tapButton(page, 'Tag a colleague');
  await page.getByText('TAG A COLLEAGUE', { exact: true }).waitFor({ timeout: 15_000 });
  await tapButton(page, 'Search');
  const field = page.getByRole('textbox', { name: 'Search field' });
  await typeInto(page, field, 'Priya');
  // The search is submitted with Enter from the field itself; the colleague's button is looked for
  // only after that.
  await field.press('Enter');
  await tapButton(page, 'Priya Nair');
  await screenshot(page, 'stars-tag');
  await tapButton(page, 'Continue');
  // The exact text pins the count: "2 Persons" or any other number would not match, so the picture
  // must have had no tags before this one.
  await page.getByText('1 Person tagged in this photo', { exact: true }).waitFor({ timeout: 20_000 });
  await assertOnScreen(page, page.getByText('Priya Nair', { exact: false }).first());
  await screenshot(page, 'stars-tagged');

  // Back to the edition, a star's details: like, then comment.
  await tapReached(page, page.getByRole('link', { name: 'Back', exact: true }).last());
  // The edition slides back in: its tab bar is tapped once it stands still.
  const starsTab = page.getByRole('tab', { name: 'Stars' });
  await settled(page, starsTab);
  await tapReached(page, starsTab);
  // The tab exists whether or not it is open, so only its selected state shows that the tap took
  // effect.
  await page.getByRole('tab', { name: 'Stars', selected: true }).waitFor({ timeout: 15_000 });
  // A star Emily has not liked yet (she liked Lakshmi's profile before).
  const star = page.getByRole('button', { name: 'Star Susan Park', exact: true });
  await star.waitFor({ timeout: 15_000 });
  // The stars sit under their year groups: swiped to like any other row.
  await tapReached(page, star);
  await page.getByText('Tessariner since', { exact: false }).waitFor({ timeout: 15_000 });
  await tapButton(page, 'Like');
  // The button's name changes from "Like" to "Liked" once the like is registered. Waiting for the
  // exact new name distinguishes the two states.
  await page.getByRole('button', { name: 'Liked', exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'stars-liked');
  await tapButton(page, 'Comments');
  // Taken by position, not by name: a text box placed earlier in the page would receive the
  // comment instead.
  const comment = page.getByRole('textbox').first();
  await comment.waitFor({ timeout: 15_000 });
  await typeInto(page, comment, 'Congratulations on this milestone!');
  await tapButton(page, 'Send comment');
  await page.getByText('Congratulations on this milestone!', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'stars-comment');

  assert.deepEqual(errors, []);
  await close();
});

test('e-cards: a category, the viewer, the next card and a share', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  // The share sheet is stubbed: what it was handed is kept for the test.
  // Given as text: the test runner's transform would add helpers the page does not have.
  await page.addInitScript({
    content: `
      window.__shared = [];
      Object.defineProperties(navigator, {
        canShare: { configurable: true, value: () => true },
        share: { configurable: true, value: async (data) => { window.__shared.push((data.files || []).map((f) => f.type)); } },
      });`,
  });
  // Has to come after addInitScript: init scripts run when a document is created, ahead of the
  // page's own scripts, so the stub must be registered before the demo is loaded.
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  await openFromMenu(page, 'E-Cards', 'E-CARDS');
  await page.getByText('Wish a colleague a very happy birthday.', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'ecards-tab');
  await tapButton(page, 'E-card 1');
  // The counter is read before and after "Next", so the move from card 1 to card 2 is proved, not
  // just that some card is open.
  await page.getByText('1 of 4', { exact: true }).waitFor({ timeout: 15_000 });
  await tapButton(page, 'Next');
  await page.getByText('2 of 4', { exact: true }).waitFor({ timeout: 15_000 });
  await assertOnScreen(page, page.getByText('2 of 4', { exact: true }));
  await screenshot(page, 'ecards-viewer');
  // The category page below keeps its own share icons; the viewer's is the last.
  await tapReached(page, page.getByRole('button', { name: 'Share e-card', exact: true }).last());
  // Sharing is asynchronous, so the page is polled until a call has been recorded. The undefined
  // fills the argument slot of waitForFunction; without it the timeout object would be passed to
  // the function as data.
  await page.waitForFunction(() => ((window as unknown as { __shared: unknown[] }).__shared ?? []).length > 0, undefined, { timeout: 15_000 });
  const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
  // The stub adds one inner array per share call, holding the types of the files passed. One call
  // with one JPEG gives [['image/jpeg']]; a call without files would give [[]], and a second call
  // would add another entry, so both fail here.
  assert.deepEqual(shared, [['image/jpeg']]);

  assert.deepEqual(errors, []);
  await close();
});
