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

type StartAccessor = (typeof always | typeof whenSignedIn)[number];

// Only key and request: an unset freshness here would override the cache's own and fetch
// again what a screen has just loaded. A failed prefetch leaves its entry empty; screens
// fetch it themselves.
const prefetch = (queryClient: QueryClient, accessor: StartAccessor) => {
  const { queryKey, queryFn } = accessor.getFetchOptions();
  return queryClient.prefetchQuery<unknown>({ queryKey, queryFn });
};

/**
 * The start-up prefetch. The two entries every start needs go out together: on a first start
 * they wait for the browser's reading, which comes after the first frame, and the splash
 * waits for both. The signed-in user's entries follow, one after another.
 */
export async function preload(queryClient: QueryClient): Promise<void> {
  const signedIn = useAuthentication.getState().status === 'signIn';
  useApp.getState().setState('loading');
  await Promise.all(always.map((accessor) => prefetch(queryClient, accessor)));
  if (signedIn) for (const accessor of whenSignedIn) await prefetch(queryClient, accessor);
  useApp.getState().setState('finished');
}
