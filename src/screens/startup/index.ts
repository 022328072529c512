import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { NAVIGATION_ROUTES } from '../../constants';
import { LockedScreen, LockedScreenOptions } from './LockedScreen';
import { LoginScreen, LoginScreenOptions } from './LoginScreen';
import { MaintenanceScreen, MaintenanceScreenOptions } from './MaintenanceScreen';
import { OnBoardingScreen, OnBoardingScreenOptions } from './OnBoardingScreen';
import { PasswordReset, PasswordResetOptions } from './PasswordReset';
import { PreTourGuideScreen, PreTourGuideScreenOptions } from './PreTourGuideScreen';
import { SplashScreen, SplashScreenOptions } from './SplashScreen';
import { TermsConditionsScreen, TermsConditionsScreenOptions } from './TermsConditionsScreen';
import { TourGuideFiveScreen, TourGuideFiveScreenOptions } from './TourGuideFiveScreen';
import { TourGuideFourScreen, TourGuideFourScreenOptions } from './TourGuideFourScreen';
import { TourGuideOneScreen, TourGuideOneScreenOptions } from './TourGuideOneScreen';
import { TourGuideSixScreen, TourGuideSixScreenOptions } from './TourGuideSixScreen';
import { TourGuideThreeScreen, TourGuideThreeScreenOptions } from './TourGuideThreeScreen';
import { TourGuideTwoScreen } from './TourGuideTwoScreen';
import { EmailValidateScreen, EmailValidateScreenOptions } from './EmailValidateScreen';
import { MobileNumberValidateScreen, MobileNumberValidateScreenOptions } from './MobileNumberValidateScreen';
import { OtpVerificationScreen, OtpVerificationScreenOptions } from './OtpVerificationScreen';
import { PasscodeMainScreen, PasscodeMainScreenOptions } from './PasscodeMainScreen';
import { PasscodeScreen, PasscodeScreenOptions } from './PasscodeScreen';
import { ResetPasscodeScreen, ResetPasscodeScreenOptions } from './ResetPasscodeScreen';

export type StartupScreenRow = {
  name: string;
  // Each screen types its own route.
  component: ComponentType<any>;
  options?: StackNavigationOptions | ((props: { route: { params?: any } }) => StackNavigationOptions);
};

/** The start-up and sign-in screens of this folder, for the app's registration table. */
export const startupScreens: StartupScreenRow[] = [
  { name: NAVIGATION_ROUTES.SPLASH_SCREEN, component: SplashScreen, options: SplashScreenOptions },
  { name: NAVIGATION_ROUTES.ON_BOARD_SCREEN, component: OnBoardingScreen, options: OnBoardingScreenOptions },
  { name: NAVIGATION_ROUTES.TERMS_CONDITIONS_SCREEN, component: TermsConditionsScreen, options: TermsConditionsScreenOptions },
  { name: NAVIGATION_ROUTES.PRE_TOUR_GUIDE_SCREEN, component: PreTourGuideScreen, options: PreTourGuideScreenOptions },
  { name: NAVIGATION_ROUTES.TOUR_GUIDE_ONE_SCREEN, component: TourGuideOneScreen, options: TourGuideOneScreenOptions },
  { name: NAVIGATION_ROUTES.TOUR_GUIDE_TWO_SCREEN, component: TourGuideTwoScreen, options: TourGuideOneScreenOptions },
  { name: NAVIGATION_ROUTES.TOUR_GUIDE_THREE_SCREEN, component: TourGuideThreeScreen, options: TourGuideThreeScreenOptions },
  { name: NAVIGATION_ROUTES.TOUR_GUIDE_FOUR_SCREEN, component: TourGuideFourScreen, options: TourGuideFourScreenOptions },
  { name: NAVIGATION_ROUTES.TOUR_GUIDE_FIVE_SCREEN, component: TourGuideFiveScreen, options: TourGuideFiveScreenOptions },
  { name: NAVIGATION_ROUTES.TOUR_GUIDE_SIX_SCREEN, component: TourGuideSixScreen, options: TourGuideSixScreenOptions },
  { name: NAVIGATION_ROUTES.LOGIN_SCREEN, component: LoginScreen, options: LoginScreenOptions },
  { name: NAVIGATION_ROUTES.MAINTENANCE, component: MaintenanceScreen, options: MaintenanceScreenOptions },
  { name: NAVIGATION_ROUTES.LOCKED, component: LockedScreen, options: LockedScreenOptions },
  { name: NAVIGATION_ROUTES.PASSWORD_RESET, component: PasswordReset, options: PasswordResetOptions },
];

/** Verification with one-time codes and the PIN screens, the end of every sign-in. */
export const signInScreens: StartupScreenRow[] = [
  { name: NAVIGATION_ROUTES.MOBILE_VALIDATE_SCREEN, component: MobileNumberValidateScreen, options: MobileNumberValidateScreenOptions },
  { name: NAVIGATION_ROUTES.EMAIL_VALIDATE_SCREEN, component: EmailValidateScreen, options: EmailValidateScreenOptions },
  { name: NAVIGATION_ROUTES.OTP_VERIFICATION_SCREEN, component: OtpVerificationScreen, options: OtpVerificationScreenOptions },
  { name: NAVIGATION_ROUTES.PASSCODE_MAIN_SCREEN, component: PasscodeMainScreen, options: PasscodeMainScreenOptions },
  { name: NAVIGATION_ROUTES.PASSCODE_SCREEN, component: PasscodeScreen, options: PasscodeScreenOptions },
  { name: NAVIGATION_ROUTES.RESET_PASSCODE_SCREEN, component: ResetPasscodeScreen, options: ResetPasscodeScreenOptions },
];

export {
  EmailValidateScreen,
  EmailValidateScreenOptions,
  MobileNumberValidateScreen,
  MobileNumberValidateScreenOptions,
  OtpVerificationScreen,
  OtpVerificationScreenOptions,
  PasscodeMainScreen,
  PasscodeMainScreenOptions,
  PasscodeScreen,
  PasscodeScreenOptions,
  ResetPasscodeScreen,
  ResetPasscodeScreenOptions,
  LockedScreen,
  LockedScreenOptions,
  LoginScreen,
  LoginScreenOptions,
  MaintenanceScreen,
  MaintenanceScreenOptions,
  OnBoardingScreen,
  OnBoardingScreenOptions,
  PasswordReset,
  PasswordResetOptions,
  PreTourGuideScreen,
  PreTourGuideScreenOptions,
  SplashScreen,
  SplashScreenOptions,
  TermsConditionsScreen,
  TermsConditionsScreenOptions,
  TourGuideFiveScreen,
  TourGuideFiveScreenOptions,
  TourGuideFourScreen,
  TourGuideFourScreenOptions,
  TourGuideOneScreen,
  TourGuideOneScreenOptions,
  TourGuideSixScreen,
  TourGuideSixScreenOptions,
  TourGuideThreeScreen,
  TourGuideThreeScreenOptions,
  TourGuideTwoScreen,
};
