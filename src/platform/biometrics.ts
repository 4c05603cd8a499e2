import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricResult, BiometricService } from './biometrics.types';

export const biometrics: BiometricService = {
  isEnrolled: () => LocalAuthentication.isEnrolledAsync().catch(() => false),
  // The platform's own texts: the app passes no options.
  authenticate: async (): Promise<BiometricResult> => {
    try {
      const result = await LocalAuthentication.authenticateAsync();
      return result.success ? { success: true } : { success: false, error: result.error };
    } catch {
      return { success: false };
    }
  },
};
