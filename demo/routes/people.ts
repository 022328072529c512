/*
 * Serves requests about people: reading and sending wishes, listing celebrations, issued assets,
 * card data, and edits to the own profile. Employee records live in the shared state and are
 * edited in place, so later requests on that state see the change. Generated wishes are computed
 * anew on each read, while sent ones are kept in memory beside the employee map and put in front.
 * Records may hold template marks such as the origin, which are filled in for the request just
 * before the answer goes out.
 */
import { CELEBRATION_KINDS, celebrationDays, celebratesOn, celebratingNow, dayOf, derivePerson, hadJoined, idCardTenure, passesFilters, sinceJoiningText, type CelebrationKind } from '../lib/people';
import { summary, type Employee } from '../lib/state';
import { fill, serverDateTime } from '../lib/template';
import { hash } from '../lib/png';
import { keepUpload } from '../lib/uploads';
import { defineFeature, featureFixture } from './feature';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

// The directory, profiles, wishes, celebrations and the own profile. Fixtures in fixtures/features/people.json.

type Fixture = {
  /** What colleagues write for each occasion, by wish type: a birthday is not welcomed aboard. */
  wishTexts: Record<string, string[]>;
  suggestions: Record<string, string[]>;
  entitlements: Record<string, unknown>[];
  /** Who has no formal picture for the ID card. */
  idcardsWithoutPicture: number[];
};

const fx = featureFixture<Fixture>('people');
/**
 * A type's position here is part of the generated wish ids, so reordering the list changes them.
 * The same four names appear in the wish routes and as keys of `OCCASIONS`.
 */
const WISH_TYPES = ['birthday', 'anniversary', 'advancement', 'newjoinee'];
// Employees whose wishes run over more than one page.
const MANY_WISHES = new Set([1001, 1005]);

/**
 * Called for each fill, because the origin belongs to the request and the time must be current.
 */
const values = (ctx: ApiContext) => ({ origin: ctx.origin, now: new Date() });

const OCCASIONS: Record<string, CelebrationKind> = { birthday: 'birthdays', anniversary: 'anniversaries', advancement: 'advancements', newjoinee: 'joinees' };
const DAY = 86_400_000;

/** The latest day, up to today, of the occasion wishes of that type are for (a birthday, a joining day). */
function occasionDay(e: Employee, type: string, now: Date): Date | undefined {
  const kind = OCCASIONS[type];
  // Starts with today and stops at the first match. 366 steps back reach the same calendar date of
  // last year even across a leap day; an occasion not found in that span gives undefined.
  for (let back = 0; back <= 366; back += 1) {
    // Built from date parts, each step is a local midnight even where clocks change. Days below 1
    // roll into the month before: 3 March less 5 is day -2, which is 26 February in a common year.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    if (celebratesOn(e, kind, day)) return day;
  }
  return undefined;
}

