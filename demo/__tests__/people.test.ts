// The people routes read through the app's own readers.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dataOf, feedsOf, isSuccess } from '../../src/api/reply';
import { tenureText } from '../../src/components/campaign/time';
import { replyEmployee } from '../../src/screens/startup/signInRequest';
import { assetSections, entitlementCategories, idCardView, insuranceDetails } from '../../src/screens/people/profile/profileRules';
import { isClosedDay, isHoliday } from '../lib/calendar';
import { comesRoundNow, joiningDay } from '../lib/people';
import { fill } from '../lib/template';
import { directory, ONLY_THE_CLOCK, start, type Running } from '../testing';
import { demoSession } from '../testSession';

/**
 * Months and days get two digits here, so 3 becomes "03" and built dates compare equal to
 * ISO-style texts.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local year, month and day instead of toISOString, which gives the UTC date and can be
 * a day off near midnight. getMonth counts from 0, hence the + 1.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Cuts month and day out of an ISO-style text: "1992-07-14" gives "07-14". Stopping at index 10
 * drops a time part if there is one.
 */
const monthDay = (text: unknown) => String(text).slice(5, 10);
/**
 * Builds local midnight from the parts of the text. new Date('2027-07-14') would be read as UTC
 * midnight, which is still 13 July west of Greenwich, and the weekday and holiday checks would
 * then look at the wrong day.
 */
const localDay = (text: string) => {
  const [y, m, d] = String(text).slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d);
};

const AARAV = 'aarav.mehta@tessarine.example';
const EMILY = 'emily.carter@tessarine.example';
const PRIYA = 'priya.nair@tessarine.example';

const session = demoSession(AARAV);
const { get, post } = session;

