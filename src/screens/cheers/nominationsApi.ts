// The nomination calls. A request without reply throws (the screen shows its error dialog or, on
// a submit, only drops its overlay); a reply that is not a success changes nothing.
import { apiRequest } from '../../api/client';
import { employeeSummaries, type EmployeeSummary } from '../../api/employees';
import { API_ENDPOINTS } from '../../api/endpoints';
import { dataOf, isSuccess } from '../../api/reply';
import { REQUEST_TYPE } from '../../constants/settings';
import type { PageResult } from '../../hooks/usePagedList';
import { catalogueOf, type Catalogue, type FormPair } from './nominationRules';

/** Whether the reportee check answered with an empty list; any other answer leaves "My Team" open. */
export async function fetchHasNoReportees(): Promise<boolean> {
  const result = await apiRequest(API_ENDPOINTS.GET_MY_REPORTERS, REQUEST_TYPE.GET, [
    ['page_id', '1'],
    ['award_key', ''],
    ['query', ''],
  ]);
  const feeds = dataOf(result)?.feeds;
  return Array.isArray(feeds) && feeds.length === 0;
}

export async function fetchCatalogue(path: string): Promise<Catalogue> {
  return catalogueOf(await apiRequest(path, REQUEST_TYPE.GET));
}

/** A page of the colleagues the server offers for an award; null when the reply carries none. */
export async function fetchRecipientPage(path: string, page: number, query: string, awardKey: string): Promise<PageResult<EmployeeSummary>> {
  const result = await apiRequest(path, REQUEST_TYPE.GET, [
    ['page_id', page],
    ['query', query],
    ['award_key', awardKey],
  ]);
  const feeds = dataOf(result)?.feeds;
  return Array.isArray(feeds) ? employeeSummaries(feeds) : null;
}

export async function submitNomination(form: FormPair[]): Promise<boolean> {
  return isSuccess(await apiRequest(API_ENDPOINTS.SUBMIT_NOMINATON, REQUEST_TYPE.POST, form));
}
