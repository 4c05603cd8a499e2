import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { fieldListAnswerOf } from '../errors';
import { Product } from './records';

/** The product list sits in the body's `data`; a body without it leaves the list missing. */
export const useProducts = createQueryAccessor<Product[] | undefined>({
  primaryKey: '/products',
  fetcher: (_variables, { queryKey }) =>
    client.get(pathOf(queryKey)).then(fieldListAnswerOf('data', Product)),
});
