// The campaign's contest requests: challenges, entries, nominations, results, and the pledge.
// Each call throws ApiError when no usable reply came (the screen shows its failure).
import { fetchEmployeesPage, type EmployeeSummary } from '../../../api/employees';
import { apiRequest } from '../../../api/client';
import { API_ENDPOINTS } from '../../../api/endpoints';
import { feedsOf, isSuccess, responseMessage } from '../../../api/reply';
import { campaignPath } from '../../../components/campaign';
import { REQUEST_TYPE } from '../../../constants/settings';
import type { AnniversaryChallenge, DigitalWarriorNomination, DigitalWarriorResult } from './types';

/** One page of a contest's challenges; null when the reply is not a usable list. */
export async function fetchChallengesPage(identifier: unknown, contestId: unknown, page: number): Promise<AnniversaryChallenge[] | null> {
  const path = campaignPath(identifier, ['contest', contestId, 'challenges']);
  return feedsOf<AnniversaryChallenge>(await apiRequest(path, REQUEST_TYPE.GET, { page_id: page }), 'challenges');
}

/** Sends an entry to a challenge; true when the server took it. */
export async function postChallengeEntry(identifier: unknown, challengeId: unknown, fields: Record<string, string>): Promise<boolean> {
  const path = campaignPath(identifier, [challengeId, 'post']);
  return isSuccess(await apiRequest(path, REQUEST_TYPE.POST, fields));
}

/** Sends a nomination; the reply's message when the server took it, null otherwise. */
export async function postNomination(identifier: unknown, fields: DigitalWarriorNomination): Promise<{ message: string } | null> {
  const result = await apiRequest(campaignPath(identifier, 'nominate'), REQUEST_TYPE.POST, fields);
  return isSuccess(result) ? { message: responseMessage(result.response) } : null;
}

/** One page of the award results. */
export async function fetchResultsPage(identifier: unknown, page: number): Promise<DigitalWarriorResult[] | null> {
  return feedsOf<DigitalWarriorResult>(await apiRequest(campaignPath(identifier, 'results'), REQUEST_TYPE.GET, { page_id: page }), 'results');
}

// The picker asks the whole directory: the filters are sent, empty.
const NO_FILTERS = { geography_id: '', function_id: '', level_id: '', location_id: '', layer_id: '', range: '' };

/** One page of the whole staff directory for the nomination picker. */
export function fetchPickerPage(page: number, query: string): Promise<EmployeeSummary[] | null> {
  return fetchEmployeesPage(page, query, { query, ...NO_FILTERS });
}

/** Records the pledge; true when the server took it. */
export async function takePledge(): Promise<boolean> {
  return isSuccess(await apiRequest(API_ENDPOINTS.TAKE_PLEDGE, REQUEST_TYPE.POST));
}
