import { isClosedDay, isHoliday } from './calendar';
import { inWords, wholeYears } from './company';
import { loadFixture, type Employee } from './state';
import { serverDate, serverDateTime } from './template';

// The demo's people are one table, fixtures/employees.json. What follows from a person's dates
// (years of service, the celebrations running now, the birthday greeting) is worked out here once,
// when the data are set, and every reply that carries a colleague is filled from the table.

type Rec = Record<string, unknown>;

/** How long someone counts as a new joiner, how long an anniversary and an advancement are celebrated. */
export const NEW_JOINER_DAYS = 60;
export const ANNIVERSARY_DAYS = 7;
export const ADVANCEMENT_DAYS = 14;

const DAY = 86_400_000;

export type CelebrationKind = 'birthdays' | 'anniversaries' | 'advancements' | 'joinees';
export const CELEBRATION_KINDS: CelebrationKind[] = ['birthdays', 'anniversaries', 'advancements', 'joinees'];

/** A year-month-day text as a local day; null for anything else. */
export function dayOf(text: unknown): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

const monthDay = (d: Date) => serverDate(d).slice(5);
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const daysBetween = (from: Date, to: Date) => Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / DAY);

/** Whole years from the joining day to `now`. */
export function serviceYears(joined: unknown, now: Date): number {
  const start = dayOf(joined);
  return start ? wholeYears(start, now) : 0;
}

/**
 * The joining day as the table keeps it: no one starts on a day the offices are closed, so a day
 * that falls on a weekend or a closure (a joining date weeks ago landing on a Sunday) is the open day
 * before it; what was seeded as told after the joining (a welcome, the anniversary's notice) still
 * comes after. A day written to come round now (`{{2023-MM-DD:-1d}}`: an anniversary the day's story
 * is about) keeps its month and day whatever weekday it was that year; only a closure moves it.
 */
export function joiningDay(joined: unknown, comesRound = false): unknown {
  const day = dayOf(joined);
  if (!day || !(comesRound ? isHoliday(day) : isClosedDay(day))) return joined;
  let open = day;
  while (comesRound ? isHoliday(open) : isClosedDay(open)) open = new Date(open.getFullYear(), open.getMonth(), open.getDate() - 1);
  return serverDate(open);
}

