import type { DeclareParams } from '../../navigation/routeParams';
import type { OtpScreenParams } from './verification/otpModes';

/** The start-up, sign-in and status screens' routes and what their openers pass. */
export type StartupRouteParams = DeclareParams<{
  SplashScreen: undefined;
  OnBoardScreen: undefined;
  TermsConditionsScreen: undefined;
  PreTourGuideScreen: undefined;
  TourGuideOneScreen: undefined;
  TourGuideTwoScreen: undefined;
  TourGuideThreeScreen: undefined;
  TourGuideFourScreen: undefined;
  TourGuideFiveScreen: undefined;
  TourGuideSixScreen: undefined;
  /** `url`: the address the sign-in page opens at (the logout page after a sign-out). */
  LoginScreen: { url?: string } | undefined;
  MobileNumberValidateScreen: undefined;
  EmailValidateScreen: undefined;
  OtpVerificationScreen: OtpScreenParams;
  PasscodeScreen: undefined;
  PasscodeMainScreen: undefined;
  ResetPasscodeScreen: undefined;
  Maintenance: { message?: string } | undefined;
  Locked: { message?: string } | undefined;
  PasswordReset: { WebviewUrl?: string; ScreenTitle?: string } | undefined;
}>;
