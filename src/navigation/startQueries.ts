import {
  useAvailableCountries,
  useGeneralData,
  useLoyaltyCards,
  usePaymentCards,
  useProfile,
} from '@/api';

/** What the start-up preload fetches: for everyone, then for a signed-in user. */
export const startQueries = {
  always: [useGeneralData, useAvailableCountries],
  whenSignedIn: [useProfile, usePaymentCards, useLoyaltyCards],
};
