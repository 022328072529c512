/*
 * Checks that the app starts from the demo back-end in the plain case, with its server documents
 * held back, and for an employee whose menu has no favourites. Each test opens its own phone and
 * waits for a visible landmark before asserting that no errors were collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { reachHome, tapButton } from './flows';
import { demoSession, openPhone, reach, screenshot } from './harness';

const session = demoSession();

test('the app opens from the demo back-end and draws the onboarding after the splash', async () => {
  const { page, errors } = await openPhone(session.browser);
  await page.goto(session.demo.url);
  await page.getByRole('button', { name: 'SKIP' }).waitFor({ timeout: 30_000 });
  await screenshot(page, 'first-screen');
  assert.deepEqual(errors, []);
});

test('the splash draws with the default look while the server documents are still on their way', async () => {
  const { page, errors } = await openPhone(session.browser);
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is already the real resolver when the route
  // below is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/gettemplateS3/, async (route) => {
    await held;
    await route.continue();
  });
  // The route has to be in place before this, since the documents are requested during the start.
  await page.goto(session.demo.url);
  await page.getByRole('img', { name: 'Company logo' }).waitFor({ timeout: 30_000 });
  await screenshot(page, 'splash-before-documents');
  // Released only after the logo has been seen, which proves that the splash did not need the
  // documents; the onboarding then follows.
  release();
  await page.getByRole('button', { name: 'SKIP' }).waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});

test('an employee whose menu comes without a favourites section signs in and reaches Home', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await reachHome(page, session.demo.url, 'nora.ali@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  // Her favourites' features stand in their own sections of the menu: Cheers among Engage.
  await tapButton(page, 'Menu');
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 15_000 });
  await reach(page, page.getByText('Engage', { exact: true }).last());
  await reach(page, page.getByText('Cheers', { exact: true }).last());
  await screenshot(page, 'start-menu-without-favourites');
  // count() does not wait, so it is asked only after the menu has drawn.
  assert.equal(await page.getByText('Something went wrong. Please try again later').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});
