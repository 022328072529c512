import { isRecord } from '../../../api/reply';
import { BUTTONTEXT } from '../../../constants/messages';
import { getDeviceScreenDensityQualifierAsPath } from '../../../utils/density';
import type { Community, GalleryPicture, LinkRecord, Member, Membership, PostView } from './types';

export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const count = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/** The employee's standing towards a community, from the detail record. */
export function membershipOf(community: unknown): Membership {
  if (!isRecord(community) || community.is_member !== true) return 'none';
  return community.approved === true ? 'member' : 'waiting';
}

export const JOIN_TEXT = 'Join';
export const VIEW_POSTS_TEXT = 'View Posts';
export const VIEW_MEMBERS_TEXT = 'View Members';

export function membershipLabel(state: Membership): string {
  if (state === 'member') return VIEW_POSTS_TEXT;
  if (state === 'waiting') return BUTTONTEXT.COMMUNITY_ADMIN_APPROVAL;
  return JOIN_TEXT;
}

/**
 * Category id → its communities, from the list reply. Of entries sharing an id the first wins;
 * null when the reply gives nothing to show, so the grids stay as they were.
 */
export function gridMap(entries: unknown): Map<string, Community[]> | null {
  if (!Array.isArray(entries) || entries.length === 0) return null;
  const map = new Map<string, Community[]>();
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const key = text(entry.category_id);
    if (key === '' || map.has(key)) continue;
    map.set(key, Array.isArray(entry.communities) ? (entry.communities.filter(isRecord) as Community[]) : []);
  }
  return map;
}

/** `base_url` + density folder + path, or undefined when either part is missing. */
export function densityUrl(base: unknown, path: unknown, folder: string = getDeviceScreenDensityQualifierAsPath()): string | undefined {
  const b = text(base);
  const p = text(path);
  return b && p ? `${b}${folder}${p}` : undefined;
}

export function galleryOf(community: unknown): { baseUrl: string; pictures: GalleryPicture[] } {
  const gallery = isRecord(community) && isRecord(community.gallary) ? community.gallary : {};
  const list = Array.isArray(gallery.pictures) ? gallery.pictures : [];
  const pictures = list
    .filter(isRecord)
    .map((p) => ({ picture_path: text(p.picture_path), picture_caption: text(p.picture_caption) }))
    .filter((p) => p.picture_path !== '');
  return { baseUrl: text(gallery.base_url), pictures };
}

export const membersText = (value: unknown) => `${text(value) || '0'} Members`;

export function personName(p: Member | undefined): string {
  if (!p) return '';
  const joined = [p.first_name, p.middle_name, p.last_name].map(text).filter((s) => s.trim() !== '').join(' ');
  return joined || text(p.employee_name);
}

export function linksOf(value: unknown): LinkRecord[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((l) => (isRecord(l) ? text(l.url) : text(l)))
    .filter((url) => url.trim() !== '')
    .map((url) => ({ url }));
}

/** A post record as drawn; null when it has no id to act on. */
export function readPost(raw: unknown): PostView | null {
  if (!isRecord(raw)) return null;
  const id = raw.post_id;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return null;
  const employee = isRecord(raw.employee) ? raw.employee : {};
  return {
    postId: id,
    author: [employee.first_name, employee.last_name].map(text).filter(Boolean).join(' '),
    createdOn: text(raw.created_on),
    description: text(raw.description),
    tags: Array.isArray(raw.tags) ? (raw.tags.filter(isRecord) as Member[]) : [],
    commentCount: count(raw.comment_count),
    links: linksOf(raw.links),
    raw,
  };
}

/** A count beside an icon: blank when there is none. */
export const countLabel = (n: number) => (n > 0 ? String(n) : '');

export const AUDIENCE_KEYS = ['geography_id', 'function_id', 'level_id', 'location_id', 'layer_id'] as const;

export type FormPairs = [string, string | string[]][];

/** The new post's form: text, tags, links as one list value, then the chosen audience only. */
export function postUploadBody(description: string, tagIds: string, links: readonly string[], audience: Record<string, string>): FormPairs {
  const pairs: FormPairs = [
    ['description', description],
    ['tags', tagIds],
  ];
  if (links.length > 0) pairs.push(['links[]', [...links]]);
  for (const key of AUDIENCE_KEYS) if (audience[key]) pairs.push([key, audience[key]]);
  return pairs;
}

export function tagIdsOf(people: readonly { employee_id?: unknown }[]): string {
  return people.map((p) => text(p.employee_id)).filter(Boolean).join(',');
}