describe('people on the demo', () => {
  it('pages the busy employees wishes past the first page and keeps a sent wish first', async () => {
    const pages = [];
    // Pages are counted before the wish is sent, because the sent wish joins the same list.
    // Fourteen wishes come as 10 and 4, and the third request shows that paging past the end gives
    // an empty list, not a missing one (undefined would fail against 0).
    for (let page = 1; page <= 3; page++) pages.push(feedsOf(await get(`api/wishes/birthday?employee_id=1005&page_id=${page}`))?.length);
    expect(pages).toEqual([10, 4, 0]);
    const sent = await post('api/wishes/birthday', { employee_id: '1005', message: 'Have a great day!' });
    expect(isSuccess(sent) && sent.response.message).toMatch(/\S/);
    expect(feedsOf(await get('api/wishes/birthday?employee_id=1005&page_id=1'))?.[0]).toEqual(expect.objectContaining({ message: 'Have a great day!' }));
  });

  it('offers suggestions for all four occasions', async () => {
    const messages = dataOf(await get('api/celebrationmessages/1005'))?.messages as Record<string, unknown[]>;
    for (const key of ['BIRTHDAY', 'ANNIVERSARY', 'ADVANCEMENT', 'NEWJOINEE']) expect(messages[key].length).toBeGreaterThan(0);
  });

  it('gives celebrants with marked days, and narrows them to a marked day', async () => {
    const all = dataOf(await get('api/celebrations_v2/birthdays'));
    const dates = all?.dates as string[];
    expect(dates.length).toBeGreaterThan(1);
    // The marked dates come without a year, so the current one is put in front: "07-14" becomes
    // "2027-07-14". The check above makes sure that a second entry exists to pick.
    const day = `${new Date().getFullYear()}-${dates[1]}`;
    const dated = dataOf(await get(`api/celebrations_v2/birthdays?date=${day}`))?.employees as unknown[];
    expect(dated.length).toBeGreaterThan(0);
  });

  it('tells the same story of the new employee and of the one with a birthday wherever they appear', async () => {
    const today = new Date();
    // Within this test the name shadows the file-level helper: it takes a Date and reads local
    // fields, where the outer one cuts a text.
    const monthDay = (d: Date) => `${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    type Own = { date_of_joining: string; service_years: unknown; wishes: Record<string, boolean>; date_of_birth: { date: string }; greetings: { messages: object } };
    // Signs the person in and posts with that fresh token, so the record read is that person's own
    // and not the one of the shared session.
    const own = async (email: string) => replyEmployee((await post('api/setdevice', {}, await session.demo.signIn(email))).response as never) as unknown as Own;

    const priya = await own(PRIYA);
    const joinedDaysAgo = (today.getTime() - new Date(priya.date_of_joining).getTime()) / 86_400_000;
    expect(joinedDaysAgo > 7 && joinedDaysAgo < 60).toBe(true);
    // Exactly two digits must stand before "Days", so a tenure told in months or years fails.
    // Together with the bounds above this pins a joining date that moves along with the clock.
    expect(tenureText(priya.date_of_joining, today)).toMatch(/^\d\d Days$/);
    expect([priya.service_years, priya.wishes, priya.greetings.messages]).toEqual([0, { birthday: false, anniversary: false, advancement: false, new_joinees: true }, {}]);
    expect(String(priya.date_of_birth.date).slice(5)).not.toBe(monthDay(today));
    const aarav = await own(AARAV);
    // toEqual is exact here: the birth date must end after its day, as "1992-07-14" does, since
    // slice(5) keeps whatever follows. The greeting must hold the birthday key and no other.
    expect([String(aarav.date_of_birth.date).slice(5), aarav.wishes.birthday, Object.keys(aarav.greetings.messages)]).toEqual([monthDay(today), true, ['_birthday']]);

    // The celebrations agree: Aarav has his birthday today, Priya is among the new joiners and has none.
    const ids = async (tab: string, date = '') => ((dataOf(await get(`api/celebrations_v2/${tab}${date ? `?date=${date}` : ''}`))?.employees ?? []) as { employee_id: number }[]).map((e) => e.employee_id);
    // The year is today's, not the birth year: the celebrations are asked for a day of this year.
    const day = `${today.getFullYear()}-${monthDay(today)}`;
    expect(await ids('birthdays', day)).toContain(1001);
    expect(await ids('birthdays')).not.toContain(1002);
    expect(await ids('joinees')).toContain(1002);
    for (const tab of ['anniversaries', 'advancements']) expect(await ids(tab)).not.toContain(1002);
    // Her card among the new joiners shows the joining date of her own record.
    const cards = (dataOf(await get('api/celebrations_v2/joinees'))?.employees ?? []) as { employee_id: number; date_of_joining: string }[];
    // If the card is missing, find gives undefined, and the comparison fails instead of being
    // skipped.
    expect(cards.find((c) => c.employee_id === 1002)?.date_of_joining).toBe(priya.date_of_joining);
  });

  it('lists assets apart from the insurance, which the insurance tab finds', async () => {
    const feed = dataOf(await get('api/employees_v2/entitlements'))?.feed as Record<string, unknown>;
    const categories = entitlementCategories(feed.entitlements);
    // One set of categories feeds both readers. The entry with list_id 370 must stay out of the
    // asset sections, while insuranceDetails must find exactly one record in the same data.
    expect(assetSections(categories).flatMap((c) => c.assets.map((a) => a.list_id))).not.toContain(370);
    expect(insuranceDetails(categories)).toHaveLength(1);
  });

  it.each([
    ['plain, under five years', EMILY, 'TS107056', 'plain'],
    ['with the tenure band', AARAV, 'TS107007', 'tenure'],
    ['someone else’s code', AARAV, 'TS000000', 'noPicture'],
  ])('answers the ID card only for the own code (%s)', async (_name, email, code, kind) => {
    // The token decides whose code counts as one's own. The third row keeps Aarav's token but asks
    // for another code, and the reader must then answer noPicture.
    const token = email === AARAV ? session.jwt : await session.demo.signIn(email);
    expect(idCardView((await get(`api/getidcard?empCode=${code}`, token)).response).kind).toBe(kind);
  });

  it('keeps a profile save and hands back the saved record', async () => {
    const token = await session.demo.signIn(EMILY);
    const saved = await post('api/employee_v2/update', { display_name: 'Em', preferences: '1' }, token);
    expect(isSuccess(saved) && saved.response.message).toMatch(/\S/);
    expect(dataOf(saved)?.employee).toEqual(expect.objectContaining({ display_name: 'Em' }));
  });

  it('moves the birthday greeting and the celebrations with a birthday saved', async () => {
    const token = await session.demo.signIn(EMILY);
    const today = new Date();
    // Only month and day follow the clock; the fixed year 1992 makes it a past birth date that
    // falls on today.
    const day = `1992-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const saved = dataOf(await post('api/employee_v2/update', { date_of_birth: day, birth_day_visible: '1' }, token))?.employee as Record<string, any>;
    expect([saved.wishes.birthday, Object.keys(saved.greetings.messages)]).toEqual([true, ['_birthday']]);
    // The list is read after the save, so it shows whether the celebrations follow the saved
    // record or still tell the old birthday.
    const celebrating = ((dataOf(await get('api/celebrations_v2/birthdays', token))?.employees ?? []) as { employee_id: number }[]).map((e) => e.employee_id);
    expect(celebrating).toContain(1008);
    // The tests in this block share one demo. Without the reset Emily's birthday would stay on
    // today for the tests that follow.
    session.demo.demo.state.reset();
  });

  it.each([
    ['a javascript: address', { linkedin_url: 'javascript:alert(document.cookie)' }],
    ['a data: address', { website_url: 'data:text/html,<script>alert(1)</script>' }],
    ['an intent: address', { twitter_url: 'intent://x#Intent;scheme=http;end' }],
    ['a text without a scheme', { website_url: 'example.com' }],
  ])('refuses %s as a profile link and changes nothing', async (_name, link) => {
    const token = await session.demo.signIn(EMILY);
    // A harmless display_name travels with the bad link, so the checks below can tell a save
    // refused as a whole from one that drops only the link.
    const refused = await post('api/employee_v2/update', { display_name: 'Changed', ...link }, token);
    expect(refused.response).toMatchObject({ status: false, message: expect.stringContaining('http:// or https://') });
    // Each row of the table holds a single link, so the first key and the first value belong
    // together.
    const [field] = Object.keys(link);
    // Looks at the stored record directly, since the refusal itself does not tell what was kept.
    const employee = session.demo.demo.state.findByEmail(EMILY);
    expect(employee?.display_name).not.toBe('Changed');
    expect((employee?.social as Record<string, unknown> | undefined)?.[field]).not.toBe(Object.values(link)[0]);
  });

  it('takes web profile links and empty ones', async () => {
    const token = await session.demo.signIn(EMILY);
    // The empty twitter_url goes along with two web addresses, one https and one http; the save
    // must still hand both of them back.
    const saved = await post('api/employee_v2/update', { linkedin_url: 'https://www.linkedin.com/in/emily/', twitter_url: '', website_url: 'http://emily.example' }, token);
    expect((dataOf(saved)?.employee as { social?: unknown })?.social).toMatchObject({ linkedin_url: 'https://www.linkedin.com/in/emily/', website_url: 'http://emily.example' });
  });
});

