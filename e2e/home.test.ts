import assert from 'node:assert/strict';
import { test } from 'node:test';
import { backLink, reachHome, tapPush } from './flows';
import { demoSession, openPhone, reach, reachablePoint, screenshot, scrollOnce, tapReached } from './harness';

const session = demoSession();

test('after the PIN, Home scrolls by swipes through every section template to the last, under a fixed header', async () => {
  const { page, errors, consoleErrors, close } = await openPhone(session.browser);
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  const title = page.getByText('HOME', { exact: true });
  await title.waitFor({ timeout: 30_000 });
  const headerTop = (await title.boundingBox())?.y;
  // One text from a section of each template, top to bottom; each must come into the window.
  for (const text of [
    'Tessarine named among the top 10', // classic text
    'Photography', // small icons
    'Aarav', // profile icons: his birthday is every day's
    'Arjun', // large icons
    'Senior Data Engineer', // dynamic columns
    'Leadership Talk Series', // adjacent columns, the last section
  ]) {
    await reach(page, page.getByText(text, { exact: false }));
  }
  await screenshot(page, 'home-sections');
  // The header stayed where it was and is still uncovered.
  assert.equal((await title.boundingBox())?.y, headerTop);
  assert.ok(await reachablePoint(page, title), 'the header title is still on screen');
  // The page itself never moved: the screen scrolled inside the window.
  assert.equal(await page.evaluate(() => window.scrollY), 0);
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await close();
});

test('the inbox pages through all its notifications by swipes, asking each page once', async () => {
  const { page, errors, consoleErrors, close } = await openPhone(session.browser);
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/api/notifications')) pages.push(url.searchParams.get('page_id') ?? '');
  });
  // How many entries the demo sends this reader, page by page (some are about items of one's own).
  const served: Promise<number>[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('/api/notifications')) served.push(r.json().then((b: { data?: { feeds?: unknown[] } }) => b.data?.feeds?.length ?? 0));
  });
  const sizes = () => Promise.all(served);
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  await tapReached(page, page.getByRole('button', { name: /^Notifications/ }));
  await page.getByText('NOTIFICATIONS', { exact: true }).waitFor({ timeout: 15_000 });

  // Every entry seen on screen, by its accessible name (title, date, text), swipe after swipe.
  const seen = new Set<string>();
  await page.getByRole('button', { name: /^New article in the news, / }).waitFor({ timeout: 15_000 });
  // Until the empty page came and every entry served was seen.
  const all = async () => ((await sizes()).at(-1) === 0 ? (await sizes()).reduce((a, b) => a + b, 0) : Infinity);
  for (let i = 0; i < 100 && seen.size < (await all()); i += 1) {
    for (const entry of await page.getByRole('button', { name: /, \d/ }).all()) {
      const name = (await entry.getAttribute('aria-label')) ?? '';
      if (await reachablePoint(page, entry)) seen.add(name);
    }
    if (seen.size < (await all())) await scrollOnce(page);
  }
  await screenshot(page, 'inbox-end');
  const total = await all();
  assert.ok(total > 60, `entries served: ${total}`);
  assert.equal(seen.size, total, `entries seen: ${seen.size}`);
  const full = Math.ceil(total / 10);
  assert.deepEqual(pages.slice(0, full), Array.from({ length: full }, (_, k) => String(k + 1)));
  assert.equal(new Set(pages).size, pages.length, `pages asked: ${pages.join(', ')}`);
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, [], 'no console error from the PIN to the inbox');
  await close();
});

test('a tapped push opens its screen, and Back from it leads to the inbox', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });

  // A push about a news item opens it; Back replaces it by the inbox, whose Back returns Home.
  await tapPush(page, { title: 'News', body: 'A new story', action: 'news', id: '501' });
  await page.getByText('TESSARINE IN THE...', { exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, backLink(page));
  await page.getByText('NOTIFICATIONS', { exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, backLink(page));
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 15_000 });

  // A push about a comment thread opens the comments; Back replaces them by the inbox.
  await tapPush(page, { title: 'New comment', body: 'Someone replied', action: 'comments', id: '501' });
  await page.getByText('COMMENTS', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'push-comments');
  // The stack draws its back button as a link on the web.
  await tapReached(page, backLink(page));
  await page.getByText('NOTIFICATIONS', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'push-back-inbox');
  assert.deepEqual(errors, []);
  await close();
});
