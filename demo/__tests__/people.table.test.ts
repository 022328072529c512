// The demo's people agree with themselves: the directory is the table, and every other reply that
// names a colleague tells the same title, place, picture, joining date, years of service and
// birthday; celebrations, new joiners, the stars editions, Home, the own history and the points
// follow from the same dates. Run on the real day and on pinned days, so no rule holds by luck.
import { FOUNDED } from '../lib/company';
import { fill } from '../lib/template';
import { call, directory, ONLY_THE_CLOCK, start, type Running } from '../testing';

type Rec = Record<string, any>;

/**
 * Day counts divide a span of milliseconds by this and then usually round. Two local midnights can
 * lie 23 or 25 hours apart where the clocks change, so the quotient is not always whole: 23 hours
 * gives 0.96, which rounds to 1.
 */
const DAY = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, not from toISOString, which gives the UTC day. At 23:30 on 31
 * December a machine west of Greenwich would otherwise already be told 1 January.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Cuts "MM-DD" out of a text that starts "YYYY-MM-DD", so "1990-03-08" gives "03-08". Both parts
 * are zero-padded, so these texts can be compared with < and >= and still follow the calendar
 * within a year.
 */
const monthDay = (text: string) => String(text).slice(5, 10);
/**
 * Splits the day by hand because new Date("2027-02-28") means midnight UTC, which is still the
 * 27th in zones behind UTC. A time after the first ten characters is dropped, so the result is
 * local midnight.
 */
const localDay = (text: string) => {
  const [y, m, d] = String(text).slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d);
};
/**
 * Reads a day with or without a time, as local time; missing hours, minutes or seconds count as
 * zero. The pattern is anchored only at the start, so whatever follows the seconds is ignored. A
 * text that does not begin with a date gives null, which lets callers try the next field.
 */
const timeOf = (text: string) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(String(text));
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0)) : null;
};
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const fullName = (e: Rec) => `${e.first_name} ${e.last_name}`;

/** Whole years from a joining day to `now`. */
function yearsSince(joined: string, now: Date): number {
  const j = localDay(joined);
  let years = now.getFullYear() - j.getFullYear();
  // Takes one year off while this year's anniversary is still to come. Joined 2020-03-01 and now
  // 2027-02-28: 2027 - 2020 is 7, "02-28" sorts before "03-01", so 6. Someone who joined on 29
  // February completes the year on 1 March in a common year.
  if (dayText(now).slice(5) < dayText(j).slice(5)) years -= 1;
  // A joining day later than `now` gives 0, not a negative count, so a future date does not show
  // up here; tests that care about it check the day itself.
  return Math.max(0, years);
}

/** Every object inside a reply, with the key it sits under. */
function* objects(value: unknown, key = ''): Generator<[Rec, string]> {
  // The items of an array keep the key of the array, so a row in "feeds" comes out with "feeds"
  // beside it. Plain values yield nothing, which ends the recursion.
  if (Array.isArray(value)) for (const v of value) yield* objects(v, key);
  else if (isRec(value)) {
    // The parent comes out before what it contains, so searches with find() meet the outermost
    // match first.
    yield [value, key];
    for (const [k, v] of Object.entries(value)) yield* objects(v, k);
  }
}

// ---- the crawl: what the app reads, list by list and into the details ----

type Expand = [template: string, idsOf: (body: Rec) => unknown[]];
/**
 * Gathers one field from any depth of a reply, in reading order, leaving out missing, null and
 * empty values. Repeats stay in, so a slice() in EXPAND counts them towards its limit; crawl
 * removes them only afterwards.
 */
const values = (body: unknown, field: string) => [...objects(body)].map(([o]) => o[field]).filter((v) => v !== undefined && v !== null && v !== '');
/**
 * Lists read page by page. An entry may bring its own query, in which case the page number is
 * joined with "&". The text of an entry is also its key in EXPAND and the name pagesOf is called
 * with, so it has to be changed in all those places together.
 */
const PAGED = [
  'employees_v2',
  'stars',
  'graffiti_v2',
  'cheers',
  'cheers/myawards?type=received',
  'cheers/myawards?type=given',
  'cheers/ledger',
  'cheers/list/peers?query=&award_key=',
  'kindora/donation/log',
  'kindora/volunteer/log',
  'cmdchat',
  'communities',
  'covidsupport/discussion',
  'womensday/discussions',
  '_anniversary_silver/discussions',
  '_anniversary_silver/challenge/posts',
  'asktq/tickets',
  'ijps/myreferrals',
  'ijps/myjobs',
  'events_v2',
  'news_mod',
  'articles_v2',
];
/**
 * Read once each, without a page number. The exact text, query included, becomes the key of the
 * reply: "kindora/summary" and "kindora/summary?current=0" are two readings, and a test has to ask
 * for the same spelling.
 */
const SINGLE = [
  'getdashboardNew',
  'celebrations_v2/birthdays',
  'celebrations_v2/anniversaries',
  'celebrations_v2/advancements',
  'celebrations_v2/joinees',
  'employees_v2/entitlements',
  'cheers/leaderboard?type=recipients',
  'cheers/leaderboard?type=nominators',
  'cheers/points?type=current',
  'cheers/points?type=',
  'kindora/summary?current=1',
  'kindora/summary?current=0',
  'kindora/summary',
  'joinees/agendasessions',
  'joinees/session',
  'joinees/questions',
  'breakouts_v2',
  '_anniversary_silver/super30',
  '_anniversary_silver/super30?contest_id=31',
  '_anniversary_silver/super30?contest_id=32',
  '_anniversary_silver/results',
  'customers/accolades',
  'customers/visits',
  'customers/testimonials',
  'customers/know',
  'cmdchat/getsessions',
];
/**
 * Says which further paths follow from a reply. The key is a list's name or a template with "{}"
 * still in it, not a filled path, so a child can have children: "stars" leads to
 * "stars/{}/employees", whose star ids lead to "stars/{}/profile". The templates must not lead
 * back to themselves, as crawl follows them with no limit on depth.
 */
const EXPAND: Record<string, Expand[]> = {
  employees_v2: [['employees_v2/{}', (b) => values(b, 'employee_id')]],
  stars: [
    ['stars/{}/employees', (b) => values(b, 'glimra_id')],
    ['stars/{}/media', (b) => values(b, 'glimra_id')],
  ],
  'stars/{}/employees': [['stars/{}/profile', (b) => values(b, 'star_employee_id')]],
  'stars/{}/media': [['stars/{}/picture', (b) => values(b, 'picture_id')]],
  graffiti_v2: [['graffiti_v2/{}', (b) => values(b, 'post_id').slice(0, 12)]],
  news_mod: [['news_mod/{}', (b) => values(b, 'news_id')]],
  communities: [
    ['communities/{}/posts?page_id=1', (b) => values(b, 'community_id')],
    ['communities/{}/members?page_id=1', (b) => values(b, 'community_id').slice(0, 3)],
  ],
  cmdchat: [['cmdchat/{}/answers?page_id=1', (b) => values(b, 'question_id').slice(0, 12)]],
  'cmdchat/getsessions': [['cmdchat?page_id=1&session_id={}', (b) => values(b, 'session_id')]],
  'cmdchat?page_id=1&session_id={}': [['cmdchat/{}/answers?page_id=1', (b) => values(b, 'question_id').slice(0, 4)]],
  'asktq/tickets': [['asktq/request/{}', (b) => values(b, 'ticket_number').slice(0, 6)]],
  breakouts_v2: [
    ['breakouts_v2/{}/discussion?page_id=1', (b) => values(b, 'breakout_id')],
    ['breakouts_v2/{}/info', (b) => values(b, 'breakout_id')],
    ['breakouts_v2/session/{}', (b) => values(b, 'breakout_id')],
  ],
  'celebrations_v2/birthdays': [['wishes/birthday?page_id=1&employee_id={}', (b) => values(b, 'employee_id').slice(0, 4)]],
  'celebrations_v2/joinees': [['wishes/newjoinee?page_id=1&employee_id={}', (b) => values(b, 'employee_id').slice(0, 4)]],
  cheers: [['comment/{}?type=CA&page_id=1', (b) => values(b, 'cheer_employee_award_id').slice(0, 4)]],
};
const KINDORA = ['kindora/initiative/{}/donors?page_id=1', 'kindora/initiative/{}/discussions?page_id=1', 'kindora/initiative/{}/participants?page_id=1'];

/**
 * Returns every reply under its path without the "api/" in front. A Map keeps the order of
 * insertion, and pages are read in rising order, so pagesOf can join them later without sorting.
 */
