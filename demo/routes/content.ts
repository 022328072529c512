import { isRecord } from '../lib/http';
import { newestFirst } from '../lib/overlay';
import { celebratingNow, dayOf, hadJoined, passesFilters, timeOf } from '../lib/people';
import { publicRecord, type Employee } from '../lib/state';
import { fill } from '../lib/template';
import { noticeOfComments } from './comments';
import { forReader, noticeAfter, withinInbox } from './ownItems';
import { featureRoutes, SHARED, searchSources } from './features';
import { wishesOf } from './people';
import { fail, isReply, ok, pageOf, type ApiContext, type Reply, type Route } from './types';

interface MenuFeature {
  id: number;
  identifier: string;
  title: string;
  sequence: number;
  isHighlighted: boolean;
  root_section_identifier: string;
}
interface MenuSection {
  id: number;
  identifier: string;
  title: string;
  sequence: number;
  features: MenuFeature[];
}

// The shared documents come with every feature's overlays merged in.
const fixtures = {
  ...SHARED,
  menu: SHARED.menu as unknown as { timestamp: string; section_list: MenuSection[]; without_favourites?: string[] },
};

const FAVOURITES = '_section_favorites';

// The accounts whose menu comes without the favourites section (a server that knows none for them):
// the favourites' features are then listed in their own sections instead.
function withoutFavourites(list: MenuSection[]): MenuSection[] {
  const moved = list.find((s) => s.identifier === FAVOURITES)?.features ?? [];
  return list
    .filter((s) => s.identifier !== FAVOURITES)
    .map((s) => ({ ...s, features: [...s.features, ...moved.filter((f) => f.root_section_identifier === s.identifier)] }));
}

const values = (ctx: ApiContext) => ({ origin: ctx.origin, now: new Date() });

function documentReply(ctx: ApiContext): Reply {
  const type = ctx.query.get('type');
  // The catalogue comes in the envelope; styles and strings are the bare documents.
  if (type === 'access') return ok(fill(fixtures.accessibility, values(ctx)));
  if (type === 'orgstyle') return { body: fixtures.orgstyles };
  if (type === 'orgstring') return { body: fixtures.orgstrings };
  return fail(`No server document of type "${(type ?? '').slice(0, 40)}" (use access, orgstyle or orgstring)`);
}

function menuFor(ctx: ApiContext): { timestamp: string; section_list: MenuSection[] } {
  const id = ctx.employee.employee_id;
  const out = ctx.state.optedOut.get(id) ?? new Set<number>();
  const version = ctx.state.menuVersion.get(id) ?? 0;
  const email = ctx.employee.email.toLowerCase();
  const sections = (fixtures.menu.without_favourites ?? []).some((e) => e.toLowerCase() === email)
    ? withoutFavourites(fixtures.menu.section_list)
    : fixtures.menu.section_list;
  return {
    timestamp: version ? `${fixtures.menu.timestamp}.${version}` : fixtures.menu.timestamp,
    section_list: sections.map((s) => ({ ...s, features: s.features.filter((f) => !out.has(f.id)) })),
  };
}

function personalizableFeatures(ctx: ApiContext): Reply {
  const sectionId = ctx.query.get('section_id') ?? '';
  const section = fixtures.menu.section_list.find((s) => String(s.id) === sectionId && s.identifier !== FAVOURITES);
  if (!section) return fail(`No menu section with id "${sectionId.slice(0, 20)}"`);
  const out = ctx.state.optedOut.get(ctx.employee.employee_id) ?? new Set<number>();
  const features = fixtures.menu.section_list
    .flatMap((s) => s.features)
    .filter((f) => f.root_section_identifier === section.identifier)
    .sort((a, b) => a.sequence - b.sequence)
    .map((f) => ({ feature_id: f.id, feature_name: f.title, title: f.title, opted: !out.has(f.id) }));
  return ok({ section_id: section.id, title: section.title, features });
}

