/*
 * Answers requests about events, contests, customer stories, gallery albums and facilities by
 * building records afresh from one fixture. Seeds hold day offsets or a festival; the shape
 * functions turn these into dates, the record functions add counts, pictures and the reader's own
 * registrations, and the routes choose ids, build the records and page them. Its own state is two
 * sets of joined ids, written by the two POST handlers and read back when a record is built. While
 * loading, it also hands the fixture's places to `heldAtOffices` and registers each story kind for
 * comments, so the fixture must be read before either step.
 */
import { lastOpenWeekday, nearestOpenDay, openDaysFrom, weekdayNamed } from '../lib/calendar';
import { daysSinceJoining, heldAtOffices, rankOfTitle } from '../lib/people';
import type { Employee } from '../lib/state';
import { serverDate, serverDateTime, shownDay, yearly } from '../lib/template';
import { commentExtensions, itemCounts } from './comments';
import { defineFeature, featureFixture } from './feature';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

// Events, contests, customer stories, the photo gallery and facilities, from the fixture's records,
// with dates relative to the day the demo runs; a festival's event falls on the festival's own day.
type Rec = Record<string, unknown>;
/** `hour`: when it begins, 10:00 unless given (the town hall at 16:00). */
type EventSeed = { event_id: number; title: string; place: string; starts?: number; hour?: number; festival?: string; last_day?: number; takes: boolean; registered: boolean; pictures: number; about: string };
/**
 * `starts` is a day offset from today, negative for the past. There is no last day of registration
 * here as there is for events: a contest closes the day before it begins.
 */
type ContestSeed = { contest_id: number; title: string; place: string; starts: number; takes: boolean; full: boolean; pictures: number };
type StorySeed = { customer: string; title: string; place?: string; months?: number; author?: string; designation?: string };
/** An album of a record (`of`: "event:703", "contest:903", "visit:1") is dated and placed by it; any other by `days_ago` and `place`. */
type AlbumSeed = { title: string; days_ago?: number; of?: string; place?: string };
type FacilitySeed = { facility_id: number; title: string; place: string; address: string; phone_isd: string; phone_number: string };
/**
 * The keys of `stories` must be those of `KINDS`, or the stories are not listed. The keys of
 * `albums` are themselves the categories the gallery accepts, and they become part of album ids
 * and image paths.
 */
const F = featureFixture<{
  places: string[];
  events: EventSeed[];
  contests: ContestSeed[];
  stories: Record<string, StorySeed[]>;
  albums: Record<string, AlbumSeed[]>;
  facilities: Record<string, FacilitySeed[]>;
  captions: string[];
}>('events');
heldAtOffices('events', [
  ...F.places,
  ...F.events.map((e) => e.place),
  ...F.contests.map((c) => c.place),
  ...Object.values(F.stories).flatMap((list) => list.flatMap((s) => (s.place ? [s.place] : []))),
  ...Object.values(F.albums).flatMap((list) => list.flatMap((a) => (a.place ? [a.place] : []))),
  ...Object.values(F.facilities).flatMap((list) => list.map((f) => f.place)),
]);
/**
 * No slash is allowed in an id, so the pattern for one record cannot also match its `/apply` or
 * `/participate` path. The handlers take the id out of the path again with a looser `(.+)`, which
 * relies on this pattern having matched first.
 */
const ID = '([A-Za-z0-9_-]{1,64})';
const DAY = 86_400_000;

// Events, visits and the other stories take place on days the offices are open.
const at = (days: number, hour = 10) => {
  const d = openDaysFrom(new Date(), days);
  // With minutes, seconds and milliseconds at zero, two calls for the same day and hour give equal
  // times. The sorts need that to see a tie, and `registrationCloses` compares such times
  // directly.
  d.setHours(hour, 0, 0, 0);
  return d;
};

