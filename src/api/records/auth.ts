import type { BackendLanguage } from './common';
import type { BirthDate, NotificationChannels } from './profile';

/** The number the sign-in code is texted to: prefix and digits, no blanks. */
export type ConfirmationCodeRequest = { phoneNumber: string };

export type LoginRequest = {
  phoneNumber: string;
  /** The 4 characters of the texted code. */
  confirmationCode: string;
  /** The device's push token, "" when it could not be had. */
  notificationToken: string;
  language: BackendLanguage;
};

/** The answer of a sign-in and of a token refresh. */
export type TokenResponse = { token: string; refreshToken: string };

export type RegisterRequest = {
  notificationToken: string;
  confirmationCode: string;
  phoneNumber: string;
  email: string;
  firstName: string;
  lastName: string;
  birthDate: BirthDate;
  confirmTerms: boolean;
  privacyAgreement: boolean;
  marketingAgreement: boolean;
  /** All false while `marketingAgreement` is false; `socialMedia` is always false. */
  notificationPermissions: NotificationChannels;
  language: BackendLanguage;
};

export type RegisterResponse = {
  /** Only a new account goes on to its first card; otherwise the user stays signed out. */
  newUser: boolean;
  token: string;
  refreshToken: string;
};
