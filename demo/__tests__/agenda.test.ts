// The agenda programmes' demo replies, read through the app's own readers.
import { readDatedPictures } from '../../src/components/gallery/galleryRules';
import { dataOf, feedsOf } from '../../src/api/reply';
import { checklistCounts, dayOptions, infoHtml, membershipOf } from '../../src/screens/agenda/rules';
import { call, directory, ONLY_THE_CLOCK } from '../testing';
import { demoSession } from '../testSession';

/**
 * The readers of `src/api/reply` are handed an object with the reply's body under `response`, so a
 * raw demo reply is wrapped first. The `never` cast lets a body of unknown type through the type
 * check.
 */
const result = (reply: { body: unknown }) => ({ response: reply.body as never });

const session = demoSession('aarav.mehta@tessarine.example');

describe('agenda programmes demo', () => {
  it('lists breakouts over three pages in every membership state, and a join leaves the request waiting', async () => {
    // 22 breakouts, of which one is over and not the employee's: that one is not listed.
    const sizes: number[] = [];
    const rows: Record<string, unknown>[] = [];
    // Page 4 lies past the end and must answer with an empty list: 8 + 8 + 5 makes 21, the 22
    // breakouts less the one that is not listed.
    for (let page = 1; page <= 4; page++) {
      const feeds = feedsOf(result(await session.demo.get(`api/breakouts_v2?page_id=${page}`, session.jwt))) ?? [];
      sizes.push(feeds.length);
      rows.push(...feeds);
    }
    expect(sizes).toEqual([8, 8, 5, 0]);
    // The order of the tests matters: a row that opens counts as open before waiting is looked at,
    // and a row that does neither counts as join.
    const states = rows.map(membershipOf).map((m) => (m.opens ? 'open' : m.waiting ? 'waiting' : 'join'));
    expect(new Set(states)).toEqual(new Set(['open', 'waiting', 'join']));

    const joinable = rows.find((r) => membershipOf(r).join && r.is_member !== true);
    expect((await session.demo.post(`api/breakouts_v2/${String(joinable?.breakout_id)}/join`, {}, session.jwt)).body).toMatchObject({ status: true });
    // The list is fetched again because `rows` holds the state from before the join. Page 1 is
    // enough as long as the first joinable breakout stands among the first eight.
    const again = (feedsOf(result(await session.demo.get('api/breakouts_v2?page_id=1', session.jwt))) ?? []).find((r) => r.breakout_id === joinable?.breakout_id);
    expect(membershipOf(again ?? {})).toEqual({ join: false, waiting: true, opens: false });
  });

  it('serves agenda days of 3, 4, 7 and an empty one, the gallery of its two days so far and recent, and the template with its placeholder', async () => {
    const sizes: number[] = [];
    // The blank date asks without naming a day, and the days that follow come from the `dates` of
    // such an undated reply. So the first 4 in the expected sizes is the undated answer, and 3, 4,
    // 7 and 0 are the days in their listed order.
    for (const date of ['', ...(dayOptions(dataOf(result(await session.demo.get('api/breakouts_v2/session/40?date=', session.jwt)))?.dates).options.map((o) => o.value))]) {
      sizes.push((dataOf(result(await session.demo.get(`api/breakouts_v2/session/40?date=${date}`, session.jwt)))?.feeds as unknown[]).length);
    }
    expect(sizes).toEqual([4, 3, 4, 7, 0]);

    const byDay = readDatedPictures(dataOf(result(await session.demo.get('api/breakouts_v2/gallery/40?recent=false', session.jwt))));
    expect(byDay.groups.map((g) => g.data.length)).toEqual([3, 11]);
    const recent = readDatedPictures(dataOf(result(await session.demo.get('api/breakouts_v2/gallery/40?recent=true', session.jwt))));
    // Asked as recent, the pictures come back as one group holding the same total as the two days
    // above: 3 + 11 = 14.
    expect(recent.groups.map((g) => [g.title, g.data.length])).toEqual([['recent', 14]]);

    const masterdata = JSON.parse((await call(`${session.demo.url}masterdata/tessarine`)).text);
    expect(infoHtml(masterdata.html_template, '<p>body</p>')).toContain('<p>body</p></body>');
  });

  it('keeps a saved checklist, a NEO registration and an upload of files[n] pictures', async () => {
    expect(checklistCounts(dataOf(result(await session.demo.get('api/joinees', session.jwt)))?.checklists)).toEqual({ ticked: 3, total: 10 });
    // The posted ids replace the ticks saved before: 3 were ticked, and after sending two ids the
    // count is 2, which adding to the old ticks could not give.
    await session.demo.post('api/joinees/checklist', { items: '101,103' }, session.jwt);
    await session.demo.post('api/joinees/calendar/22/apply', {}, session.jwt);
    const data = dataOf(result(await session.demo.get('api/joinees', session.jwt)));
    expect(checklistCounts(data?.checklists)).toEqual({ ticked: 2, total: 10 });
    const slots = Object.values(data?.calendars as Record<string, { calendar_id: number; applied: boolean }[]>).flat();
    expect(slots.filter((s) => s.applied).map((s) => s.calendar_id)).toEqual([22]);

    const png = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    const upload = await session.demo.post('api/breakouts_v2/40/upload', { 'files[0]': png, 'files[1]': png }, session.jwt);
    expect(upload.body).toMatchObject({ status: true, message: 'Your 2 pictures were uploaded for review' });
    const refused = await session.demo.post('api/breakouts_v2/40/upload', { 'files[0]': 'data:text/html;base64,PGI+' }, session.jwt);
    expect(refused.body).toMatchObject({ status: false });
  });
});