function saveMenuPreferences(ctx: ApiContext): Reply {
  const body = isRecord(ctx.json) ? ctx.json.data : undefined;
  const features = isRecord(body) ? body.features : undefined;
  if (!Array.isArray(features)) return fail('Expected a JSON body {"data": {"version": [...], "features": [...]}}');
  const known = new Set(fixtures.menu.section_list.flatMap((s) => s.features.map((f) => f.id)));
  const id = ctx.employee.employee_id;
  const out = new Set(ctx.state.optedOut.get(id) ?? []);
  for (const f of features) {
    if (!isRecord(f)) continue;
    const featureId = Number(f.feature_id);
    if (!known.has(featureId)) continue;
    const opted = f.opted === true || f.opted === 1 || f.opted === 'true' || f.opted === '1';
    if (opted) out.delete(featureId);
    else out.add(featureId);
  }
  ctx.state.optedOut.set(id, out);
  ctx.state.menuVersion.set(id, (ctx.state.menuVersion.get(id) ?? 0) + 1);
  return ok('Your menu preferences have been saved');
}

/** When the first wishes for an employee's occasion came: the notice that tells of them follows. */
function firstWishAt(ctx: ApiContext, employeeId: number, type: string): Date | undefined {
  const times = wishesOf(ctx, employeeId, type).map((w) => timeOf(w.sent_on)?.getTime() ?? NaN).filter(Number.isFinite);
  return times.length ? new Date(Math.min(...times)) : undefined;
}

/** The occasion a wish notice tells of, by its action. */
const WISH_NOTICES: Record<string, string> = { birthday_wishes: 'birthday', anniversary_wishes: 'anniversary', advancement_wishes: 'advancement' };

// A wish notice comes on the occasion's day, once the first wishes came. A birthday notice wishes
// the employee whose day it is; everyone else is told whose day it is.
function addressed(entry: Record<string, unknown>, ctx: ApiContext): Record<string, unknown> {
  const occasion = isRecord(entry.data) ? WISH_NOTICES[String(entry.data.action)] : undefined;
  const person = occasion && isRecord(entry.data) ? ctx.state.employees.get(Number(entry.data.id)) : undefined;
  if (!occasion || !person || !isRecord(entry.data)) return entry;
  const first = firstWishAt(ctx, person.employee_id, occasion);
  const timestamp = first ? noticeAfter(first) : entry.timestamp;
  if (occasion !== 'birthday' || person.employee_id === ctx.employee.employee_id) return { ...entry, timestamp };
  const title = 'Birthday';
  const body = `It is ${person.first_name} ${person.last_name}'s birthday today: send your wishes`;
  return { ...entry, timestamp, title, body, data: { ...entry.data, title, body } };
}

// Entries that tell of new comments (`comments_on` the thread's kind) date the comments they tell of.
for (const entry of fixtures.notifications) {
  if (typeof entry.comments_on === 'string' && isRecord(entry.data)) noticeOfComments(entry.comments_on, String(entry.data.id), String(entry.timestamp));
}

const NUMBER_WORDS = ['No', 'One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten', 'Eleven', 'Twelve'];
const JOINER_DAYS = 30;

/**
 * "{{joiners}} joined in the last 30 days": the colleagues of the people's table who joined in the
 * 30 days before the entry was sent, counted when it is read.
 */
function joinersText(ctx: ApiContext, sent: Date): string {
  const from = new Date(sent.getTime() - JOINER_DAYS * 86_400_000);
  const n = [...ctx.state.employees.values()].filter((e) => hadJoined(e, sent) && !hadJoined(e, from)).length;
  return `${NUMBER_WORDS[n] ?? n} ${n === 1 ? 'colleague' : 'colleagues'}`;
}

/**
 * An entry's words for whoever reads it: about the reader's own item (or not sent), counts filled
 * from the people's table.
 */
function worded(entry: Record<string, unknown>, ctx: ApiContext): Record<string, unknown> | null {
  const { comments_on: _thread, ...rest } = entry;
  const read = forReader(rest, ctx);
  if (!read) return null;
  const out = read.entry;
  const sent = timeOf(out.timestamp);
  const words = JSON.stringify(out);
  if (!sent || !/\{\{[a-z_]+\}\}/.test(words)) return out;
  // "{{years}}": the years of service of the colleague the entry is about, as the people's table counts them.
  const about = isRecord(out.data) ? ctx.state.employees.get(Number(out.data.id)) : undefined;
  const years = about ? `${String(about.service_years)} ${about.service_years === 1 ? 'year' : 'years'}` : '';
  return fill(out, { origin: ctx.origin, now: new Date(), joiners: joinersText(ctx, sent), years, ...read.words });
}

/** When each item of a list came out, as the list's reply dates it. */
const PUBLISHED = ['pub_datetime', 'published_on', 'created_on', 'date'];

