// The anniversary hub's demo replies, read through the app's own readers.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isSuccess } from '../../src/api/reply';
import { activeCampaignTabs, campaignEntry, campaignInstant, campaignSettings, contestEntryFor, streamVideoId } from '../../src/components/campaign';
import { listOfReply } from '../../src/screens/campaigns/anniversary/api';
import { ORG_DOMAIN } from '../app';
import { FOUNDED } from '../lib/company';
import { call, directory, ONLY_THE_CLOCK, start, type Running } from '../testing';

/**
 * One demo and one token serve the whole first describe, and nothing resets the state between its
 * tests. The post and the like they make stay in place, so a new test must not count on untouched
 * lists.
 */
let demo: Running;
let jwt: string;
/**
 * The app's list readers take an object with the body under response, so a raw test reply is
 * wrapped that way. The cast to never lets the untyped body pass for whatever body type the reader
 * declares.
 */
const result = (reply: { body: unknown }) => ({ response: reply.body as never });
const ID = '_anniversary_silver';

beforeAll(async () => {
  demo = await start();
  jwt = await demo.signIn('aarav.mehta@tessarine.example');
});
afterAll(() => demo.stop());

describe('anniversary demo', () => {
  it('configures one campaign with its tabs, a stream window ahead of now, and routes for its contests', async () => {
    const master = JSON.parse((await call(`${demo.url}masterdata/${ORG_DOMAIN}`)).text);
    const entry = campaignEntry(master.configurations.anniversary_config, ID);
    // The array comparison fixes the order of the tabs as well as their set: a tab added, hidden
    // or moved in the configuration fails here.
    expect(activeCampaignTabs(entry).map((t) => t.key)).toEqual(['chiefMessage', 'central', 'moments', 'super', 'comments']);
    const settings = campaignSettings(entry);
    // The start is put together from a separate date and time setting. It has to lie after the
    // moment of the test run, so a fixed date in the configuration would fail once it had passed.
    const startAt = campaignInstant(settings?.streaming_date, settings?.streaming_start_time);
    expect(startAt!.getTime()).toBeGreaterThan(Date.now());
    expect(streamVideoId(settings?.stream_url)).toBe('M7lc1UVf-VE');
    expect(contestEntryFor(entry, '#SilverSnaps')?.route).toBe('ContestsDetail');
    expect(contestEntryFor(entry, '#DigitalWarrior')?.route).toBe('DigitalWarrior');
  });

  it('pages the discussion over four pages and shows a post first', async () => {
    const sizes: number[] = [];
    // The five pages are read before anything is posted, so the sizes are those of the seeded
    // discussion: 10 + 10 + 10 + 5 = 35 posts, then an empty page. A reply the reader finds no
    // list in becomes -1, which keeps a failure apart from an empty page.
    for (let page = 1; page <= 5; page++) sizes.push(listOfReply(result(await demo.get(`api/${ID}/discussions?page_id=${page}`, jwt)), (d) => d.feeds)?.length ?? -1);
    expect(sizes).toEqual([10, 10, 10, 5, 0]);
    // The text is sent with outer spaces and markup. It comes back trimmed, with its angle
    // brackets escaped and wrapped in one paragraph, so typed tags show as text while the
    // description itself is still HTML.
    expect((await demo.post(`api/${ID}/discussion/post`, { description: '  <b>hi</b> all ' }, jwt)).body).toMatchObject({ status: true });
    const first = listOfReply<{ description: string }>(result(await demo.get(`api/${ID}/discussions?page_id=1`, jwt)), (d) => d.feeds)?.[0];
    expect(first?.description).toBe('<p>&lt;b&gt;hi&lt;/b&gt; all</p>');
    // Spaces alone are refused, so a post needs some text besides white space.
    expect((await demo.post(`api/${ID}/discussion/post`, { description: '   ' }, jwt)).body).toMatchObject({ status: false });
  });

  it('serves moments with tags and a like that counts once, events with contests and articles, and boards per contest', async () => {
    const posts = listOfReply<Record<string, any>>(result(await demo.get(`api/${ID}/challenge/posts?page_id=1`, jwt)), (d) => d.posts) ?? [];
    expect(posts).toHaveLength(5);
    expect(posts.some((p) => p.tags.length > 3)).toBe(true);
    // The count is taken before the like and must rise by exactly one, which needs the first
    // moment to start out not liked by this employee.
    const before = posts[0].likes.count;
    expect(isSuccess(result(await demo.post(`api/comment/${posts[0].post_id}/like`, { type: 'MP' }, jwt)))).toBe(true);
    // The list is fetched again instead of trusting the like's own reply: the like goes through
    // the shared comment route, and this shows that it reaches the campaign's moments.
    const again = listOfReply<Record<string, any>>(result(await demo.get(`api/${ID}/challenge/posts?page_id=1`, jwt)), (d) => d.posts) ?? [];
    expect(again[0].likes).toEqual({ count: before + 1, is_liked: true });

    const events = result(await demo.get(`api/${ID}/events`, jwt));
    expect(listOfReply(events, (d) => (d.events as Record<string, unknown>).contests)).toHaveLength(3);
    expect(listOfReply(events, (d) => (d.events as Record<string, unknown>).articles)).toHaveLength(3);

    const board = async (contest: string) => (await demo.get(`api/${ID}/super30?contest_id=${contest}`, jwt)).body as { data: { employee: Record<string, unknown>; leaderboard: unknown[] } };
    // Three cases of one route: a blank contest id still gives a full board of 30 rows, contest 32
    // answers an empty employee object for someone without a standing there, and contest 31
    // carries the employee's own points.
    expect((await board('')).data.leaderboard).toHaveLength(30);
    expect((await board('32')).data.employee).toEqual({});
    expect((await board('31')).data.employee).toMatchObject({ first_name: 'Aarav', earned_points: 12 });
  });
});