// A span a session tells of its speaker ("twenty-five years of engineering") is their time with
// us on the session's day, read on days either side of a speaker's anniversary.
const NUMBERS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen'];
/**
 * The position times ten is the value: "thirty" stands at 3 and reads as 30. Words from "fifty" up
 * are not listed, so a span told with them reads as -1 and is left out of the check.
 */
const TENS = ['', '', 'twenty', 'thirty', 'forty'];
/** A number as digits or words ("twenty-six"); -1 for anything else. */
const numberOf = (word: string) => {
  if (/^\d+$/.test(word)) return Number(word);
  const [tens, unit] = word.toLowerCase().split('-');
  if (unit === undefined) return Math.max(NUMBERS.indexOf(tens), TENS.indexOf(tens) > 1 ? TENS.indexOf(tens) * 10 : -1);
  // "twenty-six" gives 2 * 10 + 6 = 26. Both halves must be found, and the unit must be above
  // zero, so "twenty-zero" gives -1.
  return TENS.indexOf(tens) > 1 && NUMBERS.indexOf(unit) > 0 ? TENS.indexOf(tens) * 10 + NUMBERS.indexOf(unit) : -1;
};
/** Whole years from a joining day to a day, both as the server writes them. */
const yearsBetween = (joined: string, day: string) => Number(day.slice(0, 4)) - Number(joined.slice(0, 4)) - (day.slice(5, 10) < joined.slice(5, 10) ? 1 : 0);

// Months count from zero in these dates: (2026, 11, 16) is 16 December 2026. A null leaves the
// real clock running.
describe.each([
  ['today', null],
  ['a month before a speaker’s anniversary', new Date(2026, 11, 16, 10, 0)],
  ['the day before that anniversary', new Date(2027, 0, 15, 9, 30)],
  ['a Saturday after it', new Date(2027, 1, 20, 11, 0)],
  ['a leap day', new Date(2028, 1, 29, 12, 0)],
] as [string, Date | null][])('the spans the sessions tell of their speakers on %s', (_name, pinned) => {
  beforeAll(() => {
    if (pinned) jest.useFakeTimers({ now: pinned, doNotFake: [...ONLY_THE_CLOCK] });
  });
  afterAll(() => jest.useRealTimers());
  const reader = demoSession('aarav.mehta@tessarine.example');

  it('counts a speaker’s years from their joining day to the session’s', async () => {
    const people = new Map((await directory(reader.demo, reader.jwt)).map((e) => [e.employee_id, e]));
    const told: string[] = [];
    const wrong: string[] = [];
    // Every programme, as one of its members reads it.
    for (const email of ['aarav.mehta@tessarine.example', 'lakshmi.venkatesan@tessarine.example', 'emily.carter@tessarine.example', 'priya.nair@tessarine.example', 'rohan.kulkarni@tessarine.example']) {
      const token = await reader.demo.signIn(email);
      const listed: Record<string, any>[] = [];
      for (let page = 1; page <= 4; page++) listed.push(...((await reader.demo.get(`api/breakouts_v2?page_id=${page}`, token)).body.data?.feeds ?? []));
      for (const b of listed.filter((r) => r.is_member === true && r.approved === true && r.rejected !== true)) {
        const path = `api/breakouts_v2/session/${String(b.breakout_id)}?date=`;
        for (const day of ((await reader.demo.get(path, token)).body.data?.dates ?? []) as Record<string, string>[]) {
          for (const s of ((await reader.demo.get(path + day.date, token)).body.data?.feeds ?? []) as Record<string, any>[]) {
            const speakers = (s.speakers ?? []) as Record<string, any>[];
            // Tags become spaces so that words on either side of one do not run together. The
            // pattern takes whatever word stands before "years", so "many years" is captured too
            // and dropped by `numberOf`, which gives -1 for it.
            for (const [, n] of String(s.summary ?? '').replace(/<[^>]*>/g, ' ').matchAll(/\b(\d+|[A-Za-z]+(?:-[a-z]+)?) years\b/g)) {
              // With two or more speakers the text does not tell whose years are meant, so only
              // sessions with a single speaker are compared.
              if (numberOf(n) < 0 || speakers.length !== 1) continue;
              const e = people.get(speakers[0].employee_id);
              // Someone who joined on 2002-01-16 has 24 years on 2027-01-15 and 25 a day later. A
              // speaker absent from the directory makes this NaN, which equals no number, so the
              // span is reported as wrong.
              const years = yearsBetween(String(e?.date_of_joining), String(s.start_datetime));
              told.push(`${String(s.title)}: ${n}`);
              if (numberOf(n) !== years) wrong.push(`${String(b.title)} ${String(s.title)} of ${String(s.start_datetime)} tells ${n} years of ${String(e?.first_name)}, with us ${years} then`);
            }
          }
        }
      }
    }
    // Without this, a change in the wording of the summaries could leave nothing to compare and
    // the test would still pass.
    expect(told.length).toBeGreaterThan(0);
    // Two of the readers may belong to the same programme and meet the same session, so repeated
    // messages are merged.
    expect([...new Set(wrong)]).toEqual([]);
  });
});
