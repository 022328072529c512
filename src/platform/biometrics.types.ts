/** How the fingerprint is offered once allowed: a button to press, or a prompt that opens by itself. */
export type BiometricUnlockStyle = 'button' | 'prompt';
