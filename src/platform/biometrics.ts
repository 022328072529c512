import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricUnlockStyle } from './biometrics.types';

export type { BiometricUnlockStyle } from './biometrics.types';

/** True when the device has a fingerprint (or face) reader with at least one enrolled finger. */
export async function isAvailable(): Promise<boolean> {
  try {
    const hardware = await LocalAuthentication.hasHardwareAsync();
    if (!hardware) return false;
    return (await LocalAuthentication.isEnrolledAsync()) === true;
  } catch (e) {
    console.warn('Biometric check failed', e);
    return false;
  }
}

/** Shows the system prompt; true only on a recognised finger. Failure and cancel are both false. */
export async function authenticate(promptMessage: string): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, disableDeviceFallback: true });
    return result.success === true;
  } catch (e) {
    console.warn('Biometric prompt failed', e);
    return false;
  }
}

// Android users press a fingerprint button; iOS opens the prompt itself.
export function unlockStyle(): BiometricUnlockStyle {
  return Platform.OS === 'android' ? 'button' : 'prompt';
}
