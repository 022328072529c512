// The showcase routes of the demo, read through the app's client, readers and rules.
import { interpretOkBody } from '../../src/api/client';
import { dataOf, isSuccess } from '../../src/api/reply';
import { toHubTabs } from '../../src/components/tabs';
import { bottomButton, picturesOf, seatsLeftText } from '../../src/screens/events/rules';
import { createAppStore } from '../../src/store';
import { selectContestTitles, selectEventTabs, selectFacilitiesTabs, selectGalleryCategories, selectOurCustomersTitles } from '../../src/store/selectors';
import { saveMasterdata } from '../../src/store/slices/masterData';
import { ORG_DOMAIN } from '../app';
import { serverDate } from '../lib/template';
import { registrationOpen } from '../routes/events';
import { call, start, type Running } from '../testing';

const AARAV = 'aarav.mehta@tessarine.example';
let demo: Running;
let jwt = '';
beforeAll(async () => {
  demo = await start();
});
afterAll(() => demo.stop());
// Several tests register for events or contests, so each one starts from a reset state and a new
// token. Without this, the outcome would depend on the order in which the tests run.
beforeEach(async () => {
  demo.demo.state.reset();
  jwt = await demo.signIn(AARAV);
});

/**
 * The body goes through the app's own interpretation step, so the results can be handed to
 * isSuccess and dataOf just like those of a real request. The token is read at the moment of the
 * call, which is why replacing it before each test is enough.
 */
const get = async (path: string) => interpretOkBody((await demo.get(path, jwt)).body);
const post = async (path: string, fields: Record<string, string>) => interpretOkBody((await demo.post(path, fields, jwt)).body);

describe('registration by date', () => {
  // Pinned to an evening late in December, so the cases cover both an earlier and a later time on
  // the same day as well as a last day in the following year.
  const now = new Date(2026, 11, 30, 18, 45);
  it.each([
    ['last day yesterday', true, new Date(2026, 11, 29, 23, 59), false],
    ['last day today, earlier in the day', true, new Date(2026, 11, 30, 9, 0), true],
    ['last day today, later in the day', true, new Date(2026, 11, 30, 23, 0), true],
    ['last day tomorrow', true, new Date(2026, 11, 31, 0, 0), true],
    ['last day next year', true, new Date(2027, 0, 2), true],
    ['a record that takes no registrations', false, new Date(2027, 0, 2), false],
  ])('%s', (_name, takes, lastDate, open) => {
    // Only the calendar day of the last date counts. At 18:45 on the 30th, a last date of 09:00
    // that same morning is still open, while 23:59 on the 29th is closed. A record that takes no
    // registrations stays closed whatever its date.
    expect(registrationOpen(takes, lastDate, now)).toBe(open);
  });
});

