import { isRecord } from '../../../api/reply';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import type { GlimraPicture, StarEmployee } from './types';

export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
export const rec = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
export const list = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export type YearGroup = { years: string; badgeKey: string | undefined; stars: StarEmployee[] };

/** Service-year groups, most years first; empty groups left out. Anything but an object gives none. */
export function yearGroups(years: unknown): YearGroup[] {
  if (!isRecord(years)) return [];
  const badges = ACCESSIBILITY_FEATURE_COMPONENTS as Record<string, string>;
  return Object.keys(years)
    .map((years_) => ({ years: years_, stars: list(years[years_]) as StarEmployee[] }))
    .filter((group) => group.stars.length > 0)
    .sort((a, b) => Number(b.years) - Number(a.years))
    .map((group) => ({ ...group, badgeKey: badges[`GLIMRA_BADGE_${group.years}`] }));
}

export function tileWidth(count: number): `${number}%` {
  return count > 2 ? '30%' : count === 2 ? '45%' : '100%';
}

/** The gallery bar's text, or the picture screen's with `inPhoto`. */
export function tagText(count: number, inPhoto = false): string {
  if (count <= 0) return 'Tag Tessariners';
  const said = count === 1 ? '1 Person tagged' : `${count} People tagged`;
  return inPhoto ? `${said} in this photo` : said;
}

/** The faces drawn beside a gallery picture and the "+n" bubble after them. */
export function tagFaces(picture: GlimraPicture): { faces: Record<string, unknown>[]; more: number } {
  const tags = list(picture.tags);
  return { faces: tags.slice(0, 3), more: Math.max(0, tags.length - 3) };
}

/** The star details' header: 15 characters, "...", then characters 19 to 23. */
export function starTitle(title: unknown): string {
  const t = text(title).toUpperCase();
  if (!t) return '';
  return `${t.slice(0, 15)}...${t.slice(19, 24)}`;
}

export function fullName(person: Record<string, unknown>, withMiddle = false): string {
  const parts = withMiddle ? [person.first_name, person.middle_name, person.last_name] : [person.first_name, person.last_name];
  return parts.map(text).join(' ');
}

export const isTagged = (picture: GlimraPicture, employeeId: unknown) => list(picture.tags).some((t) => String(t.employee_id) === String(employeeId));

/** The tag post's one field: chosen ids in the order chosen. */
export const tagsField = (chosen: readonly { employee_id?: unknown }[]) => chosen.map((c) => String(c.employee_id)).join(',');

/** A picture address: base, the density folder, the path. */
export function densityAddress(base: unknown, density: string, path: unknown): string | undefined {
  const b = text(base);
  const p = text(path);
  return b && p ? `${b}${density}${p}` : undefined;
}
