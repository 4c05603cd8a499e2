import type { TFunction } from 'i18next';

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
export function pinAttemptsOf(
  error: unknown,
): { currentAttempt: number; maximumAttempt: number } | undefined {
  const data = (error as { response?: { data?: { data?: Record<string, unknown> } } })?.response
    ?.data?.data;
  const current = data?.currentAttempt;
  const maximum = data?.maximumAttempt;
  if (typeof current !== 'number' || typeof maximum !== 'number') return undefined;
  return { currentAttempt: current, maximumAttempt: maximum };
}

/** Blocked once the attempts are used up; a count past the maximum is blocked too. */
export const isPinBlocked = (attempts: { currentAttempt: number; maximumAttempt: number }) =>
  attempts.currentAttempt >= attempts.maximumAttempt;