/** Whether the table writes the colleague's joining day as one that comes round now. */
export const comesRoundNow = (written: unknown): boolean => /^\{\{\d{4}-MM-DD:/.test(String(written ?? ''));
let COMES_ROUND: Set<number> | undefined;
// Read once the table is loaded (the state module reads the fixtures and uses this one).
const writtenToComeRound = (id: unknown) =>
  (COMES_ROUND ??= new Set(loadFixture<Employee[]>('employees.json').filter((e) => comesRoundNow(e.date_of_joining)).map((e) => e.employee_id))).has(Number(id));

const birthday = (e: Employee) => dayOf((e.date_of_birth as Rec | undefined)?.date);
const joining = (e: Employee) => dayOf(e.date_of_joining);
const advancement = (e: Employee) => dayOf(e.date_of_advancement);

/** Whether `e` celebrates that kind on the day (a local day). */
export function celebratesOn(e: Employee, kind: CelebrationKind, day: Date): boolean {
  switch (kind) {
    case 'birthdays': {
      const b = birthday(e);
      return b !== null && monthDay(b) === monthDay(day);
    }
    case 'anniversaries': {
      const j = joining(e);
      return j !== null && monthDay(j) === monthDay(day) && j.getFullYear() < day.getFullYear();
    }
    case 'advancements': {
      const a = advancement(e);
      return a !== null && serverDate(a) === serverDate(day);
    }
    case 'joinees': {
      const j = joining(e);
      return j !== null && serverDate(j) === serverDate(day);
    }
  }
}

/** The celebrations running for `e` now: a birthday today, an anniversary of the last week, ... */
export function celebratingNow(e: Employee, kind: CelebrationKind, now: Date): boolean {
  if (kind === 'birthdays') return celebratesOn(e, kind, now);
  const window = { anniversaries: ANNIVERSARY_DAYS, advancements: ADVANCEMENT_DAYS, joinees: NEW_JOINER_DAYS }[kind];
  for (let back = 0; back < window; back += 1) if (celebratesOn(e, kind, new Date(now.getFullYear(), now.getMonth(), now.getDate() - back))) return true;
  return false;
}

/** The month-days of this year on which someone of `people` celebrates the kind. */
export function celebrationDays(people: Employee[], kind: CelebrationKind, now: Date): string[] {
  const days: string[] = [];
  for (let d = new Date(now.getFullYear(), 0, 1); d.getFullYear() === now.getFullYear(); d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    if (people.some((e) => celebratesOn(e, kind, d))) days.push(monthDay(d));
  }
  return days;
}

// ---- level and layer, from the job title ----

/**
 * The rank (1 Associate ... 6 Director) a job title sits at: the first rule it matches. A trainee is
 * an associate, a chief or a head is a director, whatever their employee id.
 */
const RANK_RULES: [RegExp, number][] = [
  [/^(trainee|graduate|associate)\b/i, 1],
  [/\bchief\b|\bdirector\b|^head of\b|\bhead$|^client partner$/i, 6],
  [/^principal\b|^senior .*manager$|architect$/i, 5],
  [/manager$|controller$|counsel$|officer$|business partner$/i, 4],
  [/^lead\b|\blead$|^senior\b|^scrum master$|^product owner$/i, 3],
  [/./, 2],
];

export function rankOfTitle(title: unknown): number {
  const text = String(title ?? '').trim();
  return RANK_RULES.find(([rule]) => rule.test(text))?.[1] ?? 2;
}

/** The levels, layers and functions of the master data. */
export interface Ranks {
  levels: { level_id: number; title: string }[];
  layers: { layer_id: number; title: string }[];
  functions: { function_id: number; title: string }[];
}

/** The function of the departments that are not named as one. */
const DEPARTMENT_FUNCTIONS: Record<string, string> = {
  Infrastructure: 'Cloud Services',
  'Cyber Security': 'Cloud Services',
  Analytics: 'Digital Engineering',
  'Design Studio': 'Digital Engineering',
  'Corporate Communications': 'Marketing',
  Administration: 'Human Resources',
  Legal: 'Finance',
  'Office of the CEO': 'Delivery',
};

/** A record of the table with the level and layer of its job title and the function of its department. */
export function withRank(e: Employee, ranks: Ranks): Employee {
  const rank = rankOfTitle(e.position_title);
  const level = ranks.levels.find((l) => l.level_id === rank);
  const layer = ranks.layers.find((l) => l.layer_id === rank);
  const department = String(e.department_name ?? '');
  const fn = ranks.functions.find((f) => f.title === (DEPARTMENT_FUNCTIONS[department] ?? department));
  return {
    ...e,
    level: level ? { level_id: level.level_id, title: level.title } : e.level,
    layer: layer ? { layer_id: layer.layer_id, title: layer.title } : e.layer,
    function: fn ? { function_id: fn.function_id, title: fn.title } : null,
  };
}

/** What each of the people filters (directory, celebrations, audiences) reads of a person. */
const FILTERS: [string, (e: Employee) => unknown][] = [
  ['geography_id', (e) => (e.geography as Rec | undefined)?.geography_id],
  ['location_id', (e) => (e.location as Rec | undefined)?.location_id],
  ['function_id', (e) => (e.function as Rec | null | undefined)?.function_id],
  ['level_id', (e) => (e.level as Rec | undefined)?.level_id],
  ['layer_id', (e) => (e.layer as Rec | undefined)?.layer_id],
  ['range', (e) => String(e.date_of_joining ?? '').slice(0, 4)],
  ['blood_group_id', (e) => (e.blood_group as Rec | undefined)?.group],
];

/** Whether a person passes every filter given (a comma list of the values it lets through). */
export function passesFilters(e: Employee, read: (name: string) => string | null | undefined): boolean {
  return FILTERS.every(([name, value]) => {
    const wanted = (read(name) ?? '').split(',').map((v) => v.trim()).filter(Boolean);
    return wanted.length === 0 || wanted.includes(String(value(e) ?? ''));
  });
}

/**
 * Whom something is for (a breakout's members, the colleagues a post may tag): the people filters'
 * comma lists (`function_id`, `level_id`, `layer_id`, `geography_id`, `location_id`), a
 * `department_name` or `gender` list, and `joined`: "new" for who is a new joiner on the day,
 * "settled" for who is past that. Everyone must have joined by then.
 */
export type Audience = Record<string, string>;
export const AUDIENCE_KEYS = new Set(['function_id', 'level_id', 'layer_id', 'geography_id', 'location_id', 'department_name', 'gender', 'joined']);

/** Whether `e` is of the audience on `day`. */
export function inAudience(rule: Audience, e: Employee, day: Date): boolean {
  const days = daysSinceJoining(e, day);
  if (days < 0 || (rule.joined === 'new' && days >= NEW_JOINER_DAYS) || (rule.joined === 'settled' && days < NEW_JOINER_DAYS)) return false;
  const own = (key: string) => !(key in rule) || rule[key].split(',').includes(String(e[key] ?? ''));
  return own('department_name') && own('gender') && passesFilters(e, (name) => rule[name]);
}

/**
 * What a feature adds to each person of the table when the data are set, from its own records:
 * the star showcase pages a profile links to.
 */
export const personFacts: ((e: Employee) => Record<string, unknown>)[] = [];

const BIRTHDAY_GREETING = {
  salutation: 'Happy Birthday',
  message: 'Wishing you a wonderful year ahead, full of learning and success. Have a great day!',
};

/** A record of the table with what follows from its dates: years of service, celebrations, greeting. */
export function derivePerson(person: Employee, now: Date): Employee {
  const e: Employee = { ...person, date_of_joining: joiningDay(person.date_of_joining, writtenToComeRound(person.employee_id)) };
  const birthdayToday = celebratingNow(e, 'birthdays', now);
  const greetings = (e.greetings ?? {}) as Rec;
  return {
    ...e,
    service_years: serviceYears(e.date_of_joining, now),
    wishes: {
      birthday: birthdayToday,
      anniversary: celebratingNow(e, 'anniversaries', now),
      advancement: celebratingNow(e, 'advancements', now),
      new_joinees: celebratingNow(e, 'joinees', now),
    },
    greetings: {
      base_url: greetings.base_url ?? '{{origin}}/media/',
      cards: birthdayToday ? { birthday: 'images/greetings/birthday.svg' } : {},
      messages: birthdayToday ? { _birthday: BIRTHDAY_GREETING } : {},
    },
  };
}

/** The tenure band of the ID card: 1 for the plain card, else 5, 10, ... 30. */
export function idCardTenure(years: number): number {
  return years < 5 ? 1 : Math.min(30, Math.floor(years / 5) * 5);
}

/** Days from the joining day to `at` (negative before it). */
export function daysSinceJoining(e: Employee, at: Date): number {
  const j = joining(e);
  return j ? daysBetween(j, at) : Number.POSITIVE_INFINITY;
}

/**
 * How long a text tells someone has been with us ("in review for three weeks", "last year's W-2",
 * "an outstanding first months"): at least `days` and under `under_days` on the day, and joined
 * before the latest `before` ("MM-DD": 01-01 for last year's papers, 04-01 for India's financial year).
 */
export interface TimeWithUs {
  days?: number;
  under_days?: number;
  before?: string;
}

/** Whether `e`, at `at`, had been with us as long (or as briefly) as `span` tells. */
export function withUsFor(e: Employee, span: TimeWithUs | undefined, at: Date): boolean {
  if (!span) return true;
  const days = daysSinceJoining(e, at);
  if (days < (span.days ?? 0) || days >= (span.under_days ?? Number.POSITIVE_INFINITY)) return false;
  if (!span.before) return true;
  const [month, day] = span.before.split('-').map(Number);
  const thisYear = new Date(at.getFullYear(), month - 1, day);
  const latest = thisYear.getTime() > at.getTime() ? new Date(at.getFullYear() - 1, month - 1, day) : thisYear;
  return daysSinceJoining(e, latest) >= 1;
}

/** Whether `e` had joined by `at`. */
export function hadJoined(e: Employee, at: Date): boolean {
  const j = joining(e);
  return j !== null && j.getTime() <= at.getTime();
}

/**
 * `e`'s anniversary nearest `at` (at the same clock time, not after `now`): a seeded post in which
 * its writer celebrates their years "today" is dated on it.
 */
export function anniversaryNear(e: Employee | undefined, at: Date, now: Date): Date {
  return yearlyNear(e ? joining(e) : null, at, now);
}

/** The return of `day` nearest `at` (at the same clock time, not after `now`). */
export function yearlyNear(j: Date | null, at: Date, now: Date): Date {
  if (!j) return at;
  const days = [-1, 0, 1]
    .map((k) => new Date(at.getFullYear() + k, j.getMonth(), j.getDate(), at.getHours(), at.getMinutes(), at.getSeconds()))
    .filter((d) => d.getTime() <= now.getTime());
  const gap = (d: Date) => Math.abs(d.getTime() - at.getTime());
  return days.reduce<Date | null>((best, d) => (best === null || gap(d) < gap(best) ? d : best), null) ?? at;
}

// ---- the offices ----

/** The office (its city) a person works at. */
export const officeOf = (e: Employee): string => String((e.location as Rec | undefined)?.title ?? '');

/** The offices of the table: the cities its colleagues work in. */
export const officesOf = (people: Iterable<Employee>): Set<string> => new Set([...people].map(officeOf).filter((city) => city !== ''));

/** The office a place of ours is at ("Pune Tech Park" is Pune's), or undefined when it names none. */
export function officeOfPlace(place: string, offices: Iterable<string>): string | undefined {
  return [...offices].find((city) => place === city || place.startsWith(`${city} `));
}

/**
 * What is ours is held at an office with colleagues: a fixture that places something elsewhere
 * (a hub in a city where no one works) stops the demo at start, naming it.
 */
export function heldAtOffices(feature: string, places: Iterable<string>): void {
  const offices = officesOf(loadFixture<Employee[]>('employees.json'));
  const astray = [...new Set(places)].filter((place) => !officeOfPlace(place, offices));
  if (astray.length > 0) throw new Error(`${feature} holds things at ${astray.join(', ')}, where no colleague works`);
}

/** The day an office opened: the joining day of its first colleague. */
export function officeOpened(people: Iterable<Employee>, office: string): Date | null {
  let first: Date | null = null;
  for (const e of people) {
    const j = officeOf(e) === office ? joining(e) : null;
    if (j && (!first || j < first)) first = j;
  }
  return first;
}

/** Whether a seeded text celebrates its writer's office's birthday "this week": it is dated on it. */
export const tellsOfficeAge = (text: string): boolean => /\{\{office_years\}\}.*\bthis week\b/i.test(text);

/**
 * A seeded text in its writer's words on the day it was written: `{{office}}` is their office,
 * `{{years_with_us}}` their whole years with us then, `{{office_years}}` their office's years since
 * its first colleague joined, `{{office_joiners}}` its colleagues in their first 60 days ("two new
 * joiners"). A place, an age or a count a post tells is the table's, whoever the writer turns out to be.
 */
export function writersWords(text: string, writer: Employee | undefined, at: Date, people: Iterable<Employee>): string {
  if (!writer || !text.includes('{{')) return text;
  const everyone = [...people];
  const office = officeOf(writer);
  const opened = officeOpened(everyone, office);
  const joiners = everyone.filter((p) => officeOf(p) === office && hadJoined(p, at) && daysSinceJoining(p, at) < NEW_JOINER_DAYS).length;
  const words: Record<string, () => string> = {
    office: () => office,
    years_with_us: () => inWords(serviceYears(writer.date_of_joining, at)),
    office_years: () => inWords(opened ? wholeYears(opened, at) : 0),
    office_joiners: () => `${joiners === 0 ? 'no' : inWords(joiners)} new ${joiners === 1 ? 'joiner' : 'joiners'}`,
  };
  return text.replace(/\{\{(office|years_with_us|office_years|office_joiners)\}\}/g, (_whole, name: string) => words[name]());
}

/** A server date text as a local time; null for anything else. */
export function timeOf(text: unknown): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(String(text ?? ''));
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0));
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * When a seeded piece of `e`'s own history happened: at the time given once they had joined, else
 * on their `nth` day with us (at the same clock time), never later than now. A newcomer's laptop was
 * issued after she came, not a year before.
 */
