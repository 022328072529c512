import { formatDateDDMonthYYYY, formatTimeAMPM, isToday } from '../../utils/dates';

/** A comment's time today ("3:05 PM"), else its date ("05 Jan 2022"). */
export function commentDateText(date: unknown): string {
  return isToday(date) ? formatTimeAMPM(date) : formatDateDDMonthYYYY(date);
}

/** First and last name joined by one blank. */
export function authorName(employee: unknown): string {
  if (typeof employee !== 'object' || employee === null) return '';
  const { first_name: first, last_name: last } = employee as Record<string, unknown>;
  return `${typeof first === 'string' ? first : ''} ${typeof last === 'string' ? last : ''}`;
}
