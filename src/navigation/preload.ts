import type { QueryClient } from '@tanstack/react-query';

import { useApp } from '@/store/useApp';
import { useAuthentication } from '@/store/useAuthentication';

import { startQueries } from './startQueries';

/**
 * The start-up prefetch, one entry after another. A failed prefetch leaves
 * its entry empty and the sequence goes on; screens fetch it themselves.
 * It ends once the navigation's code is in as well, which loads meanwhile: the splash never
 * fades onto a screen still on its way.
 */
export async function preload(queryClient: QueryClient): Promise<void> {
  const signedIn = useAuthentication.getState().status === 'signIn';
  useApp.getState().setState('loading');
  // The same load as the navigation's own: the bundler asks for the chunk once.
  const navigation = import('./pastFirstScreen').catch(() => undefined);
  const steps = signedIn
    ? [...startQueries.always, ...startQueries.whenSignedIn]
    : startQueries.always;
  for (const accessor of steps) {
    // Only key and request: an unset freshness here would override the cache's
    // own and fetch again what a screen has just loaded.
    const { queryKey, queryFn } = accessor.getFetchOptions();
    await queryClient.prefetchQuery<unknown>({ queryKey, queryFn });
  }
  // A failed load does not hold the splash: the navigation shows its own failure.
  await navigation;
  useApp.getState().setState('finished');
}
