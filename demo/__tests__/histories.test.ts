// Each account's own history in the demo is its own: the service-desk tickets it raised, the public
// requests of colleagues, its donations and the donors they appear among. Checked for several
// accounts on the real day and on pinned days, so no rule holds by luck.
import { start, type Running, ONLY_THE_CLOCK } from '../testing';

/**
 * Replies are read loosely on purpose of brevity, so the compiler does not catch a misspelt field;
 * such a slip shows only as undefined at run time.
 */
type Rec = Record<string, any>;

/**
 * A local day can last 23 or 25 hours when clocks change. That is why daysFrom rounds its quotient
 * by this length instead of cutting it off.
 */
const DAY = 86_400_000;
/**
 * An ordinary end of February, a leap day, the last half hour of a year and the first half hour of
 * one. Without a zone these texts are read as local time, which matches how the helpers below take
 * dates apart.
 */
const PINNED = ['2027-02-28T12:00:00', '2028-02-29T08:30:00', '2027-12-31T23:30:00', '2027-01-01T00:30:00'];
/**
 * The first two entries are used by position in the tests below, so their order matters. The list
 * must also contain at least one recent joiner on every tested day, or the newcomer check fails.
 */
const ACCOUNTS = ['aarav.mehta', 'emily.carter', 'priya.nair', 'nora.ali', 'daniel.okafor', 'sanjana.rao'].map((n) => `${n}@tessarine.example`);

/**
 * Builds the date from its parts in local time. The built-in parser would read a text with only a
 * date as UTC and could land on the neighbouring day. A missing time counts as midnight, and text
 * in any other form gives null.
 */
const timeOf = (text: unknown) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(String(text ?? ''));
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0)) : null;
};
/**
 * Accepts a Date or a server text. Unreadable text throws here, because the null from timeOf is
 * not caught.
 */
const dayStart = (at: unknown) => {
  const d = at instanceof Date ? at : timeOf(at)!;
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};
/** Whole days from one day to the other (negative when `to` is earlier). */
const daysFrom = (from: unknown, to: unknown) => Math.round((dayStart(to).getTime() - dayStart(from).getTime()) / DAY);
const fullName = (e: Rec) => `${e.first_name} ${e.last_name}`;
const isDone = (status: unknown) => ['resolved', 'closed'].includes(String(status).toLowerCase());

/**
 * A snapshot of one account taken during setup. Later writes to the demo do not change it, which
 * the pledge test uses as its 'before'. The details are keyed by ticket number as text and cover
 * the own and the public tickets, but not the approvals.
 */
interface Account {
  me: Rec;
  jwt: string;
  tickets: Rec[];
  publicTickets: Rec[];
  approvals: Rec[];
  details: Map<string, Rec>;
  donations: Rec[];
}

/**
 * Reads a listing page by page until one comes back empty. A missing body or missing rows also
 * count as empty, so an error reply ends the list instead of throwing. At most 12 pages are read.
 */
async function pages(demo: Running, path: string, jwt: string, read: (data: Rec) => Rec[] | undefined): Promise<Rec[]> {
  const rows: Rec[] = [];
  for (let page = 1; page <= 12; page += 1) {
    const got = read((await demo.get(`${path}${path.includes('?') ? '&' : '?'}page_id=${page}`, jwt)).body.data ?? {}) ?? [];
    if (got.length === 0) break;
    rows.push(...got);
  }
  return rows;
}

/**
 * The steps depend on each other: the token comes first, the device registration then tells who
 * the account is, and the details can be fetched only once the ticket lists are known.
 */
async function readAccount(demo: Running, email: string): Promise<Account> {
  const jwt = await demo.signIn(email);
  const me = (await demo.post('api/setdevice', {}, jwt)).body.data.employee as Rec;
  const tickets = await pages(demo, 'api/asktq/tickets?type=all', jwt, (d) => d.feeds);
  const publicTickets = await pages(demo, 'api/asktq/tickets/public?type=all', jwt, (d) => d.feeds);
  const approvals = await pages(demo, 'api/asktq/approvals?type=all', jwt, (d) => d.feeds);
  const details = new Map<string, Rec>();
  // The detail route needs the ticket's own type beside its number. Numbers are turned into text
  // so that lookups do not depend on how a route delivers them.
  for (const t of [...tickets, ...publicTickets]) details.set(String(t.ticket_number), (await demo.get(`api/asktq/request/${t.ticket_number}?request_type=${t.ticket_type}`, jwt)).body.data);
  const donations = await pages(demo, 'api/kindora/donation/log', jwt, (d) => d.feeds);
  return { me, jwt, tickets, publicTickets, approvals, details, donations };
}

