import { createQueryAccessor, pathOf } from '../accessors';
import { client } from '../client';
import type { StationTypes } from './records';

export const useStationTypes = createQueryAccessor<StationTypes>({
  primaryKey: '/stationTypes',
  fetcher: (_variables, { queryKey }) =>
    client.get<StationTypes>(pathOf(queryKey)).then((response) => response.data),
});
