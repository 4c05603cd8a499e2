import { createQueryAccessor, pathOf } from '../accessors';
import { client } from '../client';
import type { NearestStationQuery, StationInfo } from './records';

/** The station nearest to a position that meets the filters; a failure means there is none. */
export const useNearestStation = createQueryAccessor<StationInfo, NearestStationQuery>({
  primaryKey: '/stations/nearest',
  fetcher: (variables, { queryKey }) =>
    client
      .get<StationInfo>(pathOf(queryKey), { params: variables })
      .then((response) => response.data),
});