describe.each([['today', null as string | null], ...PINNED.map((p) => [p, p] as [string, string])])('own histories on %s', (_name, pinned) => {
  let demo: Running;
  let people = new Map<number, Rec>();
  const accounts = new Map<string, Account>();
  beforeAll(async () => {
    // The clock is set before the demo starts, so whatever it dates while starting follows the
    // pinned day. Only the clock is faked; the sockets and timers that the requests need stay
    // real.
    jest.useFakeTimers({ now: pinned ? new Date(pinned) : new Date(), doNotFake: [...ONLY_THE_CLOCK] });
    demo = await start();
    for (const email of ACCOUNTS) accounts.set(email, await readAccount(demo, email));
    const jwt = accounts.get(ACCOUNTS[0])!.jwt;
    // The directory, keyed by employee id, is the reference against which the tests check
    // requesters, donors and joining days.
    people = new Map((await pages(demo, 'api/employees_v2', jwt, (d) => d.feeds)).map((e) => [e.employee_id, e]));
  });
  afterAll(async () => {
    // The optional call covers a start that failed and left no server to stop. Real time is
    // restored afterwards, so the next pinned day does not begin under this one's clock.
    await demo?.stop();
    jest.useRealTimers();
  });
  const each = () => [...accounts.values()];
  // A newcomer has been here less than 60 days on the day under test, so the same account can be a
  // newcomer on one pinned day and settled on another.
  const isNew = (a: Account) => daysFrom(a.me.date_of_joining, new Date()) < 60;

  it('gives each account tickets of its own, raised after its joining day, a few for a newcomer', () => {
    const owners = new Map<string, string>();
    // Violations are collected as sentences and compared with an empty list at the end, so a
    // single run reports all of them with names and dates.
    const wrong: string[] = [];
    for (const a of each()) {
      for (const t of a.tickets) {
        // A number already in the map is reported whether it came from another account or from
        // earlier in the same list.
        const other = owners.get(String(t.ticket_number));
        if (other) wrong.push(`#${t.ticket_number} is ${other}'s and ${a.me.first_name}'s`);
        owners.set(String(t.ticket_number), a.me.first_name);
        if (t.reopen.requestor_id !== a.me.employee_id || t.feedback.requestor_id !== a.me.employee_id) wrong.push(`${a.me.first_name}'s #${t.ticket_number} raised by ${t.reopen.requestor_id}`);
        // A difference below 1 also rules out the joining day itself: the first ticket may be
        // raised on the day after.
        if (daysFrom(a.me.date_of_joining, t.created_on) < 1) wrong.push(`${a.me.first_name} (joined ${a.me.date_of_joining}) raised #${t.ticket_number} on ${t.created_on}`);
      }
    }
    expect(wrong).toEqual([]);
    const settled = each().filter((a) => !isNew(a));
    const newcomers = each().filter(isNew);
    expect(newcomers.length).toBeGreaterThan(0);
    // Long-serving colleagues have raised different things.
    const lists = new Set(settled.map((a) => a.tickets.map((t) => t.title).join('|')));
    // The set holds each distinct sequence of titles once, so it reaches the number of accounts
    // only when no two of them share the same history.
    expect(lists.size).toBe(settled.length);
    for (const a of settled) expect([a.me.first_name, a.tickets.length > 10]).toEqual([a.me.first_name, true]);
    const fewest = Math.min(...settled.map((a) => a.tickets.length));
    // A newcomer's list has to be shorter than the shortest of the settled ones and no longer than
    // ten.
    for (const a of newcomers) expect([a.me.first_name, a.tickets.length < fewest && a.tickets.length <= 10]).toEqual([a.me.first_name, true]);
  });

  it('tells of the colleagues a ticket names as they are: a new joiner is one, and a move is someone settled’s', () => {
    // Lets a name found in a text lead back to its directory record. Two colleagues with the same
    // full name would share one entry, the later one winning.
    const byName = new Map([...people.values()].map((e) => [fullName(e), e]));
    const wrong: string[] = [];
    let joinerTickets = 0;
    for (const a of each()) {
      for (const t of [...a.tickets, ...a.publicTickets]) {
        const requester = people.get(t.reopen.requestor_id)!;
        const text = `${t.title} ${t.description}`;
        const named = /new joiner\b.*? for ([A-Z][\w-]+ [A-Z][\w-]+)/i.exec(text)?.[1];
        if (named) {
          joinerTickets += 1;
          const e = byName.get(named);
          // Joined within the new-joiner weeks before the ticket, or joins soon after it.
          const since = e ? daysFrom(e.date_of_joining, t.created_on) : NaN;
          // The ticket may precede the joining day by up to 30 days or follow it by at most 59.
          // When the words caught are no colleague's name, the difference is NaN; the negated form
          // reports that too, where a plain out-of-range test would let it pass.
          if (!(since >= -30 && since < 60)) wrong.push(`#${t.ticket_number} calls ${named} (joined ${e?.date_of_joining}) a new joiner on ${t.created_on}`);
          if (e?.employee_id === requester.employee_id) wrong.push(`#${t.ticket_number}: ${named} asks a laptop for themselves`);
          // If the description states a starting day, such as 'on 5 March', both the day and the
          // month must agree with the joining date in the directory.
          const day = /on (\d{1,2}) ([A-Z][a-z]+)/.exec(t.description);
          const joined = e && timeOf(e.date_of_joining)!;
          if (e && day && (Number(day[1]) !== joined!.getDate() || day[2] !== joined!.toLocaleString('en-GB', { month: 'long' }))) wrong.push(`#${t.ticket_number}: ${named} joins on ${day[0]}, the table says ${e.date_of_joining}`);
        }
        // Anyone else it names was with us by then.
        for (const [name, e] of byName) if (name !== named && text.includes(name) && daysFrom(e.date_of_joining, t.created_on) < 0) wrong.push(`#${t.ticket_number} of ${t.created_on} names ${name}, who joined ${e.date_of_joining}`);
        // Someone who tells of having changed teams or managers must have been here for at least
        // 60 days when raising the ticket.
        if (/\b(I moved|my team change|the new manager|new manager)\b/i.test(text) && daysFrom(requester.date_of_joining, t.created_on) < 60) wrong.push(`#${t.ticket_number}: ${fullName(requester)} (joined ${requester.date_of_joining}) tells of a move on ${t.created_on}`);
      }
    }
    expect(wrong).toEqual([]);
    // Makes sure that some ticket actually named a new joiner, since otherwise the rules above
    // would have had nothing to test.
    expect(joinerTickets).toBeGreaterThan(0);
  });

  it('shows as public requests, and for approval, colleagues’ tickets, never the own ones under other numbers', () => {
    const wrong: string[] = [];
    for (const a of each()) {
      for (const t of a.approvals) {
        // Approval rows give the requester directly, while ticket rows carry it inside their
        // reopen data.
        const requester = people.get(t.requester_id);
        if (!requester || requester.employee_id === a.me.employee_id || daysFrom(requester.date_of_joining, t.created_on) < 1) wrong.push(`${a.me.first_name} is to approve #${t.ticket_number} of ${t.requester_id} (${requester?.date_of_joining}) from ${t.created_on}`);
        // The approver is held to the same rule as the requester: nothing may have been waiting
        // for them before the day after they joined.
        if (daysFrom(a.me.date_of_joining, t.created_on) < 1) wrong.push(`${a.me.first_name} (joined ${a.me.date_of_joining}) was asked to approve #${t.ticket_number} on ${t.created_on}`);
      }
      expect([a.me.first_name, a.publicTickets.length > 0]).toEqual([a.me.first_name, true]);
      // Numbers, titles and descriptions go into one set, so an own ticket that reappears among
      // the public ones under a new number is still caught by its words.
      const own = new Set(a.tickets.flatMap((t) => [String(t.ticket_number), t.title, t.description]));
      for (const t of a.publicTickets) {
        const requester = people.get(t.reopen.requestor_id);
        if (!requester || requester.employee_id === a.me.employee_id) wrong.push(`${a.me.first_name} sees #${t.ticket_number} of ${t.reopen.requestor_id} as public`);
        if (requester && daysFrom(requester.date_of_joining, t.created_on) < 1) wrong.push(`#${t.ticket_number} raised by ${fullName(requester)} before they joined`);
        for (const v of [String(t.ticket_number), t.title, t.description]) if (own.has(v)) wrong.push(`${a.me.first_name}'s public #${t.ticket_number} repeats an own ticket: ${v}`);
        const detail = a.details.get(String(t.ticket_number))!;
        // The first step of the history is the raising of the ticket, so its employee has to be
        // the requester that the list names. A requester missing from the directory fails here as
        // well.
        if (detail.public !== true || detail.feed.history[0].employee.employee_id !== requester?.employee_id) wrong.push(`#${t.ticket_number}: public ${detail.public}, raised by ${detail.feed.history[0].employee.employee_id}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('offers RATE and RE-Open only on a resolved ticket, and tells the steps at fixed moments, in order', () => {
    const wrong: string[] = [];
    for (const a of each()) {
      for (const t of a.tickets) {
        // Taken from the detail reply and not from the list row, because this is where the steps
        // and the offered actions stand side by side.
        const { details, history } = a.details.get(String(t.ticket_number))!.feed as { details: Rec; history: Rec[] };
        const where = `${a.me.first_name}'s #${t.ticket_number} (${t.status})`;
        const resolvedStep = history.find((h) => h.message === 'Resolved');
        // Three signs of a finished ticket are held to one rule: reopening, asking for a rating
        // and having a rating each need a done status and a completed 'Resolved' step. Either one
        // alone is not enough.
        for (const [flag, on] of [['RE-Open', details.reopen.can_reopen], ['RATE', details.feedback.enable_feedback], ['a rating', Number(details.feedback.rate_value) > 0]] as const) {
          if (on && !(isDone(details.status) && resolvedStep?.is_green === true)) wrong.push(`${where} offers ${flag}, its steps done: ${history.filter((h) => h.is_green).map((h) => h.message).join(', ')}`);
        }
        // A ticket may ask for a rating or already have one, but never both.
        if (details.feedback.enable_feedback && Number(details.feedback.rate_value) > 0) wrong.push(`${where} asks for a rating it has`);
        // Each step done at its own time: after the ticket was raised, before now, one after the other.
        let last = timeOf(t.created_on)!.getTime();
        // Only the completed steps are timed, starting from the moment the ticket was raised. Two
        // steps may share a moment, but none may go back or lie ahead of the clock. An unreadable
        // time becomes NaN and is reported by the negated test.
        for (const h of history.filter((s) => s.is_green)) {
          const at = timeOf(h.datetime)?.getTime() ?? NaN;
          if (!(at >= last && at <= Date.now())) wrong.push(`${where}: "${h.message}" at ${h.datetime}`);
          last = at;
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('answers the same times a minute later', async () => {
    const a = accounts.get(ACCOUNTS[0])!;
    // Boils every time shown in the lists and in one detail down to a single text, so two readings
    // can be compared at once.
    const times = async () => {
      const rows = await pages(demo, 'api/asktq/tickets?type=all', a.jwt, (d) => d.feeds);
      const approvals = await pages(demo, 'api/asktq/approvals?type=all', a.jwt, (d) => d.feeds);
      const detail = (await demo.get(`api/asktq/request/${rows[0].ticket_number}?request_type=${rows[0].ticket_type}`, a.jwt)).body.data.feed;
      return JSON.stringify([rows.map((t) => t.created_on), approvals.map((t) => [t.created_on, t.approval.approve_reject_time]), detail.history.map((h: Rec) => h.datetime)]);
    };
    const before = await times();
    // Moves the faked clock on by one minute. Times worked out from the moment of the request
    // would shift with it, while times fixed to the day or to the ticket stay the same.
    jest.setSystemTime(Date.now() + 60_000);
    expect(await times()).toBe(before);
  });

  it('lists every donation of My Donations among its cause’s donors, each donor a colleague', async () => {
    const a = accounts.get(ACCOUNTS[0])!;
    const causes = await pages(demo, 'api/kindora/initiatives?type=D&category_id=0', a.jwt, (d) => d.initiatives);
    // The donation log is matched to its cause by title, so two causes with the same title could
    // not be told apart here.
    const idOf = new Map(causes.map((c) => [c.title, c.initiative_id]));
    const wrong: string[] = [];
    // Each account's log is stored as text, which lets the set show at the end whether any two
    // accounts have given in exactly the same way.
    const logs = new Set<string>();
    for (const acc of each()) {
      logs.add(JSON.stringify(acc.donations));
      for (const d of acc.donations) {
        const id = idOf.get(d.title);
        const donors = await pages(demo, `api/kindora/initiative/${id}/donors`, acc.jwt, (x) => x.donors);
        const { total_donations: total } = (await demo.get(`api/kindora/initiative/${id}/donors?page_id=1`, acc.jwt)).body.data;
        if (!donors.some((p) => p.employee_id === acc.me.employee_id)) wrong.push(`${acc.me.first_name}'s gift of ${d.donated_on} to "${d.title}" is not among its ${donors.length} donors`);
        // The stated total must equal the rows gathered over all pages, so a repeated or dropped
        // donor shows up, and every donor must be found in the directory.
        if (total !== donors.length || donors.some((p) => !people.has(p.employee_id))) wrong.push(`"${d.title}": ${total} donations, donors ${donors.map((p) => p.employee_id).join(',')}`);
        if (daysFrom(acc.me.date_of_joining, d.donated_on) < 1) wrong.push(`${acc.me.first_name} gave on ${d.donated_on}, joined ${acc.me.date_of_joining}`);
      }
    }
    expect(wrong).toEqual([]);
    // Everyone gives in their own way.
    expect(logs.size).toBe(accounts.size);
    // Newcomers have had little time to give, so their log is held to three entries.
    for (const acc of each().filter(isNew)) expect([acc.me.first_name, acc.donations.length <= 3]).toEqual([acc.me.first_name, true]);
  });

  it('keeps a pledge in its giver’s donations and among the cause’s donors, not in another’s log', async () => {
    const emily = accounts.get(ACCOUNTS[1])!;
    const aarav = accounts.get(ACCOUNTS[0])!;
    // This writes to the running demo, and the snapshots read during setup do not contain it. A
    // test that compares live lists with those snapshots has to allow for the pledge if it runs
    // afterwards.
    const pledged = await demo.post('api/kindora/donate', { initiative_id: '3011', currency_id: '2', amount: '40' }, emily.jwt);
    expect(pledged.body.status).toBe(true);
    const title = (await demo.get('api/kindora/initiative/3011', emily.jwt)).body.data.event.title;
    // The new pledge must come first in the log. The form fields were sent as text, yet the amount
    // returns as the number 40 and currency 2 as USD.
    expect((await pages(demo, 'api/kindora/donation/log', emily.jwt, (d) => d.feeds))[0]).toMatchObject({ title, abbreviation: 'USD', amount: 40 });
    // Compared with the snapshot from before the pledge, so any trace of it in the other account's
    // log fails.
    expect(await pages(demo, 'api/kindora/donation/log', aarav.jwt, (d) => d.feeds)).toEqual(aarav.donations);
    const donors = await pages(demo, 'api/kindora/initiative/3011/donors', aarav.jwt, (d) => d.donors);
    expect(donors[0].employee_id).toBe(emily.me.employee_id);
  });
});

// ---- every account's requests, as a tester reads them signed in as each in turn ----

/** The office a place word names: each office's city and site (from the table), and a few places near one. */
const NEAR: Record<string, string[]> = { Pune: ['Baner', 'Lonavala', 'MH12', 'MH 12'], Bengaluru: ['Bangalore'], Mumbai: ['Bombay'] };
/** Each country's money, as a text names it; the euro is no office's. */
const MONEY: [country: string, words: RegExp][] = [
  ['India', /\brupees?\b|\bINR\b|₹/i],
  ['USA', /\bdollars?\b|\bUSD\b|\$/i],
  ['United Kingdom', /\bpounds?\b|\bGBP\b|£/i],
  ['Saudi Arabia', /\briyals?\b|\bSAR\b/i],
  ['', /\beuros?\b|\bEUR\b|€/i],
];
/**
 * The departments whose people may write about engineering work such as builds, releases, sprints
 * or firewalls.
 */
const TECH = ['Digital Engineering', 'Cloud Services', 'Analytics', 'Infrastructure', 'Cyber Security', 'Delivery', 'Design Studio'];
/**
 * Departments whose requests must not speak of meeting clients.
 */
const BACK_OFFICE = ['Human Resources', 'Finance', 'Legal', 'Administration', 'Corporate Communications'];
/** Work that is some departments' own (null: anyone's), and work that a manager (level 4 and up) asks for. */
const WORK: [words: RegExp, departments: string[] | null, minLevel: number][] = [
  [/\bpayroll\b/i, ['Finance', 'Human Resources'], 1],
  [/\bfinance (reporting|drive)\b|\baccruals\b|\bmonth-end close\b|\bledger\b/i, ['Finance'], 1],
  [/\baudit\b/i, ['Finance', 'Legal'], 1],
  [/\bapplicant tracking\b|\bhiring drive\b|\binterview|\bappraisal letter/i, ['Human Resources'], 1],
  [/\bhousekeeping\b/i, ['Administration'], 1],
  [/\bcontract repository\b|\blease agreements?\b/i, ['Legal', 'Administration'], 1],
  [/\bemployer brand\b|\bstock images?\b/i, ['Marketing', 'Corporate Communications'], 1],
  [/\btown hall\b/i, ['Corporate Communications', 'Office of the CEO', 'Human Resources'], 1],
  [/\bbid team\b|\bCRM\b/i, ['Sales', 'Consulting'], 1],
  [/\bsales schema\b|\bpipeline report\b/i, ['Sales', 'Analytics'], 1],
  [/\bdelivery council\b|\butilisation\b/i, ['Delivery'], 1],
  [/\banalytics bay\b/i, ['Analytics'], 1],
  [/\bcloud practice\b/i, ['Cloud Services'], 1],
  [/\bsupport desk\b|\bservice desk\b/i, ['Infrastructure', 'Administration'], 1],
  [/\bCI pipeline\b|\bbuild agent\b|\bbuilds\b|\bJira\b|\brelease\b|\bproduction log|\bon-call\b|\bdata (pipeline|platform)\b|\bPython\b|\bsprint\b|\bfirewall\b|\bvulnerability\b|\bmigration team\b/i, TECH, 1],
  [/\bFigma\b|\bdesign (sprint|workshop)\b/i, ['Design Studio', 'Digital Engineering', 'Marketing', 'Consulting'], 1],
  [/\bclients?\b/i, null, 1],
  [/\boffsite\b|\bbudget\b|\bbid managers\b/i, null, 4],
];
/**
 * Puts a backslash before characters with a meaning in patterns, so that place names taken from
 * the table match literally.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What a ticket's words name that does not fit the one who raised it. */
function misfits(text: string, requester: Rec, people: Rec[]): string[] {
  const wrong: string[] = [];
  const city = requester.location.title;
  // Gathers for each city the words that point to it: the city itself, its entries in NEAR and the
  // site from the establishment title. A title of the form 'X - Y' adds 'Y'; one without the
  // separator adds nothing.
  const offices = new Map<string, Set<string>>();
  for (const e of people) {
    const words = offices.get(e.location.title) ?? new Set([e.location.title, ...(NEAR[e.location.title] ?? [])]);
    const site = String(e.establishment?.title ?? '').split(' - ')[1];
    if (site) words.add(site);
    offices.set(e.location.title, words);
  }
  for (const [office, words] of offices) {
    for (const word of words) {
      // Matches whole words with exact capitals, so a place name inside a longer word does not
      // count.
      const named = new RegExp(`\\b${escaped(word)}\\b`);
      if (!named.test(text)) continue;
      // A trip goes somewhere else; anything else named is the own office's.
      const trip = new RegExp(`\\b(visit|trip|travel|conference)\\b[^.;]*\\b(to|in) (the )?${escaped(word)}\\b`).test(text);
      // The test turns round for trips. Someone in Pune may ask for a visit to Mumbai but not for
      // a visit to Pune, while a mention of the Mumbai office without any travel does not fit
      // them.
      if (trip ? office === city : office !== city) wrong.push(`names ${word} (${trip ? 'a trip to' : 'the office in'} ${office})`);
    }
  }
  for (const [country, words] of MONEY) if (words.test(text) && country !== requester.geography.title) wrong.push(`counts in ${words.exec(text)?.[0]}`);
  for (const [words, departments, minLevel] of WORK) {
    const asked = words.exec(text)?.[0];
    if (!asked) continue;
    // Recognises the clients row by its shape: no departments and the lowest level. Another row of
    // that shape would be treated as talk of clients too, and reported with the same words.
    const clients = departments === null && minLevel === 1;
    if (departments && !departments.includes(requester.department_name)) wrong.push(`asks of ${asked}, not ${requester.department_name}'s work`);
    if (clients && BACK_OFFICE.includes(requester.department_name)) wrong.push(`meets ${asked}, from ${requester.department_name}`);
    if (Number(requester.level?.level_id) < minLevel) wrong.push(`asks for ${asked} at ${requester.level?.title}`);
  }
  // A team it names by a department is the requester's own.
  const departments = new Set(people.map((e) => e.department_name));
  // Only names that are departments in the directory count. 'the Finance team' from someone in
  // Sales is reported, while a team that matches no department is passed over.
  for (const [, team] of text.matchAll(/\bthe ([A-Z][A-Za-z ]+?) team\b/g)) if (departments.has(team) && team !== requester.department_name) wrong.push(`speaks for the ${team} team`);
  return wrong;
}

/**
 * Everything one reader can see in the service desk, read once during setup and then only
 * examined, so the tests after it share the same data without further requests.
 */
interface Requests {
  me: Rec;
  /** Each list by its path and type, all pages together. */
  lists: Map<string, Rec[]>;
  /**
   * Holds just the details part of each reply, keyed by ticket number as text, since the
   * descriptions are all that is needed from it.
   */
  details: Map<string, Rec>;
}

const OWN_TYPES = ['all', 'active', 'onhold', 'resolved', 'pending', 'approved', 'rejected', 'closed'];
const APPROVAL_TYPES = ['all', 'pending', 'approved', 'rejected'];

async function readRequests(demo: Running, me: Rec): Promise<Requests> {
  const jwt = await demo.signIn(me.email);
  const lists = new Map<string, Rec[]>();
  // The key joins path and type, as in 'asktq/tickets active', and reappears in the failure
  // messages to say which list was wrong.
  const read = async (path: string, type: string) => lists.set(`${path} ${type}`, await pages(demo, `api/${path}?type=${type}`, jwt, (d) => d.feeds));
  for (const type of OWN_TYPES) await read('asktq/tickets', type);
  for (const type of APPROVAL_TYPES) await read('asktq/approvals', type);
  await read('asktq/tickets/public', 'all');
  const details = new Map<string, Rec>();
  for (const t of [...lists.values()].flat()) {
    const number = String(t.ticket_number);
    // A ticket usually stands in several filtered lists, so its detail is requested only the first
    // time its number turns up.
    if (!details.has(number)) details.set(number, (await demo.get(`api/asktq/request/${number}?request_type=${t.ticket_type}`, jwt)).body.data.feed.details);
  }
  return { me, lists, details };
}

/**
 * Ticket rows name the requester inside reopen and approval rows in a field of their own. The
 * result is a number so that it matches the directory's keys.
 */
const requesterOf = (t: Rec) => Number(t.reopen?.requestor_id ?? t.requester_id);

/** Every request each reader sees, list by list, with its requester and its words (title and description). */
function* seen(everyone: Requests[], people: Map<number, Rec>): Generator<{ me: Rec; list: string; t: Rec; requester: Rec; text: string }> {
  for (const { me, lists, details } of everyone) {
    for (const [list, rows] of lists) {
      // The full stop between title and description matters: patterns that may not cross a full
      // stop cannot then join words of the one to words of the other. A ticket is yielded once for
      // each list and reader that shows it.
      for (const t of rows) yield { me, list, t, requester: people.get(requesterOf(t))!, text: `${t.title}. ${details.get(String(t.ticket_number))!.description}` };
    }
  }
}

/**
 * The number words the patterns below can recognise. A count written with a word that is not in
 * this table goes unnoticed.
 */
const COUNTS: Record<string, number> = { a: 1, one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, eight: 8, ten: 10, twelve: 12 };
/**
 * Months and years are taken as 30 and 365 days, so spans in those units are approximate.
 */
const UNIT_DAYS: Record<string, number> = { day: 1, week: 7, month: 30, year: 365 };
/** The latest `month`-`day` on or before `at`. */
const latest = (at: Date, month: number, day: number) => {
  // For 6 April asked on 20 January 2027, the date in the same year still lies ahead, so the
  // result is 6 April 2026.
  const d = new Date(at.getFullYear(), month - 1, day);
  return d > at ? new Date(at.getFullYear() - 1, month - 1, day) : d;
};
/**
 * Day numbers of zero or less roll back into earlier months: 21 days before 20 January 2027 is 30
 * December 2026.
 */
const daysBefore = (at: Date, days: number) => new Date(at.getFullYear(), at.getMonth(), at.getDate() - days);
/**
 * The brackets make the count word a capture group, so in the patterns built from it group 1 is
 * the count and group 2 the unit. Another group placed before it would break the date
 * calculations.
 */
const N = `(${Object.keys(COUNTS).join('|')})`;
/**
 * The spans a request's words tell of as lying behind it ("for three weeks", "a month ago", "last
 * year's W-2"), each as the latest joining day of someone who could say it on the day it was raised.
 */
const SPANS: [words: RegExp, latestJoining: (m: RegExpExecArray, at: Date) => Date][] = [
  [new RegExp(`\\b(?:has|have|had)\\b[^.]*?\\bfor ${N} (day|week|month|year)s?\\b`, 'i'), (m, at) => daysBefore(at, COUNTS[m[1].toLowerCase()] * UNIT_DAYS[m[2]])],
  [new RegExp(`\\b${N} (day|week|month|year)s? ago\\b`, 'i'), (m, at) => daysBefore(at, COUNTS[m[1].toLowerCase()] * UNIT_DAYS[m[2]])],
  [new RegExp(`\\bthe last ${N} (day|week|month|year)s\\b`, 'i'), (m, at) => daysBefore(at, COUNTS[m[1].toLowerCase()] * UNIT_DAYS[m[2]])],
  [/\blast (week|month)\b/i, (m, at) => daysBefore(at, UNIT_DAYS[m[1]])],
  [/\blast year\b|\bsince January\b|\bbefore the January\b/i, (_m, at) => daysBefore(latest(at, 1, 1), 1)],
  [/\blast financial year\b/i, (_m, at) => daysBefore(latest(at, 4, 1), 1)],
  [/\blast tax year\b/i, (_m, at) => daysBefore(latest(at, 4, 6), 1)],
];

/** The spans of `text` that its requester, joined on `joined`, could not tell of on `at`. */
function untold(text: string, joined: Date, at: Date): string[] {
  // Each pattern contributes its first match at most, and only when the requester joined after the
  // latest possible day; joining exactly on that day is fine. On 20 January 2027 'last year'
  // allows anyone who joined by 31 December 2026, so someone who joined on 2 January is reported.
  return SPANS.flatMap(([words, latestJoining]) => {
    const m = words.exec(text);
    return m && joined > latestJoining(m, at) ? [m[0]] : [];
  });
}

describe('the spans a request tells of', () => {
  // With this day, three weeks reach back to 30 December 2026, a month to 21 December and the last
  // financial year to 31 March 2026. The cases sit on or close to these limits. Spans that lie
  // ahead, such as rights wanted for one week, must not be matched at all.
  const at = new Date(2027, 0, 20, 10);
  it.each([
    ["My travel claim has shown 'In review' for three weeks.", '2027-01-05', ["has shown 'In review' for three weeks"]],
    ["My travel claim has shown 'In review' for three weeks.", '2026-12-30', []],
    ['Temporary admin rights on my laptop for one week.', '2027-01-19', []],
    ['A cab drop home for the coming two weeks.', '2027-01-19', []],
    ['The leave balance misses the days carried forward from last year.', '2027-01-02', ['last year']],
    ['The leave balance misses the days carried forward from last year.', '2026-12-31', []],
    ['My Form 16 for the last financial year.', '2026-04-02', ['last financial year']],
    ['My Form 16 for the last financial year.', '2026-03-31', []],
    ['My cycle to work application was approved a month ago.', '2026-12-25', ['a month ago']],
    ["A salary certificate with the last three months' pay.", '2026-11-01', ['the last three months']],
  ])('"%s" by someone who joined %s', (text, joined, wrong) => expect(untold(text, dayStart(joined), at)).toEqual(wrong));
});

describe.each([['today', null as string | null], ...PINNED.map((p) => [p, p] as [string, string])])('every account’s requests on %s', (_name, pinned) => {
  let demo: Running;
  let people = new Map<number, Rec>();
  const everyone: Requests[] = [];
  beforeAll(async () => {
    jest.useFakeTimers({ now: pinned ? new Date(pinned) : new Date(), doNotFake: [...ONLY_THE_CLOCK] });
    demo = await start();
    const jwt = await demo.signIn(ACCOUNTS[0]);
    people = new Map((await pages(demo, 'api/employees_v2', jwt, (d) => d.feeds)).map((e) => [e.employee_id, e]));
    // Signs in as every person in the directory, one after the other, instead of the six chosen
    // accounts, so the rules below hold for each reader.
    for (const me of people.values()) everyone.push(await readRequests(demo, me));
  });
  afterAll(async () => {
    await demo?.stop();
    jest.useRealTimers();
  });

  it('fit whoever raised them: their office, their country’s money, their department’s work and level', () => {
    const wrong = new Set<string>();
    let read = 0;
    for (const { me, list, t, requester, text } of seen(everyone, people)) {
      read += 1;
      // The whole directory is passed along because the words that stand for each office and
      // department are derived from it.
      for (const why of misfits(text, requester, [...people.values()])) {
        wrong.add(`${me.first_name}'s ${list}: #${t.ticket_number} "${t.title}" of ${fullName(requester)} (${requester.position_title}, ${requester.department_name}, ${requester.location.title}) ${why}`);
      }
    }
    expect([...wrong]).toEqual([]);
    // Requires more than twenty rows per person on average, so the empty result above cannot come
    // from lists that failed to load.
    expect(read).toBeGreaterThan(people.size * 20);
  });

  it('tell of no span behind them that their requester had not been with us for on the day raised', () => {
    const wrong = new Set<string>();
    let spans = 0;
    for (const { me, list, t, requester, text } of seen(everyone, people)) {
      // Counts the texts that tell of some span, which proves further down that the patterns still
      // find something. They carry no global flag, so testing one here does not move the starting
      // point of its next search.
      if (SPANS.some(([words]) => words.test(text))) spans += 1;
      for (const span of untold(text, dayStart(requester.date_of_joining), timeOf(t.created_on)!)) {
        wrong.add(`${me.first_name}'s ${list}: #${t.ticket_number} of ${t.created_on} by ${fullName(requester)}, joined ${requester.date_of_joining}, tells of "${span}"`);
      }
    }
    expect(spans).toBeGreaterThan(0);
    // Shows at most twelve violations to keep the output readable; a single one is still enough to
    // fail.
    expect([...wrong].slice(0, 12)).toEqual([]);
  });

  it('show no title twice in one list, filtered or not, over all its pages', () => {
    const wrong: string[] = [];
    for (const { me, lists } of everyone) {
      for (const [list, rows] of lists) {
        // Case and surrounding spaces are ignored, so two titles that would look the same to a
        // reader count as the same.
        const titles = rows.map((t) => String(t.title).trim().toLowerCase());
        // indexOf gives the first position of a title, so the filter keeps only the second and
        // later copies.
        const twice = titles.filter((title, k) => titles.indexOf(title) !== k);
        if (twice.length > 0) wrong.push(`${me.first_name}'s ${list}: ${[...new Set(twice)].join(' | ')}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('number each one’s tickets in the order raised, and no number is two people’s', () => {
    const wrong = new Set<string>();
    // Shared by all readers and lists. The same ticket may be seen by its owner, an approver and a
    // colleague; only a different requester under the same number is wrong.
    const owner = new Map<string, number>();
    for (const { me, lists } of everyone) {
      for (const [list, rows] of lists) {
        const byRequester = new Map<number, Rec[]>();
        for (const t of rows) {
          const requester = requesterOf(t);
          const other = owner.get(String(t.ticket_number));
          if (other !== undefined && other !== requester) wrong.add(`#${t.ticket_number} is ${other}'s and ${requester}'s`);
          owner.set(String(t.ticket_number), requester);
          byRequester.set(requester, [...(byRequester.get(requester) ?? []), t]);
        }
        // The order is checked separately for each requester, because numbers need to rise only
        // within one person's own tickets.
        for (const [requester, own] of byRequester) {
          // Sorts a copy by the time raised, so the check does not depend on the order in which
          // the list shows its rows.
          const inOrder = [...own].sort((a, b) => timeOf(a.created_on)!.getTime() - timeOf(b.created_on)!.getTime());
          for (let k = 1; k < inOrder.length; k += 1) {
            const [before, after] = [inOrder[k - 1], inOrder[k]];
            // The number must grow strictly, so the same ticket listed twice is reported as well.
            // An unreadable number compares as NaN, which the negated form also reports.
            if (!(Number(after.ticket_number) > Number(before.ticket_number))) wrong.add(`${me.first_name}'s ${list}: ${requester}'s #${after.ticket_number} of ${after.created_on} after #${before.ticket_number} of ${before.created_on}`);
          }
        }
      }
    }
    expect([...wrong]).toEqual([]);
  });
});
