import { serverDate, serverDateTime } from '../lib/template';
import { itemCounts } from './comments';
import { defineFeature, featureFixture } from './feature';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

// Events, contests, customer stories, the photo gallery and facilities. The records are made here
// from the fixture's names, with dates relative to the day the demo runs.
type Rec = Record<string, unknown>;
const F = featureFixture<{ places: string[]; eventTitles: string[]; contestTitles: string[]; customers: string[]; albumTitles: string[] }>('events');
const ID = '([A-Za-z0-9_-]{1,64})';
const DAY = 86_400_000;

const at = (days: number, hour = 10) => {
  const d = new Date(Date.now() + days * DAY);
  d.setHours(hour, 0, 0, 0);
  return d;
};

const media = (ctx: ApiContext) => `${ctx.origin}/media/`;
const pick = <T>(list: T[], n: number) => list[n % list.length];
const pictures = (prefix: string, count: number, seed: number) =>
  Array.from({ length: count }, (_, k) => ({ picture_path: `images/${prefix}/${seed}_${k + 1}.png`, picture_caption: k % 3 === 2 ? '' : `Moment ${k + 1}` }));
const description = (title: string, place: string) =>
  `<p>Join colleagues for <b>${title}</b> at ${place}.</p><p>Bring a friend from another team; refreshments are served after the session.</p>`;

/** Registrations and participations made in this run. */
const joined = (ctx: ApiContext) => ctx.state.feature('events', () => ({ events: new Set<string>(), contests: new Set<string>() }));

/** Registration is open up to and including its last day, for a record that takes registrations at all. */
export function registrationOpen(takesRegistrations: boolean, lastDate: Date, now: Date): boolean {
  return takesRegistrations && serverDate(lastDate) >= serverDate(now);
}

