import { hash } from '../lib/png';
import { summary, type DemoState, type Employee } from '../lib/state';
import { fill, serverDateTime } from '../lib/template';
import { defineFeature, featureFixture } from './feature';
import { submittedNominations } from './nominations';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

// Recognition: awards, leader boards, approvals and the points wallet. Fixtures in fixtures/features/cheers.json.

type Json = Record<string, unknown>;
const { awards, citations } = featureFixture<{ awards: Json[]; citations: string[] }>('cheers');

const APPROVER = 1001;
const UNRANKED = 1008;
const DAY = 24 * 3600 * 1000;
const NOMINATION_COUNTS = [0, 1, 2, 4];

interface Wallet {
  balance: number;
  ledger: Json[];
}

interface CheersState {
  wallets: Map<number, Wallet>;
  approvals: Json[];
  nextAwardId: number;
  nextOrder: number;
}

/** The item's comment count as the shared comment routes hold its thread (seeded, then posted). */
function commentCount(state: DemoState, type: string, id: number): number {
  const key = `${type}:${id}`;
  return (hash(key) % 23) + (state.comments.get(key)?.length ?? 0);
}

const ago = (days: number, hours = 0) => serverDateTime(new Date(Date.now() - days * DAY - hours * 3600_000));

function people(state: DemoState): Employee[] {
  return [...state.employees.values()];
}

function nominator(e: Employee, daysAgo: number): Json {
  return { nominated_by: { ...summary(e), employee_code: e.employee_code }, nominated_on: ago(daysAgo, 3) };
}

/** One award to `to`, nominated by the `count` colleagues after it in the directory. */
function award(state: DemoState, id: number, to: Employee, k: number, count: number, extra: Json = {}): Json {
  const all = people(state);
  const details = awards[k % awards.length];
  const by = Array.from({ length: count }, (_, n) => all[(all.indexOf(to) + 3 + n * 5) % all.length]);
  return {
    cheer_employee_award_id: id,
    type: 'reward',
    employee: summary(to),
    award_details: details,
    citation: citations[k % citations.length],
    points: details.points,
    extra_points: 0,
    nominations: by.map((e, n) => nominator(e, k + n)),
    created_on: ago(k, 2),
    likes: { count: (k * 7) % 19, is_liked: k % 6 === 5 },
    comment_count: commentCount(state, 'CA', id),
    request_type: 'Approved',
    request_datetime: ago(k),
    ...extra,
  };
}

function topper(state: DemoState, id: number, e: Employee, type: 'recipient' | 'nominator', k: number): Json {
  return {
    topper_id: id,
    type,
    employee: summary(e),
    total_points: 4200 - k * 310,
    nomination_count: 31 - k * 2,
    likes: { count: (k * 3) % 13, is_liked: false },
    comment_count: commentCount(state, type === 'recipient' ? 'CTR' : 'CTN', id),
  };
}

/** The organisation's feed: 34 items, every badge code, both award types, a topper every fifth card. */
function feed(state: DemoState): Json[] {
  const all = people(state);
  return Array.from({ length: 34 }, (_, k) =>
    k % 5 === 4
      ? topper(state, 9000 + k, all[(k * 7) % all.length], k % 10 === 4 ? 'recipient' : 'nominator', Math.floor(k / 5))
      : award(state, 5000 + k, all[(k * 3 + 1) % all.length], k, NOMINATION_COUNTS[k % NOMINATION_COUNTS.length]),
  );
}

function board(state: DemoState, type: 'recipients' | 'nominators'): Json[] {
  const all = people(state);
  const kind = type === 'recipients' ? 'recipient' : 'nominator';
  return Array.from({ length: 10 }, (_, k) => topper(state, (type === 'recipients' ? 9100 : 9200) + k, all[(k * 5 + (type === 'recipients' ? 2 : 4)) % all.length], kind, k));
}

function ownStanding(ctx: ApiContext, type: 'recipients' | 'nominators'): Json {
  if (ctx.employee.employee_id === UNRANKED) return { ...topper(ctx.state, 9300, ctx.employee, 'recipient', 0), rank: 0 };
  const kind = type === 'recipients' ? 'recipient' : 'nominator';
  return { ...topper(ctx.state, type === 'recipients' ? 9301 : 9302, ctx.employee, kind, 4), rank: 14, points: 2150, nomination_count: 9 };
}

