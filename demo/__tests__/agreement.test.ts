// The demo's content agrees with its own titles and dates, on whatever day it runs: each rule is
// checked on several days of the year (only the clock is moved; the server's timers run as usual).
import { NAVIGATION_ROUTES as R } from '../../src/constants/routes';
import { itemTarget } from '../../src/screens/home/sectionRules';
import { searchResultTarget } from '../../src/screens/search/searchRouting';
import employees from '../fixtures/employees.json';
import { serverDate, serverDateTime } from '../lib/template';
import { call, pagesOf, start, type Running, ONLY_THE_CLOCK } from '../testing';

/**
 * Replies are read loosely, without declared shapes. A field that is absent reads as undefined and
 * shows up as a difference in the comparisons below.
 */
type Rec = Record<string, any>;

/**
 * Months count from zero, so (2027, 2, 8) is 8 March. The hour matters as well as the day, because
 * many rules below compare down to the minute. The first entry takes the moment this list is
 * built, not the moment its tests run.
 */
const DAYS: [string, Date][] = [
  ['today', new Date()],
  ["women's day, during the stream", new Date(2027, 2, 8, 10, 30)],
  ['Christmas Eve, late', new Date(2027, 11, 24, 23, 30)],
  ['a leap day, early', new Date(2028, 1, 29, 7, 15)],
  ['a summer afternoon', new Date(2027, 6, 15, 13, 20)],
];

/**
 * Lower case, because `writtenDays` lowers the text before matching, and in calendar order,
 * because the position is passed to Date as the month.
 */
const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

/** Every "25 December" or "8 March 2027" written in a text, as days; a date without a year is taken in `year`. */
export function writtenDays(text: string, year: number): string[] {
  // A day is one or two digits, a space and a full month name, with a four-digit year if one
  // follows. "25 Dec" and "December 25" are not found. Date rolls an impossible day over, so "31
  // June" would come out as 1 July.
  const found = [...text.toLowerCase().matchAll(new RegExp(`\\b(\\d{1,2}) (${MONTHS.join('|')})(?: (\\d{4}))?\\b`, 'g'))];
  return found.map(([, d, m, y]) => serverDate(new Date(y ? Number(y) : year, MONTHS.indexOf(m), Number(d))));
}

const STOP = new Set(['with', 'from', 'that', 'this', 'your', 'ours', 'what', 'have', 'about', 'their', 'into', 'more', 'for', 'the', 'and', 'our', 'new']);
/** The words of a title that carry its meaning, cut to their first five letters ("parents" and "parental" meet). */
const stems = (text: string) => new Set(text.toLowerCase().split(/[^a-z0-9]+/).filter((w) => w.length >= 4 && !STOP.has(w)).map((w) => w.slice(0, 5)));
/** A document named by a title: two meaningful words in common, or all of the document's. */
export function names(title: string, documentTitle: string): boolean {
  const mine = stems(title);
  // `stems` gives a set, so a word repeated in the document's title counts once. For "Parental
  // Leave Policy" this is paren, leave and polic, and all three occur in "Updated leave policy for
  // new parents".
  const theirs = [...stems(documentTitle)];
  const shared = theirs.filter((w) => mine.has(w)).length;
  // The second half lets a document with a single meaningful word be named by that word. Its
  // `shared > 0` keeps out a document title with no meaningful word at all, where 0 would equal 0
  // and match everything.
  return shared >= 2 || (shared > 0 && shared === theirs.length);
}

/** Titles padded by copies: a title twice, or one title again with a number after it. */
export function paddedTitles(titles: string[]): string[] {
  // "Winter blankets drive 2" and "Winter blankets drive" both become "winter blankets drive". A
  // closing year is cut in the same way, so "Hackathon 2025" and "Hackathon 2026" in one list
  // would count as copies.
  const base = (t: string) => t.replace(/\s+\d+$/, '').trim().toLowerCase();
  const counts = new Map<string, number>();
  for (const t of titles) counts.set(base(t), (counts.get(base(t)) ?? 0) + 1);
  // Counting is finished before filtering, so the first of the copies is returned along with the
  // later ones, in the order of the list and as originally written.
  return titles.filter((t) => (counts.get(base(t)) ?? 0) > 1);
}

describe('rules of the checks', () => {
  // The middle number is the year for dates that carry none. The second row shows that a written
  // year wins over it, and the third that "4 pm" is not taken for a date.
  it.each([
    ['Office closed on 25 December', 2026, ['2026-12-25']],
    ['Women’s day: 8 March 2027, and again on 8 march 2028', 2026, ['2027-03-08', '2028-03-08']],
    ['Town hall on Friday at 4 pm', 2026, []],
  ])('reads the days written in "%s"', (text, year, days) => expect(writtenDays(text, year)).toEqual(days));

  // In the last row "secur" is the one stem in common. The document has two, secur and guide,
  // since "IT" is too short to count, so neither way of matching is met.
  it.each([
    ['Holiday calendar for the coming year', 'Holiday Calendar', true],
    ['Updated leave policy for new parents', 'Parental Leave Policy', true],
    ['Office closed on 25 December', 'Employee Handbook', false],
    ['Cyber security awareness month', 'IT Security Guidelines', false],
  ])('"%s" names "%s": %s', (title, doc, yes) => expect(names(title, doc)).toBe(yes));

  it('finds padding by copies and by numbers, not distinct titles', () => {
    expect(paddedTitles(['Winter blankets drive', 'Winter blankets drive 2', 'Books for rural schools', 'Hackathon 2026', 'Town Hall', 'Town Hall'])).toEqual(['Winter blankets drive', 'Winter blankets drive 2', 'Town Hall', 'Town Hall']);
    expect(paddedTitles(['Hackathon 2026', 'Tessarine at 25', 'Family Day'])).toEqual([]);
  });
});

