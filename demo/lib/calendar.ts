/**
 * The days the offices are closed, and dates that keep off them. The offices open Monday to Friday
 * and close on the days the broadcasts announce ("Office closed on 25 December"); what takes place
 * at an office (an event, a customer's visit, a programme's session) is held on a day it is open.
 */
const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** Month and day of every day all offices close besides the weekend. */
export const CLOSED_DAYS: readonly string[] = ['12-25'];

export const isHoliday = (d: Date): boolean => CLOSED_DAYS.includes(`${pad(d.getMonth() + 1)}-${pad(d.getDate())}`);

export const isWeekend = (d: Date): boolean => d.getDay() === 0 || d.getDay() === 6;

export const isClosedDay = (d: Date): boolean => isWeekend(d) || isHoliday(d);

/**
 * The day `days` open days away from now, at now's clock time: 0 is today, or the last open day
 * before it while the offices are closed today (on a Saturday, the Friday); +n the nth open day
 * after today, -n the nth open day before day 0. Distinct offsets give distinct days in the same
 * order, so a programme's days stay apart and what came first still does.
 */
export function openDaysFrom(now: Date, days: number): Date {
  let at = now.getTime();
  while (days <= 0 && isClosedDay(new Date(at))) at -= DAY_MS;
  const step = days < 0 ? -DAY_MS : DAY_MS;
  for (let left = Math.abs(days); left > 0; ) {
    at += step;
    if (!isClosedDay(new Date(at))) left -= 1;
  }
  return new Date(at);
}

const noon = (d: Date, shift = 0) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + shift, 12);

/**
 * A day that falls when the offices are closed (a festival on a Sunday) as the offices keep it: the
 * nearest open day, the earlier one when two are as near (Saturday's on the Friday, Sunday's on the
 * Monday), at the same clock time.
 */
export function nearestOpenDay(d: Date): Date {
  for (let k = 0; k < 14; k += 1) {
    for (const shift of k === 0 ? [0] : [-k, k]) {
      if (!isClosedDay(noon(d, shift))) return new Date(d.getFullYear(), d.getMonth(), d.getDate() + shift, d.getHours(), d.getMinutes(), d.getSeconds());
    }
  }
  return d;
}

/**
 * Whether a text tells of a day at work before it was written: a recap of yesterday's workshop, a
 * card lost on the way home yesterday, this week's panel.
 */
export const tellsOfYesterday = (text: string): boolean => /\byesterday\b|\bthis week[’']s\b|\bthis week (?:was|were)\b/i.test(text);

/** Whether the day before `at` was one the offices were open: a text of `at` may then tell of yesterday. */
export const followsAnOpenDay = (at: Date): boolean => !isClosedDay(noon(at, -1));

/**
 * When a text that tells of yesterday's gathering was written, at `at` or the latest day before it
 * that follows an open day: a recap of a workshop is not dated the day after a closed one.
 */
export function afterAnOpenDay(at: Date): Date {
  let back = 0;
  while (back < 14 && isClosedDay(noon(at, -back - 1))) back += 1;
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() - back, at.getHours(), at.getMinutes(), at.getSeconds());
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The weekday a title names as its own day ("Music Jam Thursday"): 0 Sunday ... 6 Saturday, -1 for none. */
export function weekdayNamed(title: string): number {
  const words = title.toLowerCase().split(/[^a-z]+/);
  return WEEKDAYS.findIndex((day) => words.includes(day));
}

/**
 * What is held on the weekday its title names, at or before `d`: the latest open day that falls
 * on it (a Thursday's jam on the Thursday before a closure when that Thursday is the 25th).
 */
export function lastOpenWeekday(d: Date, weekday: number): Date {
  for (let back = 0; back < 35; back += 1) {
    const day = new Date(d.getFullYear(), d.getMonth(), d.getDate() - back, d.getHours(), d.getMinutes(), d.getSeconds());
    if (day.getDay() === weekday && !isClosedDay(noon(day))) return day;
  }
  return d;
}
