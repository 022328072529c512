import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { EmployeeSummary } from './types';

// Lower bound included, upper excluded; under 1 year there is no badge.
const BADGE_BANDS: readonly (readonly [number, number, string])[] = [
  [1, 5, ACCESSIBILITY_FEATURE_COMPONENTS.DIRECTORY_BADGE_0_4],
  [5, 10, ACCESSIBILITY_FEATURE_COMPONENTS.DIRECTORY_BADGE_5_9],
  [10, 15, ACCESSIBILITY_FEATURE_COMPONENTS.DIRECTORY_BADGE_10_14],
  [15, 20, ACCESSIBILITY_FEATURE_COMPONENTS.DIRECTORY_BADGE_15_19],
  [20, 25, ACCESSIBILITY_FEATURE_COMPONENTS.DIRECTORY_BADGE_20_24],
  [25, 30, ACCESSIBILITY_FEATURE_COMPONENTS.DIRECTORY_BADGE_25_29],
  [30, Infinity, ACCESSIBILITY_FEATURE_COMPONENTS.DIRECTORY_BADGE_30],
];

/** The `_directory` catalogue key of the service-years badge, or none. */
export function serviceYearsBadgeKey(serviceYears: unknown): string | undefined {
  const years = typeof serviceYears === 'string' && serviceYears.trim() !== '' ? Number(serviceYears) : serviceYears;
  if (typeof years !== 'number' || Number.isNaN(years)) return undefined;
  return BADGE_BANDS.find(([from, to]) => years >= from && years < to)?.[2];
}

/** The signed-in employee's own record: same value and same kind (5 and "5" differ). */
export function isOwnEmployeeId(employeeId: unknown, ownId: unknown): boolean {
  return employeeId !== undefined && employeeId !== null && employeeId === ownId;
}

/** The discussion boards compare ids as texts (5 and "5" are the same). */
export function isOwnEmployeeIdAsText(employeeId: unknown, ownId: unknown): boolean {
  if (employeeId === undefined || employeeId === null || ownId === undefined || ownId === null) return false;
  return String(employeeId) === String(ownId);
}

export type ProfileTarget = { route: string; params?: Record<string, unknown> };

/** Where a card tap goes: the own profile without params, else the colleague's with the summary. */
export function profileTargetForCard(profileData: EmployeeSummary, ownId: unknown): ProfileTarget {
  if (isOwnEmployeeId(profileData.employee_id, ownId)) return { route: NAVIGATION_ROUTES.MY_PROFILE_DETAIL };
  return { route: NAVIGATION_ROUTES.PROFILE_DETAIL, params: { profileData } };
}

/** Where a picture tap goes: the own profile, else the colleague's loaded by id. */
export function profileTargetForAvatar(employeeId: unknown, ownId: unknown): ProfileTarget {
  if (isOwnEmployeeId(employeeId, ownId)) return { route: NAVIGATION_ROUTES.MY_PROFILE_DETAIL };
  return { route: NAVIGATION_ROUTES.PROFILE_DETAIL, params: { getDataFromApi: true, employeeId } };
}

/** base_url followed by image_path, when both are texts and the path is not empty. */
export function profilePictureAddress(picture: unknown): string | undefined {
  if (typeof picture !== 'object' || picture === null) return undefined;
  const { base_url: base, image_path: path } = picture as Record<string, unknown>;
  if (typeof path !== 'string' || path.length === 0) return undefined;
  return `${typeof base === 'string' ? base : ''}${path}`;
}
