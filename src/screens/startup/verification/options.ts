// Header options of the verification screens, apart from them so the screens load on first use.
import type { StackNavigationOptions } from '@react-navigation/stack';

export const MobileNumberValidateScreenOptions: StackNavigationOptions = { headerShown: false };
export const EmailValidateScreenOptions: StackNavigationOptions = { headerShown: false };
export const OtpVerificationScreenOptions: StackNavigationOptions = { headerShown: false };