/** The texts in an order of `key`'s own: each colleague's wishes are not everyone's in the same turn. */
function seededOrder<T>(texts: readonly T[], key: string): T[] {
  // Works on a copy, since the shuffle swaps in place and the list passed in is the fixture's own.
  const out = [...texts];
  let seed = hash(key);
  // A shuffle drawn from a small generator seeded by the key (mulberry32).
  const next = () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = Math.imul(seed ^ (seed >>> 15), seed | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // which keeps `j` below within 0 to `k`.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
  // A Fisher-Yates shuffle from the end: with three texts, k = 2 swaps with one of 0 to 2, then k
  // = 1 with 0 or 1. The same seed repeats the same order, so a wish keeps its text between page
  // requests.
  for (let k = out.length - 1; k > 0; k -= 1) {
    const j = Math.floor(next() * (k + 1));
    [out[k], out[j]] = [out[j], out[k]];
  }
  return out;
}

/**
 * Wishes sent before the demo started: a few per employee and type, more for the busy ones,
 * newest first, sent on the occasion's day (up to now) by colleagues who were with us then, each a
 * text of the occasion's in the employee's own seeded order, none twice while the texts last.
 */
function seededWishes(ctx: ApiContext, employeeId: number, type: string): Record<string, unknown>[] {
  const e = ctx.state.employees.get(employeeId);
  // Outside the busy ones this gives 3 to 5 wishes: employee 1003 has 3 + 1 = 4.
  const count = MANY_WISHES.has(employeeId) ? 14 : 3 + (employeeId % 3);
  const now = Date.now();
  // An unknown employee, or one without such an occasion in the past year, falls back to a span
  // starting three days ago.
  const since = (e && occasionDay(e, type, new Date(now))?.getTime()) ?? now - 3 * DAY;
  // The span ends a day after it starts or a minute before now, whichever is earlier. For an
  // occasion today, read at 10:00, it runs from midnight to 9:59, so no wish is dated ahead.
  const until = Math.min(now - 60_000, since + DAY);
  const texts = seededOrder(fx.wishTexts[type], `wishes:${employeeId}:${type}`);
  return Array.from({ length: count }, (_, i) => {
    // Wish `i` sits in the middle of its slice, counted back from the end, which makes the list
    // newest first. Four wishes over a full day have slices of six hours: the first lies 3 hours
    // before the end, the last 21.
    const at = new Date(until - ((until - since) * (i + 0.5)) / count);
    const senders = [...ctx.state.employees.values()].filter((s) => s.employee_id !== employeeId && hadJoined(s, at));
    // The pool depends on the wish's own time, so the index wraps at that pool's size. With 50
    // possible senders, employee 1003's first wish takes index 1003 % 50 = 3 and the second 1010 %
    // 50 = 10.
    const sender = senders[(i * 7 + employeeId) % senders.length];
    // The id is made of employee, type and position: the second anniversary wish of 1003 is
    // 1003000 + 100 + 1 = 1003101. That leaves room for 100 wishes per type.
    return {
      wish_id: employeeId * 1000 + WISH_TYPES.indexOf(type) * 100 + i,
      employee: { first_name: sender.first_name, last_name: sender.last_name, employee_id: sender.employee_id },
      sent_on: serverDateTime(at),
      message: texts[i % texts.length],
    };
  });
}

type PeopleState = { sent: Map<string, Record<string, unknown>[]> };
/**
 * Keyed by the employee map itself, so sent wishes belong to one state: a new map starts with
 * none, and the old entry can be collected along with its map.
 */
const peopleState = new WeakMap<object, PeopleState>();
function stateOf(ctx: ApiContext): PeopleState {
  let s = peopleState.get(ctx.state.employees);
  if (!s) {
    s = { sent: new Map() };
    peopleState.set(ctx.state.employees, s);
  }
  return s;
}

/**
 * Builds a new array on each call, so changing the result does not touch the stored wishes.
 */
export function wishesOf(ctx: ApiContext, employeeId: number, type: string): Record<string, unknown>[] {
  const sent = stateOf(ctx).sent.get(`${employeeId}/${type}`) ?? [];
  return [...sent, ...seededWishes(ctx, employeeId, type)];
}

/**
 * A missing id is harmless: null becomes 0 and undefined becomes NaN, and neither finds anyone
 * unless a record is stored under that number.
 */
function employeeOf(ctx: ApiContext, id: string | null | undefined): Employee | undefined {
  return ctx.state.employees.get(Number(id));
}

const cardOf = (e: Employee) => ({ ...summary(e), service_years: e.service_years, department_name: e.department_name, date_of_joining: e.date_of_joining });

/** The assets issued to the signed-in employee, none before the day they joined. */
function ownAssets(ctx: ApiContext): Record<string, unknown>[] {
  // Counts on across assets and categories instead of restarting, so each detail hands
  // `sinceJoiningText` a different number.
  let nth = 0;
  // The marks are filled first, because the joining-day step needs the finished date text.
  return fill(fx.entitlements, values(ctx)).map((category) => ({
    ...category,
    assets: (category.assets as Record<string, unknown>[]).map((asset) => ({
      ...asset,
      details: (asset.details as Record<string, unknown>[]).map((d) => ({ ...d, asset_issued_on: sinceJoiningText(ctx.employee, String(d.asset_issued_on), (nth += 1)) })),
    })),
  }));
}

const SOCIAL_LINKS = ['linkedin_url', 'twitter_url', 'website_url'] as const;
const SOCIAL_LINK_NAMES: Record<(typeof SOCIAL_LINKS)[number], string> = { linkedin_url: 'The LinkedIn link', twitter_url: 'The Twitter link', website_url: 'The website' };

function isWebAddress(text: string): boolean {
  if (!/^https?:\/\/[^\s/]/i.test(text)) return false;
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

const routes: Route[] = [
  {
    method: 'GET',
    pattern: /^wishes\/(birthday|anniversary|advancement|newjoinee)$/,
    auth: 'user',
    handler: (ctx, m) => {
      const e = employeeOf(ctx, ctx.query.get('employee_id'));
      if (!e) return fail('No such employee');
      // `pageOf` gives either a page of rows or a finished reply, which is passed on unchanged.
      const page = pageOf(wishesOf(ctx, e.employee_id, m[1]), ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: page });
    },
  },
  {
    method: 'POST',
    pattern: /^wishes\/(birthday|anniversary|advancement|newjoinee)$/,
    auth: 'user',
    handler: (ctx, m) => {
      const e = employeeOf(ctx, ctx.fields.employee_id);
      const message = (ctx.fields.message ?? '').trim();
      if (!e) return fail('No such employee');
      if (message === '') return fail('Please enter a text');
      const key = `${e.employee_id}/${m[1]}`;
      const list = stateOf(ctx).sent.get(key) ?? [];
      // The newest goes in front, matching the order of the generated wishes. A text over 1000
      // characters is cut, not refused.
      list.unshift({
        wish_id: Date.now(),
        employee: { first_name: ctx.employee.first_name, last_name: ctx.employee.last_name, employee_id: ctx.employee.employee_id },
        sent_on: serverDateTime(new Date()),
        message: message.slice(0, 1000),
      });
      // Needed for the first wish under a key, when `list` is a new array the map does not hold
      // yet.
      stateOf(ctx).sent.set(key, list);
      return ok({}, `Your wishes have been sent to ${e.first_name}`);
    },
  },
  {
    method: 'GET',
    pattern: /^celebrationmessages\/(\d{1,9})$/,
    auth: 'user',
    // The number in the path is not read; the answer holds the suggestions for all occasions.
    handler: () => ok({ messages: fx.suggestions }),
  },
  {
    method: 'GET',
    pattern: /^celebrations_v2\/([a-z_]{1,40})$/,
    auth: 'user',
    handler: (ctx, m) => {
      // An unknown kind gets empty lists, whereas a malformed date further down is a failure.
      if (!(CELEBRATION_KINDS as string[]).includes(m[1])) return ok({ employees: [], dates: [] });
      const kind = m[1] as CelebrationKind;
      const people = [...ctx.state.employees.values()].filter((e) => passesFilters(e, (name) => ctx.query.get(name)));
      const date = ctx.query.get('date');
      const day = date === null ? null : dayOf(date);
      // Past this check `day` is null only when no date was asked for, and the filter below relies
      // on that to choose between one day and now.
      if (date !== null && day === null) return fail('date must be a day as YYYY-MM-DD');
      // Without a day, the celebrations running now: today's birthdays, this week's anniversaries, ...
      const now = ctx.state.peopleSetAt;
      const shown = people.filter((e) => (day ? celebratesOn(e, kind, day) : celebratingNow(e, kind, now)));
      // Latest joiners first. The dates are compared as text, which is right only while they are
      // written year first.
      if (kind === 'joinees') shown.sort((a, b) => String(b.date_of_joining).localeCompare(String(a.date_of_joining)));
      // The dates come from all the filtered people, not from `shown`, so picking a day does not
      // shrink the list of days.
      return ok({ employees: shown.map((e) => fill(cardOf(e), values(ctx))), dates: celebrationDays(people, kind, now) });
    },
  },
  {
    method: 'GET',
    pattern: /^employees_v2\/entitlements$/,
    auth: 'user',
    handler: (ctx) => ok({ feed: { entitlements: ownAssets(ctx) } }),
  },
  {
    method: 'GET',
    pattern: /^getinsurancecard$/,
    auth: 'user',
    handler: (ctx) => {
      // Only the signed-in employee's own card.
      if (ctx.query.get('empCode') !== ctx.employee.employee_code) return { body: { isSuccess: false } };
      return { body: { isSuccess: true, ecardUrl: `${ctx.origin}/media/docs/insurance-ecard.pdf` } };
    },
  },
  {
    method: 'GET',
    pattern: /^getidcard$/,
    auth: 'user',
    handler: (ctx) => {
      const e = ctx.employee;
      if (ctx.query.get('empCode') !== e.employee_code) return { body: {} };
      const picture = !fx.idcardsWithoutPicture.includes(e.employee_id);
      // Without a formal picture the name is empty while the path stays. A missing or non-numeric
      // service time counts as 0 years.
      return {
        body: {
          picturePath: `${ctx.origin}/media/images/profiles/`,
          pictureName: picture ? `${e.employee_id}.png` : '',
          emp_name: `${e.first_name} ${e.last_name}`,
          emp_code: e.employee_code,
          tenure: idCardTenure(Number(e.service_years) || 0),
        },
      };
    },
  },
  {
    method: 'POST',
    pattern: /^employee_v2\/update$/,
    auth: 'user',
    handler: (ctx) => {
      const e = ctx.state.employees.get(ctx.employee.employee_id);
      if (!e) return fail('No such employee');
      const f = ctx.fields;
      // Profile links open on colleagues' phones: only web addresses, refused before anything changes.
      const badLink = SOCIAL_LINKS.find((k) => (f[k] ?? '') !== '' && !isWebAddress(f[k]));
      if (badLink) return fail(`${SOCIAL_LINK_NAMES[badLink]} must be a web address beginning with http:// or https://`);
      // Fields guarded by this keep their old value when not sent, and a sent empty text clears
      // them. The phone, social link and emergency contact fields are rewritten on every update,
      // so a caller has to send them each time.
      const has = (k: string) => Object.hasOwn(f, k);
      const bool = (k: string) => f[k] === '1';
      if (has('display_name')) e.display_name = f.display_name;
      if (has('description')) e.description = f.description;
      if (has('address')) e.address = f.address;
      if (has('date_of_birth')) e.date_of_birth = { date: f.date_of_birth, visibility: bool('birth_day_visible') };
      if (has('blood_group')) e.blood_group = { group: f.blood_group, visibility: bool('blood_group_visible') };
      e.mobile_number = { isd_code: f.mobile_isd_code ?? '', number: f.mobile_number ?? '', is_mobile_number_visible: bool('mobile_number_visible') };
      e.work_phone = { isd_code: f.work_phone_isd_code ?? '', number: f.work_phone ?? '', extension: f.extension ?? '' };
      // The spread keeps whatever else is stored under `social` beside the three links.
      e.social = { ...(e.social as object), linkedin_url: f.linkedin_url ?? '', twitter_url: f.twitter_url ?? '', website_url: f.website_url ?? '' };
      e.emergency_contact = { name: f.emergency_contact_name ?? '', email: f.emergency_contact_email ?? '', phone: { isd_code: f.emergency_contact_phone_isd_code ?? '', number: f.emergency_contact_phone ?? '' } };
      // The list names the preferences that are on: `2,5` switches those two on and the rest off,
      // and an empty or absent list switches all off. The filter drops the empty piece that
      // splitting an empty text yields.
      const on = new Set((f.preferences ?? '').split(',').filter(Boolean));
      if (Array.isArray(e.preferences)) e.preferences = e.preferences.map((p: { preference_id: number }) => ({ ...p, on: on.has(String(p.preference_id)) }));
      // A new birthday moves the greeting and the celebrations with it.
      Object.assign(e, derivePerson(e, ctx.state.peopleSetAt));
      return ok({ employee: fill(e, values(ctx)) }, 'Your profile has been updated');
    },
  },
  {
    method: 'POST',
    pattern: /^employee_v2\/updatepicture$/,
    auth: 'user',
    upload: true,
    handler: (ctx) => {
      const e = ctx.state.employees.get(ctx.employee.employee_id);
      if (!e) return fail('No such employee');
      const kept = keepUpload(ctx.state, ctx.origin, ctx.fields.file ?? '');
      // A string from `keepUpload` is the reason for refusing; returning here leaves the old
      // picture in place.
      if (typeof kept === 'string') return fail(kept);
      const address = kept.address;
      // Finds the position just after the last `/media/`, so an address ending in
      // `/media/uploads/a.png` is stored as `uploads/a.png`.
      const cut = address.lastIndexOf('/media/') + '/media/'.length;
      // The origin is stored as a mark, not as this request's value, so the picture's address
      // follows the host of whoever reads the record later.
      e.profile_picture = { base_url: '{{origin}}/media/', image_path: address.slice(cut) };
      return ok({ employee: fill(e, values(ctx)) }, 'Your profile picture has been updated');
    },
  },
];

export default defineFeature('people', { routes });
