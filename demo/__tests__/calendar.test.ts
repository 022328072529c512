// What takes place at the offices keeps to the days they are open, and pictures follow what they
// show. The closed days are read from the demo's own announcements ("Office closed on 25 December");
// every dated record of the events, contests, customer stories, gallery, Home and the agenda is
// checked against them on several days around a closure (only the clock is moved).
import { isClosedDay, openDaysFrom } from '../lib/calendar';
import { fill, serverDate } from '../lib/template';
import { start, type Running, ONLY_THE_CLOCK } from '../testing';

type Rec = Record<string, any>;

const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];
const pad = (n: number) => String(n).padStart(2, '0');

/** The month-days an announcement says the offices are closed on: "closed on 25 December". */
export function closuresIn(text: string): string[] {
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
  const at = (text: string) => new Date(text);
  it.each([
    ['a day before a closure', '2027-12-24T10:00:00', [-1, 0, 1, 2], ['2027-12-23', '2027-12-24', '2027-12-26', '2027-12-27']],
    ['the day after it', '2027-12-26T10:00:00', [-2, -1, 0, 1], ['2027-12-23', '2027-12-24', '2027-12-26', '2027-12-27']],
    ['on the closed day itself', '2027-12-25T10:00:00', [-1, 0, 1, 2], ['2027-12-23', '2027-12-24', '2027-12-26', '2027-12-27']],
    ['far from it', '2027-07-15T10:00:00', [-1, 0, 1], ['2027-07-14', '2027-07-15', '2027-07-16']],
  ])('keep %s apart and in order, skipping the closed day', (_name, now, offsets, days) => {
    expect(offsets.map((n) => serverDate(openDaysFrom(at(now), n)))).toEqual(days);
  });

  it('are what the templates count with " open", and keep the clock time', () => {
    const now = at('2027-12-24T23:30:00');
    expect(fill('{{date:+1d open}} {{datetime:-1d@09:00 open}} {{date:+1d}}', { origin: '', now })).toBe('2027-12-26 2027-12-23 09:00:00 2027-12-25');
    expect(fill('{{date:+1d}}', { origin: '', now, days: 'open' })).toBe('2027-12-26');
  });
});

const DAYS: [string, Date | null][] = [
  ['today', null],
  ['five days before Christmas', new Date(2027, 11, 20, 12, 0)],
  ['Christmas Eve, late', new Date(2027, 11, 24, 23, 30)],
  ['Christmas Day', new Date(2027, 11, 25, 10, 0)],
  ['the day after Christmas, early', new Date(2027, 11, 26, 7, 15)],
  ['mid-January', new Date(2028, 0, 10, 9, 0)],
];

