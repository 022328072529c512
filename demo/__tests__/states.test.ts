// What the demo offers follows from its records' own dates, on whatever day it runs: a breakout that
// is over takes no one, a session is rated once it is over, an event that has begun takes no
// registrations, and what the demo refuses it says why in `error`, the text the app's client shows.
// Each breakout lets in the colleagues it is for and holds its own programme on its own days. The
// customers' stories name colleagues whose records fit the part on the story's day. Each rule is
// checked on several days (only the clock is moved; the server's timers run as usual).
import { interpretOkBody } from '../../src/api/client';
import { dataOf, feedsOf, isRecord, type AnyRecord } from '../../src/api/reply';
import { membershipOf } from '../../src/screens/agenda/rules';
import { bottomButton } from '../../src/screens/events/rules';
import employees from '../fixtures/employees.json';
import agenda from '../fixtures/features/agenda.json';
import { isClosedDay } from '../lib/calendar';
import { fill, serverDate, serverDateTime } from '../lib/template';
import { start, type Running, ONLY_THE_CLOCK } from '../testing';

/**
 * Months count from zero, so `new Date(2027, 2, 8, 7, 45)` is 8 March at 07:45 local time. The
 * first entry takes the real clock when the module loads, before any test moves it.
 */
const DAYS: [string, Date][] = [
  ['today', new Date()],
  ['an early morning, before the first session', new Date(2027, 2, 8, 7, 45)],
  ['midday, between sessions', new Date(2027, 6, 15, 12, 20)],
  ['Christmas Eve, late', new Date(2027, 11, 24, 23, 30)],
  ['a leap day, mid-morning', new Date(2028, 1, 29, 10, 50)],
  ['a Saturday, mid-morning', new Date(2027, 5, 12, 10, 30)],
  ['a Sunday afternoon', new Date(2027, 5, 13, 15, 0)],
  ['Christmas Day on a Tuesday', new Date(2029, 11, 25, 11, 0)],
  ['the day after Christmas', new Date(2029, 11, 26, 9, 15)],
  ["new year's day", new Date(2030, 0, 1, 10, 0)],
  ["the company's birthday, 15 January", new Date(2027, 0, 15, 14, 0)],
];


const AARAV = 'aarav.mehta@tessarine.example';
const ROHAN = 'rohan.kulkarni@tessarine.example';
const PRIYA = 'priya.nair@tessarine.example';
const EMILY = 'emily.carter@tessarine.example';
const DAY = 86_400_000;
/**
 * Ids come as numbers in some places and as strings in others. Turning both into text lets 12 and
 * "12" meet as the same map key, and a missing field becomes an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const localTime = (t: unknown) => {
  // The parts are passed to the local-time constructor, because `new Date('2027-03-08')` would be
  // read as UTC and could land on the day before. A missing time means midnight, seconds are
  // dropped, and text that does not match gives an invalid date.
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}))?/.exec(text(t));
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0)) : new Date(NaN);
};
/** Whole days from `from` to `to` (day texts or times). */
const daysFrom = (from: unknown, to: unknown) => {
  const day = (t: unknown) => localTime(text(t).slice(0, 10)).getTime();
  // Rounding absorbs clock changes: a 23-hour day divides to 0.96 and still counts as 1. The
  // result is negative when `to` is the earlier day, so 8 March to 7 March gives -1.
  return Math.round((day(to) - day(from)) / DAY);
};
/** The days the offices are open from one day text to another, both included. */
function openDays(first: string, last: string): string[] {
  const days: string[] = [];
  // Stepping by calendar day rather than by 24 hours keeps each date at midnight through clock
  // changes. The end is compared as text, which works because the year comes first and the parts
  // are zero-padded. A first day after the last gives an empty list.
  for (let d = localTime(first); serverDate(d) <= last; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) if (!isClosedDay(d)) days.push(serverDate(d));
  return days;
}

/**
 * Whom a breakout is for, as its organisers mean it (a colleague on its first day): everyone it
 * lets in had joined by then, and these have their own audience.
 */