// ---- the people's dates and wishes, read on the real day and on pinned days ----

type Rec = Record<string, any>;
/**
 * null leaves the real clock running. The pinned texts have no zone, so JavaScript reads them as
 * local time, and 23:30 on new year's eve is that hour on any machine. The two cases near midnight
 * catch dates taken in UTC where local ones are meant.
 */
const DAYS: [string, string | null][] = [
  ['today', null],
  ['new year, just after midnight', '2027-01-01T00:30:00'],
  ['a summer morning', '2027-07-14T09:00:00'],
  ['Christmas Day', '2027-12-25T10:00:00'],
  ['two days after Christmas', '2027-12-27T08:00:00'],
  ['new year’s eve, late', '2027-12-31T23:30:00'],
  ['a leap day', '2028-02-29T08:30:00'],
];

/** What colleagues say for each occasion: a wish names its own occasion and no other's. */
const OCCASION_WORDS: Record<string, RegExp> = {
  birthday: /\bbirthday\b|happy returns/i,
  anniversary: /anniversary|\byears? (?:with us|of|so far|together)\b|another year|more years|milestones?/i,
  advancement: /new role|promot|new position|step up|advancement/i,
  newjoinee: /welcome|aboard|\bjoin(?:ed|ing)\b|first (?:days?|weeks?|months?)|settle in/i,
};
/**
 * Maps a flag of the employee's wishes to the type used in the route and in OCCASION_WORDS. Only
 * new_joinees differs in spelling from its type.
 */