/** The `data` of the reply the reader gets for a GET of `target` (a path below the API base, with its query). */
async function dataFor(ctx: ApiContext, target: string): Promise<unknown> {
  const [path, search = ''] = target.split('?');
  const query = new URLSearchParams(search);
  const route = featureRoutes.find((r) => r.method === 'GET' && r.pattern.test(path) && (r.accepts?.(query) ?? true));
  const reply = route && (await route.handler({ ...ctx, method: 'GET', path, query, fields: {}, pairs: [], files: [], json: undefined }, route.pattern.exec(path)!));
  return reply && isRecord(reply.body) && reply.body.status === true ? reply.body.data : undefined;
}

/**
 * An entry that tells of a list's new items (`after`: the list as its screen asks for it, and
 * `titled` the words of the one item it names) comes just after the newest of them that came out
 * by now; it is not sent when there is none.
 */
async function afterItems(entry: Record<string, unknown>, ctx: ApiContext): Promise<Record<string, unknown> | null> {
  const { after, ...out } = entry;
  if (!isRecord(after) || typeof after.list !== 'string') return out;
  const data = await dataFor(ctx, after.list);
  const rows = Array.isArray(data) ? data : isRecord(data) ? (Object.values(data).find(Array.isArray) ?? []) : [];
  const titled = typeof after.titled === 'string' ? after.titled.toLowerCase() : '';
  const times = rows
    .filter((r): r is Record<string, unknown> => isRecord(r) && String(r.title ?? '').toLowerCase().includes(titled))
    .map((r) => timeOf(r[PUBLISHED.find((k) => typeof r[k] === 'string') ?? ''])?.getTime() ?? NaN)
    .filter((t) => t <= Date.now());
  return times.length ? { ...out, timestamp: noticeAfter(new Date(Math.max(...times))) } : null;
}

async function notificationsPage(ctx: ApiContext): Promise<Reply> {
  // A push sent before the reader joined never reached them, and the inbox keeps its last weeks.
  const joined = dayOf(ctx.employee.date_of_joining);
  const dated = await Promise.all(fill(fixtures.notifications, values(ctx)).map((entry) => afterItems(entry, ctx)));
  const entries = dated.flatMap((entry) => {
    const read = entry && worded(entry, ctx);
    const out = read && addressed(read, ctx);
    const sent = out ? timeOf(out.timestamp) : null;
    return out && sent && withinInbox(sent) && !(joined && sent < joined) ? [out] : [];
  });
  const page = pageOf(newestFirst(entries), ctx.query.get('page_id'));
  if (isReply(page)) return page;
  if (ctx.query.get('page_id') === '1' || !ctx.query.has('page_id')) ctx.state.unread.set(ctx.employee.employee_id, 0);
  return ok({ feeds: page });
}

const SEARCH_KINDS: [string, string][] = [
  ['news', 'news'], ['articles', 'article'], ['policies', 'policy'], ['cmdchat', 'chatquestion'],
  ['wall', 'wall_post'], ['customers', 'customer_accolade'], ['broadcasts', 'broadcasts'],
];
const SEARCH_TEXT_FIELDS = ['title', 'question', 'description', 'author', 'designation', 'first_name', 'last_name'];

function search(ctx: ApiContext): Reply {
  const query = (ctx.fields.query ?? '').trim().toLowerCase();
  if (!query) return fail('Please enter a text to search for');
  const kinds = new Set(SEARCH_KINDS.filter(([field]) => ctx.fields[field] === 'YES').map(([, type]) => type));
  const records = [...fill(fixtures.search, values(ctx)), ...searchSources.flatMap((source) => source(ctx))];
  const feeds = records.filter(
    (item) => kinds.has(String(item.type)) && SEARCH_TEXT_FIELDS.some((k) => typeof item[k] === 'string' && (item[k] as string).toLowerCase().includes(query)),
  );
  return { body: { status: true, message: feeds.length ? '' : 'No results found', feeds } };
}

// Home's celebrations are those of the people's table running today.
const HOME_CELEBRATIONS: [Parameters<typeof celebratingNow>[1], string][] = [
  ['birthdays', 'Birthday today'],
  ['anniversaries', 'Work anniversary'],
  ['advancements', 'New role'],
  ['joinees', 'New joiner'],
];
const HOME_CELEBRANTS = 8;

