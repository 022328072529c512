/*
 * Checks what a start of the app requests, draws and asks for, from a fresh install to a returning
 * employee at the PIN. A browser context plays the phone: its pages share storage and cache, so
 * closing a page and opening another is a restart, while a new context is a new install. Replies
 * are bent in two ways: setFault changes the shared back-end and must be undone in a finally
 * block, whereas page.route touches a single page. Requests are followed either by apiCalls,
 * attached before the page loads, or by loadedResources, read afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { call } from '../demo/testHttp';
import { DEMO_PIN, openFromMenu, pressKeys, seeOnScreen, signIn, signInOnPage, tap, tapButton } from './flows';
import { assertOnScreen, demoSession, loadedResources, screenshot, setFault, waitForQuiet } from './harness';

const session = demoSession();

/** A touch phone whose pages share one store, so a second page is the app started again. */
async function newPhone() {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const errors: string[] = [];
  // Listening on the context covers pages opened later too, so one array gathers the uncaught
  // errors of each run of the app on this phone. The caller closes the context.
  context.on('page', (p) => p.on('pageerror', (e) => errors.push(String(e))));
  return { context, errors };
}

test('a returning employee with a stored token starts straight on the PIN screen', async () => {
  const { context, errors } = await newPhone();
  const first = await context.newPage();
  await signIn(first, session.demo.url, 'rohan.kulkarni@tessarine.example');
  await first.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 30_000 });
  // Closing the page leaves the context and its storage alive, so the token is still there for the
  // next page. The PIN screen was awaited first, so the sign-in was complete by then.
  await first.close();

  const again = await context.newPage();
  await again.goto(session.demo.url);
  await again.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 30_000 });
  // Asked after the PIN screen is up, because count() does not wait and would be 0 on a blank page
  // as well.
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
    // The back-end outlives this test; a fault left behind would send the starts of later tests to
    // the maintenance screen.
    await setFault(session.demo, '');
  }
});

test('a locked reply to the device registration opens the locked screen', async () => {
  const { context } = await newPhone();
  const page = await context.newPage();
  // Armed before the sign-in, because the registration goes out as part of it.
  await setFault(session.demo, 'locked', 'setdevice');
  try {
    await signIn(page, session.demo.url, 'emily.carter@tessarine.example');
    await page.getByText('You have exceeded 5 attempts', { exact: false }).waitFor({ timeout: 30_000 });
    await screenshot(page, 'locked');
  } finally {
    // Comes before the context is closed, so a failing close cannot leave the fault armed for the
    // next test.
    await setFault(session.demo, '');
    await context.close();
  }
});

test('the master-data read goes out with the page, once, while the app script is still on its way', async () => {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    // The scripts are held until the read has gone out, so the overlap is plain however slow the
    // machine: an app that waited for its script before reading never gets it (and fails below).
    let readSent = (): void => undefined;
    const read = new Promise<void>((done) => (readSent = done));
    // The listener and the route below must both exist before goto, or the early read could pass
    // unseen.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/masterdata/')) readSent();
    });
    await page.route(/\/_expo\/static\/js\//, async (route) => {
      // The 15 second limit lets the page load even if the read never comes first. An app that
      // reads only after its script would then have a script end past 15000 ms and a later read
      // start, and so fail the comparison below instead of hanging.
      await Promise.race([read, new Promise((done) => setTimeout(done, 15_000))]);
      await route.continue();
    });
    await page.goto(session.demo.url);
    const skip = page.getByRole('button', { name: 'SKIP' });
    await skip.waitFor({ timeout: 30_000 });
    await assertOnScreen(page, skip);
    const loaded = await loadedResources(page);
    const reads = loaded.filter((r) => new URL(r.url).pathname.startsWith('/masterdata/'));
    const script = loaded.find((r) => /\/_expo\/static\/js\/web\/index-/.test(r.url));
    // A read sent by the page and repeated by the app would make this 2.
    assert.equal(reads.length, 1, 'one master-data read');
    assert.ok(script, 'the app script was loaded');
    // Both times are on the page's own clock: a read starting at 40 ms with a script arriving at
    // 300 ms passes, one starting at 310 ms does not.
    assert.ok(reads[0].start < script.end, `read started at ${reads[0].start} ms, script arrived at ${script.end} ms`);
  } finally {
    await context.close();
  }
});

