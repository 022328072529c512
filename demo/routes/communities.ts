/*
 * Serves the demo's forums: lists by category, detail, members, joining and leaving, posts and
 * reports. State sits in one object from `store`, which starts with invented posts and then takes
 * what the user does on top. Membership is read as a recorded change first and a hash-drawn
 * starting value second, and both the access checks and the member counts go through that lookup.
 * Routes under one community are built by `forumRoute`, which finds the community and applies the
 * membership rule before the handler runs. Comments on posts are kept by the comments module; the
 * extension registered here gives it each post's date, its writers and the tags on comments.
 */
import { hash } from '../lib/png';
import { indexedFields } from '../lib/http';
import { summary, type DemoState } from '../lib/state';
import { afterAnOpenDay, tellsOfYesterday } from '../lib/calendar';
import { serverDateTime } from '../lib/template';
import { couldWrite } from '../lib/writers';
import { commentCount, commentExtensions, markWritten } from './comments';
import { defineFeature, featureFixture } from './feature';
import { fail, failInMessage, isReply, ok, pageOf, type ApiContext, type Route } from './types';

// Communities by category, membership, members, posts with tags and links, reports and leaving.
// Each community's posts are its own, written by its members.
type CommunitySeed = { community_id: number; category_id: number; title: string; description: string; pictures: number; posts: string[] };
const fixture = featureFixture<{ communities: CommunitySeed[]; links: string[] }>('communities');

const CM = 'CM';
/**
 * Digits only, so the word `post` in `communities/post/…` can't be taken for a community id. The
 * parentheses make the id `m[1]` in every pattern built from it.
 */
const ID = '(\\d{1,9})';
const MAX_TEXT = 5000;
const MAX_LINKS = 10;
/**
 * A report must carry one of these strings exactly, so changing even a letter makes reports with
 * the former text be refused.
 */
const REASONS = ['Inappropriate content', 'Individual being targetted', 'Posting id fake/unreliable', 'Spam'];
const CAPTIONS = ['At the meet-up', 'Our last session', 'Behind the scenes', 'The group'];

type Post = { post_id: number; community: number; author: number; created: Date; description: string; tags: number[]; links: string[] };
type Membership = 'none' | 'waiting' | 'member';
/**
 * `members` holds only changes made in this run, keyed `employee:community`; a pair without an
 * entry falls back to its seeded value. `commentTags` is keyed by comment id and has entries only
 * for comments posted in this run.
 */
type CommunitiesState = { members: Map<string, Membership>; posts: Post[]; nextId: number; reports: { post: number; by: number; reason: string }[]; commentTags: Map<number, number[]> };

const employeeIds = (state: DemoState) => [...state.employees.keys()];

/**
 * Runs while `store` is still building its state, so it must ask `seededMembership`: `membership`
 * would call `store` again before there is anything to return.
 */
function seedPosts(state: DemoState, now: Date): Post[] {
  const ids = employeeIds(state);
  const posts: Post[] = [];
  for (const c of fixture.communities) {
    // Only members post: a community of five has at most five posters.
    const members = ids.filter((id) => seededMembership(id, c.community_id) === 'member');
    // Without members the remainders below would be taken by zero and no author could be picked.
    if (members.length === 0) continue;
    c.posts.forEach((description, k) => {
      const h = hash(`cpost:${c.community_id}:${k}`);
      // A third of the hash values give no tags; the others give one or two, and the Set drops a
      // colleague drawn twice. With h = 5, 5 % 3 is 2, so up to two are kept: `ids[5 %
      // ids.length]` and `ids[0]`, since 5 >>> 4 is 0.
      const tags = h % 3 === 0 ? [] : Array.from(new Set([ids[h % ids.length], ids[(h >>> 4) % ids.length]])).slice(0, 1 + (h % 2));
      // The remainder by 4 decides: 1 gives two neighbouring links, 2 gives one, 0 and 3 give
      // none. h = 5 leaves 1, so it takes two.
      const links = h % 4 === 1 ? [fixture.links[h % fixture.links.length], fixture.links[(h + 1) % fixture.links.length]] : h % 4 === 2 ? [fixture.links[h % fixture.links.length]] : [];
      // Each post is about nine hours older than the one before it. With k = 2 and h = 5 that is
      // 18 + 5 hours plus 15 minutes, or 23 h 15 min ago. The hash adds at most five hours, less
      // than the nine-hour step, so these times run newest first.
      const hoursAgo = new Date(now.getTime() - (k * 9 + (h % 6)) * 3_600_000 - 900_000);
      // A recap of yesterday's workshop follows a day the workshop could be held.
      const created = tellsOfYesterday(description) ? afterAnOpenDay(hoursAgo) : hoursAgo;
      // The member the seed picks, or the next one who could write then.
      const from = (h >>> 2) % members.length;
      // Turns the member list so the search begins at `from` and wraps round. When nobody could
      // write at that time, the member at `from` is used all the same, so a post is never without
      // an author.
      const author = [...members.slice(from), ...members.slice(0, from)].find((id) => couldWrite(state.employees.get(id)!, created)) ?? members[from];
      posts.push({
        post_id: c.community_id * 100 + k + 1,
        community: c.community_id,
        author,
        created,
        description,
        tags,
        links,
      });
    });
  }
  return posts;
}

