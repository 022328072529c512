import type { Page } from 'playwright-core';
import { tapReached } from './harness';

export const DEMO_PASSWORD = 'demo1234';
export const DEMO_OTP = '123456';
export const DEMO_PIN = '1234';

/** A fresh install: past the onboarding and the terms, then the organisation's sign-in page. */
export async function signIn(page: Page, url: string, email: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'SKIP' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'I Agree' }).click({ timeout: 30_000 });
  const login = page.frameLocator('iframe');
  await login.locator('#userNameInput').fill(email, { timeout: 30_000 });
  await login.locator('#passwordInput').fill(DEMO_PASSWORD);
  await login.locator('#submitButton').click();
}

/** Presses keys of the PIN keypad by their labels. */
export async function pressKeys(page: Page, keys: string[]): Promise<void> {
  for (const key of keys) await page.getByRole('button', { name: key, exact: true }).click();
}

/** Signs in an employee who already has a PIN and unlocks the app, landing on the home screen. */
export async function reachHome(page: Page, url: string, email: string): Promise<void> {
  await signIn(page, url, email);
  await page.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 30_000 });
  await pressKeys(page, [...DEMO_PIN.split(''), 'Done']);
}

/**
 * A new employee after the sign-in page: mobile number (India), its code, the e-mail code, and a
 * new PIN entered twice. Ends when the second PIN is sent.
 */
export async function verifyAndSetPin(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: /^Country calling code/ }).click({ timeout: 30_000 });
  await page.getByLabel('Search countries').fill('India');
  await page.getByRole('button', { name: 'India (+91)' }).click();
  // The list slides away before the number field takes keys again.
  await page.getByLabel('Search countries').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Country calling code +91' }).waitFor();
  await page.getByLabel('Enter phone number').fill('9876543210');
  await page.getByLabel('Enter phone number').press('Enter');

  await page.getByLabel('OTP digit 1').fill(DEMO_OTP, { timeout: 30_000 });
  await page.getByRole('button', { name: 'Verify' }).click();

  // E-mail: the address the back-end holds.
  await page.getByRole('button', { name: 'Send' }).click({ timeout: 30_000 });
  await page.getByText(`Please enter the OTP sent to ${email}`).waitFor({ timeout: 30_000 });
  await page.getByLabel('OTP digit 1').fill(DEMO_OTP);
  await page.getByRole('button', { name: 'Verify' }).click();

  await page.getByRole('button', { name: 'Set up PIN' }).click({ timeout: 30_000 });
  await page.getByText('Enter New PIN').waitFor();
  await pressKeys(page, [...DEMO_PIN.split(''), 'Done']);
  await page.getByText('Confirm PIN').waitFor();
  await pressKeys(page, [...DEMO_PIN.split(''), 'Done']);
}

/** Signs in to Home, closes the greeting and opens Cheers from the menu. */
export async function openCheers(page: Page, url: string, email: string): Promise<void> {
  await reachHome(page, url, email);
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  const closeGreeting = page.getByRole('button', { name: 'Close greeting', exact: true });
  await closeGreeting.click({ timeout: 15_000 });
  await closeGreeting.waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 15_000 });
  // The menu slides in over Home; its tiles take taps once it has settled.
  await page.waitForTimeout(1_000);
  await tapReached(page, page.getByRole('button', { name: 'Cheers', exact: true }).first());
  await page.getByText('CHEERS HOME', { exact: true }).waitFor({ timeout: 20_000 });
}
