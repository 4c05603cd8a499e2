import { createQueryAccessor } from '../accessors';
import { fillPath, pathOf } from '../paths';
import { client } from '../client';
import { answerOf } from '../errors';
import type { IdVariables } from '../common';
import { StationControllersState } from './records';

/**
 * The pumps and nozzles of a station, for paying from the car. Its own cache
 * entry, apart from `useStationState`; retry, polling and cache time come from the caller.
 */
export const useStationStateV2 = createQueryAccessor<StationControllersState, IdVariables>({
  primaryKey: 'v2/stations/:id/state',
  fetcher: async (variables, { queryKey }) =>
    client.get(fillPath(pathOf(queryKey), variables)).then(answerOf(StationControllersState)),
});
