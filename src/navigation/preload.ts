import type { QueryClient } from '@tanstack/react-query';

import { useApp } from '@/store/useApp';
import { useAuthentication } from '@/store/useAuthentication';

/**
 * The start-up prefetch, one entry after another. A failed prefetch leaves
 * its entry empty and the sequence goes on; screens fetch it themselves.
 */
export async function preload(queryClient: QueryClient): Promise<void> {
  const signedIn = useAuthentication.getState().status === 'signIn';
  useApp.getState().setState('loading');
  try {
    // The accessors, the HTTP client and the records come with the rest of the app: the first
    // screen draws without them, and the screens after it need that code anyway.
    const { startQueries } = await import('./pastFirstScreen');
    const steps = signedIn
      ? [...startQueries.always, ...startQueries.whenSignedIn]
      : startQueries.always;
    for (const accessor of steps) {
      // Only key and request: an unset freshness here would override the cache's
      // own and fetch again what a screen has just loaded.
      const { queryKey, queryFn } = accessor.getFetchOptions();
      await queryClient.prefetchQuery<unknown>({ queryKey, queryFn });
    }
  } finally {
    // Without the rest of the app's code (a failed load) the splash still goes: the first
    // screen draws without it, and the next screen's load shows its own failure.
    useApp.getState().setState('finished');
  }
}
