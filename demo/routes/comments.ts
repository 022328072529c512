import { hash } from '../lib/png';
import { NEW_JOINER_DAYS, daysSinceJoining, timeOf } from '../lib/people';
import { loadFixture, summary, type CommentRecord, type DemoState } from '../lib/state';
import { fill, serverDateTime } from '../lib/template';
import { couldWrite, seededWriter, signedInBefore } from '../lib/writers';
import { fail, isReply, ok, pageOf, type ApiContext, type Reply, type Route } from './types';

const TEXTS = loadFixture<string[]>('comments.json');
const MAX_COMMENT = 2000;
const ID = '([A-Za-z0-9_-]{1,64})';
const TYPE = /^[A-Z]{1,6}$/;
const MINUTE = 60_000;
/** How far back the comments of an item go when its feature gives no date for it. */
const UNDATED_SPAN = 7 * 24 * 60 * MINUTE;
/** Invented comments have ids of their own, above those of the comments written in this run. */
const SEEDED_IDS = 10_000_000;

/** A thread's key: the item's kind and its id together. */
const threadKey = (type: string, id: string) => `${type}:${id}`;

/** Items written in this run (a post, a question): they have only the likes and comments they get. */
const written = (state: DemoState) => state.feature('comments:written', () => new Set<string>());

/** Marks an item just written, so no invented likes or comments are drawn for it. */
export function markWritten(state: DemoState, type: string, id: string | number): void {
  written(state).add(threadKey(type, String(id)));
}

/** Whether a comment id is of an invented comment (not one written in this run). */
export const isSeededComment = (id: number) => id >= SEEDED_IDS;

/** What a feature tells of one of its items, so that the comments invented on it fit it. */
export interface ThreadItem {
  /** When the item was published or written: its comments come after. */
  since?: Date;
  /** Who may comment on it (a community's members); anyone when absent. */
  writers?: readonly number[];
}

/** Inbox notices of new comments, by thread: when each was sent, as a date template. */
const notices = new Map<string, string>();

/** An inbox entry tells of new comments on the thread: the comments it tells of were written before it. */
export function noticeOfComments(type: string, id: string, timestamp: string): void {
  notices.set(threadKey(type, id), timestamp);
}

function noticeTime(key: string, now: Date): number | undefined {
  const template = notices.get(key);
  return template === undefined ? undefined : timeOf(fill(template, { origin: '', now }))?.getTime();
}

/** Who wrote the `n`th invented comment at `at`: one of `pool` who could then, else anyone who could. */
function writerAt(state: DemoState, pool: readonly number[], n: number, at: Date): number {
  for (let k = 0; k < pool.length; k += 1) {
    const id = pool[(n + k) % pool.length];
    const e = state.employees.get(id);
    if (e && couldWrite(e, at)) return id;
  }
  const ids = [...state.employees.keys()];
  return seededWriter(state.employees, ids[n % ids.length], at);
}

/**
 * The comments an item starts with, drawn from the pool so every item has its own thread: newest
 * first, spread over the time between the item's own date and now (or the inbox notice that told
 * of them), each by someone who may comment on it and was with us then.
 */
function seededComments(ctx: ApiContext, type: string, id: string, now: Date): CommentRecord[] {
  const key = threadKey(type, id);
  if (written(ctx.state).has(key)) return [];
  const h = hash(key);
  const count = h % 23;
  if (count === 0) return [];
  const item = commentExtensions.get(type)?.item?.(ctx, id);
  const notice = noticeTime(key, now);
  const until = Math.min(now.getTime() - 10 * MINUTE, notice === undefined ? Infinity : notice - 5 * MINUTE);
  const since = item?.since?.getTime() ?? until - UNDATED_SPAN;
  const span = Math.max(0, until - since);
  const pool = item?.writers?.length ? item.writers : [...ctx.state.employees.keys()];
  const back = (k: number) => Math.round((span * (k + 0.5 + (h % 5) / 10)) / (count + 1));
  // The comments a notice tells of are new: the newest came within the hour before it.
  const later = notice === undefined ? 0 : Math.max(0, back(0) - (h % 60) * MINUTE);
  return Array.from({ length: count }, (_, k) => {
    const at = new Date(until - back(k) + later);
    const writer = writerAt(ctx.state, pool, h + k * 11, at);
    return {
      comment_id: SEEDED_IDS + (h % 100_000) * 100 + k,
      comment_on: serverDateTime(at),
      comment: TEXTS[(h + k * 7) % TEXTS.length],
      employee: summary(ctx.state.employees.get(writer)!),
    };
  });
}

function seededLikers(state: DemoState, type: string, id: string): number[] {
  if (written(state).has(threadKey(type, id))) return [];
  const h = hash(`like:${threadKey(type, id)}`);
  // New joiners and those yet to sign in have liked only what they like here themselves.
  const people = [...state.employees.values()]
    .filter((e) => e.employee_id !== 1001 && daysSinceJoining(e, state.peopleSetAt) >= NEW_JOINER_DAYS && signedInBefore(e.employee_id))
    .map((e) => e.employee_id);
  const count = h % Math.min(25, people.length);
  return Array.from(new Set(Array.from({ length: count }, (_, k) => people[(h + k * 13) % people.length])));
}

