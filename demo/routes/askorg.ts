import { summary } from '../lib/state';
import { fill, serverDateTime } from '../lib/template';
import { keepUpload } from '../lib/uploads';
import { indexedFields } from '../lib/http';
import { defineFeature, featureFixture } from './feature';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

type Rec = Record<string, unknown>;
interface Fixture {
  ownTickets: Rec[];
  publicTickets: Rec[];
  approvals: Rec[];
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

/** Tickets raised, decided, rated and re-opened in this run, per employee. */
interface DeskState {
  own: Map<number, Rec[]>;
  approvals: Map<number, Rec[]>;
  next: number;
}
const desk = (ctx: ApiContext) => ctx.state.feature<DeskState>('askorg', () => ({ own: new Map(), approvals: new Map(), next: 52000 }));
const ownOf = (ctx: ApiContext) => {
  const d = desk(ctx);
  if (!d.own.has(ctx.employee.employee_id)) d.own.set(ctx.employee.employee_id, structuredClone(F.ownTickets));
  return d.own.get(ctx.employee.employee_id) as Rec[];
};
const approvalsOf = (ctx: ApiContext) => {
  const d = desk(ctx);
  if (!d.approvals.has(ctx.employee.employee_id)) d.approvals.set(ctx.employee.employee_id, structuredClone(F.approvals));
  return d.approvals.get(ctx.employee.employee_id) as Rec[];
};
const filled = <T>(ctx: ApiContext, value: T): T => fill(value, { origin: ctx.origin, now: new Date() });

const squash = (text: unknown) => String(text ?? '').toLowerCase().replace(/\s+/g, '');

/** A list by its `type`: "all", a status (blanks ignored) or an approval state. */
function byType(list: Rec[], type: string | null, approvals: boolean): Rec[] {
  const wanted = squash(type ?? 'all');
  if (wanted === 'all' || wanted === '') return list;
  if (approvals) return list.filter((t) => (t.approval as Rec | undefined)?.[wanted] === true);
  return list.filter((t) => squash(t.status) === wanted);
}

function listRoute(pattern: RegExp, rows: (ctx: ApiContext) => Rec[], approvals: boolean, extra?: (ctx: ApiContext) => Rec): Route {
  return {
    method: 'GET',
    pattern,
    auth: 'user',
    handler: (ctx) => {
      const page = pageOf(byType(rows(ctx), ctx.query.get('type'), approvals), ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: filled(ctx, page), ...(extra ? extra(ctx) : {}) });
    },
  };
}

function findTicket(ctx: ApiContext, number: string): { ticket: Rec; isPublic: boolean } | null {
  const own = [...ownOf(ctx), ...approvalsOf(ctx)].find((t) => String(t.ticket_number) === number);
  if (own) return { ticket: own, isPublic: false };
  const pub = F.publicTickets.find((t) => String(t.ticket_number) === number);
  return pub ? { ticket: pub, isPublic: true } : null;
}

/** A timeline with a gap: raised, assigned and in progress done; then open steps. */
function history(ctx: ApiContext, ticket: Rec): Rec[] {
  const people = [...ctx.state.employees.values()];
  const h = Number(ticket.ticket_number) || 0;
  const status = squash(ticket.status);
  const done = status === 'resolved' || status === 'closed';
  return [
    { is_green: true, message: 'Request raised', datetime: ticket.created_on, employee: summary(ctx.employee) },
    { is_green: true, message: 'Assigned to the support team', datetime: '{{datetime:-3h}}', employee: summary(people[h % people.length]) },
    { is_green: done, message: 'Work in progress', datetime: done ? '{{datetime:-2h}}' : '', employee: {} },
    { is_green: h % 2 === 0, message: 'Waiting for your confirmation', datetime: h % 2 === 0 ? '{{datetime:-1h}}' : '', employee: {} },
    { is_green: done, message: 'Resolved', datetime: done ? '{{datetime:-30m}}' : '', employee: done ? summary(people[(h + 5) % people.length]) : {} },
  ];
}

function updated(ticket: Rec, key: string, patch: Rec): void {
  ticket[key] = { ...((ticket[key] as Rec | undefined) ?? {}), ...patch };
}

const routes: Route[] = [
  listRoute(/^asktq\/tickets$/, ownOf, false),
  listRoute(/^asktq\/tickets\/public$/, () => F.publicTickets, false, () => ({ active_count: F.publicTickets.filter((t) => squash(t.status) === 'active').length })),
  listRoute(/^asktq\/approvals$/, approvalsOf, true),
  {
    method: 'GET',
    pattern: new RegExp(`^asktq/request/${NUMBER}$`),
    auth: 'user',
    handler: (ctx, m) => {
      const found = findTicket(ctx, m[1]);
      if (!found) return fail(`No request #${m[1]}`);
      return ok(filled(ctx, { feed: { details: found.ticket, history: history(ctx, found.ticket) }, public: found.isPublic }));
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
      ticket.status = 'active';
      updated(ticket, 'reopen', { can_reopen: false });
      updated(ticket, 'feedback', { enable_feedback: false });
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
      const number = desk(ctx).next++;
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
