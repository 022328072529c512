// What takes place at the offices keeps to the days they are open, and pictures follow what they
// show. The closed days are read from the demo's own announcements ("Office closed on 25 December");
// every dated record of the events, contests, customer stories, gallery, Home and the agenda is
// checked against them on several days around a closure (only the clock is moved).
import { afterAnOpenDay, isClosedDay, nearestOpenDay, openDaysFrom } from '../lib/calendar';
import { fill, serverDate } from '../lib/template';
import { pagesOf, start, type Running, ONLY_THE_CLOCK } from '../testing';

type Rec = Record<string, any>;

const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];
const pad = (n: number) => String(n).padStart(2, '0');

/** The month-days an announcement says the offices are closed on: "closed on 25 December". */
export function closuresIn(text: string): string[] {
  // matchAll throws without the g flag. "closed on 25 December" gives d "25" and m "december",
  // index 11, so "12-25"; the year is left out, so a closure holds for each year. In "closed on 1
  // January and 26 January" just the first day is found, as the words "closed on" must stand right
  // before a date.
  const found = text.toLowerCase().matchAll(new RegExp(`\\bclosed on (\\d{1,2}) (${MONTHS.join('|')})\\b`, 'g'));
  return [...found].map(([, d, m]) => `${pad(MONTHS.indexOf(m) + 1)}-${pad(Number(d))}`);
}

describe('rules of the checks', () => {
  it.each([
    ['<p>All Tessarine offices are closed on 25 December for Christmas.</p>', ['12-25']],
    ['Office closed on 1 January and closed on 26 january', ['01-01', '01-26']],
    ['The canteen stays open on 25 December', []],
  ])('reads the closures in "%s"', (text, days) => expect(closuresIn(text)).toEqual(days));
});

