import { createQueryAccessor } from '../accessors';
import { fillPath, pathOf } from '../paths';
import { client } from '../client';
import { answerOf } from '../errors';
import { StationProducts, type StationProductsVariables } from './records';

/** The products a station sells for the given services; the id goes into the path, the codes into the query. */
export const useStationProducts = createQueryAccessor<StationProducts, StationProductsVariables>({
  primaryKey: '/stations/:id/products',
  fetcher: async (variables, { queryKey }) =>
    client
      .get(fillPath(pathOf(queryKey), variables), {
        params: { serviceCodes: variables?.serviceCodes },
      })
      .then(answerOf(StationProducts)),
});
