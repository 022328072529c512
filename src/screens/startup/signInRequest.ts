import { apiRequest, type ApiResponse, type RequestMethod, type RequestParams } from '../../api/client';
import { isRecord, isSuccess } from '../../api/reply';
import { dispatch } from '../../store/accessors';
import { saveProgressLoadingState } from '../../store/slices/ui';
import type { Employee } from '../../store/slices/employeeData';

/**
 * ok: a reply with `status` true; refused: a reply with another `status`; handled: the HTTP
 * client dealt with it (maintenance, locked, 401, 403); failed: no usable reply.
 */
export type SignInReply =
  | { kind: 'ok'; response: ApiResponse }
  | { kind: 'refused'; response: ApiResponse }
  | { kind: 'handled' }
  | { kind: 'failed' };

/** One request of the verification and PIN screens, with the overlay on for its whole time. */
export async function signInRequest(path: string, method: RequestMethod, params: RequestParams, overlayText: string): Promise<SignInReply> {
  dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: overlayText }));
  try {
    const result = await apiRequest(path, method, params);
    // A result without a reply is the client's only when it opened a screen for it (maintenance,
    // locked, sign in again); a 2xx without a body, or a reply that is no record, is a failure.
    if (result?.response === undefined) return result?.handled === true ? { kind: 'handled' } : { kind: 'failed' };
    const response = result.response;
    if (!isRecord(response)) return { kind: 'failed' };
    return isSuccess(result) ? { kind: 'ok', response } : { kind: 'refused', response };
  } catch {
    return { kind: 'failed' };
  } finally {
    dispatch(saveProgressLoadingState({ isProgressLoading: false }));
  }
}

/** `data.employee` of a reply when it is a record; null when the reply carries none. */
export function employeeRecord(response: ApiResponse): Employee | null {
  const data = response.data;
  return isRecord(data) && isRecord(data.employee) ? (data.employee as Employee) : null;
}

/** `data.employee` of a reply, or an empty record when the reply lacks a proper one. */
export function replyEmployee(response: ApiResponse): Employee {
  return employeeRecord(response) ?? {};
}

export const SIGN_IN_LOADING = {
  SENDING_OTP: 'Sending OTP...',
  VERIFYING_OTP: 'Verifying OTP...',
  SETTING_PIN: 'Setting Security PIN...',
  VERIFYING_PIN: 'Verifying Security PIN...',
  AUTHORIZING: 'Authorizing...',
} as const;
