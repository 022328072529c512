// The demo back-end and the app must speak the same language: every fixture the demo serves is
// read here through the app's own client and readers, so a renamed field on either side fails.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { dataOf, feedsOf, isRecord, isSuccess } from '../../src/api/reply';
import { ACCESSIBILITY_IDENTIFIERS } from '../../src/constants/catalogue';
import { firebaseDataPayload } from '../../src/constants/push';
import { visibleSections, itemsOf, favoritesOf } from '../../src/screens/home/homeRules';
import { parseLoginMessage } from '../../src/screens/startup/loginMessage';
import { replyEmployee } from '../../src/screens/startup/signInRequest';
import { searchResultTarget } from '../../src/screens/search/searchRouting';
import { yearOptions } from '../../src/screens/communications/broadcasts/channels';
import { detailMode, hasPdf } from '../../src/components/article/articleRules';
import { createAppStore } from '../../src/store';
import { sectionListOf } from '../../src/store/menuMerge';
import { selectBroadcastFilters, selectBroadcastTitles, selectDashboardData, selectDearTQFilters, selectGcdoFilters, selectGcdoTitles, selectMenuData } from '../../src/store/selectors';
import { saveDashboardData } from '../../src/store/slices/dashboardData';
import { saveMasterdata, selectConfigurations, selectMasterDataDocument } from '../../src/store/slices/masterData';
import { saveMenuData } from '../../src/store/slices/menuData';
import { getFeatureComponentUrl, getHeaderComponentUrl, type Catalogue } from '../../src/utils/catalogue';
import { resolveNotificationTarget } from '../../src/utils/pushNotificationNavigation';
import { subscribeToast } from '../../src/utils/toast';
import { ORG_DOMAIN } from '../app';
import { loadFixture } from '../lib/state';
import { call, loginMessage } from '../testing';
import { demoSession } from '../testSession';

const AARAV = 'aarav.mehta@tessarine.example';
const PRIYA = 'priya.nair@tessarine.example';

/**
 * The whole file shares one session, and with it one running demo. Tests whose results depend on
 * stored data therefore reset the state and sign in again before they read anything, so that a
 * write made by one test does not leak into the next.
 */
const session = demoSession(AARAV);
const { get, post } = session;

/**
 * Rejects anything that is not a string, and also strings made only of whitespace, because a blank
 * label would be as useless on a screen as a missing one.
 */
const nonEmptyText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * Sends the session's generic token instead of the employee's own. The cast at the end checks
 * nothing at run time, so the success flag and the array shape are asserted before the value is
 * handed to the url readers.
 */
async function catalogue(): Promise<Catalogue> {
  const result = await get('api/gettemplateS3?type=access', session.demo.genericToken);
  expect(isSuccess(result)).toBe(true);
  const data = result.response?.data;
  expect(Array.isArray(data)).toBe(true);
  return data as Catalogue;
}

/**
 * Sends the menu through a fresh store and the app's selectors, so the sections returned are what
 * the screens would get and not the raw reply. Entries that are not records are dropped before the
 * callers loop over them.
 */
async function menuSections(): Promise<Record<string, unknown>[]> {
  const { store } = createAppStore();
  const result = await get('api/pd/menu');
  // Stored as the whole envelope, as the menu request does.
  store.dispatch(saveMenuData(result.response as never));
  // Asserted inside the helper, so both the menu check and the accessibility check fail when the
  // signed-in employee has no favourites.
  expect(favoritesOf(selectMenuData(store.getState())).length).toBeGreaterThan(0);
  const list = sectionListOf(selectMenuData(store.getState()));
  expect(Array.isArray(list)).toBe(true);
  return (list as unknown[]).filter(isRecord);
}

