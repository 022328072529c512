/**
 * The days the offices are closed, and dates that keep off them. The broadcasts announce the
 * closures ("Office closed on 25 December"); what takes place at an office (an event, a customer's
 * visit, a programme's session) is held on a day it is open.
 */
const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** Month and day of every day all offices close. */
export const CLOSED_DAYS: readonly string[] = ['12-25'];

export const isClosedDay = (d: Date): boolean => CLOSED_DAYS.includes(`${pad(d.getMonth() + 1)}-${pad(d.getDate())}`);

/**
 * The day `days` open days away from now, at now's clock time: 0 is today, or the last open day
 * before it while the offices are closed today; +n the nth open day after today, -n the nth open
 * day before day 0. Distinct offsets give distinct days in the same order, so a programme's days
 * stay apart and what came first still does.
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