// Each day gets a demo server and a sign-in of its own, shared by the tests of that day. What one
// test posts is therefore visible to those after it.
describe.each(DAYS)('on %s', (_day, now) => {
  let demo: Running;
  let jwt = '';
  // The default token is evaluated at the time of the call, so it is the one obtained in
  // `beforeAll` and not the blank value `jwt` starts with.
  const get = async (path: string, token = jwt): Promise<Rec> => (await demo.get(`api/${path}`, token)).body as Rec;
  // A reply without data becomes an empty record, so reading a field from it gives undefined
  // instead of throwing.
  const data = async (path: string, token = jwt): Promise<Rec> => ((await get(path, token)).data ?? {}) as Rec;
  /** Every page of a list, until an empty page. */
  const pages = (path: string, read: (d: Rec) => unknown, max = 12): Promise<Rec[]> => pagesOf((at) => data(at), path, read, max);
  // Moments are compared as text throughout. This works because the server writes the year first
  // and pads with zeros, as in 2026-12-25, so the order of the text is the order in time.
  const nowText = () => serverDateTime(now);

  beforeAll(async () => {
    jest.useFakeTimers({ doNotFake: [...ONLY_THE_CLOCK] });
    // The clock has to be moved before the server starts and before signing in, so that whatever
    // they date belongs to the day under test.
    jest.setSystemTime(now);
    demo = await start();
    jwt = await demo.signIn('aarav.mehta@tessarine.example');
  });
  afterAll(async () => {
    // The server is stopped while the moved clock is still in place. The real one returns last,
    // ready for the next day's set.
    await demo.stop();
    jest.useRealTimers();
  });

  describe('broadcasts, the desk and the letters', () => {
    // Channel 0 holds the news, 1 the broadcasts and 2 the desk. The wanted channel is in the
    // path, and the pages are gathered into one list.
    const channel = (type: number) => pages(`news_mod?channel_type=${type}&year=&type=0`, (d) => d.feeds);

    it('open the document each one names, a document that is served', async () => {
      const documents = (await import('../routes/features')).SHARED.documents;
      const wrong: string[] = [];
      for (const type of [1, 2]) {
        for (const item of await channel(type)) {
          const detail = (await data(`news_mod/${String(item.news_id)}`)).news as Rec;
          // The list rows do not settle this: the document's path is taken from the detail, as the
          // app would find it on opening the item. Items without a document are skipped.
          const path = String(detail.pdf?.pdf_path ?? '');
          if (path === '') continue;
          // The shared documents are keyed by file name without the extension, so it is cut off
          // for the lookup, while the request below uses the full path.
          const name = path.replace(/\.pdf$/, '');
          const served = await call(`${String(detail.pdf.base_url)}${path}`);
          // Two things are required: the file answers with 200, and the item's title names the
          // document's title. A path missing from the table has no title to match, so it is
          // reported with the path itself.
          if (served.status !== 200 || !names(String(item.title), documents[name]?.title ?? '')) wrong.push(`${String(item.title)} -> ${documents[name]?.title ?? path}`);
        }
      }
      expect(wrong).toEqual([]);
    });

    it('are dated before every day they announce, and before now', async () => {
      const late: string[] = [];
      const check = (title: string, body: string, published: string) => {
        // A date written without a year is taken in the year of publication. An item of 28
        // December that announces "1 January" would be read as eleven months late, so such a text
        // has to write the year.
        const year = Number(published.slice(0, 4));
        if (published > nowText()) late.push(`${title}: published ${published}, in the future`);
        // The comparison is by day, so something published on the morning of the day it announces
        // is accepted.
        for (const d of writtenDays(`${title} ${body}`, year)) if (d < published.slice(0, 10)) late.push(`${title}: ${d} announced on ${published}`);
      };
      for (const type of [0, 1, 2]) {
        for (const item of await channel(type)) {
          const detail = (await data(`news_mod/${String(item.news_id)}`)).news as Rec;
          check(String(detail.title), String(detail.body), String(detail.pub_datetime));
        }
      }
      for (const letter of await pages('articles_v2?year=', (d) => d.feeds)) {
        const detail = (await data(`articles_v2/${String(letter.article_id)}`)).article as Rec;
        check(String(detail.title), String(detail.body), String(detail.pub_datetime));
      }
      expect(late).toEqual([]);
    });

    it('open the same record from the list, the inbox and the search', async () => {
      // The inbox holds other kinds of entries as well. Those with the action `broadcast` carry
      // the record's id in their data and its title in their body.
      const inbox = await pages('notifications', (d) => d.feeds);
      const listed = await channel(1);
      const differ: string[] = [];
      for (const entry of inbox.filter((e) => e.data?.action === 'broadcast')) {
        const opened = (await data(`news_mod/${String(entry.data.id)}`)).news as Rec | undefined;
        // Looked up by the id of the record that opened, so the list, the inbox and the detail are
        // compared on one and the same broadcast. One that the list lacks fails the title
        // comparison.
        const inList = listed.find((b) => b.news_id === opened?.news_id);
        if (!opened || opened.title !== entry.body || inList?.title !== opened.title || inList?.pub_datetime !== opened.pub_datetime) differ.push(String(entry.body));
        if (opened && String(entry.timestamp) < String(opened.pub_datetime)) differ.push(`${String(entry.body)}: announced before it was published`);
      }
      // The search puts its feeds at the top of the body and not under `data`, so the `data`
      // helper cannot be used here.
      const found = ((await demo.post('api/search_filter_v2', { query: 'a', broadcasts: 'YES' }, jwt)).body as Rec).feeds as Rec[];
      for (const result of found ?? []) {
        const inList = listed.find((b) => b.news_id === result.news_id);
        // The search writes the moment in a longer form than the list does. Its first 16
        // characters, down to the minute, are what must be equal.
        if (!inList || inList.title !== result.title || inList.pub_datetime !== String(result.pub_datetime).slice(0, 16)) differ.push(`search: ${String(result.title)}`);
      }
      expect(differ).toEqual([]);
    });

    it('are signed by the chief executive, as the directory names and titles them', async () => {
      // The directory's chief executive, or while it names none, the host who answers the chat first.
      const named = employees.find((e) => /chief executive|\bceo\b/i.test(e.position_title));
      // The first question that has an answer is used to find the host when no position title in
      // the directory fits.
      const answered = (await pages('cmdchat', (d) => d.session?.questions)).find((q) => q.answer_count > 0);
      // Answers come newest first, so the last one on the page is the earliest given. This holds
      // while the answers of that question fit on one page.
      const first = ((await data(`cmdchat/${String(answered?.question_id)}/answers?page_id=1`)).answers as Rec[]).at(-1);
      const ceo = named ?? employees.find((e) => e.employee_id === first?.employee?.employee_id);
      const title = named?.position_title ?? 'Chief Executive Officer';
      const wrong: string[] = [];
      for (const letter of await pages('articles_v2?year=', (d) => d.feeds)) {
        const body = String(((await data(`articles_v2/${String(letter.article_id)}`)).article as Rec).body);
        // The signature is whatever follows the last opening paragraph tag, so a letter has to end
        // with its signature as a paragraph of its own.
        const signature = body.split(/<p>/).at(-1) ?? '';
        // Both the full name and the title must stand there. If no chief executive was found by
        // either way, each letter is reported.
        if (!ceo || !signature.includes(`${ceo.first_name} ${ceo.last_name}`) || !signature.includes(title)) wrong.push(`${String(letter.title)}: signed "${signature}"`);
      }
      expect(wrong).toEqual([]);
    });
  });

  describe('Home', () => {
    it('names in each item what it opens: the title, the day, the place and the picture', async () => {
      const sections = (await data('getdashboardNew')).dashboard as Rec[];
      // The categories are flattened into one list, and each community is given the id of its
      // category. The order of the server is kept, which the lookup for the communities tab relies
      // on.
      const grid = ((await data('communities')).communities as Rec[]).flatMap((c) => (c.communities as Rec[]).map((community): Rec => ({ ...community, category_id: c.category_id })));
      const differ: string[] = [];
      let checked = 0;
      for (const section of sections) {
        for (const item of (section.items ?? []) as Rec[]) {
          // The app's own routing rule decides where a tap leads, so the test follows the same
          // path as the Home screen and checks the record at its end.
          const target = itemTarget(String(section.template), section.route, item.id);
          const p = (target?.params ?? {}) as Rec;
          let told: Rec | undefined;
          let shown: Rec = {};
          // `told` is what the tile says and `shown` what the opened record says. A route that has
          // no case here leaves `told` undefined, and the item is passed over without being
          // counted.
          switch (target?.route) {
            case R.NEWS_CONTENT:
            case R.BROADCAST_DETAILS: {
              // The two routes name their parameter differently, `news` for one and `article` for
              // the other, but both lead to the same kind of record.
              const n = (await data(`news_mod/${String(p.news ?? p.article)}`)).news as Rec;
              told = { title: item.title, day: String(item.pub_datetime).slice(0, 16) };
              shown = { title: n?.title, day: n?.pub_datetime };
              break;
            }
            case R.IJP_DETAIL: {
              const ijp = (await data(`ijps/${String(p.id)}`)).ijp as Rec;
              // A job can be open in several regions, each with its own places, so they are
              // gathered into one flat list of titles.
              const places = ((ijp?.geo_locations ?? []) as Rec[]).flatMap((g) => (g.locations as Rec[]).map((l) => l.title));
              told = { title: item.position, place: item.location, years: item.experience };
              // When the tile's place is among the job's, it is repeated so that the two sides
              // agree. Otherwise the whole list is put in, which makes them differ and shows the
              // real places in the message. Years of 3 and 5 read as "3-5 yrs".
              shown = { title: ijp?.title, place: places.includes(item.location) ? item.location : places.join(', '), years: `${String(ijp?.min_years)}-${String(ijp?.max_years)} yrs` };
              break;
            }
            case R.EVENTS_CONTENT:
            case R.CONTEST_DETAIL: {
              const kind = target.route === R.EVENTS_CONTENT ? 'event' : 'contest';
              // `kind` serves twice: it chooses the address to ask, and it is the key under which
              // the reply holds the record.
              const r = (await data(`${kind === 'event' ? 'events_v2' : 'contests_v2'}/${String(p.event)}`))[kind] as Rec;
              told = { title: item.second_text, day: item.first_text };
              shown = { title: r?.title, day: String(r?.start_date).slice(0, 10) };
              // Announced while one could still register.
              const closes = String((r?.registrations as Rec | undefined)?.last_date ?? '');
              if (closes && String(item.pub_datetime) > closes) differ.push(`${String(item.second_text)}: announced ${String(item.pub_datetime)}, registration closed ${closes}`);
              break;
            }
            case R.COMMUNITIES: {
              // The tile opens its category's tab, led by the community it names and pictures.
              const community = grid.find((c) => c.category_id === p.tabIndex);
              told = { title: item.title, picture: (item.image as Rec)?.image_path };
              shown = { title: community?.title, picture: `images/communities/${String((community?.promo_image as Rec)?.image_path)}` };
              break;
            }
          }
          if (!told) continue;
          checked += 1;
          // Comparing as JSON depends on the order of the keys, so `told` and `shown` must list
          // theirs in the same order in each case above.
          if (JSON.stringify(told) !== JSON.stringify(shown)) differ.push(`${String(section.identifier)}: ${JSON.stringify(told)} opens ${JSON.stringify(shown)}`);
        }
      }
      expect(differ).toEqual([]);
      // Items whose route is not handled are skipped silently, so this floor makes sure that
      // enough tiles were really compared.
      expect(checked).toBeGreaterThan(10);
    });
  });

  describe('the global search', () => {
    // One flag for each kind of record the search can cover. With all seven set, a single query
    // can return the seven result types expected further down.
    const KINDS = { news: 'YES', articles: 'YES', policies: 'YES', cmdchat: 'YES', wall: 'YES', customers: 'YES', broadcasts: 'YES' };
    const search = async (query: string) => (((await demo.post('api/search_filter_v2', { query, ...KINDS }, jwt)).body as Rec).feeds ?? []) as Rec[];
    const name = (r: Rec | undefined) => `${String(r?.first_name)} ${String(r?.last_name)}`;

    /** What the screen a result opens shows, in the result's own field names. */
    async function opened(result: Rec): Promise<Rec> {
      // As on the search screen, the routing rule picks the route and parameters. The record is
      // then fetched by those parameters and not by the result's own id, so a wrong target is
      // noticed.
      const target = searchResultTarget(result);
      const p = (target?.params ?? {}) as Rec;
      switch (target?.route) {
        case R.NEWS_CONTENT:
        case R.BROADCAST_DETAILS: {
          const n = (await data(`news_mod/${String(p.news ?? p.article)}`)).news as Rec;
          return { title: n?.title, pub_datetime: n?.pub_datetime, image: n?.image?.image_path };
        }
        case R.DEAR_EMPLOYER_CONTENT: {
          const a = (await data(`articles_v2/${String(p.article)}`)).article as Rec;
          return { title: a?.title, pub_datetime: a?.pub_datetime, image: a?.image?.image_path };
        }
        case R.POLICY_DETAIL_SCREEN:
          return { title: ((await data(`policies/${String(p.id)}`)).policy as Rec)?.title };
        case R.CEO_CHAT_CONTENT: {
          const q = (await data(`cmdchat/question/${String(p.questionId)}`)).question as Rec;
          return { question: q?.question, asker: name(q?.employee), asked_on: q?.asked_on };
        }
        case R.WALL_CONTENT: {
          const w = (await data(`graffiti_v2/${String(p.postId)}`)).wallpost as Rec;
          return { description: w?.description, asker: name(w?.employee), image: w?.images?.[0]?.filename };
        }
        case R.OUR_CUSTOMER_CONTENT: {
          // The reply holds the story under a key that depends on its kind, and the target's
          // parameters give both that key and the part of the address.
          const c = (await data(`customers/${String(p.apiType)}/${String(p.customerId)}`))[String(p.dataType)] as Rec;
          return { title: c?.title, author: c?.author, designation: c?.designation, date: c?.date, logo_path: c?.company_logo?.image_path };
        }
        default:
          // A result that leads nowhere gives an empty record. The fields it promised are then
          // missing on this side, and it is reported as a difference.
          return {};
      }
    }
    /** The same fields as the result tells them. */
    const told = (r: Rec): Rec => {
      // Wall results carry a list of pictures where others have a single `image`, so the first
      // file name stands in for it. The name of the person is built in the same way as in
      // `opened`.
      const shown: Rec = { ...r, asker: name(r), image: r.image ?? r.images?.[0]?.filename };
      // The fields depend on the type, and the last branch serves news, broadcasts and articles
      // alike. A field that a type's result does not carry must stay out of its branch, or the
      // comparison would fail on it.
      const keys = Object.keys(r.type === 'wall_post' ? { description: 1, asker: 1, image: 1 } : r.type === 'chatquestion' ? { question: 1, asker: 1, asked_on: 1 } : r.type === 'policy' ? { title: 1 } : r.type === 'customer_accolade' ? { title: 1, author: 1, designation: 1, date: 1, logo_path: 1 } : { title: 1, pub_datetime: 1, image: 1 });
      return Object.fromEntries(keys.map((k) => [k, shown[k]]));
    };

    it('names in every result the record it opens, of every kind', async () => {
      // Two common letters are searched so that together they bring up all seven kinds, which the
      // next line requires. A kind without a match would otherwise go unchecked.
      const results = [...(await search('a')), ...(await search('e'))];
      expect(new Set(results.map((r) => r.type))).toEqual(new Set(['news', 'broadcasts', 'article', 'policy', 'chatquestion', 'wall_post', 'customer_accolade']));
      const differ: string[] = [];
      const seen = new Set<string>();
      for (const r of results) {
        // A record found by both queries leads to the same target and is opened once. Results
        // without a target share one key too, so the first of them is compared and the others are
        // skipped.
        const key = JSON.stringify(searchResultTarget(r));
        if (seen.has(key)) continue;
        seen.add(key);
        const expected = told(r);
        const shown = await opened(r);
        // Picking the expected keys puts both sides in the same order for the JSON comparison and
        // drops fields that the result does not tell.
        const got = Object.fromEntries(Object.keys(expected).map((k) => [k, shown[k]]));
        if (JSON.stringify(got) !== JSON.stringify(expected)) differ.push(`${String(r.type)}: ${JSON.stringify(expected)} opens ${JSON.stringify(got)}`);
      }
      // The list is cut to ten so that a failure stays readable. An empty list is still the one
      // way to pass.
      expect(differ.slice(0, 10)).toEqual([]);
    });

    // Each row gives the result type, the address of the feature's list, how to read its rows, the
    // name of the id in a search result and the field whose words are searched.
    it.each([
      ['news', 'news_mod?channel_type=0&year=&type=0', (d: Rec) => d.feeds, 'news_id', 'title'],
      ['broadcasts', 'news_mod?channel_type=1&year=&type=0', (d: Rec) => d.feeds, 'news_id', 'title'],
      ['article', 'articles_v2?year=', (d: Rec) => d.feeds, 'article_id', 'title'],
      ['policy', 'policies?category_id=0&geography_id=', (d: Rec) => d.feeds, 'policy_id', 'title'],
      ['chatquestion', 'cmdchat', (d: Rec) => (d.session?.questions as Rec[] | undefined)?.filter((q) => q.approved), 'question_id', 'question'],
      ['wall_post', 'graffiti_v2', (d: Rec) => d.wallposts, 'post_id', 'description'],
      ['customer_accolade', 'customers/accolades?year=&geography_id=', (d: Rec) => d.feeds, 'accolade_id', 'title'],
    ])('finds the %s the feature lists, by its own words', async (type, path, read, idKey, textKey) => {
      // One page is read and at most six rows are tried, since each of them costs a search.
      const listed = (await pages(path, read, 1)).slice(0, 6);
      expect(listed.length).toBeGreaterThan(0);
      const missing: string[] = [];
      for (const item of listed) {
        // The first six words are the query. Tags are replaced by spaces beforehand, so markup in
        // a description neither glues words together nor ends up in the search.
        const words = String(item[textKey]).replace(/<[^>]*>/g, ' ').split(/\s+/).slice(0, 6).join(' ');
        const found = (await search(words)).filter((r) => r.type === type).map((r) => r[idKey]);
        // Accolades name their id `id` in the list but `accolade_id` in a search result, so this
        // one kind needs two names for the comparison.
        if (!found.includes(item[idKey === 'accolade_id' ? 'id' : idKey])) missing.push(`${words} (${String(item[idKey === 'accolade_id' ? 'id' : idKey])}): found ${found.join(', ')}`);
      }
      expect(missing).toEqual([]);
    });
  });

  describe('the leadership chat', () => {
    it('answers each question with answers of its own, after it was asked, and the host answers first', async () => {
      // The undefined entry asks for the chat without a session id. The sessions on the first page
      // of the session list follow and are asked for by theirs.
      const sessions = [undefined, ...((await data('cmdchat/getsessions?page_id=1')).sessions as Rec[]).map((s) => s.session_id)];
      const askedBy = new Map<string, Set<string>>();
      const wrong: string[] = [];
      let host: number | undefined;
      for (const id of sessions) {
        const questions = await pages(`cmdchat${id === undefined ? '' : `?session_id=${String(id)}`}`, (d) => d.session?.questions);
        for (const q of questions) {
          if (String(q.asked_on) > nowText()) wrong.push(`asked in the future: ${String(q.question)}`);
          // Reversed to run from the oldest answer to the newest, so that position 0 is the one
          // given first.
          const answers = ((await data(`cmdchat/${String(q.question_id)}/answers?page_id=1`)).answers as Rec[]).reverse();
          answers.forEach((a, k) => {
            if (String(a.answer_on) < String(q.asked_on) || String(a.answer_on) > nowText()) wrong.push(`answered out of time: ${String(q.question)}`);
            // The first answer met sets the host, and `??=` keeps that person from then on, across
            // questions and sessions. The next line holds every later first answer to it.
            if (k === 0) host ??= a.employee.employee_id;
            if (k === 0 && a.employee.employee_id !== host) wrong.push(`first answered by someone else: ${String(q.question)}`);
            // Maps the text of an answer to the questions it was given to. As a set, the same
            // question text counts once, so an answer is reported when it serves two different
            // questions.
            const set = askedBy.get(String(a.answer)) ?? new Set<string>();
            set.add(String(q.question));
            askedBy.set(String(a.answer), set);
          });
        }
      }
      for (const [answer, questions] of askedBy) if (questions.size > 1) wrong.push(`"${answer.slice(0, 40)}" answers ${questions.size} questions`);
      expect(wrong).toEqual([]);
      // The host is the chief executive of the directory, when it names one.
      const ceo = employees.find((e) => /chief executive|\bceo\b/i.test(e.position_title));
      if (ceo) expect(host).toBe(ceo.employee_id);
    });
  });

  describe('the showcases', () => {
    // The reply's data is itself the list of albums here, so the reader hands it back unchanged.
    const albums = (type: string) => pages(`gallaries?type=${type}&date=`, (d) => d);
    const stories = (kind: string) => pages(`customers/${kind}?year=&geography_id=`, (d) => d.feeds);

    it('give every tab of the gallery, the customer stories and the facilities its own items', async () => {
      // The master data is served next to the `api/` addresses and not below them, so it is
      // fetched by full address and parsed here instead of through `get`.
      const categories = ((await call(`${demo.url}masterdata/tessarine`)).text && JSON.parse((await call(`${demo.url}masterdata/tessarine`)).text).gallery_categories) as Rec[];
      const tabs: [string, Rec[]][] = [];
      for (const c of categories) tabs.push([`gallery ${String(c.feature)}`, await albums(String(c.feature))]);
      for (const kind of ['visits', 'wins', 'know', 'accolades', 'testimonials']) tabs.push([`stories ${kind}`, await stories(kind)]);
      const facilities = (await data('facilities')).feeds as Record<string, Rec[]>;
      for (const [key, list] of Object.entries(facilities)) tabs.push([`facilities ${key}`, list]);
      const seen = new Map<string, string>();
      const shared: string[] = [];
      for (const [tab, items] of tabs) {
        // The tab's name is part of the compared pair so that a failure says which tab is empty.
        expect([tab, items.length > 0]).toEqual([tab, true]);
        for (const item of items) {
          const key = String(item.title).toLowerCase();
          const other = seen.get(key);
          // A title met again within the same tab is not reported here, because copies inside one
          // list are the concern of the next test.
          if (other !== undefined && other !== tab) shared.push(`"${String(item.title)}" in ${other} and ${tab}`);
          seen.set(key, tab);
        }
      }
      expect(shared).toEqual([]);
    });

    it('pad no list with copies', async () => {
      const lists: [string, string[]][] = [];
      const titles = (rows: Rec[]) => rows.map((r) => String(r.title));
      for (const tab of ['upcoming', 'past']) lists.push([`events ${tab}`, titles(await pages(`events_v2/geteventsbytype?route_type=${tab}`, (d) => d.events))]);
      for (const tab of ['active', 'past']) lists.push([`contests ${tab}`, titles(await pages(`contests_v2/${tab}`, (d) => d.contests))]);
      for (const kind of ['visits', 'wins', 'know', 'accolades', 'testimonials']) lists.push([`stories ${kind}`, titles(await stories(kind))]);
      for (const type of ['events', 'clientvisits', 'stars', 'facilities']) lists.push([`albums ${type}`, titles(await albums(type))]);
      lists.push(['facilities', titles(Object.values((await data('facilities')).feeds as Record<string, Rec[]>).flat())]);
      for (const type of ['D', 'V']) lists.push([`giving ${type}`, titles(await pages(`kindora/initiatives?type=${type}&category_id=0`, (d) => d.initiatives))]);
      lists.push(['giving projects', titles(await pages('kindora/projects', (d) => d.projects))]);
      for (const type of [0, 1, 2]) lists.push([`news ${type}`, titles(await pages(`news_mod?channel_type=${type}&year=&type=0`, (d) => d.feeds))]);
      lists.push(['letters', titles(await pages('articles_v2?year=', (d) => d.feeds))]);
      lists.push(['breakouts', titles(await pages('breakouts_v2', (d) => d.feeds))]);
      // Lists without copies are dropped, so a failure shows the name of each padded list beside
      // the titles in question.
      const padded = lists.map(([name, list]) => [name, paddedTitles(list)] as const).filter(([, p]) => p.length > 0);
      expect(padded).toEqual([]);
    });

    // Months are written from 1 here and lowered by one where a Date is built. The name is
    // searched within the event's title, without regard to case.
    it.each([
      ['Christmas Eve', 12, 24],
      ["New Year's Day", 1, 1],
      ['Republic Day', 1, 26],
      ['Pongal', 1, 14],
      ["Women's Day", 3, 8],
      ['Earth Day', 4, 22],
      ['Yoga Day', 6, 21],
      ['Independence Day', 8, 15],
      ['Gandhi Jayanti', 10, 2],
    ])('hold %s on its own day, or on the open day nearest to it when the offices are closed then, and once', async (festival, month, day) => {
      // An event may have passed or may still be ahead on the day under test, so both lists are
      // searched. One match in the two together is what "once" means.
      const events = [
        ...(await pages('events_v2/geteventsbytype?route_type=upcoming', (d) => d.events)),
        ...(await pages('events_v2/geteventsbytype?route_type=past', (d) => d.events)),
      ].filter((e) => String(e.title).toLowerCase().includes(festival.toLowerCase()));
      expect(events).toHaveLength(1);
      const [y, m, d] = String(events[0].start_date).slice(0, 10).split('-').map(Number);
      // Noon keeps the day safe from a clock change of an hour, and the difference in days is
      // rounded for the same reason.
      const held = new Date(y, m - 1, d, 12);
      // The festival's own day of that year or a neighbouring one, whichever is nearest to when it is held.
      const own = [y - 1, y, y + 1].map((year) => new Date(year, month - 1, day, 12)).sort((a, b) => Math.abs(a.getTime() - held.getTime()) - Math.abs(b.getTime() - held.getTime()))[0];
      // The offices are closed on Saturdays, Sundays and 25 December. Other public holidays count
      // as open days here.
      const closed = (at: Date) => at.getDay() === 0 || at.getDay() === 6 || (at.getMonth() === 11 && at.getDate() === 25);
      const apart = Math.round((held.getTime() - own.getTime()) / 86_400_000);
      // These are the days closer to the festival than the one chosen, and each must be closed. 15
      // August 2027 is a Sunday: held on Monday 16, `apart` is 1 and the one nearer day is that
      // Sunday. Held on Friday 13, `apart` is -2 and the nearer days are 14 to 16 August, of which
      // Monday is open, so the check fails.
      const nearer = Array.from({ length: 2 * Math.abs(apart) - 1 }, (_, k) => new Date(own.getFullYear(), own.getMonth(), own.getDate() + k - Math.abs(apart) + 1, 12));
      // The festival's name is in the compared list so that a failure tells which one it was. The
      // second value must be false, since the day it is held has to be an open one.
      expect([festival, closed(held), apart === 0 || nearer.every(closed)]).toEqual([festival, false, true]);
    });

    it('names no festival on another day: the Diwali, Holi and Eid of the old list are gone or on their day', async () => {
      const events = [
        ...(await pages('events_v2/geteventsbytype?route_type=upcoming', (d) => d.events)),
        ...(await pages('events_v2/geteventsbytype?route_type=past', (d) => d.events)),
      ];
      // The word boundary after "holi" lets titles with "Holiday" through, and "eid" is matched as
      // a whole word.
      expect(events.filter((e) => /diwali|holi\b|\beid\b/i.test(String(e.title))).map((e) => e.title)).toEqual([]);
    });

    it("streams women's day on 8 March, the year its title names", async () => {
      const config = JSON.parse((await call(`${demo.url}masterdata/tessarine`)).text).configurations._womens_day_config as Rec;
      // The streaming date is written day first, as in 08-03-2027, so its parts are put in year,
      // month, day order before being compared as text below. On 8 March 2027 itself that date
      // still passes. On 15 July 2027 the configured year has to be 2028.
      const [d, m, y] = String(config.streaming_date).split('-');
      expect(`${d}-${m}`).toBe('08-03');
      expect(String(config.title)).toContain(y);
      // The next one: its stream has not ended before today.
      expect(`${y}-${m}-${d}` >= serverDate(now)).toBe(true);
    });
  });

  describe('the agenda', () => {
    // A session counts as rated when it has an average or lets the employee give a rating. An
    // absent average is treated like a blank one.
    const rated = (s: Rec) => (s.ratings?.avg_rate ?? '') !== '' || s.ratings?.can_rate === true;

    it('rates only sessions that are over, and refuses a rating before the end', async () => {
      const joinee = (await get('joinees/agendasessions')).data as Rec[];
      // The undated request is used to learn the programme's days, and each day is then asked for
      // its sessions.
      const days = ((await data('breakouts_v2/session/40?date=')).dates as Rec[]).map((d) => String(d.date));
      const breakout: Rec[] = [];
      for (const date of days) breakout.push(...((await data(`breakouts_v2/session/40?date=${date}`)).feeds as Rec[]));
      // A session still running counts as not over, because its end is what is compared with now.
      const early = [...joinee, ...breakout].filter((s) => rated(s) && String(s.end_datetime) > nowText()).map((s) => `${String(s.title)} ${String(s.start_datetime)}`);
      expect(early).toEqual([]);
      const ahead = joinee.find((s) => String(s.end_datetime) > nowText());
      // On a day when none of these sessions is still ahead there is nothing to refuse, and this
      // step is skipped.
      if (ahead) expect((await demo.post('api/joinees/rate', { session_id: String(ahead.session_id), rate: '4' }, jwt)).body.status).toBe(false);
    });

    it('thanks for a session only after it took place, and posts in the discussion only once the programme began', async () => {
      const days = ((await data('breakouts_v2/session/40?date=')).dates as Rec[]).map((d) => String(d.date));
      const sessions: Rec[] = [];
      for (const date of days) sessions.push(...((await data(`breakouts_v2/session/40?date=${date}`)).feeds as Rec[]));
      const posts = await pages('breakouts_v2/40/discussion', (d) => d.feeds);
      const wrong: string[] = [];
      // Its screens are titled as the list names it, the year filled in.
      const listed = (await pages('breakouts_v2', (d) => d.feeds)).find((b) => b.breakout_id === 40);
      if (((await data('breakouts_v2/session/40?date=')).details as Rec).title !== listed?.title) wrong.push(`titled "${String(((await data('breakouts_v2/session/40?date=')).details as Rec).title)}"`);
      for (const p of posts) {
        const text = String(p.description).toLowerCase();
        if (String(p.created_on) > nowText()) wrong.push(`in the future: ${text}`);
        // The first listed day is taken as the start, so the server must list the days in order.
        // The comparison is by day: a post from the first morning may already say "welcome" or
        // "today".
        if (String(p.created_on).slice(0, 10) < days[0] && /great|thank|loved|highlight|welcome|today/.test(text)) wrong.push(`before the programme: ${text}`);
        for (const s of sessions) {
          const title = String(s.title).toLowerCase();
          // A title can occur on several days, so its earliest end is the limit. A post that
          // quotes the title must not have been written before that moment.
          const first = sessions.filter((x) => String(x.title).toLowerCase() === title).map((x) => String(x.end_datetime)).sort()[0];
          if (text.includes(title) && String(p.created_on) < first) wrong.push(`"${text}" before "${title}" ended`);
        }
      }
      expect(wrong).toEqual([]);
    });
  });

  describe('the comment threads', () => {
    /** An item as a list or a detail shows it: its thread's kind and id, its counts and its own date. */
    type Item = { type: string; id: unknown; comments: unknown; likes?: unknown; date?: unknown };
    // Limits how many rows are checked, because each row costs several further requests. A list
    // that is missing counts as empty.
    const first = (rows: Rec[] | undefined, n = 8) => (rows ?? []).slice(0, n);
    // Some replies nest the number under `likes`, others give it flat as `like_count`.
    const likeCount = (r: Rec) => r.likes?.count ?? r.like_count;
    // The readers are functions because the table is built while the tests are collected, before
    // the server runs. Each one turns its feature's rows into the common shape. Leaving out
    // `likes` or `date` switches the matching check off.
    const THREADS: [string, () => Promise<Item[]>][] = [
      ['wall posts', async () => first(await pages('graffiti_v2', (d) => d.wallposts, 2), 12).map((r) => ({ type: 'W', id: r.post_id, comments: r.comment_count, likes: r.like_count, date: r.published_on }))],
      ['community posts', async () => {
        // Every employee is a member of the first community.
        const community = ((await data('communities')).communities as Rec[])[0]?.communities?.[0]?.community_id;
        return first((await data(`communities/${String(community)}/posts?page_id=1`)).feeds).map((r) => ({ type: 'CM', id: r.post_id, comments: r.comment_count, date: r.created_on }));
      }],
      ['leadership questions', async () => first(await pages('cmdchat', (d) => d.session?.questions, 1)).map((r) => ({ type: 'CQ', id: r.question_id, comments: r.comment_count, likes: likeCount(r), date: r.asked_on }))],
      ['star profiles', async () => first(Object.values((await data('stars/1/employees')).years ?? {}).flat() as Rec[]).map((r) => ({ type: 'SE', id: r.star_employee_id, comments: r.comment_count, likes: likeCount(r) }))],
      ['awards and toppers', async () =>
        first(await pages('cheers', (d) => d.feeds, 1), 10).map((r) =>
          r.type === 'reward'
            ? { type: 'CA', id: r.cheer_employee_award_id, comments: r.comment_count, likes: r.likes?.count, date: r.created_on }
            : { type: r.type === 'recipient' ? 'CTR' : 'CTN', id: r.topper_id, comments: r.comment_count, likes: likeCount(r) },
        )],
      ['news, broadcasts and the desk', async () => {
        const items: Item[] = [];
        for (const type of [0, 1, 2]) {
          for (const n of first(await pages(`news_mod?channel_type=${type}&year=&type=0`, (d) => d.feeds, 1), 4)) {
            // Counts and publication moment are taken from the detail here, so it is the detail
            // that must agree with the thread.
            const detail = (await data(`news_mod/${String(n.news_id)}`)).news as Rec;
            items.push({ type: 'NW', id: n.news_id, comments: detail.comment_count, likes: detail.like_count, date: detail.pub_datetime });
          }
        }
        return items;
      }],
      ['letters', async () => {
        const items: Item[] = [];
        for (const a of first(await pages('articles_v2?year=', (d) => d.feeds, 1), 4)) {
          const detail = (await data(`articles_v2/${String(a.article_id)}`)).article as Rec;
          items.push({ type: 'A', id: a.article_id, comments: detail.comment_count, likes: detail.like_count, date: detail.pub_datetime });
        }
        return items;
      }],
      ['customer stories', async () => {
        // Links each kind of story in the address to the type under which its comments and likes
        // are kept.
        const like: Record<string, string> = { visits: 'CV', wins: 'CW', know: 'CK', accolades: 'CAC', testimonials: 'CT' };
        const items: Item[] = [];
        for (const [kind, type] of Object.entries(like)) for (const r of first((await data(`customers/${kind}?year=&geography_id=&page_id=1`)).feeds, 3)) items.push({ type, id: r.id, comments: r.comment_count, likes: r.like_count, date: r.date });
        return items;
      }],
      ['programme updates', async () => first((await data('breakouts_v2/40/update?page_id=1')).feeds).map((r) => ({ type: 'BU', id: r.update_id, comments: r.comment_count, likes: likeCount(r) }))],
      ['project updates', async () => first((await data('kindora/initiative/3000/updates?page_id=1')).feeds).map((r) => ({ type: 'MVU', id: r.update_id, comments: r.comment_count, date: r.created_on }))],
      ['anniversary moments', async () => first((await data('_anniversary_silver/challenge/posts?page_id=1')).posts).map((r) => ({ type: 'MP', id: r.post_id, comments: r.comment_count, likes: likeCount(r), date: r.created_on }))],
    ];

    it.each(THREADS)('count the comments and likes of %s as their threads hold them, written after the item', async (_name, read) => {
      const items = await read();
      // An empty list would let the checks below pass without having compared anything.
      expect(items.length).toBeGreaterThan(0);
      const wrong: string[] = [];
      for (const item of items) {
        const thread: Rec[] = [];
        // Reading stops at the first empty page, or after five. A thread that went on beyond them
        // would come out shorter than its count and be reported.
        for (let page = 1; page <= 5; page += 1) {
          const rows = (await data(`comment/${String(item.id)}?type=${item.type}&page_id=${page}`)).feeds as Rec[] | undefined;
          if (!rows?.length) break;
          thread.push(...rows);
        }
        const name = `${item.type} ${String(item.id)}`;
        // The comparison is strict, so a count that is absent or sent as text fails as well.
        if (item.comments !== thread.length) wrong.push(`${name}: shows ${String(item.comments)} comments, its thread has ${thread.length}`);
        if (item.likes !== undefined) {
          // The people who liked the item are counted from one reply, so this call is expected to
          // return them in full.
          const liked = ((await data(`employee_v2/getWhoLiked?type=${item.type}&refer_id=${String(item.id)}`)).feeds as Rec[]).length;
          if (item.likes !== liked) wrong.push(`${name}: shows ${String(item.likes)} likes, ${liked} liked it`);
        }
        for (const c of thread) {
          if (String(c.comment_on) > nowText()) wrong.push(`${name}: a comment of ${String(c.comment_on)}, in the future`);
          // A comment written at the same moment as the item is accepted. Items without a date are
          // held only to the rule above, that no comment lies in the future.
          if (item.date !== undefined && String(c.comment_on) < String(item.date)) wrong.push(`${name} of ${String(item.date)}: a comment of ${String(c.comment_on)}`);
        }
      }
      expect(wrong).toEqual([]);
    });
  });

  describe('the wall', () => {
    it("tags colleagues in its comments, as many as each comment's count", async () => {
      const known = new Set(employees.map((e) => e.employee_id));
      const wrong: string[] = [];
      let tagged = 0;
      for (const post of await pages('graffiti_v2', (d) => d.wallposts, 2)) {
        for (const c of ((await data(`comment/${String(post.post_id)}?type=W&page_id=1`)).feeds ?? []) as Rec[]) {
          const tags = ((await data(`comment/${String(c.comment_id)}/tags`)).feeds ?? []) as Rec[];
          // Counts the comments that carry tags. Without the closing check, a wall with no tags at
          // all would satisfy the comparison of 0 with 0.
          if (tags.length > 0) tagged += 1;
          if (c.tags_count !== tags.length) wrong.push(`comment ${String(c.comment_id)}: ${String(c.tags_count)} tags counted, ${tags.length} listed`);
          for (const t of tags) if (!known.has(t.employee_id)) wrong.push(`comment ${String(c.comment_id)}: tags ${JSON.stringify(t).slice(0, 60)}`);
        }
      }
      expect(wrong).toEqual([]);
      expect(tagged).toBeGreaterThan(0);
    });
  });

  describe('the communities', () => {
    it('let only members post and comment, never more posters than members, and posts tell no more people than the community has', async () => {
      const grid = ((await data('communities')).communities as Rec[]).flatMap((c) => c.communities as Rec[]);
      const wrong: string[] = [];
      for (const c of grid) {
        // The ids of the listed members are the measure for everything below: posters, commenters,
        // numbers told in posts and the total on the card.
        const members = new Set(((await data(`communities/${String(c.community_id)}/members`)).members as Rec[]).map((m) => m.employee_id));
        // Posts are for members: they are read as one.
        const member = employees.find((e) => members.has(e.employee_id));
        // Reading as a member needs a sign-in of its own for the community. If none of its members
        // is in the directory, the usual session is used.
        const token = member ? await demo.signIn(member.email) : jwt;
        const posts: Rec[] = [];
        for (let page = 1; page <= 5; page += 1) {
          const rows = (await data(`communities/${String(c.community_id)}/posts?page_id=${page}`, token)).feeds as Rec[] | undefined;
          if (!rows?.length) break;
          posts.push(...rows);
        }
        const posters = new Set(posts.map((p) => p.employee?.employee_id));
        for (const p of posters) if (!members.has(p)) wrong.push(`${String(c.title)}: ${String(p)} posts without being a member`);
        // Its posts are commented on by members too.
        for (const p of posts.slice(0, 4)) {
          const comments = ((await data(`comment/${String(p.post_id)}?type=CM&page_id=1`, token)).feeds ?? []) as Rec[];
          // Taking the commenters as a set gives one message for a person and post, however many
          // comments they wrote there.
          for (const by of new Set(comments.map((m) => m.employee?.employee_id))) if (!members.has(by)) wrong.push(`${String(c.title)}: ${String(by)} comments on post ${String(p.post_id)} without being a member`);
        }
        if (posters.size > members.size) wrong.push(`${String(c.title)}: ${posters.size} posters, ${members.size} members`);
        // Finds numbers told of people, such as "40 of us" or "12 colleagues". In a community of
        // 30 the first would be reported and the second not.
        for (const p of posts) for (const [, n] of String(p.description).matchAll(/\b(\d+) (?:of us|members|people|colleagues)\b/g)) if (Number(n) > members.size) wrong.push(`${String(c.title)}: "${String(p.description)}" with ${members.size} members`);
        // The card's total is turned into a number first, so it may be sent as text.
        if (Number(c.total_members) !== members.size) wrong.push(`${String(c.title)}: ${String(c.total_members)} on the card, ${members.size} listed`);
      }
      expect(wrong).toEqual([]);
    });
  });
});
