/*
 * Serves the recognition feed, leader boards, nomination approvals and points wallets from one
 * seeded list of awards. The list is built on first use and kept in the demo's state; feed, boards
 * and approvals are worked out from it on each request, so a decision shows up at once. Wallets
 * differ: each is derived from the approved awards when first needed, then stored and changed in
 * place. From then on, whatever moves points must change the balance and the ledger together.
 */
import { hadJoined, timeOf, withUsFor, type TimeWithUs } from '../lib/people';
import { summary, type DemoState } from '../lib/state';
import { fill, serverDateTime } from '../lib/template';
import { defineFeature, featureFixture } from './feature';
import { commentCount, commentExtensions, likers } from './comments';
import { submittedNominations } from './nominations';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

// Recognition: awards, leader boards, approvals and the points wallet. Fixtures in fixtures/features/cheers.json.

type Json = Record<string, unknown>;
const { awards, citations } = featureFixture<{ awards: Json[]; citations: string[] }>('cheers');

/**
 * The one employee who may list and decide requests. Seeding keeps this person out of the
 * requests, both as recipient and as nominator.
 */
const APPROVER = 1001;
/** Has received no award with points: no own card on the recipients board. */
const UNRANKED = 1008;
const DAY = 24 * 3600 * 1000;
/**
 * How many nominators an award aims for, taken in turn by its index; every fourth award has none.
 */
const NOMINATION_COUNTS = [0, 1, 2, 4];
/** Awards of the last two years, newest first; the newest wait for (or had) the approver's decision. */
const AWARDS = 170;
const REQUESTS = 24;
const FEED_AWARDS = 27;
const BOARD = 10;

interface Wallet {
  balance: number;
  ledger: Json[];
}

/** One award as the programme holds it: which, who got it, who nominated, when, and its state. */
interface Award {
  id: number;
  /**
   * The index it was seeded with, 0 being the newest; it also picks the citation.
   */
  k: number;
  /** Its place in the fixture's awards. */
  kind: number;
  recipient: number;
  /**
   * In order of nearness to the award: the entry at index n is shown as nominated n + 1 days
   * before it.
   */
  nominators: number[];
  at: Date;
  points: number;
  extra: number;
  status: 'Pending' | 'Approved' | 'Rejected';
  /**
   * Set for pending requests too, a day after the award's date, and overwritten when the decision
   * is made.
   */
  decided: Date;
  /** One of the requests the approver sees. */
  request: boolean;
}

interface CheersState {
  awards: Award[];
  /**
   * Holds only wallets that have been opened; a missing entry means the wallet can still be
   * derived from the awards.
   */
  wallets: Map<number, Wallet>;
  nextOrder: number;
}

/**
 * Sorted by id, so that the picks made while seeding do not depend on the order of the map.
 */
const people = (state: DemoState) => [...state.employees.values()].sort((a, b) => a.employee_id - b.employee_id);