/** What a feature adds to its own kind's comments: fields when listed, and a look at a posted one. */
export interface CommentExtension {
  fields?: (ctx: ApiContext, comment: CommentRecord) => Record<string, unknown>;
  posted?: (ctx: ApiContext, comment: CommentRecord) => void;
  /** The item a thread is on, by id: its date and who may comment on it. */
  item?: (ctx: ApiContext, id: string) => ThreadItem | undefined;
}
export const commentExtensions = new Map<string, CommentExtension>();

export function likers(state: DemoState, type: string, id: string): number[] {
  const extra = state.likes.get(threadKey(type, id)) ?? new Set<number>();
  return Array.from(new Set([...seededLikers(state, type, id), ...extra]));
}

export function thread(ctx: ApiContext, type: string, id: string | number): CommentRecord[] {
  const posted = ctx.state.comments.get(threadKey(type, String(id))) ?? [];
  return [...posted, ...seededComments(ctx, type, String(id), new Date())];
}

/** How many comments an item's thread holds: the count every feature shows on the item. */
export function commentCount(ctx: ApiContext, type: string, id: string | number): number {
  return thread(ctx, type, id).length;
}

function typeOf(value: string | null | undefined): string | Reply {
  const type = value ?? '';
  return TYPE.test(type) ? type : fail(`Missing or unknown type "${type.slice(0, 10)}"`);
}

function withOrigin<T>(ctx: ApiContext, value: T): T {
  return fill(value, { origin: ctx.origin, now: new Date() });
}

export const commentRoutes: Route[] = [
  {
    method: 'GET',
    pattern: new RegExp(`^comment/${ID}$`),
    auth: 'user',
    handler: (ctx, m) => {
      const type = typeOf(ctx.query.get('type'));
      if (isReply(type)) return type;
      const page = pageOf(thread(ctx, type, m[1]), ctx.query.get('page_id'));
      // Only the authors' picture addresses are filled in; what people wrote stays as written.
      const extra = commentExtensions.get(type)?.fields;
      return isReply(page) ? page : ok({ feeds: page.map((c) => ({ ...c, ...extra?.(ctx, c), employee: withOrigin(ctx, c.employee) })) });
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^comment/${ID}$`),
    auth: 'user',
    handler: (ctx, m) => {
      const type = typeOf(ctx.fields.type);
      if (isReply(type)) return type;
      const text = ctx.fields.comment;
      if (text === undefined || text === '') return fail('Please enter a text');
      if (text.length > MAX_COMMENT) return fail(`A comment can have at most ${MAX_COMMENT} characters`);
      const key = threadKey(type, m[1]);
      const record: CommentRecord = {
        comment_id: ctx.state.newCommentId(),
        comment_on: serverDateTime(new Date()),
        comment: text,
        employee: summary(ctx.employee),
      };
      ctx.state.comments.set(key, [record, ...(ctx.state.comments.get(key) ?? [])]);
      commentExtensions.get(type)?.posted?.(ctx, record);
      return { body: { status: true, message: 'Comment posted successfully', commentCount: thread(ctx, type, m[1]).length } };
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^comment/${ID}/like$`),
    auth: 'user',
    handler: (ctx, m) => {
      const type = typeOf(ctx.fields.type);
      if (isReply(type)) return type;
      const key = threadKey(type, m[1]);
      const mine = ctx.state.likes.get(key) ?? new Set<number>();
      mine.add(ctx.employee.employee_id);
      ctx.state.likes.set(key, mine);
      return ok({ like_count: likers(ctx.state, type, m[1]).length, liked: true, comment_count: thread(ctx, type, m[1]).length }, 'Liked');
    },
  },
  {
    method: 'GET',
    pattern: /^employee_v2\/getWhoLiked$/,
    auth: 'user',
    handler: (ctx) => {
      const type = typeOf(ctx.query.get('type'));
      if (isReply(type)) return type;
      const id = ctx.query.get('refer_id') ?? '';
      if (!/^[A-Za-z0-9_-]{1,64}$/.test(id)) return fail('Missing or invalid refer_id');
      const people = likers(ctx.state, type, id)
        .map((e) => ctx.state.employees.get(e))
        .filter((e) => e !== undefined)
        .map((e) => summary(e));
      return ok({ feeds: withOrigin(ctx, people) });
    },
  },
];

/** An item's likes and comments as the demo holds them, for the detail replies of the features. */
export function socialCounts(ctx: ApiContext, type: string, id: string): { like_count: number; liked: boolean; comment_count: number } {
  const people = likers(ctx.state, type, id);
  return { like_count: people.length, liked: people.includes(ctx.employee.employee_id), comment_count: commentCount(ctx, type, id) };
}

/** The same counts for a feature whose ids may be numbers. */
export function itemCounts(ctx: ApiContext, type: string, id: string | number): { like_count: number; liked: boolean; comment_count: number } {
  return socialCounts(ctx, type, String(id));
}
