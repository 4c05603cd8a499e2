/*
 * Loads the coupons as one cached list, dropping malformed ones; if all are malformed, it fails.
 */
import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { listAnswerOf } from '../errors';
import { CarWashCoupon } from './records';

export const useCarts = createQueryAccessor<CarWashCoupon[]>({
  primaryKey: '/carts',
  // The path comes from the entry's key, which is `['/carts']` without variables.
  fetcher: (_variables, { queryKey }) =>
    client.get(pathOf(queryKey)).then(listAnswerOf(CarWashCoupon)),
});
