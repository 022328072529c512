// The giving programme's demo replies, read through the app's own readers.
import { dataOf } from '../../src/api/reply';
import { currencyEntries } from '../../src/screens/kindora/donationRules';
import { slotActions } from '../../src/screens/kindora/volunteerRules';
import { serverDate } from '../lib/template';
import { directory, ONLY_THE_CLOCK, start, type Running } from '../testing';

/**
 * This instance and its token serve the two describes that follow. Nothing resets its state
 * between tests, so a pledge or a registration made by one test is still there for the next. The
 * suites on pinned days further down start a demo of their own, because theirs has to run under a
 * faked clock.
 */
let demo: Running;
let jwt: string;
/**
 * Hands the raw body to the app's own reader as if it were a response. A reply without data
 * becomes an empty record, so a missing field shows up as undefined in the assertion that wants
 * it.
 */
const data = (reply: { body: unknown }) => dataOf({ response: reply.body as never }) ?? {};

beforeAll(async () => {
  demo = await start();
  jwt = await demo.signIn('aarav.mehta@tessarine.example');
});
afterAll(() => demo.stop());

describe('giving programme demo', () => {
  it('pages initiatives of both kinds over three pages, with pictures and calendar days', async () => {
    for (const type of ['D', 'V']) {
      const sizes: number[] = [];
      // The fourth page is asked for on purpose. Each type has 28 initiatives, in pages of 10, 10
      // and 8, and the page past the end must still answer with a list, an empty one, or reading
      // its length would throw.
      for (let page = 1; page <= 4; page++) {
        const d = data(await demo.get(`api/kindora/initiatives?page_id=${page}&type=${type}&category_id=0`, jwt));
        const rows = d.initiatives as Record<string, unknown>[];
        sizes.push(rows.length);
        if (page === 1) {
          expect((d.dates as string[]).length).toBeGreaterThan(0);
          expect(rows.every((r) => r.type === type && String((r.promo_image as Record<string, unknown>).base_url).startsWith('http'))).toBe(true);
        }
      }
      expect(sizes).toEqual([10, 10, 8, 0]);
    }
  });

  it('offers INR though it is not first, and keeps a pledge in the donations log', async () => {
    const currencies = data(await demo.get('api/currencies?page_id=', jwt)).currencies as { abbreviation: string }[];
    // Shows that the server's list starts with another currency, so that INR leading on the next
    // line is the work of currencyEntries and not of the order received.
    expect(currencies[0].abbreviation).not.toBe('INR');
    expect(currencyEntries(currencies)[0].label).toBe('INR');
    const pledge = await demo.post('api/kindora/donate', { initiative_id: '3001', currency_id: '1', amount: '750' }, jwt);
    expect((pledge.body as { status: boolean }).status).toBe(true);
    const log = data(await demo.get('api/kindora/donation/log?page_id=1', jwt)).feeds as Record<string, unknown>[];
    // The amount goes out as the text '750' and must come back as a number. Reading the first row
    // also checks that the newest pledge leads the log.
    expect(log[0]).toMatchObject({ abbreviation: 'INR', amount: 750 });
  });

  it('flips a slot from Register to Cancel and back', async () => {
    // Asks the server again on each call, so every check below sees the stored slot and not the
    // copy read at the start.
    const slot = async () => ((data(await demo.get('api/kindora/initiative/4000', jwt)).event as Record<string, unknown>).details as Record<string, unknown>[])[0];
    const first = await slot();
    expect(slotActions(first)).toEqual(['register']);
    // Registering and cancelling take the id of the slot, while the page that lists the slots is
    // fetched by the initiative's id, 4000.
    await demo.post(`api/kindora/initiative/${String(first.kindora_initiative_detail_id)}/participate`, { empty: '' }, jwt);
    expect(slotActions(await slot())).toEqual(['cancel']);
    await demo.post(`api/kindora/initiative/${String(first.kindora_initiative_detail_id)}/cancel`, { empty: '' }, jwt);
    // Cancelling does not restore the first state exactly: the slot can be registered for again,
    // but 'rejected' now stands beside it.
    expect(slotActions(await slot())).toEqual(['register', 'rejected']);
  });
});

