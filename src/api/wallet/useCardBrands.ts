import { createQueryAccessor, pathOf } from '../accessors';
import { client } from '../client';
import type { CardBrand } from './records';

export const useCardBrands = createQueryAccessor<CardBrand[]>({
  primaryKey: '/wallet/cardBrands',
  fetcher: (_variables, { queryKey }) =>
    client.get<CardBrand[]>(pathOf(queryKey)).then((response) => response.data),
});
