import { hash } from '../lib/png';
import { NEW_JOINER_DAYS, daysSinceJoining, presentAt } from '../lib/people';
import { loadFixture, summary, type CommentRecord, type DemoState } from '../lib/state';
import { fill, serverDateTime } from '../lib/template';
import { fail, isReply, ok, pageOf, type ApiContext, type Reply, type Route } from './types';

const TEXTS = loadFixture<string[]>('comments.json');
const MAX_COMMENT = 2000;
const ID = '([A-Za-z0-9_-]{1,64})';
const TYPE = /^[A-Z]{1,6}$/;

/** A thread's key: the item's kind and its id together. */
const threadKey = (type: string, id: string) => `${type}:${id}`;

/** Items written in this run (a post, a question): they have only the likes and comments they get. */
const written = (state: DemoState) => state.feature('comments:written', () => new Set<string>());

/** Marks an item just written, so no invented likes or comments are drawn for it. */
export function markWritten(state: DemoState, type: string, id: string | number): void {
  written(state).add(threadKey(type, String(id)));
}

/** The comments an item starts with, drawn from the pool so every item has its own thread. */
function seededComments(state: DemoState, type: string, id: string, now: Date): CommentRecord[] {
  if (written(state).has(threadKey(type, id))) return [];
  const h = hash(threadKey(type, id));
  const count = h % 23;
  const people = [...state.employees.values()];
  return Array.from({ length: count }, (_, k) => {
    const at = new Date(now.getTime() - (k * 7 + (h % 5)) * 3_600_000 - 600_000);
    const writer = presentAt(state.employees, people[(h + k * 11) % people.length].employee_id, at);
    return {
      comment_id: (h % 100_000) * 100 + k,
      comment_on: serverDateTime(at),
      comment: TEXTS[(h + k * 7) % TEXTS.length],
      employee: summary(state.employees.get(writer)!),
    };
  });
}

function seededLikers(state: DemoState, type: string, id: string): number[] {
  if (written(state).has(threadKey(type, id))) return [];
  const h = hash(`like:${threadKey(type, id)}`);
  // New joiners have liked only what they like here themselves.
  const people = [...state.employees.values()]
    .filter((e) => e.employee_id !== 1001 && daysSinceJoining(e, state.peopleSetAt) >= NEW_JOINER_DAYS)
    .map((e) => e.employee_id);
  const count = h % Math.min(25, people.length);
  return Array.from(new Set(Array.from({ length: count }, (_, k) => people[(h + k * 13) % people.length])));
}

/** What a feature adds to its own kind's comments: fields when listed, and a look at a posted one. */
export interface CommentExtension {
  fields?: (ctx: ApiContext, comment: CommentRecord) => Record<string, unknown>;
  posted?: (ctx: ApiContext, comment: CommentRecord) => void;
}
export const commentExtensions = new Map<string, CommentExtension>();

export function likers(state: DemoState, type: string, id: string): number[] {
  const extra = state.likes.get(threadKey(type, id)) ?? new Set<number>();
  return Array.from(new Set([...seededLikers(state, type, id), ...extra]));
}

export function thread(ctx: ApiContext, type: string, id: string): CommentRecord[] {
  const posted = ctx.state.comments.get(threadKey(type, id)) ?? [];
  return [...posted, ...seededComments(ctx.state, type, id, new Date())];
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
  return { like_count: people.length, liked: people.includes(ctx.employee.employee_id), comment_count: thread(ctx, type, id).length };
}

/** The same counts for a feature whose ids may be numbers. */
export function itemCounts(ctx: ApiContext, type: string, id: string | number): { like_count: number; liked: boolean; comment_count: number } {
  return socialCounts(ctx, type, String(id));
}
