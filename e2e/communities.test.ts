/*
 * Follows one employee through a forum: opening it, checking its cover picture, writing a post
 * with a link, then viewing that post's links and comments and reporting it. It is a single
 * continuous walk, so later steps depend on earlier ones, above all on the new post being at the
 * top of the list. Since covered screens remain in the page, the steps wait for the topmost title
 * before acting. A timestamp in the post's text lets it be recognised on the list and again on the
 * comment screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { backLink, reachHome, tapButton, typeInto } from './flows';
import { assertOnScreen, demoSession, openPhone, screenshot, tapReached } from './harness';

const session = demoSession();
// Screens under the top one keep their headers in the page: the top one is the last.
const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();

test('communities: open a forum, write a post with a link, open its links, comment screen and report', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });

  await tapButton(page, 'Menu');
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 15_000 });
  // The last match is taken because the same word may also stand on a screen beneath the menu.
  await tapReached(page, page.getByText('Communities', { exact: true }).last());
  await title(page, 'COMMUNITIES').waitFor({ timeout: 15_000 });
  const forum = page.getByRole('button', { name: 'Photography', exact: true }).last();
  await forum.waitFor({ timeout: 15_000 });
  await screenshot(page, 'communities-grid');
  await tapReached(page, forum);

  await title(page, 'FORUMS').waitFor({ timeout: 15_000 });
  await page.getByText('ABOUT THIS FORUM', { exact: true }).waitFor({ timeout: 15_000 });
  // The cover keeps the proportions of its picture: cropped to the banner, not stretched.
  const cover = page.getByRole('img', { name: 'Article picture' }).locator('img');
  await cover.waitFor({ timeout: 15_000 });
  // Until a picture has loaded, its natural width and height are 0, and the ratio computed next
  // would be NaN. A picture that fails to load also counts as complete, but its NaN then fails the
  // assertion.
  await page.waitForFunction(() => [...document.querySelectorAll('[aria-label="Article picture"] img')].every((i) => (i as HTMLImageElement).complete));
  // Only object-fit "fill" distorts a picture to its box, so the box's ratio is used in that case
  // and the natural one otherwise. A 1200 by 800 picture (1.5) filling a 400 by 200 box (2.0)
  // differs by 0.5 and fails; cropped to the same box it counts as 1.5 and passes.
  const { natural, drawn } = await cover.evaluate((img: HTMLImageElement) => {
    const box = img.getBoundingClientRect();
    const fit = getComputedStyle(img).objectFit;
    const natural = img.naturalWidth / img.naturalHeight;
    return { natural, drawn: fit === 'fill' ? box.width / box.height : natural };
  });
  // The small tolerance absorbs rounding of the drawn box to pixels.
  assert.ok(Math.abs(natural - drawn) < 0.02, `cover drawn at ${drawn.toFixed(2)}:1, its picture is ${natural.toFixed(2)}:1`);
  await screenshot(page, 'communities-detail');
  await tapReached(page, page.getByText('View Posts', { exact: true }));
  await title(page, 'Photography').waitFor({ timeout: 15_000 });
  // A "Comments" button comes with a post, so the first one shows that the list has loaded and not
  // just its title.
  await page.getByRole('button', { name: 'Comments' }).first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'communities-posts');

  // A post with a link.
  await tapReached(page, page.getByRole('button', { name: 'Write a post' }));
  await title(page, 'WRITE A POST').waitFor({ timeout: 15_000 });
  const text = `Forum post ${Date.now()}`;
  await typeInto(page, page.getByRole('textbox', { name: 'Type a comment' }), text);
  await tapReached(page, page.getByRole('button', { name: 'Add links' }));
  await typeInto(page, page.getByRole('textbox', { name: 'Type or paste URL here' }), 'https://www.example.com/walk');
  await tapReached(page, page.getByRole('button', { name: 'Add link' }));
  await tapReached(page, page.getByRole('button', { name: 'Done' }));
  // The link is added on a screen above the writer, so the writer's title is awaited again before
  // sending.
  await title(page, 'WRITE A POST').waitFor({ timeout: 15_000 });
  await screenshot(page, 'communities-writer');
  await tapReached(page, page.getByRole('button', { name: 'Send' }));

  // Back on the list, the new post is first, with its link.
  await title(page, 'Photography').waitFor({ timeout: 15_000 });
  // Without first() or last(), the wait insists on a single match, so the new post must appear
  // just once.
  const mine = page.getByText(text, { exact: true });
  await mine.waitFor({ timeout: 15_000 });
  await assertOnScreen(page, mine);
  // Picks the top post's links by position; the address checked afterwards confirms that it was
  // the right post.
  await tapReached(page, page.getByRole('button', { name: 'Links' }).first());
  await title(page, "URL'S TO THIS POST").waitFor({ timeout: 15_000 });
  await assertOnScreen(page, page.getByText('https://www.example.com/walk', { exact: true }));
  await screenshot(page, 'communities-links');
  await tapReached(page, backLink(page));

  // Its comments, and a report.
  await title(page, 'Photography').waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('button', { name: 'Comments' }).first());
  await title(page, 'COMMENTS').waitFor({ timeout: 15_000 });
  // The list beneath still holds the same text, so last() picks the copy on the comment screen.
  // Finding it there also confirms that the first "Comments" button belonged to the new post.
  await page.getByText(text, { exact: true }).last().waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('button', { name: 'REPORT' }));
  // A reason is selected before "SUBMIT", so the report is sent with one.
  await tapReached(page, page.getByRole('radio', { name: 'Spam' }));
  await tapReached(page, page.getByRole('button', { name: 'SUBMIT' }));
  await page.getByText('Thank you. The post has been reported to the forum admin').waitFor({ timeout: 15_000 });
  await screenshot(page, 'communities-reported');

  assert.deepEqual(errors, []);
  await close();
});
