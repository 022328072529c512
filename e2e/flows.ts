import type { Page } from 'playwright-core';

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