function myAwards(ctx: ApiContext, type: string): Json[] {
  const me = ctx.employee;
  const all = people(ctx.state).filter((e) => e.employee_id !== me.employee_id);
  if (type === 'received') {
    return Array.from({ length: 13 }, (_, k) => {
      const a = award(ctx.state, 6000 + k, me, k + 1, NOMINATION_COUNTS[k % NOMINATION_COUNTS.length]);
      // A self nomination first on one award, and the employee nominating after a colleague on another.
      if (k === 1) a.nominations = [nominator(me, 2)];
      if (k === 2) a.nominations = [nominator(all[0], 3), nominator(me, 2)];
      return a;
    });
  }
  const states = ['Pending', 'Approved', 'Rejected'];
  const seeded = Array.from({ length: 12 }, (_, k) => {
    const a = award(ctx.state, 7000 + k, all[(k * 4) % all.length], k + 2, 1, { request_type: states[k % 3] });
    a.nominations = [nominator(me, k)];
    if (k % 3 !== 1) delete a.likes;
    if (k === 11) a.employee = {};
    return a;
  });
  return [...submittedNominations(ctx.state, me.employee_id), ...seeded];
}

function cheersState(state: DemoState): CheersState {
  return state.feature('cheers', () => {
    const all = people(state);
    const approvals: Json[] = Array.from({ length: 24 }, (_, k) =>
      award(state, 8000 + k, all[(k * 5 + 3) % all.length], k, NOMINATION_COUNTS[k % NOMINATION_COUNTS.length], {
        request_type: k < 14 ? 'Pending' : k < 20 ? 'Approved' : 'Rejected',
        extra_points: k % 2 === 0 ? 200 : 0,
        points: 500,
      }),
    );
    return { wallets: new Map(), approvals, nextAwardId: 8100, nextOrder: 40_211 };
  });
}

function order(n: number, points: number): Json {
  return {
    cardnumber: `GC${String(n).padStart(4, '0')}7731`,
    order_id: `OD${n}5520`,
    card_price: `${(points / 10).toFixed(2)}`,
    expiry_date: serverDateTime(new Date(Date.now() + 365 * DAY)),
    pin_or_url: `PIN${n}4KQ2`,
  };
}

function wallet(ctx: ApiContext, id = ctx.employee.employee_id): Wallet {
  const s = cheersState(ctx.state);
  let w = s.wallets.get(id);
  if (!w) {
    const ledger: Json[] = Array.from({ length: 24 }, (_, k) => {
      const kind = k % 4;
      if (kind === 1) return { title: 'Redeemed', datetime: ago(k * 3), points: 500, details: { redeem_amazon: true, order: order(30_000 + k, 500), message: '' } };
      if (kind === 3) return { title: 'Redeemed', datetime: ago(k * 3), points: 300, details: { redeem_amazon: true, order: {}, message: 'Your gift card is being processed and will reach your e-mail shortly.' } };
      if (kind === 2) return { title: 'Donated', datetime: ago(k * 3), points: 100, details: {} };
      return { title: 'Credited', datetime: ago(k * 3), points: 250 + k * 10, details: {} };
    });
    w = { balance: 1000 + (id % 17) * 150 + 1750, ledger };
    s.wallets.set(id, w);
  }
  return w;
}

const withOrigin = <T>(ctx: ApiContext, value: T): T => fill(value, { origin: ctx.origin, now: new Date() });

const wholeNumber = (text: string | undefined): number | undefined => (text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined);