const WISH_FLAGS: Record<string, string> = { birthday: 'birthday', anniversary: 'anniversary', advancement: 'advancement', new_joinees: 'newjoinee' };
const SUGGESTION_KEYS: Record<string, string> = { BIRTHDAY: 'birthday', ANNIVERSARY: 'anniversary', ADVANCEMENT: 'advancement', NEWJOINEE: 'newjoinee' };

/** Why a text does not fit its occasion, or '' when it does. */
function misfit(occasion: string, text: string): string {
  // The text's own occasion is tested first, so a text that misses it gets this answer even if it
  // fits another one.
  if (!OCCASION_WORDS[occasion].test(text)) return 'does not speak of it';
  // Gives the first other occasion in the order of OCCASION_WORDS. "Happy birthday, and
  // congratulations on the new role!" passes as a birthday wish, then matches advancement through
  // "new role". The patterns carry no g flag, so test keeps no position between calls.
  const other = Object.keys(OCCASION_WORDS).find((o) => o !== occasion && OCCASION_WORDS[o].test(text));
  return other ? `speaks of a ${other}` : '';
}

// The last row matches the anniversary words through "milestones", yet as a newjoinee wish it gets
// "does not speak of it", because the own occasion is checked first.
describe('which texts fit an occasion', () => {
  it.each([
    ['birthday', 'Many happy returns of the day!', ''],
    ['birthday', 'Welcome to the team! Looking forward to working together.', 'does not speak of it'],
    ['birthday', 'Happy birthday, and congratulations on the new role!', 'speaks of a advancement'],
    ['anniversary', 'Thank you for all the years of great work.', ''],
    ['newjoinee', 'Cheers to your journey with the team so far, and to many more milestones.', 'does not speak of it'],
  ])('a %s wish "%s"', (occasion, text, why) => expect(misfit(occasion, text)).toBe(why));
});

