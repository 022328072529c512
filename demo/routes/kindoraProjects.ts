import { openDaysFrom } from '../lib/calendar';
import { hadJoined } from '../lib/people';
import { summary, type DemoState, type Employee } from '../lib/state';
import { mediaPng } from '../lib/png';
import { serverDate, serverDateTime } from '../lib/template';
import { keepUpload } from '../lib/uploads';
import { signedInBefore } from '../lib/writers';
import { commentExtensions, socialCounts } from './comments';
import { defineFeature, featureFixture } from './feature';
import { FIRST_PROJECT, initiatives, PROJECTS } from './kindora';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

type Rec = Record<string, unknown>;
interface Fixture {
  updates: string[];
}
const F = featureFixture<Fixture & Rec>('kindoraProjects') as unknown as Fixture;

const PER_PROJECT = 12; // two pages of ten; the second carries no days
const GALLERY_PAGE = 4;
const TAG_COUNTS = [5, 3, 1, 0, 3, 1, 0, 5];

const ID = '([0-9]{1,9})';
/** The i-th occurrence of a project meets on an open day around today, at noon: its office is open then. */
const occurrenceDay = (i: number) => {
  const d = openDaysFrom(new Date(), (i % 8) - 2);
  d.setHours(12, 0, 0, 0);
  return d;
};
const picture = (ctx: ApiContext, name: string) => ({ base_url: `${ctx.origin}/media/images_kindora/images/`, image_path: `${name}.jpg` });

/**
 * The hours an occurrence meets, in its office's own time as the app shows it: within a working day,
 * a morning's in the morning.
 */
const SLOTS: [string, string][] = [
  ['09:30:00', '12:30:00'],
  ['10:00:00', '13:00:00'],
  ['14:00:00', '17:30:00'],
];
const hoursOf = (title: string, i: number) => SLOTS[/\bmorning\b/i.test(title) ? 0 : i % SLOTS.length];

/** How many colleagues an occurrence's seed would have register, before its office's size bounds it. */
const seededCount = (detailId: number) => (detailId % 3 === 0 ? 1 : 12 + (detailId % 9));

/** The kind of a project's i-th initiative: mostly volunteering, some donations, one of neither. */
const kindOf = (i: number) => (i === 7 ? 'X' : i % 4 === 1 ? 'D' : 'V');

function initiative(ctx: ApiContext, projectId: number, i: number): Rec {
  const type = kindOf(i);
  const detailId = projectId * 100 + i;
  const project = PROJECTS[projectId - FIRST_PROJECT];
  // A donation item is the project's cause among the programme's donation initiatives, and opens it.
  const cause = initiatives(ctx).find((r) => r.initiative_id === project.donation);
  const [activity, about] = project.occurrences[Math.floor(i / 2) % project.occurrences.length];
  const [title, teaser] =
    type === 'D' ? [String(cause?.title), String(cause?.short_description)] : type === 'X' ? [`${project.title}: info session`, `Hear what ${project.title} does and how to take part.`] : [activity, about];
  return {
    initiative_id: type === 'D' ? project.donation : 4000 + ((projectId + i) % 28),
    kindora_initiative_detail_id: detailId,
    type,
    title,
    short_description: teaser,
    promo_image: picture(ctx, `${type === 'D' ? 'donation' : 'volunteer'}-${(i % 6) + 1}`),
    event_date: serverDate(occurrenceDay(i)),
    participants_count: participantsOf(ctx, detailId).length,
  };
}

const knownProject = (id: number) => id >= FIRST_PROJECT && id < FIRST_PROJECT + PROJECTS.length;

function occurrence(ctx: ApiContext, detailId: number): Rec | null {
  const projectId = Math.floor(detailId / 100);
  const i = detailId % 100;
  if (!knownProject(projectId) || i >= PER_PROJECT) return null;
  return initiative(ctx, projectId, i);
}

const people = (ctx: ApiContext) => [...ctx.state.employees.values()];
const cityOf = (e: Employee) => String((e.location as Rec | undefined)?.title ?? '');
const countryOf = (e: Employee) => String((e.geography as Rec | undefined)?.title ?? '');

/**
 * Who registered for a volunteering occurrence (none for a donation or an info session): the
 * colleagues of the office it meets at first, then of the office's country, as many as its seed
 * gives; each had used the app and was with us on its day. The item's count is this list's.
 */
