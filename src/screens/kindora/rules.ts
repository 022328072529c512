import { isRecord } from '../../api/reply';
import { ANALYTICS_EVENT_TYPES } from '../../constants/analytics';
import { KINDORA_EVENT_TYPE } from '../../constants/settings';
import { formatTimeHrsMinsVolunteer } from '../../utils/dates';
import { getDeviceScreenDensityQualifier } from '../../utils/density';
import type { PromoImage } from './types';

export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A programme picture: base address, the screen's density folder, then the path. */
export function kindoraImageUri(image: PromoImage | undefined | null): string {
  const source = isRecord(image) ? image : {};
  return `${text(source.base_url)}${getDeviceScreenDensityQualifier()}/${text(source.image_path)}`;
}

/** "FY 23 -24" from the financial year's two dates; empty while either year is unreadable. */
export function financialYearText(year: unknown): string {
  const range = isRecord(year) ? year : {};
  const yy = (value: unknown) => {
    const match = /^(\d{4})/.exec(text(value));
    return match ? match[1].slice(2) : null;
  };
  const from = yy(range.from);
  const to = yy(range.to);
  return from !== null && to !== null ? `FY ${from} -${to}` : '';
}

export type SummaryFigures = { time: string; volunteerCount: string; donationCount: string };

/** The figures of a summary, each empty when its value is missing. */
export function summaryFigures(summary: unknown): SummaryFigures {
  const s = isRecord(summary) ? summary : {};
  const volunteer = isRecord(s.volunteer) ? s.volunteer : {};
  const hours = isRecord(volunteer.volunteer_hours) ? volunteer.volunteer_hours : {};
  const donation = isRecord(s.donation) ? s.donation : {};
  return {
    time: formatTimeHrsMinsVolunteer(hours.total_hours, hours.total_minutes),
    volunteerCount: text(volunteer.volunteer_count),
    donationCount: text(donation.donation_count),
  };
}

export type HomePageKey = 'donation' | 'kindoran' | 'projects' | 'volunteer';

/** Each home page's visit event and header icons. */
export const HOME_PAGES: Record<HomePageKey, { visit: string; icons: readonly ('about' | 'calendar' | 'search')[] }> = {
  donation: { visit: ANALYTICS_EVENT_TYPES.DONATION_TAB_VISIT, icons: ['about', 'calendar', 'search'] },
  kindoran: { visit: ANALYTICS_EVENT_TYPES.KINDORAN_TAB_VISIT, icons: [] },
  projects: { visit: ANALYTICS_EVENT_TYPES.PROJECTS_TAB_VISIT, icons: ['about', 'search'] },
  volunteer: { visit: ANALYTICS_EVENT_TYPES.VOLUNTEER_TAB_VISIT, icons: ['about', 'calendar', 'search'] },
};

export const isHomePageKey = (key: unknown): key is HomePageKey => typeof key === 'string' && Object.prototype.hasOwnProperty.call(HOME_PAGES, key);

/** The day-list request's date field by initiative type. */
export const dayField = (type: unknown) => (type === KINDORA_EVENT_TYPE.VOLUNTEER ? 'event_date' : 'event_end_date');

/** Today's date in UTC, YYYY-MM-DD. */
export const utcToday = (now: Date = new Date()) => now.toISOString().slice(0, 10);
