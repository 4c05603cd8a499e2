import { createQueryAccessor, fillPath, pathOf } from '../accessors';
import { client } from '../client';
import type { IdVariables } from '../common';
import type { StationControllersState } from './records';

/**
 * The pumps and nozzles of a station, for paying from the car. Its own cache
 * entry, apart from `useStationState`; retry, polling and cache time come from the caller.
 */
export const useStationStateV2 = createQueryAccessor<StationControllersState, IdVariables>({
  primaryKey: 'v2/stations/:id/state',
  fetcher: async (variables, { queryKey }) =>
    client
      .get<StationControllersState>(fillPath(pathOf(queryKey), variables))
      .then((response) => response.data),
});