const routes: Route[] = [
  {
    method: 'GET',
    pattern: /^cheers$/,
    auth: 'user',
    handler: (ctx) => {
      const page = pageOf(feed(ctx.state), ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: withOrigin(ctx, page) });
    },
  },
  {
    method: 'GET',
    pattern: /^cheers\/pendingcount$/,
    auth: 'user',
    handler: (ctx) => {
      const approver = ctx.employee.employee_id === APPROVER;
      const count = approver ? cheersState(ctx.state).approvals.filter((a) => a.request_type === 'Pending').length : 0;
      return ok({ can_approve: approver, count });
    },
  },
  {
    method: 'GET',
    pattern: /^cheers\/leaderboard$/,
    auth: 'user',
    handler: (ctx) => {
      const type = ctx.query.get('type');
      if (type !== 'recipients' && type !== 'nominators') return fail('type must be recipients or nominators');
      return ok(withOrigin(ctx, { leaderboard: board(ctx.state, type), employee: ownStanding(ctx, type) }));
    },
  },
  {
    method: 'GET',
    pattern: /^cheers\/myawards$/,
    auth: 'user',
    handler: (ctx) => {
      const type = ctx.query.get('type') ?? '';
      if (type !== 'given' && type !== 'received') return fail('type must be given or received');
      const page = pageOf(myAwards(ctx, type), ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: withOrigin(ctx, page) });
    },
  },
  {
    method: 'GET',
    pattern: /^cheers\/approvals$/,
    auth: 'user',
    handler: (ctx) => {
      if (ctx.employee.employee_id !== APPROVER) return fail('You cannot approve nominations');
      const wanted = (ctx.query.get('type') ?? '').toLowerCase();
      const list = cheersState(ctx.state).approvals.filter((a) => String(a.request_type).toLowerCase() === wanted);
      const page = pageOf(list, ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: withOrigin(ctx, page) });
    },
  },
  {
    method: 'POST',
    pattern: /^cheers\/updateapproval$/,
    auth: 'user',
    handler: (ctx) => {
      if (ctx.employee.employee_id !== APPROVER) return fail('You cannot approve nominations');
      const { approved, cheer_employee_award_id: id, points, extra_points: extra } = ctx.fields;
      if (approved !== 'true' && approved !== 'false') return fail('approved must be true or false');
      const request = cheersState(ctx.state).approvals.find((a) => String(a.cheer_employee_award_id) === id && a.request_type === 'Pending');
      if (!request) return fail('This nomination is no longer pending');
      if (String(request.points) !== points || String(request.extra_points) !== extra) return fail('The points do not match the nomination');
      request.request_type = approved === 'true' ? 'Approved' : 'Rejected';
      request.request_datetime = serverDateTime(new Date());
      return ok({}, approved === 'true' ? 'Nomination approved' : 'Nomination rejected');
    },
  },
  {
    method: 'GET',
    pattern: /^cheers\/points$/,
    auth: 'user',
    handler: (ctx) => {
      const type = ctx.query.get('type') ?? '';
      if (type === 'current') return ok({ feeds: { current_balance: wallet(ctx).balance } });
      if (type === '') return ok({ feeds: { redeemed: 1500, debited: 200, credited: 2750 } });
      return fail('type must be current or empty');
    },
  },
  {
    method: 'GET',
    pattern: /^cheers\/ledger$/,
    auth: 'user',
    handler: (ctx) => {
      const page = pageOf(wallet(ctx).ledger, ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: page });
    },
  },
  {
    method: 'POST',
    pattern: /^cheers\/reedem$/,
    auth: 'user',
    handler: (ctx) => {
      const points = wholeNumber(ctx.fields.points);
      const w = wallet(ctx);
      if (points === undefined || points < 100 || points > 100_000) return fail('Please enter between 100 and 100000 points');
      if (points % 10 !== 0) return fail('Points are redeemed in multiples of 10');
      if (points > w.balance) return fail('You do not have sufficient points to redeem');
      const s = cheersState(ctx.state);
      const india = (ctx.employee.geography as Json | undefined)?.abbreviation === 'IND';
      const detail = india ? { redeem_amazon: true, order: order(s.nextOrder++, points), message: '' } : { redeem_amazon: false, order: {}, message: 'Your voucher will be e-mailed to you.' };
      w.balance -= points;
      w.ledger.unshift({ title: 'Redeemed', datetime: serverDateTime(new Date()), points, details: detail });
      return ok({ order_detail: detail }, 'Points redeemed');
    },
  },
  {
    method: 'POST',
    pattern: /^cheers\/donate$/,
    auth: 'user',
    handler: (ctx) => {
      const to = wholeNumber(ctx.fields.employee_id);
      const points = wholeNumber(ctx.fields.points);
      if (to === undefined || !ctx.state.employees.has(to)) return fail('Please select a recipient');
      if (to === ctx.employee.employee_id) return fail('You cannot donate points to yourself');
      const w = wallet(ctx);
      if (points === undefined || points < 100 || points % 100 !== 0) return fail('Point will be shared only in 100 denomination');
      if (points > w.balance) return fail('You do not have sufficient points to donate');
      w.balance -= points;
      w.ledger.unshift({ title: 'Donated', datetime: serverDateTime(new Date()), points, details: {} });
      const other = wallet(ctx, to);
      other.balance += points;
      other.ledger.unshift({ title: 'Credited', datetime: serverDateTime(new Date()), points, details: {} });
      return ok({}, 'Points donated');
    },
  },
];

export default defineFeature('cheers', { routes });