function store(state: DemoState): CommunitiesState {
  // The handlers change this object in place, so they count on `feature` giving back the same one
  // for a state. New posts count from 900001, apart from seeded ids, which are the community id
  // times 100 plus the post's position.
  return state.feature('communities', () => ({ members: new Map(), posts: seedPosts(state, new Date()), nextId: 900_001, reports: [], commentTags: new Map() }));
}

/** Every employee starts approved in the first community, and in the others a member, waiting or outside. */
function seededMembership(employee: number, community: number): Membership {
  const first = fixture.communities[0]?.community_id;
  if (community === first) return 'member';
  // The same pair always hashes to the same answer, so nothing needs storing. Of the five
  // remainders 0 is a member, 1 is waiting and 2 to 4 are outside.
  const h = hash(`member:${employee}:${community}`) % 5;
  return h === 0 ? 'member' : h === 1 ? 'waiting' : 'none';
}

function membership(state: DemoState, employee: number, community: number): Membership {
  return store(state).members.get(`${employee}:${community}`) ?? seededMembership(employee, community);
}

const membersOf = (state: DemoState, community: number) => employeeIds(state).filter((id) => membership(state, id, community) === 'member');

function person(state: DemoState, id: number): Record<string, unknown> | null {
  const e = state.employees.get(id);
  return e ? { ...summary(e), employee_name: `${e.first_name} ${e.last_name}` } : null;
}

/**
 * Ids that no longer name an employee are dropped, so the result can be shorter than `ids`.
 */
const people = (state: DemoState, ids: number[]) => ids.map((id) => person(state, id)).filter((p): p is Record<string, unknown> => p !== null);

function gridRecord(ctx: ApiContext, c: CommunitySeed): Record<string, unknown> {
  return {
    community_id: c.community_id,
    title: c.title,
    total_members: membersOf(ctx.state, c.community_id).length,
    promo_image: { base_url: `${ctx.origin}/media/images/communities/`, image_path: `${c.community_id}.png` },
  };
}

/**
 * Someone waiting gets `is_member` true with `approved` false; only the two together mean full
 * membership. Picture files are numbered from 1 and the captions repeat, so a fifth picture has
 * the first caption again.
 */
function detailRecord(ctx: ApiContext, c: CommunitySeed): Record<string, unknown> {
  const state = membership(ctx.state, ctx.employee.employee_id, c.community_id);
  return {
    ...gridRecord(ctx, c),
    description: c.description,
    is_member: state !== 'none',
    approved: state === 'member',
    gallary: {
      base_url: `${ctx.origin}/media/images/communities/gallery/`,
      pictures: Array.from({ length: c.pictures }, (_, k) => ({ picture_path: `${c.community_id}_${k + 1}.png`, picture_caption: CAPTIONS[k % CAPTIONS.length] })),
    },
  };
}