/** The programme's awards, each to someone who was with us then, nominated by colleagues who were too. */
function seedAwards(state: DemoState): Award[] {
  const all = people(state).filter((e) => e.employee_id !== UNRANKED);
  const now = Date.now();
  return Array.from({ length: AWARDS }, (_, k): Award => {
    // Awards lie about four days apart: index 0 is one day old, index 1 five days and one hour.
    // The shift of at most four hours never changes the order, so the list is newest first, which
    // the feed relies on.
    const at = new Date(now - (k * 4 + 1) * DAY - (k % 5) * 3_600_000);
    const request = k < REQUESTS;
    // The approver decides on others' awards, not on their own.
    const eligible = (id: number) => !request || id !== APPROVER;
    // The award of its turn, to the next colleague its words fit; else the next award that fits someone.
    let recipient = all[0].employee_id;
    // This kind and the first colleague stand if the search below finds no fitting pair.
    let kind = k % awards.length;
    // Tries each award kind in turn, and for each kind every colleague once, starting at a place
    // that moves by seven per award. The first colleague who had joined, may take part and fits
    // the award's with_us wins, and the label ends both loops at once.
    search: for (let step = 0; step < awards.length; step += 1) {
      const candidate = (k + step) % awards.length;
      for (let n = 0; n < all.length; n += 1) {
        const e = all[(k * 7 + 3 + n) % all.length];
        if (hadJoined(e, at) && eligible(e.employee_id) && withUsFor(e, awards[candidate].with_us as TimeWithUs | undefined, at)) {
          [recipient, kind] = [e.employee_id, candidate];
          break search;
        }
      }
    }
    const count = NOMINATION_COUNTS[k % NOMINATION_COUNTS.length];
    const nominators: number[] = [];
    // Takes every eleventh colleague, wrapping round, and gives up after as many tries as there
    // are people, so an award may end with fewer nominators than planned.
    for (let n = 0; nominators.length < count && n < all.length; n += 1) {
      const by = all[(k * 3 + 5 + n * 11) % all.length];
      // The joining date is checked against the day awardRecord will show for this nomination: a
      // second nominator must have been with us two days before the award.
      if (by.employee_id !== recipient && eligible(by.employee_id) && !nominators.includes(by.employee_id) && hadJoined(by, new Date(at.getTime() - (nominators.length + 1) * DAY))) nominators.push(by.employee_id);
    }
    // Now and then the recipient put themselves forward first.
    if (count > 0 && k % 9 === 1) nominators[0] = recipient;
    const details = awards[kind];
    // By index, requests 0 to 13 are pending, 14 to 19 approved and 20 to 23 rejected; everything
    // older is approved.
    const status = !request ? 'Approved' : k < 14 ? 'Pending' : k < 20 ? 'Approved' : 'Rejected';
    return {
      id: (request ? 8000 : 5000) + k,
      k,
      kind,
      recipient,
      nominators,
      at,
      points: request ? 500 : Number(details.points),
      extra: request && k % 2 === 0 ? 200 : 0,
      status,
      decided: new Date(at.getTime() + DAY),
      request,
    };
  });
}

function cheersState(state: DemoState): CheersState {
  // Order numbers for new redemptions start above those in seeded ledgers, which count from
  // 30,000.
  return state.feature('cheers', () => ({ awards: seedAwards(state), wallets: new Map(), nextOrder: 40_211 }));
}

// An award is commented on once it was given.
commentExtensions.set('CA', {
  item: (ctx, id) => {
    const award = cheersState(ctx.state).awards.find((a) => String(a.id) === id);
    return award ? { since: award.at } : undefined;
  },
});

/** Likes of an award: those the comment routes hold, liked by the viewer only in their time with us. */
function likesOf(ctx: ApiContext, type: string, id: number, at: Date): Json {
  const who = likers(ctx.state, type, String(id));
  // The count takes in everyone, but the viewer's own flag needs more: either they had joined by
  // that date, or the state holds a like of theirs under this key. Someone who joined later and
  // then liked an old award therefore still sees it as liked.
  return { count: who.length, is_liked: who.includes(ctx.employee.employee_id) && (hadJoined(ctx.employee, at) || ctx.state.likes.get(`${type}:${id}`)?.has(ctx.employee.employee_id) === true) };
}

function awardRecord(ctx: ApiContext, a: Award): Json {
  const get = (id: number) => ctx.state.employees.get(id)!;
  // with_us only steers the seeding, so it is taken out of the details sent to the app.
  const { with_us: _withUs, ...details } = awards[a.kind];
  return {
    cheer_employee_award_id: a.id,
    type: 'reward',
    employee: summary(get(a.recipient)),
    award_details: details,
    citation: citations[a.k % citations.length],
    points: a.points,
    extra_points: a.extra,
    nominations: a.nominators.map((id, n) => ({ nominated_by: { ...summary(get(id)), employee_code: get(id).employee_code }, nominated_on: serverDateTime(new Date(a.at.getTime() - (n + 1) * DAY)) })),
    created_on: serverDateTime(a.at),
    ...(a.status === 'Approved' ? { likes: likesOf(ctx, 'CA', a.id, a.at) } : {}),
    comment_count: commentCount(ctx, 'CA', a.id),
    request_type: a.status,
    request_datetime: serverDateTime(a.decided),
  };
}

