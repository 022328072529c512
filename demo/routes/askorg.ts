import { followsAnOpenDay, tellsOfYesterday } from '../lib/calendar';
import { daysSinceJoining, hadJoined, rankOfTitle, timeOf, withUsFor, type TimeWithUs } from '../lib/people';
import { hash } from '../lib/png';
import { summary, type DemoState, type Employee } from '../lib/state';
import { fill, serverDateTime } from '../lib/template';
import { keepUpload } from '../lib/uploads';
import { indexedFields } from '../lib/http';
import { defineFeature, featureFixture } from './feature';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

type Rec = Record<string, unknown>;
/**
 * Who may have raised a request: its text names their office, their country's money, their
 * department's work or a manager's errand. Each list left out lets everyone through.
 */
interface RaisedBy {
  cities?: string[];
  countries?: string[];
  /** Cities or countries it is not raised in: a trip there, say. */
  not_in?: string[];
  departments?: string[];
  /** The lowest level (1 Associate ... 6 Director) of the job title. */
  min_level?: number;
}
/** What a ticket is about; its number, dates and state are each employee's own. */
interface TicketTemplate extends Rec {
  title: string;
  description: string;
  ticket_type: number;
  raised_by?: RaisedBy;
  /** The text names a colleague of the requester's department who joins about when the ticket is raised. */
  about_joiner?: boolean;
  /** How long the text tells its requester has been with us on the day raised (a move, a claim in review for weeks, last year's papers). */
  with_us?: TimeWithUs;
}
interface Fixture {
  ticketTemplates: TicketTemplate[];
  approvals: (Rec & { raised_by?: RaisedBy })[];
  services: Rec[];
  categories: Record<string, Rec[]>;
  subcategories: Record<string, Rec[]>;
  classifications: Record<string, Rec[]>;
  questions: (Rec & { keyword: string; question: string })[];
  questionDetails: Record<string, Rec>;
  escalation: { default: number[]; empty_for: number[]; by_ticket: Record<string, number[]> };
  masters: Record<string, Rec>;
}

const F = featureFixture<Fixture & Rec>('askorg') as unknown as Fixture;
const NUMBER = '([A-Za-z0-9_-]{1,32})';
const MINUTE = 60_000;

// ---- each employee's own tickets ----

/** The status of an employee's k-th newest ticket: every chip the list can show, in turn. */
const STATUSES = ['active', 'Active', 'pending', 'approved', 'rejected', 'resolved', 'closed', 'onhold', 'On Hold', 'new'];
/** Statuses of a request that went to an approver. */
const DECIDED = new Set(['pending', 'approved', 'rejected']);
/** The most tickets one employee has raised; a newcomer has raised only those since they came. */
const MOST = 25;
const FIRST_NUMBER = 20931;
/** The public requests shown beside the own ones. */
const PUBLIC = 12;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/** The money each country's claims are in. */
const CURRENCY: Record<string, string> = { IND: 'INR', USA: 'USD', UK: 'GBP', SAU: 'SAR' };
const squash = (text: unknown) => String(text ?? '').toLowerCase().replace(/\s+/g, '');
const sortedPeople = (state: DemoState) => [...state.employees.values()].sort((a, b) => a.employee_id - b.employee_id);
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const cityOf = (e: Employee) => String((e.location as Rec | undefined)?.title ?? '');
const countryOf = (e: Employee) => String((e.geography as Rec | undefined)?.title ?? '');

/** Whether `e` is someone who raises a request of that kind. */
function fits(e: Employee, by: RaisedBy | undefined): boolean {
  if (!by) return true;
  const among = (list: string[] | undefined, value: string) => !list || list.includes(value);
  return (
    among(by.cities, cityOf(e)) &&
    among(by.countries, countryOf(e)) &&
    !(by.not_in ?? []).some((place) => place === cityOf(e) || place === countryOf(e)) &&
    among(by.departments, String(e.department_name)) &&
    rankOfTitle(e.position_title) >= (by.min_level ?? 1)
  );
}

/**
 * Who asks for a new joiner's things: a colleague of their department who fits the request and was
 * with us before them, of their office, else of their country, else of any.
 */
function leadOf(state: DemoState, joiner: Employee, by: RaisedBy | undefined): Employee | undefined {
  const joined = timeOf(joiner.date_of_joining) ?? new Date();
  const team = sortedPeople(state).filter((p) => p.department_name === joiner.department_name && p.employee_id !== joiner.employee_id && fits(p, by) && daysSinceJoining(p, joined) >= 1);
  return team.find((p) => cityOf(p) === cityOf(joiner)) ?? team.find((p) => countryOf(p) === countryOf(joiner)) ?? team[0];
}

