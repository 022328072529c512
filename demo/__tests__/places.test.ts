// The places the demo speaks of as ours are its offices: where an event, a contest, a customer's
// visit, an album or a facility is held, an office a text names ("our Lisbon office", "the Toronto
// delivery centre", "the night shift in Manila") and the cities a job is posted in are locations
// of the people's table, with colleagues there, in the country the master data puts them in. A
// customer's site, an offsite or a food bank is plainly elsewhere and not named as ours.
import { directory, ONLY_THE_CLOCK, pagesOf, start, type Running } from '../testing';

type Rec = Record<string, any>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);

const PLACE = '([A-Z][a-z]+(?: [A-Z][a-z]+)?)';
const LIST = `${PLACE}((?:, ${PLACE})*(?:,? and ${PLACE})?)`;
/** The places a text names as ours: an office, campus, centre or hub of ours, and the teams and offices "in" a city. */
export function placesNamed(text: string, departments: ReadonlySet<string>): string[] {
  const plain = text.replace(/<[^>]*>/g, ' ').replace(/&amp;/g, '&');
  const found: string[] = [];
  const add = (...names: (string | undefined)[]) => found.push(...names.filter((n): n is string => n !== undefined && !departments.has(n)));
  const many = (first: string, rest: string) => [first, ...rest.split(/,? and |, /).filter(Boolean)];
  for (const m of plain.matchAll(new RegExp(`\\b(?:[Oo]ur|[Ii]ts|[Tt]he) ${PLACE} (?:office|campus|(?:delivery |innovation )?centre|hub|studio|site)\\b`, 'g'))) add(m[1]);
  for (const m of plain.matchAll(new RegExp(`\\b(?:offices?|campus(?:es)?|centres?|colleagues|teams?|night shift|day shift) in ${LIST}`, 'g'))) add(...many(m[1], m[2]));
  return found;
}

describe('the places a text names as ours', () => {
  const departments = new Set(['Finance', 'Design Studio', 'Learning']);
  it.each([
    ['Tessarine opens its first office in Lisbon', ['Lisbon']],
    ['<p>The Toronto delivery centre adds a second floor.</p>', ['Toronto']],
    ['Tessarine expands its Toronto delivery centre', ['Toronto']],
    ['Our offices in Bengaluru, London, Riyadh and Mumbai', ['Bengaluru', 'London', 'Riyadh', 'Mumbai']],
    ['<p>Celebrating with the night shift in Manila.</p>', ['Manila']],
    ['Summit Foods at our Singapore hub', ['Singapore']],
    ['Our first office in Portugal opened in Lisbon', ['Portugal']],
    ['Our New York office hosted a breakfast', ['New York']],
    ['Great session with the Bengaluru studio', ['Bengaluru']],
    ['Congratulations to the relay champions from the Finance team, and the Design Studio', []],
    ['Team offsite in Austin was a blast. Volunteered at the Riverside food bank.', []],
    ['Just wrapped the customer workshop in Riyadh.', []],
  ])('reads "%s"', (text, places) => expect(placesNamed(text, departments)).toEqual(places));
});

// ---- what the demo shows ----

