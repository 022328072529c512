import { API_ENDPOINTS } from '../../api/endpoints';
import { isRecord, isSuccess } from '../../api/reply';
import { apiRequest } from '../../api/client';
import { REQUEST_TYPE } from '../../constants';
import * as device from '../../platform/device';
import * as pushMessaging from '../../platform/pushMessaging';
import { dispatch } from '../../store/accessors';
import { saveInocuraCookieStatus, saveProgressLoadingState, saveSapientryCookieStatus } from '../../store/slices/ui';
import { savePreEmployeeData } from '../../store/slices/employeeData';
import { setUserId } from '../../utils/analytics';
import { verificationRoute, type VerificationFlags } from './loginMessage';
import { employeeRecord } from './signInRequest';
import type { RouteWithoutParams } from '../../navigation';

export type RegisterForm = 'login' | 'splash';

/**
 * routed: the next screen is shown; refused: the back-end answered without success; handled:
 * the HTTP client dealt with the reply itself (maintenance, locked, 401, 403); failed: no usable reply.
 */
export type RegisterOutcome = 'routed' | 'refused' | 'handled' | 'failed';

async function pushToken(): Promise<string> {
  try {
    return (await pushMessaging.getToken()) ?? '';
  } catch (e) {
    console.warn('Push token unavailable', e);
    return '';
  }
}

export async function buildRegistrationForm(form: RegisterForm): Promise<Record<string, string>> {
  const abis = device.getSupportedAbis();
  const osVersion = device.getOsVersion();
  const osName = device.getOsName();
  const token = await pushToken();
  const appVersion = device.getAppVersion();
  const id = await device.getUniqueId();
  return {
    identifier: form === 'login' ? id.toLowerCase() : id,
    device_type: abis[0] ?? '',
    device_os: osName,
    device_os_version: osVersion,
    notification_token: token,
    app_version: appVersion,
  };
}

/** Registers this device for the signed-in employee and replaces the current screen by the next step. */
export async function registerDevice(form: RegisterForm, replace: (route: RouteWithoutParams) => void): Promise<RegisterOutcome> {
  const fields = await buildRegistrationForm(form);
  if (form === 'login') dispatch(saveProgressLoadingState({ isProgressLoading: true }));
  let result: Awaited<ReturnType<typeof apiRequest>>;
  try {
    result = await apiRequest(API_ENDPOINTS.SET_DEVICE, REQUEST_TYPE.POST, fields);
  } catch {
    if (form === 'login') dispatch(saveProgressLoadingState({ isProgressLoading: false }));
    return 'failed';
  }
  if (form === 'login') dispatch(saveProgressLoadingState({ isProgressLoading: false }));
  // A result without a reply is the client's only when it opened a screen for it (maintenance,
  // locked, sign in again); a 2xx without a body, or a reply that is no record, is a failure.
  if (result?.response === undefined) return result?.handled === true ? 'handled' : 'failed';
  const response = result.response;
  if (!isRecord(response)) return 'failed';
  if (!isSuccess(result)) return 'refused';
  // The next screen is chosen by the employee's flags: a success without the record has nothing to go by.
  const employee = employeeRecord(response);
  if (!employee) return 'failed';
  if (form === 'login') {
    dispatch(saveSapientryCookieStatus(true));
    dispatch(saveInocuraCookieStatus(true));
  }
  dispatch(savePreEmployeeData(employee));
  if (form === 'login') setUserId(employee.employee_code);
  replace(verificationRoute(employee as VerificationFlags));
  return 'routed';
}