/** A new joiner `requester` asks for, not yet named: one who joins in the week before `at` or the three weeks after. */
function newJoinerFor(state: DemoState, requester: Employee, template: TicketTemplate, at: Date, named: Set<number>): Employee | undefined {
  return sortedPeople(state).find((p) => {
    const since = daysSinceJoining(p, at);
    return since >= -21 && since <= 7 && !named.has(p.employee_id) && leadOf(state, p, template.raised_by)?.employee_id === requester.employee_id;
  });
}

/** Another office a trip of `e` goes to: one in the own country where there is one. */
function elsewhere(state: DemoState, e: Employee, pick: number): string {
  const offices = new Map(sortedPeople(state).map((p) => [cityOf(p), countryOf(p)]));
  offices.delete(cityOf(e));
  const others = [...offices.keys()].sort();
  const home = others.filter((city) => offices.get(city) === countryOf(e));
  const choice = home.length > 0 ? home : others;
  return choice[pick % choice.length] ?? '';
}

/** The template's words, with the requester's office and money and the new colleague it names (if any) filled in. */
function wording(state: DemoState, template: TicketTemplate, requester: Employee, joiner: Employee | undefined, at: Date, pick: number): { title: string; description: string } {
  const words: Record<string, string> = {
    site: String((requester.establishment as Rec | undefined)?.title ?? '').split(' - ')[1] ?? cityOf(requester),
    currency: CURRENCY[String((requester.geography as Rec | undefined)?.abbreviation)] ?? 'INR',
    elsewhere: elsewhere(state, requester, pick),
  };
  if (joiner) {
    const joined = timeOf(joiner.date_of_joining) ?? at;
    Object.assign(words, {
      joiner: `${String(joiner.first_name)} ${String(joiner.last_name)}`,
      joiner_first: String(joiner.first_name),
      joins: startOfDay(joined) > startOfDay(at) ? 'joins' : 'joined',
      joiner_team: String(joiner.department_name),
      joiner_day: `${joined.getDate()} ${MONTHS[joined.getMonth()]}`,
    });
  }
  const put = (text: string) => text.replace(/\{\{([a-z_]+)\}\}/g, (whole, name: string) => words[name] ?? whole);
  return { title: put(template.title), description: put(template.description) };
}

/**
 * The tickets `e` raised before this run, newest first: a seeded choice of the templates that fit
 * them on the day raised (their office, work, level and time with us), none twice, a few days apart,
 * each on a day after the joining day, so a newcomer has only a few and tells of no past. The
 * numbers run per person and rise with time (the first of the table has 20931, 20928, ... from the
 * newest), each person's below the next one's, so no two people share one.
 */
function seededTickets(state: DemoState, e: Employee, now: Date): Rec[] {
  const index = sortedPeople(state).findIndex((p) => p.employee_id === e.employee_id);
  const seed = hash(`askorg-${e.employee_id}`);
  const count = 16 + (seed % (MOST - 15));
  const gap = 2 + ((seed >>> 5) % 3);
  const used = new Set<number>();
  const named = new Set<number>();
  const joinerTemplate = F.ticketTemplates.find((t) => t.about_joiner);
  const tickets: Rec[] = [];
  for (let k = 0; k < count; k += 1) {
    const daysBack = 1 + k * gap + ((seed >>> (k % 20)) % gap);
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, 9 + ((seed >>> (k % 16)) % 4), (seed + k * 17) % 60);
    if (daysSinceJoining(e, at) < 1) break;
    // A new joiner's laptop first, as soon as one of theirs comes; else the first template of the
    // seeded order that is still free and fits the requester on that day.
    const joiner = joinerTemplate && newJoinerFor(state, e, joinerTemplate, at, named);
    let template = joiner ? joinerTemplate : undefined;
    if (joiner) named.add(joiner.employee_id);
    for (let step = 0; step < F.ticketTemplates.length && !template; step += 1) {
      const t = (seed + (k + step) * 7) % F.ticketTemplates.length;
      const candidate = F.ticketTemplates[t];
      if (used.has(t) || candidate.about_joiner || !fits(e, candidate.raised_by) || !withUsFor(e, candidate.with_us, at)) continue;
      // A card lost on the way home yesterday is reported the day after a working day.
      if (tellsOfYesterday(candidate.description) && !followsAnOpenDay(at)) continue;
      used.add(t);
      template = candidate;
    }
    if (!template) break;
    const { about_joiner: _about, with_us: _withUs, raised_by: _by, title: _title, description: _description, ...catalogue } = template;
    const status = STATUSES[k % STATUSES.length];
    tickets.push({
      ticket_number: FIRST_NUMBER + index * MOST * 3 - k * 3,
      ...catalogue,
      request_type: DECIDED.has(status) ? 'apr' : 'sr',
      created_on: serverDateTime(at),
      status,
      ...wording(state, template, e, joiner, at, seed + k),
      approval: {
        pending: false,
        approved: status === 'approved',
        rejected: status === 'rejected',
        requested: status === 'pending',
        ...(status === 'approved' || status === 'rejected' ? { approve_reject_time: serverDateTime(new Date(at.getTime() + 150 * MINUTE)) } : {}),
      },
      // Only a resolved request may be re-opened or rated; a closed one carries the rating it got.
      reopen: { can_reopen: status === 'resolved', requestor_id: e.employee_id },
      feedback: { rate_value: status === 'closed' ? 3 + ((seed + k) % 3) : 0, enable_feedback: status === 'resolved', requestor_id: e.employee_id },
    });
  }
  return tickets;
}

