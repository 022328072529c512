/*
 * Serves the campaign hub by laying what users have done in this run over a fixed fixture. Fixture
 * entries hold ages in minutes or hours, not dates, so each request turns them into times counted
 * back from now and the content never grows old. Discussion texts sent by users sit in this
 * feature's state and come before the seeded ones, while contest entries come from the contests
 * module through postedMoments. Both kinds of moment take their likes and comment counts from the
 * shared comments module under the type MP.
 */
import { writersWords } from '../lib/people';
import type { DemoState, Employee } from '../lib/state';
import { fill, serverDateTime } from '../lib/template';
import { seededWriter, signedInBefore } from '../lib/writers';
import { postedMoments, type PostedMoment } from './anniversaryContests';
import { commentExtensions, markWritten, socialCounts } from './comments';
import { defineFeature, featureFixture } from './feature';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

type Rec = Record<string, unknown>;
interface Fixture {
  identifier: string;
  events: { contests: Rec[]; articles: (Rec & { image_path: string; hours_ago: number })[] };
  discussion: { employee_id: number; minutes_ago: number; description: string }[];
  posts: { post_id: number; employee_id: number; hours_ago: number; image_path: string; tags: number[]; hash_tag: string; description: string }[];
  boards: Record<string, { rank: number; employee_id: number; earned_points: number }[]>;
  own: Record<string, number | null>;
  [key: string]: unknown;
}

// The anniversary campaign hub: its events, discussion, posted moments and leader boards.
const F = featureFixture<Fixture>('anniversary');
const MAX_TEXT = 2000;
/**
 * Goes unescaped into the route patterns, so everything but letters, digits and underscores is
 * stripped first. A character such as a dot or a plus would otherwise act as regex syntax.
 */
const CAMPAIGN = F.identifier.replace(/[^A-Za-z0-9_]/g, '');

interface AnniversaryState {
  posts: Rec[];
}
const stateOf = (state: DemoState) => state.feature<AnniversaryState>('anniversary', () => ({ posts: [] }));

const ago = (ms: number) => serverDateTime(new Date(Date.now() - ms));
// A seeded text tells the company's age on the day it was written.
const writtenAgo = (ctx: ApiContext, text: string, ms: number) => fill(text, { origin: ctx.origin, now: new Date(Date.now() - ms) });
const picture = (ctx: ApiContext, e: Employee | undefined) => fill(e?.profile_picture ?? { base_url: '', image_path: '' }, { origin: ctx.origin, now: new Date() });

/**
 * An id with no employee behind it still gives a full row, with blank names and an empty picture,
 * so a stale id in the fixture or in a tag list does not break the whole reply.
 */
function person(ctx: ApiContext, id: number): Rec {
  const e = ctx.state.employees.get(id);
  return {
    employee_id: id,
    first_name: e?.first_name ?? '',
    last_name: e?.last_name ?? '',
    position_title: e?.position_title ?? '',
    department_name: (e as (Employee & { department_name?: string }) | undefined)?.department_name ?? '',
    profile_picture: picture(ctx, e),
  };
}

/** A seeded text in its writer's words (their office) on the day it was written. */
const ownWords = (ctx: ApiContext, text: string, writer: number, ms: number) => writtenAgo(ctx, writersWords(text, ctx.state.employees.get(writer), new Date(Date.now() - ms), ctx.state.employees.values()), ms);

function discussion(ctx: ApiContext): Rec[] {
  // The writer is settled in a first pass because the second uses the id twice, for the name shown
  // and for the wording of the text. Both must speak of the same employee.
  const seeded = F.discussion.map((m) => ({ ...m, employee_id: seededWriter(ctx.state.employees, m.employee_id, new Date(Date.now() - m.minutes_ago * 60_000)) })).map((m) => {
    const { employee_id, first_name, last_name } = person(ctx, m.employee_id);
    return { employee: { employee_id, first_name, last_name }, created_on: ago(m.minutes_ago * 60_000), description: ownWords(ctx, m.description, m.employee_id, m.minutes_ago * 60_000) };
  });
  // Posts are stored newest first and go ahead of the seeded messages, which keep their fixture
  // order.
  return [...stateOf(ctx.state).posts, ...seeded];
}

// A moment is commented on after it was posted.
commentExtensions.set('MP', {
  // Ids arrive as strings, hence the conversion before comparing. An id outside the fixture, such
  // as one given out by postedMoment, yields undefined here.
  item: (_ctx, id) => {
    const p = F.posts.find((x) => String(x.post_id) === id);
    return p ? { since: new Date(Date.now() - p.hours_ago * 3_600_000) } : undefined;
  },
});

function moment(ctx: ApiContext, p: Fixture['posts'][number]): Rec {
  const counts = socialCounts(ctx, 'MP', String(p.post_id));
  const { department_name: _d, ...author } = person(ctx, p.employee_id);
  return {
    post_id: p.post_id,
    employee: author,
    created_on: ago(p.hours_ago * 3_600_000),
    image: { base_url: `${ctx.origin}/media/`, image_path: p.image_path },
    tags: p.tags.map((id) => person(ctx, id)),
    hash_tag: p.hash_tag,
    likes: { count: counts.like_count, is_liked: counts.liked },
    comment_count: counts.comment_count,
    description: ownWords(ctx, p.description, p.employee_id, p.hours_ago * 3_600_000),
  };
}

