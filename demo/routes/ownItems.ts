import { isRecord } from '../lib/http';
import { celebratingNow, dayOf, timeOf } from '../lib/people';
import { serverDateTime } from '../lib/template';
import { breakoutsOf, type OwnBreakout } from './agenda';
import { ticketsOf } from './askorg';
import { chatQuestions, openSessionSince } from './ceochat';
import { thread } from './comments';
import { communityOfPost, isMember } from './communities';
import { participantsOf } from './kindoraProjects';
import { surveyOpenTo } from './polls';
import { galleryOf } from './stars';
import type { ApiContext } from './types';
import { wallPosts, type WallPost } from './wall';

// The inbox entries that say "you" are about the reader's own items: each reader is told of their
// own ticket, the post that tags them, their question; and an entry about something meant for some
// (the welcome, a survey for new joiners, the chat session of an office) goes to those it is for.
// An entry names its kind in `yours` (kept out of the reply); a reader who has no such item reads
// the words of its `to_others`, about the fixture's own item, or is not sent the entry at all.

type Rec = Record<string, unknown>;

/** What an entry tells the reader of their item: its id (and kind), the words that name it, when it happened. */
interface OwnItem {
  data?: Rec;
  words?: Record<string, string>;
  at?: Date;
}

const fullName = (e: { first_name?: unknown; last_name?: unknown } | undefined) => (e ? `${String(e.first_name)} ${String(e.last_name)}` : '');
const newest = <T>(items: T[], at: (item: T) => number): T | undefined => [...items].sort((a, b) => at(b) - at(a))[0];

/** Whether a post's words name the reader by their first name ("Aarav has kindly agreed …"). */
function names(post: WallPost, ctx: ApiContext): boolean {
  const first = String(ctx.employee.first_name).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`\\b${first}\\b`).test(post.description);
}

/** The newest post of a colleague's that tags the reader, and names them in its words or not. */
function taggedIn(ctx: ApiContext, named: boolean): OwnItem | undefined {
  const me = ctx.employee.employee_id;
  const post = newest(wallPosts(ctx.state).filter((p) => p.author !== me && p.tags.includes(me) && names(p, ctx) === named), (p) => p.published.getTime());
  if (!post) return undefined;
  return { data: { id: String(post.post_id) }, words: { author: fullName(ctx.state.employees.get(post.author)) }, at: post.published };
}

/** The reader's newest own post that colleagues commented on, as of their newest comment. */
function commentedPost(ctx: ApiContext): OwnItem | undefined {
  const me = ctx.employee.employee_id;
  const commented = wallPosts(ctx.state)
    .filter((p) => p.author === me)
    .map((p) => ({ p, last: Math.max(...thread(ctx, 'W', p.post_id).filter((c) => c.employee.employee_id !== me).map((c) => timeOf(c.comment_on)?.getTime() ?? -Infinity)) }))
    .filter(({ last }) => Number.isFinite(last));
  const found = newest(commented, (x) => x.p.published.getTime());
  return found && { data: { id: String(found.p.post_id) }, at: new Date(found.last) };
}

/** The reader's question that got its first answer last. */
function answeredQuestion(ctx: ApiContext): OwnItem | undefined {
  const me = ctx.employee.employee_id;
  const answered = chatQuestions(ctx)
    .filter((q) => q.employee_id === me)
    .map((q) => ({ q, first: q.answers.find((a) => a.employee_id !== me) }))
    .filter((x) => x.first !== undefined);
  const found = newest(answered, (x) => x.first!.at);
  return found && { data: { id: String(found.q.question_id) }, at: new Date(found.first!.at) };
}

/** The newest of the reader's requests whose latest step is the one the entry tells of ("… was assigned to the support team"). */
function updatedRequest(ctx: ApiContext, entry: Rec): OwnItem | undefined {
  const told = String(entry.body).toLowerCase();
  for (const { history, ...ticket } of ticketsOf(ctx.state, ctx.employee.employee_id)) {
    const open = history.findIndex((h) => h.is_green !== true);
    const step = history[(open < 0 ? history.length : open) - 1];
    if (!step || !told.includes(String(step.message).toLowerCase())) continue;
    const number = String(ticket.ticket_number);
    return { data: { id: number, request_type: String(ticket.ticket_type) }, words: { ticket: number }, at: timeOf(step.datetime) ?? undefined };
  }
  return undefined;
}

/** A photo of the same edition's gallery as the entry's that tags the reader. */
function taggedPhoto(ctx: ApiContext, entry: Rec): OwnItem | undefined {
  const me = ctx.employee.employee_id;
  const id = isRecord(entry.data) ? String(entry.data.id) : '';
  const photo = galleryOf(ctx, id).find((p) => Array.isArray(p.tags) && p.tags.some((t) => isRecord(t) && t.employee_id === me));
  return photo && { data: { id: String(photo.picture_id) } };
}

const entryId = (entry: Rec) => (isRecord(entry.data) ? String(entry.data.id) : '');

/**
 * A breakout of the reader's that the entry can tell of: the entry's own when the reader is in it,
 * else, for its updates or discussion, the one posted in last; for its agenda, the next to begin
 * (or, all over, the last to end).
 */