/** Tickets raised, decided, rated and re-opened in this run, per employee. */
interface DeskState {
  own: Map<number, Rec[]>;
  approvals: Map<number, Rec[]>;
  next: number;
}
const desk = (state: DemoState) => state.feature<DeskState>('askorg', () => ({ own: new Map(), approvals: new Map(), next: 52000 }));

/** The tickets someone raised: seeded when first asked for, then kept with what this run did to them. */
function ownTickets(state: DemoState, e: Employee): Rec[] {
  const d = desk(state);
  if (!d.own.has(e.employee_id)) d.own.set(e.employee_id, seededTickets(state, e, new Date()));
  return d.own.get(e.employee_id) as Rec[];
}
const ownOf = (ctx: ApiContext) => ownTickets(ctx.state, ctx.employee);

/**
 * The requests waiting for the employee's decision: each raised by the one of the fixture, else by
 * the next colleague who fits it, who was with us then; never the approver's own, nor older than the
 * approver's time with us.
 */
const approvalsOf = (ctx: ApiContext) => {
  const d = desk(ctx.state);
  const me = ctx.employee;
  if (!d.approvals.has(me.employee_id)) {
    const people = sortedPeople(ctx.state);
    const rows: Rec[] = [];
    for (const { raised_by: by, ...t } of fill(structuredClone(F.approvals), { origin: ctx.origin, now: new Date() })) {
      const at = timeOf(t.created_on) ?? new Date();
      const from = Math.max(0, people.findIndex((p) => p.employee_id === t.requester_id));
      const requester = [...people.slice(from), ...people.slice(0, from)].find((p) => daysSinceJoining(p, at) >= 1 && fits(p, by));
      if (!requester || requester.employee_id === me.employee_id || daysSinceJoining(me, at) < 1) continue;
      rows.push({ ...t, requester_id: requester.employee_id });
    }
    d.approvals.set(me.employee_id, rows);
  }
  return d.approvals.get(me.employee_id) as Rec[];
};

const PUBLIC_STATUSES = new Set(['active', 'resolved', 'onhold']);

/**
 * The public requests the employee sees: colleagues' open, resolved or held tickets (one each of the
 * colleagues after them in the table, those of the same office first, then of the same country),
 * never the employee's own nor one about the same thing, no title twice, newest first. They are
 * read-only here, so they offer nothing to do.
 */
