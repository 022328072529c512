import assert from 'node:assert/strict';
import { test } from 'node:test';
import { backLink, DEMO_PIN, pressKeys, signIn, tap, tapButton, tapShown, typeInto, verifyAndSetPin } from './flows';
import { demoSession, openPhone, screenshot, tapReached } from './harness';

const session = demoSession();

test('the whole road: fresh install to Home, a restart through the PIN, menu, search and sign-out', async () => {
  const { page, errors, close } = await openPhone(session.browser);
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
  await tapButton(page, 'Menu');
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 15_000 });
  await tap(page, page.getByRole('button', { name: 'Edit favourites' }));
  await tap(page, page.getByRole('button', { name: 'Add to favourites: Leave' }));
  await tap(page, page.getByRole('button', { name: 'Remove from favourites: Leave' }));
  await page.getByRole('button', { name: 'Add to favourites: Leave' }).waitFor();
  await tapButton(page, 'SAVE');
  await page.getByRole('button', { name: 'Edit favourites' }).waitFor();
  await tap(page, page.getByRole('button', { name: 'Close menu' }));
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 15_000 });

  // Search, and a result opened: the news result opens the news detail, and Back returns to the results.
  await tapButton(page, 'Search');
  const field = page.getByRole('textbox', { name: 'Search' });
  await typeInto(page, field, 'tessarine');
  await field.press('Enter');
  await page.getByRole('tab', { name: 'ALL' }).waitFor({ timeout: 15_000 });
  await tapShown(page, page.getByText('Tessarine named among the top 10', { exact: false }));
  await page.getByText('TESSARINE IN THE...', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'road-search');
  await tapReached(page, backLink(page));
  await page.getByRole('tab', { name: 'ALL' }).waitFor({ timeout: 15_000 });
  await tapReached(page, backLink(page));
  // Home's header keeps the searched text in its field.
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout: 15_000 });

  // Sign-out lands on the login page at the logout address.
  await tapButton(page, 'Menu');
  await tap(page, page.getByRole('button', { name: 'Log Out' }));
  await page.getByText('LOGIN', { exact: true }).waitFor({ timeout: 20_000 });
  const frame = page.frameLocator('iframe');
  await frame.getByText('You have been signed out.').waitFor({ timeout: 20_000 });
  assert.match((await page.locator('iframe').getAttribute('src')) ?? '', /\/logout/);
  await screenshot(page, 'road-signed-out');
  assert.deepEqual(errors, []);
  await close();
});