describe('open days', () => {
  // A date-time text without an offset is read as local time, so the weekdays below hold in
  // whatever zone the tests run.
  const at = (text: string) => new Date(text);
  // Offset 0 is the day itself when it is open and the last open day before it when it is not; 1
  // is the next open day. From Saturday 25 December 2027, a closure on a weekend, -1, 0 and 1 give
  // Thursday 23, Friday 24 and Monday 27.
  it.each([
    ['a Friday before the weekend', '2027-06-11T10:00:00', [-1, 0, 1, 2], ['2027-06-10', '2027-06-11', '2027-06-14', '2027-06-15']],
    ['a Saturday, whose day 0 is the Friday', '2027-06-12T10:00:00', [-1, 0, 1], ['2027-06-10', '2027-06-11', '2027-06-14']],
    ['a Sunday', '2027-06-13T18:00:00', [-1, 0, 1], ['2027-06-10', '2027-06-11', '2027-06-14']],
    ['a Monday', '2027-06-14T08:00:00', [-1, 0, 1], ['2027-06-11', '2027-06-14', '2027-06-15']],
    ['the day before a closure', '2029-12-24T10:00:00', [-1, 0, 1, 2], ['2029-12-21', '2029-12-24', '2029-12-26', '2029-12-27']],
    ['the closed day itself', '2029-12-25T10:00:00', [-1, 0, 1, 2], ['2029-12-21', '2029-12-24', '2029-12-26', '2029-12-27']],
    ['the day after it', '2029-12-26T10:00:00', [-2, -1, 0, 1], ['2029-12-21', '2029-12-24', '2029-12-26', '2029-12-27']],
    ['a closure on a Saturday', '2027-12-25T10:00:00', [-1, 0, 1], ['2027-12-23', '2027-12-24', '2027-12-27']],
    ["new year's day", '2030-01-01T10:00:00', [-1, 0, 1], ['2029-12-31', '2030-01-01', '2030-01-02']],
    ['a leap day', '2028-02-29T10:00:00', [-1, 0, 1], ['2028-02-28', '2028-02-29', '2028-03-01']],
    ['far from it', '2027-07-15T10:00:00', [-1, 0, 1], ['2027-07-14', '2027-07-15', '2027-07-16']],
  ])('keep %s apart and in order, skipping weekends and the closed day', (_name, now, offsets, days) => {
    expect(offsets.map((n) => serverDate(openDaysFrom(at(now), n)))).toEqual(days);
  });

  it('are what the templates count with " open", and keep the clock time', () => {
    const now = at('2027-12-24T23:30:00');
    // From Friday 24 December " open" steps over Christmas and the weekend to Monday 27, while the
    // same +1d without it lands on the closed 25th. The late hour, 23:30, must not push a date
    // into the next day.
    expect(fill('{{date:+1d open}} {{datetime:-1d@09:00 open}} {{date:+1d}}', { origin: '', now })).toBe('2027-12-27 2027-12-23 09:00:00 2027-12-25');
    expect(fill('{{date:+1d}}', { origin: '', now, days: 'open' })).toBe('2027-12-27');
  });

  // The nearer open day wins and a tie goes to the earlier one: Sunday 24 December 2028 has Friday
  // 22 and Tuesday 26 two days off on either side, as Monday 25 is closed, and Friday is kept.
  it.each([
    ['a Saturday', '2027-06-12T10:00:00', '2027-06-11'],
    ['a Sunday', '2027-06-13T10:00:00', '2027-06-14'],
    ['a closure on a Tuesday', '2029-12-25T10:00:00', '2029-12-24'],
    ['a Sunday before a closure', '2028-12-24T10:00:00', '2028-12-22'],
    ['an open day', '2027-06-14T10:00:00', '2027-06-14'],
  ])('keep a festival that falls on %s on the nearest open day', (_name, day, kept) => expect(serverDate(nearestOpenDay(at(day)))).toBe(kept));

  // The date moves back until the day before it is open, so the result may itself be a closed day:
  // written on Monday 14 June, the recap is dated Saturday 12, whose yesterday was Friday.
  it.each([
    ['a Monday', '2027-06-14T09:00:00', '2027-06-12'],
    ['the day after a closure', '2029-12-26T09:00:00', '2029-12-25'],
    ['a Tuesday', '2027-06-15T09:00:00', '2027-06-15'],
  ])('date a recap of yesterday written on %s after an open day', (_name, written, dated) => expect(serverDate(afterAnOpenDay(at(written)))).toBe(dated));
});

/**
 * Months count from 0 here, so 11 is December, and the times are local. Null keeps the real clock,
 * so that row checks a different date on each day it is run.
 */
const DAYS: [string, Date | null][] = [
  ['today', null],
  ['five days before Christmas', new Date(2027, 11, 20, 12, 0)],
  ['Christmas Eve, late', new Date(2027, 11, 24, 23, 30)],
  ['Christmas Day', new Date(2027, 11, 25, 10, 0)],
  ['the day after Christmas, early', new Date(2027, 11, 26, 7, 15)],
  ['mid-January', new Date(2028, 0, 10, 9, 0)],
  ['a Saturday', new Date(2027, 5, 12, 11, 0)],
  ['a Sunday evening', new Date(2027, 5, 13, 19, 0)],
  ['a Monday, early', new Date(2027, 5, 14, 7, 30)],
  ['Christmas Eve on a Monday', new Date(2029, 11, 24, 9, 0)],
  ['Christmas Day on a Tuesday', new Date(2029, 11, 25, 12, 0)],
  ['the day after it', new Date(2029, 11, 26, 8, 0)],
  ['the 27th of December', new Date(2029, 11, 27, 17, 0)],
  ["new year's day", new Date(2030, 0, 1, 10, 0)],
  ['a leap day', new Date(2028, 1, 29, 13, 0)],
  ["the company's birthday, 15 January", new Date(2027, 0, 15, 9, 30)],
];

/**
 * Cuts "2027-12-25 10:00:00" to "2027-12-25"; monthDay cuts it further to "12-25", the form
 * closuresIn gives.
 */
