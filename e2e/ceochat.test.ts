/*
 * Exercises the CEO chat, the policies, the POSH page and pandemic support as a signed-in employee
 * would. A shared helper opens a page, signs in and waits for Home; the test then goes through the
 * menu, or through a tapped push in one case, to the screen it checks. The choice of account
 * matters, because the chat shows an open session to one employee and none to the other. Posts and
 * replies are confirmed by finding their text on screen after sending, and each test finally
 * requires an empty error list before closing its page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { backLink, openFromMenu, reachHome, seeShown, tap, tapPush, tapShown, tapTab, typeInto } from './flows';
import { assertOnScreen, demoSession, openPhone, reach, screenshot, tapReached } from './harness';

const session = demoSession();

/**
 * Opens a fresh page and returns once Home is visible, so callers can go straight to the menu. The
 * errors array is passed on as the same object, not a copy: entries added to it after sign-in are
 * still seen by the caller's closing assertion.
 */
async function signedInPage(email: string): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { page, errors, close } = await openPhone(session.browser);
  await reachHome(page, session.demo.url, email);
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  return { page, errors, close };
}

test('CEO chat: a question, a reply with a tagged colleague, and its comments', async () => {
  const { page, errors, close } = await signedInPage('rohan.kulkarni@tessarine.example');
  await openFromMenu(page, 'CEO Chat', 'CEO CHAT');
  await page.getByText('Ask Question', { exact: true }).waitFor({ timeout: 20_000 });
  // Scrolls down to a question still awaiting approval, which is why the next step has to travel
  // back up the list.
  await reach(page, page.getByText('Waiting For Admin Approval'));
  await assertOnScreen(page, page.getByText('Waiting For Admin Approval').first());
  await screenshot(page, 'ceochat-session');

  // The newest question is first: back up the list to it.
  await tapReached(page, page.getByText('What are the top three priorities for Tessarine this financial year?').first(), { from: { x: 195, y: 250 }, step: -300 });
  await page.getByText('Replies', { exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('button', { name: 'Tag colleagues' }));
  await page.getByText('TAG A COLLEAGUE', { exact: true }).waitFor({ timeout: 15_000 });
  await tap(page, page.getByRole('button', { name: 'Search', exact: true }));
  const field = page.getByRole('textbox', { name: 'Search field' });
  await typeInto(page, field, 'Priya');
  await field.press('Enter');
  await tapReached(page, page.getByRole('button', { name: 'Priya Nair' }));
  await tapReached(page, page.getByRole('button', { name: 'Continue' }));
  // "Replies" is awaited a second time because "Continue" leaves the tagging screen; the reply box
  // is used only once the question is back.
  await page.getByText('Replies', { exact: true }).waitFor({ timeout: 15_000 });
  await typeInto(page, page.getByRole('textbox', { name: 'Type a comment' }), 'Thank you, this helps our team plan the year.');
  await tapReached(page, page.getByRole('button', { name: 'Send reply' }));
  await page.getByText('Your reply has been posted').waitFor({ timeout: 15_000 });
  // The tag is chosen before the reply is sent, and this line shows that it went out with the
  // reply. The spacing around the colon is part of the text matched.
  await assertOnScreen(page, page.getByText('Tagged : Priya Nair').first());
  await screenshot(page, 'ceochat-reply-tagged');

  await tap(page, page.getByRole('button', { name: 'Comments', exact: true }));
  // The comment box has the same name as the reply box used above, so the comments must be showing
  // before anything is typed.
  await seeShown(page, page.getByText('Comments', { exact: true }));
  await typeInto(page, page.getByRole('textbox', { name: 'Type a comment' }), 'Looking forward to the town hall.');
  await tap(page, page.getByRole('button', { name: 'Send comment' }));
  await assertOnScreen(page, page.getByText('Looking forward to the town hall.').first());
  await screenshot(page, 'ceochat-comments');
  assert.deepEqual(errors, []);
  await close();
});

test('CEO chat archive: a closed session leads to past sessions and their questions', async () => {
  // Another account than in the test above: this employee has no ongoing session and gets the
  // archive, while the other one can ask a question. The two addresses cannot be swapped.
  const { page, errors, close } = await signedInPage('emily.carter@tessarine.example');
  await openFromMenu(page, 'CEO Chat', 'CEO CHAT');
  await page.getByText('No ongoing sessions.').waitFor({ timeout: 20_000 });
  await tap(page, page.getByRole('button', { name: 'Archive' }));
  const past = page.getByRole('button', { name: 'Ask me anything: hybrid work' });
  await tapReached(page, past);
  // The session's title was a button in the archive and is now looked for as plain text, as the
  // opened session shows it.
  await seeShown(page, page.getByText('Ask me anything: hybrid work', { exact: true }));
  await assertOnScreen(page, page.getByText('Latest Reply').first());
  await screenshot(page, 'ceochat-archive');
  assert.deepEqual(errors, []);
  await close();
});

test('policies: a tab, a geography filter and a policy', async () => {
  const { page, errors, close } = await signedInPage('rohan.kulkarni@tessarine.example');
  await openFromMenu(page, 'Policies', 'POLICIES');
  // The first tab shows its list; a geography is chosen, then the IT tab.
  await page.getByRole('button', { name: 'Leave policy', exact: true }).waitFor({ timeout: 15_000 });
  await tap(page, page.getByRole('button', { name: 'Filter', exact: true }));
  await tapShown(page, page.getByText('USA', { exact: true }));
  await tapReached(page, page.getByRole('button', { name: 'Apply' }));
  // The chosen geography has to be visible again after "Apply", which shows that the choice
  // outlived the filter screen.
  await seeShown(page, page.getByText('USA', { exact: true }));
  // The policy was listed before filtering too. Finding it again shows that it survives the USA
  // filter and that the list is loaded before the tab is changed.
  await page.getByRole('button', { name: 'Leave policy', exact: true }).waitFor({ timeout: 15_000 });
  await tapTab(page, page.getByRole('tab', { name: 'IT' }));
  // Selection is checked before content, so a failure tells whether the tab did not open or its
  // list did not load.
  await page.getByRole('tab', { name: 'IT', selected: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Cloud security policy' }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'policies-filtered');
  await tapReached(page, page.getByRole('button', { name: 'Cloud security policy' }));
  await page.getByText('CLOUD SECURITY POLICY', { exact: true }).waitFor({ timeout: 15_000 });
  await assertOnScreen(page, page.getByText('Location: IT'));
  await screenshot(page, 'policies-detail');
  assert.deepEqual(errors, []);
  await close();
});

test('a policy pushed that can no longer be had is told in a toast that goes by itself; Back leaves for the inbox', async () => {
  const { page, errors, close } = await signedInPage('rohan.kulkarni@tessarine.example');
  // A push about a policy since withdrawn: the detail's fetch is refused.
  await tapPush(page, { title: 'Policy update', body: 'Travel policy revised for 2027', action: 'policy', id: '998' });
  const notice = page.getByText('No such policy', { exact: true });
  await notice.waitFor({ timeout: 15_000 });
  // With exact, the label must stand alone. A loaded policy reads "Location: IT", as in the test
  // above, so a bare "Location:" means that the screen is drawn without policy data.
  await assertOnScreen(page, page.getByText('Location:', { exact: true }));
  await screenshot(page, 'policy-refused-toast');
  // Nothing stands over the screen: no dialog, the service desk's button within reach.
  assert.equal(await page.getByRole('button', { name: 'RETRY' }).count(), 0);
  await reach(page, page.getByRole('button', { name: 'Ask Tessarine' }));
  // Detached means gone from the document, not merely hidden. The earlier wait for the notice is
  // essential, since a toast that had not yet appeared would satisfy this at once. Nothing taps it
  // in between.
  await notice.waitFor({ state: 'detached', timeout: 10_000 });
  await tapReached(page, backLink(page));
  await page.getByText('NOTIFICATIONS', { exact: true }).waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
  await close();
});

test('POSH: the disclaimer is refused with "No", and "Refer Policy" opens the policy', async () => {
  const { page, errors, close } = await signedInPage('rohan.kulkarni@tessarine.example');
  await openFromMenu(page, 'POSH', 'POSH (PREVENTION OF SEXUAL HARRASEMENT)');
  await page.getByText('Tessarine is committed to a workplace free of sexual harassment', { exact: false }).waitFor({ timeout: 15_000 });
  await tap(page, page.getByRole('button', { name: 'Raise Concern' }));
  // The wording is matched as the app shows it, spelling included, so an edit to the dialog's text
  // has to be repeated here. Without a timeout of its own, the wait uses the page's default.
  await page.getByText('Are you sure you want to raise a sexual harrassment concern with the POSH committie?').waitFor();
  // Exact is needed for so short a name: otherwise any button with "no" somewhere in its name
  // would match.
  await tap(page, page.getByRole('button', { name: 'No', exact: true }));
  // Tapped straight after the refusal, which also shows that "No" leaves the employee on the same
  // screen with its buttons usable.
  await tap(page, page.getByRole('button', { name: 'Refer Policy' }));
  await page.getByText('PREVENTION OF SEXUAL HARASSMENT POLICY', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'posh-policy');
  assert.deepEqual(errors, []);
  await close();
});

test('pandemic support: the conversation takes a post', async () => {
  const { page, errors, close } = await signedInPage('rohan.kulkarni@tessarine.example');
  // The menu entry and the screen's title differ here, so both are given.
  await openFromMenu(page, 'Pandemic Support', 'COVID-19 SUPPORT');
  await page.getByText('Updated guidance on returning to the office').waitFor({ timeout: 15_000 });
  await tapTab(page, page.getByRole('tab', { name: 'Discussion' }));
  // An existing post is awaited first, so the new one is written into a conversation that has
  // already loaded.
  await page.getByText('Thanks to the facilities team', { exact: false }).first().waitFor({ timeout: 15_000 });
  await typeInto(page, page.getByRole('textbox', { name: 'Type a comment' }), 'Stay safe, everyone. The helpline number is in the guide.');
  await tap(page, page.getByRole('button', { name: 'Send comment' }));
  await page.getByText('Your post has been added').waitFor({ timeout: 15_000 });
  await assertOnScreen(page, page.getByText('Stay safe, everyone. The helpline number is in the guide.').first());
  // Exact keeps this to the author's label. As a loose match, "You" would also be found in "Your
  // post has been added".
  await assertOnScreen(page, page.getByText('You', { exact: true }).first());
  await screenshot(page, 'pandemic-convo');
  assert.deepEqual(errors, []);
  await close();
});
