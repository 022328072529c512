import { apiRequest } from '../../../api/client';
import { itemPathSegment } from '../../../api/comments';
import { API_ENDPOINTS } from '../../../api/endpoints';
import { dataOf, feedsOf, isRecord, refusalText } from '../../../api/reply';
import { REQUEST_TYPE } from '../../../constants/settings';
import type { Policy } from './types';

const isPolicy = (row: Record<string, unknown>) => typeof row.policy_id === 'number' || typeof row.policy_id === 'string';

async function policiesPage(params: Record<string, string | number>): Promise<Policy[] | null> {
  const rows = feedsOf(await apiRequest(API_ENDPOINTS.GET_POLICIES, REQUEST_TYPE.GET, params));
  return rows ? (rows.filter(isPolicy) as Policy[]) : null;
}

/** A page of one category, narrowed to the geography text (sent even when empty). */
export const fetchCategoryPage = (categoryId: string, geography: string, page: number) =>
  policiesPage({ page_id: page, category_id: categoryId, geography_id: geography });

export const searchPoliciesPage = (query: string, page: number) => policiesPage({ page_id: page, category_id: 0, query });

/**
 * One policy; `handled` when the client dealt with the reply itself (maintenance, sign-in); for a
 * reply without a policy, the text to tell of it (empty when the client told it). Throws
 * `ApiError` when no usable reply came.
 */
export async function fetchPolicy(id: unknown): Promise<{ policy: Policy } | { refused: string } | 'handled'> {
  const result = await apiRequest(API_ENDPOINTS.GET_POLICY_BY_ID + itemPathSegment(id), REQUEST_TYPE.GET);
  if (!isRecord(result) || result.response === undefined) return 'handled';
  const policy = dataOf(result)?.policy;
  return isRecord(policy) ? { policy: policy as Policy } : { refused: refusalText(result) };
}