async function crawl(demo: Running, jwt: string): Promise<Map<string, Rec>> {
  const seen = new Map<string, Rec>();
  const read = async (path: string): Promise<Rec | undefined> => {
    // A path reached in two ways is fetched once, and both ways see the same body. It saves only
    // the request: expand still goes through the children of a body it has already had.
    if (seen.has(path)) return seen.get(path);
    const { body } = await demo.get(`api/${path}`, jwt);
    seen.set(path, body);
    return body;
  };
  const expand = async (key: string, body: Rec) => {
    for (const [template, idsOf] of EXPAND[key] ?? []) {
      // The Set drops repeated ids, such as one person named on many cards. Only the first "{}" of
      // a template is filled, so a template can hold one id.
      for (const id of new Set(idsOf(body))) {
        const child = await read(template.replace('{}', String(id)));
        if (child) await expand(template, child);
      }
    }
  };
  for (const list of PAGED) {
    // Twelve pages is the upper limit; a longer list is read only in part, and the tests that add
    // up whole lists rely on theirs ending before it.
    for (let page = 1; page <= 12; page += 1) {
      const body = await read(`${list}${list.includes('?') ? '&' : '?'}page_id=${page}`);
      const text = JSON.stringify(body?.data ?? null);
      // Stops on a failed reply, on data that holds no nested list or object, such as null or {},
      // and on data that is one empty list, such as {"feeds":[]}. The reply has been stored by
      // then, so the map also holds the empty last page; pagesOf gets no rows from it.
      if (!body?.status || !/[{[]/.test(text.slice(1)) || /^\{"[a-z_]+":\[\]\}$/.test(text)) break;
      await expand(list, body);
    }
  }
  for (const path of SINGLE) {
    const body = await read(path);
    if (body) await expand(path, body);
  }
  // These initiative pages are asked for by fixed ids, as no entry in EXPAND leads to them: four
  // ids by three templates.
  for (const id of [3000, 3007, 4000, 4011]) for (const t of KINDORA) await read(t.replace('{}', String(id)));
  return seen;
}

// ---- the accounts and the days ----

const ACCOUNTS = ['aarav.mehta@tessarine.example', 'priya.nair@tessarine.example', 'emily.carter@tessarine.example', 'rohan.kulkarni@tessarine.example', 'daniel.okafor@tessarine.example', 'nora.ali@tessarine.example'];

/** What one account reads on one day, and the people's table: the directory's records. */
interface Reading {
  /**
   * Taken from the same clock as the demo once the crawl is done. The tests work out ages and day
   * counts from this value, not from a new Date() of their own, so a reading stays consistent with
   * itself even if the real clock moves on.
   */
  now: Date;
  me: Rec;
  /**
   * Keyed by the numeric employee_id. It is filled from the directory's list pages alone and
   * serves as the yardstick for the other replies.
   */
  people: Map<number, Rec>;
  replies: Map<string, Rec>;
}

/**
 * Needs a started demo with the clock already set. It signs in, crawls, builds the people's table
 * from the crawl and then fetches the own record, so all four parts of a Reading belong to one
 * account.
 */
async function readAs(demo: Running, email: string): Promise<Reading> {
  const jwt = await demo.signIn(email);
  const replies = await crawl(demo, jwt);
  const people = new Map<number, Rec>();
  // The question mark in the pattern admits only the list pages. "employees_v2/entitlements" and
  // the single records also start with "employees_v2" but are left out, so the single records can
  // be checked against the list.
  for (const [path, body] of replies) if (/^employees_v2\?/.test(path)) for (const e of body.data?.feeds ?? []) people.set(e.employee_id, e);
  // The signed-in person's record comes from this reply rather than from the directory, so the
  // tests can compare two sources; it also carries the Home greetings.
  const own = (await demo.post('api/setdevice', {}, jwt)).body.data.employee as Rec;
  return { now: new Date(), me: own, people, replies };
}

/**
 * The cast hides a gap: for a path crawl did not store this gives undefined, and the test then
 * fails on its first property access. A path used here must therefore be in PAGED, SINGLE or
 * EXPAND, spelled alike.
 */
const reply = (r: Reading, path: string) => r.replies.get(path)?.data as Rec;
/**
 * Joins the "feeds" of all stored pages of one list in page order, which the checks on ranking and
 * sums need. A list whose rows sit under another key gives an empty result here.
 */
const pagesOf = (r: Reading, list: string) =>
  [...r.replies].filter(([path]) => path.startsWith(`${list}${list.includes('?') ? '&' : '?'}page_id=`)).flatMap(([, body]) => body.data?.feeds ?? []) as Rec[];

/** The person records a reply carries: objects with a known employee id and a name. */
function personRecords(r: Reading): [string, Rec, Rec][] {
  const out: [string, Rec, Rec][] = [];
  for (const [path, body] of r.replies) {
    for (const [o] of objects(body)) {
      // An object without an employee_id becomes NaN and finds nobody. One that carries just an id
      // and no name is passed over too, since it tells nothing to compare, and so is a person the
      // directory does not list.
      const e = r.people.get(Number(o.employee_id));
      if (e && ['first_name', 'last_name', 'employee_name', 'name'].some((k) => k in o)) out.push([path, o, e]);
    }
  }
  return out;
}

/**
 * The order is a preference: where an object has several of these fields, the first that reads as
 * a date is taken as its time.
 */
const DATE_FIELDS = ['created_on', 'comment_on', 'nominated_on', 'asked_on', 'sent_on', 'published_on', 'datetime', 'answer_on'];
const PERSON_KEYS = ['employee', 'nominated_by', 'author', 'asked_by'];

/**
 * These days lie where date rules tend to slip: the last of February in a common year, a leap day,
 * and half an hour on each side of a New Year. They carry no zone, so they are read as local time,
 * like the dates in the replies.
 */
const PINNED = ['2027-02-28T12:00:00', '2028-02-29T08:30:00', '2027-12-31T23:30:00', '2027-01-01T00:30:00'];

/**
 * In these three lists the position is the value: NUMBERS[5] is "five", ORDINALS[1] is "first" and
 * TENS[2] stands for twenty. The empty entries only hold the places that have no word, so entries
 * must not be moved or dropped.
 */
const NUMBERS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen', 'twenty'];
const ORDINALS = ['', 'first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth', 'tenth'];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty'];
/** A number as digits or words ("twenty-five"); -1 for anything else. */
const numberOf = (word: string) => {
  if (/^\d+$/.test(word)) return Number(word);
  // "twenty-five" splits into "twenty" and "five", found at 2 and 5, giving 2 * 10 + 5 = 25. A
  // word without a hyphen is looked up in NUMBERS alone, which ends at twenty. The bounds on t and
  // u turn away pairs like "ten-five" or "twenty-ten".
  const [tens, unit] = word.toLowerCase().split('-');
  if (unit === undefined) return NUMBERS.indexOf(tens);
  const [t, u] = [TENS.indexOf(tens), NUMBERS.indexOf(unit)];
  return t > 1 && u > 0 && u < 10 ? t * 10 + u : -1;
};

/** What a text says of its writer's own time with us: whole years (and whether the anniversary is that day), or that they are new. */
function tenureClaims(text: string): { years?: number; today?: boolean; newJoiner?: boolean }[] {
  // Tags become spaces, not nothing, so the words on either side of a tag do not run together and
  // the word boundaries in the patterns still hold.
  const plain = text.replace(/<[^>]*>/g, ' ');
  const claims: { years?: number; today?: boolean; newJoiner?: boolean }[] = [];
  // The pattern accepts any word before "years with us", and numberOf sorts out those that are no
  // number: "many years with us" gives -1 and makes no claim. "Today" is looked for in the whole
  // text, not just beside the years.
  for (const [, n] of plain.matchAll(/\b(\d+|[a-z]+) years? with (?:Tessarine|us)\b/gi)) if (numberOf(n) >= 0) claims.push({ years: numberOf(n), today: /\btoday\b/i.test(plain) });
  // "First anniversary for me" is found at position 1 and claims one year. A word that is no
  // ordinal, as in "happy anniversary with us", is not in the list and is dropped. The claim
  // leaves `today` unset, so only the number of years is checked.
  for (const [, n] of plain.matchAll(/\b([a-z]+) (?:work |service )?anniversary (?:for me|with (?:Tessarine|us))/gi)) if (ORDINALS.indexOf(n.toLowerCase()) > 0) claims.push({ years: ORDINALS.indexOf(n.toLowerCase()) });
  if (/\b(?:new here|my first (?:day|week|month)|(?:a few|\d+|[a-z]+) weeks in|not two months in)\b/i.test(plain)) claims.push({ newJoiner: true });
  return claims;
}

/** What a colleague wrote, in any reply: the text, its writer and when they wrote it. */
function* writings(r: Reading): Generator<{ path: string; text: string; author: Rec; at: Date }> {
  for (const [path, body] of r.replies) {
    for (const [o] of objects(body)) {
      const text = [o.description, o.comment, o.text].find((v) => typeof v === 'string') as string | undefined;
      // The writer is looked for in the nested employee, then in the nested author, and last in
      // the object's own employee_id. With none of them the id is NaN and matches nobody.
      const author = r.people.get(Number((isRec(o.employee) ? o.employee.employee_id : undefined) ?? (isRec(o.author) ? o.author.employee_id : undefined) ?? o.employee_id));
      // Takes the first of these fields that reads as a date. Something without a date is skipped,
      // because what it claims can only be judged against the day it was written.
      const at = ['published_on', 'created_on', 'comment_on', 'posted_on', 'datetime'].map((k) => (typeof o[k] === 'string' ? timeOf(o[k]) : null)).find(Boolean);
      if (text && author && at) yield { path, text, author, at };
    }
  }
}

/**
 * One or two capitalised words, so "New York" is read whole. It brings exactly one capturing
 * group; the patterns below count their groups on that.
 */
const PLACE = '([A-Z][a-z]+(?: [A-Z][a-z]+)?)';
/**
 * The offices a text speaks of as its writer's own ("the Pune campus", "our team in Pune", "from the
 * London office"), with the age ("our London office turned ten this week") and the new joiners
 * ("our two new joiners in Hyderabad") it tells of. A department's team is no office.
 */
function placeClaims(text: string, offices: Set<string>, departments: Set<string>): { office: string; years?: number; joiners?: number }[] {
  const plain = text.replace(/<[^>]*>/g, ' ');
  const claims: { office: string; years?: number; joiners?: number }[] = [];
  // The number group is filled only when "turned … this week" follows. "Our London office turned
  // twenty-five this week" gives London and 25; "the London office" gives London alone. A number
  // word that cannot be read stays as -1, which no real age equals, so the claim fails rather than
  // vanishing.
  for (const [, office, years] of plain.matchAll(new RegExp(`\\b(?:[Oo]ur|[Tt]he) ${PLACE} (?:office|campus)(?: turned ([a-z]+(?:-[a-z]+)?|\\d+) this week)?`, 'g'))) {
    // The `years` key is left out when no age is told: the office test takes the set of keys as
    // the kind of claim.
    claims.push(years === undefined ? { office } : { office, years: numberOf(years) });
  }
  // "Greetings from the Lisbon team"; "the Pune team" only where Pune is an office, not "the Learning team".
  for (const [, office] of plain.matchAll(new RegExp(`\\b(?:[Oo]ur|from the) ${PLACE} team\\b`, 'g'))) if (!departments.has(office)) claims.push({ office });
  // The lookbehind leaves "from the … team" to the pattern above, so one phrase is not claimed
  // twice. That pattern accepts an unknown place, which then fails in the test; a bare "the …
  // team" counts only for a known office, as it may just as well name a group of people.
  for (const [, office] of plain.matchAll(new RegExp(`\\b(?<!from )[Tt]he ${PLACE} team\\b`, 'g'))) if (offices.has(office)) claims.push({ office });
  for (const [, office] of plain.matchAll(new RegExp(`\\b[Oo]ur team in ${PLACE}`, 'g'))) claims.push({ office });
  // "our two new joiners in Hyderabad" gives Hyderabad and 2. As with the ages, an unreadable
  // number becomes -1 and matches no count of people.
  for (const [, n, office] of plain.matchAll(new RegExp(`\\bour ([a-z]+|\\d+) new join(?:ers|ees) in ${PLACE}`, 'g'))) claims.push({ office, joiners: numberOf(n) });
  return claims;
}

/** A leadership title a text names ("our CTO", "the chief financial officer", "Head of Learning"), as the directory writes it. */
const ABBREVIATIONS: Record<string, string> = { CEO: 'chief executive officer', CTO: 'chief technology officer', CFO: 'chief financial officer', COO: 'chief operating officer', CIO: 'chief information officer', CPO: 'chief people officer', CHRO: 'chief human resources officer', CISO: 'chief information security officer' };
/**
 * The g flag is required, since matchAll throws without it. Abbreviations count only in capitals.
 * In the second pattern the fewest middle words are tried first, so "chief executive officer"
 * matches as just "chief executive"; namedTitles completes it. "Head of" needs a capital after it,
 * so "head of the table" is no title.
 */
const TITLE_MENTIONS = [/\b(?:CEO|CTO|CFO|COO|CIO|CPO|CHRO|CISO)\b/g, /\bchief (?:[a-z]+ ){0,3}?(?:officer|executive)\b/gi, /\b[Hh]ead of [A-Z][a-z]+(?: (?:and )?[A-Z][a-z]+)*/g];
// Another organisation's officer: "Orbit Telecom's chief technology officer", "Chief Information Officer at Crescent Bank".
const THEIRS_BEFORE = /\b((?:[A-Z][\w&.-]*\s)*[A-Z][\w&.-]*)['’]s\s$/;
/**
 * Applied to the text right after a title: " at Crescent Bank" or ", of Crescent Bank" marks it as
 * held elsewhere. The capital letter is needed, so "our CTO at work" is still taken as ours.
 */
const THEIRS_AFTER = /^,?\s(?:at|of)\s[A-Z]/;

function namedTitles(text: string): string[] {
  const plain = text.replace(/<[^>]*>/g, ' ');
  const found: string[] = [];
  for (const pattern of TITLE_MENTIONS) {
    for (const m of plain.matchAll(pattern)) {
      // Looks only at the text up to the title, and the pattern must end there, so the owner has
      // to stand directly in front: in "Orbit Telecom's chief technology officer" it captures
      // "Orbit Telecom".
      const before = THEIRS_BEFORE.exec(plain.slice(0, m.index))?.[1];
      // "Tessarine's CTO" names a colleague, so that one owner does not exclude the title.
      if ((before && before !== 'Tessarine') || THEIRS_AFTER.test(plain.slice(m.index + m[0].length))) continue;
      // Every result is in lower case, whether it came from an abbreviation or from the text,
      // because the test compares it with the directory's titles in lower case.
      const title = ABBREVIATIONS[m[0]] ?? m[0].toLowerCase();
      found.push(title === 'chief executive' ? 'chief executive officer' : title);
    }
  }
  return found;
}

// Checks the reader on fixed sentences. Over the crawled replies a pattern that matched too little
// would merely find fewer titles to check; here it fails at once.
describe('which titles a text names', () => {
  it.each([
    ['New podcast episode: our CTO talks about responsible AI.', ['chief technology officer']],
    ['<p>The chief financial officer walks through the numbers.</p>', ['chief financial officer']],
    ['Our Head of Quality Engineering talks about how we review models.', ['head of quality engineering']],
    ['A letter from our CEO on the year ahead', ['chief executive officer']],
    ['Our chief executive on building teams that last', ['chief executive officer']],
    ["Orbit Telecom's chief technology officer visits the London office", []],
    ['<p>Lena Marsh, Chief Information Officer at Crescent Bank, wrote to thank the team.</p>', []],
    ["Loved the chief's message this morning.", []],
  ])('reads "%s"', (text, titles) => expect(namedTitles(text)).toEqual(titles));
});

// The first row has no pinned day and runs on the real clock; the others move it. Each row gets a
// demo and readings of its own.
describe.each([['today', null as string | null], ...PINNED.map((p) => [p, p] as [string, string])])('the demo’s people on %s', (_name, pinned) => {
  let demo: Running;
  // Filled once per day in beforeAll and shared by the tests below, so a test must not change what
  // it finds in here: sort copies, not the lists themselves.
  const readings = new Map<string, Reading>();
  beforeAll(async () => {
    // The clock is set before the demo starts, so that the demo, its seeded records and the
    // readings all live on the same day. The doNotFake list keeps the rest of the timer functions
    // real; a faked timer would wait for someone to advance it.
    if (pinned) jest.useFakeTimers({ now: new Date(pinned), doNotFake: [...ONLY_THE_CLOCK] });
    demo = await start();
    for (const email of ACCOUNTS) readings.set(email, await readAs(demo, email));
  });
  afterAll(async () => {
    // The demo may be undefined if start() failed, hence the "?.". The real clock is put back
    // afterwards, or the next describe block would inherit this day.
    await demo?.stop();
    jest.useRealTimers();
  });
  // These are functions because the body of describe runs before beforeAll: a value taken here
  // would come from a map that is still empty.
  const each = () => [...readings.values()];
  const aarav = () => readings.get(ACCOUNTS[0])!;

  // Proves that the pinned clock reached the readings. Without it, a clock that failed to move
  // would let every row test the real day.
  if (pinned) it('runs on the day pinned', () => expect(dayText(aarav().now)).toBe(pinned.slice(0, 10)));

  it('tells one title, place, picture, joining date, tenure and birthday per person in every reply', () => {
    // Differences are gathered, not asserted one by one, so that a failure shows several at once.
    // The Set folds repeats, such as the same card read by several accounts, and only the first
    // twenty are printed.
    const wrong = new Set<string>();
    for (const r of each()) {
      for (const [path, o, e] of personRecords(r)) {
        const expected: Rec = {
          first_name: e.first_name,
          last_name: e.last_name,
          employee_name: fullName(e),
          position_title: e.position_title,
          designation: e.position_title,
          department_name: e.department_name,
          date_of_joining: e.date_of_joining,
          service_years: e.service_years,
          year_of_joining: String(e.date_of_joining).slice(0, 4),
        };
        // Only the fields a reply carries are compared, so a short card is no error. The
        // comparison is strict: year_of_joining has to be a text like "2019", and a number would
        // be reported.
        for (const [k, v] of Object.entries(expected)) if (k in o && o[k] !== v) wrong.add(`${path}: ${e.employee_id} ${k} ${JSON.stringify(o[k])} (the directory: ${JSON.stringify(v)})`);
        if (isRec(o.location) && 'title' in o.location && o.location.title !== e.location.title) wrong.add(`${path}: ${e.employee_id} location ${o.location.title}`);
        if (isRec(o.profile_picture) && o.profile_picture.image_path !== e.profile_picture.image_path) wrong.add(`${path}: ${e.employee_id} picture`);
        if (isRec(o.date_of_birth) && o.date_of_birth.date !== e.date_of_birth.date) wrong.add(`${path}: ${e.employee_id} birthday`);
        // A lone `name` must be the full name. Where first_name is present the name parts have
        // been compared above, and `name` is left alone.
        if ('name' in o && !('first_name' in o) && o.name !== fullName(e)) wrong.add(`${path}: ${e.employee_id} name ${o.name}`);
      }
      // Colleagues named with their title beside them: testimonials, forewords, authors.
      const byName = new Map([...r.people.values()].map((e) => [fullName(e), e]));
      for (const [path, body] of r.replies) {
        for (const [o] of objects(body)) {
          // Someone whose name is not in the directory, such as a customer, is passed over; the
          // title is compared only when the name belongs to a colleague.
          for (const [nameKey, titleKey] of [['name', 'designation'], ['author', 'designation']]) {
            const e = byName.get(o[nameKey]);
            if (e && typeof o[titleKey] === 'string' && o[titleKey] !== e.position_title) wrong.add(`${path}: ${o[nameKey]} as ${o[titleKey]} (the directory: ${e.position_title})`);
          }
          // The group in the split keeps everything after the first comma, so "Ann Lee, Head of
          // Sales, North" gives "Ann Lee" and "Head of Sales, North". Without a comma the title is
          // undefined and nothing is compared.
          const [name, title] = String(o.name ?? '').split(/, (.*)/);
          const e = title ? byName.get(name) : undefined;
          if (e && title !== e.position_title) wrong.add(`${path}: ${o.name}`);
        }
      }
    }
    expect([...wrong].slice(0, 20)).toEqual([]);
  });

  it('names one chief executive, who answers first in the leadership chat', () => {
    const r = aarav();
    const chiefs = [...r.people.values()].filter((e) => e.position_title === 'Chief Executive Officer');
    expect(chiefs).toHaveLength(1);
    // Answers come newest first: the oldest of each question is the host's.
    const firsts = [...r.replies].filter(([p]) => /^cmdchat\/\d+\/answers/.test(p)).map(([, b]) => (b.data?.answers ?? []) as Rec[]).filter((a) => a.length > 0).map((a) => a[a.length - 1].employee.employee_id);
    expect(firsts.length).toBeGreaterThan(0);
    // Comparing sets asks that the oldest answer to every question read be the chief executive's;
    // a single other host would add a second id and fail.
    expect(new Set(firsts)).toEqual(new Set([chiefs[0].employee_id]));
  });

  it('has in the directory whoever a text names by title, one holder each', () => {
    const wrong = new Set<string>();
    let named = 0;
    for (const r of each()) {
      const holders = (title: string) => [...r.people.values()].filter((e) => String(e.position_title).toLowerCase() === title);
      for (const [path, body] of r.replies) {
        for (const [o] of objects(body)) {
          for (const [key, value] of Object.entries(o)) {
            // Titles beside a name are the people's own fields, checked against the directory above.
            if (typeof value !== 'string' || key === 'position_title' || key === 'designation') continue;
            for (const title of namedTitles(value)) {
              named += 1;
              const found = holders(title);
              // Nobody is as wrong as two holders: a text that says "our CTO" has to point to
              // exactly one person. The message lists whoever was found.
              if (found.length !== 1) wrong.add(`${path}: "${value.slice(0, 80)}" names the ${title}; the directory has ${found.map(fullName).join(', ') || 'none'}`);
            }
          }
        }
      }
    }
    // Guards against an empty success: if no text named a title, the list of errors would be empty
    // as well.
    expect(named).toBeGreaterThan(0);
    expect([...wrong].slice(0, 12)).toEqual([]);
  });

  it('counts years of service from the joining day, and runs each celebration on its own dates', () => {
    for (const r of each()) {
      // The own record is checked beside the directory's, since it came from another reply and
      // could have been worked out differently.
      for (const e of [...r.people.values(), r.me]) {
        const joined = localDay(e.date_of_joining);
        const daysIn = Math.round((localDay(dayText(r.now)).getTime() - joined.getTime()) / DAY);
        // The id stands on both sides of the comparison so that a failure shows whose record it
        // is. Many assertions in these tests are paired with a name or id in this way.
        expect([e.employee_id, e.service_years]).toEqual([e.employee_id, yearsSince(e.date_of_joining, r.now)]);
        expect([e.employee_id, 'joined', daysIn >= 0]).toEqual([e.employee_id, 'joined', true]);
        // A birthday is today's; "Welcome aboard" only for the first weeks; an anniversary in its week.
        expect([e.employee_id, e.wishes.birthday]).toEqual([e.employee_id, monthDay(e.date_of_birth.date) === dayText(r.now).slice(5)]);
        // Day 0 is the joining day itself, so the flag holds for days 0 to 59 and is gone on day
        // 60.
        expect([e.employee_id, e.wishes.new_joinees]).toEqual([e.employee_id, daysIn < 60]);
        // Finds the latest anniversary, which may lie in last year. On 2027-01-01, for someone who
        // joined on 2020-12-30, "01-01" sorts before "12-30", so the year is 2026 and the
        // anniversary was two days ago: still within its week.
        const sinceAnniversary = (dayText(r.now).slice(5) >= monthDay(e.date_of_joining) ? 0 : 1);
        const last = new Date(r.now.getFullYear() - sinceAnniversary, joined.getMonth(), joined.getDate());
        const anniversaryDays = Math.round((localDay(dayText(r.now)).getTime() - last.getTime()) / DAY);
        // The condition on service_years keeps the first week at work from counting as an
        // anniversary, because the joining day is itself 0 days from the computed date. Days 0 to
        // 6 count, day 7 no longer does.
        expect([e.employee_id, e.wishes.anniversary]).toEqual([e.employee_id, e.service_years >= 1 && anniversaryDays < 7]);
      }
      // The birthday greeting on Home is the own birthday's.
      expect(Object.keys(r.me.greetings?.messages ?? {}).includes('_birthday')).toBe(r.me.wishes.birthday);
    }
    // Aarav's birthday is today, whatever the day.
    expect(aarav().me.wishes.birthday).toBe(true);
  });

  it('shows in each celebrations tab those who celebrate, on the days marked', async () => {
    const r = aarav();
    const people = [...r.people.values()];
    const running: Record<string, string> = { birthdays: 'birthday', anniversaries: 'anniversary', advancements: 'advancement', joinees: 'new_joinees' };
    for (const [tab, flag] of Object.entries(running)) {
      const data = reply(r, `celebrations_v2/${tab}`);
      const ids = (data.employees as Rec[]).map((c) => c.employee_id).sort();
      // The tab must show everyone whose flag is set and nobody else. Both lists use the default
      // sort, which orders numbers as text; that does no harm as it is the same on both sides.
      expect([tab, ids]).toEqual([tab, people.filter((e) => e.wishes[flag]).map((e) => e.employee_id).sort()]);
      // Every marked day has its celebrants, and they celebrate on it.
      const jwt = await demo.signIn(ACCOUNTS[0]);
      // The marked days carry no year, so each is asked for in the current one. Six are enough of
      // a sample to keep the number of requests down.
      for (const md of (data.dates as string[]).slice(0, 6)) {
        const day = `${r.now.getFullYear()}-${md}`;
        const { body } = await demo.get(`api/celebrations_v2/${tab}?date=${day}`, jwt);
        const cards = body.data.employees as Rec[];
        expect([tab, day, cards.length > 0]).toEqual([tab, day, true]);
        for (const c of cards) {
          const e = r.people.get(c.employee_id)!;
          if (tab === 'birthdays') expect([day, monthDay(e.date_of_birth.date)]).toEqual([day, md]);
          // The same month and day is not enough: whoever joined this year is on their joining
          // day, not on an anniversary.
          if (tab === 'anniversaries') expect([day, monthDay(e.date_of_joining), localDay(e.date_of_joining).getFullYear() < r.now.getFullYear()]).toEqual([day, md, true]);
          if (tab === 'joinees') expect([day, e.date_of_joining]).toEqual([day, day]);
        }
      }
    }
    expect((reply(r, 'celebrations_v2/birthdays').employees as Rec[]).map((c) => c.employee_id)).toContain(1001);
    // New joiners are new: none joined more than a few weeks ago.
    for (const c of reply(r, 'celebrations_v2/joinees').employees as Rec[]) expect([c.employee_id, c.service_years, (r.now.getTime() - localDay(c.date_of_joining).getTime()) / DAY < 61]).toEqual([c.employee_id, 0, true]);
  });

  it('greets on Home those who celebrate today, and shows each edition’s own stars', () => {
    const r = aarav();
    const sections = reply(r, 'getdashboardNew').dashboard as Rec[];
    const items = (id: string) => (sections.find((s) => s.identifier === id)?.items ?? []) as Rec[];
    expect(items('_celebrations').length).toBeGreaterThan(0);
    for (const item of items('_celebrations')) {
      const e = r.people.get(item.employee_id)!;
      // A subtitle that is not among these four gives no flag, and the comparison with `true`
      // below then fails; a new kind of celebration needs an entry here.
      const flag = { 'Birthday today': 'birthday', 'Work anniversary': 'anniversary', 'New role': 'advancement', 'New joiner': 'new_joinees' }[item.subtitle as string];
      expect([e.employee_id, item.subtitle, flag && e.wishes[flag]]).toEqual([e.employee_id, item.subtitle, true]);
    }
    expect(items('_celebrations').map((i) => i.employee_id)).toContain(1001);
    const editions = pagesOf(r, 'stars');
    for (const item of items('_starsOfTQ')) {
      const year = /(\d{4}) Edition/.exec(item.subtitle)?.[1];
      const edition = editions.find((e) => e.title.endsWith(` ${year}`));
      // The stars come grouped by years of service; the groups are flattened, as only the presence
      // of the person in that edition matters here.
      const stars = Object.values(reply(r, `stars/${edition?.glimra_id}/employees`)?.years ?? {}).flat() as Rec[];
      expect([item.subtitle, stars.some((s) => fullName(s.employee) === fullName(item))]).toEqual([item.subtitle, true]);
    }
  });

  it('counts each star’s years in an edition from the joining year, one person once per edition', () => {
    const r = aarav();
    for (const edition of pagesOf(r, 'stars')) {
      const year = Number(/(\d{4})$/.exec(edition.title)?.[1]);
      const groups = reply(r, `stars/${edition.glimra_id}/employees`).years as Record<string, Rec[]>;
      const ids: number[] = [];
      for (const [years, stars] of Object.entries(groups)) {
        for (const star of stars) {
          const e = r.people.get(star.employee.employee_id)!;
          ids.push(e.employee_id);
          // The years are a plain difference of calendar years, not full years of service: in a
          // 2025 edition someone with year_of_joining "2015" belongs under "10", whatever the
          // month. The same line ties that year to the directory's joining date.
          expect([edition.title, e.employee_id, year - Number(star.employee.year_of_joining), star.employee.year_of_joining]).toEqual([edition.title, e.employee_id, Number(years), String(e.date_of_joining).slice(0, 4)]);
          expect(reply(r, `stars/${star.star_employee_id}/profile`).profile.employee).toEqual(star.employee);
        }
      }
      expect([edition.title, ids.length]).toEqual([edition.title, new Set(ids).size]);
      // Who is tagged in an edition's photos was with us that year.
      for (const picture of reply(r, `stars/${edition.glimra_id}/media`).media.gallery.pictures as Rec[]) {
        // Joining in the year of the edition is early enough for a photo, unlike for a tribute,
        // whose signer must have joined in an earlier year.
        for (const tag of picture.tags) expect([edition.title, tag.employee_id, localDay(r.people.get(tag.employee_id)!.date_of_joining).getFullYear() <= year]).toEqual([edition.title, tag.employee_id, true]);
      }
    }
  });

  it('counts no one’s service, nor the company’s age, from before the company began', async () => {
    // The company began on its founding day, when its first colleagues joined; the campaign's tile
    // ("Tessarine at 25") tells its age, their years.
    const r = aarav();
    // Compares the dates as text, so FOUNDED has to be written in the same form as
    // date_of_joining.
    const first = [...r.people.values()].filter((e) => e.date_of_joining === FOUNDED);
    expect(first.length).toBeGreaterThan(0);
    const menu = (await demo.get('api/pd/menu?version=5.1.4', await demo.signIn(r.me.email))).body as Rec;
    const campaign = [...objects(menu)].map(([o]) => o).find((o) => o.identifier === '_anniversary_silver' && typeof o.title === 'string');
    const age = Number(/ at (\d+)$/.exec(String(campaign?.title))?.[1]);
    // The spread Set must come down to one value: if two founders had different years of service
    // the list would be longer than expected and fail.
    expect([campaign?.title, ...new Set(first.map((e) => e.service_years))]).toEqual([campaign?.title, yearsSince(FOUNDED, r.now)]);
    expect(age).toBe(yearsSince(FOUNDED, r.now));
    const founded = localDay(FOUNDED).getFullYear();
    const editions = pagesOf(r, 'stars');
    const wrong: string[] = [];
    for (const e of r.people.values()) {
      if (localDay(e.date_of_joining) < localDay(FOUNDED)) wrong.push(`${fullName(e)} joined ${e.date_of_joining}`);
      if (e.service_years > age) wrong.push(`${fullName(e)}: ${e.service_years} years`);
    }
    for (const edition of editions) {
      const year = Number(/(\d{4})$/.exec(edition.title)?.[1]);
      for (const [years, stars] of Object.entries(reply(r, `stars/${edition.glimra_id}/employees`).years as Record<string, Rec[]>)) {
        // An edition can credit no more years than lie between the founding year and its own. For
        // a company begun in 2000, a 2020 edition may go up to 20.
        if (Number(years) > year - founded) wrong.push(`${edition.title}: ${stars.map((s) => fullName(s.employee)).join(', ')} with ${years} years`);
        for (const star of stars) {
          const profile = reply(r, `stars/${star.star_employee_id}/profile`).profile as Rec;
          // A summary that tells no number is left alone; one that does has to agree with the
          // group the star is listed under.
          const told = /has spent (\d+) years/.exec(String(profile.summary))?.[1];
          if (told !== undefined && Number(told) !== Number(years)) wrong.push(`${edition.title}: ${fullName(star.employee)} "${String(profile.summary)}" among the ${years} years`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('tells the years each colleague writes of as their record has them on the day they wrote', () => {
    const wrong = new Set<string>();
    let claims = 0;
    for (const r of each()) {
      for (const { path, text, author, at } of writings(r)) {
        for (const claim of tenureClaims(text)) {
          claims += 1;
          const written = `${path}: ${fullName(author)}, joined ${author.date_of_joining}, on ${dayText(at)}: "${text.slice(0, 60)}"`;
          // Measured on the day of writing, not on the day of reading: "five years with us" in an
          // older post stays right even if the writer has since completed six.
          if (claim.years !== undefined && yearsSince(author.date_of_joining, at) !== claim.years) wrong.add(written);
          if (claim.today && monthDay(author.date_of_joining) !== dayText(at).slice(5)) wrong.add(`${written} (not the anniversary)`);
          // Uses the same sixty days as the "Welcome aboard" flag, so a text may call its writer
          // new just as long as the app does.
          if (claim.newJoiner && Math.round((localDay(dayText(at)).getTime() - localDay(author.date_of_joining).getTime()) / DAY) >= 60) wrong.add(`${written} (not new)`);
        }
      }
    }
    expect(claims).toBeGreaterThan(0);
    expect([...wrong].slice(0, 12)).toEqual([]);
  });

  it('tells the offices, their ages and their new joiners each colleague writes of as the table has them on the day they wrote', () => {
    const wrong = new Set<string>();
    const told = new Set<string>();
    for (const r of each()) {
      const offices = new Map<string, Rec[]>();
      // Offices are derived from the people: a place exists as an office only if someone in the
      // directory sits there.
      for (const e of r.people.values()) offices.set(e.location.title, [...(offices.get(e.location.title) ?? []), e]);
      const departments = new Set([...r.people.values()].map((e) => e.department_name));
      for (const { path, text, author, at } of writings(r)) {
        const written = `${path}: ${fullName(author)} of ${author.location.title} on ${dayText(at)}: "${text.slice(0, 70)}"`;
        for (const claim of placeClaims(text, new Set(offices.keys()), departments)) {
          // Records which kind of claim was met, as the sorted names of its keys: a place with an
          // age becomes "office,years". The check at the end of the test reads this.
          told.add(Object.keys(claim).sort().join());
          const colleagues = offices.get(claim.office) ?? [];
          if (colleagues.length === 0) wrong.add(`${written} (no office in ${claim.office})`);
          else if (claim.office !== author.location.title) wrong.add(`${written} (not the writer's office)`);
          if (claim.years !== undefined) {
            // An office is as old as its longest-serving colleague. The dates start with the year,
            // so sorting them as text puts the earliest first; a change to that one person's
            // joining date changes the office's age.
            const opened = colleagues.map((e) => String(e.date_of_joining)).sort()[0];
            // Days since the office's latest anniversary. Opened 2017-12-30 and written
            // 2027-01-02: "01-02" sorts before "12-30", so the date taken is 2026-12-30, three
            // days earlier, which still fits "this week".
            const sinceAnniversary = Math.round((localDay(dayText(at)).getTime() - localDay(`${at.getFullYear() - (dayText(at).slice(5) < monthDay(opened) ? 1 : 0)}-${monthDay(opened)}`).getTime()) / DAY);
            if (yearsSince(opened, at) !== claim.years || sinceAnniversary >= 7) wrong.add(`${written} (the office opened ${opened})`);
          }
          if (claim.joiners !== undefined) {
            // Colleagues who joined after the text was written have negative days and are left
            // out, since the writer could not have counted them.
            const joiners = colleagues.filter((e) => { const days = Math.round((localDay(dayText(at)).getTime() - localDay(e.date_of_joining).getTime()) / DAY); return days >= 0 && days < 60; });
            if (joiners.length !== claim.joiners) wrong.add(`${written} (new there: ${joiners.map(fullName).join(', ') || 'no one'})`);
          }
        }
      }
    }
    // Each of the three kinds of claim must have turned up at least once, so none of the rules
    // above passes merely because no text called on it.
    expect([...told].sort()).toEqual(['joiners,office', 'office', 'office,years']);
    expect([...wrong].slice(0, 12)).toEqual([]);
  });

  it('gives each star’s profiles their own tributes, signed by colleagues who were with us by that edition', () => {
    const r = aarav();
    const byName = new Map([...r.people.values()].map((e) => [fullName(e), e]));
    const told = new Map<number, string[]>();
    const wrong: string[] = [];
    for (const edition of pagesOf(r, 'stars')) {
      const year = Number(/(\d{4})$/.exec(edition.title)?.[1]);
      for (const star of Object.values(reply(r, `stars/${edition.glimra_id}/employees`).years as Record<string, Rec[]>).flat()) {
        const profile = reply(r, `stars/${star.star_employee_id}/profile`).profile as Rec;
        const id = Number(star.employee.employee_id);
        for (const tribute of (profile.testimonials ?? []) as Rec[]) {
          told.set(id, [...(told.get(id) ?? []), String(tribute.description)]);
          const signer = byName.get(String(tribute.name));
          // A signer must be in the directory, be someone other than the star, and have joined in
          // a year before the edition's. Joining in the same year is already too late.
          if (!signer || signer.employee_id === id || localDay(signer.date_of_joining).getFullYear() >= year) wrong.push(`${edition.title}, ${fullName(star.employee)}: signed by ${String(tribute.name)}${signer ? `, joined ${signer.date_of_joining}` : ''}`);
        }
      }
    }
    // Repeats are looked for within one person's profiles over all editions. The same words on the
    // profiles of two different people are not compared.
    for (const [id, texts] of told) for (const text of new Set(texts)) if (texts.filter((t) => t === text).length > 1) wrong.push(`${fullName(r.people.get(id)!)}: "${text}" on several profiles`);
    expect(told.size).toBeGreaterThan(10);
    expect(wrong).toEqual([]);
  });

  it('dates what each colleague wrote, and the signed-in employee’s own history, after their joining day', () => {
    for (const r of each()) {
      const early: string[] = [];
      // Midnight at the start of the joining day, so whatever happened on that day itself is
      // accepted.
      const joined = (e: Rec) => localDay(e.date_of_joining).getTime();
      for (const [path, body] of r.replies) {
        for (const [o] of objects(body)) {
          const at = DATE_FIELDS.map((k) => (typeof o[k] === 'string' ? timeOf(o[k]) : null)).find(Boolean);
          if (!at) continue;
          // One object can name several people, such as the recipient and the nominator; its date
          // is held against the joining day of each.
          for (const key of PERSON_KEYS) {
            const e = isRec(o[key]) ? r.people.get(Number(o[key].employee_id)) : undefined;
            if (e && at.getTime() < joined(e)) early.push(`${path}: ${fullName(e)} on ${dayText(at)}, joined ${e.date_of_joining}`);
          }
        }
      }
      const mine = joined(r.me);
      const own: [string, string][] = [
        ...(reply(r, 'employees_v2/entitlements').feed.entitlements as Rec[]).flatMap((c) => c.assets.flatMap((a: Rec) => a.details.map((d: Rec) => ['asset', d.asset_issued_on] as [string, string]))),
        ...pagesOf(r, 'cheers/ledger').map((l) => ['points', l.datetime] as [string, string]),
        ...pagesOf(r, 'cheers/myawards?type=received').map((a) => ['award', a.created_on] as [string, string]),
        ...pagesOf(r, 'cheers/myawards?type=given').flatMap((a) => a.nominations.filter((n: Rec) => n.nominated_by.employee_id === r.me.employee_id).map((n: Rec) => ['nomination', n.nominated_on] as [string, string])),
        ...pagesOf(r, 'kindora/donation/log').map((d) => ['donation', d.donated_on] as [string, string]),
        ...pagesOf(r, 'kindora/volunteer/log').map((d) => ['volunteering', d.event_date] as [string, string]),
      ];
      // A date that cannot be read counts as time 0, in 1970, and is therefore reported as too
      // early instead of slipping through.
      for (const [what, when] of own) if ((timeOf(when)?.getTime() ?? 0) < mine) early.push(`${r.me.first_name}'s ${what} on ${when}, joined ${r.me.date_of_joining}`);
      // Likes the employee gave at the start are on things of their own time with us.
      for (const award of pagesOf(r, 'cheers').filter((c) => c.type === 'reward')) if (award.likes?.is_liked && timeOf(award.created_on)!.getTime() < mine) early.push(`${r.me.first_name} liked award ${award.cheer_employee_award_id} of ${award.created_on}`);
      expect(early.slice(0, 12)).toEqual([]);
    }
  });

  it('shows the ID card of the years served', async () => {
    for (const r of each()) {
      const jwt = await demo.signIn(r.me.email);
      const card = (await demo.get(`api/getidcard?empCode=${r.me.employee_code}`, jwt)).body;
      const years = r.me.service_years;
      // Cards go in steps of five years, from 5 to 30, with 1 for anyone under five. Twelve years:
      // 12 / 5 rounds down to 2, times 5 is 10. Thirty-three would give 30, the highest card.
      expect([r.me.first_name, Number(card.tenure)]).toEqual([r.me.first_name, years < 5 ? 1 : Math.min(30, Math.floor(years / 5) * 5)]);
    }
  });

  it('agrees on points: the boards, the own card, My Cheers, the wallet and its summary', () => {
    for (const r of each()) {
      const name = r.me.first_name;
      const recipients = reply(r, 'cheers/leaderboard?type=recipients');
      const nominators = reply(r, 'cheers/leaderboard?type=nominators');
      const received = pagesOf(r, 'cheers/myawards?type=received');
      const given = pagesOf(r, 'cheers/myawards?type=given');
      // Both kinds of points count. They pass through Number() because a text would be glued to
      // the sum instead of added, and an award without extra points adds nothing.
      const earned = received.reduce((sum, a) => sum + Number(a.points) + Number(a.extra_points ?? 0), 0);
      // The boards are in order, and the own card stands where its figure puts it.
      const board = recipients.leaderboard as Rec[];
      // Sorts a copy, since sort() changes the list it is called on and the board would then be
      // compared with itself.
      expect(board.map((b) => b.total_points)).toEqual([...board.map((b) => b.total_points)].sort((a, b) => b - a));
      const own = recipients.employee as Rec;
      // Rank 0 stands for not ranked and is taken as no points, so whoever earned something must
      // have a rank.
      expect([name, 'own points', own.rank === 0 ? 0 : own.points]).toEqual([name, 'own points', earned]);
      const listed = board.findIndex((b) => b.employee.employee_id === r.me.employee_id);
      // Three cases: a rank within the board must be found at exactly that place; a rank beyond it
      // must be absent and have no more points than the last card; an unranked person must have
      // earned nothing and be absent.
      if (own.rank > 0 && own.rank <= board.length) expect([name, listed + 1, board[listed]?.total_points]).toEqual([name, own.rank, own.points]);
      else if (own.rank > board.length) expect([name, listed, own.points <= board[board.length - 1].total_points]).toEqual([name, -1, true]);
      else expect([name, 'unranked', earned, listed]).toEqual([name, 'unranked', 0, -1]);
      const nomBoard = nominators.leaderboard as Rec[];
      expect(nomBoard.map((b) => b.nomination_count)).toEqual([...nomBoard.map((b) => b.nomination_count)].sort((a, b) => b - a));
      // Counts awards, not nominations, so two own nominations on the same award count once.
      const mineGiven = given.filter((a) => a.nominations.some((n: Rec) => n.nominated_by.employee_id === r.me.employee_id)).length;
      expect([name, 'nominations', (nominators.employee as Rec).nomination_count ?? 0]).toEqual([name, 'nominations', mineGiven]);
      // The feed's top recipients and nominators are the boards' own.
      for (const card of pagesOf(r, 'cheers').filter((c) => c.type !== 'reward')) {
        const onBoard = (card.type === 'recipient' ? board : nomBoard).find((b) => b.employee.employee_id === card.employee.employee_id);
        expect([card.topper_id, onBoard?.total_points, onBoard?.nomination_count]).toEqual([card.topper_id, card.total_points, card.nomination_count]);
      }
      // The wallet: the balance is what the ledger adds up to, and last month's figures are its last 30 days.
      const ledger = pagesOf(r, 'cheers/ledger');
      const sum = (list: Rec[]) => list.reduce((s, l) => s + Number(l.points), 0);
      const credited = ledger.filter((l) => l.title === 'Credited');
      // Everything that is not "Credited" lowers the balance, under whatever title. Credits of 300
      // with 50 redeemed and 20 otherwise debited leave 230.
      expect([name, 'balance', reply(r, 'cheers/points?type=current').feeds.current_balance]).toEqual([name, 'balance', sum(credited) - sum(ledger.filter((l) => l.title !== 'Credited'))]);
      // Thirty days back from the present moment, not from midnight, so an entry from the morning
      // of the thirtieth day can be out by the afternoon.
      const recent = ledger.filter((l) => r.now.getTime() - timeOf(l.datetime)!.getTime() <= 30 * DAY);
      expect([name, reply(r, 'cheers/points?type=').feeds]).toEqual([
        name,
        { redeemed: sum(recent.filter((l) => l.title === 'Redeemed')), debited: sum(recent.filter((l) => !['Redeemed', 'Credited'].includes(l.title))), credited: sum(recent.filter((l) => l.title === 'Credited')) },
      ]);
      // Every award with points came into the wallet.
      const credits = credited.map((l) => Number(l.points));
      for (const a of received.filter((a) => Number(a.points) + Number(a.extra_points ?? 0) > 0)) {
        // Looks for a credit of exactly the award's full amount, its extra points included, and
        // not for two separate entries.
        const at = credits.indexOf(Number(a.points) + Number(a.extra_points ?? 0));
        expect([name, a.cheer_employee_award_id, at >= 0]).toEqual([name, a.cheer_employee_award_id, true]);
        // A matched credit is used up, so two awards of 50 points need two credits of 50. The
        // assertion above runs first and stops the test at -1, as splice(-1, 1) would remove the
        // last credit.
        credits.splice(at, 1);
      }
    }
  });

  it('shows the own points of a campaign leader board where the board ranks them', () => {
    for (const r of each()) {
      for (const contest of ['', '?contest_id=31', '?contest_id=32']) {
        const { employee: own, leaderboard } = reply(r, `_anniversary_silver/super30${contest}`) as { employee: Rec; leaderboard: Rec[] };
        expect(leaderboard.map((b) => b.earned_points)).toEqual([...leaderboard.map((b) => b.earned_points)].sort((a, b) => b - a));
        // Ranks run 1, 2, 3 without gaps, even where two people have the same points.
        expect(leaderboard.map((b) => b.rank)).toEqual(leaderboard.map((_b, i) => i + 1));
        const mine = leaderboard.find((b) => b.employee_id === r.me.employee_id);
        // Someone on the board must show the board's figure. Someone off it may have points, but
        // no more than the last one listed, or they would belong on it. An own card without points
        // has nothing to compare.
        if (mine) expect([r.me.first_name, contest, own.earned_points]).toEqual([r.me.first_name, contest, mine.earned_points]);
        else if ('earned_points' in own) expect([r.me.first_name, contest, own.earned_points <= leaderboard[leaderboard.length - 1].earned_points]).toEqual([r.me.first_name, contest, true]);
      }
    }
  });

  it('sums the giving programme’s totals from the own logs', () => {
    for (const r of each()) {
      const donations = pagesOf(r, 'kindora/donation/log');
      const volunteering = pagesOf(r, 'kindora/volunteer/log');
      // Added up in minutes so that the remainder carries over: 1 h 50 and 2 h 30 make 110 + 150 =
      // 260 minutes, told as 4 hours and 20 minutes.
      const minutes = volunteering.reduce((m, v) => m + Number(v.hours) * 60 + Number(v.minutes), 0);
      expect([r.me.first_name, reply(r, 'kindora/summary?current=0').feeds.donation.donation_count]).toEqual([r.me.first_name, donations.length]);
      expect([r.me.first_name, reply(r, 'kindora/summary').feeds.volunteer]).toEqual([r.me.first_name, { volunteer_count: volunteering.length, volunteer_hours: { total_hours: Math.floor(minutes / 60), total_minutes: minutes % 60 } }]);
      const year = reply(r, 'kindora/summary?current=1').feeds;
      // A comparison of texts with both ends included, which works because the dates start with
      // the year. The bounds come from the reply itself, so the test fixes no financial year.
      const inYear = (d: string) => d >= year.financial_year.from && d <= year.financial_year.to;
      expect([r.me.first_name, year.donation.donation_count, year.volunteer.volunteer_count]).toEqual([r.me.first_name, donations.filter((d) => inYear(d.donated_on)).length, volunteering.filter((v) => inYear(v.event_date)).length]);
    }
  });
});

// The last two cases matter as much as the others: an office's age and a guild's first month are
// not the writer's own time and must give no claim.
describe('what a text says of its writer’s time with us', () => {
  it.each([
    ['Celebrating five years with Tessarine today. Grateful!', [{ years: 5, today: true }]],
    ['<p>12 years with us and still learning.</p>', [{ years: 12, today: false }]],
    ['<p>First anniversary for me, what a year to join.</p>', [{ years: 1 }]],
    ['<p>A few weeks in and already part of a silver jubilee.</p>', [{ newJoiner: true }]],
    ['Our London office turned ten this week.', []],
    ['Our testing guild wrapped its first month: 40 flaky tests fixed.', []],
  ])('reads "%s"', (text, claims) => expect(tenureClaims(text)).toEqual(claims));
});

describe('which offices a text speaks of as its writer’s', () => {
  const offices = new Set(['Pune', 'London', 'Hyderabad', 'New York']);
  // "Learning" is in neither set on purpose: after a bare "the" it is no claim because it is no
  // known office, while "from the Finance team" is dropped because Finance is a department.
  const departments = new Set(['Finance', 'Human Resources']);
  it.each([
    ['Our London office turned twenty-five this week. Cake!', [{ office: 'London', years: 25 }]],
    ['<p>Happy anniversary from the Helsinki office!</p>', [{ office: 'Helsinki' }]],
    ['Greetings from the Lisbon team, see our celebration.', [{ office: 'Lisbon' }]],
    ['Sunrise from the New York campus terrace this morning.', [{ office: 'New York' }]],
    ['Our team in Pune is planting 40 saplings.', [{ office: 'Pune' }]],
    ['Team lunch to welcome our two new joiners in Hyderabad.', [{ office: 'Hyderabad', joiners: 2 }]],
    ['Relay champions from the Finance team! Thanks to the Learning team.', []],
    ['The Pune team hosted a coding dojo.', [{ office: 'Pune' }]],
    ['Just wrapped the customer workshop in Riyadh.', []],
  ])('reads "%s"', (text, claims) => expect(placeClaims(text, offices, departments)).toEqual(claims));
});

describe('a day of a given year on the month and day near now', () => {
  // The offset is applied to today, then only the month and day are kept: two days after
  // 2026-12-31 is 2027-01-02, so the year 2016 gives 2016-01-02. A 29 February stays in a leap
  // year such as 1984 and becomes the 28th in 1990.
  it.each([
    ['{{2016-MM-DD:+2d}}', '2026-12-31T10:00:00', '2016-01-02'],
    ['{{1984-MM-DD:+0d}}', '2028-02-29T10:00:00', '1984-02-29'],
    ['{{1990-MM-DD:+0d}}', '2028-02-29T10:00:00', '1990-02-28'],
    ['{{1990-MM-DD:-1d}}', '2028-03-01T10:00:00', '1990-02-28'],
  ])('%s on %s is %s', (template, now, day) => {
    expect(fill(template, { origin: '', now: new Date(now) })).toBe(day);
  });
});

// Runs once, on the real day, with its own demo. The tests share one directory read at the start
// and compare the other replies with it.
describe('the level, layer, function and star pages of each person', () => {
  let demo: Running;
  let people: Rec[] = [];
  let jwt = '';
  beforeAll(async () => {
    demo = await start();
    jwt = await demo.signIn(ACCOUNTS[0]);
    people = await directory(demo, jwt);
  });
  afterAll(() => demo?.stop());
  const byTitle = (title: string) => people.filter((e) => e.position_title === title);
  const layerOf = (e: Rec) => Number(e.layer?.layer_id);

  it.each([
    ['Trainee Engineer', 'L1', 'Associate'],
    ['Graduate Engineer', 'L1', 'Associate'],
    ['Software Engineer', 'L2', 'Senior Associate'],
    ['Senior Software Engineer', 'L3', 'Lead'],
    ['Project Manager', 'L4', 'Manager'],
    ['Senior Project Manager', 'L5', 'Senior Manager'],
    ['Chief Executive Officer', 'L6', 'Director'],
    ['Head of Learning', 'L6', 'Director'],
  ])('puts a %s at %s, %s', (title, level, layer) => {
    // Without this a title nobody holds would pass, as the loop below would have nothing to check.
    expect(byTitle(title).length).toBeGreaterThan(0);
    for (const e of byTitle(title)) expect([e.first_name, e.level?.title, e.layer?.title]).toEqual([e.first_name, level, layer]);
  });

  it('gives one title one level and layer, the master data’s, a senior title at least the plain one’s', async () => {
    const master = JSON.parse((await call(`${demo.url}masterdata/tessarine`)).text) as Rec;
    const levels = new Map((master.levels as Rec[]).map((l) => [l.level_id, l.title]));
    const layers = new Map((master.layers as Rec[]).map((l) => [l.layer_id, l.title]));
    const wrong: string[] = [];
    for (const e of people) {
      // The titles must be the master data's for the given ids, and the level and the layer must
      // carry the same id: the two scales run in step.
      if (levels.get(e.level?.level_id) !== e.level?.title || layers.get(e.layer?.layer_id) !== e.layer?.title || e.level?.level_id !== e.layer?.layer_id) wrong.push(`${fullName(e)}: ${JSON.stringify([e.level, e.layer])}`);
      const same = new Set(byTitle(e.position_title).map(layerOf));
      if (same.size > 1) wrong.push(`${e.position_title}: layers ${[...same].join(', ')}`);
      const plain = String(e.position_title).replace(/^Senior /, '');
      // Compared only where someone also holds the plain title. An equal layer is accepted; just a
      // plain title above its senior one is wrong.
      if (plain !== e.position_title && byTitle(plain).some((p) => layerOf(p) > layerOf(e))) wrong.push(`${e.position_title} below ${plain}`);
    }
    expect(wrong).toEqual([]);
    // The directory's level filter finds each person at their own level.
    const l1 = (await demo.get('api/employees_v2?page_id=1&level_id=1', jwt)).body.data.feeds as Rec[];
    expect(l1.length).toBeGreaterThan(0);
    expect(l1.filter((e) => e.level.title !== 'L1')).toEqual([]);
  });

  it('files each person under their department’s function, the same in the directory, the celebrations and the wall’s audiences', async () => {
    const master = JSON.parse((await call(`${demo.url}masterdata/tessarine`)).text) as Rec;
    // The path must already contain a query, since the page number is added with "&". Reading
    // stops at the first page without rows, or after twelve.
    const all = async (path: string, read: (d: Rec) => Rec[] | undefined) => {
      const rows: Rec[] = [];
      for (let page = 1; page <= 12; page += 1) {
        const got = read((await demo.get(`${path}&page_id=${page}`, jwt)).body.data ?? {});
        if (!got?.length) break;
        rows.push(...got);
      }
      return rows;
    };
    const ids = (rows: Rec[]) => rows.map((e) => Number(e.employee_id)).sort((a, b) => a - b);
    const filed = new Map<number, string>();
    const wrong: string[] = [];
    for (const fn of master.functions as Rec[]) {
      const found = await all(`api/employees_v2?function_id=${String(fn.function_id)}`, (d) => d.feeds);
      for (const e of found) {
        if (e.function?.title !== fn.title) wrong.push(`${fullName(e)} of ${String(e.department_name)} found under ${String(fn.title)}`);
        // A person found under a second function is reported here. Together with the count at the
        // end of the test this means that everyone is filed exactly once.
        if (filed.has(e.employee_id)) wrong.push(`${fullName(e)} under ${filed.get(e.employee_id)} and ${String(fn.title)}`);
        filed.set(e.employee_id, String(fn.title));
      }
      const audience = (await demo.get(`api/graffiti_v2/filters?function_id=${String(fn.function_id)}`, jwt)).body.data.feed as Rec[];
      // Both lists are sorted by number first, so that only who is in them counts and not the
      // order of the replies.
      if (JSON.stringify(ids(audience)) !== JSON.stringify(ids(found))) wrong.push(`${String(fn.title)}: the wall's audience ${ids(audience).join(',')}, the directory ${ids(found).join(',')}`);
      for (const kind of ['birthdays', 'anniversaries', 'joinees']) {
        const celebrating = (await demo.get(`api/celebrations_v2/${kind}?function_id=${String(fn.function_id)}`, jwt)).body.data.employees as Rec[];
        // Checks one direction only: whoever celebrates under a function must belong to it, but
        // most of its people need not be celebrating.
        for (const c of celebrating) if (!found.some((e) => e.employee_id === c.employee_id)) wrong.push(`${String(fn.title)}: ${fullName(c)} among the ${kind}`);
      }
    }
    // Departments named as a function are filed under it.
    for (const e of people) if ((master.functions as Rec[]).some((f) => f.title === e.department_name) && filed.get(e.employee_id) !== e.department_name) wrong.push(`${fullName(e)} of ${String(e.department_name)} filed under ${filed.get(e.employee_id)}`);
    expect(wrong).toEqual([]);
    expect(filed.size).toBe(people.length);
  });

  it('links each star’s profile to the editions that name them, and to no others', async () => {
    const named = new Map<number, Set<string>>();
    for (let page = 1; page <= 3; page += 1) {
      const editions = (await demo.get(`api/stars?page_id=${page}`, jwt)).body.data?.feeds as Rec[] | undefined;
      if (!editions?.length) break;
      for (const edition of editions) {
        const years = (await demo.get(`api/stars/${String(edition.glimra_id)}/employees`, jwt)).body.data.years as Record<string, Rec[]>;
        for (const star of Object.values(years).flat()) {
          const id = Number(star.employee.employee_id);
          // Links are kept as JSON text because a Set compares objects by identity, so two equal
          // links would count as different. The keys must be written in the same order here and
          // where the person's own links are read.
          named.set(id, new Set([...(named.get(id) ?? []), JSON.stringify({ title: edition.title, profile_id: star.star_employee_id })]));
        }
      }
    }
    expect(named.size).toBeGreaterThan(10);
    const wrong: string[] = [];
    for (const e of people) {
      const links = new Set(((e.glimra_links ?? []) as Rec[]).map((l) => JSON.stringify({ title: l.title, profile_id: l.profile_id })));
      const wanted = named.get(e.employee_id) ?? new Set<string>();
      // Equal size and no wanted link missing together mean the two sets are the same. Someone in
      // no edition has an empty set to match, so a stray link on their record is reported too.
      if (links.size !== wanted.size || [...wanted].some((w) => !links.has(w))) wrong.push(`${fullName(e)}: links ${[...links].join(' ')}, named in ${[...wanted].join(' ')}`);
    }
    expect(wrong).toEqual([]);
  });
});
