/*
 * Turns fixture seeds into a dated, newest-first feed of posts and serves it from memory, along
 * with new posts, tag edits, reports and search results. Seeding settles a post's date first, then
 * its writer, its words and its tags, as each step needs the one before. The handlers reach the
 * feed through `wall()`, change it in place and shape posts into replies with `record()`, where
 * placeholders such as {{origin}} are filled for the request. The hooks registered for comments on
 * the wall also note who wrote a comment, and the comment tag routes depend on that note.
 */
import { afterAnOpenDay, tellsOfYesterday } from '../lib/calendar';
import { hash } from '../lib/png';
import { repeatedField } from '../lib/http';
import { anniversaryNear, hadJoined, inAudience, officeOf, officeOpened, passesFilters, presentAt, tellsOfficeAge, timeOf, writersWords, yearlyNear, type Audience } from '../lib/people';
import { summary, type CommentRecord, type DemoState, type Employee } from '../lib/state';
import { fill, serverDateTime } from '../lib/template';
import { keepUpload } from '../lib/uploads';
import { seededWriter } from '../lib/writers';
import { commentCount, commentExtensions, isSeededComment, likers, markWritten } from './comments';
import { defineFeature, featureFixture } from './feature';
import { fail, failInMessage, isReply, ok, pageOf, type ApiContext, type Route } from './types';

// The wall: posts with photos, videos, PDFs and tags, their reports and tag edits.

/**
 * Whom a seeded post's tags fit: colleagues of its writer's office (a campus event, a food bank) or
 * department (the team's work), an audience of the people's table ("the Finance team", the new
 * joiners), or those its words name ("Aarav has agreed", "our Head of Quality Engineering").
 */
type Circle = { same?: 'office' | 'department'; audience?: Audience; named?: boolean };
/**
 * `images`, `videos` and `pdfs` are counts, not lists: `seedPosts` derives the files themselves
 * from the post's id.
 */
type PostSeed = {
  post_id: number;
  author: number;
  description: string;
  images: number;
  videos: number;
  pdfs: number;
  /** Who the writer tagged; each who does not fit `tagged` on the day is replaced by a colleague drawn from those who do. */
  tags: number[];
  /**
   * Required as soon as `tags` is not empty; the check under `SEEDS` stops the module from loading
   * otherwise.
   */
  tagged?: Circle;
  hours_ago: number;
  /** A date template for a post dated by what it tells of (the open day before the town hall), else `hours_ago` before now; a long feed's repeats keep `hours_ago`. */
  posted?: string;
};
type PdfSeed = { name: string; title: string; pdf_name: string };

const fixture = featureFixture<{ posts: PostSeed[]; videos: string[]; pdfs: PdfSeed[] }>('wall');

const WALL = 'W';
/**
 * Wider than the numeric ids in use, so a path with an id like "abc" still reaches its handler and
 * gets the "no longer available" reply.
 */
const ID = '([A-Za-z0-9_-]{1,64})';
const MAX_DESCRIPTION = 5000;
/**
 * 3,145,728 bytes; the handlers compare with >, so a file of exactly this size passes.
 */
const MAX_FILE_BYTES = 3 * 1024 * 1024;
/**
 * Counted separately for photos and PDFs, so one post may carry five of both.
 */
const MAX_FILES = 5;
const MAX_LINKS = 10;
/**
 * A report's text must equal one of these exactly, spelling and case included, so a change here
 * has to be matched by whatever sends the reports.
 */
const REASONS = ['Inappropriate content', 'Individual being targetted', 'Posting id fake/unreliable', 'Spam'];

export type WallPost = Post;
/**
 * The form kept in memory. Seeded posts hold the {{origin}} placeholder in the `base_url` of their
 * files, while uploaded files get the address of the request that brought them.
 */
type Post = {
  post_id: number;
  author: number;
  published: Date;
  description: string;
  images: { base_url: string; filename: string }[];
  videos: { url: string }[];
  pdfs: { base_url: string; filename: string; pdf_name: string }[];
  tags: number[];
};