// Entries posted to the contests in this run: listed before the fixture's, newest first.
function postedMoment(ctx: ApiContext, p: PostedMoment, index: number, all: number): Rec {
  // Counting from the end keeps ids stable while new entries arrive at the front. With three
  // entries the newest gets 900003 and the oldest 900001; after a fourth, the former newest has
  // index 1 of 4 and is still 900003. This holds as long as entries are only added at the front
  // and none is removed, otherwise likes and comments would move to another entry.
  const postId = 900_000 + (all - index);
  // The id is given here, where the entry is first listed: from then on it counts as written.
  markWritten(ctx.state, 'MP', postId);
  const counts = socialCounts(ctx, 'MP', String(postId));
  const { department_name: _d, ...author } = person(ctx, p.employee_id);
  return {
    post_id: postId,
    employee: author,
    created_on: p.posted_on,
    image: { base_url: '', image_path: p.image },
    tags: p.tags.map((id) => person(ctx, id)),
    hash_tag: '',
    likes: { count: counts.like_count, is_liked: counts.liked },
    comment_count: counts.comment_count,
    description: p.description,
  };
}

const campaignPath = (tail: string) => new RegExp(`^${CAMPAIGN}/${tail}$`);

const routes: Route[] = [
  {
    method: 'GET',
    pattern: campaignPath('events'),
    auth: 'user',
    handler: (ctx) => {
      const now = new Date();
      // The fixture is shared by all requests, so fill works on a deep copy of the contests.
      const contests = fill(structuredClone(F.events.contests), { origin: ctx.origin, now });
      const articles = F.events.articles.map(({ image_path, hours_ago, ...a }) => ({
        ...a,
        image: { base_url: `${ctx.origin}/media/`, image_path },
        pub_datetime: ago(hours_ago * 3_600_000).slice(0, 16),
      }));
      return ok({ events: { contests, articles } });
    },
  },
  {
    method: 'GET',
    pattern: campaignPath('discussions'),
    auth: 'user',
    handler: (ctx) => {
      // pageOf gives either the page or a finished reply, which is passed on as it is.
      const page = pageOf(discussion(ctx), ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: page });
    },
  },
  {
    method: 'POST',
    pattern: campaignPath('discussion/post'),
    auth: 'user',
    handler: (ctx) => {
      // The limit applies to the trimmed text before escaping, so the stored description can be
      // longer than MAX_TEXT.
      const text = (ctx.fields.description ?? '').trim();
      if (text === '' || text.length > MAX_TEXT) return fail('Please enter a text');
      const e = ctx.employee;
      // Posted as plain text: the demo escapes what would be markup.
      const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
      stateOf(ctx.state).posts.unshift({
        employee: { employee_id: e.employee_id, first_name: e.first_name, last_name: e.last_name },
        created_on: serverDateTime(new Date()),
        description: `<p>${escaped}</p>`,
      });
      return ok({}, 'Posted');
    },
  },
  {
    method: 'GET',
    pattern: campaignPath('challenge/posts'),
    auth: 'user',
    handler: (ctx) => {
      const page = pageOf(F.posts, ctx.query.get('page_id'), 5);
      if (isReply(page)) return page;
      // Posted entries are put on top of page 1 and take no part in the paging. The fixture's
      // pages therefore never shift when someone posts, but page 1 can be longer than the others.
      // A request without page_id gets none of them.
      const posted = ctx.query.get('page_id') === '1' ? postedMoments(ctx.state, F.identifier) : [];
      return ok({ posts: [...posted.map((p, i) => postedMoment(ctx, p, i, posted.length)), ...page.map((p) => moment(ctx, p))] });
    },
  },
  {
    method: 'GET',
    pattern: campaignPath('super30'),
    auth: 'user',
    handler: (ctx) => {
      const contest = ctx.query.get('contest_id') ?? '';
      const seededRows = F.boards[contest];
      if (!seededRows) return ok({ employee: {}, leaderboard: [] });
      // Who has yet to sign in for the first time has earned nothing: off the boards, no points of their own.
      const rows = seededRows.filter((r) => signedInBefore(r.employee_id));
      // The own points stand on the board where they rank, and the own band shows the same.
      const e = ctx.employee;
      const listed = rows.find((r) => r.employee_id === e.employee_id);
      // An employee who has not signed in before has no points. Otherwise the board's own figure
      // wins over F.own, which may hold null or lack the contest; the typeof checks below treat
      // both as no points.
      const points = !signedInBefore(e.employee_id) ? null : listed ? listed.earned_points : F.own[contest];
      // The employee's row is taken out and added last, so on equal points the others stay ahead.
      // With rows of 50, 40 and 30 and own points of 40 from F.own, the order becomes 50, 40, own
      // 40, 30, and the cut to the original three rows drops the 30. The ranks stored in the
      // fixture are ignored and counted anew from the sorted position.
      const standing = typeof points === 'number' ? [...rows.filter((r) => r !== listed), { rank: 0, employee_id: e.employee_id, earned_points: points }] : rows;
      const ranked = standing
        .map((r, order) => ({ r, order }))
        .sort((a, b) => b.r.earned_points - a.r.earned_points || a.order - b.order)
        .slice(0, rows.length);
      const leaderboard = ranked.map(({ r }, i) => {
        const { department_name: _d, ...p } = person(ctx, r.employee_id);
        return { rank: i + 1, ...p, earned_points: r.earned_points };
      });
      // Filled even when the employee's points were too low to survive the cut, so the band can
      // show points that the board does not list.
      const employee = typeof points === 'number' ? { first_name: e.first_name, last_name: e.last_name, earned_points: points } : {};
      return ok({ employee, leaderboard });
    },
  },
];

export default defineFeature('anniversary', { routes });