function postRecord(ctx: ApiContext, p: Post): Record<string, unknown> {
  const author = ctx.state.employees.get(p.author);
  return {
    post_id: p.post_id,
    employee: author ? { employee_id: author.employee_id, first_name: author.first_name, last_name: author.last_name } : {},
    created_on: serverDateTime(p.created),
    description: p.description,
    tags: people(ctx.state, p.tags),
    comment_count: commentCount(ctx, CM, p.post_id),
    links: p.links.map((url) => ({ url })),
  };
}

const findCommunity = (id: string) => fixture.communities.find((c) => String(c.community_id) === id);
const findPost = (ctx: ApiContext, id: string) => store(ctx.state).posts.find((p) => String(p.post_id) === id);

/** The ids of a "1,2,3" list that name employees; null when any entry is not one. */
function tagIds(state: DemoState, text: string | undefined): number[] | null {
  // A missing or blank list means no tags and is valid, unlike null. "4, 7,4" becomes [4, 7] when
  // both are employees, while "4,,7" gives null because of its empty entry.
  if (text === undefined || text.trim() === '') return [];
  const ids = text.split(',').map((t) => t.trim());
  if (!ids.every((t) => /^\d{1,9}$/.test(t) && state.employees.has(Number(t)))) return null;
  return Array.from(new Set(ids.map(Number)));
}

commentExtensions.set(CM, {
  // A post is commented on after it was written, by the community's members.
  item: (ctx, id) => {
    const p = findPost(ctx, id);
    // Uses the starting membership, not the current one: invented comments are worked out anew on
    // each request, and a pool that changed when someone joined or left would give them other
    // writers.
    return p ? { since: p.created, writers: employeeIds(ctx.state).filter((e) => seededMembership(e, p.community) === 'member') } : undefined;
  },
  fields: (ctx, comment) => {
    const kept = store(ctx.state).commentTags.get(comment.comment_id);
    // A comment posted here counts its kept tags, even when there are none. An invented one gets 0
    // to 3 from its id, the same on every request.
    return { tags_count: kept ? kept.length : hash(`cmtags:${comment.comment_id}`) % 4 };
  },
  posted: (ctx, comment) => {
    // The comment is already stored when this runs, so a bad tag list can't refuse it and is kept
    // as no tags.
    store(ctx.state).commentTags.set(comment.comment_id, tagIds(ctx.state, ctx.fields.tags) ?? []);
  },
});

/** A member's business only: posts and reports need an approved membership. */
function memberOnly(ctx: ApiContext, community: number, refuse: typeof fail): ReturnType<typeof fail> | null {
  return membership(ctx.state, ctx.employee.employee_id, community) === 'member' ? null : refuse('Only members of this forum can do that');
}

const GONE = 'This forum is no longer available';

const MEMBERS_ONLY = { membersOnly: true };
// The composer and the leave and report actions toast the reply's `message` themselves, refused or not.
const TOLD = { told: true };

type ForumHandler = (ctx: ApiContext, c: CommunitySeed) => ReturnType<Route['handler']>;

/** A route under one community: a missing one fails; a members-only one refuses outsiders before anything else. */
function forumRoute(method: Route['method'], suffix: string, handler: ForumHandler, { membersOnly = false, told = false } = {}): Route {
  // Covers only the two refusals made below; a handler picks `fail` or `failInMessage` for its
  // own.
  const refuse = told ? failInMessage : fail;
  return {
    method,
    pattern: new RegExp(`^communities/${ID}${suffix}$`),
    auth: 'user',
    handler: (ctx, m) => {
      const c = findCommunity(m[1]);
      if (!c) return refuse(GONE);
      // `memberOnly` gives null when access is granted, and `??` then goes on to the handler; a
      // refusal is returned as it is.
      return (membersOnly ? memberOnly(ctx, c.community_id, refuse) : null) ?? handler(ctx, c);
    },
  };
}

