// The profile screens' calls. Each throws `ApiError` when no usable reply came.
import { apiRequest } from '../../../api/client';
import { itemPathSegment } from '../../../api/comments';
import { API_ENDPOINTS } from '../../../api/endpoints';
import { dataOf, isRecord, isSuccess, responseMessage } from '../../../api/reply';
import { REQUEST_TYPE } from '../../../constants/settings';
import { entitlementCategories, profileFormPairs, type ProfileForm } from './profileRules';
import type { Employee, EntitlementCategory } from './types';

/** One employee's record, or null when the reply holds none. */
export async function fetchEmployee(employeeId: unknown): Promise<Employee | null> {
  const result = await apiRequest(API_ENDPOINTS.GET_EMPLOYEE_BY_ID + itemPathSegment(employeeId), REQUEST_TYPE.GET);
  const employee = dataOf(result)?.employee;
  return isRecord(employee) && Object.keys(employee).length > 0 ? (employee as Employee) : null;
}

/** The entitlement categories, or null when the reply was not a success. */
export async function fetchEntitlements(): Promise<EntitlementCategory[] | null> {
  const result = await apiRequest(API_ENDPOINTS.GET_ASSETS, REQUEST_TYPE.GET);
  if (!isSuccess(result)) return null;
  const feed = dataOf(result)?.feed;
  return entitlementCategories(isRecord(feed) ? feed.entitlements : undefined);
}

/** The ID card record (no envelope), or null. */
export async function fetchIdCard(employeeCode: unknown): Promise<Record<string, unknown> | null> {
  const result = await apiRequest(API_ENDPOINTS.GET_IDCARD, REQUEST_TYPE.GET, { empCode: typeof employeeCode === 'string' ? employeeCode : '' });
  return isRecord(result.response) ? result.response : null;
}

/** The insurance card's address, when the reply says it is ready. */
export async function fetchInsuranceCardUrl(employeeCode: unknown): Promise<string | null> {
  const result = await apiRequest(API_ENDPOINTS.GET_INSURANCE, REQUEST_TYPE.GET, { empCode: typeof employeeCode === 'string' ? employeeCode : '' });
  const reply = result.response;
  if (!isRecord(reply) || reply.isSuccess !== true || typeof reply.ecardUrl !== 'string' || reply.ecardUrl === '') return null;
  return reply.ecardUrl;
}

export type SaveOutcome = { saved: true; message: string; employee: Employee } | { saved: false };

// Done only with status true and a message for the employee.
function saveOutcome(result: Awaited<ReturnType<typeof apiRequest>>): SaveOutcome {
  if (!isSuccess(result)) return { saved: false };
  const message = responseMessage(result.response);
  const employee = dataOf(result)?.employee;
  if (message === '' || !isRecord(employee)) return { saved: false };
  return { saved: true, message, employee: employee as Employee };
}

export async function saveProfile(form: ProfileForm): Promise<SaveOutcome> {
  return saveOutcome(await apiRequest(API_ENDPOINTS.UPDATE_PROFILE, REQUEST_TYPE.POST, profileFormPairs(form)));
}

export async function uploadProfilePicture(dataUri: string): Promise<SaveOutcome> {
  return saveOutcome(await apiRequest(API_ENDPOINTS.UPDATE_PROFILE_PICTURE, REQUEST_TYPE.POST, { file: dataUri }));
}
