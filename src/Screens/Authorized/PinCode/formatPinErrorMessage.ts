import type { TFunction } from 'i18next';

import { PinAttempts, toApiError } from '@/api';

/** The attempts left after a wrong PIN, with the warning that cards go once it is blocked. */
export function formatPinErrorMessage(
  t: TFunction,
  currentAttempt: number,
  maximumAttempt: number,
): string {
  const left = maximumAttempt - currentAttempt;
  if (left === 1) return t('verifyPin.leftWithInfo', { value: left });
  if (left === 2) return t('verifyPin.leftWithInfoPlural', { value: left });
  return t('verifyPin.left', { value: left });
}

/** The counts of a failed check, when its answer carries them. */
export function pinAttemptsOf(error: unknown): PinAttempts | undefined {
  const attempts = PinAttempts.safeParse(toApiError(error).body?.data);
  return attempts.success ? attempts.data : undefined;
}

/** Blocked once the attempts are used up; a count past the maximum is blocked too. */
export const isPinBlocked = (attempts: { currentAttempt: number; maximumAttempt: number }) =>
  attempts.currentAttempt >= attempts.maximumAttempt;
