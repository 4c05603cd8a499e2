import type { QueryClient } from '@tanstack/react-query';

import { useStationStateV2 } from '@/api';

/** The cache's usual number of retries, which a refresh the user asked for keeps to. */
export const REFRESH_RETRIES = 3;

/**
 * Asks the pumps again for a pull to refresh. The polling retries without end, but a refresh
 * the user waits on ends, failed after the usual retries, so its spinner stops. A polling
 * round on its way is given up for it, so that the refresh does not join its endless retries.
 */
export async function refreshPumps(queryClient: QueryClient, stationId: number): Promise<void> {
  const { queryKey, queryFn } = useStationStateV2.getFetchOptions({ id: stationId });
  await queryClient.cancelQueries({ queryKey });
  await queryClient.fetchQuery({ queryKey, queryFn, retry: REFRESH_RETRIES, gcTime: 0 });
}