export function participantsOf(ctx: ApiContext, detailId: number): Employee[] {
  const project = PROJECTS[Math.floor(detailId / 100) - FIRST_PROJECT];
  const i = detailId % 100;
  if (!project || i >= PER_PROJECT || kindOf(i) !== 'V') return [];
  const day = occurrenceDay(i);
  const able = people(ctx).filter((e) => signedInBefore(e.employee_id) && hadJoined(e, day));
  const office = able.filter((e) => cityOf(e) === project.office);
  const country = countryOf(people(ctx).find((e) => cityOf(e) === project.office) ?? ({} as Employee));
  const rest = able.filter((e) => cityOf(e) !== project.office && countryOf(e) === country);
  const turned = (list: Employee[]) => (list.length === 0 ? list : [...list.slice(detailId % list.length), ...list.slice(0, detailId % list.length)]);
  return [...turned(office), ...turned(rest)].slice(0, seededCount(detailId));
}

interface ProjectsState {
  /** Pictures uploaded per occurrence, newest first. */
  uploads: Map<string, { picture_id: number; picture_path: string }[]>;
  /** Tagged employee ids per picture. */
  tags: Map<number, Set<number>>;
  /** Seeded pictures drawn once and kept among the uploads, so one base address serves them all. */
  seeded: Map<string, string>;
  nextPicture: number;
}
const own = (state: DemoState) =>
  state.feature<ProjectsState>('kindoraProjects', () => ({ uploads: new Map(), tags: new Map(), seeded: new Map(), nextPicture: 900000 }));

function seededPath(state: DemoState, n: number): string {
  const key = `gallery-${n}`;
  const s = own(state);
  let id = s.seeded.get(key);
  if (!id) {
    id = state.saveUpload('image/png', mediaPng(`images/kindora/volunteer-${n}.jpg`));
    s.seeded.set(key, id);
  }
  return id;
}

/** The colleagues tagged in a picture; a seeded picture tags some of those who took part. */
function tagsOf(ctx: ApiContext, pictureId: number, tagged: number, detailId: number): Rec[] {
  const s = own(ctx.state);
  if (!s.tags.has(pictureId)) {
    const there = participantsOf(ctx, detailId);
    s.tags.set(pictureId, new Set(there.length === 0 ? [] : Array.from({ length: tagged }, (_, k) => there[(pictureId + k * 3) % there.length].employee_id)));
  }
  const ids = s.tags.get(pictureId) as Set<number>;
  return people(ctx)
    .filter((e) => ids.has(e.employee_id))
    .map((e) => summary(e));
}

/**
 * The occurrence's pictures: this run's uploads first, then, once its day has come, eight seeded
 * ones with up to 5, 3, 1 and no tags.
 */
function gallery(ctx: ApiContext, detailId: string): Rec[] {
  const uploaded = (own(ctx.state).uploads.get(detailId) ?? []).map((p) => ({ ...p, tags: tagsOf(ctx, p.picture_id, 0, Number(detailId)) }));
  const taken = serverDate(occurrenceDay(Number(detailId) % 100)) <= serverDate(new Date());
  const seeded = (taken ? TAG_COUNTS : []).map((count, k) => {
    const pictureId = Number(detailId) * 10 + k;
    return { picture_id: pictureId, picture_path: seededPath(ctx.state, (k % 6) + 1), tags: tagsOf(ctx, pictureId, count, Number(detailId)) };
  });
  return [...uploaded, ...seeded];
}

const initiativesReply = (ctx: ApiContext, rows: Rec[], withDates: boolean) => {
  const page = pageOf(rows, ctx.query.get('page_id'));
  if (isReply(page)) return page;
  // Only the first page names the days; later pages send none.
  const dates = withDates && ctx.query.get('page_id') === '1' ? [...new Set(rows.map((r) => String(r.event_date)))] : [];
  return ok({ initiatives: page, dates });
};

/** A project's updates, newest first, five hours apart; each is commented on after it was posted. */
const UPDATE = 'MVU';
const updatedAt = (k: number) => new Date(Date.now() - (k + 1) * 5 * 3_600_000);
commentExtensions.set(UPDATE, { item: (_ctx, id) => (Number(id) % 100 < F.updates.length ? { since: updatedAt(Number(id) % 100) } : undefined) });

