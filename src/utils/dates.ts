// Date and time texts. Server texts (YYYY-MM-DD or YYYY-MM-DD HH:MM:SS) are read as the calendar date and
// time they write, in local time, never shifted; only the UTC formatter converts.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import { getNewTagHours } from '../store/accessors';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

export type DateInput = string | number | Date | null | undefined;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The calendar date of the first ten characters, or nothing when they are not a date. */
function serverDate(text: unknown): Dayjs | undefined {
  const parsed = dayjs(asText(text).slice(0, 10), 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed : undefined;
}

/** A date text is read as its calendar date; instants (Date, milliseconds) as they are. */
function anyDate(date: DateInput): Dayjs | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  if (typeof date === 'string') return serverDate(date);
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : undefined;
}

/** "3:07 PM" from a date-time text (mode "date") or a time text (any other mode). */
export function formatTimeAMPM(text: unknown, mode = 'date'): string {
  const value = asText(text);
  const time = mode === 'date' ? value.slice(value.indexOf(' ') + 1 || value.length) : value;
  const hours = Number(time.slice(0, 2));
  const minutes = time.slice(3, 5);
  if (!/^\d\d$/.test(time.slice(0, 2)) || !/^\d\d$/.test(minutes) || hours > 23) return '';
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

export function formatDateDDMonth(text: unknown): string {
  return serverDate(text)?.format('DD MMM') ?? '';
}

export function formatDateDDMonthYYYY(text: unknown): string {
  return serverDate(text)?.format('DD MMM YYYY') ?? '';
}

export function formatDateDDMonthYYYYTimeAMPM(text: unknown): string {
  const date = formatDateDDMonthYYYY(text);
  const time = formatTimeAMPM(text);
  return [date, time].filter(Boolean).join(' ');
}

/** "Wed, 05 Jan". */
export function formatDateWDDMM(date: DateInput): string {
  return anyDate(date)?.format('ddd, DD MMM') ?? '';
}

/** The local calendar date of an instant (now by default): "2022-01-05". */
export function getDateInYYYYMMDD(date: DateInput = new Date()): string {
  return anyDate(date)?.format('YYYY-MM-DD') ?? '';
}

/** "January 05, 2022". */
export function getDateInMMMDDYYYY(date: DateInput): string {
  return anyDate(date)?.format('MMMM DD, YYYY') ?? '';
}

export function isToday(text: unknown): boolean {
  const date = serverDate(text);
  return date !== undefined && date.format('YYYY-MM-DD') === dayjs().format('YYYY-MM-DD');
}

/** Same calendar day: the parts before the first blank are the same text. */
export function isEqualDates(a: unknown, b: unknown): boolean {
  return asText(a).split(' ')[0] === asText(b).split(' ')[0];
}

/** "05 Jan 2022 3:07 PM - 5:00 PM" on one day, both in full otherwise. */
export function formatStartAndEndDate(start: unknown, end: unknown): string {
  const from = formatDateDDMonthYYYYTimeAMPM(start);
  const to = isEqualDates(start, end) ? formatTimeAMPM(end) : formatDateDDMonthYYYYTimeAMPM(end);
  return `${from} - ${to}`;
}

/** The last two digits of the year: "22". */
export function shortYearDate(date: DateInput): string {
  return anyDate(date)?.format('YY') ?? '';
}

const UTC_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/** A UTC date-time text shown in the device's time zone: "05 Jan 2022 3:07 PM". */
export function formatUtcTimestampToLocalDateDDMonthYYYYTimeAMPM(text: unknown): string {
  const value = asText(text).trim().replace(/\//g, '-');
  // One format at a time: with a list of formats the parser drops the UTC reading.
  for (const format of UTC_FORMATS) {
    const parsed = dayjs.utc(value, format, true);
    if (parsed.isValid()) return parsed.local().format('DD MMM YYYY h:mm A');
  }
  return '';
}

const whole = (value: unknown): number => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
};

export function formatTimeHrsMins(hours: unknown, minutes: unknown): string {
  const h = whole(hours);
  const m = whole(minutes);
  if (h === 0 && m === 0) return '0 hrs 0 mins';
  if (h === 0) return `${m} mins`;
  if (m === 0) return `${h} hrs`;
  return `${h} hrs ${m} mins`;
}

export function formatTimeHrsMinsVolunteer(hours: unknown, minutes: unknown): string {
  const h = whole(hours);
  const m = whole(minutes);
  if (h === 0 && m === 0) return '0 hrs';
  if (h === 0) return `0:${m} hrs`;
  if (m === 0) return h === 1 ? '1 hr' : `${h} hrs`;
  return `${h}:${m} hrs`;
}

const LOCAL_FORMATS = ['YYYY/MM/DD HH:mm:ss', 'YYYY/MM/DD HH:mm', 'YYYY/MM/DD'];

/** True while a post is younger (or, dated ahead, nearer) than the configured new-tag hours. */
export function isNewPost(text: unknown, now: Date = new Date()): boolean {
  const value = asText(text).trim();
  if (!value) return false;
  const configured: unknown = getNewTagHours();
  if (configured === null || configured === undefined || configured === '') return false;
  const limit = Number(configured);
  if (!Number.isFinite(limit)) return false;
  const posted = dayjs(value.replace(/-/g, '/'), LOCAL_FORMATS, true);
  if (!posted.isValid()) return false;
  return Math.abs(now.getTime() - posted.valueOf()) / 3600000 < limit;
}
