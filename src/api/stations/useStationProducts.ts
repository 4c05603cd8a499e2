import { createQueryAccessor, fillPath, pathOf } from '../accessors';
import { client } from '../client';
import type { StationProducts, StationProductsVariables } from './records';

/** The products a station sells for the given services; the id goes into the path, the codes into the query. */
export const useStationProducts = createQueryAccessor<StationProducts, StationProductsVariables>({
  primaryKey: '/stations/:id/products',
  fetcher: async (variables, { queryKey }) =>
    client
      .get<StationProducts>(fillPath(pathOf(queryKey), variables), {
        params: { serviceCodes: variables?.serviceCodes },
      })
      .then((response) => response.data),
});