describe('the anniversary menu tile', () => {
  it('has a menu id no other feature uses, so the overlays do not merge two tiles into one', () => {
    const dir = join(__dirname, '..', 'fixtures', 'features');
    // Collects the menu ids of one fixture across its sections. A fixture without a menu, a
    // section list or features gives an empty list instead of throwing, so it can sit in the same
    // folder.
    const ids = (file: string): number[] => {
      const menu = (JSON.parse(readFileSync(join(dir, file), 'utf8')) as { menu?: { section_list?: { features?: { id: number }[] }[] } }).menu;
      return (menu?.section_list ?? []).flatMap((section) => (section.features ?? []).map((f) => f.id));
    };
    const own = ids('anniversary.json');
    // The tile's own fixture is left out, since otherwise each of its ids would clash with itself.
    const others = readdirSync(dir).filter((f) => f.endsWith('.json') && f !== 'anniversary.json').flatMap(ids);
    // Without this check an empty list of own ids would let the comparison below pass with nothing
    // compared.
    expect(own.length).toBeGreaterThan(0);
    expect(own.filter((id) => others.includes(id))).toEqual([]);
  });
});

// ---- the company's age: one founding day, on both sides of its anniversary ----

type Rec = Record<string, any>;
/**
 * The position of a word is its value, so the order matters: 'six' stands at index 6.
 */
const UNITS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen'];
/**
 * The position times ten is the value, so 'twenty' stands at index 2. The first two places are
 * only fillers, which is why numberOf accepts an index above 1. Words from sixty on are not known
 * and give NaN.
 */
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty'];

/** "26", "twenty-six" or "Twenty-Six" as a number; NaN for any other word. */
function numberOf(word: string): number {
  if (/^\d+$/.test(word)) return Number(word);
  // A hyphen separates tens from units: "Twenty-Six" becomes 'twenty' and 'six', while "twelve"
  // leaves unit undefined and is looked up as a single word.
  const [tens, unit] = word.toLowerCase().split('-');
  if (unit === undefined) return UNITS.includes(tens) ? UNITS.indexOf(tens) : TENS.indexOf(tens) > 1 ? TENS.indexOf(tens) * 10 : NaN;
  // Both halves must fit, with a unit from one to nine: 'twenty-six' gives 2 * 10 + 6 = 26, while
  // 'twenty-twelve' gives NaN.
  return TENS.indexOf(tens) > 1 && UNITS.indexOf(unit) > 0 && UNITS.indexOf(unit) < 10 ? TENS.indexOf(tens) * 10 + UNITS.indexOf(unit) : NaN;
}

/** The ages of the company a campaign text tells: "Tessarine at 25", "25 years and counting", "twenty-five years since". */
function ageClaims(text: string): number[] {
  // Tags turn into spaces, not into nothing, so that words on either side of a tag do not run
  // together. Runs of white space then shrink to one space, which the patterns below expect.
  const plain = text.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ');
  const claims: number[] = [];
  // The optional "next " is matched along with the number so that "the next 25 years" can be
  // dropped: it speaks of the future, not of an age. "the years" matches too, but 'the' is NaN and
  // is skipped.
  for (const m of plain.matchAll(/\b(next )?([A-Za-z]+(?:-[a-z]+)?|\d+) years\b/g)) if (!m[1] && !Number.isNaN(numberOf(m[2]))) claims.push(numberOf(m[2]));
  // The second pattern takes in ordinary phrases such as "at the", which numberOf turns into NaN.
  // Its claims follow those of the first pattern, so the result is not in the order of the text.
  for (const m of plain.matchAll(/\bat ([a-z]+(?:-[a-z]+)?|\d+)\b/gi)) if (!Number.isNaN(numberOf(m[1]))) claims.push(numberOf(m[1]));
  return claims;
}

/**
 * Builds the date from its parts in local time, because JavaScript reads a bare date string as UTC
 * midnight, which can fall on another local day. A missing time means midnight, and a text that
 * does not begin with a date gives an invalid Date.
 */