/**
 * A festival's day ("12-24") nearest to today, this year's or the one before or after, at 10:00: the
 * offices celebrate it on that day, or on the open day nearest to it when they are closed then.
 */
function festivalDay(monthDay: string): Date {
  const [month, day] = monthDay.split('-').map(Number);
  const now = new Date();
  // Both candidates are moved to an open day before the distances are compared, so the choice is
  // made between the days on which the offices would really celebrate.
  const next = nearestOpenDay(yearly(now, 'next', month, day, 0, 'd', '10', '00'));
  const last = nearestOpenDay(yearly(now, 'last', month, day, 0, 'd', '10', '00'));
  // For "12-24", leaving aside moves to an open day: on 1 June the next one is 206 days off and
  // the last 159, so last year's is taken; on 1 August it is 145 against 220, so this year's is. A
  // tie goes to the coming one.
  return next.getTime() - now.getTime() <= now.getTime() - last.getTime() ? next : last;
}

/**
 * Ends in a slash, while the image paths sent beside it start without one, so the two join into a
 * full address.
 */
const media = (ctx: ApiContext) => `${ctx.origin}/media/`;
/**
 * Goes round the list: n = 7 on five entries gives index 2. The list must not be empty and n must
 * be a whole number from 0 up, otherwise the result is undefined.
 */
const pick = <T>(list: T[], n: number) => list[n % list.length];
const SITE_CAPTIONS = ['The entrance', 'Where we work', 'Meeting rooms', 'The café', 'Outside'];
/**
 * File numbers start at 1: two pictures of event 703 are `images/events/703_1.png` and
 * `images/events/703_2.png`. Captions start over when there are more pictures than captions.
 */
const pictures = (prefix: string, count: number, seed: number, captions = F.captions) =>
  Array.from({ length: count }, (_, k) => ({ picture_path: `images/${prefix}/${seed}_${k + 1}.png`, picture_caption: pick(captions, k) }));

/** Registrations and participations made in this run. */
const joined = (ctx: ApiContext) => ctx.state.feature('events', () => ({ events: new Set<string>(), contests: new Set<string>() }));

/** Registration is open up to and including its last day, for a record that takes registrations at all. */
export function registrationOpen(takesRegistrations: boolean, lastDate: Date, now: Date): boolean {
  // Comparing days and not times keeps a record open through the whole of its last day: one
  // stamped 10:00 still takes registrations at 18:00.
  return takesRegistrations && serverDate(lastDate) >= serverDate(now);
}

/** Today or later, by the calendar day: an event that starts today is still to come. */
export function notYetOver(day: Date, now: Date): boolean {
  return serverDate(day) >= serverDate(now);
}


/**
 * A seed with its offsets resolved to dates, before anything about the reader is added.
 * `registered` is the fixture's flag alone; `eventRecord` combines it with what was joined in this
 * run.
 */
type Shape = { takes: boolean; registered: boolean; photos: number; start: Date; last: Date };

/**
 * Undefined for an unknown id. `eventShape` and `eventRecord` assert that a seed exists, so the id
 * must be checked before they are called, as the routes do with `allEvents()`.
 */
const eventSeed = (id: number) => F.events.find((e) => e.event_id === id);

// 701-705 are the records Home and the inbox open: open, registered, past with pictures, open, and
// one still to come whose registration closed yesterday.
/**
 * The last day of registration: the one the seed gives, the day before it begins at the latest, so
 * that what has begun takes no one.
 */
function registrationCloses(start: Date, lastDay?: number): Date {
  // One calendar day back, not one open day: an event on a Monday closes its registration on the
  // Sunday.
  const dayBefore = new Date(start.getTime() - DAY);
  // A last day later than the day before the start is cut back to it. With a start 10 days off, a
  // `last_day` of 12 is replaced by the day before, while a `last_day` of -1 stands and
  // registration has already closed.
  return lastDay === undefined || at(lastDay).getTime() > dayBefore.getTime() ? dayBefore : at(lastDay);
}

