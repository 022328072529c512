import { daysSinceJoining } from '../lib/people';
import { hash } from '../lib/png';
import { summary, type DemoState, type Employee } from '../lib/state';
import { fill, serverDate, serverDateTime } from '../lib/template';
import { defineFeature, featureFixture } from './feature';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

type Rec = Record<string, unknown>;
/**
 * A giving project: its name, the activities its occurrences are made of, the cause it raises money
 * for, and the office whose colleagues meet for it (a city of the people's table).
 */
export interface ProjectSeed {
  title: string;
  occurrences: [string, string][];
  donation: number;
  office: string;
}
interface Fixture {
  /** Per type, per category (in the order of CATEGORIES), the causes' titles and teasers. */
  causes: Record<'D' | 'V', [string, string][][]>;
  projects: ProjectSeed[];
  thread: { employee_id: number; description: string; created_on: string }[];
}
const F = featureFixture<Fixture & Rec>('kindora') as unknown as Fixture;
export const PROJECTS = F.projects;
export const FIRST_PROJECT = 500;
const CATEGORIES = [1, 2, 3, 4];
const PER_CATEGORY = 7; // with ten a page: three pages for "All"

const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
const picture = (name: string) => ({ base_url: '{{origin}}/media/images_kindora/images/', image_path: `${name}.jpg` });

/** Every initiative of the demo, both types, each category, dated around today. */
export function initiatives(ctx: ApiContext): Rec[] {
  const rows: Rec[] = [];
  for (const type of ['D', 'V'] as const) {
    CATEGORIES.forEach((category, c) => {
      for (let i = 0; i < PER_CATEGORY; i += 1) {
        const n = c * PER_CATEGORY + i;
        const [title, teaser] = F.causes[type][c][i];
        const date = day((n % 9) - 2);
        rows.push({
          initiative_id: (type === 'D' ? 3000 : 4000) + n,
          type,
          category_id: category,
          title,
          short_description: teaser,
          promo_image: picture(`${type === 'D' ? 'donation' : 'volunteer'}-${(n % 6) + 1}`),
          event_end_date: date,
          event_date: date,
        });
      }
    });
  }
  return JSON.parse(JSON.stringify(rows).split('{{origin}}').join(ctx.origin)) as Rec[];
}

/** A pledge: who gave how much to which donation initiative, and on which day. */
interface Donation {
  employee_id: number;
  initiative_id: number;
  title: string;
  abbreviation: string;
  amount: number;
  donated_on: string;
}

interface GivingState {
  suggestions: string[];
  /** Pledges of this run, newest first: each in its giver's donations log and among the initiative's donors. */
  pledges: Donation[];
  /** Posts per initiative, newest first. */
  posts: Map<string, Rec[]>;
  /** Slot ids each employee registered for, and those they cancelled. */
  registered: Map<number, Set<string>>;
  cancelled: Map<number, Set<string>>;
}
const own = (ctx: ApiContext) =>
  ctx.state.feature<GivingState>('kindora', () => ({ suggestions: [], pledges: [], posts: new Map(), registered: new Map(), cancelled: new Map() }));
const setOf = (map: Map<number, Set<string>>, ctx: ApiContext) => {
  if (!map.has(ctx.employee.employee_id)) map.set(ctx.employee.employee_id, new Set());
  return map.get(ctx.employee.employee_id) as Set<string>;
};
const filled = <T>(ctx: ApiContext, value: T): T => fill(value, { origin: ctx.origin, now: new Date() });

const ID = '([0-9]{1,9})';

