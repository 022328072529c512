/*
 * Drives one first-time sign-in through the browser, from e-mail to PIN, and passes only if both
 * follow-up requests go out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signIn, verifyAndSetPin } from './flows';
import { openPhone, screenshot, demoSession } from './harness';

const session = demoSession();

test('a new employee verifies mobile and e-mail with codes, sets a PIN and the menu and dashboard load', async () => {
  const { page, errors } = await openPhone(session.browser);
  await signIn(page, session.demo.url, 'priya.nair@tessarine.example');

  // Both waits start before the PIN step, since waitForRequest misses requests sent before it is
  // called and would then time out.
  const dashboard = page.waitForRequest((request) => request.url().includes('getdashboardNew'), { timeout: 60_000 });
  const menu = page.waitForRequest((request) => request.url().includes('pd/menu'), { timeout: 60_000 });
  await verifyAndSetPin(page, 'priya.nair@tessarine.example');
  await Promise.all([menu, dashboard]);
  await screenshot(page, 'pin-set');
  assert.deepEqual(errors, []);
});