describe.each(DAYS)('the people’s dates and wishes on %s', (_name, pinned) => {
  let demo: Running;
  let jwt = '';
  let people: Rec[] = [];
  beforeAll(async () => {
    // The clock is pinned before the demo starts, so the sign-in and the directory are already
    // made on that day. The names in ONLY_THE_CLOCK are left real.
    if (pinned) jest.useFakeTimers({ now: new Date(pinned), doNotFake: [...ONLY_THE_CLOCK] });
    demo = await start();
    jwt = await demo.signIn(AARAV);
    people = await directory(demo, jwt);
  });
  // The optional call covers a start that failed and left demo unset. Real timers come back at the
  // end, so a pinned day does not reach the next block.
  afterAll(async () => {
    await demo?.stop();
    jest.useRealTimers();
  });

  it('sends each celebration only wishes of its own occasion, and suggests only those', async () => {
    const wrong: string[] = [];
    const seen = new Set<string>();
    for (const e of people) {
      for (const [flag, type] of Object.entries(WISH_FLAGS)) {
        if (!e.wishes?.[flag]) continue;
        for (let page = 1; page <= 3; page += 1) {
          const wishes = ((await demo.get(`api/wishes/${type}?employee_id=${e.employee_id}&page_id=${page}`, jwt)).body.data?.feeds ?? []) as Rec[];
          // An empty page ends the thread; a reply without data counts as empty too.
          if (wishes.length === 0) break;
          seen.add(type);
          for (const w of wishes) if (misfit(type, w.message)) wrong.push(`${e.first_name}'s ${type}: "${w.message}" ${misfit(type, w.message)}`);
        }
      }
    }
    // Every occasion must have turned up with at least one wish. Without this, a day on which
    // nobody has wishes would pass with nothing checked.
    expect(seen).toEqual(new Set(Object.values(WISH_FLAGS)));
    const suggestions = (await demo.get('api/celebrationmessages/1005', jwt)).body.data.messages as Record<string, string[]>;
    expect(Object.keys(suggestions).sort()).toEqual(Object.keys(SUGGESTION_KEYS).sort());
    for (const [key, texts] of Object.entries(suggestions)) for (const t of texts) if (misfit(SUGGESTION_KEYS[key], t)) wrong.push(`suggested for ${key}: "${t}" ${misfit(SUGGESTION_KEYS[key], t)}`);
    // Repeats are dropped and the list is cut to twelve to keep a failure readable; one wrong text
    // is still enough to fail.
    expect([...new Set(wrong)].slice(0, 12)).toEqual([]);
  });

  it('tells each celebration’s wishes in an order of its own, no text twice in a thread', async () => {
    const wrong: string[] = [];
    const threads: [string, string, string[]][] = [];
    for (const e of people) {
      for (const [flag, type] of Object.entries(WISH_FLAGS)) {
        if (!e.wishes?.[flag]) continue;
        const texts: string[] = [];
        for (let page = 1; page <= 3; page += 1) {
          const wishes = ((await demo.get(`api/wishes/${type}?employee_id=${e.employee_id}&page_id=${page}`, jwt)).body.data?.feeds ?? []) as Rec[];
          if (wishes.length === 0) break;
          texts.push(...wishes.map((w) => String(w.message)));
        }
        // indexOf finds the first place of a text, so a later copy has a different index: in A, B,
        // A the third entry has k = 2 but indexOf 0.
        const twice = texts.filter((t, k) => texts.indexOf(t) !== k);
        if (twice.length > 0) wrong.push(`${e.first_name}'s ${type} wishes repeat "${twice[0]}"`);
        threads.push([e.first_name, type, texts]);
      }
    }
    // Two threads of one occasion share no run of three texts: each colleague wrote their own.
    const runs = (texts: string[]) => texts.slice(2).map((t, k) => `${texts[k]}|${texts[k + 1]}|${t}`);
    for (const [k, [name, type, texts]] of threads.entries()) {
      // Starting after k compares each pair of threads once and never a thread with itself. A run
      // is three neighbouring texts, so five wishes give three runs and a thread of two gives
      // none.
      for (const [other, otherType, otherTexts] of threads.slice(k + 1)) {
        const shared = runs(texts).filter((run) => otherType === type && runs(otherTexts).includes(run));
        if (shared.length > 0) wrong.push(`${name}'s and ${other}'s ${type} wishes both run "${shared[0]}"`);
      }
    }
    expect(threads.length).toBeGreaterThan(3);
    expect(wrong.slice(0, 12)).toEqual([]);
  });

  it('spreads the birthdays over the year as chance would, not on the joining days of others', () => {
    const born = new Map<string, string[]>();
    for (const e of people) born.set(monthDay(e.date_of_birth.date), [...(born.get(monthDay(e.date_of_birth.date)) ?? []), e.first_name]);
    // Some 80 birthdays over 365 days: chance gives about eight days two of them, hardly ever three, never more.
    expect([...born].filter(([, names]) => names.length > 3)).toEqual([]);
    // Counts days, not people: three birthdays on one day add one here.
    expect([...born].filter(([, names]) => names.length > 1).length).toBeLessThanOrEqual(14);
    // Joining days cover about a fifth of the year: chance puts some sixteen birthdays on another's.
    const onAnother = people.filter((e) => people.some((o) => o.employee_id !== e.employee_id && monthDay(o.date_of_joining) === monthDay(e.date_of_birth.date)));
    // Someone's own joining day is left out by employee_id, and a person counts once however many
    // others joined on that day.
    expect(onAnother.length).toBeLessThanOrEqual(25);
  });

  it('has no one join on a day the offices are closed, and no more join on their birthday than chance would', () => {
    expect(people.length).toBeGreaterThan(50);
    // An anniversary the day's story is about (written to come round now) keeps its month and day,
    // whatever weekday it was that year: only a closure moves it.
    const table = JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'employees.json'), 'utf8')) as Rec[];
    // Keeps the dates as the table writes them, before fill. comesRoundNow has to see the written
    // form, because the demo's own record holds only the resulting date.
    const written = new Map(table.map((e) => [e.employee_id, e.date_of_joining]));
    const closed = people
      .filter((e) => (comesRoundNow(written.get(e.employee_id)) ? isHoliday : isClosedDay)(localDay(e.date_of_joining)))
      .map((e) => `${e.first_name} ${e.date_of_joining}`);
    expect(closed).toEqual([]);
    // Under a pinned clock new Date() is the pinned day, so the written date is filled for the
    // same day as the demo's.
    const meant = (e: Rec) => String(fill(written.get(e.employee_id), { origin: '', now: new Date() }));
    // A date that differs from the written one is accepted only if the written one falls on a
    // holiday; a weekend is no reason to move it.
    const moved = people
      .filter((e) => comesRoundNow(written.get(e.employee_id)) && e.date_of_joining !== meant(e) && !isHoliday(localDay(meant(e))))
      .map((e) => `${e.first_name} ${e.date_of_joining}, written ${meant(e)}`);
    expect(moved).toEqual([]);
    // With some 80 people, about one in four days sees one of them joined on their birthday, hardly ever two.
    const onBirthday = people.filter((e) => String(e.date_of_joining).slice(5, 10) === String(e.date_of_birth.date).slice(5, 10));
    expect(onBirthday.map((e) => e.first_name).length).toBeLessThanOrEqual(1);
  });
});

