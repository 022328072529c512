import { openDaysFrom } from '../lib/calendar';
import { keepUpload } from '../lib/uploads';
import { AUDIENCE_KEYS, dayOf, inAudience, writersWords, type Audience } from '../lib/people';
import { fill, serverDate, serverDateTime, shownDay } from '../lib/template';
import type { DemoState } from '../lib/state';
import { commentExtensions, socialCounts } from './comments';
import { defineFeature, featureFixture } from './feature';
import { fail, isReply, ok, pageOf, type ApiContext, type Reply, type Route } from './types';

type Rec = Record<string, unknown>;

// Whom a breakout admits: an audience of the people's table (`inAudience`) on its first day.

interface Breakout extends Rec {
  breakout_id: number;
  start_date: string;
  end_date: string;
  /** Who is in it; who asked and waits for the organisers; whose request they turned down. */
  members: Audience[];
  waiting?: Audience[];
  rejected?: Audience[];
  /** Each day's sessions, their times written for that day (`{{datetime:+0d@09:00}}`). */
  programme: Rec[][];
  updates?: Rec[];
  info?: Rec[];
  /** Seeded posts; one written around a programme day (`day`, 0 its first) is timed from that day. */
  discussion?: (Rec & { employee_id: number; first_name: string; last_name: string; day?: number })[];
  /** Pictures by the programme's day (0 is its first). */
  gallery?: { day: number; files: string[] }[];
}

interface Fixture {
  sessions: Rec[];
  breakouts: Breakout[];
  lowerLevels: { overviews: Rec[]; checklists: { items: Rec[] }[]; calendars: Record<string, Rec[]>; quicklink: Rec[] };
  [key: string]: unknown;
}

const F = featureFixture<Fixture>('agenda');
for (const b of F.breakouts) {
  for (const rule of [...b.members, ...(b.waiting ?? []), ...(b.rejected ?? [])]) {
    const unknown = Object.keys(rule).filter((k) => !AUDIENCE_KEYS.has(k));
    if (unknown.length > 0) throw new Error(`Breakout ${b.breakout_id} names whom it admits by ${unknown.join(', ')}`);
  }
}

/** The comment and like kind of the programme's updates. */
const UPDATE = 'BU';
/** Updates carry no time of their own: they are posted from the programme's first morning on. */
function updatesPostedAt(ctx: ApiContext, b: Breakout): Date | null {
  const first = dayOf(listed(ctx, b).start_date);
  return first ? new Date(first.getFullYear(), first.getMonth(), first.getDate(), 8) : null;
}
// ... and commented on after that.
commentExtensions.set(UPDATE, {
  item: (ctx, id) => {
    const breakout = F.breakouts.find((b) => (b.updates ?? []).some((u) => String(u.update_id) === id));
    const since = breakout ? updatesPostedAt(ctx, breakout) : null;
    return since ? { since } : undefined;
  },
});
const ID = '(\\d{1,9})';
const MAX_TEXT = 2000;

/** What the employees did in this run: joins, ratings, questions, ticks, registrations, posts, uploads. */
interface AgendaState {
  joined: Map<string, 'waiting'>;
  /** Per session, each employee's stars. */
  ratings: Map<string, Map<number, number>>;
  questions: Map<string, Rec[]>;
  checklist: Map<number, Set<string>>;
  neo: Map<number, string>;
  posts: Map<string, Rec[]>;
  uploads: number;
}
const stateOf = (state: DemoState) =>
  state.feature<AgendaState>('agenda', () => ({ joined: new Map(), ratings: new Map(), questions: new Map(), checklist: new Map(), neo: new Map(), posts: new Map(), uploads: 0 }));

// A programme's days and sessions are held on days the offices are open.
const filled = <T>(ctx: ApiContext, value: T): T => fill(structuredClone(value), { origin: ctx.origin, now: new Date(), days: 'open' });
const me = (ctx: ApiContext) => Number(ctx.employee.employee_id);

/** A breakout as the list shows it, its title and dates filled. */
const listed = (ctx: ApiContext, b: Breakout): Rec =>
  filled(ctx, { breakout_id: b.breakout_id, title: b.title, promo_image: b.promo_image, start_date: b.start_date, end_date: b.end_date });