function publicOf(ctx: ApiContext): Rec[] {
  const people = sortedPeople(ctx.state);
  const me = ctx.employee;
  const from = people.findIndex((p) => p.employee_id === me.employee_id);
  const distance = (p: Employee) => (cityOf(p) === cityOf(me) ? 0 : countryOf(p) === countryOf(me) ? 1 : 2);
  const others = [...people.slice(from + 1), ...people.slice(0, Math.max(0, from))].sort((a, b) => distance(a) - distance(b));
  // Nothing that reads like one of the own requests, nor like one already listed.
  const seen = new Set(ownOf(ctx).map((t) => squash(t.title)));
  const rows: Rec[] = [];
  // One of each colleague's, taking an older one from each next colleague, so the states vary.
  for (const other of others) {
    if (rows.length === PUBLIC) break;
    const open = ownTickets(ctx.state, other).filter((t) => PUBLIC_STATUSES.has(squash(t.status)) && !seen.has(squash(t.title)));
    if (open.length === 0) continue;
    const ticket = open[rows.length % open.length];
    seen.add(squash(ticket.title));
    rows.push({
      ...ticket,
      approval: { pending: false, approved: false, rejected: false, requested: false },
      reopen: { ...(ticket.reopen as Rec), can_reopen: false },
      feedback: { ...(ticket.feedback as Rec), enable_feedback: false },
    });
  }
  return rows.sort((a, b) => String(b.created_on).localeCompare(String(a.created_on)));
}

const filled = <T>(ctx: ApiContext, value: T): T => fill(value, { origin: ctx.origin, now: new Date() });

/** A list by its `type`: "all", a status (blanks ignored) or an approval state. */
function byType(list: Rec[], type: string | null, approvals: boolean): Rec[] {
  const wanted = squash(type ?? 'all');
  if (wanted === 'all' || wanted === '') return list;
  if (approvals) return list.filter((t) => (t.approval as Rec | undefined)?.[wanted] === true);
  return list.filter((t) => squash(t.status) === wanted);
}

function listRoute(pattern: RegExp, rows: (ctx: ApiContext) => Rec[], approvals: boolean, extra?: (ctx: ApiContext, rows: Rec[]) => Rec): Route {
  return {
    method: 'GET',
    pattern,
    auth: 'user',
    handler: (ctx) => {
      const all = rows(ctx);
      const page = pageOf(byType(all, ctx.query.get('type'), approvals), ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: filled(ctx, page), ...(extra ? extra(ctx, all) : {}) });
    },
  };
}

function findTicket(ctx: ApiContext, number: string): { ticket: Rec; isPublic: boolean } | null {
  const own = [...ownOf(ctx), ...approvalsOf(ctx)].find((t) => String(t.ticket_number) === number);
  if (own) return { ticket: own, isPublic: false };
  const pub = publicOf(ctx).find((t) => String(t.ticket_number) === number);
  return pub ? { ticket: pub, isPublic: true } : null;
}

/** Which of the timeline's steps a status has done: raised, assigned, in progress, waiting for you, resolved. */
const STEPS_DONE: Record<string, boolean[]> = {
  new: [true, false, false, false, false],
  pending: [true, false, false, false, false],
  active: [true, true, false, false, false],
  rejected: [true, true, false, false, false],
  approved: [true, true, true, false, false],
  // Held until the requester confirms: the work is not done, the question to them is.
  onhold: [true, true, false, true, false],
  resolved: [true, true, true, true, true],
  closed: [true, true, true, true, true],
};
const STEPS: [message: string, minutesAfter: number][] = [
  ['Request raised', 0],
  ['Assigned to the support team', 45],
  ['Work in progress', 120],
  ['Waiting for your confirmation', 210],
  ['Resolved', 300],
];
/** Where the support staff sit. */
const SUPPORT = new Set(['Infrastructure', 'Administration']);

/** Someone of the support team who was with us at `at`, by the ticket's number; never the requester. */
function supporter(state: DemoState, h: number, requester: number, at: Date): Employee | undefined {
  const team = sortedPeople(state).filter((p) => SUPPORT.has(String(p.department_name)) && p.employee_id !== requester && hadJoined(p, at));
  return team.length > 0 ? team[h % team.length] : undefined;
}

/** A step of a ticket's timeline, as its detail shows it. */
export interface Step extends Rec {
  is_green: boolean;
  message: string;
  datetime: string;
  employee: Rec;
}

/**
 * The ticket's timeline, from its status: each done step a fixed time after the ticket was raised
 * (none later than now), with the requester on the first step and support staff on the others.
 */