/** Every list the app reads that tells of a place, with the details they lead to. */
async function replies(demo: Running, jwt: string): Promise<Map<string, Rec>> {
  const seen = new Map<string, Rec>();
  const read = async (path: string): Promise<Rec> => {
    if (!seen.has(path)) seen.set(path, (await demo.get(`api/${path}`, jwt)).body?.data ?? {});
    return seen.get(path)!;
  };
  const pages = (path: string, rows: (d: Rec) => unknown): Promise<Rec[]> => pagesOf(read, path, rows);
  for (const channel of [0, 1, 2]) for (const n of await pages(`news_mod?channel_type=${channel}&year=&type=0`, (d) => d.feeds)) await read(`news_mod/${String(n.news_id)}`);
  await pages('articles_v2?year=', (d) => d.feeds);
  for (const p of await pages('ijps', (d) => d.feeds)) await read(`ijps/${String(p.ijp_id)}`);
  for (const tab of ['upcoming', 'past']) for (const e of await pages(`events_v2/geteventsbytype?route_type=${tab}`, (d) => d.events)) await read(`events_v2/${String(e.event_id)}`);
  for (const tab of ['active', 'past']) for (const c of await pages(`contests_v2/${tab}`, (d) => d.contests)) await read(`contests_v2/${String(c.contest_id)}`);
  for (const kind of ['visits', 'wins', 'know', 'accolades', 'testimonials']) await pages(`customers/${kind}?year=&geography_id=`, (d) => d.feeds);
  for (const c of ((await demo.get('masterdata/tessarine')).body.gallery_categories ?? []) as Rec[]) await pages(`gallaries?type=${String(c.feature)}&date=`, (d) => d);
  await read('facilities');
  await pages('graffiti_v2', (d) => d.wallposts);
  for (const group of ((await read('communities')).communities ?? []) as Rec[]) for (const c of group.communities as Rec[]) await pages(`communities/${String(c.community_id)}/posts`, (d) => d.feeds);
  await pages('womensday/discussions', (d) => d.feeds);
  await read('womensday/articles');
  await pages('_anniversary_silver/discussions', (d) => d.feeds);
  await pages('_anniversary_silver/challenge/posts', (d) => d.feeds);
  for (const project of await pages('kindora/projects', (d) => d.projects)) {
    for (const r of await pages(`kindora/project/${String(project.project_id)}/initiatives`, (d) => d.initiatives)) await read(`kindora/initiativedetail/${String(r.kindora_initiative_detail_id)}`);
  }
  for (const b of await pages('breakouts_v2', (d) => d.feeds)) {
    await read(`breakouts_v2/${String(b.breakout_id)}/info`);
    await pages(`breakouts_v2/${String(b.breakout_id)}/discussion`, (d) => d.feeds);
  }
  await pages('notifications', (d) => d.feeds);
  const sessions = [undefined, ...(await pages('cmdchat/getsessions', (d) => d.sessions)).map((s) => String(s.session_id))];
  for (const session of sessions) {
    const questions = await pages(session === undefined ? 'cmdchat' : `cmdchat?session_id=${session}`, (d) => d.session?.questions);
    for (const q of questions) await pages(`cmdchat/${String(q.question_id)}/answers`, (d) => d.answers);
  }
  await pages('asktq/tickets', (d) => d.feeds);
  await pages('asktq/tickets/public', (d) => d.feeds);
  await read('getdashboardNew');
  return seen;
}

/** Every string of a reply, with the key it sits under. */
function* strings(value: unknown, key = ''): Generator<[string, string]> {
  if (typeof value === 'string') yield [key, value];
  else if (Array.isArray(value)) for (const v of value) yield* strings(v, key);
  else if (isRec(value)) for (const [k, v] of Object.entries(value)) yield* strings(v, k);
}

/** Every object of a reply. */
function* objects(value: unknown): Generator<Rec> {
  if (Array.isArray(value)) for (const v of value) yield* objects(v);
  else if (isRec(value)) {
    yield value;
    for (const v of Object.values(value)) yield* objects(v);
  }
}

const DAYS: [string, Date | null][] = [
  ['today', null],
  ['a Sunday', new Date(2027, 5, 13, 19, 0)],
  ['Christmas Day', new Date(2027, 11, 25, 10, 0)],
  ["the company's birthday, 15 January", new Date(2027, 0, 15, 9, 30)],
  ['a leap day', new Date(2028, 1, 29, 13, 0)],
];

