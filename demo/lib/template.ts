import { openDaysFrom } from './calendar';
import { companyAge, inWords } from './company';

/** Values that fixtures leave open and the server fills in per reply. */
export interface TemplateValues {
  origin: string;
  now: Date;
  /** 'open': every day offset counts the days the offices are open (records of what takes place there). */
  days?: 'open';
  [name: string]: string | Date | undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Server date text, as the back-end writes it: local calendar date and 24-hour time. */
export function serverDateTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function serverDate(d: Date): string {
  return serverDateTime(d).slice(0, 10);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day as the app shows one ("05 Jan 2027"), for the texts the demo writes itself. */
export function shownDay(d: Date): string {
  return `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

const UNIT_MS: Record<string, number> = { m: 60_000, h: 3_600_000, d: 86_400_000 };

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * The forms a relative time can be written in: `{{KIND:+2d}}`, `{{KIND:-90m}}`, `{{KIND:+1d@09:30}}`, and a
 * day of the year (see yearly): `{{KIND:next 03-08}}`, `{{KIND:last 12-25-10d@16:00}}`. ` open` at the end
 * counts a day offset in the days the offices are open: `{{date:+1d open}}` is the next open day.
 */
const FORMATS: Record<string, (d: Date, now: Date) => string> = {
  datetime: serverDateTime,
  date: serverDate,
  'DD-MM-YYYY': (d) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`,
  // Month and day alone: a birthday that falls on a day near now, in a year the fixture gives.
  'MM-DD': (d) => `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
  'HH:MM': (d) => `${pad(d.getHours())}:${pad(d.getMinutes())}`,
  // The year alone: "Women's Day {{YYYY:next 03-08}}".
  YYYY: (d) => String(d.getFullYear()),
  // The day of the week, for a text that names the weekday of a dated thing ("the town hall is on {{weekday:-2d open}}").
  weekday: (d) => WEEKDAYS[d.getDay()],
  // A day as a greeting names it: "Today" on the day itself, "On 8 March" before or after it.
  when: (d, now) => (serverDate(d) === serverDate(now) ? 'Today' : `On ${d.getDate()} ${MONTH_NAMES[d.getMonth()]}`),
};

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * A day of a year the fixture gives, on the month and day near now (`{{1984-MM-DD:+0d}}`): a birthday
 * or a joining day that comes round now. 29 February becomes the 28th in a year without it.
 */
function inYear(year: number, d: Date): string {
  const day = d.getMonth() === 1 && d.getDate() === 29 && !isLeap(year) ? 28 : d.getDate();
  return `${String(year).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(day)}`;
}

const format = (kind: string, d: Date, now: Date) => (kind in FORMATS ? FORMATS[kind](d, now) : inYear(Number(kind.slice(0, 4)), d));

const KINDS = 'datetime|date|DD-MM-YYYY|MM-DD|HH:MM|YYYY|when|weekday|\\d{4}-MM-DD';
const PLACEHOLDER = new RegExp(
  `\\{\\{(${KINDS}):(?:([+-]\\d+)([mhd])|(next|last) (\\d{2})-(\\d{2})(?:([+-]\\d+)([mhd]))?)(?:@(\\d{2}):(\\d{2}))?( open)?\\}\\}|\\{\\{([a-z_]+)\\}\\}`,
  'g',
);

/**
 * Now moved by the offset; `@HH:MM` then sets the clock time of that day (a session at 09:30 tomorrow).
 * With `open`, a day offset counts only the days the offices are open.
 */
export function relativeTime(now: Date, amount: number, unit: string, hours?: string, minutes?: string, open = false): Date {
  const at = open && unit === 'd' ? openDaysFrom(now, amount) : new Date(now.getTime() + amount * UNIT_MS[unit]);
  if (hours !== undefined && minutes !== undefined) at.setHours(Number(hours), Number(minutes), 0, 0);
  return at;
}

/**
 * A day that comes back every year (a festival, a holiday), moved by the offset and set to the clock
 * time: `next` is its first occurrence whose day is today or later, `last` its latest one that has
 * passed. "Office closed on 25 December" is then announced ten days before the 25 December it means:
 * `yearly(now, 'last', 12, 25, -10, 'd', '16', '00')`.
 */
export function yearly(now: Date, which: 'next' | 'last', month: number, day: number, amount = 0, unit = 'd', hours?: string, minutes?: string): Date {
  const today = serverDate(now);
  const years = [-1, 0, 1, 2].map((k) => now.getFullYear() + k);
  const dates = years.map((y) => {
    const at = new Date(y, month - 1, day, 0, 0, 0, 0);
    return relativeTime(at, amount, unit, hours, minutes);
  });
  return which === 'next' ? dates.find((d) => serverDate(d) >= today)! : [...dates].reverse().find((d) => d.getTime() <= now.getTime())!;
}

/** Names every text may use, worked out for the moment it is filled for: `{{company_age}}` ("25"), `{{company_age_words}}` ("twenty-five"). */
const COMPUTED: Record<string, (now: Date) => string> = {
  company_age: (now) => String(companyAge(now)),
  company_age_words: (now) => inWords(companyAge(now)),
};

function fillText(text: string, values: TemplateValues): string {
  // Dates relative to now keep the "new" tags, countdowns and "today" rules true whenever the demo runs.
  return text.replace(PLACEHOLDER, (whole, kind, amount, unit, which, month, day, by, byUnit, hours, minutes, open, name) => {
    if (kind && which) return format(kind, yearly(values.now, which, Number(month), Number(day), by === undefined ? 0 : Number(by), byUnit, hours, minutes), values.now);
    if (kind) return format(kind, relativeTime(values.now, Number(amount), unit, hours, minutes, open !== undefined || values.days === 'open'), values.now);
    const value = values[name];
    if (typeof value === 'string') return value;
    return Object.hasOwn(COMPUTED, name) ? COMPUTED[name](values.now) : whole;
  });
}

/** A deep copy of a fixture with its placeholders filled. */
export function fill<T>(value: T, values: TemplateValues): T {
  if (typeof value === 'string') return fillText(value, values) as T;
  if (Array.isArray(value)) return value.map((v) => fill(v, values)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = fill(v, values);
    return out as T;
  }
  return value;
}