/** One to three dated slots per initiative, each flag and both kinds of map link among them. */
function slots(ctx: ApiContext, initiativeId: number): Rec[] {
  const count = (initiativeId % 3) + 1;
  const mine = setOf(own(ctx).registered, ctx);
  const dropped = setOf(own(ctx).cancelled, ctx);
  return Array.from({ length: count }, (_, i) => {
    const id = String(initiativeId * 10 + i);
    const registered = mine.has(id);
    return {
      kindora_initiative_detail_id: Number(id),
      event_date: day(i * 7 + 3),
      event_end_date: day(i * 7 + 3),
      time_range_from: ['09:30', '14:00', '07:15'][i],
      time_range_to: ['12:30', '18:05', '10:00'][i],
      show_register: !registered,
      is_rejected: dropped.has(id) && !registered,
      show_cancel: registered,
      map_link: i === 1 ? 'maps.example.org/riverside' : 'https://maps.example.org/city-park',
      map_link_title: ['City Park, Gate 2', 'Riverside Community Hall', 'Greenfield School'][i],
      participants_count: 11 + i * 4 + (registered ? 1 : 0),
      show_updates: i === 0,
    };
  });
}

function thread(ctx: ApiContext, initiativeId: string): Rec[] {
  const posts = own(ctx).posts.get(initiativeId) ?? [];
  const seeded = F.thread.map((m) => ({ ...m, employee: summary(ctx.state.employees.get(m.employee_id) ?? ctx.employee) }));
  return [...posts, ...filled(ctx, seeded)];
}

/** A day `back` days before today, at noon (so no clock change moves it to another day). */
const daysAgo = (back: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12);
};
/** What someone volunteered or gave is theirs alone: seeded per person, on days after they joined. */
const seedOf = (kind: string, e: Employee) => hash(`kindora-${kind}-${e.employee_id}`);

/** The own volunteering: a seeded number of days a week or more apart, none before the day after joining. */
function volunteerLog(ctx: ApiContext): { title: string; hours: number; minutes: number; event_date: string }[] {
  const e = ctx.employee;
  const seed = seedOf('volunteer', e);
  const gap = 7 + (seed % 6);
  const rows: { title: string; hours: number; minutes: number; event_date: string }[] = [];
  for (let i = 0; i < 6 + ((seed >>> 3) % 9); i += 1) {
    const at = daysAgo(4 + i * gap + ((seed >>> i) % 3));
    if (daysSinceJoining(e, at) < 1) break;
    const n = (seed + i * 5) % (CATEGORIES.length * PER_CATEGORY);
    rows.push({ title: F.causes.V[Math.floor(n / PER_CATEGORY)][n % PER_CATEGORY][0], hours: (seed + i) % 3, minutes: ((seed >>> 2) + i * 15) % 60, event_date: serverDate(at) });
  }
  return rows;
}

const CURRENCY_OF_REGION: Record<string, string> = { IND: 'INR', UK: 'GBP', USA: 'USD', SAU: 'USD' };

/**
 * The donations `e` made before this run, newest first: a seeded few to the programme's donation
 * causes, at least ten days apart, each after the joining day and before its cause closed.
 */
function seededDonations(e: Employee): Donation[] {
  const seed = seedOf('donation', e);
  const gap = 10 + (seed % 8);
  const region = String((e.geography as Rec | undefined)?.abbreviation ?? 'IND');
  const abbreviation = CURRENCY_OF_REGION[region] ?? 'INR';
  const rows: Donation[] = [];
  for (let i = 0; i < 4 + ((seed >>> 4) % 9); i += 1) {
    // Every cause closes two days ago at the earliest, so a gift of three days ago or more was in time.
    const at = daysAgo(3 + i * gap + ((seed >>> i) % 5));
    if (daysSinceJoining(e, at) < 1) break;
    const n = (seed + i * 5) % (CATEGORIES.length * PER_CATEGORY);
    const step = (seed >>> (i + 2)) % 6;
    rows.push({
      employee_id: e.employee_id,
      initiative_id: 3000 + n,
      title: F.causes.D[Math.floor(n / PER_CATEGORY)][n % PER_CATEGORY][0],
      abbreviation,
      amount: abbreviation === 'INR' ? 500 + step * 250 : 25 + step * 25,
      donated_on: serverDate(at),
    });
  }
  return rows;
}

/** Every donation of the demo's people: this run's pledges first, then the seeded ones. */
function allDonations(state: DemoState, pledges: Donation[]): Donation[] {
  return [...pledges, ...[...state.employees.values()].flatMap(seededDonations)];
}