const routes: Route[] = [
  {
    method: 'GET',
    pattern: /^communities$/,
    auth: 'user',
    handler: (ctx) => {
      const categories = Array.from(new Set(fixture.communities.map((c) => c.category_id)));
      return ok({ communities: categories.map((id) => ({ category_id: id, communities: fixture.communities.filter((c) => c.category_id === id).map((c) => gridRecord(ctx, c)) })) });
    },
  },
  forumRoute('GET', '', (ctx, c) => ok({ community: detailRecord(ctx, c) })),
  forumRoute('POST', '/join', (ctx, c) => {
    const key = `${ctx.employee.employee_id}:${c.community_id}`;
    if (membership(ctx.state, ctx.employee.employee_id, c.community_id) !== 'none') return fail('You have already asked to join this forum');
    // Asking to join only records `waiting`, so members-only routes go on refusing and the member
    // count stays the same.
    store(ctx.state).members.set(key, 'waiting');
    return ok({}, 'Your request to join has been sent to the forum admin');
  }),
  forumRoute('POST', '/leave', (ctx, c) => {
    if (membership(ctx.state, ctx.employee.employee_id, c.community_id) === 'none') return failInMessage('You are not a member of this forum');
    // Stores `none` instead of deleting the entry, since without one the seeded value would return
    // and could make the employee a member again. A waiting request is withdrawn the same way.
    store(ctx.state).members.set(`${ctx.employee.employee_id}:${c.community_id}`, 'none');
    return ok({}, `You have left ${c.title}`);
  }, TOLD),
  forumRoute('GET', '/members', (ctx, c) => ok({ members: people(ctx.state, membersOf(ctx.state, c.community_id)) })),
  forumRoute('GET', '/posts', (ctx, c) => {
    const page = pageOf(store(ctx.state).posts.filter((p) => p.community === c.community_id), ctx.query.get('page_id'));
    return isReply(page) ? page : ok({ feeds: page.map((p) => postRecord(ctx, p)) });
  }, MEMBERS_ONLY),
  forumRoute('POST', '/post', (ctx, c) => {
    const description = ctx.fields.description ?? '';
    if (description === '') return failInMessage('Please enter a text');
    if (description.length > MAX_TEXT) return failInMessage(`A post can have at most ${MAX_TEXT} characters`);
    const tags = tagIds(ctx.state, ctx.fields.tags);
    if (tags === null) return failInMessage('Only colleagues can be tagged');
    const links = indexedFields(ctx.pairs, 'links[]').filter((l): l is string => typeof l === 'string');
    if (links.length > MAX_LINKS) return failInMessage(`At most ${MAX_LINKS} links`);
    if (!links.every((l) => /^https?:\/\/\S+$/i.test(l))) return failInMessage('Links must be web addresses');
    const s = store(ctx.state);
    // The id is taken after all the checks, so a refused post uses none up.
    const postId = s.nextId++;
    // Put in front because the list is paged in stored order, which keeps the newest post on top.
    s.posts.unshift({ post_id: postId, community: c.community_id, author: ctx.employee.employee_id, created: new Date(), description, tags, links });
    // Without this mark the new post would at once show invented comments, up to 22 of them.
    markWritten(ctx.state, CM, postId);
    return ok({}, 'Your post has been published');
  }, { ...MEMBERS_ONLY, ...TOLD }),
  {
    method: 'GET',
    pattern: new RegExp(`^communities/post/${ID}$`),
    auth: 'user',
    handler: (ctx, m) => {
      const p = findPost(ctx, m[1]);
      return p ? ok({ post: postRecord(ctx, p) }) : fail('This post is no longer available');
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^communities/post/${ID}/report$`),
    auth: 'user',
    handler: (ctx, m) => {
      const p = findPost(ctx, m[1]);
      if (!p) return failInMessage('This post is no longer available');
      const reason = ctx.fields.comment ?? '';
      if (!REASONS.includes(reason)) return failInMessage('Please choose a reason');
      store(ctx.state).reports.push({ post: p.post_id, by: ctx.employee.employee_id, reason });
      return ok({}, 'Thank you. The post has been reported to the forum admin');
    },
  },
];

/** Whether the employee is an approved member of the community. */
export const isMember = (ctx: ApiContext, community: number): boolean => membership(ctx.state, ctx.employee.employee_id, community) === 'member';

/** The community a post was written in. */
export const communityOfPost = (ctx: ApiContext, postId: string): number | undefined => findPost(ctx, postId)?.community;

export default defineFeature('communities', { routes });
