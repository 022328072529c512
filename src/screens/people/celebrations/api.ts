// The celebrations screen's call and its rules. The call throws `ApiError` when no usable reply came.
import { apiRequest } from '../../../api/client';
import { itemPathSegment } from '../../../api/comments';
import { employeeSummaries, type EmployeeSummary } from '../../../api/employees';
import { API_ENDPOINTS } from '../../../api/endpoints';
import { dataOf, isSuccess } from '../../../api/reply';
import { REQUEST_TYPE } from '../../../constants/settings';

export type CelebrationTabData = { employees: EmployeeSummary[]; dates: string[] };

/** One tab's celebrants (for a day, when given); null when the reply was not a success. */
export async function fetchCelebrations(key: string, filters: Record<string, string>, date?: string): Promise<CelebrationTabData | null> {
  const params: Record<string, string> = { ...filters };
  if (date !== undefined) params.date = date;
  const result = await apiRequest(API_ENDPOINTS.GET_CELEBRATIONS_DATA + itemPathSegment(key), REQUEST_TYPE.GET, params);
  if (!isSuccess(result)) return null;
  const data = dataOf(result) ?? {};
  const dates = Array.isArray(data.dates) ? data.dates.filter((d): d is string => typeof d === 'string') : [];
  return { employees: employeeSummaries(data.employees), dates };
}

/** The server sends month and day: the marks take the local year. */
export function markedDays(dates: string[], now: Date = new Date()): string[] {
  return dates.map((d) => `${now.getFullYear()}-${d}`);
}

/** The day every tab starts with: today in UTC. */
export function utcDay(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/** "CELEBRATIONS_NEW_JOINEES_TAB_VISIT" for the key "new joinees". */
export function tabVisitEvent(key: string): string {
  return `CELEBRATIONS_${key.toUpperCase().replace(/ /g, '_')}_TAB_VISIT`;
}