function dashboard(ctx: ApiContext): Record<string, unknown> {
  const filled = fill(fixtures.dashboard, values(ctx)) as Record<string, unknown> & { dashboard: Record<string, unknown>[] };
  const people = [...ctx.state.employees.values()];
  const now = ctx.state.peopleSetAt;
  const celebrants: Record<string, unknown>[] = [];
  for (const [kind, subtitle] of HOME_CELEBRATIONS) {
    for (const e of people) {
      if (celebrants.length >= HOME_CELEBRANTS || celebrants.some((c) => c.employee_id === e.employee_id) || !celebratingNow(e, kind, now)) continue;
      celebrants.push({ employee_id: e.employee_id, first_name: e.first_name, last_name: e.last_name, service_years: e.service_years, profile_picture: e.profile_picture, subtitle });
    }
  }
  const sections = filled.dashboard.map((section) => (section.identifier === '_celebrations' ? { ...section, items: fill(celebrants, values(ctx)) } : section));
  return { ...filled, dashboard: sections };
}

const SSO_APPS = ['_GREYTHR', '_TRINET', '_ZEPHYRON', '_CONCUR_SOLUTIONS', '_UK_EXPENSE_LINK', '_LOANS', '_INOCURA'];

/** The directory's order: who joined in the last weeks first, newest first, then everyone else as the table lists them. */
function newJoinersFirst(people: Employee[], now: Date): Employee[] {
  const isNew = (e: Employee) => celebratingNow(e, 'joinees', now);
  const joiners = people.filter(isNew).sort((a, b) => String(b.date_of_joining).localeCompare(String(a.date_of_joining)));
  return [...joiners, ...people.filter((e) => !isNew(e))];
}

function employeeMatches(e: Employee, q: URLSearchParams): boolean {
  const query = (q.get('query') ?? '').trim().toLowerCase();
  if (query) {
    const text = `${e.first_name} ${e.last_name} ${String(e.position_title)} ${String(e.department_name)} ${e.email}`.toLowerCase();
    if (!text.includes(query)) return false;
  }
  return passesFilters(e, (name) => q.get(name));
}

export const contentRoutes: Route[] = [
  { method: 'GET', pattern: /^gettemplateS3$/, auth: 'generic', handler: documentReply },
  { method: 'GET', pattern: /^getdashboardNew$/, auth: 'user', handler: (ctx) => ok(dashboard(ctx)) },
  {
    method: 'GET',
    pattern: /^pd\/menu$/,
    auth: 'user',
    handler: (ctx) => {
      const menu = fill(menuFor(ctx), values(ctx));
      return ok({ section_list: menu.section_list }, '', { timestamp: menu.timestamp });
    },
  },
  { method: 'GET', pattern: /^pd\/getempfeatureslistv2$/, auth: 'user', handler: personalizableFeatures },
  { method: 'POST', pattern: /^pd\/setempfeatureslist$/, auth: 'user', handler: saveMenuPreferences },
  { method: 'GET', pattern: /^notificationcount$/, auth: 'user', handler: (ctx) => ok({ count: ctx.state.unread.get(ctx.employee.employee_id) ?? 0 }) },
  { method: 'GET', pattern: /^notifications$/, auth: 'user', handler: notificationsPage },
  { method: 'POST', pattern: /^search_filter_v2$/, auth: 'user', handler: search },
  {
    method: 'GET',
    pattern: /^gettoken$/,
    auth: 'user',
    handler: (ctx) => {
      const app = ctx.query.get('app_identifier') ?? '';
      if (!SSO_APPS.includes(app)) return fail(`Unknown app_identifier "${app.slice(0, 40)}"`);
      return { body: { status: true, message: '', jwt: ctx.tokens.issue(String(ctx.employee.employee_id), ctx.employee.email, app, 300) } };
    },
  },
  {
    method: 'GET',
    pattern: /^employees_v2$/,
    auth: 'user',
    handler: (ctx) => {
      const all = newJoinersFirst([...ctx.state.employees.values()].filter((e) => employeeMatches(e, ctx.query)), new Date());
      const page = pageOf(all, ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: page.map((e) => fill(publicRecord(e), values(ctx))) });
    },
  },
  {
    method: 'GET',
    pattern: /^employees_v2\/(\d{1,9})$/,
    auth: 'user',
    handler: (ctx, m) => {
      const e = ctx.state.employees.get(Number(m[1]));
      if (!e) return fail(`No employee with id ${m[1]}`);
      const record = e.employee_id === ctx.employee.employee_id ? e : publicRecord(e);
      return ok({ employee: fill(record, values(ctx)) });
    },
  },
];