function eventShape(id: number): Shape {
  const seed = eventSeed(id)!;
  // A festival takes precedence over `starts`, and its event begins at 10:00 whatever `hour` says.
  // With neither given, the offset is 0. A missing `hour` falls back to the default of `at`.
  const start = seed.festival ? festivalDay(seed.festival) : at(seed.starts ?? 0, seed.hour);
  const last = registrationCloses(start, seed.last_day);
  // Pictures are taken at the event: none before it.
  const photos = notYetOver(start, new Date()) ? 0 : seed.pictures;
  // `photos` is still 0 on the day of the event itself, since `notYetOver` counts today as to
  // come; the pictures appear from the next day on.
  return { takes: seed.takes, registered: seed.registered, photos, start, last };
}

function eventRecord(ctx: ApiContext, id: number): Rec {
  const seed = eventSeed(id)!;
  const shape = eventShape(id);
  const counts = itemCounts(ctx, 'EV', id);
  // `allowed_register` depends on the event alone, so it stays true for a reader who has already
  // registered. The sets of joined ids hold text as taken from the path, hence `String(id)` in the
  // lookup.
  return {
    event_id: id,
    title: seed.title,
    summary: seed.about,
    start_date: serverDateTime(shape.start),
    promo_image: { base_url: media(ctx), image_path: `images/events/${id}.png` },
    event_location: seed.place,
    description: `<p><b>${seed.title}</b> at ${seed.place}.</p><p>${seed.about}</p>`,
    registrations: {
      allowed_register: registrationOpen(shape.takes, shape.last, new Date()),
      is_registered: shape.registered || joined(ctx).events.has(String(id)),
      last_date: serverDateTime(shape.last),
    },
    gallary: { base_url: media(ctx), pictures: pictures('events', shape.photos, id) },
    likes: { count: counts.like_count, is_liked: counts.liked },
  };
}

const contestSeed = (id: number) => F.contests.find((c) => c.contest_id === id);

function contestShape(id: number): Pick<Shape, 'takes' | 'start' | 'last'> {
  const seed = contestSeed(id)!;
  // Contests begin at 15:00. With no last day passed to `registrationCloses`, the close is exactly
  // 24 hours earlier.
  const start = at(seed.starts, 15);
  return { takes: seed.takes, start, last: registrationCloses(start) };
}

function contestRecord(ctx: ApiContext, id: number): Rec {
  const seed = contestSeed(id)!;
  const shape = contestShape(id);
  const mine = joined(ctx).contests.has(String(id));
  // The count of participants is made up from the id: contest 903 shows 4 + 3 = 7, and 8 once the
  // reader takes part. It reaches at most 9 that way, so only a contest marked `full` shows the
  // limit of 10, and that figure does not move when the reader joins.
  return {
    contest_id: id,
    title: seed.title,
    summary: `${seed.title}: show what you can do and win a prize.`,
    start_date: serverDateTime(shape.start),
    promo_image: { base_url: media(ctx), image_path: `images/contests/${id}.png` },
    contest_location: seed.place,
    description: `<p>Take part in <b>${seed.title}</b> at ${seed.place}.</p><p>Register before the last day; the winners are announced on the wall.</p>`,
    participants: {
      allowed_register: registrationOpen(shape.takes, shape.last, new Date()),
      is_registered: mine,
      last_date: serverDateTime(shape.last),
      max_limit: 10,
      total_register: seed.full ? 10 : 4 + (id % 5) + (mine ? 1 : 0),
    },
    gallary: { base_url: media(ctx), pictures: pictures('contests', seed.pictures, id) },
  };
}

/**
 * Works out both dates for each comparison. When the starts are equal the difference is zero and
 * the lower id comes first, in either direction, so the order stays stable from page to page.
 */