// Each fixture file and the check that reads it the app's way; a new fixture needs a row here.
const FIXTURE_CHECKS: Record<string, () => Promise<void>> = {
  'accessibility.json': async () => {
    // The catalogue is judged against the live menu: every section and feature the menu serves
    // needs its icons here. Adding a menu entry without matching catalogue entries fails this
    // check.
    const cat = await catalogue();
    for (const section of await menuSections()) {
      const id = String(section.identifier);
      const favourites = id === ACCESSIBILITY_IDENTIFIERS.FAVORITES_SECTION;
      // The favourites section needs the icon for removing an entry, while every other section
      // needs the one for adding it. The left and right icons are required of both.
      const keys = ['menuscreen_left_icon_url', 'menuscreen_right_icon_url', favourites ? 'menuscreen_remove_favorite' : 'menuscreen_add_favorite'];
      // The section and key are compared along with the url only so that a failure prints which
      // icon is missing, not just that some value was not a string.
      for (const key of keys) expect([id, key, getHeaderComponentUrl(cat, key, id)]).toEqual([id, key, expect.any(String)]);
      for (const feature of (section.features as unknown[]).filter(isRecord)) {
        const fid = String(feature.identifier);
        expect([fid, getFeatureComponentUrl(cat, 'menuscreen_icon_url', fid)]).toEqual([fid, expect.any(String)]);
      }
    }
  },
  'menu.json': async () => {
    const sections = await menuSections();
    // The favourites section is left out of the loop further down, so a single section could leave
    // that loop with nothing to check.
    expect(sections.length).toBeGreaterThan(1);
    for (const section of sections) {
      expect(nonEmptyText(section.identifier) && nonEmptyText(section.title)).toBe(true);
      expect(Array.isArray(section.features)).toBe(true);
    }

    // The personalise screen names each switch by `feature_name`.
    for (const section of sections.filter((s) => s.identifier !== ACCESSIBILITY_IDENTIFIERS.FAVORITES_SECTION)) {
      // A missing reply or a missing list becomes an empty array, which then fails the length
      // expectation with a clear message instead of throwing on undefined.
      const features = (dataOf(await get(`api/pd/getempfeatureslistv2?section_id=${String(section.id)}`))?.features ?? []) as unknown[];
      expect(features.length).toBeGreaterThan(0);
      for (const feature of features) {
        expect(feature).toEqual(expect.objectContaining({ feature_id: expect.any(Number), feature_name: expect.stringMatching(/\S/), opted: expect.any(Boolean) }));
      }
    }
  },
  'dashboard.json': async () => {
    const { store } = createAppStore();
    // Only the inner data is stored here, unlike the menu, whose whole envelope goes into the
    // store. Swapping the two would leave the selectors looking at the wrong level.
    store.dispatch(saveDashboardData(dataOf(await get('api/getdashboardNew')) as never));
    const shown = visibleSections(selectDashboardData(store.getState()));
    expect(shown.length).toBeGreaterThan(1);
    // A visible section may be empty, but at least one of them has to hold items.
    expect(shown.filter((s) => itemsOf(s).length > 0).length).toBeGreaterThan(0);
  },
  'notifications.json': async () => {
    const rows: Record<string, unknown>[] = [];
    // Reads pages until the first empty one. A null result means the reply could not be read as a
    // feed, and it fails the test instead of passing for the end of the list. The bound of 19
    // pages keeps a route that never runs dry from looping forever.
    for (let page = 1; page < 20; page++) {
      const feeds = feedsOf(await get(`api/notifications?page_id=${page}`));
      expect(feeds).not.toBeNull();
      if (!feeds?.length) break;
      rows.push(...feeds);
    }
    // An exact count, so adding or removing a notification in the fixture means changing this
    // number too.
    expect(rows).toHaveLength(68);
    // Every entry that names something is one the inbox can open; a plain message names nothing.
    const naming = rows.filter((row) => isRecord(row.data) && Object.keys(row.data).length > 0);
    // Comparing the unresolved rows with an empty list, instead of counting them, makes a failure
    // print the offending entries.
    expect(naming.filter((row) => resolveNotificationTarget(row.data, 'NotificationListing') === null)).toEqual([]);
    // Each action and each reference the inbox routes has an entry, so every screen a push opens can be tried.
    const values = [...new Set(Object.values(firebaseDataPayload))];
    // A value counts as routed when the app's own resolver returns a target for it. The expected
    // lists are thus derived from the app, and a newly routed action immediately demands a fixture
    // entry.
    const opens = (data: object) => resolveNotificationTarget({ id: '1', ...data }, 'NotificationListing') !== null;
    // Each action is tried alone and then paired with the PASSWORD_REMAINDER reference, so an
    // action that resolves only in that pair is still counted.
    const actions = values.filter((v) => opens({ action: v }) || opens({ action: v, reference: firebaseDataPayload.PASSWORD_REMAINDER }));
    const references = values.filter((v) => opens({ reference: v }));
    // An absent or non-string value becomes an empty string, which the reference filter below uses
    // to recognise entries that have no action.
    const kind = (row: Record<string, unknown>, key: 'action' | 'reference') => (isRecord(row.data) && typeof row.data[key] === 'string' ? row.data[key] : '');
    const listedActions = new Set(naming.map((row) => kind(row, 'action')));
    // References are gathered only from entries without an action. A reference that appears solely
    // beside an action does not count as covered and is reported as missing.
    const listedReferences = new Set(naming.filter((row) => kind(row, 'action') === '').map((row) => kind(row, 'reference')));
    expect(actions.filter((a) => !listedActions.has(a))).toEqual([]);
    expect(references.filter((r) => !listedReferences.has(r))).toEqual([]);
    // If the resolver stopped recognising values, both lists would shrink and the two comparisons
    // above would pass with little or nothing to compare. This lower bound prevents that.
    expect(actions.length + references.length).toBeGreaterThan(60);
  },
  'employees.json': async () => {
    const feeds = feedsOf(await get('api/employees_v2?page_id=1'));
    expect(feeds?.length).toBeGreaterThan(0);
    for (const e of feeds ?? []) expect(nonEmptyText(e.first_name) && e.employee_id !== undefined).toBe(true);
    // The device registration reply carries the signed-in employee, so its email shows that the
    // reply belongs to the account whose token was sent.
    const own = await post('api/setdevice', {});
    expect(replyEmployee(own.response as never)).toEqual(expect.objectContaining({ email: AARAV }));
  },
  'comments.json': async () => {
    const feeds = feedsOf(await get('api/comment/501?page_id=1&type=NW'));
    expect(feeds).not.toBeNull();
    for (const c of feeds ?? []) expect(nonEmptyText(c.comment) && isRecord(c.employee)).toBe(true);
  },
  'masterdata.json': async () => {
    // Fetched as plain text, then parsed and stored whole, because the master data selectors
    // expect the complete document.
    const reply = await call(`${session.demo.url}masterdata/${ORG_DOMAIN}`);
    const { store } = createAppStore();
    store.dispatch(saveMasterdata(JSON.parse(reply.text)));
    expect(selectMasterDataDocument(store.getState())).toBeDefined();
    expect(isRecord(selectConfigurations(store.getState()))).toBe(true);
  },
  'documents.json': async () => {
    // The app's PDF viewer is handed the address; each named document must come back as a PDF.
    for (const name of Object.keys(loadFixture<Record<string, unknown>>('documents.json'))) {
      // The address is built from the fixture's own keys, so each document added to the fixture is
      // requested here without further changes.
      const reply = await call(`${session.demo.url}media/docs/${name}.pdf`);
      expect([name, reply.status, reply.headers['content-type'], reply.body.subarray(0, 5).toString('latin1')]).toEqual([name, 200, 'application/pdf', '%PDF-']);
    }
  },
  'orgstyles.json': async () => {
    // Read without the app's envelope readers, since the body itself must be the non-empty record
    // of styles.
    const body = (await session.demo.get('api/gettemplateS3?type=orgstyle', session.demo.genericToken)).body;
    expect(isRecord(body) && Object.keys(body).length > 0).toBe(true);
  },
  'orgstrings.json': async () => {
    const body = (await session.demo.get('api/gettemplateS3?type=orgstring', session.demo.genericToken)).body;
    expect(isRecord(body) && Object.keys(body).length > 0).toBe(true);
  },
};

