import type { BiometricUnlockStyle } from './biometrics.types';

export type { BiometricUnlockStyle } from './biometrics.types';

// Browsers offer no fingerprint unlock here: the app never asks about it.
export async function isAvailable(): Promise<boolean> {
  return false;
}

export async function authenticate(_promptMessage: string): Promise<boolean> {
  return false;
}

export function unlockStyle(): BiometricUnlockStyle {
  return 'button';
}
