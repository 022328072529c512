import { isRecord } from '../lib/http';
import { personFacts, timeOf } from '../lib/people';
import { fill } from '../lib/template';
import { commentExtensions, socialCounts } from './comments';
import { defineFeature, featureFixture } from './feature';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

type Rec = Record<string, unknown>;
interface Fixture {
  editions: Rec[];
  profiles: Record<string, Rec & { edition: number; years: string }>;
  media: Record<string, Rec & { gallery: { base_url: string; pictures: Rec[] } }>;
  downloadables: Rec[];
  notifications: Rec[];
}

// The stars showcase: editions, their stars by years of service, galleries with tags, forewords and star profiles.
const F = featureFixture<Fixture & Rec>('stars') as unknown as Fixture;
const ID = '(\\d{1,9})';

/** Tags added in this run, per picture id. */
const added = (ctx: ApiContext) => ctx.state.feature<Map<string, Rec[]>>('stars', () => new Map());
const filled = <T>(ctx: ApiContext, value: T): T => fill(value, { origin: ctx.origin, now: new Date() });

const STAR = 'SE';

/** A star profile as the app reads it: its likes and comments are those of its thread. */
function profileOut(ctx: ApiContext, id: string, p: Rec): Rec {
  const { edition: _edition, years: _years, ...rest } = p;
  const counts = socialCounts(ctx, STAR, id);
  return { ...rest, likes: { is_liked: counts.liked, count: counts.like_count }, comment_count: counts.comment_count };
}

/** The year an edition celebrates, from its title ("Stars of Tessarine 2026"). */
const editionYear = (edition: unknown) => Number(/(\d{4})$/.exec(String(F.editions.find((e) => String(e.glimra_id) === String(edition))?.title ?? ''))?.[1]);

// A star's directory profile links to the editions that celebrate them, newest first.
personFacts.push((e) => ({
  glimra_links: Object.entries(F.profiles)
    .filter(([, p]) => (p.employee as Rec | undefined)?.employee_id === e.employee_id)
    .sort(([, a], [, b]) => Number(a.edition) - Number(b.edition))
    .map(([id, p]) => ({ title: String(F.editions.find((x) => x.glimra_id === p.edition)?.title ?? ''), profile_id: Number(id) })),
}));

/** When an edition went live: as its inbox entry tells ("The 2026 edition is live"), else at the start of its year. */
function liveSince(edition: unknown): Date | undefined {
  const told = F.notifications.find((n) => isRecord(n.data) && n.data.action === 'stars' && String(n.data.id) === String(edition));
  const at = told ? timeOf(fill(String(told.timestamp), { origin: '', now: new Date() })) : null;
  const year = editionYear(edition);
  return at ?? (Number.isFinite(year) ? new Date(year, 0, 1) : undefined);
}

// A profile is commented on once its edition went live.
commentExtensions.set(STAR, {
  item: (_ctx, id) => {
    const since = liveSince(F.profiles[id]?.edition);
    return since ? { since } : undefined;
  },
});

function pictureOf(ctx: ApiContext, id: string): Rec | undefined {
  for (const media of Object.values(F.media)) {
    const picture = media.gallery.pictures.find((p) => String(p.picture_id) === id);
    if (picture) {
      const tags = [...(picture.tags as Rec[]), ...(added(ctx).get(id) ?? [])];
      return filled(ctx, { ...picture, tags, base_url: media.gallery.base_url });
    }
  }
  return undefined;
}

const routes: Route[] = [
  // E-cards ride along with the showcase: one downloadable per category of the master data.
  {
    method: 'GET',
    pattern: /^downloadables$/,
    auth: 'user',
    handler: (ctx) => ok({ downloadables: filled(ctx, F.downloadables) }),
  },
  {
    method: 'GET',
    pattern: /^stars$/,
    auth: 'user',
    handler: (ctx) => {
      const page = pageOf(F.editions, ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: filled(ctx, page) });
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^stars/${ID}/employees$`),
    auth: 'user',
    handler: (ctx, [, id]) => {
      const years: Record<string, Rec[]> = {};
      for (const [key, p] of Object.entries(F.profiles).filter(([, p]) => String(p.edition) === id)) (years[p.years] ??= []).push(profileOut(ctx, key, p));
      return ok({ years: filled(ctx, years) });
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^stars/${ID}/media$`),
    auth: 'user',
    handler: (ctx, [, id]) => {
      const media = F.media[id];
      if (!media) return fail('This edition is not published');
      const pictures = media.gallery.pictures.map((p) => pictureOf(ctx, String(p.picture_id)));
      return ok({ media: filled(ctx, { ...media, gallery: { ...media.gallery, pictures } }) });
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^stars/${ID}/picture$`),
    auth: 'user',
    handler: (ctx, [, id]) => {
      const picture = pictureOf(ctx, id);
      return picture ? ok({ picture }) : fail('This picture is no longer in the gallery');
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^stars/${ID}/addtags$`),
    auth: 'user',
    handler: (ctx, [, id]) => {
      const picture = pictureOf(ctx, id);
      if (!picture) return fail('This picture is no longer in the gallery');
      const have = new Set((picture.tags as Rec[]).map((t) => String(t.employee_id)));
      const ids = String(ctx.fields.tags ?? '').split(',').map((s) => s.trim()).filter((s) => /^\d{1,9}$/.test(s));
      const list = added(ctx).get(id) ?? [];
      for (const employeeId of ids) {
        if (have.has(employeeId)) continue;
        const e = ctx.state.employees.get(Number(employeeId)) as Rec | undefined;
        if (!e) continue;
        have.add(employeeId);
        list.push({ employee_id: e.employee_id, first_name: e.first_name, middle_name: e.middle_name ?? '', last_name: e.last_name, position_title: e.position_title, profile_picture: e.profile_picture });
      }
      added(ctx).set(id, list);
      return ok({ tagged: true });
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^stars/${ID}/profile$`),
    auth: 'user',
    handler: (ctx, [, id]) => {
      const p = F.profiles[id];
      return p ? ok({ profile: filled(ctx, profileOut(ctx, id, p)) }) : fail('This star profile was not found');
    },
  },
];

/** The pictures of the edition's gallery that holds the picture, with their tags (this run's too). */
export function galleryOf(ctx: ApiContext, pictureId: string): Rec[] {
  const media = Object.values(F.media).find((m) => m.gallery.pictures.some((p) => String(p.picture_id) === pictureId));
  return (media?.gallery.pictures ?? []).map((p) => pictureOf(ctx, String(p.picture_id))!);
}

export default defineFeature('stars', { routes });