describe('the demo back-end read by the app', () => {
  it('has a check for every fixture it ships', () => {
    const files = readdirSync(join(__dirname, '..', 'fixtures')).filter((f) => f.endsWith('.json')).sort();
    // Both sides are sorted, so only the names matter. The comparison works in both directions: a
    // fixture without a check fails, and so does a check whose fixture is gone.
    expect(Object.keys(FIXTURE_CHECKS).sort()).toEqual(files);
  });

  it.each(Object.keys(FIXTURE_CHECKS))('%s', async (file) => {
    // The reset comes before the sign-in, so the token is issued against the fresh state that the
    // check will read.
    session.demo.demo.state.reset();
    session.jwt = await session.demo.signIn(AARAV);
    await FIXTURE_CHECKS[file]();
  });

  it('finds search results the app can open', async () => {
    session.demo.demo.state.reset();
    session.jwt = await session.demo.signIn(AARAV);
    const kinds = { news: 'YES', articles: 'YES', policies: 'YES', cmdchat: 'YES', wall: 'YES', customers: 'YES', broadcasts: 'YES' };
    const result = await post('api/search_filter_v2', { query: 'a', ...kinds });
    expect(isSuccess(result)).toBe(true);
    const feeds = result.response?.feeds;
    expect(Array.isArray(feeds) && feeds.length > 0).toBe(true);
    // The search router signals an item it cannot open with undefined, where the notification
    // resolver uses null.
    expect((feeds as Record<string, unknown>[]).filter((item) => searchResultTarget(item) === undefined)).toEqual([]);
  });

  it('serves the news, broadcasts, desk and letters the app reads', async () => {
    session.demo.demo.state.reset();
    session.jwt = await session.demo.signIn(AARAV);
    // Collects the ids from all pages of a listing. The page number joins an existing query with
    // an ampersand, so 'api/articles_v2?year=' is requested as 'api/articles_v2?year=&page_id=1'.
    const ids = async (path: string) => {
      const rows: unknown[] = [];
      for (let page = 1; page < 10; page++) {
        const feeds = feedsOf(await get(`${path}${path.includes('?') ? '&' : '?'}page_id=${page}`));
        expect(feeds).not.toBeNull();
        if (!feeds?.length) break;
        // News rows carry news_id and article rows carry article_id, which lets one helper serve
        // both kinds of listing.
        rows.push(...feeds.map((f) => f.news_id ?? f.article_id));
      }
      return rows;
    };
    const news = await ids('api/news_mod?query=&year=');
    expect(news.length).toBeGreaterThanOrEqual(25);
    // Only the presence of these ids is fixed. Their order and any further rows are free.
    expect(news).toEqual(expect.arrayContaining([501, 502, 503, 504, 505, 506, 507]));
    expect((dataOf(await get('api/news_mod?page_id=1&year='))?.years as unknown[]).length).toBeGreaterThanOrEqual(3);
    expect(await ids('api/news_mod?channel_type=1&type=4&year=')).toEqual(expect.arrayContaining([601, 602]));
    expect((await ids('api/news_mod?channel_type=2&type=11&year=')).length).toBeGreaterThan(0);
    expect(await ids('api/articles_v2?year=')).toEqual(expect.arrayContaining([201, 202, 203]));

    // A broadcast opens as its PDF, which the viewer is handed as an address.
    const item = dataOf(await get('api/news_mod/303'))?.news as Record<string, unknown>;
    // Checked before the address is used, because String() would turn a missing address into the
    // text 'undefined' and the request after it would fail for a less obvious reason.
    expect(hasPdf(item)).toBe(true);
    const pdf = await call(String(detailMode(item, true).pdf));
    expect([pdf.status, pdf.body.subarray(0, 5).toString('latin1')]).toEqual([200, '%PDF-']);
    expect(isRecord(dataOf(await get('api/articles_v2/201'))?.article)).toBe(true);

    const { store } = createAppStore();
    store.dispatch(saveMasterdata(JSON.parse((await call(`${session.demo.url}masterdata/${ORG_DOMAIN}`)).text)));
    const state = store.getState();
    // The desk tabs are fixed in content and order, whereas the broadcast tabs below only need to
    // include category 4.
    expect(selectGcdoTitles(state).map((tab) => tab.category_id)).toEqual([11, 12]);
    expect((selectBroadcastTitles(state) ?? []).map((tab) => tab.category_id)).toContain(4);
    for (const filters of [selectBroadcastFilters(state), selectGcdoFilters(state), selectDearTQFilters(state)]) {
      // The years are written out newest first and do not follow the clock, so they have to change
      // together with the served master data.
      expect(yearOptions(filters).map((option) => option.value)).toEqual(['2026', '2025', '2024']);
    }
  });

  it('hands the sign-in page message over in the shape the app parses', async () => {
    // Posted as a form through the plain request helper, because the answer is an HTML page and
    // not one of the JSON envelopes the app's client reads.
    const page = await call(`${session.demo.url}login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email: AARAV, password: session.demo.demo.config.password }).toString(),
    });
    expect(loginMessage(page.text).status).toBe(true);
    // Takes the text between the quotes of the page's script variable, stopping at the first
    // double quote. The served message must therefore never contain an unescaped one.
    const data = /var data = "([^"]*)"/.exec(page.text)?.[1];
    expect(parseLoginMessage(data)).toEqual({ kind: 'signedIn', jwt: expect.stringMatching(/\S/) });
  });

  it.each<[string, string, Record<string, string>]>([
    ['a wrong mobile code', 'api/employee_v2/verifymobileotp', { otp: '000000' }],
    ['a code before one was sent', 'api/employee_v2/verifyemailotp', { otp: '123456' }],
    ['a number that is not one', 'api/employee_v2/updatemobile', { isd_code: '+91', mobile_number: '12' }],
    ['a country code without its plus', 'api/employee_v2/updatemobile', { isd_code: '91', mobile_number: '9876543210' }],
  ])('tells the employee about %s through the field the client shows', async (_name, path, fields) => {
    session.demo.demo.state.reset();
    const token = await session.demo.signIn(PRIYA);
    // The wrong-code case needs a number to have been submitted first. The email case skips any
    // such step, since a code that was never sent is exactly what it tests.
    if (path.includes('verifymobileotp')) await session.demo.post('api/employee_v2/updatemobile', { isd_code: '+91', mobile_number: '9876543210' }, token);
    const toasts: string[] = [];
    // Subscribed after the preparatory request, so the list holds only messages caused by the
    // request under test.
    const stop = subscribeToast((m) => toasts.push(m));
    try {
      const result = await post(path, fields, token);
      expect(isSuccess(result)).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the listener does not stay subscribed during the
      // following cases.
      stop();
    }
    // Exactly one message with visible text is required: silence fails, and so does telling the
    // employee twice.
    expect(toasts).toEqual([expect.stringMatching(/\S/)]);
  });
});
