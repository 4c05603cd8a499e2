import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { answerOf } from '../errors';
import { type NearestStationQuery, StationInfo } from './records';

/** The station nearest to a position that meets the filters; a failure means there is none. */
export const useNearestStation = createQueryAccessor<StationInfo, NearestStationQuery>({
  primaryKey: '/stations/nearest',
  fetcher: (variables, { queryKey }) =>
    client.get(pathOf(queryKey), { params: variables }).then(answerOf(StationInfo)),
});
