import type { Id } from './common';

/** Day and month of birth; the year is never asked. */
export type BirthDate = { day: number; month: number };

export type UserProfile = {
  firstName: string;
  lastName: string;
  email: string;
  birthDate: BirthDate;
  phoneNumber: string;
  isPinSet: boolean;
  biometricsEnabled?: boolean;
};

export type UpdateProfileRequest = Pick<
  UserProfile,
  'firstName' | 'lastName' | 'email' | 'birthDate'
>;

/** The marketing channels; all four are switched off whenever marketing is. */
export type NotificationChannels = {
  email: boolean;
  sms: boolean;
  push: boolean;
  socialMedia: boolean;
};

export type UserAgreements = {
  marketing: boolean;
  /** Sent back as read. */
  terms: boolean;
  /** Sent back as read. */
  privacy: boolean;
  notificationAgreements: NotificationChannels;
};

/** Whether the home feed asks for a rating, and of which station. */
export type FeedbackAsk = { ask: boolean; lastStation: Id };

/** The device's push token; "" at logout when it cannot be read. */
export type NotificationTokenRequest = { token: string };

export type BiometricsSettingRequest = { enabled: boolean };

/** The access token of an account that is not signed in yet. */
export type BearerVariables = { token: string };

/** Written into the path as "true" or "false". */
export type NoReceiptsVariables = { enabled: boolean };
