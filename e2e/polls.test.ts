/*
 * Takes one new joiner through a poll vote, an ended poll's results and a four-question survey, in
 * one run and in that order. The screens stack, so title looks at the last heading of a name, and
 * each return to the list is waited for by its heading. The vote and the survey are both checked
 * twice: first the thanks, then the list, which has to show them as already answered. Page errors
 * are compared with an empty list at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { backLink, reachHome, tapButton, typeInto } from './flows';
import { assertOnScreen, demoSession, openPhone, screenshot, tapReached } from './harness';

const session = demoSession();
// Screens under the top one keep their headers in the page: the top one is the last.
const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();

test('polls and surveys: vote, see an ended poll\'s results, answer a survey and come back to it as participated', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  // A new joiner with a PIN, asked about her onboarding.
  await reachHome(page, session.demo.url, 'aisha.khan@tessarine.example');
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });

  await tapButton(page, 'Menu');
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByText('Polls & Surveys', { exact: true }).last());
  await title(page, 'POLLS & SURVEYS').waitFor({ timeout: 15_000 });

  // A vote: the card then shows the poll as answered.
  const chip = page.getByRole('button', { name: 'Fruit bowls', exact: true });
  await chip.waitFor({ timeout: 15_000 });
  await screenshot(page, 'polls-list');
  await tapReached(page, chip);
  await page.getByText('Thank you for voting').waitFor({ timeout: 15_000 });
  // Other polls may carry the same line, so first() picks one; a wait on several matches at once
  // would fail.
  const answered = page.getByText("You've already participated in this poll").first();
  await answered.waitFor({ timeout: 15_000 });
  await assertOnScreen(page, answered);
  // count() does not wait, so it comes after the answered line has shown; earlier the chip could
  // still be there.
  assert.equal(await chip.count(), 0);
  await screenshot(page, 'polls-voted');

  // An ended poll further down opens its results.
  await tapReached(page, page.getByRole('button', { name: 'View results' }).first());
  await title(page, 'POLLS RESULTS').waitFor({ timeout: 15_000 });
  await assertOnScreen(page, page.getByText('1 - November', { exact: true }));
  // Matches labels such as '1: 40%' or '1: 33.3%', with at most one decimal.
  await assertOnScreen(page, page.getByLabel(/^1: \d+(\.\d)?%$/).first());
  await screenshot(page, 'polls-results');
  await tapReached(page, backLink(page));
  await title(page, 'POLLS & SURVEYS').waitFor({ timeout: 15_000 });

  // A survey, question by question.
  await tapReached(page, page.getByRole('tab', { name: 'SURVEYS' }));
  const survey = page.getByText('Tell us about your onboarding experience', { exact: true });
  await survey.waitFor({ timeout: 15_000 });
  await screenshot(page, 'surveys-list');
  const participatedLine = page.getByText("You've already participated in this Survey");
  // Taken before the survey is answered, as the number of surveys already marked; the check at the
  // end needs one more.
  const before = await participatedLine.count();
  await tapReached(page, page.getByRole('button', { name: 'Participate' }).first());
  await title(page, 'SURVEY').waitFor({ timeout: 15_000 });
  await page.getByText('Question 1*', { exact: true }).waitFor({ timeout: 15_000 });
  // One question of four gives 25 %, and the fourth gives 100 % further down.
  await assertOnScreen(page, page.getByText('25 %', { exact: true }));
  await tapReached(page, page.getByRole('button', { name: '4 stars' }));
  await tapReached(page, page.getByRole('button', { name: 'Next question' }));
  // Tapped again with question 2 unanswered, so the message has to come and the question has to
  // stay for the choice below.
  await tapReached(page, page.getByRole('button', { name: 'Next question' }));
  await page.getByText('Field is mandatory').waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('radio', { name: 'Buddy programme' }));
  await tapReached(page, page.getByRole('button', { name: 'Next question' }));
  await tapReached(page, page.getByRole('checkbox', { name: 'Laptop' }));
  await tapReached(page, page.getByRole('button', { name: 'Next question' }));
  await page.getByText('100 %', { exact: true }).waitFor({ timeout: 15_000 });
  await typeInto(page, page.getByRole('textbox', { name: 'Your answer' }), 'A longer café tour on day one');
  await screenshot(page, 'survey-last-question');
  await tapReached(page, page.getByRole('button', { name: 'Submit Responses' }));

  await page.getByText('Thank you for participating in the survey').waitFor({ timeout: 15_000 });
  await screenshot(page, 'survey-thanks');
  await tapReached(page, page.getByRole('button', { name: 'Close', exact: true }).last());

  // Back on the surveys, reloaded: the one answered shows as participated.
  await title(page, 'POLLS & SURVEYS').waitFor({ timeout: 15_000 });
  // nth counts from 0: with 2 such lines before, nth(2) is the third, which exists only once this
  // survey has joined them.
  await participatedLine.nth(before).waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'SURVEYS', selected: true }).waitFor({ timeout: 5_000 });
  await assertOnScreen(page, survey);
  await assertOnScreen(page, participatedLine.first());
  await screenshot(page, 'surveys-participated');

  assert.deepEqual(errors, []);
  await close();
});