describe('the showcase demo', () => {
  it('lists the tabs every hub reads, keyed as each hub keys them', async () => {
    const { store } = createAppStore();
    store.dispatch(saveMasterdata(JSON.parse((await call(`${demo.url}masterdata/${ORG_DOMAIN}`)).text)));
    const state = store.getState();
    expect(toHubTabs(selectEventTabs(state)).map((t) => t.key)).toEqual(['upcoming', 'past']);
    expect(toHubTabs(selectContestTitles(state)).map((t) => t.key)).toEqual(['active', 'past']);
    expect(toHubTabs(selectOurCustomersTitles(state)).map((t) => t.key)).toEqual(['visits', 'wins', 'know', 'accolades', 'testimonials']);
    // Facilities are keyed by a field named explicitly, and the numeric category ids come out as
    // text keys.
    expect(toHubTabs(selectFacilitiesTabs(state), { keyField: 'category_id' }).map((t) => t.key)).toEqual(['1', '2', '3']);
    const categories = toHubTabs(selectGalleryCategories(state), { keyField: 'feature' });
    // Only the events category is pinned, with both of its filters switched on; other categories
    // may be added freely.
    expect(categories.map((t) => [t.key, t.entry.geo_filter, t.entry.calender_filter])).toContainEqual(['events', true, true]);
  });

  it('pages each event and contest tab over three pages with pictures, then ends', async () => {
    for (const path of ['api/events_v2/geteventsbytype?route_type=upcoming&page_id=', 'api/contests_v2/active?page_id=']) {
      const sizes: number[] = [];
      // Goes one page beyond the last filled one, to prove that the listing ends with an empty
      // page instead of repeating rows or failing.
      for (let page = 1; page <= 4; page += 1) {
        const data = dataOf(await get(`${path}${page}`));
        // The event route names its rows events and the contest route names them contests, so
        // whichever is present is read.
        const rows = (data?.events ?? data?.contests) as unknown[];
        // The dates list is required on every page, including the empty fourth one.
        expect(Array.isArray(data?.dates)).toBe(true);
        sizes.push(rows.length);
      }
      // Two full pages of ten come first, the size of the third is left open, and the fourth has
      // to be empty.
      expect(sizes).toEqual([10, 10, expect.any(Number), 0]);
    }
  });

  it('shows open, registered, closed and full records, and registration moves the button', async () => {
    // Fetches the record anew on each call, so a registration made between two calls shows in the
    // second.
    const eventOf = async (id: number) => dataOf(await get(`api/events_v2/${id}`))?.event as Record<string, unknown>;
    expect(bottomButton((await eventOf(701)).registrations, (await eventOf(701)).gallary).label).toBe('Register');
    // Null is passed in place of the gallery, so the label here can only come from the
    // registration itself.
    expect(bottomButton((await eventOf(702)).registrations, null).label).toBe('You are already registered');
    expect(bottomButton((await eventOf(703)).registrations, (await eventOf(703)).gallary).label).toBe('View Gallery');
    expect(isSuccess(await post('api/events_v2/701/apply', { type: 'EV' }))).toBe(true);
    expect(bottomButton((await eventOf(701)).registrations, null).disabled).toBe(true);
    // Event 703 already showed its gallery button instead of an offer to register, and the server
    // must refuse a request for it too, not merely hide the button.
    expect(isSuccess(await post('api/events_v2/703/apply', { type: 'EV' }))).toBe(false);

    const contest = dataOf(await get('api/contests_v2/902'))?.contest as Record<string, unknown>;
    expect(seatsLeftText(contest.participants)).toBe('0 Seats left');
    expect(isSuccess(await post('api/contests_v2/901/participate', {}))).toBe(true);
    // Contests keep under participants what events keep under registrations, and the same button
    // rule reads both.
    expect(bottomButton((dataOf(await get('api/contests_v2/901'))?.contest as Record<string, unknown>).participants, null).label).toBe('You are already registered');
  });

  it('splits events and contests by date against today, offers registration only until the last day, and refuses it after', async () => {
    // Days are compared as text from here on. That gives the right order only because the text
    // runs from year to day at fixed width, as in '2026-12-09' before '2026-12-10'.
    const today = serverDate(new Date());
    // Gathers all rows of a tab and stops at the first empty page, so the date rules below are
    // tested on the complete listing and not just its first ten rows.
    const tab = async (path: string) => {
      const rows: Record<string, unknown>[] = [];
      for (let page = 1; page < 10; page += 1) {
        const data = dataOf(await get(`${path}${page}`));
        const found = (data?.events ?? data?.contests) as Record<string, unknown>[];
        if (found.length === 0) break;
        rows.push(...found);
      }
      return rows;
    };
    // Cuts off the time of day, so a record dated today counts as today at any hour.
    const day = (text: unknown) => String(text).slice(0, 10);
    // Gives events and contests one common accessor for their registration data, so the same
    // checks can run over both.
    const takes = (r: Record<string, unknown>) => ((r.registrations ?? r.participants) as Record<string, unknown>);

    const upcoming = await tab('api/events_v2/geteventsbytype?route_type=upcoming&page_id=');
    const past = await tab('api/events_v2/geteventsbytype?route_type=past&page_id=');
    // Events are divided by their start date, contests further down by the last day to take part.
    // A record dated today belongs to the upcoming or active side in both cases.
    expect(upcoming.filter((e) => day(e.start_date) < today)).toEqual([]);
    expect(past.filter((e) => day(e.start_date) >= today)).toEqual([]);
    // More than one page on each side, so the two empty comparisons above cannot pass merely
    // because there was nothing to compare.
    expect(upcoming.length > 10 && past.length > 10).toBe(true);
    const active = await tab('api/contests_v2/active?page_id=');
    const ended = await tab('api/contests_v2/past?page_id=');
    expect(active.filter((c) => day(takes(c).last_date) < today)).toEqual([]);
    expect(ended.filter((c) => day(takes(c).last_date) >= today)).toEqual([]);
    // Nothing whose last day has passed still offers "Register".
    for (const r of [...upcoming, ...past, ...active, ...ended]) if (day(takes(r).last_date) < today) expect([r.title, takes(r).allowed_register]).toEqual([r.title, false]);

    // Still to come, but its registration closed yesterday: no "Register", and a request is refused with the date.
    const closed = upcoming.find((e) => e.event_id === 705)!;
    expect(takes(closed)).toMatchObject({ allowed_register: false, is_registered: false });
    expect(bottomButton(takes(closed), closed.gallary).shown).toBe(false);
    // The refusal arrives as an ordinary body with a false status and an error text, for example
    // 'Registration for this event closed on 29 Dec 2026'.
    const refused = await post('api/events_v2/705/apply', { type: 'EV' });
    expect(refused.response).toMatchObject({ status: false, error: expect.stringMatching(/^Registration for this event closed on \d\d [A-Z][a-z]{2} \d{4}$/) });
    // Contest 911 must be refused in the same way as the event.
    expect(isSuccess(await post('api/contests_v2/911/participate', {}))).toBe(false);
  });

  it('serves stories by kind (wins by year, accolades 1201-1203), albums, search and facility 81', async () => {
    const wins = dataOf(await get('api/customers/wins?page_id=1&year=&geography_id='));
    expect((wins?.years as unknown[]).length).toBeGreaterThan(0);
    // Only the wins are filtered by year, so the visits reply must not carry a years list at all.
    expect(dataOf(await get('api/customers/visits?page_id=1&year=&geography_id='))?.years).toBeUndefined();
    for (const id of [1201, 1202, 1203]) expect(dataOf(await get(`api/customers/accolade/${id}`))?.accolade).toEqual(expect.objectContaining({ id, author: expect.any(String) }));
    // The album routes put their rows directly under data, without a feeds field, so they are read
    // from the response itself.
    const albums = (await get('api/gallaries?page_id=1&type=events&date=')).response?.data as unknown[];
    expect(albums.length).toBe(10);
    const found = (await get('api/gallaries/search?page_id=1&query=town')).response?.data as unknown[];
    expect(found.length).toBeGreaterThan(0);
    // A search that finds nothing answers with an empty list, neither null nor an error.
    expect((await get('api/gallaries/search?page_id=1&query=zzzz')).response?.data).toEqual([]);
    const facility = dataOf(await get('api/facilities/81'))?.facility as Record<string, unknown>;
    expect(picturesOf(facility.gallary).length).toBeGreaterThan(0);
    // Facilities come grouped in an object keyed by category, and these keys have to match those
    // of the facility tabs checked in the first test.
    expect(Object.keys(dataOf(await get('api/facilities'))?.feeds as object)).toEqual(['1', '2', '3']);
  });
});