const byStart = (shape: (id: number) => { start: Date }, direction: 1 | -1) => (a: number, b: number) => direction * (shape(a).start.getTime() - shape(b).start.getTime()) || a - b;
const allEvents = () => F.events.map((e) => e.event_id);
const allContests = () => F.contests.map((c) => c.contest_id);
// The tabs split by date against today: events by their start day, contests by their last day of
// registration; what is to come is listed soonest first, what is over latest first.
const EVENT_TABS: Record<string, (ids: number[]) => number[]> = {
  // The two filters are exact opposites, so an event is in one tab or the other. `filter` returns
  // a new array, which is why sorting in place leaves the list passed in untouched.
  upcoming: (ids) => ids.filter((id) => notYetOver(eventShape(id).start, new Date())).sort(byStart(eventShape, 1)),
  past: (ids) => ids.filter((id) => !notYetOver(eventShape(id).start, new Date())).sort(byStart(eventShape, -1)),
};
const CONTEST_TABS: Record<string, (ids: number[]) => number[]> = {
  // Because the last day decides, a contest that begins today is already under `past`: its
  // registration ended yesterday.
  active: (ids) => ids.filter((id) => notYetOver(contestShape(id).last, new Date())).sort(byStart(contestShape, 1)),
  past: (ids) => ids.filter((id) => !notYetOver(contestShape(id).last, new Date())).sort(byStart(contestShape, -1)),
};
/**
 * `hasOwn` keeps names that every object inherits, such as `constructor`, from passing as tabs.
 * Undefined means there is no such tab, which differs from a tab with an empty list.
 */
const eventIds = (tab: string) => (Object.hasOwn(EVENT_TABS, tab) ? EVENT_TABS[tab](allEvents()) : undefined);
const contestIds = (tab: string) => (Object.hasOwn(CONTEST_TABS, tab) ? CONTEST_TABS[tab](allContests()) : undefined);

/** Why a registration is refused: the record takes none, or its last day has passed. */
function closedReason(kind: 'event' | 'contest', shape: Pick<Shape, 'takes' | 'last'>): string {
  // Called once `registrationOpen` has said no. If the record takes registrations, the date must
  // be the cause, so the second message can name the last day without testing it.
  if (!shape.takes) return kind === 'event' ? 'Registrations are closed for this event' : 'This contest takes no participants now';
  return `Registration for this ${kind} closed on ${shownDay(shape.last)}`;
}

function showcasePage(ctx: ApiContext, ids: number[] | undefined, make: (ctx: ApiContext, id: number) => Rec, key: string): ReturnType<typeof ok> {
  // Only an unknown tab fails here; an empty list of ids is truthy and goes on to paging.
  if (!ids) return fail('Unknown type');
  const records = ids.map((id) => make(ctx, id));
  // The value of `geography_id` is not looked at: its presence keeps the records at positions 0,
  // 2, 4 and so on.
  const filtered = ctx.query.get('geography_id') ? records.filter((_, k) => k % 2 === 0) : records;
  const page = pageOf(filtered, ctx.query.get('page_id'));
  if (isReply(page)) return page;
  // `dates` is taken from the records before the geography filter and paging, so it covers the
  // days of the whole tab, each once, even those whose records are on another page.
  return ok({ dates: [...new Set(records.map((r) => String(r.start_date).slice(0, 10)))], [key]: page });
}

function ofDate(ctx: ApiContext, ids: number[], make: (ctx: ApiContext, id: number) => Rec, key: string) {
  const date = ctx.query.get('date') ?? '';
  // The date is matched as a prefix of `start_date`, so a shorter one takes in more days. Records
  // keep the fixture's order, without the sorting the tabs do.
  const page = pageOf(ids.map((id) => make(ctx, id)).filter((r) => String(r.start_date).startsWith(date)), ctx.query.get('page_id'));
  return isReply(page) ? page : ok({ [key]: page });
}

