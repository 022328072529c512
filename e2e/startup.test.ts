import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signIn } from './flows';
import { screenshot, setFault, demoSession } from './harness';

const session = demoSession();

async function newPhone() {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  context.on('page', (p) => p.on('pageerror', (e) => errors.push(String(e))));
  return { context, errors };
}

test('a returning employee with a stored token starts straight on the PIN screen', async () => {
  const { context, errors } = await newPhone();
  const first = await context.newPage();
  await signIn(first, session.demo.url, 'rohan.kulkarni@tessarine.example');
  await first.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 30_000 });
  await first.close();

  const again = await context.newPage();
  await again.goto(session.demo.url);
  await again.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 30_000 });
  assert.equal(await again.getByRole('button', { name: 'SKIP' }).count(), 0);
  await screenshot(again, 'returning-pin');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a maintenance reply to the server documents opens the maintenance screen', async () => {
  await setFault(session.demo, 'maintenance', 'gettemplateS3');
  try {
    const { context } = await newPhone();
    const page = await context.newPage();
    await page.goto(session.demo.url);
    await page.getByText('undergoing maintenance', { exact: false }).waitFor({ timeout: 30_000 });
    await screenshot(page, 'maintenance');
    await context.close();
  } finally {
    await setFault(session.demo, '');
  }
});

test('a locked reply to the device registration opens the locked screen', async () => {
  const { context } = await newPhone();
  const page = await context.newPage();
  await setFault(session.demo, 'locked', 'setdevice');
  try {
    await signIn(page, session.demo.url, 'emily.carter@tessarine.example');
    await page.getByText('You have exceeded 5 attempts', { exact: false }).waitFor({ timeout: 30_000 });
    await screenshot(page, 'locked');
  } finally {
    await setFault(session.demo, '');
    await context.close();
  }
});