function ownBreakout(ctx: ApiContext, entry: Rec, tab: 'agenda' | 'updates' | 'discussion'): OwnItem | undefined {
  const now = serverDateTime(new Date());
  const posted = (b: OwnBreakout) => (tab === 'agenda' ? [] : b[tab].filter((t) => t <= now).sort());
  const mine = breakoutsOf(ctx).filter((b) => tab === 'agenda' || posted(b).length > 0);
  const today = now.slice(0, 10);
  const byTab =
    tab === 'agenda'
      ? (newest([...mine].filter((b) => b.end_date >= today), (b) => -timeOfDay(b.start_date)) ?? newest(mine, (b) => timeOfDay(b.end_date)))
      : newest(mine, (b) => timeOfDay(posted(b).at(-1)));
  const found = mine.find((b) => String(b.breakout_id) === entryId(entry)) ?? byTab;
  if (!found) return undefined;
  const last = posted(found).at(-1);
  return { data: { id: String(found.breakout_id) }, words: { breakout: found.title }, at: last ? (timeOf(last) ?? undefined) : undefined };
}

const timeOfDay = (text: string | undefined) => (text ? (timeOf(text)?.getTime() ?? 0) : 0);

/** The reader's items the entries tell of, by the entry's `yours`; none when the reader has no such item. */
const OWN_ITEMS: Record<string, (ctx: ApiContext, entry: Rec) => OwnItem | undefined> = {
  // Only who joined in the last weeks is bid on board, on their first morning.
  welcome: (ctx) => (celebratingNow(ctx.employee, 'joinees', ctx.state.peopleSetAt) ? { at: firstMorning(ctx) } : undefined),
  // The chat's session is told of to those it is open to, once it opened.
  chat_session: (ctx) => {
    const since = openSessionSince(ctx);
    return since && { at: since };
  },
  survey: (ctx, entry) => (surveyOpenTo(ctx, entryId(entry)) ? {} : undefined),
  request: updatedRequest,
  wall_tag: (ctx) => taggedIn(ctx, false),
  wall_mention: (ctx) => taggedIn(ctx, true),
  wall_comments: commentedPost,
  question: answeredQuestion,
  stars_tag: taggedPhoto,
  breakout_agenda: (ctx, entry) => ownBreakout(ctx, entry, 'agenda'),
  breakout_updates: (ctx, entry) => ownBreakout(ctx, entry, 'updates'),
  breakout_discussion: (ctx, entry) => ownBreakout(ctx, entry, 'discussion'),
  volunteered: (ctx, entry) => (participantsOf(ctx, Number(entryId(entry))).some((e) => e.employee_id === ctx.employee.employee_id) ? {} : undefined),
  // A community of the reader's: the entry's own, or the one its post was written in.
  community: (ctx, entry) => (isMember(ctx, Number(entryId(entry))) ? {} : undefined),
  community_post: (ctx, entry) => {
    const community = communityOfPost(ctx, entryId(entry));
    return community !== undefined && isMember(ctx, community) ? {} : undefined;
  },
};

/** The reader's first morning with us: ten o'clock of their joining day. */
function firstMorning(ctx: ApiContext): Date | undefined {
  const joined = dayOf(ctx.employee.date_of_joining);
  joined?.setHours(10);
  return joined ?? undefined;
}

/**
 * The reader's first morning with us when an entry about them would be dated before they joined
 * (a newcomer added to a community); undefined when it comes after.
 */
function notBeforeJoining(ctx: ApiContext, timestamp: unknown): Date | undefined {
  const joined = dayOf(ctx.employee.date_of_joining);
  const sent = timeOf(timestamp);
  return joined && sent && sent < joined ? firstMorning(ctx) : undefined;
}

/** The weeks an inbox tells of: anything older is no news (a question answered last summer). */
const INBOX_DAYS = 28;
export const withinInbox = (at: Date): boolean => Date.now() - at.getTime() <= INBOX_DAYS * 86_400_000;

/** A notice sent just after what it tells of, never later than now. */
export const noticeAfter = (at: Date): string => serverDateTime(new Date(Math.min(Date.now(), at.getTime() + 2 * 60_000)));

/**
 * The entry as the reader is sent it: about their own item (its id, words and time), in the words
 * of `to_others` when they have none, or null when it has no words for them.
 */
export function forReader(entry: Rec, ctx: ApiContext): { entry: Rec; words: Record<string, string> } | null {
  const { yours: kind, to_others: others, ...out } = entry;
  if (typeof kind !== 'string') return { entry: out, words: {} };
  const found = OWN_ITEMS[kind]?.(ctx, out);
  const own = found && !(found.at && !withinInbox(found.at)) ? found : undefined;
  const data = isRecord(out.data) ? out.data : {};
  const at = own?.at ?? notBeforeJoining(ctx, out.timestamp);
  if (own) return { entry: { ...out, ...(at ? { timestamp: noticeAfter(at) } : {}), data: { ...data, ...own.data } }, words: own.words ?? {} };
  if (!isRecord(others)) return null;
  // Words for the others, and the id of the item they are told of instead, if another.
  const { id, ...words } = others;
  return { entry: { ...out, ...words, data: { ...data, ...words, ...(id === undefined ? {} : { id }) } }, words: {} };
}