const AUDIENCES: [RegExp, string, (e: AnyRecord, first: string) => boolean][] = [
  [/^Leads Offsite/, 'at level 3 or above and no new joiner', (e, first) => Number((e.level as AnyRecord).level_id) >= 3 && daysFrom(e.date_of_joining, first) >= 60],
  [/^Sales Kick-off$/, 'in Sales', (e) => e.department_name === 'Sales'],
  [/^Graduate Induction$/, 'a new joiner at level 1', (e, first) => Number((e.level as AnyRecord).level_id) === 1 && daysFrom(e.date_of_joining, first) < 60],
  [/^People Managers Circle$/, 'a manager or above', (e) => Number((e.level as AnyRecord).level_id) >= 4],
  [/^Finance Academy$/, 'in Finance', (e) => (e.function as AnyRecord).title === 'Finance'],
  [/^Town Hall Breakout$/, 'in India', (e) => (e.geography as AnyRecord).title === 'India'],
  [/^Volunteering Drive$/, 'in Pune', (e) => (e.location as AnyRecord).title === 'Pune'],
];

// The whole block runs once per day in `DAYS`, with a server and sign-ins of its own. Within a day
// the tests share that server, so joins, ratings and registrations made by one are still there for
// those that follow.
describe.each(DAYS)('on %s', (_day, now) => {
  let demo: Running;
  const tokens = new Map<string, string>();
  // This and `today` are functions because the clock is moved only in `beforeAll`. A value taken
  // here would be the real time at which the tests were collected.
  const nowText = () => serverDateTime(new Date());
  const today = () => serverDate(new Date());
  // Reads go through the app client's own interpretation of a reply, while `post` returns the raw
  // body, because `outcome` has to see `status` and `error` as the server sent them.
  const get = async (path: string, who = AARAV) => interpretOkBody((await demo.get(`api/${path}`, tokens.get(who))).body);
  const post = async (path: string, fields: Record<string, string>, who = AARAV) => (await demo.post(`api/${path}`, fields, tokens.get(who))).body as AnyRecord;
  const pages = async (path: string, key: string, who = AARAV): Promise<AnyRecord[]> => {
    const rows: AnyRecord[] = [];
    // Reading ends at the first empty page. The limit of 19 pages stops the loop if a route were
    // to ignore `page_id` and keep returning rows.
    for (let page = 1; page < 20; page += 1) {
      const found = feedsOf(await get(`${path}${path.includes('?') ? '&' : '?'}page_id=${page}`, who), key) ?? [];
      if (found.length === 0) break;
      rows.push(...found);
    }
    return rows;
  };
  /** What a write told: done, or refused with the reason in `error` (and nothing told is a fault). */
  const outcome = (body: AnyRecord) => (body.status === true ? 'done' : typeof body.error === 'string' && body.error !== '' ? 'refused' : `refused silently: ${JSON.stringify(body)}`);

  /** What each colleague's list says of each breakout (before anyone asks to join), and who they are. */
  const standing = new Map<string, Map<string, AnyRecord>>();
  // Keyed by e-mail address, with each colleague's record as they read it themselves. The tests
  // take level, department, location and joining date from here.
  const people = new Map<string, AnyRecord>();
  /** Every breakout the demo has, listed to someone or not. */
  let all: AnyRecord[] = [];
  /** Who may open the breakout's tabs. */
  const membersOf = (id: unknown) => [...standing].filter(([, rows]) => rows.get(text(id)) && membershipOf(rows.get(text(id))!).opens).map(([email]) => email);

  beforeAll(async () => {
    jest.useFakeTimers({ doNotFake: [...ONLY_THE_CLOCK] });
    // The clock has to be set before the server starts and before the fixtures are filled below,
    // so that both work out their dates from the same day.
    jest.setSystemTime(now);
    demo = await start();
    for (const { email } of employees) {
      // The token is stored before the first read for this colleague, since `get` looks it up by
      // address.
      tokens.set(email, await demo.signIn(email));
      const me = (dataOf(await get(`employees_v2/${employees.find((e) => e.email === email)!.employee_id}`, email))?.employee ?? {}) as AnyRecord;
      people.set(email, me);
      const rows: AnyRecord[] = [];
      for (let page = 1; page < 10; page += 1) {
        const found = feedsOf(await get(`breakouts_v2?page_id=${page}`, email)) ?? [];
        if (found.length === 0) break;
        rows.push(...found);
      }
      // This is the picture before anyone asks to join. The later tests compare against it and do
      // not read the list again, so it must be complete before the first join is posted.
      standing.set(email, new Map(rows.map((b) => [text(b.breakout_id), b])));
    }
    // The imported fixture is shared by all the days, so a copy is filled. It is the source for
    // breakouts that no colleague's list shows.
    all = fill(structuredClone(agenda.breakouts), { origin: demo.url, now: new Date(), days: 'open' }) as AnyRecord[];
  });
  afterAll(async () => {
    await demo.stop();
    jest.useRealTimers();
  });

  it('lets into each breakout only the colleagues it is for, from their first day with us, and none of the same three into every one', () => {
    // Faults are collected and compared with an empty list at the end, so a single run reports
    // every mismatch and not just the first.
    const wrong: string[] = [];
    for (const b of all) {
      const members = membersOf(b.breakout_id);
      if (members.length === 0) wrong.push(`${text(b.title)}: nobody is in it`);
      const audience = AUDIENCES.find(([title]) => title.test(text(b.title)));
      for (const email of members) {
        const e = people.get(email)!;
        const who = `${text(b.title)} (from ${text(b.start_date)}) lets in ${text(e.first_name)} ${text(e.last_name)}, ${text(e.position_title)} in ${text(e.department_name)}, ${text((e.location as AnyRecord).title)}, joined ${text(e.date_of_joining)}`;
        if (daysFrom(e.date_of_joining, b.start_date) < 0) wrong.push(`${who}: before they joined`);
        // A title that matches no entry has no audience rule, and only the joining date is checked
        // for it. The day passed in is the breakout's first, so someone is judged as a new joiner
        // by that date and not by today.
        if (audience && !audience[2](e, text(b.start_date))) wrong.push(`${who}: not ${audience[1]}`);
      }
    }
    // The new joiner, the engineer and the account manager each have breakouts of their own.
    const theirs = (email: string) => all.filter((b) => membersOf(b.breakout_id).includes(email)).map((b) => text(b.title)).join(', ');
    // The three pairs cover every combination of the three colleagues. Their breakouts are
    // compared as joined titles in fixture order, so equal text means the same set.
    for (const [a, b] of [[PRIYA, AARAV], [AARAV, EMILY], [EMILY, PRIYA]]) if (theirs(a) === theirs(b)) wrong.push(`${a} and ${b} are in the same breakouts: ${theirs(a)}`);
    expect(wrong).toEqual([]);
  });

  it('lets into a programme named for a layer (leads, managers, leaders) only that layer and those above it', () => {
    // The first matching entry wins, so the order matters: a title with both "leaders" and
    // "managers" asks for level 5, not 4. Word boundaries keep "leadership" from matching the last
    // entry. "People Managers Circle" gives 4 and "Leads Offsite" gives 3.
    const LAYERS: [RegExp, number][] = [
      [/\bleadership\b|\bleaders\b/i, 5],
      [/\bdirectors?\b/i, 6],
      [/\bmanagers?\b/i, 4],
      [/\bleads?\b/i, 3],
    ];
    const wrong: string[] = [];
    let named = 0;
    for (const b of all) {
      const least = LAYERS.find(([words]) => words.test(text(b.title)))?.[1];
      if (least === undefined) continue;
      named += 1;
      for (const email of membersOf(b.breakout_id)) {
        const e = people.get(email)!;
        if (Number((e.level as AnyRecord).level_id) < least) wrong.push(`${text(b.title)} lets in ${text(e.first_name)} ${text(e.last_name)}, ${text(e.position_title)} at ${text((e.level as AnyRecord).title)}`);
      }
    }
    // At least two titles must name a layer, or the loop would have checked next to nothing.
    expect(named).toBeGreaterThan(1);
    expect(wrong.slice(0, 10)).toEqual([]);
  });

  it.each([AARAV, PRIYA, EMILY])('lists to %s a breakout that is over only to its members, and takes a request to join only when the list offers it', async (who) => {
    const listed = standing.get(who)!;
    const wrong: string[] = [];
    // The comparison is strict, so a breakout that ends today is not over yet.
    for (const b of listed.values()) if (text(b.end_date) < today() && !membershipOf(b).opens) wrong.push(`${text(b.title)}: over on ${text(b.end_date)}, still listed`);
    // Every breakout the demo has, listed or not: a join goes through exactly when the list offers it.
    expect(all.some((b) => text(b.end_date) < today())).toBe(true);
    for (const b of all) {
      const id = text(b.breakout_id);
      const row = listed.get(id);
      // A breakout missing from this colleague's list counts as not offered, so asking to join it
      // by its id must be refused.
      const offered = row !== undefined && membershipOf(row).join;
      const told = outcome(await post(`breakouts_v2/${id}/join`, {}, who));
      // `outcome` returns a third text for a refusal without a reason. It equals neither expected
      // word, so a silent refusal is reported here too.
      if (told !== (offered ? 'done' : 'refused')) wrong.push(`${text(b.title)} (${text(b.start_date)} to ${text(b.end_date)}): offered ${offered}, join ${told}`);
    }
    expect(wrong).toEqual([]);
  });

  it("offers a new-joiner session to rate only once it is over, once per employee, and one employee's rating leaves it open to another", async () => {
    const list = (await get('joinees/agendasessions')).response?.data as AnyRecord[];
    expect(list.length).toBeGreaterThan(6);
    const wrong: string[] = [];
    const offered = (s: AnyRecord) => isRecord(s.ratings) && s.ratings.can_rate === true;
    for (const s of list) {
      // Times are compared as text, which gives the right order because they run from year to
      // minute with zero-padded parts.
      if (offered(s) && text(s.end_datetime) > nowText()) wrong.push(`${text(s.title)}: ends ${text(s.end_datetime)}, offered to rate`);
      if (text(s.end_datetime) > nowText() && isRecord(s.ratings) && text(s.ratings.avg_rate) !== '') wrong.push(`${text(s.title)}: an average before it has happened`);
      // Every session is rated, offered or not: an offered one must succeed and any other must be
      // refused. This uses up AARAV's ratings, which the checks after the loop rely on.
      const told = outcome(await post('joinees/rate', { session_id: text(s.session_id), rate: '4' }));
      if (told !== (offered(s) ? 'done' : 'refused')) wrong.push(`${text(s.title)} (ends ${text(s.end_datetime)}): offered ${offered(s)}, rating ${told}`);
    }
    const after = (await get('joinees/agendasessions')).response?.data as AnyRecord[];
    expect(after.filter(offered).map((s) => s.title)).toEqual([]);
    const forRohan = (await get('joinees/agendasessions', ROHAN)).response?.data as AnyRecord[];
    // ROHAN reads his list after AARAV has rated everything on offer. It must still offer the
    // sessions that AARAV's list offered at the start, so a rating closes a session only for the
    // person who gave it.
    expect(forRohan.filter(offered).map((s) => s.title)).toEqual(list.filter(offered).map((s) => s.title));
    for (const s of list.filter(offered)) expect([s.title, outcome(await post('joinees/rate', { session_id: text(s.session_id), rate: '4' }))]).toEqual([s.title, 'refused']);
    expect(wrong).toEqual([]);
  });

  /** Each breakout's agenda as one of its members reads it: the reply without a day, and each day's sessions. */
  const agendas = async () => {
    const read: { b: AnyRecord; who: string; first: AnyRecord; days: [AnyRecord, AnyRecord[]][] }[] = [];
    for (const b of all) {
      // A member other than AARAV does the reading where there is one, and AARAV is the fallback.
      // The reader is returned as `who`, so that later requests are made as the same person.
      const who = membersOf(b.breakout_id).find((email) => email !== AARAV) ?? AARAV;
      const path = `breakouts_v2/session/${text(b.breakout_id)}?date=`;
      // With an empty date the server chooses the day itself. That reply supplies the list of
      // dates, and each date is then fetched on its own.
      const first = dataOf(await get(path, who)) ?? {};
      const days: [AnyRecord, AnyRecord[]][] = [];
      for (const d of (first.dates ?? []) as AnyRecord[]) days.push([d, (dataOf(await get(path + text(d.date), who))?.feeds ?? []) as AnyRecord[]]);
      read.push({ b, who, first, days });
    }
    return read;
  };

  it('gives each breakout its own agenda, on its open days from its first to its last, opening on today or the next day to come', async () => {
    const wrong: string[] = [];
    const heldBy = new Map<string, string>();
    const programmes = new Map<string, string>();
    for (const { b, first, days } of await agendas()) {
      const name = text(b.title);
      const dates = days.map(([d]) => text(d.date));
      const expected = openDays(text(b.start_date), text(b.end_date));
      // The joined texts must match exactly, so a missing, extra, repeated or misplaced day is a
      // fault.
      if (dates.join() !== expected.join()) wrong.push(`${name} (${text(b.start_date)} to ${text(b.end_date)}): days ${dates.join(', ')}`);
      if (days.some(([d], i) => d.title !== `Day ${i + 1}`)) wrong.push(`${name}: days named ${days.map(([d]) => text(d.title)).join(', ')}`);
      const opened = (first.dates as AnyRecord[]).filter((d) => d.selected === true).map((d) => text(d.date));
      // While the offices are closed, today is the last day they were open.
      let open = new Date();
      // If 12 and 13 June 2027 are closed days, a run on Sunday the 13th steps back to Friday the
      // 11th. On an open day the loop does nothing.
      while (isClosedDay(open)) open = new Date(open.getFullYear(), open.getMonth(), open.getDate() - 1);
      // This is the first agenda day that is not before the open day, or the last one once all
      // have passed. With days on 10, 11 and 14 June, the 11th gives the 11th, the 12th gives the
      // 14th, and the 20th gives the 14th.
      const meant = dates.find((d) => d >= serverDate(open)) ?? dates.at(-1);
      if (opened.join() !== String(meant)) wrong.push(`${name}: opens on ${opened.join(', ')}, not ${String(meant)}`);
      const shown = (first.feeds as AnyRecord[]).map((s) => text(s.session_id)).join();
      // The sessions sent with the undated reply must be those of the day it marks as selected, in
      // the same order.
      if (shown !== (days.find(([d]) => text(d.date) === meant)?.[1] ?? []).map((s) => text(s.session_id)).join()) wrong.push(`${name}: opens with sessions of another day`);
      const sessions = days.flatMap(([d, list]) => list.map((s) => [d, s] as const));
      if (sessions.length === 0) wrong.push(`${name}: no sessions`);
      for (const [d, s] of sessions) {
        // A session has to begin and end on the day it is listed under, and to begin before it
        // ends, so one that runs past midnight is a fault.
        if (text(s.start_datetime).slice(0, 10) !== text(d.date) || text(s.end_datetime).slice(0, 10) !== text(d.date) || text(s.start_datetime) >= text(s.end_datetime)) {
          wrong.push(`${name}: "${text(s.title)}" from ${text(s.start_datetime)} to ${text(s.end_datetime)} on ${text(d.title)}, ${text(d.date)}`);
        }
        const other = heldBy.get(text(s.session_id));
        // Each session id belongs to a single breakout. Meeting it again within the same breakout
        // is not reported here.
        if (other !== undefined && other !== name) wrong.push(`${name}: "${text(s.title)}" is ${other}'s too`);
        heldBy.set(text(s.session_id), name);
      }
      const titles = sessions.map(([, s]) => text(s.title)).join(' | ');
      // The key is the whole sequence of titles, so two breakouts may share some titles but not an
      // identical programme.
      if (programmes.has(titles)) wrong.push(`${name}: the same programme as ${programmes.get(titles)}`);
      programmes.set(titles, name);
    }
    expect(wrong).toEqual([]);
  });

  it('offers a breakout session to rate only once it is over and only to a member, and refuses a rating before with the reason', async () => {
    const wrong: string[] = [];
    let rated = 0;
    for (const { b, who, days } of await agendas()) {
      // At least one employee must be outside each breakout. With no match the address would be
      // undefined, and `post` would fall back to its default, AARAV.
      const stranger = employees.map((e) => e.email).find((email) => !membersOf(b.breakout_id).includes(email))!;
      for (const [, sessions] of days) {
        for (const s of sessions) {
          // A session that ends exactly now counts as over, which agrees with the new-joiner test,
          // where only a later end is too early.
          const over = text(s.end_datetime) <= nowText();
          if (s.enable_rate === true && !over) wrong.push(`${text(s.title)}: ends ${text(s.end_datetime)}, the card offers Rate`);
          if (isRecord(s.ratings) && text(s.ratings.avg_rate) !== '' && !over) wrong.push(`${text(s.title)}: an average before it has happened`);
          const rating = { session_id: text(s.session_id), rate: '3', anonymous: 'false' };
          if (outcome(await post('breakouts_v2/rate', rating, stranger)) !== 'refused') wrong.push(`${text(b.title)}: "${text(s.title)}" rated by ${stranger}, who is not in it`);
          // The session detail of a breakout always shows Rate: the demo decides.
          const told = outcome(await post('breakouts_v2/rate', rating, who));
          // The member's attempt follows the stranger's, so a refused outsider must not use up or
          // change what the member may do.
          if (told !== (s.enable_rate === true ? 'done' : 'refused')) wrong.push(`${text(s.title)} (ends ${text(s.end_datetime)}): offered ${String(s.enable_rate)}, rating ${told}`);
          if (told === 'done') rated += 1;
        }
      }
    }
    // On each of the days some rating has to go through, otherwise a server that refused
    // everything could still pass unnoticed.
    expect(rated).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });

  it("has a breakout's questions and discussion written by its members once they were with us, and its pictures taken on its days that have begun", async () => {
    const wrong: string[] = [];
    const joinedBy = (id: unknown, at: unknown) => {
      // Only employees who can sign in are in `people`. An id that belongs to none of them gives
      // false, so its question or post is reported.
      const e = [...people.values()].find((p) => text(p.employee_id) === text(id));
      return e !== undefined && daysFrom(e.date_of_joining, at) >= 0;
    };
    const isMember = (b: AnyRecord, id: unknown) => membersOf(b.breakout_id).some((email) => text(people.get(email)?.employee_id) === text(id));
    let written = 0;
    for (const { b, who, days } of await agendas()) {
      const name = text(b.title);
      for (const [, sessions] of days) {
        // Questions hang on the speakers of a session, so two levels are flattened to reach them.
        for (const q of sessions.flatMap((s) => (s.speakers as AnyRecord[]).flatMap((sp) => sp.questions as AnyRecord[]))) {
          const asker = (q.employee as AnyRecord).employee_id;
          written += 1;
          if (!isMember(b, asker) || !joinedBy(asker, q.asked_on) || text(q.asked_on) > nowText()) wrong.push(`${name}: a question of ${text(asker)} asked ${text(q.asked_on)}`);
        }
      }
      for (const p of await pages(`breakouts_v2/${text(b.breakout_id)}/discussion`, 'feeds', who)) {
        const writer = (p.employee as AnyRecord).employee_id;
        written += 1;
        // Members write from the eve of its first day, when they arrive.
        if (!isMember(b, writer) || !joinedBy(writer, p.created_on) || text(p.created_on) > nowText() || daysFrom(b.start_date, p.created_on) < -1) wrong.push(`${name}: a post of ${text(writer)} on ${text(p.created_on)}`);
      }
      const gallery = dataOf(await get(`breakouts_v2/gallery/${text(b.breakout_id)}?recent=false`, who)) ?? {};
      for (const date of Object.keys(((gallery.feeds as AnyRecord | undefined)?.pictures ?? {}) as AnyRecord)) {
        // The pictures come as an object keyed by day, and the keys are compared as text. The last
        // condition applies while a breakout is running: its later days may not have pictures yet.
        if (date < text(b.start_date) || date > text(b.end_date) || date > today()) wrong.push(`${name} (${text(b.start_date)} to ${text(b.end_date)}): pictures of ${date}`);
      }
    }
    expect(written).toBeGreaterThan(10);
    expect(wrong).toEqual([]);
  });

  it('has no one in two programmes at the same hours: a member at all of a breakout’s sessions, a speaker at their own', async () => {
    type Slot = { programme: string; session: string; from: string; to: string };
    const hours = new Map<string, Slot[]>();
    const at = (id: unknown, slot: Slot) => {
      const list = hours.get(text(id)) ?? [];
      // A member who also speaks at a session is entered twice, once in each role. Keeping one
      // slot per programme and session stops that person from clashing with themselves.
      if (!list.some((s) => s.programme === slot.programme && s.session === slot.session)) list.push(slot);
      hours.set(text(id), list);
    };
    const slotOf = (programme: string, s: AnyRecord): Slot => ({ programme, session: text(s.title), from: text(s.start_datetime), to: text(s.end_datetime) });
    let sessions = 0;
    for (const { b, days } of await agendas()) {
      const members = membersOf(b.breakout_id).map((email) => text(people.get(email)?.employee_id));
      for (const s of days.flatMap(([, list]) => list)) {
        sessions += 1;
        for (const id of members) at(id, slotOf(text(b.title), s));
        for (const speaker of s.speakers as AnyRecord[]) at(speaker.employee_id, slotOf(text(b.title), s));
      }
    }
    for (const s of (await get('joinees/agendasessions')).response?.data as AnyRecord[]) {
      sessions += 1;
      // For this agenda only the speakers are entered, while a breakout also fills the hours of
      // all its members.
      for (const speaker of s.speakers as AnyRecord[]) at(speaker.employee_id, slotOf("the new joiners' agenda", s));
    }
    expect(sessions).toBeGreaterThan(80);
    const names = new Map([...people.values()].map((e) => [text(e.employee_id), `${text(e.first_name)} ${text(e.last_name)}`]));
    const wrong: string[] = [];
    for (const [id, slots] of hours) {
      slots.sort((x, y) => x.from.localeCompare(y.from));
      for (const [k, a] of slots.entries()) {
        // Each slot is compared only with those after it, so a pair is met once. Two slots overlap
        // when each begins before the other ends: 10:00-11:00 and 11:00-12:00 do not clash, but
        // 10:00-11:00 and 10:30-11:30 do.
        for (const c of slots.slice(k + 1).filter((c) => c.from < a.to && a.from < c.to)) {
          wrong.push(`${names.get(id) ?? id}: ${a.programme} "${a.session}" ${a.from.slice(0, 16)}-${a.to.slice(11, 16)} and ${c.programme} "${c.session}" ${c.from.slice(0, 16)}-${c.to.slice(11, 16)}`);
        }
      }
    }
    // Repeated messages are dropped, and the list is cut to 20 to keep a failure readable.
    expect([...new Set(wrong)].slice(0, 20)).toEqual([]);
  });

  it('takes registrations for a contest only before it begins, and says why it refuses one', async () => {
    const contests = [...(await pages('contests_v2/active', 'contests')), ...(await pages('contests_v2/past', 'contests'))];
    expect(contests.length).toBeGreaterThan(20);
    const wrong: string[] = [];
    for (const c of contests) {
      const entry = c.participants as AnyRecord;
      // A contest counts as begun for the whole of its first day, whatever the hour. Events, in
      // the next test, are judged by their exact starting time.
      const begun = text(c.start_date).slice(0, 10) <= today();
      // Registration must close on an earlier day than the contest begins. For a start on the
      // 20th, the 19th is the latest last day.
      if (text(entry.last_date).slice(0, 10) >= text(c.start_date).slice(0, 10)) wrong.push(`${text(c.title)}: begins ${text(c.start_date)}, registration until ${text(entry.last_date)}`);
      if (begun && entry.allowed_register === true) wrong.push(`${text(c.title)}: began ${text(c.start_date)}, takes registrations`);
      const told = outcome(await post(`contests_v2/${text(c.contest_id)}/participate`, {}));
      if (told !== (entry.allowed_register === true ? 'done' : 'refused')) wrong.push(`${text(c.title)}: offered ${String(entry.allowed_register)}, participation ${told}`);
    }
    expect(wrong).toEqual([]);
  });

  it('takes registrations only for an event that has not begun, up to its last day, and says why it refuses one', async () => {
    const events = [...(await pages('events_v2/geteventsbytype?route_type=upcoming', 'events')), ...(await pages('events_v2/geteventsbytype?route_type=past', 'events'))];
    expect(events.length).toBeGreaterThan(20);
    const wrong: string[] = [];
    for (const e of events) {
      const reg = e.registrations as AnyRecord;
      const begun = localTime(e.start_date).getTime() <= Date.now();
      // The last day itself still takes registrations, because only an earlier date is before
      // today. An event on the 20th with a last day of the 19th may be open on the 19th, but with
      // a last day of the 20th it is reported as soon as it is offered.
      if (reg.allowed_register === true && (begun || text(reg.last_date).slice(0, 10) < today() || text(reg.last_date).slice(0, 10) >= text(e.start_date).slice(0, 10))) {
        wrong.push(`${text(e.title)}: starts ${text(e.start_date)}, last day ${text(reg.last_date)}, takes registrations`);
      }
      const offered = bottomButton(reg, null).label === 'Register';
      const told = outcome(await post(`events_v2/${text(e.event_id)}/apply`, { type: 'EV' }));
      // Events the reader is already registered for are left out of this comparison, as their
      // button does not offer a first registration.
      if (reg.is_registered !== true && told !== (offered ? 'done' : 'refused')) wrong.push(`${text(e.title)}: Register ${offered}, registration ${told}`);
    }
    expect(wrong).toEqual([]);
  });

  it("names as a story's account owner a manager or more senior in sales or consulting, a year with us by then, and thanks colleagues three months in", async () => {
    // This map hides the outer one on purpose of its key: it goes by employee id, since stories
    // name people by id and not by address. Each record is fetched once and then reused.
    const people = new Map<number, AnyRecord>();
    const person = async (id: unknown) => {
      if (!people.has(Number(id))) people.set(Number(id), (dataOf(await get(`employees_v2/${text(id)}`))?.employee ?? {}) as AnyRecord);
      return people.get(Number(id))!;
    };
    // Unlike `daysFrom`, this keeps the time of day before rounding, so a story at 18:00 counts
    // one day more than one at 09:00 on the same date.
    const daysWith = (e: AnyRecord, at: unknown) => Math.round((localTime(at).getTime() - localTime(e.date_of_joining).getTime()) / DAY);
    const wrong: string[] = [];
    let owners = 0;
    for (const kind of ['visits', 'wins', 'know', 'testimonials']) {
      for (const story of await pages(`customers/${kind}?year=&geography_id=`, 'feeds')) {
        const owner = await person((story.account_owner as AnyRecord).employee_id);
        owners += 1;
        const level = Number((owner.level as AnyRecord | undefined)?.level_id);
        // An owner who cannot be found is an empty record. Its department reads as an empty
        // string, which is not in the list, so the story is reported.
        if (!['Sales', 'Consulting'].includes(text(owner.department_name)) || level < 4 || daysWith(owner, story.date) < 365) {
          wrong.push(`${kind} "${text(story.title)}" (${text(story.date).slice(0, 10)}): ${text(owner.first_name)} ${text(owner.last_name)}, ${text(owner.position_title)} in ${text(owner.department_name)}, joined ${text(owner.date_of_joining)}`);
        }
      }
    }
    for (const accolade of await pages('customers/accolades?year=&geography_id=', 'feeds')) {
      for (const tag of accolade.tags as AnyRecord[]) {
        const e = await person(tag.employee_id);
        // The 90 days are counted to the date of the accolade, not to today, so the same record
        // can fit a later accolade and not an earlier one.
        if (daysWith(e, accolade.date) < 90) wrong.push(`accolade "${text(accolade.title)}" (${text(accolade.date).slice(0, 10)}) thanks ${text(tag.employee_name)}, joined ${text(e.date_of_joining)}`);
      }
    }
    // The floor shows that the stories were really read, as an empty reply would otherwise leave
    // nothing to report.
    expect(owners).toBeGreaterThan(20);
    expect(wrong).toEqual([]);
  });
});

