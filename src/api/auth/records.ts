import { z } from 'zod/v3';

import { BackendLanguage } from '../common';
import { BirthDate, NotificationChannels } from '../profile/records';
import { TokenResponse } from './token/records';

/** The number the sign-in code is texted to: prefix and digits, no blanks. */
export const ConfirmationCodeRequest = z.object({ phoneNumber: z.string() });
export type ConfirmationCodeRequest = z.infer<typeof ConfirmationCodeRequest>;

export const LoginRequest = z.object({
  phoneNumber: z.string(),
  /** The 4 characters of the texted code. */
  confirmationCode: z.string(),
  /** The device's push token, "" when it could not be had. */
  notificationToken: z.string(),
  language: BackendLanguage,
});
export type LoginRequest = z.infer<typeof LoginRequest>;

/** The answer of a sign-in and of a token refresh. */
export { TokenResponse };

export const RegisterRequest = z.object({
  notificationToken: z.string(),
  confirmationCode: z.string(),
  phoneNumber: z.string(),
  email: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  birthDate: BirthDate,
  confirmTerms: z.boolean(),
  privacyAgreement: z.boolean(),
  marketingAgreement: z.boolean(),
  /** All false while `marketingAgreement` is false; `socialMedia` is always false. */
  notificationPermissions: NotificationChannels,
  language: BackendLanguage,
});
export type RegisterRequest = z.infer<typeof RegisterRequest>;

export const RegisterResponse = TokenResponse.extend({
  /** Only a new account goes on to its first card; otherwise the user stays signed out. */
  newUser: z.boolean(),
});
export type RegisterResponse = z.infer<typeof RegisterResponse>;
