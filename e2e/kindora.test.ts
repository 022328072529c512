import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { reachHome } from './flows';
import { assertOnScreen, demoSession, openPhone, reach, settled, screenshot, tapReached } from './harness';

const session = demoSession();

/** Waits for a tab page to come to rest in the window. */

async function tap(page: Page, name: string, role: 'button' | 'tab' | 'link' | 'checkbox' = 'button'): Promise<void> {
  const target = page.getByRole(role, { name, exact: true }).first();
  await target.waitFor({ timeout: 15_000 });
  await tapReached(page, target);
}

test('giving: pledge a donation and discuss it, volunteer for a slot, then read the own donations', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await reachHome(page, session.demo.url, 'aarav.mehta@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  const closeGreeting = page.getByRole('button', { name: 'Close greeting', exact: true });
  await closeGreeting.click({ timeout: 15_000 });
  await closeGreeting.waitFor({ state: 'detached', timeout: 5_000 });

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
  await tap(page, 'Donate');
  const amount = page.getByRole('textbox', { name: 'Amount' });
  await settled(page, amount);
  await tap(page, '+ 500');
  await tap(page, '+ 1000');
  await page.getByText('INR', { exact: true }).first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'kindora-amount');
  await tap(page, 'Proceed');
  await page.getByText('CONFIRM DONATION', { exact: true }).first().waitFor({ timeout: 15_000 });
  await assertOnScreen(page, page.getByText('1500', { exact: true }));
  await tap(page, 'I agree to the terms and conditions', 'checkbox');
  await tap(page, 'CONFIRM');
  await page.getByText(/Your pledge of INR 1500 is recorded/).waitFor({ timeout: 15_000 });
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
  const initiative = page.getByRole('button', { name: 'Beach clean-up morning', exact: true }).first();
  await settled(page, initiative);
  await tapReached(page, initiative);
  await page.getByText('BEACH CLEAN-UP MORNING', { exact: true }).first().waitFor({ timeout: 20_000 });
  await tap(page, 'Select Date');
  await page.getByText('SELECT DATE', { exact: true }).first().waitFor({ timeout: 15_000 });
  await tap(page, 'Register');
  await page.getByText(/Thank you for expressing your/).waitFor({ timeout: 15_000 });
  await screenshot(page, 'kindora-registered');
  await tap(page, 'Close');
  await page.getByRole('button', { name: 'Cancel', exact: true }).first().waitFor({ timeout: 15_000 });
  await assertOnScreen(page, page.getByText('12 Participants', { exact: true }));

  // Back to the initiative: a post in its discussion.
  await tapReached(page, page.getByRole('link', { name: 'Back', exact: true }).last());
  await tap(page, 'DISCUSSIONS', 'tab');
  const box = page.getByRole('textbox', { name: 'Type a comment' });
  await settled(page, box);
  await tapReached(page, box);
  await box.fill('  I will bring gloves for everyone  ');
  await tap(page, 'Send comment');
  await settled(page, page.getByText('I will bring gloves for everyone'));
  await screenshot(page, 'kindora-discussion');

  // Home → Kindoran → My donations.
  await tapReached(page, page.getByRole('link', { name: 'Back', exact: true }).last());
  await tap(page, 'KINDORAN', 'tab');
  await settled(page, page.getByText('My hours', { exact: true }));
  await page.getByText('2:5 hrs', { exact: true }).waitFor({ timeout: 15_000 });
  await tap(page, 'My Donations');
  await page.getByText('MY DONATIONS', { exact: true }).first().waitFor({ timeout: 15_000 });
  await settled(page, page.getByText('INR 1500', { exact: true }).first());
  await screenshot(page, 'kindora-my-donations');
  assert.deepEqual(errors, []);
  await close();
});