// Customer stories: five kinds, each with its own stories; wins come split by year.
const KINDS: Record<string, { api: string; key: string; like: string; base: number; years?: boolean }> = {
  visits: { api: 'visit', key: 'visits', like: 'CV', base: 1000 },
  wins: { api: 'win', key: 'wins', like: 'CW', base: 1100, years: true },
  know: { api: 'know', key: 'know', like: 'CK', base: 1300 },
  accolades: { api: 'accolade', key: 'accolade', like: 'CAC', base: 1200 },
  testimonials: { api: 'testimonial', key: 'testimonial', like: 'CT', base: 1400 },
};
const storySeeds = (kind: string) => F.stories[kind] ?? [];
/**
 * An id is the base plus the story's place in the fixture, counted from 1: the third visit is
 * 1003, the second win 1102. Reordering or inserting seeds therefore changes which story an id,
 * with its likes and comments, belongs to.
 */
const storyIds = (kind: string) => storySeeds(kind).map((_, k) => KINDS[kind].base + 1 + k);
/** Wins go back two years and more, so that their years have chips; the others are recent. */
const storyDate = (kind: string, n: number) => (KINDS[kind].years ? at(-n * 75 - 3) : at(-n * 5 - 1));

const storyPlace = (kind: string, n: number) => storySeeds(kind)[n - 1]?.place ?? pick(F.places, n);

/**
 * The last return has no test of its own: it serves testimonials, and a kind added to `KINDS`
 * would get that text too until it has a branch here.
 */
function storyText(kind: string, s: StorySeed): string {
  const months = s.months ?? 6;
  if (kind === 'visits') return `<p>${s.customer}'s team spent a day at our ${s.place} with the colleagues who run their programme.</p><p>The day ended with a demo of the last ${months} months of work.</p>`;
  if (kind === 'wins') return `<p>${s.title}.</p><p>The work is led from our ${s.place}, with a first phase of ${months} months.</p>`;
  if (kind === 'know') return `<p>What we learned in ${months} months of work with ${s.customer}, and what other teams can reuse.</p><p>The team behind it is happy to walk you through the details.</p>`;
  if (kind === 'accolades') return `<p>${s.author}, ${s.designation} at ${s.customer}, wrote to thank the team for their work.</p>`;
  return `<p>${s.customer} on ${months} months of work with our teams at the ${s.place}.</p>`;
}

// The colleagues a story names fit the part by their record on the story's day: an account is looked
// after by a manager or someone more senior in sales or consulting who had been with us a year; the
// team a customer thanks had been on it for three months at least, in a department that serves them.
const ACCOUNT_DEPARTMENTS = new Set(['Sales', 'Consulting']);
/**
 * Used to exclude, unlike the list of account departments: a department in neither list counts as
 * one that serves customers, so a new internal department has to be added here.
 */
const SUPPORT_DEPARTMENTS = new Set(['Human Resources', 'Finance', 'Legal', 'Administration', 'Corporate Communications', 'Marketing', 'Office of the CEO']);
const OWNER_RANK = 4;
const OWNER_DAYS = 365;
const TEAM_DAYS = 90;

/**
 * Sorting by id gives the picks in `story` a fixed order, so a story names the same people on each
 * request as long as the people's table and the qualifying dates let the same ones through.
 */
const byId = (people: Iterable<Employee>) => [...people].sort((a, b) => a.employee_id - b.employee_id);
const accountOwners = (people: Iterable<Employee>, day: Date) =>
  byId(people).filter((e) => ACCOUNT_DEPARTMENTS.has(String(e.department_name)) && rankOfTitle(e.position_title) >= OWNER_RANK && daysSinceJoining(e, day) >= OWNER_DAYS);
const accountTeam = (people: Iterable<Employee>, day: Date) =>
  byId(people).filter((e) => !SUPPORT_DEPARTMENTS.has(String(e.department_name)) && daysSinceJoining(e, day) >= TEAM_DAYS);

