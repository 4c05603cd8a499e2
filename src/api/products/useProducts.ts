import { createQueryAccessor, pathOf } from '../accessors';
import { client } from '../client';
import type { Product, ProductsResponse } from './records';

/** The product list sits in the body's `data`; a body without it leaves the list missing. */
export const useProducts = createQueryAccessor<Product[] | undefined>({
  primaryKey: '/products',
  fetcher: (_variables, { queryKey }) =>
    client.get<ProductsResponse>(pathOf(queryKey)).then((response) => response.data?.data),
});