type Membership = { is_member: boolean; approved: boolean; rejected: boolean };

/**
 * Where the employee stands with a breakout: in it (its audience), asked and waiting, turned down,
 * or not in it. A request made in this run waits for the organisers.
 */
function membershipOf(ctx: ApiContext, b: Breakout): Membership {
  if (stateOf(ctx.state).joined.has(`${me(ctx)}:${b.breakout_id}`)) return { is_member: true, approved: false, rejected: false };
  const first = dayOf(listed(ctx, b).start_date) ?? new Date();
  const fits = (rules: Audience[] | undefined) => (rules ?? []).some((rule) => inAudience(rule, ctx.employee, first));
  if (fits(b.members)) return { is_member: true, approved: true, rejected: false };
  if (fits(b.waiting)) return { is_member: true, approved: false, rejected: false };
  if (fits(b.rejected)) return { is_member: true, approved: false, rejected: true };
  return { is_member: false, approved: false, rejected: false };
}

const opens = (m: Membership) => m.is_member && m.approved && !m.rejected;

/** The breakout when the employee may open its tabs, else the refusal. */
function forMember(ctx: ApiContext, id: string): Breakout | Reply {
  const b = F.breakouts.find((x) => String(x.breakout_id) === id);
  if (!b) return fail('No such breakout');
  return opens(membershipOf(ctx, b)) ? b : fail('You are not a member of this breakout yet');
}

/** The programme's days: each open day from its first to its last, at noon (a clock change keeps each on its date). */
function daysOf(b: Rec): Date[] {
  const first = dayOf(b.start_date);
  if (!first) return [];
  first.setHours(12);
  const days: Date[] = [];
  for (let i = 0; i < 366; i += 1) {
    const day = openDaysFrom(first, i);
    if (serverDate(day) > String(b.end_date)) break;
    days.push(day);
  }
  return days;
}

/**
 * The breakout's seeded discussion: a post written around a programme day has its time counted in
 * calendar days from that day (`{{datetime:-1d@20:00}}` the eve of its first, when people travel);
 * the others from now.
 */
function discussionOf(ctx: ApiContext, b: Breakout): Rec[] {
  const days = daysOf(listed(ctx, b));
  return (b.discussion ?? []).map(({ day, ...post }) => (day === undefined ? filled(ctx, post) : fill(structuredClone(post), { origin: ctx.origin, now: days[day] ?? new Date() })));
}

/** A colleague as a session names them, from the people's table. */
function colleague(ctx: ApiContext, id: unknown): Rec {
  const e = ctx.state.employees.get(Number(id));
  if (!e) return { employee_id: id };
  return { employee_id: e.employee_id, employee_name: `${e.first_name} ${e.last_name}`, first_name: e.first_name, last_name: e.last_name, position_title: e.position_title, profile_picture: e.profile_picture };
}

/** A session held on `day`: its times on that day, its speakers, and the questions asked by now. */
function sessionOn(ctx: ApiContext, session: Rec, day: Date): Rec {
  const held = fill(structuredClone(session), { origin: ctx.origin, now: day, days: 'open' });
  const now = serverDateTime(new Date());
  let count = 0;
  const speakers = ((held.speakers as Rec[] | undefined) ?? []).map(({ questions, ...speaker }) => {
    const asked = ((questions as Rec[] | undefined) ?? [])
      .filter((q) => String(q.asked_on) <= now)
      .map(({ employee_id, ...q }) => {
        const { first_name: _f, last_name: _l, ...asker } = colleague(ctx, employee_id);
        return { ...q, employee: asker };
      });
    count += asked.length;
    return { ...speaker, ...colleague(ctx, speaker.employee_id), questions: asked };
  });
  // What a session tells of its speaker ("{{years_with_us}} years of engineering") is theirs on its day.
  const speaker = ctx.state.employees.get(Number((held.speakers as Rec[] | undefined)?.[0]?.employee_id));
  const summary = typeof held.summary === 'string' ? writersWords(held.summary, speaker, day, ctx.state.employees.values()) : held.summary;
  return { ...held, summary, speakers, question_count: count };
}

