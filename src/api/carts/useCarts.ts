import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { answerOf } from '../errors';
import { CarWashCoupon } from './records';

export const useCarts = createQueryAccessor<CarWashCoupon[]>({
  primaryKey: '/carts',
  fetcher: (_variables, { queryKey }) =>
    client.get(pathOf(queryKey)).then(answerOf(CarWashCoupon.array())),
});