/**
 * `posts` stays newest first. An entry in `commentTags`, even an empty list, replaces the tags a
 * seeded comment would be given by its hash. `commentAuthors` is filled as comments are served or
 * posted, and `reports` is only appended to.
 */
type WallState = { posts: Post[]; nextId: number; commentTags: Map<number, number[]>; commentAuthors: Map<number, number>; reports: { post: number; by: number; text: string }[] };

/**
 * The feed's seeds, repeated under new ids and ever older dates until there are `size` of them
 * (a long feed for measuring the app); fewer than the fixture's keep the fixture whole.
 */
export function feedSeeds(seeds: readonly PostSeed[], size: number): PostSeed[] {
  // A size of 0, which `wallSize` gives for an unset variable, ends here too. The second test
  // keeps an empty fixture away from the maximum and the modulo below, which need at least one
  // seed.
  if (size <= seeds.length || seeds.length === 0) return [...seeds];
  const firstId = Math.max(...seeds.map((p) => p.post_id)) + 1;
  // One hour more than the oldest seed's age, so that a round starts older than the previous one
  // ended. Seeds aged 2 and 50 hours give a span of 51: round one is aged 53 and 101, round two
  // 104 and 152.
  const span = Math.max(...seeds.map((p) => p.hours_ago)) + 1;
  const extra = Array.from({ length: size - seeds.length }, (_, k): PostSeed => {
    const seed = seeds[k % seeds.length];
    // Rounds count from 1, since round 0 is the seeds themselves: with three seeds, k = 0 to 2
    // fall in round 1 and k = 3 opens round 2.
    const round = Math.floor(k / seeds.length) + 1;
    // Clearing `posted` makes `postedOn` date the repeat by its shifted `hours_ago`; with the
    // template kept, the repeats would start from the same date as their seed. The tags are copied
    // so that no repeat shares its array with the seed.
    return { ...seed, post_id: firstId + k, hours_ago: seed.hours_ago + round * span, posted: undefined, tags: [...seed.tags] };
  });
  return [...seeds, ...extra];
}

/** DEMO_WALL_POSTS: how many posts the feed holds (default the fixture's). */
export function wallSize(value: string | undefined): number {
  // Zero is never more than the fixture's length, so `feedSeeds` leaves the feed as the fixture
  // has it.
  if (value === undefined || value.trim() === '') return 0;
  // Signs, decimals and exponents are refused, as are more than five digits, which bounds the feed
  // built at load. The message quotes no more than the first 20 characters of a bad value.
  if (!/^\d{1,5}$/.test(value.trim())) throw new Error(`DEMO_WALL_POSTS must be a number of posts up to 99999, not "${value.slice(0, 20)}"`);
  return Number(value);
}

/**
 * Built once, when the module loads: a later change of the variable has no effect, and a malformed
 * value makes the import throw.
 */
const SEEDS = feedSeeds(fixture.posts, wallSize(process.env.DEMO_WALL_POSTS));
// Checking the fixture's own posts is enough, because repeats copy `tagged` from their seed.
// Without a circle, `tagsOf` would accept anyone but the writer who had joined by that day.
for (const p of fixture.posts) if (p.tags.length > 0 && !p.tagged) throw new Error(`Wall post ${p.post_id} tags colleagues without saying whom its tags fit`);

/**
 * The first name is reduced to letters, spaces and hyphens before it goes into the pattern, so a
 * dot or bracket in it can't change what is matched. The match is on whole words and minds case:
 * "Ana" is not found in "Anand". The job title is looked for as a plain substring.
 */
const namesColleague = (text: string, e: Employee) => new RegExp(`\\b${String(e.first_name).replace(/[^\p{L} -]/gu, '')}\\b`, 'u').test(text) || text.includes(String(e.position_title));

