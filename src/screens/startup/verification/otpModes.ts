import { API_ENDPOINTS } from '../../../api/endpoints';
import { NAVIGATION_ROUTES, REQUEST_TYPE } from '../../../constants';
import type { RequestMethod } from '../../../api/client';
import type { RouteWithoutParams } from '../../../navigation';

export type OtpMode = 'pin' | 'mobile' | 'email';

export interface OtpScreenParams {
  isSetPinCall?: boolean;
  isMobileVerification?: boolean;
  callingCode?: string;
  mobile?: string;
  isEmailVerification?: boolean;
}

/** The mode of one opening: PIN, then mobile, then e-mail decides; none of the flags, no mode. */
export function otpMode(params: unknown): OtpMode | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const p = params as Record<string, unknown>;
  if (p.isSetPinCall === true) return 'pin';
  if (p.isMobileVerification === true) return 'mobile';
  if (p.isEmailVerification === true) return 'email';
  return undefined;
}

export const VERIFY_OTP_ENDPOINT: Record<OtpMode, string> = {
  pin: API_ENDPOINTS.VERIFY_PIN_OTP,
  mobile: API_ENDPOINTS.VERIFY_MOBILE_OTP,
  email: API_ENDPOINTS.VERIFY_EMAIL_OTP,
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Send another OTP" by mode; a new mobile code goes to the number this screen was opened with. */
export function resendOtpRequest(mode: OtpMode, params: OtpScreenParams | undefined): {
  path: string;
  method: RequestMethod;
  fields?: Record<string, string>;
  storesEmployee: boolean;
} {
  if (mode === 'pin') return { path: API_ENDPOINTS.SEND_PIN_OTP, method: REQUEST_TYPE.GET, storesEmployee: false };
  if (mode === 'mobile') {
    return {
      path: API_ENDPOINTS.UPDATE_MOBILE,
      method: REQUEST_TYPE.POST,
      fields: { isd_code: text(params?.callingCode), mobile_number: text(params?.mobile) },
      storesEmployee: true,
    };
  }
  return { path: API_ENDPOINTS.SEND_EMAIL_OTP, method: REQUEST_TYPE.GET, storesEmployee: true };
}

/** The only screen left after a confirmed code, read from the fresh employee record. */
export function routeAfterOtp(mode: OtpMode, employee: unknown): RouteWithoutParams {
  const e = (typeof employee === 'object' && employee !== null ? employee : {}) as Record<string, unknown>;
  if (mode === 'pin') return NAVIGATION_ROUTES.PASSCODE_MAIN_SCREEN;
  if (mode === 'mobile' && e.email_verified !== true) return NAVIGATION_ROUTES.EMAIL_VALIDATE_SCREEN;
  return e.secure_pin_set === true ? NAVIGATION_ROUTES.PASSCODE_SCREEN : NAVIGATION_ROUTES.PASSCODE_MAIN_SCREEN;
}
