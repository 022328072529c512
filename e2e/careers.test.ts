import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { reachHome } from './flows';
import { assertOnScreen, demoSession, inViewport, openPhone, reach, screenshot, tapReached } from './harness';

const session = demoSession();

/** Closes the greeting when there is one, then opens a feature from the menu. */
async function openFromMenu(page: Page, title: string): Promise<void> {
  const closeGreeting = page.getByRole('button', { name: 'Close greeting', exact: true });
  if (await closeGreeting.isVisible().catch(() => false)) await tapReached(page, closeGreeting);
  await tapButton(page, 'Menu');
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 15_000 });
  // The menu slides in over Home; its tiles take taps once it has settled.
  await page.waitForTimeout(1_000);
  const tile = page.getByRole('button', { name: title, exact: true }).first();
  await reach(page, tile);
  await tapReached(page, tile);
}

/** Waits for a page of the tab view to come to rest in the window. */
async function settled(page: Page, marker: Locator): Promise<void> {
  for (let i = 0; i < 40; i += 1) {
    if (await inViewport(marker)) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`not on screen: ${String(marker)}`);
}

async function tapText(page: Page, text: string): Promise<void> {
  const target = page.getByText(text, { exact: true }).first();
  await target.waitFor({ timeout: 15_000 });
  await tapReached(page, target);
}

async function tapButton(page: Page, name: string): Promise<void> {
  const target = page.getByRole('button', { name, exact: true }).first();
  await target.waitFor({ timeout: 15_000 });
  await tapReached(page, target);
}

async function type(page: Page, placeholder: string, value: string): Promise<void> {
  const field = page.getByPlaceholder(placeholder, { exact: true });
  await tapReached(page, field);
  await field.fill(value);
}

test('job postings: menu, a posting, a referral with valid fields, the thank-you page and out', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });

  await openFromMenu(page, 'IJP & Referrals');
  await page.getByText('IJP & REFERRALS', { exact: true }).first().waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Posting Senior Data Engineer', exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'careers-postings');

  // A senior associate is open to senior-associate and lead postings.
  await tapButton(page, 'Posting Workforce Analyst');
  await page.getByText('Publication Date:', { exact: false }).waitFor({ timeout: 15_000 });
  await assertOnScreen(page, page.getByText('2 - 4 years of experience', { exact: true }));
  await screenshot(page, 'careers-posting');
  await tapButton(page, 'Refer');

  await page.getByText('REFERRAL', { exact: true }).first().waitFor({ timeout: 15_000 });
  await type(page, 'First Name', 'Kiran');
  await type(page, 'Last Name', 'Rao');
  await type(page, "Enter referral's email ID", 'kiran.rao@example.com');
  await type(page, "Enter referral's phone number (Ex 910123456789)", '919812345670');
  await type(page, 'LinkedIn URL (Ex: https://www.linkedin.com/in/xx/)*', 'https://www.linkedin.com/in/kiranrao/');
  await tapText(page, 'I know this person and vouch for his/her competency for the position.');
  await screenshot(page, 'careers-refer');
  await tapButton(page, 'Refer');

  await page.getByText('Application Completed').or(page.getByText('Referral completed.', { exact: false })).first().waitFor({ timeout: 20_000 });
  await assertOnScreen(page, page.getByText('Referral completed.', { exact: false }));
  await screenshot(page, 'careers-thanks');
  await tapButton(page, 'Exit');

  // Back on the postings, the referral is listed on its tab.
  await page.getByRole('tab', { name: 'My Referrals' }).waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('tab', { name: 'My Referrals' }));
  const referral = page.getByText('Name: Kiran Rao', { exact: true }).first();
  await referral.waitFor({ timeout: 15_000 });
  await settled(page, referral);
  await assertOnScreen(page, referral);
  await screenshot(page, 'careers-referrals');

  assert.deepEqual(errors, []);
  await close();
});