/** Today or later, by the calendar day: an event that starts today is still to come. */
export function notYetOver(day: Date, now: Date): boolean {
  return serverDate(day) >= serverDate(now);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const shownDay = (d: Date) => `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

type Shape = { takes: boolean; registered: boolean; photos: number; start: Date; last: Date };

// 701-705 are the records Home and the inbox open: open, registered, past with pictures, open with
// pictures, and one still to come whose registration closed yesterday.
function eventShape(id: number): Shape {
  const n = id - 700;
  const special: Record<number, Omit<Shape, 'start' | 'last'> & { starts: number; lastDay?: number }> = {
    701: { takes: true, registered: false, photos: 0, starts: 3 },
    702: { takes: true, registered: true, photos: 4, starts: 5 },
    703: { takes: false, registered: false, photos: 6, starts: -6 },
    704: { takes: true, registered: false, photos: 3, starts: 7 },
    705: { takes: true, registered: false, photos: 0, starts: 1, lastDay: -1 },
  };
  const own = special[id];
  if (own) {
    const start = at(own.starts);
    return { ...own, start, last: own.lastDay === undefined ? new Date(start.getTime() - DAY) : at(own.lastDay) };
  }
  const start = at(n % 2 === 0 ? Math.floor(n / 2) % 14 : -(Math.floor(n / 2) % 30) - 1);
  return { takes: n % 3 !== 0, registered: n % 5 === 0, photos: n % 2 === 0 ? 3 + (n % 4) : 0, start, last: new Date(start.getTime() - DAY) };
}

function eventRecord(ctx: ApiContext, id: number): Rec {
  const n = id - 700;
  const shape = eventShape(id);
  const title = pick(F.eventTitles, n);
  const place = pick(F.places, n);
  const counts = itemCounts(ctx, 'EV', id);
  return {
    event_id: id,
    title,
    summary: `${title} at ${place}: an afternoon with your colleagues.`,
    start_date: serverDateTime(shape.start),
    promo_image: { base_url: media(ctx), image_path: `images/events/${id}.png` },
    event_location: place,
    description: description(title, place),
    registrations: {
      allowed_register: registrationOpen(shape.takes, shape.last, new Date()),
      is_registered: shape.registered || joined(ctx).events.has(String(id)),
      last_date: serverDateTime(shape.last),
    },
    gallary: { base_url: media(ctx), pictures: pictures('events', shape.photos, id) },
    likes: { count: counts.like_count, is_liked: counts.liked },
  };
}

function contestShape(id: number): Pick<Shape, 'takes' | 'start' | 'last'> {
  const n = id - 900;
  const start = at(n % 2 === 0 ? n % 20 : -(n % 20) - 1, 15);
  return { takes: id === 901 || id === 902 || n % 3 !== 0, start, last: new Date(start.getTime() + 3 * DAY) };
}

function contestRecord(ctx: ApiContext, id: number): Rec {
  const n = id - 900;
  const title = pick(F.contestTitles, n);
  const place = pick(F.places, n + 2);
  const shape = contestShape(id);
  const mine = joined(ctx).contests.has(String(id));
  const full = id === 902;
  return {
    contest_id: id,
    title,
    summary: `${title}: show what you can do and win a prize.`,
    start_date: serverDateTime(shape.start),
    promo_image: { base_url: media(ctx), image_path: `images/contests/${id}.png` },
    contest_location: place,
    description: description(title, place),
    participants: {
      allowed_register: registrationOpen(shape.takes, shape.last, new Date()),
      is_registered: mine,
      last_date: serverDateTime(shape.last),
      max_limit: 10,
      total_register: full ? 10 : 4 + (n % 5) + (mine ? 1 : 0),
    },
    gallary: { base_url: media(ctx), pictures: pictures('contests', id === 901 ? 0 : n % 2 === 0 ? 4 : 0, id) },
  };
}

const allEvents = () => [701, 702, 703, 704, 705, ...Array.from({ length: 50 }, (_, k) => 710 + k)];
const allContests = () => [901, 902, ...Array.from({ length: 50 }, (_, k) => 910 + k)];
// The tabs split by date against today: events by their start day, contests by their last day of registration.
const EVENT_TABS: Record<string, (id: number) => boolean> = {
  upcoming: (id) => notYetOver(eventShape(id).start, new Date()),
  past: (id) => !notYetOver(eventShape(id).start, new Date()),
};
const CONTEST_TABS: Record<string, (id: number) => boolean> = {
  active: (id) => notYetOver(contestShape(id).last, new Date()),
  past: (id) => !notYetOver(contestShape(id).last, new Date()),
};
const eventIds = (tab: string) => (EVENT_TABS[tab] ? allEvents().filter(EVENT_TABS[tab]) : undefined);
const contestIds = (tab: string) => (CONTEST_TABS[tab] ? allContests().filter(CONTEST_TABS[tab]) : undefined);

/** Why a registration is refused: the record takes none, or its last day has passed. */
function closedReason(kind: 'event' | 'contest', shape: Pick<Shape, 'takes' | 'last'>): string {
  if (!shape.takes) return kind === 'event' ? 'Registrations are closed for this event' : 'This contest takes no participants now';
  return `Registration for this ${kind} closed on ${shownDay(shape.last)}`;
}

function showcasePage(ctx: ApiContext, ids: number[] | undefined, make: (ctx: ApiContext, id: number) => Rec, key: string): ReturnType<typeof ok> {
  if (!ids) return fail('Unknown type');
  const records = ids.map((id) => make(ctx, id));
  const filtered = ctx.query.get('geography_id') ? records.filter((_, k) => k % 2 === 0) : records;
  const page = pageOf(filtered, ctx.query.get('page_id'));
  if (isReply(page)) return page;
  return ok({ dates: [...new Set(records.map((r) => String(r.start_date).slice(0, 10)))], [key]: page });
}

function ofDate(ctx: ApiContext, ids: number[], make: (ctx: ApiContext, id: number) => Rec, key: string) {
  const date = ctx.query.get('date') ?? '';
  const page = pageOf(ids.map((id) => make(ctx, id)).filter((r) => String(r.start_date).startsWith(date)), ctx.query.get('page_id'));
  return isReply(page) ? page : ok({ [key]: page });
}

// Customer stories: five kinds; wins come split by year.
const KINDS: Record<string, { api: string; key: string; like: string; base: number; years?: boolean }> = {
  visits: { api: 'visit', key: 'visits', like: 'CV', base: 1000 },
  wins: { api: 'win', key: 'wins', like: 'CW', base: 1100, years: true },
  know: { api: 'know', key: 'know', like: 'CK', base: 1300 },
  accolades: { api: 'accolade', key: 'accolade', like: 'CAC', base: 1200 },
  testimonials: { api: 'testimonial', key: 'testimonial', like: 'CT', base: 1400 },
};
const YEARS = () => [new Date().getFullYear() - 1, new Date().getFullYear() - 2];

function story(ctx: ApiContext, kind: string, id: number): Rec {
  const n = id % 100;
  const customer = pick(F.customers, n);
  const counts = itemCounts(ctx, KINDS[kind].like, id);
  const people = [...ctx.state.employees.values()];
  const owner = people[n % people.length];
  const base: Rec = {
    id,
    title: kind === 'accolades' ? `${customer} praises the delivery team` : `${pick(['Partnership', 'Go-live', 'Workshop', 'Renewal'], n)} with ${customer}`,
    date: serverDateTime(at(-n * 5 - 1)),
    name: customer,
    location: pick(F.places, n),
    description: `<p>${customer} and our teams worked side by side for ${3 + (n % 6)} months.</p><p>The programme met every milestone.</p>`,
    liked: counts.liked,
    like_count: counts.like_count,
    comment_count: counts.comment_count,
  };
  if (kind === 'accolades') {
    return {
      ...base,
      company_logo: { base_url: media(ctx), image_path: `images/customers/logo_${n % 6}.png` },
      author: `${pick(['Lena Marsh', 'Pieter de Vries', 'Mei Tan', 'Carlos Ortega'], n)}`,
      designation: pick(['Chief Information Officer', 'Head of Digital', 'VP Operations'], n),
      tags: people.slice(n % 5, (n % 5) + 3).map((p) => ({ employee_id: p.employee_id, employee_name: `${p.first_name} ${p.last_name}`, location: { title: pick(F.places, p.employee_id) }, profile_picture: p.profile_picture })),
    };
  }
  return {
    ...base,
    base_url: media(ctx),
    promo_image: `images/customers/${id}.png`,
    gallary: { base_url: media(ctx), pictures: pictures('customers', n % 4, id) },
    account_owner: { employee_id: owner.employee_id, first_name: owner.first_name, middle_name: '', last_name: owner.last_name, profile_picture: owner.profile_picture },
  };
}

const storyIds = (kind: string) => (kind === 'accolades' ? [1201, 1202, 1203, ...Array.from({ length: 22 }, (_, k) => 1210 + k)] : Array.from({ length: 25 }, (_, k) => KINDS[kind].base + 1 + k));

// Albums of the gallery.
function album(ctx: ApiContext, type: string, n: number): Rec {
  const start = at(-n * 3);
  return {
    id: `${type}-${n}`,
    base_url: media(ctx),
    promo_image: `images/gallery/${type}_${n}.png`,
    title: `${pick(F.albumTitles, n)} ${n}`,
    start_date: serverDateTime(start),
    pub_datetime: serverDateTime(start),
    event_location: pick(F.places, n),
    gallery: Array.from({ length: n % 5 }, (_, k) => ({ image_path: `images/gallery/${type}_${n}_${k}.png`, caption: `Photo ${k + 1}` })),
  };
}
const ALBUM_TYPES = ['events', 'clientvisits', 'stars', 'facilities'];

// Facilities by category id; 81 is the one pushes open.
function facility(ctx: ApiContext, id: number): Rec {
  const place = pick(F.places, id);
  const counts = itemCounts(ctx, 'FE', id);
  return {
    facility_id: id,
    title: pick(['Tower A', 'Innovation Hub', 'Wellness Centre', 'North Campus', 'Client Experience Centre'], id),
    location: { title: place },
    promo_image: { base_url: media(ctx), image_path: `images/facilities/${id}.png` },
    address: `${10 + id} Residency Road, ${place}`,
    phone_isd: id % 4 === 0 ? '' : '+91',
    phone_number: `80 4${id}00 1234`,
    link: `https://maps.example.com/?q=${encodeURIComponent(place)}`,
    gallary: { base_url: media(ctx), pictures: pictures('facilities', 2 + (id % 3), id) },
    likes: { is_liked: counts.liked, count: counts.like_count },
  };
}
const FACILITY_IDS: Record<string, number[]> = { '1': [81, 82, 83, 84], '2': [85, 86, 87], '3': [88, 89] };

