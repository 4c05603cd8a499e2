import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useAuthentication } from '@/store/useAuthentication';

/**
 * Empties the cache whenever the user is signed out. It runs in the same step
 * as the sign-out, and at mount before any screen subscribes: clearing under
 * a screen's first request would leave that screen waiting for ever.
 */
export function useClearCacheOnSignOut(): void {
  const queryClient = useQueryClient();
  useState(() => {
    if (useAuthentication.getState().status === 'signOut') queryClient.clear();
    return null;
  });
  useEffect(
    () =>
      useAuthentication.subscribe((current, previous) => {
        if (current.status === 'signOut' && previous.status !== 'signOut') queryClient.clear();
      }),
    [queryClient],
  );
}