describe('refusals', () => {
  let demo: Running;
  let jwt = '';
  beforeAll(async () => {
    // No clock is moved in this block, so the server starts on the real day and the closed cases
    // in the table must hold whenever the tests run.
    demo = await start();
    jwt = await demo.signIn(AARAV);
  });
  afterAll(() => demo.stop());

  // The client toasts `error`; a screen reads `message` only for a success, bar the wall's and the
  // forums' composers, which toast `message` whatever came back and so get no `error` beside it.
  it.each([
    ['a rating before the session', 'error', 'joinees/rate', { session_id: '711', rate: '4' }],
    ['a comment without text', 'error', 'comment/503', { type: 'N', comment: '' }],
    ['a closed registration', 'error', 'events_v2/705/apply', { type: 'EV' }],
    ['a checklist item that does not exist', 'error', 'joinees/checklist', { items: '9999' }],
    ['a wall post without text', 'message', 'graffiti_v2/post', { description: '' }],
  ])('%s tells its reason in %s', async (_name, where, path, fields) => {
    const body = (await demo.post(`api/${path}`, fields, jwt)).body as AnyRecord;
    expect(body.status).toBe(false);
    expect(typeof body.message === 'string' && body.message !== '').toBe(true);
    // For the rows marked "error" both fields must carry the same text. For the wall post `error`
    // has to be absent, which is what comparing with undefined checks.
    expect(body.error).toBe(where === 'error' ? body.message : undefined);
  });
});