describe("a project's donation in the demo", () => {
  it('answers its initiative and its occurrence with what the donation tabs read', async () => {
    const projects = data(await demo.get('api/kindora/projects?page_id=1', jwt)).projects as Record<string, unknown>[];
    let donation: Record<string, unknown> | undefined;
    // Takes the first donation found on the first page of a project's initiatives. A project may
    // have none, or answer without a list, and the search then moves on to the next.
    for (const project of projects) {
      const rows = data(await demo.get(`api/kindora/project/${String(project.project_id)}/initiatives?page_id=1`, jwt)).initiatives as Record<string, unknown>[] | undefined;
      donation = rows?.find((r) => r.type === 'D');
      if (donation) break;
    }
    // Stops here when no project has a donation, since the requests below would otherwise be made
    // for the id "undefined".
    expect(donation).toBeDefined();
    const event = data(await demo.get(`api/kindora/initiative/${String(donation?.initiative_id)}`, jwt)).event as Record<string, unknown>;
    expect(Array.isArray(event.details) && event.details.length > 0).toBe(true);
    const detail = data(await demo.get(`api/kindora/initiativedetail/${String(donation?.kindora_initiative_detail_id)}`, jwt));
    expect(String((detail.promo_image as Record<string, unknown>).base_url)).toMatch(/^http/);
    // The pattern is anchored only at the start, so a time may follow the calendar day.
    expect((detail.initiative_details as Record<string, unknown>).event_end_date).toMatch(/^\d{4}-\d{2}-\d{2}/);
    expect(typeof detail.title).toBe('string');
  });
});

// A project's volunteering day meets at one office's gate, on a day the office is open: those who
// come are its colleagues (or, when it has too few, of its country), with us by then, and its
// pictures, taken once the day has come, tag some of them.
const PINNED: [string, Date][] = [
  ['a Saturday', new Date(2027, 5, 12, 10, 0)],
  ['a Sunday', new Date(2027, 5, 13, 16, 0)],
  ['a Monday', new Date(2027, 5, 14, 9, 0)],
  ['Christmas Day', new Date(2029, 11, 25, 12, 0)],
  ['a leap day', new Date(2028, 1, 29, 11, 0)],
  ["new year's day", new Date(2030, 0, 1, 10, 0)],
];