const routes: Route[] = [
  {
    method: 'GET',
    pattern: new RegExp(`^kindora/project/${ID}/initiatives$`),
    auth: 'user',
    handler: (ctx, m) => {
      const projectId = Number(m[1]);
      if (!knownProject(projectId)) return fail(`No project ${m[1]}`);
      // The sixth project of each round has nothing planned yet.
      const rows = (projectId - FIRST_PROJECT) % 6 === 5 ? [] : Array.from({ length: PER_PROJECT }, (_, i) => initiative(ctx, projectId, i));
      const query = ctx.query.get('query');
      if (query !== null) return initiativesReply(ctx, rows.filter((r) => String(r.title).toLowerCase().includes(query.trim().toLowerCase())), false);
      const date = ctx.query.get('event_date');
      if (date !== null) return initiativesReply(ctx, rows.filter((r) => r.event_date === date), false);
      return initiativesReply(ctx, rows, true);
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^kindora/initiativedetail/${ID}$`),
    auth: 'user',
    handler: (ctx, m) => {
      const found = occurrence(ctx, Number(m[1]));
      if (!found) return fail(`No occurrence ${m[1]}`);
      const i = Number(m[1]) % 100;
      return ok({
        kindora_initiative_detail_id: found.kindora_initiative_detail_id,
        title: found.title,
        // A donation's project tab reads the picture here and the closing day below.
        promo_image: found.promo_image,
        initiative_details: {
          promo_image: found.promo_image,
          event_date: found.event_date,
          event_end_date: found.event_date,
          time_range_from: hoursOf(String(found.title), i)[0],
          time_range_to: hoursOf(String(found.title), i)[1],
          short_description: `<p>${String(found.short_description)}</p><p>Meet at the <b>main gate</b> of our ${PROJECTS[Math.floor(Number(m[1]) / 100) - FIRST_PROJECT].office} office; the organisers bring gloves, water and snacks.</p>`,
        },
      });
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^kindora/initiative/${ID}/participants$`),
    auth: 'user',
    handler: (ctx, m) => {
      const rows = participantsOf(ctx, Number(m[1])).map((e) => ({ employee_id: e.employee_id, name: `${String(e.first_name)} ${String(e.last_name)}`, location: e.location, profile_picture: e.profile_picture }));
      const page = pageOf(rows, ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ participants: page });
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^kindora/initiative/${ID}/updates$`),
    auth: 'user',
    handler: (ctx, m) => {
      const detail = ctx.query.get('initiative_detail_id') ?? m[1];
      const base = (Number(detail) || Number(m[1])) * 100;
      const rows = F.updates.map((html, k) => {
        const id = base + k;
        return { update_id: id, summary: html, created_on: serverDateTime(updatedAt(k)), comment_count: socialCounts(ctx, UPDATE, String(id)).comment_count };
      });
      const page = pageOf(rows, ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: page });
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^kindora/initiativedetail/${ID}/gallery$`),
    auth: 'user',
    handler: (ctx, m) => {
      if (!occurrence(ctx, Number(m[1]))) return fail(`No occurrence ${m[1]}`);
      const page = pageOf(gallery(ctx, m[1]), ctx.query.get('page_id'), GALLERY_PAGE);
      return isReply(page) ? page : ok({ feeds: { base_url: `${ctx.origin}/media/uploads/`, pictures: page } });
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^kindora/initiativedetail/${ID}/upload$`),
    auth: 'user',
    upload: true,
    handler: (ctx, m) => {
      if (!occurrence(ctx, Number(m[1]))) return fail(`No occurrence ${m[1]}`);
      const files = ctx.pairs.filter(([name]) => /^files\[\d{1,3}\]$/.test(name));
      if (files.length === 0) return fail('No pictures were sent');
      const kept: string[] = [];
      for (const [, value] of files) {
        const file = keepUpload(ctx.state, ctx.origin, value);
        if (typeof file === 'string') return fail(file);
        if (file.mimeType === 'application/pdf') return fail('Only pictures can be uploaded');
        kept.push(file.address.slice(file.address.lastIndexOf('/') + 1));
      }
      const s = own(ctx.state);
      const list = s.uploads.get(m[1]) ?? [];
      for (const path of kept) list.unshift({ picture_id: (s.nextPicture += 1), picture_path: path });
      s.uploads.set(m[1], list);
      return ok({}, kept.length === 1 ? 'Your picture was uploaded for review' : `Your ${kept.length} pictures were uploaded for review`);
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^kindora/initiativedetail/${ID}/addtags$`),
    auth: 'user',
    handler: (ctx, m) => {
      const pictureId = Number(ctx.fields.picture_id);
      if (!gallery(ctx, m[1]).some((p) => p.picture_id === pictureId)) return fail('No such picture');
      const ids = String(ctx.fields.tags ?? '')
        .split(',')
        .map((t) => Number(t.trim()))
        .filter((n) => people(ctx).some((e) => e.employee_id === n));
      if (ids.length === 0) return fail('Please choose a colleague to tag');
      const s = own(ctx.state);
      const set = s.tags.get(pictureId) ?? new Set<number>();
      for (const id of ids) set.add(id);
      s.tags.set(pictureId, set);
      return ok({}, ids.length === 1 ? 'Colleague tagged' : `${ids.length} colleagues tagged`);
    },
  },
];

// Giving projects and their volunteering occurrences: initiatives, details, participants, updates, gallery.
export default defineFeature('kindoraProjects', { routes });