const routes: Route[] = [
  { method: 'GET', pattern: /^events_v2\/geteventsbytype$/, auth: 'user', handler: (ctx) => showcasePage(ctx, eventIds(ctx.query.get('route_type') ?? ''), eventRecord, 'events') },
  { method: 'GET', pattern: /^events_v2$/, auth: 'user', handler: (ctx) => ofDate(ctx, allEvents(), eventRecord, 'events') },
  {
    method: 'GET',
    pattern: new RegExp(`^events_v2/${ID}$`),
    auth: 'user',
    handler: (ctx) => {
      const id = Number(/^events_v2\/(.+)$/.exec(ctx.path)?.[1]);
      return allEvents().includes(id) ? ok({ event: eventRecord(ctx, id) }) : fail('This event is no longer available');
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^events_v2/${ID}/apply$`),
    auth: 'user',
    handler: (ctx) => {
      const id = /^events_v2\/(.+)\/apply$/.exec(ctx.path)?.[1] ?? '';
      if (ctx.fields.type !== 'EV') return fail('Missing or unknown type');
      if (!allEvents().includes(Number(id))) return fail('This event is no longer available');
      const shape = eventShape(Number(id));
      if (!registrationOpen(shape.takes, shape.last, new Date())) {
        const reason = closedReason('event', shape);
        return fail(reason, { error: reason });
      }
      joined(ctx).events.add(id);
      return ok({}, 'Registered');
    },
  },
  { method: 'GET', pattern: /^contests_v2$/, auth: 'user', handler: (ctx) => ofDate(ctx, allContests(), contestRecord, 'contests') },
  {
    method: 'GET',
    pattern: new RegExp(`^contests_v2/${ID}$`),
    auth: 'user',
    handler: (ctx) => {
      const key = /^contests_v2\/(.+)$/.exec(ctx.path)?.[1] ?? '';
      const tab = contestIds(key);
      if (tab) return showcasePage(ctx, tab, contestRecord, 'contests');
      return allContests().includes(Number(key)) ? ok({ contest: contestRecord(ctx, Number(key)) }) : fail('This contest is no longer available');
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^contests_v2/${ID}/participate$`),
    auth: 'user',
    handler: (ctx) => {
      const id = /^contests_v2\/(.+)\/participate$/.exec(ctx.path)?.[1] ?? '';
      if (!allContests().includes(Number(id))) return fail('This contest is no longer available');
      const shape = contestShape(Number(id));
      if (!registrationOpen(shape.takes, shape.last, new Date())) {
        const reason = closedReason('contest', shape);
        return fail(reason, { error: reason });
      }
      joined(ctx).contests.add(id);
      return ok({}, 'Participation recorded');
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^customers/${ID}$`),
    auth: 'user',
    handler: (ctx) => {
      const kind = /^customers\/(.+)$/.exec(ctx.path)?.[1] ?? '';
      if (!KINDS[kind]) return fail('Unknown kind');
      const year = ctx.query.get('year') ?? '';
      let ids = storyIds(kind);
      if (kind === 'know' && ctx.query.get('geography_id')) ids = ids.filter((_, k) => k % 3 === 0);
      if (KINDS[kind].years && year !== '' && year !== 'LATEST') ids = ids.filter((id) => String(new Date(Date.now() - (id % 100) * 40 * DAY).getFullYear()) === year).slice(0, 8);
      const page = pageOf(ids.map((id) => story(ctx, kind, id)), ctx.query.get('page_id'));
      if (isReply(page)) return page;
      return ok(KINDS[kind].years && year === '' ? { years: YEARS(), feeds: page } : { feeds: page });
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^customers/${ID}/${ID}$`),
    auth: 'user',
    handler: (ctx) => {
      const [, api, raw] = /^customers\/([^/]+)\/(.+)$/.exec(ctx.path) ?? [];
      const kind = Object.keys(KINDS).find((k) => KINDS[k].api === api);
      const id = Number(raw);
      if (!kind || !storyIds(kind).includes(id)) return fail('This story is no longer available');
      return ok({ [KINDS[kind].key]: story(ctx, kind, id) });
    },
  },
  {
    method: 'GET',
    pattern: /^gallaries$/,
    auth: 'user',
    handler: (ctx) => {
      const type = ctx.query.get('type') ?? '';
      if (!ALBUM_TYPES.includes(type)) return fail('Unknown category');
      let albums = Array.from({ length: 24 }, (_, k) => album(ctx, type, k + 1));
      const date = ctx.query.get('date') ?? '';
      if (date) albums = albums.filter((a) => String(a.start_date).slice(0, 10) <= date).slice(0, 6);
      if (ctx.query.get('geography_id')) albums = albums.filter((_, k) => k % 2 === 0);
      const page = pageOf(albums, ctx.query.get('page_id'));
      return isReply(page) ? page : ok(page);
    },
  },
  {
    method: 'GET',
    pattern: /^gallaries\/search$/,
    auth: 'user',
    handler: (ctx) => {
      const query = (ctx.query.get('query') ?? '').trim().toLowerCase();
      const found = ALBUM_TYPES.flatMap((type) => Array.from({ length: 12 }, (_, k) => album(ctx, type, k + 1))).filter((a) => query !== '' && String(a.title).toLowerCase().includes(query));
      const page = pageOf(found, ctx.query.get('page_id'));
      return isReply(page) ? page : ok(page);
    },
  },
  { method: 'GET', pattern: /^facilities$/, auth: 'user', handler: (ctx) => ok({ feeds: Object.fromEntries(Object.entries(FACILITY_IDS).map(([key, ids]) => [key, ids.map((id) => facility(ctx, id))])) }) },
  {
    method: 'GET',
    pattern: new RegExp(`^facilities/${ID}$`),
    auth: 'user',
    handler: (ctx) => {
      const id = Number(/^facilities\/(.+)$/.exec(ctx.path)?.[1]);
      return Object.values(FACILITY_IDS).flat().includes(id) ? ok({ facility: facility(ctx, id) }) : fail('This facility is no longer listed');
    },
  },
];

export default defineFeature('events', { routes });