/** Whether `e` fits a post's tags on the day: with us by then, not its writer, of its circle. */
function fitsCircle(circle: Circle, e: Employee, writer: Employee, text: string, at: Date): boolean {
  // Comes before the circle's own tests, so it holds for an empty circle as well. The tests that
  // follow add up: a circle with both `same` and `audience` needs both to be met.
  if (e.employee_id === writer.employee_id || !hadJoined(e, at)) return false;
  if (circle.same === 'office' && officeOf(e) !== officeOf(writer)) return false;
  if (circle.same === 'department' && e.department_name !== writer.department_name) return false;
  if (circle.audience && !inAudience(circle.audience, e, at)) return false;
  return !circle.named || namesColleague(text, e);
}

/** A seed's tags on its day: those it names who fit, then as many drawn (seeded by the post) from the colleagues who fit. */
function tagsOf(state: DemoState, p: PostSeed, writer: Employee | undefined, at: Date, text: string): number[] {
  // Without a known writer there is no office or department to compare with, so the post goes
  // untagged.
  if (!writer || p.tags.length === 0) return [];
  const fits = (e: Employee | undefined): e is Employee => e !== undefined && fitsCircle(p.tagged ?? {}, e, writer, text, at);
  const kept = p.tags.filter((id) => fits(state.employees.get(id)));
  // Keyed by post and employee, so the same staff gives the same draw at each start, while another
  // post gets an order of its own.
  const order = (e: Employee) => hash(`wall-tag:${p.post_id}:${e.employee_id}`);
  const drawn = [...state.employees.values()].filter((e) => fits(e) && !kept.includes(e.employee_id)).sort((a, b) => order(a) - order(b));
  // The draw fills the gaps left by tags that did not fit: of three seeded tags with one kept, two
  // colleagues are drawn. When too few fit, the post ends up with fewer tags than its seed.
  return [...kept, ...drawn.slice(0, p.tags.length - kept.length).map((e) => e.employee_id)];
}

/** When a seed was posted: a writer who celebrates their years "today" posts on their anniversary, their office's birthday in its week. */
function postedOn(state: DemoState, p: PostSeed, now: Date): Date {
  // A template that yields no readable time falls back to `hours_ago`, as does a seed without one;
  // 3,600,000 is the number of milliseconds in an hour.
  const seeded = (p.posted ? timeOf(fill(p.posted, { origin: '', now })) : null) ?? new Date(now.getTime() - p.hours_ago * 3_600_000);
  // The seed's own author, looked up before anyone is replaced: `presentAt` needs the date first,
  // so the date can't wait for the final writer.
  const author = state.employees.get(p.author);
  // "today" must follow the placeholder on the same line, because the dot does not match a line
  // break. The first rule that matches decides, so a text with both kinds of anniversary is dated
  // by the writer's.
  if (/\{\{years_with_us\}\}.*\btoday\b/i.test(p.description)) return anniversaryNear(author, seeded, now);
  if (author && tellsOfficeAge(p.description)) return yearlyNear(officeOpened(state.employees.values(), officeOf(author)), seeded, now);
  // One who shares yesterday's session posts on a day after it could be held.
  if (tellsOfYesterday(p.description)) return afterAnOpenDay(seeded);
  return seeded;
}