const earned = (a: Award) => a.points + a.extra;

/** Everyone's standing: points received with approved awards, nominations made. */
function standings(ctx: ApiContext, type: 'recipients' | 'nominators'): { id: number; figure: number }[] {
  // Only people with a figure above zero get an entry, so the result may be shorter than the staff
  // list. Spending or donating points does not count here, as the recipients' figure comes from
  // awards alone.
  const figure = new Map<number, number>();
  for (const a of cheersState(ctx.state).awards) {
    if (type === 'recipients' && a.status === 'Approved' && earned(a) > 0) figure.set(a.recipient, (figure.get(a.recipient) ?? 0) + earned(a));
    if (type === 'nominators') for (const id of a.nominators) figure.set(id, (figure.get(id) ?? 0) + 1);
  }
  // Nominations sent in during the run are not in the awards list, so they are added from the
  // nominations module.
  if (type === 'nominators') for (const e of ctx.state.employees.values()) {
    const sent = submittedNominations(ctx.state, e.employee_id).length;
    if (sent > 0) figure.set(e.employee_id, (figure.get(e.employee_id) ?? 0) + sent);
  }
  // Equal figures are ordered by the lower employee id, which keeps ranks steady between requests.
  return [...figure].map(([id, f]) => ({ id, figure: f })).sort((x, y) => y.figure - x.figure || x.id - y.id);
}

function topper(ctx: ApiContext, type: 'recipients' | 'nominators', rank: number, id: number, figure: number): Json {
  const kind = type === 'recipients' ? 'recipient' : 'nominator';
  // The id follows the place on the board, counted from zero, and not the person: third among the
  // recipients is 9102.
  const topperId = (type === 'recipients' ? 9100 : 9200) + rank;
  const code = type === 'recipients' ? 'CTR' : 'CTN';
  return {
    topper_id: topperId,
    type: kind,
    employee: summary(ctx.state.employees.get(id)!),
    total_points: type === 'recipients' ? figure : 0,
    nomination_count: type === 'nominators' ? figure : 0,
    likes: likesOf(ctx, code, topperId, ctx.state.peopleSetAt),
    comment_count: commentCount(ctx, code, topperId),
  };
}

function board(ctx: ApiContext, type: 'recipients' | 'nominators'): Json[] {
  return standings(ctx, type)
    .slice(0, BOARD)
    .map((s, rank) => topper(ctx, type, rank, s.id, s.figure));
}

function ownStanding(ctx: ApiContext, type: 'recipients' | 'nominators'): Json {
  const me = ctx.employee.employee_id;
  const all = standings(ctx, type);
  // Looks through the full standings, not just the ten on the board, so eleventh place is reported
  // as rank 11. Someone without an entry gives -1, which becomes rank 0 with a figure of 0.
  const at = all.findIndex((s) => s.id === me);
  const figure = at < 0 ? 0 : all[at].figure;
  const own = { ...topper(ctx, type, 0, me, figure), topper_id: type === 'recipients' ? 9301 : 9302, rank: at + 1 };
  return type === 'recipients' ? { ...own, points: figure } : own;
}

/** The organisation's feed: the newest approved awards, a topper of the boards every fifth card. */
function feed(ctx: ApiContext): Json[] {
  const approved = cheersState(ctx.state).awards.filter((a) => a.status === 'Approved').slice(0, FEED_AWARDS);
  const boards = { recipients: board(ctx, 'recipients'), nominators: board(ctx, 'nominators') };
  const out: Json[] = [];
  let toppers = 0;
  for (const a of approved) {
    out.push(awardRecord(ctx, a));
    // True after four awards, so the topper becomes the fifth card. With 27 awards and filled
    // boards this adds six toppers, 33 cards in all.
    if (out.length % 5 === 4) {
      const list = toppers % 2 === 0 ? boards.nominators : boards.recipients;
      // The boards take turns, nominators first, and each moves down one place per round: first
      // nominator, first recipient, second nominator. An empty board gives no entry, and the feed
      // goes on without a card there.
      const entry = list[Math.floor(toppers / 2) % list.length];
      if (entry) out.push(entry);
      toppers += 1;
    }
  }
  return out;
}

