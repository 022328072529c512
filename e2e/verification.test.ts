import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhone, screenshot, startDemo, type Demo } from './harness';

let demo: Demo;
let browser: Browser;

before(async () => {
  demo = await startDemo();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await demo?.stop();
});

test('a new employee verifies mobile and e-mail with codes, sets a PIN and the menu and dashboard load', async () => {
  const { page, errors } = await openPhone(browser);
  await page.goto(demo.url);
  await page.getByRole('button', { name: 'SKIP' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'I Agree' }).click({ timeout: 30_000 });

  const login = page.frameLocator('iframe');
  await login.locator('#userNameInput').fill('priya.nair@tessarine.example', { timeout: 30_000 });
  await login.locator('#passwordInput').fill('demo1234');
  await login.locator('#submitButton').click();

  // Mobile number, with India picked from the country list.
  await page.getByRole('button', { name: /^Country calling code/ }).click({ timeout: 30_000 });
  await page.getByLabel('Search countries').fill('India');
  await page.getByRole('button', { name: 'India (+91)' }).click();
  // The list slides away before the number field takes keys again.
  await page.getByLabel('Search countries').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Country calling code +91' }).waitFor();
  await page.getByLabel('Enter phone number').fill('9876543210');
  await page.getByLabel('Enter phone number').press('Enter');

  await page.getByLabel('OTP digit 1').fill('123456', { timeout: 30_000 });
  await page.getByRole('button', { name: 'Verify' }).click();

  // E-mail: the address the back-end holds.
  await page.getByRole('button', { name: 'Send' }).click({ timeout: 30_000 });
  await page.getByText('Please enter the OTP sent to priya.nair@tessarine.example').waitFor({ timeout: 30_000 });
  await page.getByLabel('OTP digit 1').fill('123456');
  await page.getByRole('button', { name: 'Verify' }).click();

  await page.getByRole('button', { name: 'Set up PIN' }).click({ timeout: 30_000 });
  await page.getByText('Enter New PIN').waitFor();
  const press = async (keys: string[]) => {
    for (const key of keys) await page.getByRole('button', { name: key, exact: true }).click();
  };
  await press(['1', '2', '3', '4', 'Done']);
  await page.getByText('Confirm PIN').waitFor();
  const dashboard = page.waitForRequest((request) => request.url().includes('getdashboardNew'), { timeout: 30_000 });
  await press(['1', '2', '3', '4', 'Done']);
  await dashboard;
  await screenshot(page, 'pin-set');
  assert.deepEqual(errors, []);
});
