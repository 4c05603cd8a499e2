import type { QueryClient } from '@tanstack/react-query';

import { type Id, useProducts, useStationState, useStationStateV2 } from '@/api';
import { SCREEN_QUERY_RETRIES } from '@/api/queryClient';

/** The pumps' entry as the screen keeps it: tried until it answers, dropped once unread. */
export const PUMPS_QUERY = { retry: true, cacheTime: 0 } as const;

/**
 * As the finger lands on the pay-from-car tile of a station the user stands at: what the
 * screen's first draw asks for (the station's state, its pumps and the products) is asked for
 * now, under the entries that draw reads, so that the answers are on their way while the
 * screen is drawn instead of leaving only once that draw is done.
 */
export function preparePayFromCar(client: QueryClient, stationId: Id): void {
  const variables = { id: stationId };
  void client.prefetchQuery({
    ...useStationState.getFetchOptions(variables),
    retry: SCREEN_QUERY_RETRIES,
  });
  void client.prefetchQuery({
    ...useStationStateV2.getFetchOptions(variables),
    retry: PUMPS_QUERY.retry,
    gcTime: PUMPS_QUERY.cacheTime,
  });
  void client.prefetchQuery({ ...useProducts.getFetchOptions(), retry: SCREEN_QUERY_RETRIES });
}
