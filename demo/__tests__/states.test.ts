// What the demo offers follows from its records' own dates, on whatever day it runs: a breakout that
// is over takes no one, a session is rated once it is over, an event that has begun takes no
// registrations, and what the demo refuses it says why in `error`, the text the app's client shows.
// The customers' stories name colleagues whose records fit the part on the story's day. Each rule is
// checked on several days (only the clock is moved; the server's timers run as usual).
import { interpretOkBody } from '../../src/api/client';
import { dataOf, feedsOf, isRecord, type AnyRecord } from '../../src/api/reply';
import { membershipOf } from '../../src/screens/agenda/rules';
import { bottomButton } from '../../src/screens/events/rules';
import agenda from '../fixtures/features/agenda.json';
import { fill, serverDate, serverDateTime } from '../lib/template';
import { start, type Running } from '../testing';

const DAYS: [string, Date][] = [
  ['today', new Date()],
  ['an early morning, before the first session', new Date(2027, 2, 8, 7, 45)],
  ['midday, between sessions', new Date(2027, 6, 15, 12, 20)],
  ['Christmas Eve, late', new Date(2027, 11, 24, 23, 30)],
  ['a leap day, mid-morning', new Date(2028, 1, 29, 10, 50)],
];

const ONLY_THE_CLOCK = ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance'] as const;

const AARAV = 'aarav.mehta@tessarine.example';
const ROHAN = 'rohan.kulkarni@tessarine.example';
const DAY = 86_400_000;
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const localTime = (t: unknown) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}))?/.exec(text(t));
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0)) : new Date(NaN);
};

