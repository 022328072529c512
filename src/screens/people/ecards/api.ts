import { apiRequest } from '../../../api/client';
import { API_ENDPOINTS } from '../../../api/endpoints';
import { dataOf, isRecord, isSuccess } from '../../../api/reply';
import { REQUEST_TYPE } from '../../../constants/settings';
import type { Downloadable } from './rules';

/** The downloadables, or null when the reply holds no usable list (every tab then stays empty). */
export async function fetchDownloadables(): Promise<Downloadable[] | null> {
  const result = await apiRequest(API_ENDPOINTS.ECARDS, REQUEST_TYPE.GET, {});
  if (!isSuccess(result)) return null;
  const list = dataOf(result)?.downloadables;
  return Array.isArray(list) && list.length > 0 ? (list.filter(isRecord) as Downloadable[]) : null;
}