function myAwards(ctx: ApiContext, type: string): Json[] {
  const me = ctx.employee.employee_id;
  const list = cheersState(ctx.state).awards;
  if (type === 'received') return list.filter((a) => a.recipient === me && a.status === 'Approved').map((a) => awardRecord(ctx, a));
  // Nominations sent during the run come first, then seeded awards of any status that this
  // employee nominated.
  return [...submittedNominations(ctx.state, me), ...list.filter((a) => a.nominators.includes(me)).map((a) => awardRecord(ctx, a))];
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

/**
 * The wallet: a credit for every approved award with points, and now and then a gift card or a
 * donation out of what had come in by then; the balance is what the ledger adds up to.
 */
function wallet(ctx: ApiContext, id = ctx.employee.employee_id): Wallet {
  const s = cheersState(ctx.state);
  let w = s.wallets.get(id);
  if (!w) {
    const now = Date.now();
    // Oldest decision first, because the running balance below must reflect what had come in by
    // each date.
    const credits = s.awards.filter((a) => a.recipient === id && a.status === 'Approved' && earned(a) > 0).sort((a, b) => a.decided.getTime() - b.decided.getTime());
    const ledger: Json[] = [];
    let balance = 0;
    // Every second credit may trigger a redemption, by turns a finished 500-point gift card and a
    // 300-point one still in process; every third may trigger a donation. The balance checks keep
    // it from going below zero. With three credits of 300, the second brings 600 and a gift card
    // leaves 100; the third brings 400 and a donation leaves 300.
    credits.forEach((a, n) => {
      ledger.push({ title: 'Credited', datetime: serverDateTime(a.decided), points: earned(a), details: {} });
      balance += earned(a);
      // Held at one hour ago at the latest, so that spending after a recent credit is not dated in
      // the future.
      const later = (days: number) => serverDateTime(new Date(Math.min(now - 3_600_000, a.decided.getTime() + days * DAY)));
      if (n % 2 === 1 && balance >= 500) {
        const gift = n % 4 === 1;
        ledger.push({ title: 'Redeemed', datetime: later(2), points: gift ? 500 : 300, details: gift ? { redeem_amazon: true, order: order(30_000 + n, 500), message: '' } : { redeem_amazon: true, order: {}, message: 'Your gift card is being processed and will reach your e-mail shortly.' } });
        balance -= gift ? 500 : 300;
      }
      if (n % 3 === 2 && balance >= 100) {
        ledger.push({ title: 'Donated', datetime: later(3), points: 100, details: {} });
        balance -= 100;
      }
    });
    // The dates are compared as text, so this gives newest first only as long as serverDateTime's
    // format sorts in time order.
    w = { balance, ledger: ledger.sort((x, y) => String(y.datetime).localeCompare(String(x.datetime))) };
    s.wallets.set(id, w);
  }
  return w;
}

/** Last month's movements: the ledger's last 30 days. */
function lastMonth(w: Wallet): Json {
  const since = Date.now() - 30 * DAY;
  // An entry whose date cannot be read counts as time 0 and falls outside the window.
  const recent = w.ledger.filter((l) => (timeOf(l.datetime)?.getTime() ?? 0) >= since);
  const sum = (titles: (t: string) => boolean) => recent.filter((l) => titles(String(l.title))).reduce((n, l) => n + Number(l.points), 0);
  // Debited means whatever is neither redeemed nor credited, which here is donations. Entries of
  // 700 credited, 500 redeemed and 100 donated give exactly those three figures.
  return { redeemed: sum((t) => t === 'Redeemed'), debited: sum((t) => t !== 'Redeemed' && t !== 'Credited'), credited: sum((t) => t === 'Credited') };
}

const withOrigin = <T>(ctx: ApiContext, value: T): T => fill(value, { origin: ctx.origin, now: new Date() });

/**
 * Signs, decimals, blanks and more than nine digits all give undefined. Zero passes, so callers
 * check their own minimum.
 */
const wholeNumber = (text: string | undefined): number | undefined => (text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined);

const routes: Route[] = [
  {
    method: 'GET',
    pattern: /^cheers$/,
    auth: 'user',
    handler: (ctx) => {
      const page = pageOf(feed(ctx), ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: withOrigin(ctx, page) });
    },
  },
  {
    method: 'GET',
    pattern: /^cheers\/pendingcount$/,
    auth: 'user',
    handler: (ctx) => {
      const approver = ctx.employee.employee_id === APPROVER;
      const count = approver ? cheersState(ctx.state).awards.filter((a) => a.request && a.status === 'Pending').length : 0;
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
      return ok(withOrigin(ctx, { leaderboard: board(ctx, type), employee: ownStanding(ctx, type) }));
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
      // The type is compared without regard to case; an unknown or missing one gives an empty
      // list, not a failure.
      const list = cheersState(ctx.state).awards.filter((a) => a.request && a.status.toLowerCase() === wanted);
      const page = pageOf(list.map((a) => awardRecord(ctx, a)), ctx.query.get('page_id'));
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
      const s = cheersState(ctx.state);
      // Only a pending request is found, so a second decision on the same one fails and cannot
      // credit the points twice.
      const request = s.awards.find((a) => a.request && String(a.id) === id && a.status === 'Pending');
      if (!request) return fail('This nomination is no longer pending');
      // Form fields are text, hence the comparison as strings. The approver must send back both
      // figures as they were shown, and nothing has changed yet if they differ.
      if (String(request.points) !== points || String(request.extra) !== extra) return fail('The points do not match the nomination');
      request.status = approved === 'true' ? 'Approved' : 'Rejected';
      request.decided = new Date();
      // The recipient's points come in with the approval.
      const w = s.wallets.get(request.recipient);
      // Only a wallet already opened needs the credit added. One not yet opened will pick it up
      // from the approved award when it is built; opening it here and then adding the credit would
      // count it twice.
      if (w && request.status === 'Approved' && earned(request) > 0) {
        w.balance += earned(request);
        w.ledger.unshift({ title: 'Credited', datetime: serverDateTime(request.decided), points: earned(request), details: {} });
      }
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
      // Without a type the reply is the summary of recent movements, not the balance.
      if (type === '') return ok({ feeds: lastMonth(wallet(ctx)) });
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
      // Only employees in India get a card at once, and only then is an order number used up. The
      // same detail goes into the ledger and the reply.
      const detail = india ? { redeem_amazon: true, order: order(s.nextOrder++, points), message: '' } : { redeem_amazon: false, order: {}, message: 'Your voucher will be e-mailed to you.' };
      // All checks lie above this point, so a refused request leaves balance and ledger untouched.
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
      // Whole hundreds only: 200 passes, 250 is refused.
      if (points === undefined || points < 100 || points % 100 !== 0) return fail('Point will be shared only in 100 denomination');
      if (points > w.balance) return fail('You do not have sufficient points to donate');
      w.balance -= points;
      w.ledger.unshift({ title: 'Donated', datetime: serverDateTime(new Date()), points, details: {} });
      // Opens the recipient's wallet if need be. Unlike an approved award, a donation cannot be
      // derived from the awards later, so it has to be recorded in a stored wallet now.
      const other = wallet(ctx, to);
      other.balance += points;
      other.ledger.unshift({ title: 'Credited', datetime: serverDateTime(new Date()), points, details: {} });
      return ok({}, 'Points donated');
    },
  },
];

export default defineFeature('cheers', { routes });
