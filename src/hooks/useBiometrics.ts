import { useCallback } from 'react';

import { useBiometricSettings, useProfile } from '@/api';

import { biometrics } from '@/platform/biometrics';
import { type BiometricResult, USER_CANCEL } from '@/platform/biometrics.types';

/**
 * The biometric prompt, keeping the profile's biometrics setting in step with each scan: a
 * success while it is off switches it on, a failure while it is on switches it off (a prompt
 * the user cancelled changes nothing).
 */
export function useBiometrics() {
  const profile = useProfile();
  const settings = useBiometricSettings();
  const enabled = profile.data?.biometricsEnabled;
  const { mutateAsync } = settings;

  const authenticate = useCallback(async (): Promise<BiometricResult> => {
    const result = await biometrics.authenticate();
    const cancelled = !result.success && result.error === USER_CANCEL;
    if (result.success !== (enabled ?? false) && !cancelled) {
      // The scan decides the payment; a setting that could not be saved must not drop it.
      await mutateAsync({ enabled: result.success }).catch(() => undefined);
    }
    return result;
  }, [enabled, mutateAsync]);

  return { enabled, isEnrolled: biometrics.isEnrolled, authenticate };
}
