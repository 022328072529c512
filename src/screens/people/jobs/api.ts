// Job postings' calls. A request without reply throws (the screen shows its error dialog); a
// reply that is not a success gives an empty page (page 1 then empties the tab).
import { apiRequest } from '../../../api/client';
import { API_ENDPOINTS } from '../../../api/endpoints';
import { dataOf, isRecord, isSuccess } from '../../../api/reply';
import { REQUEST_TYPE } from '../../../constants/settings';
import type { PageResult } from '../../../hooks/usePagedList';
import type { JobPosting, ReferralFormFields } from './types';

/**
 * The keys double as the tab keys: JobTabKey is derived from them, so adding an entry here also
 * widens the type that fetchTabPage accepts.
 */
export const TAB_ENDPOINTS = {
  all_ijp: API_ENDPOINTS.GET_ALL_IJP,
  my_applications: API_ENDPOINTS.GET_MY_APPLICATIONS,
  my_referrals: API_ENDPOINTS.GET_MY_REFERRALS,
} as const;
export type JobTabKey = keyof typeof TAB_ENDPOINTS;

export async function fetchTabPage(tab: JobTabKey, page: number, filters: Record<string, string> = {}): Promise<PageResult<Record<string, unknown>>> {
  // Filters go out for the all_ijp tab alone; for the other two they are dropped even when given.
  const result = await apiRequest(TAB_ENDPOINTS[tab], REQUEST_TYPE.GET, { page_id: page, ...(tab === 'all_ijp' ? filters : {}) });
  if (!isSuccess(result)) return [];
  const rows = dataOf(result)?.feeds;
  // Entries that are not records are removed, so feeds of one record and a null gives one row.
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

/** The posting, or null when the reply has none. */
export async function fetchPosting(id: unknown): Promise<JobPosting | null> {
  // There is no separate success check: a record under ijp is enough. The cast checks no fields,
  // which is why JobPosting leaves them unknown.
  const result = await apiRequest(`${API_ENDPOINTS.GET_IJP_BY_ID}${String(id)}`, REQUEST_TYPE.GET, {});
  const ijp = dataOf(result)?.ijp;
  return isRecord(ijp) ? (ijp as JobPosting) : null;
}

/**
 * True needs both a success and applied being exactly true; a value such as 1 counts as not
 * applied.
 */
export async function applyForPosting(id: unknown): Promise<boolean> {
  const result = await apiRequest(`${API_ENDPOINTS.APPLY_FOR_IJP}${String(id)}/apply`, REQUEST_TYPE.POST, []);
  return isSuccess(result) && dataOf(result)?.applied === true;
}

/**
 * The id goes out twice, in the path and as ijp_id, and the form's camelCase names are mapped to
 * the backend's here.
 */
export async function referForPosting(id: unknown, form: ReferralFormFields): Promise<boolean> {
  const result = await apiRequest(`${API_ENDPOINTS.REFER_FOR_IJP}${String(id)}/referral`, REQUEST_TYPE.POST, [
    ['ijp_id', String(id)],
    ['first_name', form.firstName],
    ['last_name', form.lastName],
    ['email', form.email],
    ['mobile', form.phone],
    ['linkedin_url', form.profile],
  ]);
  return isSuccess(result) && dataOf(result)?.referred === true;
}
