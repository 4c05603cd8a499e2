import { createQueryAccessor, pathOf } from '../accessors';
import { client } from '../client';
import type { CarWashCoupon } from './records';

export const useCarts = createQueryAccessor<CarWashCoupon[]>({
  primaryKey: '/carts',
  fetcher: (_variables, { queryKey }) =>
    client.get<CarWashCoupon[]>(pathOf(queryKey)).then((response) => response.data),
});
