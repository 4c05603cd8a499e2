import { create } from 'zustand';
import { z } from 'zod/v3';

import { createSelectors } from './storeHelpers';

/**
 * The whole registration as it is sent. The record only checks that every field is there
 * with its type: the rules of names, e-mail and birth date belong to the form that asks for
 * them. Fields it does not name are left out of what a check gives back.
 */
export const registrationFormSchema = z.object({
  notificationToken: z.string(),
  confirmationCode: z.string(),
  phoneNumber: z.string(),
  email: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  birthDate: z.object({ day: z.number(), month: z.number() }),
  confirmTerms: z.boolean(),
  privacyAgreement: z.boolean(),
});

export type RegistrationForm = z.infer<typeof registrationFormSchema>;

type RegistrationFormState = {
  /** What the sign-in road has gathered so far. */
  form: Partial<RegistrationForm>;
  /** Merges the given fields in; the fields not given stay as they are. */
  update: (partial: Partial<RegistrationForm>) => void;
  reset: () => void;
};

/**
 * What the sign-in road gathers from step to step before an account exists. It lives in
 * memory only, and sign-out leaves it alone: the phone-number screen empties it each time
 * it is shown, which is where every road through it starts again.
 */
export const useRegistrationForm = createSelectors(
  create<RegistrationFormState>()((set) => ({
    form: {},
    update: (partial) => set((state) => ({ form: { ...state.form, ...partial } })),
    reset: () => set({ form: {} }),
  })),
);