function story(ctx: ApiContext, kind: string, id: number): Rec {
  // The story's number, counted from 1: visit 1003 gives 3, and its seed is at index 2. The id
  // must have been checked against `storyIds`, since the seed is read without a test.
  const n = id - KINDS[kind].base;
  const seed = storySeeds(kind)[n - 1];
  const counts = itemCounts(ctx, KINDS[kind].like, id);
  const day = storyDate(kind, n);
  const owners = accountOwners(ctx.state.employees.values(), day);
  // Goes round the qualifying owners by story number. At least one must qualify on the story's day
  // for any kind but accolades, which leave the owner out.
  const owner = owners[n % owners.length];
  const team = accountTeam(ctx.state.employees.values(), day);
  const base: Rec = {
    id,
    title: seed.title,
    date: serverDateTime(day),
    name: seed.customer,
    location: storyPlace(kind, n),
    description: storyText(kind, seed),
    liked: counts.liked,
    like_count: counts.like_count,
    comment_count: counts.comment_count,
  };
  // The tags are three neighbours in the team's list: story 1 takes positions 3, 4 and 5, story 2
  // takes 6, 7 and 8, wrapping at the end. With ten people, story 3 gets 9, 0 and 1. They are
  // three different people if the team has at least three.
  if (kind === 'accolades') {
    return {
      ...base,
      company_logo: { base_url: media(ctx), image_path: `images/customers/logo_${n % 6}.png` },
      author: seed.author,
      designation: seed.designation,
      tags: [0, 1, 2].map((k) => team[(n * 3 + k) % team.length]).map((p) => ({ employee_id: p.employee_id, employee_name: `${p.first_name} ${p.last_name}`, location: { title: pick(F.places, p.employee_id) }, profile_picture: p.profile_picture })),
    };
  }
  // The number of pictures cycles through 0 to 3: story 1004 has none and 1005 has one.
  return {
    ...base,
    base_url: media(ctx),
    promo_image: `images/customers/${id}.png`,
    gallary: { base_url: media(ctx), pictures: pictures('customers', n % 4, id) },
    account_owner: { employee_id: owner.employee_id, first_name: owner.first_name, middle_name: '', last_name: owner.last_name, profile_picture: owner.profile_picture },
  };
}

// A story is commented on after its day.
for (const [kind, { like, base }] of Object.entries(KINDS)) {
  // The date is worked out on each call, not at load, so it moves with the clock as the story's
  // own date does. An id that is not of this kind gives undefined.
  commentExtensions.set(like, { item: (_ctx, id) => (storyIds(kind).includes(Number(id)) ? { since: storyDate(kind, Number(id) - base) } : undefined) });
}

/**
 * Win 1105 is number 5, so its offset is -5 × 75 - 3 = -378 days and its year is that of the day
 * reached.
 */
const winYear = (id: number) => storyDate('wins', id - KINDS.wins.base).getFullYear();
/**
 * A function and not a constant, because the wins' dates shift with today and their years with
 * them.
 */
const YEARS = () => [...new Set(storyIds('wins').map(winYear))].sort((a, b) => b - a);

// Albums of the gallery: each category its own, newest first.
const ALBUM_TYPES = () => Object.keys(F.albums);

// Pictures are taken at what they show: an album of an event, a contest or a customer's visit
// bears its day and its place.
const ALBUM_OF: Record<string, (id: number) => { day: Date; place: string } | undefined> = {
  event: (id) => (eventSeed(id) ? { day: eventShape(id).start, place: eventSeed(id)!.place } : undefined),
  contest: (id) => (contestSeed(id) ? { day: contestShape(id).start, place: contestSeed(id)!.place } : undefined),
  // Takes the story's number, not its id: `visit:1` is story 1001, whereas events and contests are
  // referred to by their full ids.
  visit: (n) => (storySeeds('visits')[n - 1] ? { day: storyDate('visits', n), place: storyPlace('visits', n) } : undefined),
};