describe.each(DAYS)('the places of the demo on %s', (_name, pinned) => {
  let demo: Running;
  let seen: Map<string, Rec>;
  /** Each office of the people's table (its city), with its country as the master data names it. */
  const offices = new Map<string, string>();
  /** An office's own site ("Pune - Hinjewadi Campus"), by the name it is known by ("Hinjewadi"). */
  const sites = new Map<string, string>();
  const departments = new Set<string>();

  beforeAll(async () => {
    if (pinned) jest.useFakeTimers({ now: pinned, doNotFake: [...ONLY_THE_CLOCK] });
    demo = await start();
    const jwt = await demo.signIn('aarav.mehta@tessarine.example');
    const master = (await demo.get('masterdata/tessarine')).body as Rec;
    const countries = new Map<number, string>((master.geographies as Rec[]).map((g) => [g.geography_id, g.title]));
    const located = new Map<string, number>((master.locations as Rec[]).map((l) => [l.title, l.geography_id]));
    for (const e of await directory(demo, jwt)) {
      offices.set(e.location.title, countries.get(located.get(e.location.title) ?? -1) ?? '');
      const [city, site] = String(e.establishment?.title ?? '').split(' - ');
      if (site) sites.set(site.split(' ')[0], city);
      departments.add(e.department_name);
      if (e.function?.title) departments.add(e.function.title);
    }
    seen = await replies(demo, jwt);
  });
  afterAll(async () => {
    await demo?.stop();
    jest.useRealTimers();
  });

  /** The office a place's name begins with ("Pune Tech Park", "the Hinjewadi office": Pune), if any; a country of offices stands for them. */
  const officeOfPlace = (place: string) =>
    [...offices.keys()].find((city) => place === city || place.startsWith(`${city} `)) ?? sites.get(place.split(' ')[0]) ?? [...offices.values()].find((country) => country === place);

  it('holds what is ours at an office with colleagues', () => {
    const wrong = new Set<string>();
    let places = 0;
    for (const [path, body] of seen) {
      for (const o of objects(body)) {
        const held = [o.event_location, o.contest_location, typeof o.location === 'string' ? o.location : undefined];
        // A facility names its place by the office's location record.
        if (/^facilities/.test(path) && isRec(o.location)) held.push(o.location.title);
        for (const place of held.filter((p): p is string => typeof p === 'string' && p !== '')) {
          places += 1;
          if (!officeOfPlace(place)) wrong.add(`${path}: "${String(o.title ?? o.name ?? '')}" at ${place}`);
        }
      }
    }
    expect(places).toBeGreaterThan(150);
    expect([...wrong]).toEqual([]);
  });

  it('names as ours only offices with colleagues', () => {
    const wrong = new Set<string>();
    let named = 0;
    for (const [path, body] of seen) {
      for (const [key, text] of strings(body)) {
        for (const place of placesNamed(text, departments)) {
          named += 1;
          if (!officeOfPlace(place)) wrong.add(`${path} ${key}: "${text.replace(/<[^>]*>/g, ' ').slice(0, 90)}" names ${place}`);
        }
      }
    }
    expect(named).toBeGreaterThan(10);
    expect([...wrong]).toEqual([]);
  });

  it('posts a job only in the cities of offices, each under its own country', () => {
    const postings = [...seen].filter(([path]) => /^ijps\/\d+$/.test(path)).map(([, body]) => (body.ijp ?? body) as Rec);
    const wrong: string[] = [];
    const all = [...seen].filter(([path]) => /^ijps\?/.test(path)).flatMap(([, body]) => (body.feeds ?? []) as Rec[]);
    expect(all.length).toBeGreaterThan(5);
    for (const p of [...all, ...postings]) {
      for (const geo of (p.geo_locations ?? []) as Rec[]) {
        for (const l of geo.locations as Rec[]) {
          if (!offices.has(l.title)) wrong.push(`${String(p.title)} in ${String(l.title)}: no colleague works there`);
          else if (offices.get(l.title) !== geo.title) wrong.push(`${String(p.title)} in ${String(l.title)}, ${String(geo.title)}: the office is in ${offices.get(l.title)}`);
        }
      }
    }
    expect([...new Set(wrong)]).toEqual([]);
  });
});
