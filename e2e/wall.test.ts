import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { backLink, reachHome, tapButton, typeInto } from './flows';
import { assertOnScreen, demoSession, openPhone, reach, screenshot, tapReached } from './harness';

const session = demoSession();
// Screens under the top one keep their headers in the page: the top one is the last.
const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();
// A 1x1 PNG, as a phone's file chooser would hand over a picture.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test('the wall: write a post with a photo and a tag, like it, comment on it, open it and report another', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });

  await tapButton(page, 'Menu');
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByText('The Wall', { exact: true }));
  await title(page, 'THE WALL').waitFor({ timeout: 15_000 });
  await page.getByLabel(/^Post by /).first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'wall-feed');

  // Compose: text, a photo from the file chooser, a tag.
  await tapReached(page, page.getByRole('button', { name: 'Share A Thought Or Idea' }));
  await title(page, 'CREATE POST').waitFor({ timeout: 15_000 });
  const text = `Browser post ${Date.now()}`;
  await typeInto(page, page.getByRole('textbox', { name: 'Write a post' }), text);
  await tapReached(page, page.getByRole('button', { name: 'ADD PHOTO(s)' }));
  await tapReached(page, page.getByRole('button', { name: 'Select images to be uploaded' }));
  const chooser = page.waitForEvent('filechooser');
  await tapReached(page, page.getByRole('button', { name: 'GALLERY' }));
  await (await chooser).setFiles({ name: 'team.png', mimeType: 'image/png', buffer: PNG });
  await page.getByText('team.png', { exact: true }).waitFor({ timeout: 10_000 });
  await tapReached(page, page.getByRole('button', { name: 'TAG PEOPLE' }));
  const aarav = page.getByRole('button', { name: 'Aarav Mehta', exact: true });
  await aarav.waitFor({ timeout: 15_000 });
  await tapReached(page, aarav);
  await tapReached(page, page.getByRole('button', { name: 'Continue' }));
  await page.getByText('Tagged : Aarav Mehta', { exact: true }).waitFor({ timeout: 10_000 });
  await screenshot(page, 'wall-compose');
  await tapReached(page, page.getByRole('button', { name: 'Submit' }));

  // The new post tops the feed, with its photo and its tag.
  await title(page, 'THE WALL').waitFor({ timeout: 15_000 });
  const mine = page.getByLabel('Post by Emily Carter').filter({ hasText: text });
  await mine.waitFor({ timeout: 15_000 });
  await assertOnScreen(page, mine.getByText(text));
  await mine.getByText('Tagged : Aarav Mehta').waitFor();
  await screenshot(page, 'wall-posted');

  // Just written, it has no likes and no comments yet: the counts on screen read 0.
  const like = mine.getByRole('button', { name: 'Like, 0 likes' });
  await reach(page, like);
  assert.equal((await like.innerText()).trim(), '0');
  assert.equal((await mine.getByRole('button', { name: 'Comments, 0' }).innerText()).trim(), '0');

  // Like it: the feed reloads and the icon turns active, with one like.
  await tapReached(page, like);
  await mine.getByRole('button', { name: 'Liked, 1 like' }).waitFor({ timeout: 15_000 });

  // Comments: write one and see it listed.
  await tapReached(page, mine.getByRole('button', { name: /^Comments, / }));
  await title(page, 'COMMENTS').waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('button', { name: 'Write a comment' }));
  await title(page, 'WRITE A COMMENT').waitFor({ timeout: 15_000 });
  const comment = `Browser comment ${Date.now()}`;
  await typeInto(page, page.getByRole('textbox', { name: 'Type a comment' }), comment);
  await tapReached(page, page.getByRole('button', { name: 'Send comment' }));
  await page.getByText(comment, { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'wall-comments');

  // Post detail, from the feed: the post and its comment.
  await tapReached(page, backLink(page));
  await title(page, 'THE WALL').waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByLabel('Post by Emily Carter').filter({ hasText: text }).getByText(text));
  await page.getByText('Comments', { exact: true }).waitFor({ timeout: 15_000 });
  await reach(page, page.getByText(comment, { exact: true }));
  await screenshot(page, 'wall-detail');

  // Report someone else's post from the feed.
  await tapReached(page, backLink(page));
  await title(page, 'THE WALL').waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('button', { name: 'Report' }).first());
  await tapReached(page, page.getByRole('radio', { name: 'Spam' }));
  await tapReached(page, page.getByRole('button', { name: 'SUBMIT' }));
  await page.getByText('Thank you. The post has been reported to the moderators').waitFor({ timeout: 15_000 });
  await screenshot(page, 'wall-reported');

  assert.deepEqual(errors, []);
  await close();
});
