import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { reachHome } from './flows';
import { screenshot, demoSession } from './harness';

const session = demoSession();

/** Scrolls the dashboard until the text is drawn (its list only draws rows near the screen). */
async function scrollTo(page: Page, text: string): Promise<void> {
  const target = page.getByText(text, { exact: false }).first();
  for (let i = 0; i < 30; i += 1) {
    if (await target.isVisible()) return;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await target.waitFor({ timeout: 2_000 });
}

/** What the phone does when the app comes back to the foreground, as the browser reports it. */
async function returnToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // A string, so that the test's compiler adds no helpers the page lacks.
    await page.evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
      Object.defineProperty(document, 'hidden', { configurable: true, value: ${state === 'hidden'} });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
    await page.waitForTimeout(100);
  }
}

test('after the PIN, Home shows every section template with the demo dashboard', async () => {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  await page.mouse.move(195, 500);
  // One text from a section of each template, top to bottom.
  for (const text of [
    'Tessarine named among the top 10', // classic text
    'Photography', // small icons
    'Rohan', // profile icons
    'Arjun', // large icons
    'Senior Data Engineer', // dynamic columns
    'Annual Tech Summit', // adjacent columns
  ]) {
    await scrollTo(page, text);
  }
  await screenshot(page, 'home-sections');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tapped push opens its screen, and Back from it leads to the inbox', async () => {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });

  // A push about an item whose screen is not built yet opens the inbox; its Back returns Home.
  await page.evaluate(() => (window as never as { __demoPush: { tap(d: unknown): void } }).__demoPush.tap({ title: 'News', body: 'A new story', action: 'news', id: '501' }));
  await returnToForeground(page);
  await page.getByText('NOTIFICATIONS', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('link', { name: 'Back' }).click();
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 15_000 });

  // A push about a comment thread opens the comments; Back replaces them by the inbox.
  await page.evaluate(() => (window as never as { __demoPush: { tap(d: unknown): void } }).__demoPush.tap({ title: 'New comment', body: 'Someone replied', action: 'comments', id: '501' }));
  await returnToForeground(page);
  await page.getByText('COMMENTS', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'push-comments');
  // The stack draws its back button as a link on the web.
  await page.getByRole('link', { name: 'Back' }).click();
  await page.getByText('NOTIFICATIONS', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'push-back-inbox');
  assert.deepEqual(errors, []);
  await context.close();
});