/** The breakout's days, named and dated, each with its sessions. */
function programmeOf(ctx: ApiContext, b: Breakout): { title: string; date: string; sessions: Rec[] }[] {
  return daysOf(listed(ctx, b)).map((day, i) => ({ title: `Day ${i + 1}`, date: serverDate(day), sessions: (b.programme[i] ?? []).map((s) => sessionOn(ctx, s, day)) }));
}

/**
 * The session asked about, as it stands now, or the refusal: a breakout's sessions are open to its
 * members alone.
 */
function sessionFor(ctx: ApiContext, id: string, breakouts: boolean): Rec | Reply {
  if (!breakouts) {
    const session = F.sessions.find((s) => String(s.session_id) === id);
    return session ? filled(ctx, session) : fail('Unknown session');
  }
  for (const b of F.breakouts) {
    const index = b.programme.findIndex((day) => day.some((s) => String(s.session_id) === id));
    const day = daysOf(listed(ctx, b))[index];
    if (index < 0 || !day) continue;
    const allowed = forMember(ctx, String(b.breakout_id));
    return isReply(allowed) ? allowed : sessionOn(ctx, b.programme[index].find((s) => String(s.session_id) === id)!, day);
  }
  return fail('Unknown session');
}

/** A session is rated once it is over: before its end it has no average and takes no rating. */
const over = (session: Rec) => String(session.end_datetime ?? '') <= serverDateTime(new Date());

/**
 * Why the employee cannot rate `session` (a filled record) now, or null when they can: it is not
 * over yet, it takes no ratings (a breakout session without `enable_rate`), or they rated it already
 * (a new-joiner session seeded with `can_rate` false counts as rated by whoever reads it).
 */
function notRateable(ctx: ApiContext, session: Rec, breakouts: boolean): string | null {
  if (!over(session)) return 'You can rate this session once it is over';
  if (breakouts && session.enable_rate !== true) return 'This session takes no ratings';
  const seededRated = !breakouts && (session.ratings as Rec | undefined)?.can_rate === false;
  if (seededRated || stateOf(ctx.state).ratings.get(String(session.session_id))?.has(me(ctx))) return 'You have already rated this session';
  return null;
}

/**
 * A session with what this run added and what follows from its times: an average and an offer to
 * rate only once it is over, the questions asked.
 */
function withRun(ctx: ApiContext, session: Rec, breakouts: boolean): Rec {
  const s = stateOf(ctx.state);
  const id = String(session.session_id);
  const given = [...(s.ratings.get(id)?.values() ?? [])];
  const seeded = (session.ratings as Rec | undefined) ?? {};
  const past = over(session);
  const average = given.length > 0 ? (given.reduce((a, b) => a + b, 0) / given.length).toFixed(1) : (seeded.avg_rate ?? '');
  // A breakout session nobody has rated may come with an empty object.
  const ratings = Object.keys(seeded).length === 0 && given.length === 0 ? {} : { avg_rate: past ? average : '', can_rate: notRateable(ctx, session, breakouts) === null };
  const rateOffer = breakouts ? { enable_rate: session.enable_rate === true && past } : {};
  const asked = s.questions.get(id) ?? [];
  const speakers = (Array.isArray(session.speakers) ? session.speakers : []).map((sp) => {
    const speaker = sp as Rec;
    const mine = asked.filter((q) => String(q.speaker_id) === String(speaker.speaker_id));
    return { ...speaker, questions: [...mine.map(({ speaker_id: _s, ...q }) => q), ...((speaker.questions as Rec[]) ?? [])] };
  });
  return { ...session, ...rateOffer, ratings, speakers, question_count: Number(session.question_count ?? 0) + asked.length };
}

/** A breakout is over once its last day has passed; on its last day it is still running. */
const ended = (breakout: Rec) => String(breakout.end_date ?? '') < serverDate(new Date());

/**
 * Why the employee cannot ask to join the breakout (a filled record) now, or null when they can: it
 * is over, they are in it, or their request is waiting. A rejected request may be made again.
 */
