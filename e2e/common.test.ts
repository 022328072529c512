/*
 * Tests the comment and filter screens on their own, by navigating to them directly from Home with
 * chosen parameters. Both tests follow the same path: sign in, clear Home's greeting, make sure
 * the navigation hook is present, open the screen, use it and return. What matters most is the way
 * back, where the opener's route parameters are read through the hook and compared with what the
 * screen should have handed over. Those parameters are the contract between a shared screen and
 * its callers.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { backLink, closeGreeting, reachHome, tap, tapButton, typeInto } from './flows';
import { openPhone, screenshot, demoSession, tapReached } from './harness';

// The shared screens are opened through the development hook of the demo web build, since the
// feature screens that open them are not there yet.
type Params = Record<string, unknown> | undefined;
/**
 * Describes just the two calls used here. The route can be null, so callers read its fields with
 * optional chaining.
 */
type DemoNav = {
  navigate(route: string, params?: Params): void;
  currentRoute(): { name: string; params: Params } | null;
};

const EMAIL = 'aarav.mehta@tessarine.example';
// A news item whose thread the demo back-end seeds with comments.
const NEWS_ID = 101;
/**
 * Read when the module loads and located relative to this folder, so the working directory does
 * not matter.
 */
const POOL = JSON.parse(readFileSync(join(__dirname, '..', 'demo', 'fixtures', 'comments.json'), 'utf8')) as string[];

const session = demoSession();

/**
 * The order counts: the greeting is closed while Home is on top, then the hook is checked, and
 * only when it reports Home as the current route may a test navigate.
 */
async function openHome(page: Page): Promise<void> {
  await reachHome(page, session.demo.url, EMAIL);
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  // This employee has a birthday: Home greets with a dialog that would sit over the screens opened next.
  await closeGreeting(page);
  // Checked explicitly so that a build without the hook fails with a message saying what to do,
  // not with a TypeError from a later call.
  const hooked = await page.evaluate(() => typeof (window as never as { __demoNav?: DemoNav }).__demoNav === 'object');
  assert.ok(hooked, 'the web export lacks the development hook: build it with `npm run build:web`');
  await page.waitForFunction(() => (window as never as { __demoNav: DemoNav }).__demoNav.currentRoute()?.name === 'Home', null, {
    timeout: 10_000,
  });
}

/**
 * Playwright's evaluate takes a single argument, so the route and its parameters travel as a pair.
 * They are serialised on the way, which means functions cannot be passed.
 */
function navigate(page: Page, route: string, params: Params): Promise<void> {
  return page.evaluate(([r, p]) => (window as never as { __demoNav: DemoNav }).__demoNav.navigate(r as string, p as Params), [route, params] as const);
}

/**
 * Returns a serialised snapshot: later navigation does not change a result already held, so it has
 * to be called again after going back.
 */
function currentRoute(page: Page) {
  return page.evaluate(() => (window as never as { __demoNav: DemoNav }).__demoNav.currentRoute());
}

test('the comment screen lists the thread, posts a comment and hands the count back to its opener', async () => {
  const { page, errors } = await openPhone(session.browser);
  await openHome(page);

  await navigate(page, 'Comments', { customerId: NEWS_ID, likeType: 'NW', fromRoute: 'Home', type: 'reward' });
  await page.getByText('COMMENTS', { exact: true }).waitFor({ timeout: 15_000 });
  // Any one seeded comment is enough. The texts are joined into one anchored pattern, with special
  // characters escaped so that they match literally: "Well done." becomes "Well done\.", whose
  // full stop no longer stands for any character.
  await page.getByText(new RegExp(`^(${POOL.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`)).first().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('No comments found').count(), 0);

  // The timestamp tells this comment from those of earlier runs, so finding it proves that this
  // post arrived.
  const mine = `Browser check ${Date.now()}`;
  const box = page.getByRole('textbox', { name: 'Type a comment' });
  await typeInto(page, box, mine);
  await tap(page, page.getByRole('button', { name: 'Send comment' }));
  // The reload of page 1 puts the new comment on top, and the box is emptied.
  await page.getByText(mine, { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await box.inputValue(), '');
  await screenshot(page, 'common-comments');

  // On the web the stack draws the header's back button as a link to the previous route.
  await tapReached(page, backLink(page));
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 15_000 });
  const home = await currentRoute(page);
  assert.equal(home?.name, 'Home');
  const params = home?.params ?? {};
  // The exact number depends on the seeded thread, so only its type and a value above zero are
  // required.
  assert.equal(typeof params.commentCount, 'number');
  assert.ok((params.commentCount as number) > 0, `commentCount ${String(params.commentCount)}`);
  // The customerId given on opening comes back as id, still a number: the strict comparison would
  // reject "101".
  assert.equal(params.id, NEWS_ID);
  assert.equal(params.type, 'reward');
  assert.deepEqual(errors, []);
});

test('the main filter screen hands the applied choice back to its opener', async () => {
  const { page, errors } = await openPhone(session.browser);
  await openHome(page);

  await navigate(page, 'MainFilter', {
    topFilter: 'geographies',
    previousScreenRoute: 'Home',
    geographies: true,
    locations: true,
    functions: true,
    levels: true,
    layers: true,
  });
  await page.getByText('FILTERS', { exact: true }).waitFor({ timeout: 15_000 });
  const apply = page.getByRole('button', { name: 'Apply' });
  // Nothing is chosen yet, so there is nothing to apply. The attribute is read as text, hence the
  // string 'true'.
  assert.equal(await apply.getAttribute('aria-disabled'), 'true');

  await tapButton(page, 'India');
  await tapButton(page, 'Delivery');
  // Stated as "not true" because an enabled button may carry "false" or lack the attribute
  // altogether, in which case null is returned.
  assert.notEqual(await apply.getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'common-filter');
  await tapReached(page, apply);

  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 15_000 });
  const home = await currentRoute(page);
  assert.equal(home?.name, 'Home');
  // India is geography 1 and Delivery is function 1. Groups without a choice come back as empty
  // arrays; leaving one out would fail the strict comparison.
  const ids = { geography_id: [1], location_id: [], function_id: [1], level_id: [], layer_id: [], range: [], blood_group_id: [] };
  const titles = ['India', 'Delivery'];
  // The ids and titles are expected twice, at the top level and again inside selectedFilters, next
  // to the per-group lists. Titles are compared in order, India before Delivery, and an additional
  // key anywhere would fail too.
  assert.deepEqual(home?.params, {
    selectedFilterIds: ids,
    selectedFilterTitles: titles,
    selectedFilters: {
      selectedFilterIds: ids,
      selectedFilterTitles: titles,
      geographiesSelected: [1],
      locationsSelected: [],
      functionsSelected: [1],
      levelsSelected: [],
      layersSelected: [],
      yearsSelected: [],
      bloodGroupsSelected: [],
    },
  });
  assert.deepEqual(errors, []);
});
