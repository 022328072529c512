import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_PIN, pressKeys, signIn, verifyAndSetPin } from './flows';
import { screenshot, demoSession } from './harness';

const session = demoSession();

test('the whole road: fresh install to Home, a restart through the PIN, menu, search and sign-out', async () => {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  context.on('page', (p) => p.on('pageerror', (e) => errors.push(String(e))));
  const page = await context.newPage();
  const email = 'priya.nair@tessarine.example';

  // Fresh install: onboarding, terms, sign-in, verification and a new PIN, then Home.
  await signIn(page, session.demo.url, email);
  await verifyAndSetPin(page, email);
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  await screenshot(page, 'road-home');

  // A second cold start with the stored token goes through the PIN screen to Home.
  await page.reload();
  await page.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByRole('button', { name: 'SKIP' }).count(), 0);
  await pressKeys(page, [...DEMO_PIN.split(''), 'Done']);
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });

  // Menu: a favourite added and removed again.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Edit favourites' }).click();
  await page.getByRole('button', { name: 'Add to favourites: Leave' }).click();
  await page.getByRole('button', { name: 'Remove from favourites: Leave' }).click();
  await page.getByRole('button', { name: 'Add to favourites: Leave' }).waitFor();
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.getByRole('button', { name: 'Edit favourites' }).waitFor();
  await page.getByRole('button', { name: 'Close menu' }).click();
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 15_000 });

  // Search, and a result opened: the news result opens the news detail, and Back returns to the results.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill('tessarine');
  await field.press('Enter');
  await page.getByRole('tab', { name: 'ALL' }).waitFor({ timeout: 15_000 });
  const result = page.getByText('Tessarine named among the top 10', { exact: false }).filter({ visible: true }).first();
  await result.click();
  await page.getByText('TESSARINE IN THE...', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'road-search');
  await page.getByRole('link', { name: 'Back' }).last().click();
  await page.getByRole('tab', { name: 'ALL' }).waitFor({ timeout: 15_000 });
  await page.getByRole('link', { name: 'Back' }).click();
  // Home's header keeps the searched text in its field.
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout: 15_000 });

  // Sign-out lands on the login page at the logout address.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByText('LOGIN', { exact: true }).waitFor({ timeout: 20_000 });
  const frame = page.frameLocator('iframe');
  await frame.getByText('You have been signed out.').waitFor({ timeout: 20_000 });
  assert.match((await page.locator('iframe').getAttribute('src')) ?? '', /\/logout/);
  await screenshot(page, 'road-signed-out');
  assert.deepEqual(errors, []);
  await context.close();
});