function albumOf(seed: AlbumSeed): { day: Date; place: string } {
  const [kind, id] = (seed.of ?? '').split(':');
  // A reference that leads to no record is not an error: the album then falls back to its own
  // `days_ago` and `place`.
  const shown = Object.hasOwn(ALBUM_OF, kind) ? ALBUM_OF[kind](Number(id)) : undefined;
  if (shown) return shown;
  // "Music Jam Thursday" was held on a Thursday.
  const day = at(-(seed.days_ago ?? 0));
  const weekday = weekdayNamed(seed.title);
  // The test is for below zero because 0 is a weekday too; a negative number means the title names
  // none.
  return { day: weekday < 0 ? day : lastOpenWeekday(day, weekday), place: seed.place ?? '' };
}

/**
 * `k` is the position in the fixture and goes into the id and the image paths, so `albumsOf` can
 * sort by date without renumbering anything. The number of pictures is (k + 3) % 6: three for the
 * first album, none for the fourth. Their file numbers start at 0, unlike those from `pictures`.
 */
function album(ctx: ApiContext, type: string, k: number): Rec {
  const seed = F.albums[type][k];
  const { day: start, place } = albumOf(seed);
  return {
    id: `${type}-${k + 1}`,
    base_url: media(ctx),
    promo_image: `images/gallery/${type}_${k + 1}.png`,
    title: seed.title,
    start_date: serverDateTime(start),
    pub_datetime: serverDateTime(start),
    event_location: place,
    gallery: Array.from({ length: (k + 3) % 6 }, (_, p) => ({ image_path: `images/gallery/${type}_${k + 1}_${p}.png`, caption: pick(F.captions, p) })),
  };
}
/**
 * Compares dates as text, so it relies on `serverDateTime` giving text that sorts in order of
 * time. `type` must be a key of the fixture's albums.
 */
const albumsOf = (ctx: ApiContext, type: string) =>
  F.albums[type].map((_, k) => album(ctx, type, k)).sort((a, b) => String(b.start_date).localeCompare(String(a.start_date)));

// Facilities by category id; each tab its own sites.
function facility(ctx: ApiContext, seed: FacilitySeed): Rec {
  const id = seed.facility_id;
  const counts = itemCounts(ctx, 'FE', id);
  // A facility has two to four pictures, by its id, so the five site captions never repeat within
  // one.
  return {
    facility_id: id,
    title: seed.title,
    location: { title: seed.place },
    promo_image: { base_url: media(ctx), image_path: `images/facilities/${id}.png` },
    address: seed.address,
    phone_isd: seed.phone_isd,
    phone_number: seed.phone_number,
    link: `https://maps.example.com/?q=${encodeURIComponent(`${seed.title}, ${seed.place}`)}`,
    gallary: { base_url: media(ctx), pictures: pictures('facilities', 2 + (id % 3), id, SITE_CAPTIONS) },
    likes: { is_liked: counts.liked, count: counts.like_count },
  };
}
const facilitySeeds = () => Object.values(F.facilities).flat();

/**
 * `events_v2/geteventsbytype` also fits the pattern for a single event, so it has to stay ahead of
 * it for a lookup that takes the first match.
 */
