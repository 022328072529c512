/*
 * Collects the start-up and sign-in screens into two registration tables and re-exports the
 * screens and their options for direct use. Each row ties a route name to its options and to
 * either a component, which is loaded together with this module, or a load function, whose dynamic
 * import runs only when it is called. The options of the lazily loaded screens come from a
 * separate module, so a row can be built without importing the screen itself. The second tour page
 * has no options of its own here and is registered with those of the first.
 */
import { NAVIGATION_ROUTES } from '../../constants';
import type { AnyScreenRow } from '../../navigation';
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
import { PasscodeMainScreen, PasscodeMainScreenOptions } from './PasscodeMainScreen';
import { PasscodeScreen, PasscodeScreenOptions } from './PasscodeScreen';
import { ResetPasscodeScreen, ResetPasscodeScreenOptions } from './ResetPasscodeScreen';
import { EmailValidateScreenOptions, MobileNumberValidateScreenOptions, OtpVerificationScreenOptions } from './verification/options';

/** The start-up and sign-in screens of this folder, for the app's registration table. */
export const startupScreens: readonly AnyScreenRow[] = [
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

/**
 * Verification with one-time codes and the PIN screens, the end of every sign-in. The
 * verification screens (the phone number rules are large) load when first opened.
 */
export const signInScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.MOBILE_VALIDATE_SCREEN, load: () => import('./MobileNumberValidateScreen'), options: MobileNumberValidateScreenOptions },
  { name: NAVIGATION_ROUTES.EMAIL_VALIDATE_SCREEN, load: () => import('./EmailValidateScreen'), options: EmailValidateScreenOptions },
  { name: NAVIGATION_ROUTES.OTP_VERIFICATION_SCREEN, load: () => import('./OtpVerificationScreen'), options: OtpVerificationScreenOptions },
  { name: NAVIGATION_ROUTES.PASSCODE_MAIN_SCREEN, component: PasscodeMainScreen, options: PasscodeMainScreenOptions },
  { name: NAVIGATION_ROUTES.PASSCODE_SCREEN, component: PasscodeScreen, options: PasscodeScreenOptions },
  { name: NAVIGATION_ROUTES.RESET_PASSCODE_SCREEN, component: ResetPasscodeScreen, options: ResetPasscodeScreenOptions },
];

/**
 * The mobile number, email and one-time code screens are represented here by their options only.
 * Exporting their components from this list would need a static import, which would load them
 * together with this module and undo the lazy loading set up in signInScreens. A new screen that
 * should load on demand needs the same split: options in a module that does not import the screen,
 * and a load function in its row. The two tables are not repeated in this list because they are
 * exported where they are declared.
 */
export {
  EmailValidateScreenOptions,
  MobileNumberValidateScreenOptions,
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
