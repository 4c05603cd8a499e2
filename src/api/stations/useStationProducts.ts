import { createQueryAccessor } from '../accessors';
import { fillPath, pathOf } from '../paths';
import { client } from '../client';
import { ApiError, fieldListAnswerOf } from '../errors';
import { StationProduct, type StationProducts, type StationProductsVariables } from './records';

/**
 * The products a station sells for the given services; the id goes into the path, the codes
 * into the query. The programmes are built from the products one by one, so a malformed
 * product is left out.
 */
export const useStationProducts = createQueryAccessor<StationProducts, StationProductsVariables>({
  primaryKey: '/stations/:id/products',
  fetcher: async (variables, { queryKey }) =>
    client
      .get(fillPath(pathOf(queryKey), variables), {
        params: { serviceCodes: variables?.serviceCodes },
      })
      .then((response) => {
        const products = fieldListAnswerOf('products', StationProduct)(response);
        if (!products)
          throw new ApiError('badData', `Malformed answer of ${response.config?.url}: products`, {
            status: response.status,
          });
        const body = response.data as StationProducts;
        return products === body.products ? body : { ...body, products };
      }),
});