test('a returning start sends no request for an icon it fetched before', async () => {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  try {
    // Signed in, then one returning start, which preloads the icons the start needs.
    const first = await context.newPage();
    await signIn(first, session.demo.url, 'meera.iyer@tessarine.example');
    await first.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 30_000 });
    await first.close();
    const second = await context.newPage();
    await second.goto(session.demo.url);
    await second.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 30_000 });
    // Preloads may still be running when the PIN screen shows; the list is read once they have
    // settled, or icons would be missing from it.
    await waitForQuiet(second);
    // An entry with no transferred bytes came from the cache, so the set holds just the icons this
    // start took from the network.
    const fetched = new Set((await loadedResources(second)).filter((r) => r.url.includes('/media/icons/') && r.transferred > 0).map((r) => r.url));
    // Guards the last assertion: with an empty set there would be nothing to compare and the test
    // would pass without proving anything.
    assert.ok(fetched.size > 10, `the first returning start fetched ${fetched.size} icons`);
    await second.close();

    const again = await context.newPage();
    await again.goto(session.demo.url);
    const forgot = again.getByRole('button', { name: 'Forgot PIN' });
    await forgot.waitFor({ timeout: 30_000 });
    await assertOnScreen(again, forgot);
    // Narrowed to icons the earlier start fetched; one requested here for the first time is not
    // held against this start.
    const icons = (await loadedResources(again)).filter((r) => fetched.has(r.url));
    assert.ok(icons.length > 10, `the returning start preloaded ${icons.length} icons`);
    // Comparing the addresses with an empty list, rather than a count with 0, makes a failure name
    // the icons.
    assert.deepEqual(icons.filter((r) => r.transferred > 0).map((r) => r.url), [], 'icons that went to the network');
    await screenshot(again, 'returning-pin-from-cache');
  } finally {
    await context.close();
  }
});

/** The scripts the page itself names, as paths. */
async function pageScripts(): Promise<string[]> {
  // Reads the HTML as served, not the live document, so scripts that the app adds while running
  // are not among the named ones.
  const html = (await call(session.demo.url)).text;
  // Addresses are resolved against the page and cut to their path, so that they compare with
  // scriptsLoaded: a src of "/a.js?v=1" becomes "/a.js".
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => new URL(m[1], session.demo.url).pathname);
}

/** The paths of the scripts the page has fetched so far. */
async function scriptsLoaded(page: Page): Promise<string[]> {
  // Matches .js at the end or before a query: "/a.js" and "/a.js?v=1" count, "/a.json" does not.
  // Repeats are kept, so a script loaded twice shows up as a difference.
  return (await loadedResources(page)).filter((r) => /\.js(\?|$)/.test(r.url)).map((r) => new URL(r.url).pathname);
}

test('each start fetches only the scripts the page names; a feature opened from an idle Home fetches none', async () => {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  try {
    const named = await pageScripts();
    // An empty list would make the later comparisons hollow, so the page must name at least one
    // script, and none with __common in its path.
    assert.ok(named.length > 0 && !named.some((path) => path.includes('__common')), `the page names ${named.join(', ')}`);

    // A fresh install to onboarding, then the same device signed out to the sign-in form.
    const fresh = await context.newPage();
    await fresh.goto(session.demo.url);
    await seeOnScreen(fresh, fresh.getByRole('button', { name: 'SKIP' }));
    // Load order may vary, so both sides are sorted. The named list is copied first because sort
    // works in place and the list is used again below.
    assert.deepEqual((await scriptsLoaded(fresh)).sort(), [...named].sort(), 'onboarding');
    await tapButton(fresh, 'SKIP');
    await tapButton(fresh, 'I Agree');
    await fresh.frameLocator('iframe').locator('#userNameInput').waitFor({ timeout: 30_000 });
    await fresh.close();

    const signedOut = await context.newPage();
    await signedOut.goto(session.demo.url);
    // The onboarding was finished on the page before, so the same device now goes straight to the
    // sign-in form, with no SKIP on the way.
    await signedOut.frameLocator('iframe').locator('#userNameInput').waitFor({ timeout: 30_000 });
    assert.deepEqual((await scriptsLoaded(signedOut)).sort(), [...named].sort(), 'the sign-in page');
    await signInOnPage(signedOut, 'emily.carter@tessarine.example');
    await seeOnScreen(signedOut, signedOut.getByRole('button', { name: 'Forgot PIN' }));
    await signedOut.close();

    // The returning employee: the PIN screen, Home, and the news from the menu once Home is idle.
    const returning = await context.newPage();
    await returning.goto(session.demo.url);
    await seeOnScreen(returning, returning.getByRole('button', { name: 'Forgot PIN' }));
    assert.deepEqual((await scriptsLoaded(returning)).sort(), [...named].sort(), 'the PIN screen');
    await pressKeys(returning, [...DEMO_PIN.split(''), 'Done']);
    await seeOnScreen(returning, returning.getByText('HOME', { exact: true }));
    // What Home fetches in the background must be over before the count is taken, or it would be
    // put down to the menu and the news.
    await waitForQuiet(returning);
    const before = (await scriptsLoaded(returning)).length;
    const newest = returning.getByRole('button', { name: 'Tessarine named among the top 10 digital transformation partners' });
    await openFromMenu(returning, returning.getByRole('button', { name: 'Tessarine in the News', exact: true }), returning.getByText('TESSARINE IN THE NEWS', { exact: true }).last());
    await seeOnScreen(returning, newest.last());
    await screenshot(returning, 'news-after-idle-home');
    // Entries up to the earlier count are cut off and what remains was fetched since: with 3
    // scripts before and 4 now, slice(3) leaves the one new path.
    assert.deepEqual((await scriptsLoaded(returning)).slice(before), [], 'scripts fetched for the menu and the news');
  } finally {
    await context.close();
  }
});