const day = (text: unknown) => String(text).slice(0, 10);
const monthDay = (text: unknown) => day(text).slice(5);
/**
 * "client" and "visit" are among them so that "Client Visit: Crescent Bank" is known by "crescent
 * bank" alone.
 */
const STOP = new Set(['the', 'and', 'for', 'our', 'new', 'with', 'from', 'at', 'in', 'of', 'by', 'client', 'visit']);
/** The words a title is known by, lower case, without the small ones. */
const words = (title: string) => title.toLowerCase().replace(/[^a-z0-9' ]+/g, ' ').split(/\s+/).filter((w) => w.length > 1 && !STOP.has(w));
/** An album shows a record when its title holds the record's whole title, or both begin with the same two words. */
export function shows(album: string, record: string): boolean {
  const a = words(album);
  const r = words(record);
  // An empty text is found inside any other, so a title made up of small words would otherwise
  // match each album.
  if (r.length === 0) return false;
  const inside = a.join(' ').includes(r.join(' '));
  // "Family Day Moments" and "Family Day Carnival" agree in their first two words and match;
  // "Stars Awards Night" and "Quarterly Awards Night" share just their ending and do not.
  return inside || (a.length >= 2 && r.length >= 2 && a[0] === r[0] && a[1] === r[1]);
}

describe('what an album shows', () => {
  it.each([
    ['Family Day Moments', 'Family Day Carnival', true],
    ['Client Visit: Crescent Bank', 'Crescent Bank', true],
    ['Photography Contest Entries', 'Photography Contest', true],
    ['Photography Contest Entries', 'Photography Walk', false],
    ['Stars Awards Night', 'Quarterly Awards Night', false],
    ['Cloud Architecture Masterclass', 'Cloud Architecture Masterclass', true],
  ])('"%s" shows "%s": %s', (album, record, yes) => expect(shows(album, record)).toBe(yes));
});

describe.each(DAYS)('on %s', (_name, pinned) => {
  let demo: Running;
  let jwt = '';
  // Reads `jwt` at the moment of the call, so whoever is signed in then is the reader; `writings`
  // relies on this. A reply without data becomes an empty object, and fields read from it are
  // undefined instead of throwing.
  const data = async (path: string): Promise<Rec> => ((await demo.get(`api/${path}`, jwt)).body?.data ?? {}) as Rec;
  const pages = (path: string, read: (d: Rec) => unknown): Promise<Rec[]> => pagesOf(data, path, read);
  const events = async () => [
    ...(await pages('events_v2/geteventsbytype?route_type=upcoming', (d) => d.events)),
    ...(await pages('events_v2/geteventsbytype?route_type=past', (d) => d.events)),
  ];
  const contests = async () => [...(await pages('contests_v2/active', (d) => d.contests)), ...(await pages('contests_v2/past', (d) => d.contests))];
  const STORIES = ['visits', 'wins', 'know', 'accolades', 'testimonials'];
  const stories = async (kind: string) => pages(`customers/${kind}?year=&geography_id=`, (d) => d.feeds);
  const albums = async () => {
    // The master data lies outside api/ and holds its categories right on the body, so it is read
    // with demo.get and not through `data`.
    const categories = (await data('gettemplateS3?type=access')) && ((await demo.get('masterdata/tessarine')).body.gallery_categories as Rec[]);
    const all: Rec[] = [];
    for (const c of categories) all.push(...(await pages(`gallaries?type=${String(c.feature)}&date=`, (d) => d)).map((a) => ({ ...a, tab: c.feature })));
    return all;
  };
  let closed: Set<string>;

  beforeAll(async () => {
    // The clock has to be moved before the demo starts and signs in, so that its dates are counted
    // from the pinned day. doNotFake keeps the listed APIs real, since a wait on a faked timer
    // does not end until a test advances it.
    if (pinned) jest.useFakeTimers({ now: pinned, doNotFake: [...ONLY_THE_CLOCK] });
    demo = await start();
    jwt = await demo.signIn('aarav.mehta@tessarine.example');
    // What the broadcasts, the desk and the news say.
    const texts: string[] = [];
    for (const type of [0, 1, 2]) {
      for (const item of await pages(`news_mod?channel_type=${type}&year=&type=0`, (d) => d.feeds)) {
        const detail = (await data(`news_mod/${String(item.news_id)}`)).news as Rec;
        texts.push(`${String(detail.title)} ${String(detail.body)}`);
      }
    }
    closed = new Set(texts.flatMap(closuresIn));
  });
  afterAll(async () => {
    await demo?.stop();
    jest.useRealTimers();
  });

  it('reads the closures the demo announces, and keeps the same calendar', () => {
    // With no closure found, the checks below would test weekends alone and could still pass.
    expect(closed.size).toBeGreaterThan(0);
    for (const md of closed) expect([md, isClosedDay(new Date(`2027-${md}T12:00:00`))]).toEqual([md, true]);
  });

  /** Whether the offices are closed on the day of a date text: a weekend, or a day the broadcasts announce. */
  const closedOn = (text: unknown) => {
    // The day is built from its numbers at local noon: a bare "yyyy-mm-dd" given to Date is taken
    // as midnight UTC and falls on the day before in zones west of it.
    const [y, m, d] = day(text).split('-').map(Number);
    const weekday = new Date(y, m - 1, d, 12).getDay();
    return weekday === 0 || weekday === 6 || closed.has(monthDay(text));
  };

  it('holds nothing at the offices on a weekend or a day they are closed', async () => {
    const dated: [string, unknown][] = [];
    for (const e of await events()) dated.push([`event ${String(e.title)}`, e.start_date]);
    for (const c of await contests()) dated.push([`contest ${String(c.title)}`, c.start_date]);
    for (const kind of STORIES) for (const s of await stories(kind)) dated.push([`${kind} ${String(s.title)}`, s.date]);
    for (const a of await albums()) dated.push([`album ${String(a.title)}`, a.start_date]);
    for (const section of (await data('getdashboardNew')).dashboard as Rec[]) {
      // On Home the title stands in second_text and the date in first_text; other sections are
      // passed over.
      if (['_events', '_contests'].includes(String(section.identifier))) for (const item of section.items as Rec[]) dated.push([`Home ${String(item.second_text)}`, item.first_text]);
    }
    const breakouts = await pages('breakouts_v2', (d) => d.feeds);
    for (const b of breakouts) dated.push([`programme ${String(b.title)} starts`, b.start_date], [`programme ${String(b.title)} ends`, b.end_date]);
    // Every programme the reader is in, day by day.
    for (const b of breakouts.filter((r) => r.is_member === true && r.approved === true && r.rejected !== true)) {
      // Ending in "date=", the path first fetches the programme's dates and then, with one of them
      // appended, that day's sessions.
      const path = `breakouts_v2/session/${String(b.breakout_id)}?date=`;
      for (const d of (await data(path)).dates as Rec[]) {
        dated.push([`${String(b.title)} ${String(d.title)}`, d.date]);
        for (const s of (await data(path + String(d.date))).feeds as Rec[]) dated.push([`${String(b.title)} session ${String(s.title)}`, s.start_datetime]);
      }
    }
    for (const s of ((await demo.get('api/joinees/agendasessions', jwt)).body.data ?? []) as Rec[]) dated.push([`joiners' session ${String(s.title)}`, s.start_datetime]);
    for (const slot of Object.values(((await data('joinees')).calendars ?? {}) as Record<string, Rec[]>).flat()) dated.push([`NEO session ${String(slot.calendar_id)}`, (slot.start_date as Rec).date]);
    // The giving projects' volunteering days meet at an office's gate.
    for (const project of await pages('kindora/projects', (d) => d.projects)) {
      for (const r of await pages(`kindora/project/${String(project.project_id)}/initiatives`, (d) => d.initiatives)) if (r.type === 'V') dated.push([`${String(project.title)}: ${String(r.title)}`, r.event_date]);
    }
    // The readers can turn a reply without data into nothing to check, so this floor makes sure
    // that the lists were really filled.
    expect(dated.length).toBeGreaterThan(250);
    expect(dated.filter(([, d]) => closedOn(d)).map(([what, d]) => `${what} on ${String(d)}`)).toEqual([]);
  });

  /** Texts colleagues wrote, each with when it was written: posts, discussions and every colleague's requests. */
  const writings = async (): Promise<[string, unknown][]> => {
    const told: [string, unknown][] = [];
    for (const post of await pages('graffiti_v2', (d) => d.wallposts)) told.push([String(post.description), post.published_on]);
    for (const post of await pages('womensday/discussions', (d) => d.feeds)) told.push([String(post.description), post.created_on]);
    for (const n of await pages('news_mod?channel_type=1&year=&type=0', (d) => d.feeds)) {
      const detail = (await data(`news_mod/${String(n.news_id)}`)).news as Rec;
      told.push([`${String(detail.title)} ${String(detail.body)}`, detail.pub_datetime]);
    }
    // Each community's posts as one of its members reads them.
    const communities = new Set(((await data('communities')).communities as Rec[]).flatMap((category) => (category.communities as Rec[]).map((c) => String(c.community_id))));
    // `data` reads through the shared `jwt`, so the loop below becomes one colleague after
    // another; the first reader has to be put back afterwards, or later tests would read as the
    // last colleague.
    const reader = jwt;
    for (const e of await pages('employees_v2', (d) => d.feeds)) {
      jwt = await demo.signIn(String(e.email));
      for (const t of await pages('asktq/tickets', (d) => d.feeds)) told.push([`${String(t.title)}: ${String(t.description)}`, t.created_on]);
      for (const id of [...communities]) {
        const posts = await pages(`communities/${id}/posts`, (d) => d.feeds);
        // Posts seen by one member are enough: the id leaves the set, so later members do not tell
        // the same posts again.
        if (posts.length > 0) communities.delete(id);
        for (const post of posts) told.push([String(post.description), post.created_on]);
      }
    }
    jwt = reader;
    // An id left over is a community that gave no colleague a post, and its texts would go
    // unchecked.
    expect([...communities]).toEqual([]);
    return told;
  };

  it("dates a text that tells of yesterday's work the day after an open day", async () => {
    const told = await writings();
    // Plain "this week" does not count, as it may speak of what is to come; "this week's", with
    // either apostrophe, and "this week was" or "were" do.
    const yesterdays = told.filter(([text]) => /\byesterday\b|\bthis week['’]s\b|\bthis week (?:was|were)\b/i.test(text));
    expect(yesterdays.length).toBeGreaterThan(3);
    // Day 0 rolls back to the last of the month before: 2028-03-01 gives 2028-02-29.
    const before = (text: unknown) => {
      const [y, m, d] = day(text).split('-').map(Number);
      return serverDate(new Date(y, m - 1, d - 1, 12));
    };
    // It is the day before that must be open, not the day of writing: a text of an ordinary
    // Saturday passes, one of a Sunday or Monday does not.
    expect(yesterdays.filter(([, at]) => closedOn(before(at))).map(([text, at]) => `"${text.slice(0, 60)}" of ${String(at)}`)).toEqual([]);
  });

  it('names for a dated event the weekday it falls on, in the week before it', async () => {
    const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
    const held: [string, string][] = [];
    for (const e of await events()) held.push([String(e.title), String(e.start_date)]);
    // The year at the end is cut off, so that a text which leaves it out still names the
    // programme.
    for (const b of await pages('breakouts_v2', (d) => d.feeds)) held.push([String(b.title).replace(/ \d{4}$/, ''), String(b.start_date)]);
    // Drops the part up to the first colon: "Client Visit: Crescent Bank" is looked for as
    // "Crescent Bank".
    for (const a of await albums()) held.push([String(a.title).replace(/^[^:]*: /, ''), String(a.start_date)]);
    // A title is named whole, or by its last two words ("the quarterly town hall", "the town hall").
    const namesOf = (title: string) => {
      const words = title.toLowerCase().split(' ');
      return words.length > 2 ? [words.join(' '), words.slice(-2).join(' ')] : [words.join(' ')];
    };
    const wrong: string[] = [];
    let named = 0;
    for (const [text, at] of await writings()) {
      const plain = text.toLowerCase().replace(/<[^>]*>/g, ' ');
      const weekdays = WEEKDAYS.filter((w) => new RegExp(`\\b${w}\\b`).test(plain));
      const about = held.filter(([title]) => namesOf(title).some((n) => plain.includes(n)));
      if (weekdays.length === 0 || about.length === 0) continue;
      named += 1;
      // Several records can share a name, so one that fits is enough. It must fall on each weekday
      // the text names and start after the writing by less than 7 days; at exactly 7 the weekday
      // would be that of the writing day too, and would not tell which week is meant.
      const fits = about.some(([, start]) => {
        const [y, m, d] = day(start).split('-').map(Number);
        const ahead = Date.parse(`${start.replace(' ', 'T')}`) - Date.parse(`${String(at).replace(' ', 'T')}`);
        return weekdays.every((w) => w === WEEKDAYS[new Date(y, m - 1, d, 12).getDay()]) && ahead > 0 && ahead < 7 * 86_400_000;
      });
      if (!fits) wrong.push(`"${plain.slice(0, 80)}" of ${String(at)}: ${about.map(([title, start]) => `${title} on ${start}`).join(', ')}`);
    }
    expect(named).toBeGreaterThan(1);
    expect(wrong).toEqual([]);
  });

  it('dates a record whose title names a weekday on that weekday', async () => {
    const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
    const dated: [string, unknown][] = [];
    for (const a of await albums()) dated.push([String(a.title), a.start_date]);
    for (const e of await events()) dated.push([String(e.title), e.start_date]);
    for (const c of await contests()) dated.push([String(c.title), c.start_date]);
    const wrong: string[] = [];
    for (const [title, at] of dated) {
      const [y, m, d] = day(at).split('-').map(Number);
      // The first weekday found, counting from Sunday, is the one compared; the word boundaries
      // keep it from matching inside a longer word, and a title without one is passed over.
      const named = WEEKDAYS.find((w) => new RegExp(`\\b${w}\\b`, 'i').test(title));
      if (named && WEEKDAYS[new Date(y, m - 1, d, 12).getDay()] !== named) wrong.push(`${title} on ${String(at)}`);
    }
    expect(wrong).toEqual([]);
  });

  it('dates and places an album by the event, contest or visit it shows, and none before what is still to come', async () => {
    const today = serverDate(new Date());
    const records: [string, string, string][] = [];
    for (const e of await events()) records.push([String(e.title), day(e.start_date), String(e.event_location)]);
    for (const c of await contests()) records.push([String(c.title), day(c.start_date), String(c.contest_location)]);
    for (const v of await stories('visits')) records.push([String(v.name), day(v.date), String(v.location)]);
    const wrong: string[] = [];
    for (const a of await albums()) {
      // Dates written yyyy-mm-dd sort as text in the order of time. An album that shows no record
      // gets just this check.
      if (day(a.start_date) > today) wrong.push(`${String(a.title)}: dated ${day(a.start_date)}, still to come`);
      for (const [title, on, place] of records.filter(([title]) => shows(String(a.title), title))) {
        // An album may be dated on the day of its record or later; when it shows several, it must
        // be no earlier than the latest and at the place of each.
        if (day(a.start_date) < on) wrong.push(`${String(a.title)} (${String(a.tab)}) of ${day(a.start_date)}: "${title}" is on ${on}`);
        if (a.event_location !== place) wrong.push(`${String(a.title)} (${String(a.tab)}) at ${String(a.event_location)}: "${title}" is at ${place}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
