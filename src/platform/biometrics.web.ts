import type { BiometricService } from './biometrics.types';

// A browser has no biometric prompt: never enrolled, so payments take the PIN road.
export const biometrics: BiometricService = {
  isEnrolled: async () => false,
  authenticate: async () => ({ success: false, error: 'not_enrolled' }),
};