function seedPosts(state: DemoState, now: Date): Post[] {
  // Order matters inside: the date decides who can have been the author, the writer decides the
  // words, and both the words and the date decide whose tags fit. The sort comes last because
  // `postedOn` may move a post away from its seed's place.
  return SEEDS.map((p) => {
    const published = postedOn(state, p, now);
    const author = presentAt(state.employees, p.author, published);
    // By a colleague with us by then who had been through the first sign-in.
    const writer = seededWriter(state.employees, author, published);
    const description = writersWords(p.description, state.employees.get(writer), published, state.employees.values());
    // File names and picks follow from the id. Post 7 with two images asks for 7_1.png and
    // 7_2.png, and with five videos in the fixture it starts at index 7 % 5 = 2 and goes on from
    // there.
    return {
      post_id: p.post_id,
      author: writer,
      published,
      description,
      images: Array.from({ length: p.images }, (_, k) => ({ base_url: '{{origin}}/media/', filename: `images/wall/${p.post_id}_${k + 1}.png` })),
      videos: Array.from({ length: p.videos }, (_, k) => ({ url: fixture.videos[(p.post_id + k) % fixture.videos.length] })),
      pdfs: Array.from({ length: p.pdfs }, (_, k) => {
        // The modulo wraps round the list, so a post can ask for more PDFs than the fixture has
        // and see some again: with three documents, post 7 takes index 1, then 2, then 0.
        const doc = fixture.pdfs[(p.post_id + k) % fixture.pdfs.length];
        // The placeholder stays in the stored post, as the origin is known only once a request
        // comes in; `record` and `searchResults` fill it.
        return { base_url: '{{origin}}/media/docs/', filename: `${doc.name}.pdf`, pdf_name: doc.pdf_name };
      }),
      tags: tagsOf(state, p, state.employees.get(writer), published, description),
    };
  }).sort((a, b) => b.published.getTime() - a.published.getTime());
}

/**
 * Callers change the object they get back in place, so they rely on `state.feature` handing out
 * the same one until the state is reset.
 */
function wall(state: DemoState): WallState {
  // The highest id is taken from `SEEDS`, repeats included, so a new post can't take the id of one
  // in a lengthened feed.
  return state.feature('wall', () => ({ posts: seedPosts(state, new Date()), nextId: Math.max(...SEEDS.map((p) => p.post_id)) + 1, commentTags: new Map(), commentAuthors: new Map(), reports: [] }));
}

function person(state: DemoState, id: number): Record<string, unknown> | null {
  const e = state.employees.get(id);
  return e ? { ...summary(e), employee_name: `${e.first_name} ${e.last_name}` } : null;
}

/**
 * Ids without an employee are dropped, so the result can be shorter than `ids`; the order is kept.
 */
function people(state: DemoState, ids: number[]): Record<string, unknown>[] {
  return ids.map((id) => person(state, id)).filter((p): p is Record<string, unknown> => p !== null);
}

/**
 * Built afresh for each reply, because likes, the comment count and `liked` depend on the moment
 * and on who asks. A post whose author is unknown gets an empty `employee` object instead of
 * failing.
 */
function record(ctx: ApiContext, post: Post): Record<string, unknown> {
  const author = ctx.state.employees.get(post.author);
  const liked = likers(ctx.state, WALL, String(post.post_id));
  // The comparison with true turns a missing entry, for a post nobody has liked, into false rather
  // than undefined.
  const mine = ctx.state.likes.get(`${WALL}:${post.post_id}`)?.has(ctx.employee.employee_id) === true;
  return fill(
    {
      post_id: post.post_id,
      employee: author ? { employee_id: author.employee_id, first_name: author.first_name, last_name: author.last_name } : {},
      published_on: serverDateTime(post.published),
      description: post.description,
      images: post.images,
      videos: post.videos,
      pdfs: post.pdfs,
      tags: people(ctx.state, post.tags),
      like_count: liked.length,
      liked: mine,
      comment_count: commentCount(ctx, WALL, post.post_id),
    },
    { origin: ctx.origin, now: new Date() },
  );
}

/**
 * Compares as text, so "007" does not find post 7. A path id that passes here is therefore the
 * plain decimal form, which the report route relies on when it turns it into a number.
 */
function findPost(ctx: ApiContext, id: string): Post | undefined {
  return wall(ctx.state).posts.find((p) => String(p.post_id) === id);
}

/** The ids of a "1,2,3" list that name employees; null when any entry is not one. */
function employeeIds(state: DemoState, text: string | undefined): number[] | null {
  // A missing or blank field is an empty list, not an error: a post needs no tags, and `addtags`
  // with a blank field clears them.
  if (text === undefined || text.trim() === '') return [];
  const ids = text.split(',').map((t) => t.trim());
  // One bad entry rejects the whole list, and an empty one counts as bad: "1,,2" gives null.
  if (!ids.every((t) => /^\d{1,9}$/.test(t) && state.employees.has(Number(t)))) return null;
  // Duplicates go after the conversion to numbers, in order of first mention: "5, 7,05" becomes 5
  // and 7.
  return Array.from(new Set(ids.map(Number)));
}

