import { createQueryAccessor, fillPath, pathOf } from '../accessors';
import { client } from '../client';
import type { IdVariables } from '../common';
import type { StationStateInfo } from './records';

/** Whether a station takes payment after fuelling (day), before it (night), or not at all. */
export const useStationState = createQueryAccessor<StationStateInfo, IdVariables>({
  primaryKey: '/stations/:id/state',
  fetcher: async (variables, { queryKey }) =>
    client
      .get<StationStateInfo>(fillPath(pathOf(queryKey), variables))
      .then((response) => response.data),
});
