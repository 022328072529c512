/*
 * Walks through two nominations in one run: a peer award with points set for the chosen colleague,
 * then a self nomination, each up to its confirmation. Both start from the Cheers home screen, so
 * openNominations serves twice and the first confirmation is left through Cheers Home. New screens
 * are waited for by a title or text before their choices are tapped, and the page errors gathered
 * over both rounds are checked at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openCheers, tap, typeInto } from './flows';
import { assertOnScreen, demoSession, openPhone, screenshot, tapReached } from './harness';

// Has reportees and a manager award still to give.
const EMAIL = 'aarav.mehta@tessarine.example';
const session = demoSession();

/**
 * Needs a screen that shows the Nominate button, and returns once the form's title is up, so
 * callers can tap its choices straight away.
 */
async function openNominations(page: Page): Promise<void> {
  await tapReached(page, page.getByRole('button', { name: 'Nominate', exact: true }));
  await page.getByText('NOMINATION', { exact: true }).waitFor({ timeout: 15_000 });
}

/**
 * The name is the whole label of the choice, so a changed wording or full stop fails the test.
 */
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

test('a peer nomination with points allocated individually, then a self nomination', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await openCheers(page, session.demo.url, EMAIL);
  await openNominations(page);

  await tapReached(page, page.getByRole('button', { name: 'Peer', exact: true }));
  // An exact text is case-sensitive, so the title PEER is not mistaken for the button Peer tapped
  // just before.
  await page.getByText('PEER', { exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('button', { name: 'Individual', exact: true }));
  await tapReached(page, page.getByRole('button', { name: 'Monetary', exact: true }));
  await tapReached(page, page.getByRole('button', { name: 'Last Quarter', exact: true }));
  await tapReached(page, radio(page, 'For an idea that changed how we work.'));
  await tapReached(page, page.getByRole('button', { name: 'Select Recipients' }));
  await page.getByText('Select Member', { exact: true }).waitFor({ timeout: 15_000 });
  await tap(page, page.getByRole('button', { name: 'Search', exact: true }));
  const field = page.getByRole('textbox', { name: 'Search' });
  await typeInto(page, field, 'kavya');
  // Enter asks for the search, and the wait below covers the time its results take.
  await field.press('Enter');
  const kavya = page.getByRole('button', { name: 'Choose Kavya Menon' });
  await kavya.waitFor({ timeout: 15_000 });
  await assertOnScreen(page, kavya);
  await screenshot(page, 'nominations-picker');
  await tapReached(page, kavya);
  await page.getByText('1 Recipient has been selected').waitFor({ timeout: 15_000 });
  await assertOnScreen(page, page.getByText('Kavya Menon'));
  await tapReached(page, page.getByRole('button', { name: 'VIEW ELIGIBLE AWARD' }));

  await page.getByText('ELIGIBLE AWARD', { exact: true }).waitFor({ timeout: 15_000 });
  await assertOnScreen(page, page.getByText('(1000 Points)'));
  await tapReached(page, radio(page, 'Took ownership of a problem nobody else would touch.'));
  await tapReached(page, page.getByRole('button', { name: 'Allocate points individually' }));
  await page.getByText('ALLOCATE POINTS INDIVIDUALLY', { exact: true }).waitFor({ timeout: 15_000 });
  const more = page.getByRole('button', { name: 'More points' });
  await tapReached(page, more);
  await tapReached(page, more);
  // Both taps on More points have to count: the figure is read before SELECT POINTS takes it, and
  // exact keeps one such as 1300 from passing.
  await page.getByText('300', { exact: true }).waitFor({ timeout: 5_000 });
  await tapReached(page, page.getByRole('button', { name: 'SELECT POINTS' }));
  const allocated = page.getByText('Points allocated individually');
  await allocated.waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('button', { name: 'SUBMIT NOMINATION' }));
  await page.getByText('Nomination Submitted', { exact: true }).waitFor({ timeout: 15_000 });
  // The dialog fades in; the picture shows it settled.
  await page.waitForTimeout(500);
  await screenshot(page, 'nominations-peer-submitted');
  // openNominations taps the Nominate button of the Cheers home, so the second round can start
  // only after the dialog has led back there.
  await tap(page, page.getByRole('button', { name: 'Cheers Home' }));
  await page.getByText('CHEERS HOME', { exact: true }).waitFor({ timeout: 15_000 });

  await openNominations(page);
  // The self path picks neither recipients nor points; from the period and the reason it goes
  // straight to the eligible award.
  await tapReached(page, page.getByRole('button', { name: 'Self', exact: true }));
  await page.getByText('SELF', { exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('button', { name: 'Last Month', exact: true }));
  await tapReached(page, radio(page, 'I consistently set the standard the team measures itself against.'));
  await tapReached(page, page.getByRole('button', { name: 'VIEW ELIGIBLE AWARD' }));
  await page.getByText('ELIGIBLE AWARD', { exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, radio(page, 'Raised the quality bar for the whole team.'));
  await tapReached(page, page.getByRole('button', { name: 'SUBMIT NOMINATION' }));
  const done = page.getByText('Your nomination has been submitted', { exact: true });
  await done.waitFor({ timeout: 15_000 });
  await assertOnScreen(page, done);
  // As with the first dialog, a pause for the fade before the picture.
  await page.waitForTimeout(500);
  await screenshot(page, 'nominations-self-submitted');
  await tap(page, page.getByRole('button', { name: 'Nominate Again' }));
  await page.getByText('NOMINATION', { exact: true }).waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
  await close();
});