const localTime = (text: string) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text);
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0)) : new Date(NaN);
};
/** Whole years from the founding day to `at`. */
function ageAt(at: Date): number {
  const f = localTime(FOUNDED);
  // One year is taken off while this year's anniversary is still ahead. With a founding day of 15
  // January, 14 January 2027 counts one year less than 15 January 2027, although the difference of
  // the years is the same.
  return at.getFullYear() - f.getFullYear() - (at.getMonth() < f.getMonth() || (at.getMonth() === f.getMonth() && at.getDate() < f.getDate()) ? 1 : 0);
}

// Tests the text reader by itself, including phrases that must give no claim, because the campaign
// check below is only as good as what this reader finds.
describe('the ages a campaign text tells', () => {
  it.each([
    ['Tessarine at 25', [25]],
    ['It is twenty-six years since a handful of people set out', [26]],
    ['Our team at the anniversary breakfast. <b>26 years</b> and counting!', [26]],
    ["<p>Here's to the next 25 years!</p>", []],
    ['<p>Big thanks to my mentors over the years.</p>', []],
    ['Looking good at twenty-five!', [25]],
  ])('reads "%s"', (text, ages) => expect(ageClaims(text)).toEqual(ages));
});

// The first case runs on the real clock, the others on a pinned one. The two middle cases are an
// hour apart across midnight, so an age that changes at the wrong moment fails one of them. The
// strings carry no zone and are read as local time.
describe.each([
  ['today', null],
  ['the eve of the founding day, late', '2027-01-14T23:30:00'],
  ['the founding day, just after midnight', '2027-01-15T00:30:00'],
  ['a year on', '2028-03-01T12:00:00'],
])('the company’s age on %s', (_name, pinned) => {
  let running: Running;
  let token = '';
  beforeAll(async () => {
    // The clock is pinned before the demo starts and before sign-in, so dates worked out at either
    // step already belong to the pinned day.
    if (pinned) jest.useFakeTimers({ now: new Date(pinned), doNotFake: [...ONLY_THE_CLOCK] });
    running = await start();
    token = await running.signIn('aarav.mehta@tessarine.example');
  });
  afterAll(async () => {
    // The optional call covers a start that failed and left running unset. Real timers come back
    // afterwards, so the next case does not inherit this clock.
    await running?.stop();
    jest.useRealTimers();
  });

  it('is the years since the founding day, the first colleagues’ years, in every text of the campaign on the day it was written', async () => {
    const now = new Date();
    const age = ageAt(now);
    // The first colleagues joined on the founding day: their profiles count the same years.
    const first = (await directory(running, token)).filter((e) => e.date_of_joining === FOUNDED);
    expect(first.length).toBeGreaterThan(0);
    expect(first.map((e) => e.service_years)).toEqual(first.map(() => age));

    // Each entry holds the place, the text and the moment its age is measured at. Menu, catalogue
    // and letters are judged by now; discussions and moments by their own created_on, so a post
    // from before the anniversary rightly tells the smaller age.
    const told: [string, string, Date][] = [];
    const menu = (await running.get('api/pd/menu?version=5.1.4', token)).body;
    const catalogue = (await running.get('api/gettemplateS3?type=access&version=5.1.4', running.genericToken)).body.data as Rec[];
    const master = JSON.parse((await call(`${running.url}masterdata/${ORG_DOMAIN}`)).text);
    // The menu is searched as JSON text, so the titles are found however deeply their tiles are
    // nested.
    const tiles = [...JSON.stringify(menu).matchAll(/"title":"(Tessarine at [^"]*)"/g)].map((m) => m[1]);
    expect(tiles.length).toBeGreaterThan(0);
    for (const title of tiles) told.push(['menu', title, now]);
    for (const entry of catalogue.filter((c) => c.identifier === ID)) told.push(['catalogue', entry.title, now]);
    const config = campaignEntry(master.configurations.anniversary_config, ID) as Rec;
    for (const line of [...config.chief_message, ...config.pledge_message]) told.push(['letter', line, now]);
    for (let page = 1; page <= 5; page += 1) for (const d of (await running.get(`api/${ID}/discussions?page_id=${page}`, token)).body.data?.feeds ?? []) told.push(['discussion', d.description, localTime(d.created_on)]);
    for (let page = 1; page <= 5; page += 1) for (const p of (await running.get(`api/${ID}/challenge/posts?page_id=${page}`, token)).body.data?.posts ?? []) told.push(['moment', p.description, localTime(p.created_on)]);

    // One text can hold several claims or none, so each claim becomes a row of its own beside the
    // age wanted at the time of that text.
    const claims = told.flatMap(([where, text, at]) => ageClaims(text).map((years) => [where, text, years, ageAt(at)] as const));
    // A lower bound on the claims found, so that the next check cannot pass merely because the
    // texts stopped mentioning an age.
    expect(claims.length).toBeGreaterThan(5);
    // Comparing the mismatches with an empty list makes a failure print place, text, told age and
    // wanted age. An unreadable created_on gives a wanted age of NaN, which equals no number and
    // so shows up here too.
    expect(claims.filter(([, , years, wanted]) => years !== wanted)).toEqual([]);
  });
});
