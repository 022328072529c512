// Pure rules of the showcase screens: title cuts, the bottom button, seats, picture addresses,
// filter fields and the share texts.
import { filterRequestFields } from '../../components/filter';
import { BUTTONTEXT } from '../../constants/messages';
import type { GalleryCommonParams } from '../common/types2';
import { getDeviceScreenDensityQualifierAsPath } from '../../utils/density';
import type { FacilityRecord, FilterFields, GalleryPicture, GalleryPictureSet, Registration } from './types';

export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
export const isRecordLike = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A title of `limit` characters or more is cut to its first `keep` characters and "...". */
export function cutTitle(title: unknown, limit: number, keep: number): string {
  const whole = text(title);
  return whole.length >= limit ? `${whole.slice(0, keep)}...` : whole;
}

export type ButtonAction = 'gallery' | 'register';
export type ButtonState = { shown: boolean; label: string; disabled: boolean; action: ButtonAction | null };

export function picturesOf(set: unknown): GalleryPicture[] {
  if (!isRecordLike(set) || !Array.isArray(set.pictures)) return [];
  return set.pictures.filter((p): p is GalleryPicture => isRecordLike(p) && typeof p.picture_path === 'string');
}

/**
 * The detail's one button. Open registration decides both label and press (a registered employee
 * sees it disabled); otherwise an event with pictures offers them.
 */
export function bottomButton(registration: unknown, gallery: unknown): ButtonState {
  const reg = (isRecordLike(registration) ? registration : {}) as Registration;
  if (reg.allowed_register === true) {
    return reg.is_registered === true
      ? { shown: true, label: BUTTONTEXT.ALREADY_REGISTER, disabled: true, action: null }
      : { shown: true, label: BUTTONTEXT.REGISTER, disabled: false, action: 'register' };
  }
  if (picturesOf(gallery).length > 0) return { shown: true, label: BUTTONTEXT.VIEW_GALLERY, disabled: false, action: 'gallery' };
  return { shown: false, label: '', disabled: true, action: null };
}

const count = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** The contest header's seats: seats in all less seats taken. */
export function seatsLeftText(registration: unknown): string {
  const reg = (isRecordLike(registration) ? registration : {}) as Registration;
  return `${count(reg.max_limit) - count(reg.total_register)} Seats left`;
}

/** The contest detail's header title: capitals, cut shorter while registration is open. */
export function contestTitle(title: unknown, registration: unknown): string {
  const open = isRecordLike(registration) && registration.allowed_register === true;
  return open ? cutTitle(text(title).toUpperCase(), 30, 28) : cutTitle(text(title).toUpperCase(), 40, 39);
}

/** base + density folder + path; an address without a base or a path is none. */
export function densityAddress(base: unknown, path: unknown): string | undefined {
  const b = text(base);
  const p = text(path);
  return b && p ? `${b}${getDeviceScreenDensityQualifierAsPath()}${p}` : undefined;
}

export function plainAddress(base: unknown, path: unknown): string | undefined {
  const b = text(base);
  const p = text(path);
  return b && p ? `${b}${p}` : undefined;
}

/** The params of the shared picture list for a showcase set. */
export function galleryParams(set: unknown, headerRightText?: string): GalleryCommonParams {
  const pictures = picturesOf(set).map((p) => ({ picture_path: p.picture_path, picture_caption: text(p.picture_caption) }));
  const baseUrl = isRecordLike(set) ? text((set as GalleryPictureSet).base_url) : '';
  return headerRightText === undefined ? { baseUrl, pictures } : { baseUrl, pictures, headerRightText };
}

export const EMPTY_FILTER: FilterFields = { geography_id: '', location_id: '', function_id: '', level_id: '', layer_id: '' };

/** The filter screen's choice as the five request texts (ids joined by commas, stray brackets and quotes gone). */
export function filterFieldsOf(ids: unknown): FilterFields {
  const joined = filterRequestFields(ids);
  const clean = (key: keyof FilterFields) => (joined[key] ?? '').replace(/[[\]']/g, '');
  return { geography_id: clean('geography_id'), location_id: clean('location_id'), function_id: clean('function_id'), level_id: clean('level_id'), layer_id: clean('layer_id') };
}

/** The accumulated dates take a reply's dates unless every one of them is there already. */
export function accumulateDates(all: readonly string[], dates: readonly string[]): string[] {
  if (dates.length === 0 || dates.every((d) => all.includes(d))) return [...all];
  return [...all, ...dates];
}

export function datesOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((d): d is string => typeof d === 'string') : [];
}

/** The card's name line: the three names joined by single blanks (an empty middle name leaves two). */
export function fullName(first: unknown, middle: unknown, last: unknown): string {
  return `${text(first)} ${text(middle)} ${text(last)}`;
}

export function facilityShareMessage(facility: FacilityRecord): string {
  return `${text(facility.location?.title)}\n${text(facility.address)}\nFind on map:\n${text(facility.link)}`;
}

/** Pictures are shared as JPEG data whatever their own type. */
export function jpegDataUri(base64: string): string {
  return `data:image/jpeg;base64,${base64}`;
}
