import { createQueryAccessor, pathWith } from '../accessors';
import { client } from '../client';
import type { IdVariables } from '../common';
import type { StationInfo } from './records';

/** One station; shares the primary key "/stations" with the list, told apart by its variables. */
export const useStation = createQueryAccessor<StationInfo, IdVariables>({
  primaryKey: '/stations',
  fetcher: async (variables, { queryKey }) =>
    client
      .get<StationInfo>(pathWith(queryKey, variables?.id, 'id'))
      .then((response) => response.data),
});
