import { createQueryAccessor } from '../accessors';
import { client } from '../client';
import { fillPath, pathOf } from '../paths';
import { listAnswerOf } from '../errors';
import type { IdVariables } from '../common';
import { PaymentOrder } from './records';

/** A station's open pump orders (the id is the station's); kept fresh while shown, failures retried. */
export const usePaymentOrders = createQueryAccessor<PaymentOrder[], IdVariables>({
  primaryKey: '/payments/orders',
  fetcher: async (variables, { queryKey }) =>
    client.get(fillPath(`${pathOf(queryKey)}/:id`, variables)).then(listAnswerOf(PaymentOrder)),
  defaults: { retry: true, refetchInterval: 20000, cacheTime: 0 },
});