export function sinceJoining(e: Employee, at: Date, nth: number, now = new Date()): Date {
  const joined = joining(e);
  if (!joined || at.getTime() >= joined.getTime()) return at;
  const moved = new Date(joined.getFullYear(), joined.getMonth(), joined.getDate() + nth, at.getHours(), at.getMinutes(), at.getSeconds());
  return moved.getTime() > now.getTime() ? now : moved;
}

/** The same for a server date text, keeping its form (a day, or a day and time). */
export function sinceJoiningText(e: Employee, text: string, nth: number, now = new Date()): string {
  const at = timeOf(text);
  if (!at) return text;
  const moved = serverDateTime(sinceJoining(e, at, nth, now));
  return text.length <= 10 ? moved.slice(0, 10) : moved.slice(0, text.length);
}

/**
 * Who wrote a seeded record of `at`: `id` when they had joined by then, else the next colleague (by
 * id) who had, so that no seeded post or comment is older than its writer's time with us.
 */
export function presentAt(people: ReadonlyMap<number, Employee>, id: number, at: Date): number {
  const e = people.get(id);
  if (!e || hadJoined(e, at)) return id;
  const ids = [...people.keys()].sort((a, b) => a - b);
  const from = ids.indexOf(id);
  for (let k = 1; k < ids.length; k += 1) {
    const other = people.get(ids[(from + k) % ids.length])!;
    if (hadJoined(other, at)) return other.employee_id;
  }
  return id;
}