/** Seeded comments of other people carry tags too, drawn from the comment id. */
function commentTags(state: DemoState, comment: CommentRecord): number[] {
  // An empty list is truthy, so a comment whose tags were all removed stays without tags and does
  // not fall back to the draw below.
  const kept = wall(state).commentTags.get(comment.comment_id);
  if (kept) return kept;
  if (!isSeededComment(comment.comment_id)) return [];
  const h = hash(`tags:${comment.comment_id}`);
  const ids = [...state.employees.keys()];
  // A hash divisible by 3 gives tags, picked by two different parts of its bits. With ten
  // employees, 12 picks index 12 % 10 = 2 and, as 12 >>> 3 is 1, index 1. When both picks land on
  // the same person, the set leaves one tag.
  return h % 3 === 0 ? Array.from(new Set([ids[h % ids.length], ids[(h >>> 3) % ids.length]])) : [];
}

commentExtensions.set(WALL, {
  // Undefined stands for a post that isn't there; otherwise `since` passes on when it was
  // published.
  item: (ctx, id) => {
    const post = findPost(ctx, id);
    return post ? { since: post.published } : undefined;
  },
  // Has a side effect besides the count: it records the comment's author. The tag routes below
  // know a seeded comment's writer from this note alone, so dropping it would make them refuse
  // that writer.
  fields: (ctx, comment) => {
    const author = Number((comment.employee as { employee_id?: unknown }).employee_id);
    if (Number.isFinite(author)) wall(ctx.state).commentAuthors.set(comment.comment_id, author);
    return { tags_count: commentTags(ctx.state, comment).length };
  },
  posted: (ctx, comment) => {
    // A list with an unknown id is stored as no tags, where `addtags` refuses it.
    const ids = employeeIds(ctx.state, ctx.fields.tags) ?? [];
    wall(ctx.state).commentTags.set(comment.comment_id, ids);
    wall(ctx.state).commentAuthors.set(comment.comment_id, ctx.employee.employee_id);
  },
});