describe('the people’s joining days over a whole year', () => {
  it('fall on no closed day, and on a birthday for at most one person on any day', () => {
    const table = JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'employees.json'), 'utf8')) as Rec[];
    const wrong: string[] = [];
    let coincidences = 0;
    // Runs from 1 December 2027 through 31 December 2028: 31 + 366 = 397 days, with the leap day
    // and two turns of the year. Stepping by calendar fields instead of 24 hours keeps clock
    // changes from repeating or skipping a day.
    for (let d = new Date(2027, 11, 1); d < new Date(2029, 0, 1); d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
      // The day is handed to fill as a value, so no timers are faked and no demo is started for
      // it. Noon keeps it well away from midnight.
      const now = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12);
      // The dates as the demo sets them that day: templates filled, the joining day as the table keeps it.
      const rows = table
        .map((e) => ({ ...fill({ first_name: e.first_name, joined: e.date_of_joining, born: e.date_of_birth.date }, { origin: '', now }), comesRound: comesRoundNow(e.date_of_joining) }))
        .map((e) => ({ ...e, date_of_joining: joiningDay(e.joined, e.comesRound) }));
      // Both dates are compared from the month on, after joiningDay has settled the joining date,
      // so a coincidence made by moving it counts as well.
      const same = rows.filter((e) => String(e.date_of_joining).slice(5) === String(e.born).slice(5));
      coincidences += same.length;
      if (same.length > 1) wrong.push(`${dayText(now)}: ${same.map((e) => e.first_name).join(', ')} joined on their birthday`);
      // comesRound was worked out from the table's own text, before filling, and picks the rule
      // here: holidays only for dates that come round now, all closed days for the others.
      for (const e of rows) if ((e.comesRound ? isHoliday : isClosedDay)(localDay(String(e.date_of_joining)))) wrong.push(`${dayText(now)}: ${e.first_name} joined ${String(e.date_of_joining)}`);
    }
    expect(wrong.slice(0, 12)).toEqual([]);
    // Chance gives about a fifth of a coincidence a day: some 110 over these 397 days.
    expect(coincidences).toBeLessThan(120);
  });
});
