import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { signIn, verifyAndSetPin } from './flows';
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
  await signIn(page, demo.url, 'priya.nair@tessarine.example');

  const dashboard = page.waitForRequest((request) => request.url().includes('getdashboardNew'), { timeout: 60_000 });
  const menu = page.waitForRequest((request) => request.url().includes('pd/menu'), { timeout: 60_000 });
  await verifyAndSetPin(page, 'priya.nair@tessarine.example');
  await Promise.all([menu, dashboard]);
  await screenshot(page, 'pin-set');
  assert.deepEqual(errors, []);
});