function notJoinable(breakout: Rec, m: Membership): string | null {
  if (ended(breakout)) return `This breakout ended on ${shownDay(dayOf(breakout.end_date) ?? new Date())}`;
  if (m.is_member && !m.rejected) return m.approved ? 'You are already a member of this breakout' : 'Your request to join is waiting for the organisers';
  return null;
}

const details = (ctx: ApiContext, b: Breakout) => ({ title: listed(ctx, b).title });

function ask(ctx: ApiContext, breakouts: boolean) {
  const question = ctx.fields.question ?? '';
  const sessionId = ctx.fields.session_id ?? '';
  const speakerId = ctx.fields.speaker_id ?? '';
  if (question.trim() === '' || question.length > MAX_TEXT) return fail('Please enter a question');
  const session = sessionFor(ctx, sessionId, breakouts);
  if (isReply(session)) return session;
  const speaker = (session.speakers as Rec[] | undefined)?.find((sp) => String(sp.speaker_id) === speakerId);
  if (!speaker) return fail('Unknown session or speaker');
  const anonymous = breakouts && ctx.fields.anonymous === 'true';
  const e = ctx.employee;
  const entry = {
    speaker_id: speakerId,
    question: question.replace(/[<>]/g, ''),
    asked_on: serverDateTime(new Date()),
    anonymous,
    employee: { employee_id: e.employee_id, employee_name: `${e.first_name} ${e.last_name}`, position_title: e.position_title ?? '', profile_picture: e.profile_picture ?? {} },
  };
  const s = stateOf(ctx.state);
  s.questions.set(sessionId, [entry, ...(s.questions.get(sessionId) ?? [])]);
  return ok({}, 'Your question has been sent to the speaker');
}

function rate(ctx: ApiContext, breakouts: boolean) {
  const sessionId = ctx.fields.session_id ?? '';
  const stars = Number(ctx.fields.rate);
  const session = sessionFor(ctx, sessionId, breakouts);
  if (isReply(session)) return session;
  const refused = notRateable(ctx, session, breakouts);
  if (refused) return fail(refused);
  if (!Number.isInteger(stars) || stars < 1 || stars > 5) return fail('Please choose from 1 to 5 stars');
  const s = stateOf(ctx.state);
  s.ratings.set(sessionId, (s.ratings.get(sessionId) ?? new Map<number, number>()).set(me(ctx), stars));
  return ok({}, 'Thank you for rating the session');
}

function lowerLevels(ctx: ApiContext): Rec {
  const s = stateOf(ctx.state);
  const data = filled(ctx, F.lowerLevels);
  const ticks = s.checklist.get(me(ctx));
  if (ticks) for (const section of data.checklists) for (const item of section.items) item.checked = ticks.has(String(item.item_id));
  const applied = s.neo.get(me(ctx));
  for (const slots of Object.values(data.calendars)) for (const slot of slots) slot.applied = String(slot.calendar_id) === applied;
  return data;
}

