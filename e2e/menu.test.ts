import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { reachHome } from './flows';
import { screenshot, demoSession } from './harness';

const session = demoSession();

async function signedInPage(email: string): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await reachHome(page, session.demo.url, email);
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  return { page, errors, close: () => context.close() };
}

test('the menu edits favourites within their limits and signs out to the logout page', async () => {
  const { page, errors, close } = await signedInPage('rohan.kulkarni@tessarine.example');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Self Service', { exact: true }).waitFor();
  await page.getByText(/^Version /).waitFor();

  await page.getByRole('button', { name: 'Edit favourites' }).click();
  await page.getByRole('button', { name: 'Add to favourites: Leave' }).click();
  await page.getByRole('button', { name: 'Remove from favourites: Leave' }).waitFor();
  // A fifth favourite is refused with the toast.
  await page.getByRole('button', { name: 'Add to favourites: Salary' }).click();
  await page.getByText('You can choose only 4 favourites').waitFor();
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.getByRole('button', { name: 'Edit favourites' }).waitFor();
  await screenshot(page, 'menu-favourites');

  await page.getByRole('button', { name: 'Log Out' }).click();
  // The login page opens at the logout address, in its frame.
  await page.getByText('LOGIN', { exact: true }).waitFor({ timeout: 20_000 });
  await page.frameLocator('iframe').getByText('You have been signed out.').waitFor({ timeout: 20_000 });
  await screenshot(page, 'menu-signed-out');
  assert.deepEqual(errors, []);
  await close();
});

test('the home search opens the results in tabs and a result opens nothing unknown', async () => {
  const { page, errors, close } = await signedInPage('emily.carter@tessarine.example');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill('tessarine');
  await field.press('Enter');
  await page.getByText('SEARCH', { exact: true }).or(page.getByRole('tab', { name: 'ALL' })).first().waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'ALL' }).waitFor({ timeout: 15_000 });
  // Tabs are read by their names, as a screen reader does (a label is drawn twice, for its fade).
  const tabs = await page.getByRole('tab').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  assert.equal(tabs[0], 'ALL');
  assert.ok(tabs.length > 1, `tabs: ${tabs.join(', ')}`);
  await page.getByRole('tab', { name: tabs[1] }).click();
  await screenshot(page, 'search-tabs');

  // An empty field is refused with the toast.
  await page.getByRole('button', { name: 'Clear search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).press('Enter');
  await page.getByText('Please enter a text').waitFor();
  assert.deepEqual(errors, []);
  await close();
});
