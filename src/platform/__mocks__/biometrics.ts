// Tests choose availability, the prompt's answer and the platform's unlock style.
import type { BiometricUnlockStyle } from '../biometrics.types';

export type { BiometricUnlockStyle } from '../biometrics.types';

let available = true;
let answer = true;
let style: BiometricUnlockStyle = 'prompt';

export const isAvailable = jest.fn(async () => available);
export const authenticate = jest.fn(async (_promptMessage: string) => answer);
export const unlockStyle = jest.fn((): BiometricUnlockStyle => style);

/**
 * A value left out returns to its default instead of keeping its last setting: after { answer:
 * false }, a call with { available: false } makes the answer true again, and {} resets all three.
 */
export function setBiometrics(values: { available?: boolean; answer?: boolean; style?: BiometricUnlockStyle }): void {
  available = values.available ?? true;
  answer = values.answer ?? true;
  style = values.style ?? 'prompt';
}