const routes: Route[] = [
  // New joiners, lower levels.
  { method: 'GET', pattern: /^joinees$/, auth: 'user', handler: (ctx) => ok(lowerLevels(ctx)) },
  {
    method: 'POST',
    pattern: /^joinees\/checklist$/,
    auth: 'user',
    handler: (ctx) => {
      const known = new Set(F.lowerLevels.checklists.flatMap((c) => c.items.map((i) => String(i.item_id))));
      const ids = (ctx.fields.items ?? '').split(',').filter((x) => x !== '');
      if (ids.some((x) => !known.has(x))) return fail('Unknown checklist item');
      stateOf(ctx.state).checklist.set(me(ctx), new Set(ids));
      return ok({}, 'Your checklist has been saved');
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^joinees/calendar/${ID}/apply$`),
    auth: 'user',
    handler: (ctx, m) => {
      const known = Object.values(F.lowerLevels.calendars).flat().some((slot) => String(slot.calendar_id) === m[1]);
      if (!known) return fail('Unknown NEO session');
      stateOf(ctx.state).neo.set(me(ctx), m[1]);
      return ok({}, 'You are registered for the NEO session');
    },
  },
  // New joiners, higher levels.
  { method: 'GET', pattern: /^joinees\/agendasessions$/, auth: 'user', handler: (ctx) => ok(filled(ctx, F.sessions).map((s) => withRun(ctx, s, false))) },
  {
    method: 'GET',
    pattern: /^joinees\/(session|info|rate|questions)$/,
    auth: 'user',
    handler: (ctx, m) => {
      let list = filled(ctx, F.sessions).map((s) => withRun(ctx, s, false));
      if (m[1] === 'rate') list = list.filter((s) => (s.ratings as Rec).can_rate === true);
      if (m[1] === 'questions') list = list.filter((s) => (s.speakers as Rec[]).some((sp) => (sp.questions as Rec[]).length > 0));
      if (m[1] === 'info') list = list.filter((s) => Object.values((s.media as Rec) ?? {}).some((v) => Array.isArray(v) && v.length > 0));
      const page = pageOf(list, ctx.query.get('page_id'), 5);
      return isReply(page) ? page : ok({ [m[1]]: page });
    },
  },
  { method: 'POST', pattern: /^joinees\/rate$/, auth: 'user', handler: (ctx) => rate(ctx, false) },
  { method: 'POST', pattern: /^joinees\/askquestion$/, auth: 'user', handler: (ctx) => ask(ctx, false) },
  // Breakouts.
  {
    method: 'GET',
    pattern: /^breakouts_v2$/,
    auth: 'user',
    handler: (ctx) => {
      // One that is over stays listed only for its members, whose tabs still open: nobody can join it.
      const rows = F.breakouts
        .map((b) => ({ ...listed(ctx, b), ...membershipOf(ctx, b) }))
        .filter((b) => !ended(b) || opens(b));
      const page = pageOf(rows, ctx.query.get('page_id'), 8);
      return isReply(page) ? page : ok({ feeds: page });
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^breakouts_v2/${ID}/join$`),
    auth: 'user',
    handler: (ctx, m) => {
      const b = F.breakouts.find((x) => String(x.breakout_id) === m[1]);
      if (!b) return fail('No such breakout');
      const refused = notJoinable(listed(ctx, b), membershipOf(ctx, b));
      if (refused) return fail(refused);
      stateOf(ctx.state).joined.set(`${me(ctx)}:${m[1]}`, 'waiting');
      return ok({}, 'Your request to join has been sent to the organisers');
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^breakouts_v2/session/${ID}$`),
    auth: 'user',
    handler: (ctx, m) => {
      const b = forMember(ctx, m[1]);
      if (isReply(b)) return b;
      const days = programmeOf(ctx, b);
      const asked = ctx.query.get('date') ?? '';
      // Unasked, the agenda opens on today (the last open day while the offices are closed), else on
      // the next day to come, else (once over) on its last day.
      const today = serverDate(openDaysFrom(new Date(), 0));
      const next = days.findIndex((d) => d.date >= today);
      const chosen = asked !== '' ? days.findIndex((d) => d.date === asked) : next >= 0 ? next : days.length - 1;
      const feeds = (days[chosen]?.sessions ?? []).map((s) => withRun(ctx, s, true));
      return ok({ details: details(ctx, b), feeds, dates: days.map((d, i) => ({ title: d.title, date: d.date, selected: i === chosen })) });
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^breakouts_v2/${ID}/(discussion|update|info)$`),
    auth: 'user',
    handler: (ctx, m) => {
      const b = forMember(ctx, m[1]);
      if (isReply(b)) return b;
      const s = stateOf(ctx.state);
      let list: Rec[];
      if (m[2] === 'discussion') {
        const seeded = discussionOf(ctx, b).map(({ employee_id, first_name, last_name, ...rest }) => ({ ...rest, employee: { employee_id, first_name, last_name } }));
        list = [...(s.posts.get(m[1]) ?? []), ...seeded];
      } else if (m[2] === 'update') {
        list = filled(ctx, b.updates ?? []).map((u) => {
          const counts = socialCounts(ctx, UPDATE, String(u.update_id));
          return { ...u, likes: { is_liked: counts.liked, count: counts.like_count }, comment_count: counts.comment_count };
        });
      } else list = filled(ctx, b.info ?? []);
      const page = pageOf(list, ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ details: details(ctx, b), feeds: page });
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^breakouts_v2/${ID}/post$`),
    auth: 'user',
    handler: (ctx, m) => {
      const refused = forMember(ctx, m[1]);
      if (isReply(refused)) return refused;
      const text = (ctx.fields.description ?? '').trim();
      if (text === '' || text.length > MAX_TEXT) return fail('Please enter a text');
      const e = ctx.employee;
      const s = stateOf(ctx.state);
      // Posted as plain text: the demo escapes what would be markup.
      const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
      const post = { employee: { employee_id: e.employee_id, first_name: e.first_name, last_name: e.last_name }, created_on: serverDateTime(new Date()), description: `<p>${escaped}</p>` };
      s.posts.set(m[1], [post, ...(s.posts.get(m[1]) ?? [])]);
      return ok({}, 'Posted');
    },
  },
  { method: 'POST', pattern: /^breakouts_v2\/rate$/, auth: 'user', handler: (ctx) => rate(ctx, true) },
  { method: 'POST', pattern: /^breakouts_v2\/askquestion$/, auth: 'user', handler: (ctx) => ask(ctx, true) },
  {
    method: 'GET',
    pattern: new RegExp(`^breakouts_v2/gallery/${ID}$`),
    auth: 'user',
    handler: (ctx, m) => {
      const b = forMember(ctx, m[1]);
      if (isReply(b)) return b;
      // Pictures are of the days that have begun, newest first.
      const dates = daysOf(listed(ctx, b)).map(serverDate);
      const today = serverDate(new Date());
      const days = (b.gallery ?? [])
        .map((g) => ({ date: dates[g.day] ?? '', files: g.files }))
        .filter((g) => g.date !== '' && g.date <= today)
        .sort((x, y) => y.date.localeCompare(x.date));
      const recent = ctx.query.get('recent') === 'true';
      const pictures: Record<string, string[]> = recent ? { recent: days.flatMap((d) => d.files) } : Object.fromEntries(days.map((d) => [d.date, d.files]));
      const count = days.reduce((n, d) => n + d.files.length, 0);
      return ok({ details: details(ctx, b), feeds: { base_url: `${ctx.origin}/media/images/breakouts/`, pictures }, count });
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^breakouts_v2/${ID}/upload$`),
    auth: 'user',
    upload: true,
    handler: (ctx, m) => {
      const refused = forMember(ctx, m[1]);
      if (isReply(refused)) return refused;
      const files = ctx.pairs.filter(([name]) => /^files\[\d{1,3}\]$/.test(name));
      if (files.length === 0) return fail('No pictures were sent');
      for (const [, value] of files) {
        const kept = keepUpload(ctx.state, ctx.origin, value);
        if (typeof kept === 'string') return fail(kept);
        if (kept.mimeType === 'application/pdf') return fail('Only pictures can be uploaded');
      }
      stateOf(ctx.state).uploads += files.length;
      return ok({}, files.length === 1 ? 'Your picture was uploaded for review' : `Your ${files.length} pictures were uploaded for review`);
    },
  },
];

/** A breakout the employee opens, with what its tabs hold now: for the inbox's entries about it. */
export interface OwnBreakout {
  breakout_id: number;
  title: string;
  start_date: string;
  end_date: string;
  /** When each of its updates and discussion entries was posted. */
  updates: string[];
  discussion: string[];
}

/** The breakouts whose tabs the employee opens (they are in them), in the list's order. */
export function breakoutsOf(ctx: ApiContext): OwnBreakout[] {
  const posts = stateOf(ctx.state).posts;
  return F.breakouts
    .filter((b) => opens(membershipOf(ctx, b)))
    .map((b) => {
      const { title, start_date, end_date } = listed(ctx, b);
      const when = (list: Rec[]) => list.map((r) => String(r.created_on ?? '')).filter((t) => t !== '');
      const posted = updatesPostedAt(ctx, b);
      return {
        breakout_id: b.breakout_id,
        title: String(title),
        start_date: String(start_date),
        end_date: String(end_date),
        updates: posted ? (b.updates ?? []).map(() => serverDateTime(posted)) : [],
        discussion: when([...(posts.get(String(b.breakout_id)) ?? []), ...discussionOf(ctx, b)]),
      };
    });
}

export default defineFeature('agenda', { routes });
