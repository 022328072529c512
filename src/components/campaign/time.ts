// Campaign dates and times: the instants of the configuration's texts, the countdown text, the tenure.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const pad = (piece: string): string => (piece.length === 1 ? `0${piece}` : piece);

/**
 * The local instant of a "DD-MM-YYYY" date at an "HH:MM" time (seconds zero), or null when either
 * text is not a real date or time ("31-11-2025", "24:00", "1O-02-2025"). Single-digit pieces pass.
 */
export function campaignInstant(date: unknown, time: unknown): Date | null {
  if (typeof date !== 'string' || typeof time !== 'string') return null;
  const day = date.trim().split('-');
  const clock = time.trim().split(':');
  if (day.length !== 3 || clock.length !== 2) return null;
  const text = `${pad(day[0])}-${pad(day[1])}-${day[2]} ${pad(clock[0])}:${pad(clock[1])}`;
  const parsed = dayjs(text, 'DD-MM-YYYY HH:mm', true);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** Seconds as "HH:MM:SS": two digits each, hours not capped ("123:04:05"); below zero reads "00:00:00". */
export function formatCountdown(seconds: number): string {
  const left = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor(left / 60) - 60 * hours;
  const secs = Math.floor(left % 60);
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(hours)}:${two(minutes)}:${two(secs)}`;
}

const DAY_MS = 86_400_000;

/** A joining date "YYYY-MM-DD" or "YYYY-MM-DD HH:MM:SS" as a local instant, or null. */
export function joiningInstant(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  const parsed = value.length > 10 ? dayjs(value, 'YYYY-MM-DD HH:mm:ss', true) : dayjs(value, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.toDate() : null;
}

/**
 * The plain tenure text: "120 Days" up to 365 days, then "2 years, 3 months" (singular for a count of
 * 1; months run 0 to 12, so "1 year, 12 months" happens). Empty without a readable joining date.
 * The distance counts either way, so a date ahead counts like one behind.
 */
export function tenureText(dateOfJoining: unknown, now: Date | number = Date.now()): string {
  const joined = joiningInstant(dateOfJoining);
  if (!joined) return '';
  const days = Math.round(Math.abs(Number(now) - joined.getTime()) / DAY_MS);
  if (days <= 365) return `${days} Days`;
  const years = Math.floor(days / 365);
  const months = Math.floor((days % 365) / 30);
  return `${years} ${years === 1 ? 'year' : 'years'}, ${months} ${months === 1 ? 'month' : 'months'}`;
}

/** The name card's line: the "proud since" text, a blank and the tenure, with "." after a days form only. Empty without a tenure. */
export function tenureLine(proudSince: string, tenure: string): string {
  if (tenure === '') return '';
  return `${proudSince} ${tenure}${tenure.endsWith(' Days') ? '.' : ''}`;
}

/** A letter paragraph with its first "tenureDays" replaced by the tenure text. */
export function fillTenure(paragraph: unknown, tenure: string): string {
  const text = typeof paragraph === 'string' ? paragraph : '';
  const at = text.indexOf('tenureDays');
  return at < 0 ? text : text.slice(0, at) + tenure + text.slice(at + 'tenureDays'.length);
}
