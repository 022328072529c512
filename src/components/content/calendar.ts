import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// The calendar's names, as the app has always shown them.
export const CALENDAR_NAMES = {
  monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  monthNamesShort: ['Jan.', 'Feb.', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
} as const;

export const FIRST_YEAR = 1900;
export const LAST_YEAR_WITHOUT_MAX = 2100;

/** A picked day, as the dialog reports it. */
export type CalendarDay = { dateString: string; day: number; month: number; year: number; timestamp: number };

export function parseDay(text: unknown): dayjs.Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const parsed = dayjs(text.slice(0, 10), 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed : undefined;
}

export function toCalendarDay(date: dayjs.Dayjs): CalendarDay {
  return {
    dateString: date.format('YYYY-MM-DD'),
    day: date.date(),
    month: date.month() + 1,
    year: date.year(),
    timestamp: Date.UTC(date.year(), date.month(), date.date()),
  };
}

/** The year list: 1900 up to the year of `maxDate`, or up to 2100 without one. */
export function calendarYears(maxDate?: string): string[] {
  const last = parseDay(maxDate)?.year() ?? LAST_YEAR_WITHOUT_MAX;
  const years: string[] = [];
  for (let y = FIRST_YEAR; y <= last; y += 1) years.push(String(y));
  return years;
}

export type DayMark = 'marked' | 'today' | 'selected';

/** How each day is drawn; later rules win: marked dates, then today, then the selection. */
export function dayMarks(markedDates: unknown, today: string, selected: string): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  if (Array.isArray(markedDates)) {
    for (const date of markedDates) if (typeof date === 'string') marks[date] = 'marked';
  }
  if (today) marks[today] = 'today';
  if (selected) marks[selected] = 'selected';
  return marks;
}

/** The selected day moved to another year; 29 February becomes the 28th in a common year. */
export function withYear(selected: string, year: number): string {
  const date = parseDay(selected) ?? dayjs();
  const lastDay = dayjs(new Date(year, date.month(), 1)).daysInMonth();
  return dayjs(new Date(year, date.month(), Math.min(date.date(), lastDay))).format('YYYY-MM-DD');
}

/** The weeks of a month, Sunday first; blanks are null. */
export function monthWeeks(year: number, month: number): (string | null)[][] {
  const first = dayjs(new Date(year, month, 1));
  const cells: (string | null)[] = Array.from({ length: first.day() }, () => null);
  for (let d = 1; d <= first.daysInMonth(); d += 1) cells.push(first.date(d).format('YYYY-MM-DD'));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
