import type { ParamPairs } from '../../api/client';
import { isRecord } from '../../api/reply';
import { ERROR_MESSAGES, WARNING_MESSAGES } from '../../constants/messages';
import { SUPPORTED_IMAGE_FORMATS } from '../../constants/settings';
import { toDataUri, type PickedImage } from '../../platform/imagePicker.types';
import { getDeviceScreenDensityQualifier } from '../../utils/density';

export const RECENT_GROUP = 'recent';
/** Pictures a day group draws before its "+n photos" label. */
export const DAY_GROUP_SHOWN = 4;

export interface PictureGroup {
  /** "recent" or a day (year-month-day). */
  title: string;
  data: string[];
}

export interface DatedPictures {
  /** The owner's title (breakouts send it), '' when absent. */
  title: string;
  baseUrl: string;
  count: number | null;
  groups: PictureGroup[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A gallery reply's `data`: groups in the reply's key order, file names that are texts only. */
export function readDatedPictures(data: unknown): DatedPictures {
  const record = isRecord(data) ? data : {};
  const details = isRecord(record.details) ? record.details : {};
  const feeds = isRecord(record.feeds) ? record.feeds : {};
  const pictures = isRecord(feeds.pictures) ? feeds.pictures : {};
  const groups = Object.keys(pictures).map((title) => {
    const files = pictures[title];
    return { title, data: Array.isArray(files) ? files.filter((f): f is string => typeof f === 'string' && f !== '') : [] };
  });
  const count = typeof record.count === 'number' && Number.isFinite(record.count) ? record.count : null;
  return { title: text(details.title), baseUrl: text(feeds.base_url), count, groups };
}

/** A picture's address: the base, the device's density folder, "/" and the file name. */
export function pictureAddress(baseUrl: string, file: string, ratio?: number): string {
  return `${baseUrl}${getDeviceScreenDensityQualifier(ratio)}/${file}`;
}

export interface GroupView {
  /** A day's heading source; null for the recent group. */
  day: string | null;
  shown: string[];
  /** Pictures beyond the shown ones (the label on the last shown one); 0 for none. */
  more: number;
}

/** The recent group is drawn whole; a day shows its first four and counts the rest. */
export function groupView(group: PictureGroup): GroupView {
  if (group.title === RECENT_GROUP) return { day: null, shown: group.data, more: 0 };
  return { day: group.title, shown: group.data.slice(0, DAY_GROUP_SHOWN), more: Math.max(0, group.data.length - DAY_GROUP_SHOWN) };
}

/** The label on the fourth picture of a larger day. */
export const morePhotosLabel = (more: number): string => `+${more} photos`;

/** The upload body: one "files[n]" field per picture, numbered from 0 in order, each a data URI. */
export function pictureUploadForm(images: readonly Pick<PickedImage, 'mimeType' | 'base64'>[]): ParamPairs {
  return images.map((image, index) => [`files[${index}]`, toDataUri(image)] as const);
}

/** Camera photos are taken only in the formats the back-end accepts. */
export function isSupportedImageType(mimeType: unknown): boolean {
  return typeof mimeType === 'string' && (SUPPORTED_IMAGE_FORMATS as readonly string[]).includes(mimeType.toLowerCase());
}

/** The viewer's counter. */
export const slideCounter = (index: number, count: number): string => `${index + 1} of ${count}`;

export const MAX_LIBRARY_PHOTOS = 5;
export const MAX_PHOTO_BYTES = 3 * 1024 * 1024;

/** A library pick sent only as photos: at most five, each of a supported type and under 3 MiB; else the refusal toast. */
export function photoLibraryRefusal(images: readonly Pick<PickedImage, 'mimeType' | 'size'>[]): string | null {
  if (images.length > MAX_LIBRARY_PHOTOS) return ERROR_MESSAGES.ASK_ORG_NEW_REQUEST_TOTAL_PHOTOS_EXCEEDED;
  if (!images.every((image) => isSupportedImageType(image.mimeType))) return WARNING_MESSAGES.FILE_NOT_SUPPORTED;
  if (!images.every((image) => typeof image.size === 'number' && image.size < MAX_PHOTO_BYTES)) return ERROR_MESSAGES.ASK_ORG_NEW_REQUEST_FILE_SIZE_EXCEEDED;
  return null;
}