/** A phone on which the employee has signed in up to the PIN once: its next page is a returning start. */
async function returningPhone(email: string) {
  const phone = await newPhone();
  const first = await phone.context.newPage();
  await signIn(first, session.demo.url, email);
  await first.getByRole('button', { name: 'Forgot PIN' }).waitFor({ timeout: 30_000 });
  await first.close();
  // The context is still open when it is handed over, so the caller has to close it.
  return phone;
}

/** The API paths a page asks for, in order. */
function apiCalls(page: Page): string[] {
  // The array is returned at once and keeps growing as the page sends requests, so a test can read
  // it at several points. Queries are dropped: "/api/pd/menu?x=1" is kept as "pd/menu".
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/')) asked.push(path.slice('/api/'.length));
  });
  return asked;
}

/**
 * None of these may be asked for after a render error on the PIN screen. The PIN check itself is
 * listed because that test types no PIN.
 */
const PAST_THE_PIN = ['employee_v2/verifypin', 'employee_v2/autologin', 'pd/menu', 'getdashboardNew'];

test('with malformed style values and method names in the org styles the PIN screen draws and asks for the PIN', async () => {
  const { context, errors } = await returningPhone('vikram.singh@tessarine.example');
  try {
    const page = await context.newPage();
    await page.route(/gettemplateS3\?type=orgstyle/, async (route) => {
      // The real document is fetched and then altered, so the styles not touched below stay as the
      // back-end sends them.
      const reply = await route.fetch();
      const doc = await reply.json();
      // Each value has a type its style property does not take: lists holding null, an object for
      // a margin, a number for a font name.
      const broken = { transform: [null], boxShadow: [null], margin: { top: 4 }, fontFamily: 12 };
      doc.AuthenticationScreen = { ...doc.AuthenticationScreen, titleStyle: { ...doc.AuthenticationScreen?.titleStyle, ...broken } };
      doc.CommonUi = { ...doc.CommonUi, BottomButton: { ...doc.CommonUi?.BottomButton, buttonText: broken } };
      doc.NavigationHeader = { ...doc.NavigationHeader, headerStyle: { ...doc.NavigationHeader?.headerStyle, transform: [null] } };
      // Turning this object into a string throws, because its toString is a number and not a
      // function; code that joins or compares the value as text would fail.
      doc.AuthenticationScreen.titleStyle.textAlign = { toString: 0 };
      // Keys named like the methods every object has, in a group no screen reads and as a group.
      doc.G = { title: { valueOf: 1, hasOwnProperty: 1, constructor: 1 } };
      // The key is spliced in as text because setting __proto__ on an object changes its prototype
      // and JSON.stringify would leave it out. '{"a":1}' becomes '{"__proto__":{...},"a":1}', and
      // parsing that gives a real key of that name. The comma needs at least one key after it,
      // which the assignments above guarantee.
      const body = JSON.stringify(doc).replace(/^\{/, '{"__proto__":{"title":{"__proto__":{"margin":4}}},');
      await route.fulfill({ response: reply, body, contentType: 'application/json' });
    });
    const asked = apiCalls(page);
    await page.goto(session.demo.url);
    await seeOnScreen(page, page.getByText('Enter PIN', { exact: true }));
    await seeOnScreen(page, page.getByRole('button', { name: 'Forgot PIN' }));
    // The exact text with its full stop belongs to the render-error screen; the failure dialog has
    // a longer sentence.
    assert.equal(await page.getByText('Something went wrong.', { exact: true }).count(), 0);
    await screenshot(page, 'pin-with-malformed-styles');

    // It takes the PIN: the digits go to the back-end and the app moves on.
    const verified = page.waitForResponse(/employee_v2\/verifypin/);
    // The wait for the response was started before the keys are pressed, so a quick reply cannot
    // slip past it.
    await pressKeys(page, [...DEMO_PIN.split(''), 'Done']);
    assert.equal((await verified).status(), 200);
    await page.getByRole('button', { name: 'Forgot PIN' }).waitFor({ state: 'detached', timeout: 30_000 });
    assert.ok(asked.includes('employee_v2/verifypin'));
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a render error on the PIN screen restarts at the splash, and nothing reaches Home without a PIN check', async () => {
  const { context, errors } = await returningPhone('ananya.rao@tessarine.example');
  try {
    const page = await context.newPage();
    const asked = apiCalls(page);
    await page.goto(session.demo.url);
    await seeOnScreen(page, page.getByRole('button', { name: 'Forgot PIN' }));
    // The starting point for the later count: one registration by the time the PIN is first asked.
    assert.deepEqual(asked.filter((path) => path === 'setdevice'), ['setdevice']);

    await page.evaluate(() => (window as never as { __demoNav: { breakRender(route: string): void } }).__demoNav.breakRender('PasscodeScreen'));
    await seeOnScreen(page, page.getByText('Something went wrong.', { exact: true }));
    assert.equal(await page.getByRole('button', { name: 'GO BACK' }).count(), 0);
    await screenshot(page, 'pin-render-error');
    await tapButton(page, 'RESTART');

    // The splash again: the device is registered once more and the PIN is asked again.
    await seeOnScreen(page, page.getByRole('button', { name: 'Forgot PIN' }));
    // The second registration shows that RESTART went through the splash again and did not merely
    // redraw the PIN screen.
    assert.deepEqual(asked.filter((path) => path === 'setdevice'), ['setdevice', 'setdevice']);
    assert.equal(await currentRoute(page), 'PasscodeScreen');
    assert.deepEqual(asked.filter((path) => PAST_THE_PIN.includes(path.split('?')[0])), [], 'requests of a signed-in app');
    assert.equal(await page.getByText('HOME', { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

// Registration replies that hold no employee record: nothing to route by.
const RECORDLESS: [string, { status: number; body: string }][] = [
  ['204 without a body', { status: 204, body: '' }],
  ['201 with {}', { status: 201, body: '{}' }],
  ['{"status": true, "data": null}', { status: 200, body: '{"status": true, "data": null}' }],
];

/** Answers the device registration with the reply until `release`, then lets it through. */
async function answerRegistration(page: Page, reply: { status: number; body: string }) {
  // The handler and the returned function share this flag. The route stays installed, and each
  // registration reads the flag as it arrives, so the switch takes effect from the next one.
  let held = true;
  await page.route(/\/api\/setdevice$/, async (route) => {
    if (!held) return route.continue();
    await route.fulfill({ status: reply.status, contentType: 'application/json', body: reply.body });
  });
  return () => {
    held = false;
  };
}

/**
 * Gives undefined when the app has no current route.
 */
const currentRoute = (page: Page): Promise<string | undefined> => page.evaluate(() => (window as never as { __demoNav: { currentRoute(): { name: string } | null } }).__demoNav.currentRoute()?.name);

/** The failure dialog shows on the screen that sent the registration; its RETRY, with the reply let through, opens the PIN screen. */
async function retryShowsThePin(page: Page, stays: string, release: () => void) {
  await seeOnScreen(page, page.getByText('Something went wrong. Please try again later', { exact: true }));
  await screenshot(page, `registration-retry-${stays}`);
  // Checked while the dialog is still up, since RETRY moves on to the PIN screen.
  assert.equal(await currentRoute(page), stays);
  // Must come before the tap, or the retried registration would get the same reply without a
  // record.
  release();
  await tapButton(page, 'RETRY');
  await seeOnScreen(page, page.getByRole('button', { name: 'Forgot PIN' }));
}

test('on the splash, a device registration reply without an employee record gives the RETRY dialog at once', async () => {
  const { context, errors } = await returningPhone('james.whitfield@tessarine.example');
  try {
    for (const [name, reply] of RECORDLESS) {
      // The context is kept across the replies, so its stored token makes each new page a
      // returning start that registers from the splash.
      const page = await context.newPage();
      const asked = apiCalls(page);
      const release = await answerRegistration(page, reply);
      await page.goto(session.demo.url);
      // The dialog is waited for far less long than the app's own fallbacks (a request's time-out,
      // the documents' deadline) take: it came from the reply. One registration before it, none
      // made again behind the person's back, and one for RETRY.
      await retryShowsThePin(page, 'SplashScreen', release);
      assert.deepEqual(asked.filter((path) => path === 'setdevice'), ['setdevice', 'setdevice'], name);
      await page.close();
    }
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("on the sign-in page, a device registration reply without an employee record gives the RETRY dialog", async () => {
  const { context, errors } = await newPhone();
  try {
    for (const [, reply] of RECORDLESS) {
      const page = await context.newPage();
      const release = await answerRegistration(page, reply);
      // Needs a fresh install, hence the clearing of storage at the end of each round. With the
      // token kept, the next page would register from the splash and the LoginScreen check would
      // fail.
      await signIn(page, session.demo.url, 'kavya.menon@tessarine.example');
      await retryShowsThePin(page, 'LoginScreen', release);
      // A new install for the next reply.
      await page.evaluate(() => localStorage.clear());
      await page.close();
    }
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('keys typed on a keyboard reach the PIN pad only while no dialog lies over it', async () => {
  const { context, errors } = await newPhone();
  const page = await context.newPage();
  const asked = apiCalls(page);
  try {
    await signIn(page, session.demo.url, 'rohan.kulkarni@tessarine.example');
    await seeOnScreen(page, page.getByRole('button', { name: 'Forgot PIN' }));
    const entered = (n: number) => page.getByLabel(`${n} of 4 digits entered`, { exact: true });
    await page.keyboard.type('12');
    await entered(2).waitFor({ timeout: 10_000 });

    // Under the short-PIN dialog the keys change nothing; its Done closes it.
    await tapButton(page, 'Done');
    const short = page.getByText('Enter 4 digit PIN code', { exact: true });
    await seeOnScreen(page, short);
    await page.keyboard.type('34');
    await page.keyboard.press('Backspace');
    // Gives a key that did get through time to change the dots. Had all three been taken, the
    // entry would read 2 + 2 - 1 = 3 digits and the check for 2 would fail.
    await page.waitForTimeout(300);
    assert.equal(await entered(2).count(), 1, 'the entry under the dialog is as it was');
    // The pad has a Done of its own under the dialog; the dialog's comes last in the document.
    await tap(page, page.getByRole('button', { name: 'Done', exact: true }).last());
    await short.waitFor({ state: 'detached', timeout: 10_000 });
    // The same two keys now count, taking the entry from 2 to 4 digits, which shows that the
    // dialog was what held them back.
    await page.keyboard.type('34');
    await entered(4).waitFor({ timeout: 10_000 });

    // Under the RETRY dialog of a failed check the keys change nothing; RETRY sends that PIN once.
    const retry = page.getByRole('button', { name: 'RETRY', exact: true });
    // Matches the end of the label, so the dots are found whatever number they show.
    const dots = page.locator('[aria-label$="digits entered"]');
    await setFault(session.demo, '500', 'employee_v2/verifypin');
    try {
      await tapButton(page, 'Done');
      await seeOnScreen(page, retry);
      const before = await dots.getAttribute('aria-label');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('98');
      await page.waitForTimeout(300);
      assert.equal(await dots.getAttribute('aria-label'), before, 'the entry under the dialog is as it was');
    } finally {
      await setFault(session.demo, '');
    }
    await tap(page, retry);
    await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
    // One request from Done, which failed, and one from RETRY. Home has been reached by now, so a
    // repeated check on the way would appear as a third.
    assert.deepEqual(asked.filter((path) => path === 'employee_v2/verifypin'), ['employee_v2/verifypin', 'employee_v2/verifypin']);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
