/*
 * Serves an event hub's articles, discussion and gallery from a fixture, and takes in discussion
 * posts and picture uploads. Fixture content is copied and filled anew for each request, while
 * what employees add is held in the demo's state. The discussion joins the two: posts made in this
 * run come first, followed by the seeded ones, whose dates, writers and words are worked out on
 * the spot. Uploaded pictures are only counted here and do not show up in the gallery.
 */
import { afterAnOpenDay, tellsOfYesterday } from '../lib/calendar';
import { keepUpload } from '../lib/uploads';
import { fill, serverDateTime } from '../lib/template';
import { timeOf, writersWords } from '../lib/people';
import type { DemoState } from '../lib/state';
import { seededWriter } from '../lib/writers';
import { defineFeature, featureFixture } from './feature';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

type Rec = Record<string, unknown>;
/**
 * Names just the parts the handlers read; the index signature admits the rest of the fixture.
 */
interface Fixture {
  discussion: (Rec & { employee_id: number; first_name: string; last_name: string })[];
  articles: Rec[];
  galleryDays: { date: string; files: string[] }[];
  [key: string]: unknown;
}

const F = featureFixture<Fixture>('womensDay');
const MAX_TEXT = 2000;

/** What the employees did in this run: their posts (newest first) and how many pictures went to review. */
interface WomensDayState {
  posts: Rec[];
  uploads: number;
}
const stateOf = (state: DemoState) => state.feature<WomensDayState>('womensDay', () => ({ posts: [], uploads: 0 }));
/**
 * `F` is shared by all requests, so a copy is filled: the placeholders have to be there again for
 * the next request, with its own origin and time.
 */
const filled = <T>(ctx: ApiContext, value: T): T => fill(structuredClone(value), { origin: ctx.origin, now: new Date() });

// Posted text is shown as HTML by the app: the demo stores it escaped, as a plain paragraph.
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const routes: Route[] = [
  {
    method: 'GET',
    pattern: /^womensday\/articles$/,
    auth: 'user',
    handler: (ctx) => ok({ articles: { articles: filled(ctx, F.articles) } }),
  },
  {
    method: 'GET',
    pattern: /^womensday\/discussions$/,
    auth: 'user',
    handler: (ctx) => {
      const seeded = filled(ctx, F.discussion).map(({ employee_id, first_name, last_name, ...rest }) => {
        // A seed without a readable date counts as written now.
        const written = timeOf(rest.created_on) ?? new Date();
        // This week's panel is recalled the day after a working day.
        const at = tellsOfYesterday(String(rest.description ?? '')) ? afterAnOpenDay(written) : written;
        const writer = seededWriter(ctx.state.employees, employee_id, at);
        // The office a post speaks of is its writer's.
        const description = writersWords(String(rest.description ?? ''), ctx.state.employees.get(writer), at, ctx.state.employees.values());
        return { ...rest, created_on: serverDateTime(at), description, employee: { employee_id: writer, first_name, last_name } };
      });
      // Sorted after the mapping, because a post about yesterday may have moved to another day.
      // Comparing text works as long as `serverDateTime` writes dates that sort as text in order
      // of time.
      seeded.sort((a, b) => b.created_on.localeCompare(a.created_on));
      // Paged after joining, so a new post pushes the seeded ones down across the pages.
      const page = pageOf([...stateOf(ctx.state).posts, ...seeded], ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: page });
    },
  },
  {
    method: 'POST',
    pattern: /^womensday\/discussion\/post$/,
    auth: 'user',
    handler: (ctx) => {
      const text = ctx.fields.description ?? '';
      // The limit applies to the text as typed; escaping can make the stored text longer, as one
      // "<" becomes the four characters "&lt;".
      if (text === '' || text.length > MAX_TEXT) return fail('Please enter a text');
      const e = ctx.employee;
      const post = { employee: { employee_id: e.employee_id, first_name: e.first_name, last_name: e.last_name }, created_on: serverDateTime(new Date()), description: `<p>${escapeHtml(text)}</p>` };
      stateOf(ctx.state).posts.unshift(post);
      return ok({}, 'Your message is posted on the discussion');
    },
  },
  {
    method: 'GET',
    pattern: /^womensday\/gallery$/,
    auth: 'user',
    handler: (ctx) => {
      const days = filled(ctx, F.galleryDays);
      const recent = ctx.query.get('recent') === 'true';
      // With `recent=true` the files of all days go into one list under the key "recent";
      // otherwise they are keyed by date, which therefore has to be unique in the fixture.
      const pictures: Record<string, string[]> = recent ? { recent: days.flatMap((d) => d.files) } : Object.fromEntries(days.map((d) => [d.date, d.files]));
      const count = days.reduce((n, d) => n + d.files.length, 0);
      return ok({ feeds: { base_url: `${ctx.origin}/media/images/womensday/gallery/`, pictures }, count });
    },
  },
  {
    method: 'POST',
    pattern: /^womensday\/upload$/,
    auth: 'user',
    upload: true,
    handler: (ctx) => {
      // Takes fields named files[0] to files[999]; other fields are ignored, and a form with none
      // of these is refused.
      const files = ctx.pairs.filter(([name]) => /^files\[\d{1,3}\]$/.test(name));
      if (files.length === 0) return fail('No pictures were sent');
      for (const [, value] of files) {
        const kept = keepUpload(ctx.state, ctx.origin, value);
        if (typeof kept === 'string') return fail(kept);
        if (kept.mimeType === 'application/pdf') return fail('Only pictures can be uploaded');
      }
      // Reached only when no file was refused, so a rejected request leaves the count as it was.
      stateOf(ctx.state).uploads += files.length;
      return ok({}, files.length === 1 ? 'Your picture was sent for review' : `Your ${files.length} pictures were sent for review`);
    },
  },
];

// The women's day event hub; its settings, tabs, catalogue entry and menu tile come from fixtures/features/womensDay.json.
export default defineFeature('womensDay', { routes });