const routes: Route[] = [
  {
    method: 'GET',
    pattern: /^graffiti_v2$/,
    auth: 'user',
    handler: (ctx) => {
      // `pageOf` gives either the rows of the page or a finished reply, which is passed on
      // untouched.
      const page = pageOf(wall(ctx.state).posts, ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ wallposts: page.map((p) => record(ctx, p)) });
    },
  },
  {
    method: 'GET',
    pattern: /^graffiti_v2\/filters$/,
    auth: 'user',
    // "filters" also fits the id pattern of the single-post route further down, so with a router
    // that takes the first match this entry has to stay ahead of it.
    handler: (ctx) => {
      const found = [...ctx.state.employees.values()].filter((e) => passesFilters(e, (name) => ctx.query.get(name))).map((e) => person(ctx.state, e.employee_id));
      return ok({ feed: fill(found, { origin: ctx.origin, now: new Date() }) });
    },
  },
  // The composer and the tag screens toast the reply's `message` themselves, refused or not: their
  // refusals carry no `error` as well.
  {
    method: 'POST',
    pattern: /^graffiti_v2\/post$/,
    auth: 'user',
    upload: true,
    // The checks on text, tags and counts come before the files are looked at, and the id is taken
    // after the last of them, so a refused post uses up no id and doesn't reach the feed.
    handler: (ctx) => {
      const description = ctx.fields.description;
      if (description === undefined || description === '') return failInMessage('Description should not be empty');
      if (description.length > MAX_DESCRIPTION) return failInMessage(`A post can have at most ${MAX_DESCRIPTION} characters`);
      const tags = employeeIds(ctx.state, ctx.fields.tags);
      if (tags === null) return failInMessage('Only colleagues can be tagged');
      const links = repeatedField(ctx.pairs, 'videos[]');
      // The separator is quote, comma, quote, so a picture's own text may contain a plain comma
      // and still stay in one piece.
      const pictures = ctx.fields.images ? ctx.fields.images.split("','") : [];
      if (links.length > 0 && pictures.length > 0) return failInMessage('A post carries photos or videos, not both');
      if (links.length > MAX_LINKS) return failInMessage(`At most ${MAX_LINKS} video links`);
      // Data and names are split at bare commas, so neither may contain one: a file called "Plan,
      // final" would count as two names and fail the check on counts below.
      const pdfData = ctx.fields.pdfs ? ctx.fields.pdfs.split(',') : [];
      const pdfNames = ctx.fields.pdf_names ? ctx.fields.pdf_names.split(',') : [];
      if (pictures.length > MAX_FILES || pdfData.length > MAX_FILES) return failInMessage(`At most ${MAX_FILES} photos and ${MAX_FILES} PDFs`);
      // The loop over the PDFs pairs data and name by index, which is sound only with equal
      // counts.
      if (pdfData.length !== pdfNames.length) return failInMessage('Every PDF needs its name');
      const images: Post['images'] = [];
      for (const picture of pictures) {
        const kept = keepUpload(ctx.state, ctx.origin, picture);
        // `keepUpload` answers with a string when it refuses a file, and that string becomes the
        // message shown.
        if (typeof kept === 'string') return failInMessage(kept);
        if (kept.mimeType === 'application/pdf') return failInMessage('Photos must be pictures');
        if (kept.bytes > MAX_FILE_BYTES) return failInMessage('File size should be less than 3 Mb');
        // Keeps what follows the last slash, since `base_url` already holds the rest of the
        // address.
        images.push({ base_url: `${ctx.origin}/media/uploads/`, filename: kept.address.slice(kept.address.lastIndexOf('/') + 1) });
      }
      const pdfs: Post['pdfs'] = [];
      for (const [index, data] of pdfData.entries()) {
        const kept = keepUpload(ctx.state, ctx.origin, data, 'application/pdf');
        if (typeof kept === 'string') return failInMessage(kept);
        if (kept.bytes > MAX_FILE_BYTES) return failInMessage('File size should be less than 3 Mb');
        pdfs.push({ base_url: `${ctx.origin}/media/uploads/`, filename: kept.address.slice(kept.address.lastIndexOf('/') + 1), pdf_name: pdfNames[index] });
      }
      const state = wall(ctx.state);
      const post: Post = {
        post_id: state.nextId++,
        author: ctx.employee.employee_id,
        published: new Date(),
        description,
        images,
        videos: links.map((url) => ({ url })),
        pdfs,
        tags,
      };
      // The feed is sorted just once, at seeding, so a new post has to go in at the front to keep
      // the newest first.
      state.posts.unshift(post);
      markWritten(ctx.state, WALL, post.post_id);
      return ok({ post_id: post.post_id }, 'Your post has been published');
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^graffiti_v2/${ID}$`),
    auth: 'user',
    handler: (ctx, m) => {
      const post = findPost(ctx, m[1]);
      return post ? ok({ wallpost: record(ctx, post) }) : fail('This post is no longer available');
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^graffiti_v2/${ID}/addtags$`),
    auth: 'user',
    handler: (ctx, m) => {
      const post = findPost(ctx, m[1]);
      if (!post) return failInMessage('This post is no longer available');
      if (post.author !== ctx.employee.employee_id) return failInMessage('Only the author can change the tags of a post');
      const ids = employeeIds(ctx.state, ctx.fields.tags);
      if (ids === null) return failInMessage('Only colleagues can be tagged');
      // Replaces the whole list, so a caller has to send the tags to keep along with the new ones.
      post.tags = ids;
      return ok({ tags_count: ids.length }, 'Colleagues tagged');
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^graffiti_v2/${ID}/removetag$`),
    auth: 'user',
    handler: (ctx, m) => {
      const post = findPost(ctx, m[1]);
      if (!post) return failInMessage('This post is no longer available');
      if (post.author !== ctx.employee.employee_id) return failInMessage('Only the author can change the tags of a post');
      // A missing parameter becomes 0 and an unreadable one NaN. NaN equals no tag, so nothing is
      // removed and the reply carries the unchanged count.
      const id = Number(ctx.query.get('employee_id'));
      post.tags = post.tags.filter((t) => t !== id);
      return ok({ tags_count: post.tags.length }, 'Tag removed');
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^comment/${ID}/report$`),
    auth: 'user',
    handler: (ctx, m) => {
      // Despite the path, the id is a post's, and `type` has to say so by naming the wall.
      if (ctx.fields.type !== WALL) return fail('Only wall posts can be reported here');
      if (!findPost(ctx, m[1])) return fail('This post is no longer available');
      const text = ctx.fields.text ?? '';
      if (!REASONS.includes(text)) return fail('Please choose a reason');
      wall(ctx.state).reports.push({ post: Number(m[1]), by: ctx.employee.employee_id, text });
      return ok({}, 'Thank you. The post has been reported to the moderators');
    },
  },
  {
    method: 'GET',
    pattern: /^comment\/(\d{1,12})\/tags$/,
    auth: 'user',
    handler: (ctx, m) => {
      const id = Number(m[1]);
      // `commentTags` reads nothing but `comment_id`, so a record with that field alone is enough
      // here.
      const ids = wall(ctx.state).commentTags.get(id) ?? commentTags(ctx.state, { comment_id: id } as CommentRecord);
      return ok({ feeds: fill(people(ctx.state, ids), { origin: ctx.origin, now: new Date() }) });
    },
  },
  {
    method: 'POST',
    pattern: /^comment\/(\d{1,12})\/addtags$/,
    auth: 'user',
    handler: (ctx, m) => {
      const id = Number(m[1]);
      // An id that has not been noted yet gives undefined, which equals no employee, so the
      // comment must have been served or posted in this state before its tags can be edited.
      if (wall(ctx.state).commentAuthors.get(id) !== ctx.employee.employee_id) return failInMessage('Only the writer can change the tags of a comment');
      const ids = employeeIds(ctx.state, ctx.fields.tags);
      if (ids === null) return failInMessage('Only colleagues can be tagged');
      wall(ctx.state).commentTags.set(id, ids);
      return ok({ tags_count: ids.length }, 'Colleagues tagged');
    },
  },
  {
    method: 'GET',
    pattern: /^comment\/(\d{1,12})\/removetag$/,
    auth: 'user',
    handler: (ctx, m) => {
      const id = Number(m[1]);
      if (wall(ctx.state).commentAuthors.get(id) !== ctx.employee.employee_id) return failInMessage('Only the writer can change the tags of a comment');
      const employee = Number(ctx.query.get('employee_id'));
      const left = (wall(ctx.state).commentTags.get(id) ?? []).filter((t) => t !== employee);
      wall(ctx.state).commentTags.set(id, left);
      return ok({ tags_count: left.length }, 'Tag removed');
    },
  },
];

/** The wall's posts, newest first, by their authors. */
function searchResults(ctx: ApiContext): Record<string, unknown>[] {
  // The whole feed is returned, without matching it against a search term here; an unknown author
  // leaves the names empty.
  return wall(ctx.state).posts.map((post) => {
    const author = ctx.state.employees.get(post.author);
    return fill(
      { type: 'wall_post', post_id: post.post_id, employee_id: post.author, first_name: author?.first_name ?? '', last_name: author?.last_name ?? '', description: post.description, images: post.images },
      { origin: ctx.origin, now: new Date() },
    );
  });
}

/** The wall's posts as the feed holds them, newest first: who wrote each, when, its words and whom it tags. */
export const wallPosts = (state: DemoState): readonly WallPost[] => wall(state).posts;

export default defineFeature('wall', { routes, search: searchResults });