function history(state: DemoState, ticket: Rec, reader: Employee): Step[] {
  const h = Number(ticket.ticket_number) || 0;
  const requesterId = Number((ticket.reopen as Rec | undefined)?.requestor_id ?? ticket.requester_id ?? reader.employee_id);
  const requester = state.employees.get(requesterId) ?? reader;
  const raised = timeOf(ticket.created_on) ?? new Date();
  const done = STEPS_DONE[squash(ticket.status)] ?? STEPS_DONE.active;
  const now = Date.now();
  return STEPS.map(([message, after], i) => {
    const at = new Date(raised.getTime() + (after + (i === 0 ? 0 : h % 25)) * MINUTE);
    const green = done[i] && at.getTime() <= now;
    const who = i === 0 ? requester : i === 1 || i === 4 ? supporter(state, h + i, requesterId, at) : undefined;
    return { is_green: green, message, datetime: green ? serverDateTime(at) : '', employee: green && who ? summary(who) : {} };
  });
}

/** A ticket someone raised, as its detail sends it, with its timeline. */
export type Ticket = Rec & { ticket_number: number; title: string; status: string; created_on: string; history: Step[] };

/**
 * The tickets the employee raised, newest first, each with its number and its timeline as of now:
 * what the lists and the detail show them (other features tell of them by number).
 */
export function ticketsOf(state: DemoState, employeeId: number): Ticket[] {
  const e = state.employees.get(employeeId);
  if (!e) return [];
  return ownTickets(state, e).map((t) => ({ ...structuredClone(t), history: history(state, t, e) }) as Ticket);
}

function updated(ticket: Rec, key: string, patch: Rec): void {
  ticket[key] = { ...((ticket[key] as Rec | undefined) ?? {}), ...patch };
}

