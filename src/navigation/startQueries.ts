// By file, not through the `@/api` barrel: the preload is in the start bundle, and the barrel
// would bring every resource's accessors and records into it.
import { useAvailableCountries } from '@/api/general/useAvailableCountries';
import { useGeneralData } from '@/api/general/useGeneralData';
import { useProfile } from '@/api/profile/useProfile';
import { useLoyaltyCards } from '@/api/wallet/useLoyaltyCards';
import { usePaymentCards } from '@/api/wallet/usePaymentCards';

/** What the start-up preload fetches: for everyone, then for a signed-in user. */
export const startQueries = {
  always: [useGeneralData, useAvailableCountries],
  whenSignedIn: [useProfile, usePaymentCards, useLoyaltyCards],
};
