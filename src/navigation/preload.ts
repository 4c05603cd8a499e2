import type { QueryClient } from '@tanstack/react-query';

import {
  useAvailableCountries,
  useGeneralData,
  useLoyaltyCards,
  usePaymentCards,
  useProfile,
} from '@/api/start';
import { useApp } from '@/store/useApp';
import { useAuthentication } from '@/store/useAuthentication';

const always = [useGeneralData, useAvailableCountries];
const whenSignedIn = [useProfile, usePaymentCards, useLoyaltyCards];

/**
 * The start-up prefetch, one entry after another. A failed prefetch leaves
 * its entry empty and the sequence goes on; screens fetch it themselves.
 */
export async function preload(queryClient: QueryClient): Promise<void> {
  const signedIn = useAuthentication.getState().status === 'signIn';
  useApp.getState().setState('loading');
  const steps = signedIn ? [...always, ...whenSignedIn] : always;
  for (const accessor of steps) {
    // Only key and request: an unset freshness here would override the cache's
    // own and fetch again what a screen has just loaded.
    const { queryKey, queryFn } = accessor.getFetchOptions();
    await queryClient.prefetchQuery<unknown>({ queryKey, queryFn });
  }
  useApp.getState().setState('finished');
}
