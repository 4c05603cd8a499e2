import type { BackendLanguage, NotificationChannels } from '../contract';
import { HttpError } from '../errors';
import type { Context } from '../http';
import { invalid } from '../http';
import { MAX_CONFIRMATION_ATTEMPTS } from '../state';

// Sign-in and registration by SMS code.

/**
 * Checks the code sent to a phone. Three wrong codes use the code up: from
 * then on only a newly requested code can sign in. The check comes before
 * any answer about the account, so that a phone number cannot be probed for
 * an account without its SMS code.
 */
export function checkCode(ctx: Context, phoneNumber: string, code: string): void {
  const confirmation = ctx.state.confirmations.get(phoneNumber);
  if (!confirmation) throw new HttpError(400, 'CONFIRMATION_CODE_NOT_REQUESTED');
  if (confirmation.exceeded) throw new HttpError(403, 'CONFIRMATION_CODE_ATTEMPT_EXCEEDED');
  if (code === ctx.settings.smsCode) return;
  confirmation.wrong += 1;
  if (confirmation.wrong >= MAX_CONFIRMATION_ATTEMPTS) {
    confirmation.exceeded = true;
    throw new HttpError(403, 'CONFIRMATION_CODE_ATTEMPT_EXCEEDED');
  }
  throw new HttpError(
    400,
    'WRONG_CONFIRMATION_CODE',
    { left: MAX_CONFIRMATION_ATTEMPTS - confirmation.wrong },
    { currentAttempt: confirmation.wrong, maximumAttempt: MAX_CONFIRMATION_ATTEMPTS },
  );
}

export const languageField = (value: unknown): BackendLanguage => (value === 'en' ? 'en' : 'sr');

/**
 * The marketing channels of a body's `field`; without marketing consent no
 * channel may stay allowed.
 */
export function channels(
  value: Record<string, unknown>,
  field: string,
  marketing: boolean,
): NotificationChannels {
  const read = (name: keyof NotificationChannels) => {
    if (typeof value[name] !== 'boolean') throw invalid(`${field}.${name}`);
    return marketing && (value[name] as boolean);
  };
  return {
    email: read('email'),
    sms: read('sms'),
    push: read('push'),
    socialMedia: read('socialMedia'),
  };
}
