/*
 * Answers requests for policies, the POSH text and its complaint form, and pandemic advisories,
 * guides and a discussion. Apart from the discussion, the content comes from fixtures: lists are
 * cut to a page, and only those rows are shaped into the answer with the request's origin or the
 * current time. The discussion is generated once and then grows in memory as posts are added,
 * which relies on the state handing back the same object each time.
 */
import { summary } from '../lib/state';
import { fill, serverDateTime } from '../lib/template';
import { seededWriter } from '../lib/writers';
import { defineFeature, featureFixture } from './feature';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

// Policies by category and geography, the POSH text, and pandemic support (advisories, guides and
// a conversation of two pages and more).
type PolicyRow = { policy_id: number; title: string; category_id: number; geographies: number[]; description: string };
/**
 * An advisory's `days` is an offset from now, negative for the past. Each `pdf` pair holds a label
 * and a document name without its extension.
 */
const fx = featureFixture<{
  policies: PolicyRow[];
  posh: { description: string; refer_policy_id: number };
  advisories: { article_id: number; title: string; days: number }[];
  guides: { overview_id: number; title: string; youtube_url: string; pdf: [string, string][] }[];
  convo: string[];
  masterdata: { tab_titles: { policies: { title: string; category_id: number }[] } };
}>('policies');

const DAY = 86_400_000;
const MAX_POST = 1000;

/**
 * A category without a tab gives an empty title, so the policy itself can still be served.
 */
const categoryTitle = (id: number) => fx.masterdata.tab_titles.policies.find((c) => c.category_id === id)?.title ?? '';

function policyRecord(ctx: ApiContext, p: PolicyRow) {
  return { policy_id: p.policy_id, title: p.title, description: fill(p.description, { origin: ctx.origin, now: new Date() }), category: { title: categoryTitle(p.category_id) } };
}

/**
 * Callers must tell two results apart: an empty list means no filter was asked for, while null
 * means malformed text. `3,12` gives 3 and 12; `3,` and `a` give null.
 */
function idList(text: string | null): number[] | null {
  if (text === null || text === '') return [];
  return /^\d{1,6}(,\d{1,6})*$/.test(text) ? text.split(',').map(Number) : null;
}

type Post = { discussion_id: number; employee_id: number; at: number; description: string };
/**
 * `posts` is kept newest first, and `next` is the id the next added post will take.
 */
type Convo = { posts: Post[]; next: number };

const convo = (ctx: ApiContext) =>
  ctx.state.feature<Convo>('pandemicConvo', () => {
    const people = [...ctx.state.employees.keys()];
    const now = Date.now();
    // Two and a half pages, newest first; one of them the signed-in demo employee's own.
    const posts = Array.from({ length: 25 }, (_, k) => {
      // Posts lie five hours apart: the first is 1 hour old, the last, k = 24, is 121 hours old.
      const at = now - (k * 5 + 1) * 3_600_000;
      // Steps of 7 vary the proposed writers: with 40 people, k = 0 proposes index 2, k = 1 index
      // 9 and k = 6 index 4. The id stored is the one `seededWriter` returns for that proposal and
      // time.
      const employee_id = seededWriter(ctx.state.employees, k === 3 ? 1001 : people[(k * 7 + 2) % people.length], new Date(at));
      // Ids fall from 525 to 501, so the newest post has the highest. The starting `next` of 526
      // follows from this and must change along with the number of posts.
      return { discussion_id: 500 + 25 - k, employee_id, at, description: fx.convo[k % fx.convo.length] };
    });
    return { posts, next: 526 };
  });