/** The own donations: this run's pledges first, then those since the employee joined. */
function donationLog(ctx: ApiContext): Rec[] {
  const mine = (d: Donation) => d.employee_id === ctx.employee.employee_id;
  return [...own(ctx).pledges.filter(mine), ...seededDonations(ctx.employee)].map(({ title, abbreviation, amount, donated_on }) => ({ title, abbreviation, amount, donated_on }));
}

const list = (ctx: ApiContext, rows: Rec[], extra: Rec = {}) => {
  const page = pageOf(rows, ctx.query.get('page_id'));
  return isReply(page) ? page : ok({ initiatives: page, ...extra });
};

// "INR" deliberately not first: the app puts it in front.
const CURRENCIES = [
  { currency_id: 2, abbreviation: 'USD' },
  { currency_id: 1, abbreviation: 'INR' },
  { currency_id: 3, abbreviation: 'EUR' },
  { currency_id: 4, abbreviation: 'GBP' },
];

const routes: Route[] = [
  { method: 'GET', pattern: /^currencies$/, auth: 'user', handler: () => ok({ currencies: CURRENCIES }) },
  {
    method: 'GET',
    pattern: new RegExp(`^kindora/initiative/${ID}/donors$`),
    auth: 'user',
    handler: (ctx, m) => {
      // Whoever gave to the cause, once each, the latest giver first.
      const ids = [...new Set(allDonations(ctx.state, own(ctx).pledges).filter((d) => String(d.initiative_id) === m[1]).sort((a, b) => b.donated_on.localeCompare(a.donated_on)).map((d) => d.employee_id))];
      const donors = ids.flatMap((id) => {
        const e = ctx.state.employees.get(id);
        return e ? [{ employee_id: e.employee_id, name: `${String(e.first_name)} ${String(e.last_name)}`, location: e.location, profile_picture: e.profile_picture }] : [];
      });
      const page = pageOf(donors, ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ total_donations: donors.length, donors: page });
    },
  },
  {
    method: 'POST',
    pattern: /^kindora\/donate$/,
    auth: 'user',
    handler: (ctx) => {
      const { initiative_id: id, currency_id: currency, amount } = ctx.fields;
      const found = initiatives(ctx).find((r) => String(r.initiative_id) === id && r.type === 'D');
      if (!found) return fail('No such donation initiative');
      const value = Number(String(amount ?? '').replace(',', '.'));
      if (!(value > 0)) return fail('Please enter an amount');
      const abbreviation = CURRENCIES.find((c) => String(c.currency_id) === currency)?.abbreviation ?? '';
      own(ctx).pledges.unshift({ employee_id: ctx.employee.employee_id, initiative_id: Number(found.initiative_id), title: String(found.title), abbreviation, amount: value, donated_on: serverDate(new Date()) });
      return ok({}, `Thank you! Your pledge of ${abbreviation} ${value} is recorded.`);
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^kindora/initiative/${ID}$`),
    auth: 'user',
    handler: (ctx, m) => {
      const found = initiatives(ctx).find((r) => String(r.initiative_id) === m[1]);
      if (!found) return fail(`No initiative ${m[1]}`);
      const description = `<p>${String(found.short_description)}</p><p>Every contribution is matched by the Tessarine Foundation. Questions? Write to <a href="mailto:kindora@tessarine.example">kindora@tessarine.example</a>.</p>`;
      return ok({ event: { ...found, description, details: slots(ctx, Number(m[1])) } });
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^kindora/initiative/${ID}/(participate|cancel)$`),
    auth: 'user',
    handler: (ctx, m) => {
      const state = own(ctx);
      if (m[2] === 'participate') {
        setOf(state.registered, ctx).add(m[1]);
        setOf(state.cancelled, ctx).delete(m[1]);
        return ok({}, 'Registered');
      }
      setOf(state.registered, ctx).delete(m[1]);
      setOf(state.cancelled, ctx).add(m[1]);
      return ok({}, 'Registration cancelled');
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^kindora/initiative/${ID}/discussions$`),
    auth: 'user',
    handler: (ctx, m) => {
      const page = pageOf(thread(ctx, m[1]), ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: page });
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^kindora/initiative/${ID}/post$`),
    auth: 'user',
    handler: (ctx, m) => {
      const description = (ctx.fields.description ?? '').trim();
      if (description === '') return fail('Please enter a text');
      const posts = own(ctx).posts.get(m[1]) ?? [];
      posts.unshift({ employee: summary(ctx.employee), description, created_on: serverDateTime(new Date()) });
      own(ctx).posts.set(m[1], posts);
      return ok({}, 'Posted');
    },
  },
  {
    method: 'GET',
    pattern: /^kindora\/initiatives$/,
    auth: 'user',
    handler: (ctx) => {
      const q = ctx.query;
      let rows = initiatives(ctx).filter((r) => r.type === (q.get('type') ?? 'D'));
      const query = q.get('query');
      if (query !== null) {
        const words = query.trim().toLowerCase();
        return list(ctx, rows.filter((r) => String(r.title).toLowerCase().includes(words)));
      }
      const date = q.get('event_end_date') ?? q.get('event_date');
      if (date !== null) return list(ctx, rows.filter((r) => r.event_date === date));
      const category = Number(q.get('category_id') ?? 0);
      if (category !== 0) rows = rows.filter((r) => r.category_id === category);
      return list(ctx, rows, { dates: [...new Set(rows.map((r) => String(r.event_date)))] });
    },
  },
  {
    method: 'GET',
    pattern: /^kindora\/projects$/,
    auth: 'user',
    handler: (ctx) => {
      const rows = F.projects.map((p, i) => ({
        project_id: FIRST_PROJECT + i,
        title: p.title,
        promo_image: { base_url: `${ctx.origin}/media/images_kindora/images/`, image_path: `project-${(i % 6) + 1}.jpg` },
      }));
      const query = ctx.query.get('query');
      const page = pageOf(query === null ? rows : rows.filter((r) => r.title.toLowerCase().includes(query.trim().toLowerCase())), ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ projects: page });
    },
  },
  {
    method: 'GET',
    pattern: /^kindora\/summary$/,
    auth: 'user',
    handler: (ctx) => {
      // The totals are the own logs': `current` 1 this financial year's (April to March), else all of them.
      const current = ctx.query.get('current') === '1';
      const today = new Date();
      const start = today.getMonth() >= 3 ? today.getFullYear() : today.getFullYear() - 1;
      const year = { from: `${start}-04-01`, to: `${start + 1}-03-31` };
      const inYear = (d: unknown) => !current || (String(d) >= year.from && String(d) <= year.to);
      const volunteering = volunteerLog(ctx).filter((v) => inYear(v.event_date));
      const minutes = volunteering.reduce((m, v) => m + v.hours * 60 + v.minutes, 0);
      return ok({
        feeds: {
          financial_year: year,
          volunteer: { volunteer_hours: { total_hours: Math.floor(minutes / 60), total_minutes: minutes % 60 }, volunteer_count: volunteering.length },
          donation: { donation_count: donationLog(ctx).filter((d) => inYear(d.donated_on)).length },
        },
      });
    },
  },
  {
    method: 'GET',
    pattern: /^kindora\/volunteer\/log$/,
    auth: 'user',
    handler: (ctx) => {
      const page = pageOf(volunteerLog(ctx), ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: page });
    },
  },
  {
    method: 'GET',
    pattern: /^kindora\/donation\/log$/,
    auth: 'user',
    handler: (ctx) => {
      const page = pageOf(donationLog(ctx), ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: page });
    },
  },
  {
    method: 'POST',
    pattern: /^kindora\/suggestions\/add$/,
    auth: 'user',
    handler: (ctx) => {
      const comment = ctx.fields.comment ?? '';
      if (comment.trim() === '') return fail('Please enter a text');
      own(ctx).suggestions.push(comment);
      return ok({}, 'Thank you! Team Kindora will get back to you.');
    },
  },
];

// Giving and volunteering: the programme, initiatives and own logs.
export default defineFeature('kindora', { routes });