const day = (text: unknown) => String(text).slice(0, 10);
const monthDay = (text: unknown) => day(text).slice(5);
const STOP = new Set(['the', 'and', 'for', 'our', 'new', 'with', 'from', 'at', 'in', 'of', 'by', 'client', 'visit']);
/** The words a title is known by, lower case, without the small ones. */
const words = (title: string) => title.toLowerCase().replace(/[^a-z0-9' ]+/g, ' ').split(/\s+/).filter((w) => w.length > 1 && !STOP.has(w));
/** An album shows a record when its title holds the record's whole title, or both begin with the same two words. */
export function shows(album: string, record: string): boolean {
  const a = words(album);
  const r = words(record);
  if (r.length === 0) return false;
  const inside = a.join(' ').includes(r.join(' '));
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
  const data = async (path: string): Promise<Rec> => ((await demo.get(`api/${path}`, jwt)).body?.data ?? {}) as Rec;
  const pages = async (path: string, read: (d: Rec) => unknown): Promise<Rec[]> => {
    const all: Rec[] = [];
    for (let page = 1; page <= 12; page += 1) {
      const rows = read(await data(`${path}${path.includes('?') ? '&' : '?'}page_id=${page}`));
      if (!Array.isArray(rows) || rows.length === 0) break;
      all.push(...(rows as Rec[]));
    }
    return all;
  };
  const events = async () => [
    ...(await pages('events_v2/geteventsbytype?route_type=upcoming', (d) => d.events)),
    ...(await pages('events_v2/geteventsbytype?route_type=past', (d) => d.events)),
  ];
  const contests = async () => [...(await pages('contests_v2/active', (d) => d.contests)), ...(await pages('contests_v2/past', (d) => d.contests))];
  const STORIES = ['visits', 'wins', 'know', 'accolades', 'testimonials'];
  const stories = async (kind: string) => pages(`customers/${kind}?year=&geography_id=`, (d) => d.feeds);
  const albums = async () => {
    const categories = (await data('gettemplateS3?type=access')) && ((await demo.get('masterdata/tessarine')).body.gallery_categories as Rec[]);
    const all: Rec[] = [];
    for (const c of categories) all.push(...(await pages(`gallaries?type=${String(c.feature)}&date=`, (d) => d)).map((a) => ({ ...a, tab: c.feature })));
    return all;
  };
  let closed: Set<string>;

  beforeAll(async () => {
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
    expect(closed.size).toBeGreaterThan(0);
    for (const md of closed) expect([md, isClosedDay(new Date(`2027-${md}T12:00:00`))]).toEqual([md, true]);
  });

  it('holds nothing at the offices on a day they are closed', async () => {
    const dated: [string, unknown][] = [];
    for (const e of await events()) dated.push([`event ${String(e.title)}`, e.start_date]);
    for (const c of await contests()) dated.push([`contest ${String(c.title)}`, c.start_date]);
    for (const kind of STORIES) for (const s of await stories(kind)) dated.push([`${kind} ${String(s.title)}`, s.date]);
    for (const a of await albums()) dated.push([`album ${String(a.title)}`, a.start_date]);
    for (const section of (await data('getdashboardNew')).dashboard as Rec[]) {
      if (['_events', '_contests'].includes(String(section.identifier))) for (const item of section.items as Rec[]) dated.push([`Home ${String(item.second_text)}`, item.first_text]);
    }
    for (const b of await pages('breakouts_v2', (d) => d.feeds)) dated.push([`programme ${String(b.title)} starts`, b.start_date], [`programme ${String(b.title)} ends`, b.end_date]);
    const programme = (await data('breakouts_v2/session/40?date=')).dates as Rec[];
    for (const d of programme) {
      dated.push([`programme day ${String(d.title)}`, d.date]);
      for (const s of (await data(`breakouts_v2/session/40?date=${String(d.date)}`)).feeds as Rec[]) dated.push([`session ${String(s.title)}`, s.start_datetime]);
    }
    for (const s of ((await demo.get('api/joinees/agendasessions', jwt)).body.data ?? []) as Rec[]) dated.push([`joiners' session ${String(s.title)}`, s.start_datetime]);
    expect(dated.length).toBeGreaterThan(150);
    expect(dated.filter(([, d]) => closed.has(monthDay(d))).map(([what, d]) => `${what} on ${String(d)}`)).toEqual([]);
  });

  it('dates an album on or after the event, contest or visit it shows, and none before what is still to come', async () => {
    const today = serverDate(new Date());
    const records: [string, string][] = [];
    for (const e of await events()) records.push([String(e.title), day(e.start_date)]);
    for (const c of await contests()) records.push([String(c.title), day(c.start_date)]);
    for (const v of await stories('visits')) records.push([String(v.name), day(v.date)]);
    const wrong: string[] = [];
    for (const a of await albums()) {
      if (day(a.start_date) > today) wrong.push(`${String(a.title)}: dated ${day(a.start_date)}, still to come`);
      for (const [title, on] of records) if (shows(String(a.title), title) && day(a.start_date) < on) wrong.push(`${String(a.title)} (${String(a.tab)}) of ${day(a.start_date)}: "${title}" is on ${on}`);
    }
    expect(wrong).toEqual([]);
  });
});
