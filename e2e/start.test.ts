import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhone, screenshot, demoSession } from './harness';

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
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/gettemplateS3/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(session.demo.url);
  await page.getByRole('img', { name: 'Company logo' }).waitFor({ timeout: 30_000 });
  await screenshot(page, 'splash-before-documents');
  release();
  await page.getByRole('button', { name: 'SKIP' }).waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});