const routes: Route[] = [
  { method: 'GET', pattern: /^events_v2\/geteventsbytype$/, auth: 'user', handler: (ctx) => showcasePage(ctx, eventIds(ctx.query.get('route_type') ?? ''), eventRecord, 'events') },
  { method: 'GET', pattern: /^events_v2$/, auth: 'user', handler: (ctx) => ofDate(ctx, allEvents(), eventRecord, 'events') },
  {
    method: 'GET',
    pattern: new RegExp(`^events_v2/${ID}$`),
    auth: 'user',
    handler: (ctx) => {
      // Text that is no number becomes NaN, which is not among the ids, so it ends in the same
      // failure as an unknown event.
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
      // Checked again here although the record carries `allowed_register`: that flag was true when
      // the record was read, and the last day may have passed since.
      if (!registrationOpen(shape.takes, shape.last, new Date())) {
        return fail(closedReason('event', shape));
      }
      // A set, so registering twice leaves one entry and gets the same reply.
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
      // The one path serves both the tabs and single contests: the key is tried as a tab name
      // first and read as an id only if there is none.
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
        return fail(closedReason('contest', shape));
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
      if (!Object.hasOwn(KINDS, kind)) return fail('Unknown kind');
      const year = ctx.query.get('year') ?? '';
      let ids = storyIds(kind);
      // Keeps every third story, whatever the value of `geography_id`.
      if (kind === 'know' && ctx.query.get('geography_id')) ids = ids.filter((_, k) => k % 3 === 0);
      // `LATEST` leaves all the wins in. No sorting is needed, because a higher story number lies
      // further back and the list is newest first as it stands.
      if (KINDS[kind].years && year !== '' && year !== 'LATEST') ids = ids.filter((id) => String(winYear(id)) === year);
      const page = pageOf(ids.map((id) => story(ctx, kind, id)), ctx.query.get('page_id'));
      if (isReply(page)) return page;
      // The years are sent only when no year was asked for; a request for one year or for `LATEST`
      // gets the stories alone.
      return ok(KINDS[kind].years && year === '' ? { years: YEARS(), feeds: page } : { feeds: page });
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^customers/${ID}/${ID}$`),
    auth: 'user',
    handler: (ctx) => {
      const [, api, raw] = /^customers\/([^/]+)\/(.+)$/.exec(ctx.path) ?? [];
      // This path uses the singular `api` name and the list uses the key of `KINDS`:
      // `customers/wins` lists them, `customers/win/1102` opens one. The reply's field follows a
      // third name, `key`.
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
      if (!ALBUM_TYPES().includes(type)) return fail('Unknown category');
      let albums = albumsOf(ctx, type);
      const date = ctx.query.get('date') ?? '';
      // The albums come newest first, so this keeps the six latest on or before the date. The
      // geography filter runs afterwards and halves them to three at most; the other way round, up
      // to six would remain.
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
      // Results are grouped by category and newest first within each, not sorted across
      // categories.
      const found = ALBUM_TYPES().flatMap((type) => albumsOf(ctx, type)).filter((a) => query !== '' && String(a.title).toLowerCase().includes(query));
      const page = pageOf(found, ctx.query.get('page_id'));
      return isReply(page) ? page : ok(page);
    },
  },
  { method: 'GET', pattern: /^facilities$/, auth: 'user', handler: (ctx) => ok({ feeds: Object.fromEntries(Object.entries(F.facilities).map(([key, seeds]) => [key, seeds.map((f) => facility(ctx, f))])) }) },
  {
    method: 'GET',
    pattern: new RegExp(`^facilities/${ID}$`),
    auth: 'user',
    handler: (ctx) => {
      const id = Number(/^facilities\/(.+)$/.exec(ctx.path)?.[1]);
      const seed = facilitySeeds().find((f) => f.facility_id === id);
      return seed ? ok({ facility: facility(ctx, seed) }) : fail('This facility is no longer listed');
    },
  },
];

/** The customers' accolades, as their tab lists them. */
function searchResults(ctx: ApiContext): Rec[] {
  return storyIds('accolades').map((id) => {
    const s = story(ctx, 'accolades', id);
    const logo = s.company_logo as { base_url: string; image_path: string };
    // Flattens the logo into the row. `type` must stay the value that `SEARCH_KINDS` gives for
    // customers, because the search drops rows of a kind that was not asked for; matching the
    // query's text is also left to it.
    return { type: 'customer_accolade', accolade_id: id, base_url: logo.base_url, logo_path: logo.image_path, date: s.date, author: s.author, designation: s.designation, title: s.title };
  });
}

export default defineFeature('events', { routes, search: searchResults });