const routes: Route[] = [
  {
    method: 'GET',
    pattern: /^policies$/,
    auth: 'user',
    handler: (ctx) => {
      // A missing category counts as 0, which stands for all of them; text that is no number
      // becomes NaN and fails the check below.
      const category = Number(ctx.query.get('category_id') ?? '0');
      const geographies = idList(ctx.query.get('geography_id'));
      if (!Number.isInteger(category) || geographies === null) return fail('category_id and geography_id must be ids');
      const query = (ctx.query.get('query') ?? '').trim().toLowerCase();
      // A policy must pass all three tests, each of which is open when its filter is not set. One
      // shared geography is enough: a policy for 1 and 4 matches a request for 4,7.
      const rows = fx.policies.filter(
        (p) =>
          (category === 0 || p.category_id === category) &&
          (geographies.length === 0 || p.geographies.some((g) => geographies.includes(g))) &&
          (query === '' || p.title.toLowerCase().includes(query)),
      );
      const page = pageOf(rows, ctx.query.get('page_id'), 8);
      return isReply(page) ? page : ok({ feeds: page.map((p) => policyRecord(ctx, p)) });
    },
  },
  {
    method: 'GET',
    pattern: /^policies\/(\d{1,6})$/,
    auth: 'user',
    handler: (ctx, m) => {
      const p = fx.policies.find((x) => x.policy_id === Number(m[1]));
      return p ? ok({ policy: policyRecord(ctx, p) }) : fail('No such policy');
    },
  },
  { method: 'GET', pattern: /^posh$/, auth: 'user', handler: () => ok({ feed: fx.posh }) },
  {
    method: 'POST',
    pattern: /^posh\/complaint$/,
    auth: 'user',
    handler: () => ok({ message: 'Your concern has been shared with the POSH committee. A member will contact you in confidence.' }),
  },
  {
    method: 'GET',
    pattern: /^articles_v2$/,
    auth: 'user',
    accepts: (query) => query.get('covid') === '1',
    handler: (ctx) => {
      if (ctx.query.get('covid') !== '1') return fail('Only pandemic advisories are served here');
      const page = pageOf(fx.advisories, ctx.query.get('page_id'), 5);
      if (isReply(page)) return page;
      // Publication times are counted from the moment of the request, so an advisory with `days`
      // at -2 is two days old whenever it is read.
      return ok({
        feeds: page.map((a) => ({
          article_id: a.article_id,
          title: a.title,
          pub_datetime: serverDateTime(new Date(Date.now() + a.days * DAY)),
          image: { base_url: `${ctx.origin}/media/images/advisories/`, image_path: `${a.article_id}.png` },
        })),
      });
    },
  },
  {
    method: 'GET',
    pattern: /^covidsupport\/guide$/,
    auth: 'user',
    handler: (ctx) => {
      const page = pageOf(fx.guides, ctx.query.get('page_id'));
      if (isReply(page)) return page;
      // Each pair becomes a label and a full address, so a document named `checklist` is linked as
      // `/media/docs/checklist.pdf` under the request's origin.
      return ok({
        overviews: page.map((g) => ({
          overview_id: g.overview_id,
          title: g.title,
          youtube_url: g.youtube_url,
          promo_image: { base_url: `${ctx.origin}/media/images/guides/`, image_path: `${g.overview_id}.png` },
          media: { pdf: g.pdf.map(([label, doc]) => ({ label, url: `${ctx.origin}/media/docs/${doc}.pdf` })) },
        })),
      });
    },
  },
  {
    method: 'GET',
    pattern: /^covidsupport\/discussion$/,
    auth: 'user',
    handler: (ctx) => {
      const page = pageOf(convo(ctx).posts, ctx.query.get('page_id'));
      if (isReply(page)) return page;
      return ok({
        feeds: page.map((p) => {
          const e = ctx.state.employees.get(p.employee_id);
          // A post whose writer is not in the employee map is still listed, with the bare id in
          // place of the summary.
          return {
            discussion_id: p.discussion_id,
            employee: e ? fill(summary(e), { origin: ctx.origin, now: new Date() }) : { employee_id: p.employee_id },
            created_on: serverDateTime(new Date(p.at)),
            description: p.description,
          };
        }),
      });
    },
  },
  {
    method: 'POST',
    pattern: /^covidsupport\/discussion\/addpost$/,
    auth: 'user',
    handler: (ctx) => {
      const text = ctx.fields.description ?? '';
      // Trimming serves this test only. The text is stored with its outer spaces, and they count
      // towards the limit: 1000 characters pass, 1001 are refused.
      if (text.trim() === '') return fail('Please enter a text');
      if (text.length > MAX_POST) return fail(`A post can have at most ${MAX_POST} characters`);
      const state = convo(ctx);
      // Putting the post in front keeps the order that paging expects, and moves each earlier post
      // down by one place. The counter advances in the same step, so two posts cannot share an id.
      state.posts.unshift({ discussion_id: state.next++, employee_id: ctx.employee.employee_id, at: Date.now(), description: text });
      return { body: { status: true, message: 'Your post has been added' } };
    },
  },
];

/**
 * Search is given the id and title of each policy; descriptions are left out.
 */
export default defineFeature('policies', { routes, search: () => fx.policies.map((p) => ({ type: 'policy', policy_id: p.policy_id, title: p.title })) });
