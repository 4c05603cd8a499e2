import { z } from 'zod/v3';

import { Id } from '../common';

/** Day and month of birth; the year is never asked. */
export const BirthDate = z.object({ day: z.number(), month: z.number() });
export type BirthDate = z.infer<typeof BirthDate>;

export const UserProfile = z.object({
  firstName: z.string(),
  lastName: z.string(),
  email: z.string(),
  birthDate: BirthDate,
  phoneNumber: z.string(),
  isPinSet: z.boolean(),
  /** Absent counts as off. */
  biometricsEnabled: z.boolean().optional(),
});
export type UserProfile = z.infer<typeof UserProfile>;

export const UpdateProfileRequest = UserProfile.pick({
  firstName: true,
  lastName: true,
  email: true,
  birthDate: true,
});
export type UpdateProfileRequest = z.infer<typeof UpdateProfileRequest>;

/** The marketing channels; all four are switched off whenever marketing is. */
export const NotificationChannels = z.object({
  email: z.boolean(),
  sms: z.boolean(),
  push: z.boolean(),
  socialMedia: z.boolean(),
});
export type NotificationChannels = z.infer<typeof NotificationChannels>;

export const UserAgreements = z.object({
  marketing: z.boolean(),
  /** Sent back as read. */
  terms: z.boolean(),
  /** Sent back as read. */
  privacy: z.boolean(),
  notificationAgreements: NotificationChannels,
});
export type UserAgreements = z.infer<typeof UserAgreements>;

/** Whether the home feed asks for a rating, and of which station. */
export const FeedbackAsk = z.object({ ask: z.boolean(), lastStation: Id });
export type FeedbackAsk = z.infer<typeof FeedbackAsk>;

/** The device's push token; "" at logout when it cannot be read. */
export const NotificationTokenRequest = z.object({ token: z.string() });
export type NotificationTokenRequest = z.infer<typeof NotificationTokenRequest>;

export const BiometricsSettingRequest = z.object({ enabled: z.boolean() });
export type BiometricsSettingRequest = z.infer<typeof BiometricsSettingRequest>;

/** The access token of an account that is not signed in yet. */
export type BearerVariables = { token: string };

/** Written into the path as "true" or "false". */
export type NoReceiptsVariables = { enabled: boolean };
