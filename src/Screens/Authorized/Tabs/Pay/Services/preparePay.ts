import type { QueryClient } from '@tanstack/react-query';

import { useNearestStation } from '@/api';
import { SCREEN_QUERY_RETRIES } from '@/api/queryClient';
import type { Watcher } from '@/hooks/location/watcher';

/**
 * As the finger lands on the Pay tab: the nearest station to the position the watcher already
 * holds is asked for now, under the entry the services' first draw reads (it starts from that
 * same fix), so that the answer is on its way while that draw is made instead of leaving only
 * once it is done. Without a fix yet the screen asks once its own comes.
 */
export function preparePay(client: QueryClient, watcher: Watcher): void {
  const coords = watcher.lastFix()?.coords;
  if (!coords) return;
  void client.prefetchQuery({
    ...useNearestStation.getFetchOptions({
      latitude: coords.latitude,
      longitude: coords.longitude,
    }),
    retry: SCREEN_QUERY_RETRIES,
  });
}