// Each pinned moment gets the whole suite and a demo of its own. Months in these dates count from
// zero, so 2027, 5, 12 is 12 June 2027.
describe.each(PINNED)("the giving projects' volunteering days on %s", (_name, now) => {
  type Rec = Record<string, any>;
  let running: Running;
  let token: string;
  let people: Rec[];
  const read = async (path: string) => data(await running.get(`api/${path}`, token));
  // Collects the rows of a paged list until a page comes back empty or without the key, reading
  // ten pages at most. The page number joins with '&' when the path already has a query, as the
  // updates path does, and with '?' otherwise.
  const all = async (path: string, key: string) => {
    const rows: Rec[] = [];
    for (let page = 1; page <= 10; page += 1) {
      const found = ((await read(`${path}${path.includes('?') ? '&' : '?'}page_id=${page}`)) as Rec)[key] as Rec[] | undefined;
      if (!found?.length) break;
      rows.push(...found);
    }
    return rows;
  };
  beforeAll(async () => {
    // The clock is set before the demo starts, so that its start and the sign-in already fall on
    // the pinned day. The functions named in ONLY_THE_CLOCK keep their real versions.
    jest.useFakeTimers({ now, doNotFake: [...ONLY_THE_CLOCK] });
    running = await start();
    token = await running.signIn('aarav.mehta@tessarine.example');
    people = await directory(running, token);
  });
  afterAll(async () => {
    // The demo stops while the clock is still the faked one it ran under; real time returns
    // afterwards.
    await running.stop();
    jest.useRealTimers();
  });

  it("meet on an open day at one office, with that office's colleagues or its country's, and picture only those who came, once they have", async () => {
    const today = serverDate(new Date());
    // Faults are gathered as sentences instead of failing at the first one, so a single run shows
    // what is wrong across several projects.
    const wrong: string[] = [];
    let checked = 0;
    for (const project of await all('kindora/projects', 'projects')) {
      for (const r of (await all(`kindora/project/${String(project.project_id)}/initiatives`, 'initiatives')).filter((x) => x.type === 'V')) {
        const id = String(r.kindora_initiative_detail_id);
        const what = `${String(project.title)}: ${String(r.title)} (${id}) on ${String(r.event_date)}`;
        const [y, m, d] = String(r.event_date).split('-').map(Number);
        // Built from its parts at local noon, because a bare '2027-06-14' given to Date is read as
        // UTC and would be the evening before in zones behind it, giving the wrong weekday.
        const weekday = new Date(y, m - 1, d, 12).getDay();
        if (weekday === 0 || weekday === 6 || String(r.event_date).endsWith('-12-25')) wrong.push(`${what}: the office is closed`);
        const detail = await read(`kindora/initiativedetail/${id}`);
        // The office is known only from the prose of the description: "main gate</b> of our Pune
        // office" would give "Pune".
        const office = /main gate<\/b> of our ([A-Z][A-Za-z ]+) office/.exec(String((detail.initiative_details as Rec).short_description))?.[1] ?? '';
        // The country is that of the first colleague found working at the office.
        const country = people.find((e) => e.location.title === office)?.geography.title;
        if (!country) wrong.push(`${what}: meets at "${office}", where no one works`);
        const came = await all(`kindora/initiative/${id}/participants`, 'participants');
        // The count shown in the project's list has to agree with the participants actually
        // listed, page by page.
        if (came.length !== r.participants_count) wrong.push(`${what}: ${String(r.participants_count)} counted, ${came.length} listed`);
        for (const p of came) {
          const e = people.find((x) => x.employee_id === p.employee_id)!;
          // Wrong only when both differ: a colleague from another office in the same country may
          // come.
          if (e.location.title !== office && e.geography.title !== country) wrong.push(`${what} at ${office}: ${String(p.name)} of ${String(e.location.title)}`);
          // Dates written year first compare correctly as text. Joining on the day itself is
          // accepted.
          if (String(e.date_of_joining) > String(r.event_date)) wrong.push(`${what}: ${String(p.name)} joined ${String(e.date_of_joining)}`);
        }
        const pictures = (((await read(`kindora/initiativedetail/${id}/gallery?page_id=1`)).feeds as Rec)?.pictures ?? []) as Rec[];
        // Pictures are allowed from the day itself onwards, since an event date equal to today is
        // not later than it.
        if (String(r.event_date) > today && pictures.length > 0) wrong.push(`${what}: ${pictures.length} pictures before the day`);
        for (const tag of pictures.flatMap((p) => p.tags as Rec[])) if (!came.some((p) => p.employee_id === tag.employee_id)) wrong.push(`${what}: a picture tags ${String(tag.first_name)} ${String(tag.last_name)}, who did not come`);
        checked += 1;
      }
    }
    // Without this floor, empty lists would leave nothing to check and the test would pass.
    expect(checked).toBeGreaterThan(40);
    // Repeated faults are dropped and fifteen shown at most, which keeps a failure readable; the
    // list is still empty only when nothing was wrong.
    expect([...new Set(wrong)].slice(0, 15)).toEqual([]);
  });

  // The times are the office's own, as the app shows them: a day's work there, the morning's in the
  // morning, and what the organisers post about the day within it.
  it('meet in office hours, as their names and updates tell', async () => {
    // Minutes since midnight, so '09:30' gives 570. Anything after the minutes is ignored.
    const minutes = (text: string) => {
      const [h, m] = text.split(':').map(Number);
      return h * 60 + m;
    };
    // The remainder by 12 turns hour 12 into 0 before the afternoon is added: 12 AM is 0, 12:30 PM
    // is 750 and 3 PM is 900. Minutes left out count as 0.
    const clock = (h: string, m: string | undefined, half: string) => ((Number(h) % 12) + (half.toUpperCase() === 'PM' ? 12 : 0)) * 60 + Number(m ?? 0);
    const wrong: string[] = [];
    let checked = 0;
    for (const project of await all('kindora/projects', 'projects')) {
      for (const r of (await all(`kindora/project/${String(project.project_id)}/initiatives`, 'initiatives')).filter((x) => x.type === 'V')) {
        const id = String(r.kindora_initiative_detail_id);
        const what = `${String(project.title)}: ${String(r.title)} (${id})`;
        const detail = (await read(`kindora/initiativedetail/${id}`)).initiative_details as Rec;
        const [from, to] = [minutes(String(detail.time_range_from)), minutes(String(detail.time_range_to))];
        // Written as a negated whole so that an unreadable time is reported too: it becomes NaN,
        // and every comparison with NaN is false.
        if (!(from >= 8 * 60 && to <= 19 * 60 && from < to)) wrong.push(`${what}: ${String(detail.time_range_from)} to ${String(detail.time_range_to)}`);
        // A morning has to be over by 13:00.
        if (/\bmorning\b/i.test(String(r.title)) && to > 13 * 60) wrong.push(`${what}: until ${String(detail.time_range_to)}`);
        // Matches whole words only, so a "fortnight" in a title is no night.
        if (/\b(?:night|evening|weekend)\b/i.test(String(r.title))) wrong.push(`${what}: on an open day from ${String(detail.time_range_from)}`);
        const updates = await all(`kindora/initiative/${String(r.initiative_id)}/updates?initiative_detail_id=${id}`, 'feeds');
        for (const u of updates) {
          // Finds times such as "9 am" or "10:30 PM". The minutes group is undefined for the first
          // form, which clock accepts.
          for (const [said, h, m, half] of String(u.summary).matchAll(/\b(\d{1,2})(?::(\d{2}))? ?([AaPp][Mm])\b/g)) {
            const at = clock(h, m, half);
            // An update may name a time up to an hour before the start, but none after the end.
            // For a day from 9:00 to 13:00, "8 am" passes and "7:45 am" is reported.
            if (at < from - 60 || at > to) wrong.push(`${what}: "${said}" in an update, the day runs ${String(detail.time_range_from)} to ${String(detail.time_range_to)}`);
          }
        }
        checked += 1;
      }
    }
    expect(checked).toBeGreaterThan(40);
    expect([...new Set(wrong)].slice(0, 15)).toEqual([]);
  });
});
