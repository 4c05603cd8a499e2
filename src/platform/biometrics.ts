/*
 * Wraps the platform's biometric check and prompt so that neither rejects: a failed check counts
 * as not enrolled, and a prompt that throws gives a failure without an error code.
 */
import { authenticateAsync, isEnrolledAsync } from 'expo-local-authentication';

import type { BiometricResult, BiometricService } from './biometrics.types';

export const biometrics: BiometricService = {
  isEnrolled: () => isEnrolledAsync().catch(() => false),
  // The platform's own texts: the app passes no options.
  authenticate: async (): Promise<BiometricResult> => {
    try {
      const result = await authenticateAsync();
      return result.success ? { success: true } : { success: false, error: result.error };
    } catch {
      return { success: false };
    }
  },
};