const routes: Route[] = [
  listRoute(/^asktq\/tickets$/, ownOf, false),
  listRoute(/^asktq\/tickets\/public$/, publicOf, false, (_ctx, all) => ({ active_count: all.filter((t) => squash(t.status) === 'active').length })),
  listRoute(/^asktq\/approvals$/, approvalsOf, true),
  {
    method: 'GET',
    pattern: new RegExp(`^asktq/request/${NUMBER}$`),
    auth: 'user',
    handler: (ctx, m) => {
      const found = findTicket(ctx, m[1]);
      if (!found) return fail(`No request #${m[1]}`);
      return ok(filled(ctx, { feed: { details: found.ticket, history: history(ctx.state, found.ticket, ctx.employee) }, public: found.isPublic }));
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^asktq/escalate/${NUMBER}$`),
    auth: 'user',
    handler: (ctx, m) => {
      if (F.escalation.empty_for.map(String).includes(m[1])) return ok({ feeds: [] });
      const ids = F.escalation.by_ticket[m[1]] ?? F.escalation.default;
      const people = ids.map((id) => ctx.state.employees.get(id)).filter((e) => e !== undefined);
      return ok({ feeds: filled(ctx, people.map(summary)) });
    },
  },
  {
    method: 'POST',
    pattern: /^asktq\/ticket\/reopen$/,
    auth: 'user',
    handler: (ctx) => {
      const ticket = ownOf(ctx).find((t) => String(t.ticket_number) === ctx.fields.ticket_number);
      if (!ticket) return fail('No such request');
      if ((ticket.reopen as Rec | undefined)?.can_reopen !== true) return fail('Only a resolved request can be re-opened');
      // Open again: the rating was of the resolution that no longer holds.
      ticket.status = 'active';
      updated(ticket, 'reopen', { can_reopen: false });
      updated(ticket, 'feedback', { enable_feedback: false, rate_value: 0 });
      return ok({}, `Request #${String(ticket.ticket_number)} is open again`);
    },
  },
  {
    method: 'POST',
    pattern: /^asktq\/updateapproval$/,
    auth: 'user',
    handler: (ctx) => {
      const ticket = approvalsOf(ctx).find((t) => String(t.ticket_number) === ctx.fields.ticket_number);
      if (!ticket) return fail('No such request');
      const approved = ctx.fields.approved === 'true';
      ticket.status = approved ? 'approved' : 'rejected';
      ticket.approval = { pending: false, approved, rejected: !approved, requested: false, approve_reject_time: serverDateTime(new Date()) };
      return ok({}, approved ? 'Request approved' : 'Request rejected');
    },
  },
  {
    method: 'POST',
    pattern: /^asktq\/ticket\/feedback$/,
    auth: 'user',
    handler: (ctx) => {
      const ticket = ownOf(ctx).find((t) => String(t.ticket_number) === ctx.fields.ticket_number);
      const rate = Number(ctx.fields.rate);
      if (!ticket) return fail('No such request');
      if ((ticket.feedback as Rec | undefined)?.enable_feedback !== true) return fail('Only a resolved request can be rated');
      if (!Number.isInteger(rate) || rate < 1 || rate > 5) return fail('A rating is 1 to 5 stars');
      updated(ticket, 'feedback', { rate_value: rate, enable_feedback: false });
      return ok({}, 'Thank you for your feedback');
    },
  },
  {
    method: 'GET',
    pattern: /^asktq\/questions$/,
    auth: 'user',
    handler: (ctx) => {
      const words = (ctx.query.get('query') ?? '').toLowerCase().split(/\W+/).filter((w) => w.length > 2);
      const matching = F.questions.filter((q) => words.some((w) => q.question.toLowerCase().includes(w) || q.keyword.includes(w)));
      // A phrase that matches nothing specific still shows the whole base, so paging has pages to show.
      const list = matching.length > 0 ? matching : words.includes('zzz') ? [] : F.questions;
      const page = pageOf(list, ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ questions: page.map(({ question_id, question }) => ({ question_id, question })) });
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^asktq/question/${NUMBER}$`),
    auth: 'user',
    handler: (ctx, m) => {
      const question = F.questionDetails[m[1]];
      return question ? ok(filled(ctx, { question })) : fail(`No question ${m[1]}`);
    },
  },
  {
    method: 'POST',
    pattern: /^asktq\/feedback$/,
    auth: 'user',
    handler: (ctx) => (ctx.fields.type === 'yes' || ctx.fields.type === 'no' ? ok({}, 'Thank you for your feedback') : fail('type is yes or no')),
  },
  {
    method: 'GET',
    pattern: /^asktq\/category$/,
    auth: 'user',
    handler: (ctx) => {
      const refer = ctx.query.get('refer_id') ?? '';
      const lists: Record<string, Rec[] | undefined> = {
        services: F.services,
        categories: F.categories[refer],
        subcategories: F.subcategories[refer],
        classifications: F.classifications[refer],
      };
      const type = ctx.query.get('type') ?? '';
      if (!(type in lists)) return fail(`Unknown catalogue level "${type.slice(0, 20)}"`);
      return ok({ feeds: lists[type] ?? [] });
    },
  },
  {
    method: 'GET',
    pattern: /^asktq\/ticket\/masters$/,
    auth: 'user',
    handler: (ctx) => ok(F.masters[ctx.query.get('ticket_type') ?? '2'] ?? F.masters['2']),
  },
  {
    method: 'POST',
    pattern: /^asktq\/ticket\/create$/,
    auth: 'user',
    handler: (ctx) => {
      const f = ctx.fields;
      for (const key of ['tq_service_id', 'location_id', 'time_id', 'description']) if (!f[key]) return fail(`${key} is missing`);
      if (f.description.trim() === '') return fail('Description is mandatory');
      const number = desk(ctx.state).next++;
      const lines = f.description.split(/\r?\n/);
      ownOf(ctx).unshift({
        ticket_number: number,
        ticket_type: Number(f.ticket_type) || 2,
        request_type: 'sr',
        created_on: serverDateTime(new Date()),
        status: 'active',
        title: lines[0].slice(0, 80),
        description: f.description,
        approval: { pending: false, approved: false, rejected: false, requested: false },
        reopen: { can_reopen: false, requestor_id: ctx.employee.employee_id },
        feedback: { rate_value: 0, enable_feedback: false, requestor_id: ctx.employee.employee_id },
        tq_service_id: f.tq_service_id,
        tq_category_id: f.tq_category_id,
        tq_sub_category_id: f.tq_sub_category_id,
        tq_classification_id: f.tq_classification_id,
      });
      return ok({ ticket_number: number }, `Request #${number} has been raised`);
    },
  },
  {
    method: 'POST',
    pattern: /^asktq\/ticket\/upload$/,
    auth: 'user',
    upload: true,
    handler: (ctx) => {
      const files = indexedFields(ctx.pairs, 'files').filter((f): f is Record<string, string> => typeof f === 'object');
      if (files.length === 0) return fail('No images were sent');
      if (!ownOf(ctx).some((t) => String(t.ticket_number) === ctx.fields.ticket_number)) return fail('No such request');
      for (const file of files) {
        const kept = keepUpload(ctx.state, ctx.origin, file.img_data ?? '');
        if (typeof kept === 'string') return fail(`${file.img_name ?? 'An image'}: ${kept}`);
      }
      return ok({}, files.length === 1 ? 'Image uploaded' : `${files.length} images uploaded`);
    },
  },
];

export default defineFeature('askorg', { routes });
