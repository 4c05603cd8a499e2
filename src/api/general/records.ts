/*
 * Describes the app's general settings and the countries on offer as zod schemas, each paired with
 * a type inferred from it, so a check at run time and the static type cannot drift apart.
 */
import { z } from 'zod/v3';

export const WebLinks = z.object({
  offers: z.string().optional(),
  pointPromotions: z.string().optional(),
  partners: z.string().optional(),
  about: z.string().optional(),
  benefits: z.string().optional(),
  news: z.string().optional(),
  privacy: z.string().optional(),
  termsAndConditions: z.string().optional(),
  help: z.string().optional(),
});
export type WebLinks = z.infer<typeof WebLinks>;

export const SupportContacts = z.object({
  email: z.string().optional(),
  phoneNumber: z.string().optional(),
});
export type SupportContacts = z.infer<typeof SupportContacts>;

/**
 * Both groups and each member inside them may be missing, so `{}` passes, but a null in their
 * place does not; readers must handle undefined at both levels.
 */
export const GeneralData = z.object({
  webLinks: WebLinks.optional(),
  support: SupportContacts.optional(),
});
export type GeneralData = z.infer<typeof GeneralData>;

export const AvailableCountry = z.object({ phonePrefix: z.string() });
export type AvailableCountry = z.infer<typeof AvailableCountry>;