/** The one person who holds a title that only one may hold (the chief executive, the chief people officer). */
export function holderOf(people: Iterable<Employee>, title: string): Employee {
  const found = [...people].filter((e) => e.position_title === title);
  if (found.length !== 1) throw new Error(`The demo's people have ${found.length} of "${title}"`);
  return found[0];
}

/** The one person whose title is the chief executive's. */
export function chiefExecutive(people: Iterable<Employee>): Employee {
  return holderOf(people, 'Chief Executive Officer');
}

// ---- the colleagues other records carry ----

const fullName = (e: Employee) => `${e.first_name} ${e.last_name}`;

/** A person's fields as summaries carry them, by the summary's own field names. */
function personFields(e: Employee): Rec {
  return {
    first_name: e.first_name,
    middle_name: e.middle_name ?? '',
    last_name: e.last_name,
    employee_name: fullName(e),
    display_name: e.display_name,
    employee_code: e.employee_code,
    email: e.email,
    position_title: e.position_title,
    designation: e.position_title,
    department_name: e.department_name,
    location: e.location,
    profile_picture: e.profile_picture,
    date_of_joining: e.date_of_joining,
    year_of_joining: String(e.date_of_joining ?? '').slice(0, 4),
    service_years: e.service_years,
    date_of_birth: e.date_of_birth,
  };
}

