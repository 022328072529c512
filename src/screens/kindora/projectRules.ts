import { toCount } from '../../api/comments';
import { isRecord } from '../../api/reply';
import { KINDORA_EVENT_TYPE } from '../../constants/settings';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { formatDateDDMonthYYYY, formatTimeAMPM } from '../../utils/dates';
import type { KindoraRouteParams } from './params';
import { text } from './rules';
import type { KindoraInitiative, TaggedPerson } from './types';

/** The kind label of a project initiative: anything that is not volunteering reads as a donation. */
export const initiativeKindLabel = (type: unknown): string => (type === KINDORA_EVENT_TYPE.VOLUNTEER ? 'Volunteering' : 'Donation');

/** The participants line of a volunteering item; the plural even for one. */
export const itemParticipantsLine = (item: KindoraInitiative): string | null =>
  item.type === KINDORA_EVENT_TYPE.VOLUNTEER ? `${text(item.participants_count)} Participants` : null;

export type Target =
  | { route: typeof NAVIGATION_ROUTES.PROJECT_TABS_SCREEN; params: KindoraRouteParams['ProjectTabsScreen'] }
  | { route: typeof NAVIGATION_ROUTES.DONATION_TABS_SCREEN; params: KindoraRouteParams['DonationTabsScreen'] }
  | null;

/** Where a project initiative leads: its occurrence, its donation screen, or nowhere for another type. */
export function projectInitiativeTarget(item: KindoraInitiative): Target {
  const fromRoute = NAVIGATION_ROUTES.PROJECT_DETAIL_SCREEN;
  const title = text(item.title);
  if (item.type === KINDORA_EVENT_TYPE.VOLUNTEER) {
    return { route: NAVIGATION_ROUTES.PROJECT_TABS_SCREEN, params: { kindoraInitiativeDetailId: item.kindora_initiative_detail_id, title, fromRoute } };
  }
  if (item.type === KINDORA_EVENT_TYPE.DONATION) {
    return {
      route: NAVIGATION_ROUTES.DONATION_TABS_SCREEN,
      params: { initiativeId: item.initiative_id, kindoraInitiativeDetailId: item.kindora_initiative_detail_id, title, fromRoute },
    };
  }
  return null;
}

/** "1 Participant" for exactly one loaded row, else the count and " Participants". */
export const participantsCountLine = (count: number): string => (count === 1 ? '1 Participant' : `${count} Participants`);

/** The occurrence's day and its 12-hour time range. */
export function occurrenceWhen(details: unknown): string {
  const d = isRecord(details) ? details : {};
  return `${formatDateDDMonthYYYY(d.event_date)}, ${formatTimeAMPM(d.time_range_from, 'time')} - ${formatTimeAMPM(d.time_range_to, 'time')}`;
}

/** The tagged people of a picture, records only. */
export const tagsOf = (picture: unknown): TaggedPerson[] =>
  isRecord(picture) && Array.isArray(picture.tags) ? (picture.tags.filter(isRecord) as TaggedPerson[]) : [];

/** The card's strip: the first three faces and the "+n" beyond them; null without tags. */
export function tagStrip(tags: readonly TaggedPerson[]): { faces: TaggedPerson[]; more: string } | null {
  if (tags.length === 0) return null;
  return { faces: tags.slice(0, 3), more: tags.length > 3 ? `+${tags.length - 3}` : '' };
}

/** The tag request's fields, in the order the server reads them. */
export function tagForm(people: readonly TaggedPerson[], pictureId: unknown): [string, string][] {
  return [
    ['tags', people.map((p) => text(p.employee_id)).join(',')],
    ['picture_id', text(pictureId)],
  ];
}

export type KindoraUpdate = { update_id?: number | string; summary?: unknown; created_on?: unknown; comment_count?: unknown };

/** The rows with the returned comment count put on the remembered update only; the same list when nothing changes. */
export function withReturnedCount<T extends KindoraUpdate>(rows: readonly T[], updateId: unknown, count: unknown): readonly T[] {
  const n = toCount(count);
  if (n === undefined || n === 0 || updateId === undefined || updateId === null) return rows;
  const at = rows.findIndex((r) => r.update_id === updateId);
  if (at < 0 || rows[at].comment_count === n) return rows;
  return rows.map((r, i) => (i === at ? { ...r, comment_count: n } : r));
}

export type GalleryPicture = { picture_id?: number | string; picture_path?: unknown; tags?: unknown };

/** A gallery page: the base of its pictures and the pictures (records only). */
export type GalleryPage = { baseUrl: string; pictures: GalleryPicture[] } | null;

/** The calendar marks after a page: replaced only by a page that brings both initiatives and days. */
export const nextMarks = (marks: string[], rows: readonly unknown[] | null, dates: string[]): string[] => (rows && rows.length > 0 && dates.length > 0 ? dates : marks);
