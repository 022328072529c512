// The employee list: pages of colleagues for the directory and every people picker.
import { REQUEST_TYPE } from '../constants/settings';
import { apiRequest } from './client';
import { API_ENDPOINTS } from './endpoints';
import { feedsOf } from './reply';

/** One employee as the employee list returns it; pickers hand it back whole. */
export type EmployeeSummary = {
  employee_id: number | string;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  profile_picture?: { base_url?: string; image_path?: string } | null;
  location?: { title?: string } | null;
  [field: string]: unknown;
};

/** A record with an id a screen can key and compare by. */
export function isEmployeeSummary(value: unknown): value is EmployeeSummary {
  if (typeof value !== 'object' || value === null) return false;
  const id = (value as EmployeeSummary).employee_id;
  return typeof id === 'number' || typeof id === 'string';
}

/** The employees of a list, anything else dropped. */
export function employeeSummaries(value: unknown): EmployeeSummary[] {
  return Array.isArray(value) ? value.filter(isEmployeeSummary) : [];
}

/**
 * One page of the employee list (pages count from 1), narrowed by a search text and the filter
 * fields; null when the reply carries no page.
 */
export async function fetchEmployeesPage(
  page: number,
  query: string,
  filters: Record<string, string> = {},
): Promise<EmployeeSummary[] | null> {
  const params: Record<string, string | number> = { page_id: page, ...filters };
  if (query !== '') params.query = query;
  const feeds = feedsOf(await apiRequest(API_ENDPOINTS.EMPLOYEES, REQUEST_TYPE.GET, params));
  return feeds ? employeeSummaries(feeds) : null;
}