const NAME_FIELDS = ['first_name', 'last_name', 'employee_name'];

/** The table's person an object stands for: one with a known `employee_id` and a name. */
function personOf(value: Rec, people: ReadonlyMap<number, Employee>): Employee | undefined {
  const id = value.employee_id;
  if (typeof id !== 'number' && !(typeof id === 'string' && /^\d{1,9}$/.test(id))) return undefined;
  if (!NAME_FIELDS.some((k) => k in value) && !('name' in value && 'profile_picture' in value)) return undefined;
  return people.get(Number(id));
}

/**
 * The reply with every colleague it embeds (names, title, place, picture, joining date, years of
 * service, birthday) as the table has them, by employee id; only the fields a record carries are
 * set. Nothing is changed in place: records the routes hold stay as they are.
 */
export function fillPeople<T>(value: T, people: ReadonlyMap<number, Employee>): T {
  if (Array.isArray(value)) {
    let changed = false;
    const out = value.map((v) => {
      const f = fillPeople(v, people);
      if (f !== v) changed = true;
      return f;
    });
    return (changed ? out : value) as T;
  }
  if (value === null || typeof value !== 'object') return value;
  const record = value as Rec;
  let out: Rec | null = null;
  const person = personOf(record, people);
  if (person) {
    out = { ...record };
    for (const [k, v] of Object.entries(personFields(person))) if (k in record && v !== undefined) out[k] = v;
    if ('name' in record && !('first_name' in record)) out.name = fullName(person);
  }
  for (const [k, v] of Object.entries(out ?? record)) {
    if (v === null || typeof v !== 'object') continue;
    const f = fillPeople(v, people);
    if (f === v) continue;
    out ??= { ...record };
    out[k] = f;
  }
  return (out ?? record) as T;
}