describe.each(DAYS)('on %s', (_day, now) => {
  let demo: Running;
  const tokens = new Map<string, string>();
  const nowText = () => serverDateTime(new Date());
  const today = () => serverDate(new Date());
  const get = async (path: string, who = AARAV) => interpretOkBody((await demo.get(`api/${path}`, tokens.get(who))).body);
  const post = async (path: string, fields: Record<string, string>, who = AARAV) => (await demo.post(`api/${path}`, fields, tokens.get(who))).body as AnyRecord;
  const pages = async (path: string, key: string): Promise<AnyRecord[]> => {
    const rows: AnyRecord[] = [];
    for (let page = 1; page < 20; page += 1) {
      const found = feedsOf(await get(`${path}${path.includes('?') ? '&' : '?'}page_id=${page}`), key) ?? [];
      if (found.length === 0) break;
      rows.push(...found);
    }
    return rows;
  };
  /** What a write told: done, or refused with the reason in `error` (and nothing told is a fault). */
  const outcome = (body: AnyRecord) => (body.status === true ? 'done' : typeof body.error === 'string' && body.error !== '' ? 'refused' : `refused silently: ${JSON.stringify(body)}`);

  beforeAll(async () => {
    jest.useFakeTimers({ doNotFake: [...ONLY_THE_CLOCK] });
    jest.setSystemTime(now);
    demo = await start();
    for (const email of [AARAV, ROHAN]) tokens.set(email, await demo.signIn(email));
  });
  afterAll(async () => {
    await demo.stop();
    jest.useRealTimers();
  });

  it('lists a breakout that is over only to its members, and takes a request to join only while it is not over', async () => {
    const listed = new Map((await pages('breakouts_v2', 'feeds')).map((b) => [text(b.breakout_id), b]));
    const wrong: string[] = [];
    for (const b of listed.values()) if (text(b.end_date) < today() && !membershipOf(b).opens) wrong.push(`${text(b.title)}: over on ${text(b.end_date)}, still offered to join`);
    // Every breakout the demo has, listed or not: a join goes through exactly when the list offers it.
    const all = fill(structuredClone(agenda.breakouts), { origin: demo.url, now: new Date() }) as AnyRecord[];
    expect(all.some((b) => text(b.end_date) < today())).toBe(true);
    for (const b of all) {
      const id = text(b.breakout_id);
      const row = listed.get(id);
      const offered = row !== undefined && membershipOf(row).join;
      const told = outcome(await post(`breakouts_v2/${id}/join`, {}));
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
      if (offered(s) && text(s.end_datetime) > nowText()) wrong.push(`${text(s.title)}: ends ${text(s.end_datetime)}, offered to rate`);
      if (text(s.end_datetime) > nowText() && isRecord(s.ratings) && text(s.ratings.avg_rate) !== '') wrong.push(`${text(s.title)}: an average before it has happened`);
      const told = outcome(await post('joinees/rate', { session_id: text(s.session_id), rate: '4' }));
      if (told !== (offered(s) ? 'done' : 'refused')) wrong.push(`${text(s.title)} (ends ${text(s.end_datetime)}): offered ${offered(s)}, rating ${told}`);
    }
    const after = (await get('joinees/agendasessions')).response?.data as AnyRecord[];
    expect(after.filter(offered).map((s) => s.title)).toEqual([]);
    const forRohan = (await get('joinees/agendasessions', ROHAN)).response?.data as AnyRecord[];
    expect(forRohan.filter(offered).map((s) => s.title)).toEqual(list.filter(offered).map((s) => s.title));
    for (const s of list.filter(offered)) expect([s.title, outcome(await post('joinees/rate', { session_id: text(s.session_id), rate: '4' }))]).toEqual([s.title, 'refused']);
    expect(wrong).toEqual([]);
  });

  it('offers a breakout session to rate only once it is over, and refuses a rating before with the reason', async () => {
    const first = dataOf(await get('breakouts_v2/session/40?date=')) ?? {};
    const wrong: string[] = [];
    let rated = 0;
    for (const d of first.dates as AnyRecord[]) {
      for (const s of (dataOf(await get(`breakouts_v2/session/40?date=${text(d.date)}`))?.feeds ?? []) as AnyRecord[]) {
        const over = text(s.end_datetime) <= nowText();
        if (s.enable_rate === true && !over) wrong.push(`${text(s.title)}: ends ${text(s.end_datetime)}, the card offers Rate`);
        // The session detail of a breakout always shows Rate: the demo decides.
        const told = outcome(await post('breakouts_v2/rate', { session_id: text(s.session_id), rate: '3', anonymous: 'false' }));
        if (told !== (s.enable_rate === true ? 'done' : 'refused')) wrong.push(`${text(s.title)} (ends ${text(s.end_datetime)}): offered ${String(s.enable_rate)}, rating ${told}`);
        if (told === 'done') rated += 1;
      }
    }
    expect(rated).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });

  it('takes registrations only for an event that has not begun, up to its last day, and says why it refuses one', async () => {
    const events = [...(await pages('events_v2/geteventsbytype?route_type=upcoming', 'events')), ...(await pages('events_v2/geteventsbytype?route_type=past', 'events'))];
    expect(events.length).toBeGreaterThan(20);
    const wrong: string[] = [];
    for (const e of events) {
      const reg = e.registrations as AnyRecord;
      const begun = localTime(e.start_date).getTime() <= Date.now();
      if (reg.allowed_register === true && (begun || text(reg.last_date).slice(0, 10) < today() || text(reg.last_date).slice(0, 10) >= text(e.start_date).slice(0, 10))) {
        wrong.push(`${text(e.title)}: starts ${text(e.start_date)}, last day ${text(reg.last_date)}, takes registrations`);
      }
      const offered = bottomButton(reg, null).label === 'Register';
      const told = outcome(await post(`events_v2/${text(e.event_id)}/apply`, { type: 'EV' }));
      if (reg.is_registered !== true && told !== (offered ? 'done' : 'refused')) wrong.push(`${text(e.title)}: Register ${offered}, registration ${told}`);
    }
    expect(wrong).toEqual([]);
  });

  it("names as a story's account owner a manager or more senior in sales or consulting, a year with us by then, and thanks colleagues three months in", async () => {
    const people = new Map<number, AnyRecord>();
    const person = async (id: unknown) => {
      if (!people.has(Number(id))) people.set(Number(id), (dataOf(await get(`employees_v2/${text(id)}`))?.employee ?? {}) as AnyRecord);
      return people.get(Number(id))!;
    };
    const daysWith = (e: AnyRecord, at: unknown) => Math.round((localTime(at).getTime() - localTime(e.date_of_joining).getTime()) / DAY);
    const wrong: string[] = [];
    let owners = 0;
    for (const kind of ['visits', 'wins', 'know', 'testimonials']) {
      for (const story of await pages(`customers/${kind}?year=&geography_id=`, 'feeds')) {
        const owner = await person((story.account_owner as AnyRecord).employee_id);
        owners += 1;
        const level = Number((owner.level as AnyRecord | undefined)?.level_id);
        if (!['Sales', 'Consulting'].includes(text(owner.department_name)) || level < 4 || daysWith(owner, story.date) < 365) {
          wrong.push(`${kind} "${text(story.title)}" (${text(story.date).slice(0, 10)}): ${text(owner.first_name)} ${text(owner.last_name)}, ${text(owner.position_title)} in ${text(owner.department_name)}, joined ${text(owner.date_of_joining)}`);
        }
      }
    }
    for (const accolade of await pages('customers/accolades?year=&geography_id=', 'feeds')) {
      for (const tag of accolade.tags as AnyRecord[]) {
        const e = await person(tag.employee_id);
        if (daysWith(e, accolade.date) < 90) wrong.push(`accolade "${text(accolade.title)}" (${text(accolade.date).slice(0, 10)}) thanks ${text(tag.employee_name)}, joined ${text(e.date_of_joining)}`);
      }
    }
    expect(owners).toBeGreaterThan(20);
    expect(wrong).toEqual([]);
  });
});

describe('refusals', () => {
  let demo: Running;
  let jwt = '';
  beforeAll(async () => {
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
    expect(body.error).toBe(where === 'error' ? body.message : undefined);
  });
});
