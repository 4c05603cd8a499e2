import { createQueryAccessor, pathWith } from '../accessors';
import { client } from '../client';
import type { IdVariables } from '../common';
import type { PaymentOrder } from './records';

/** A station's open pump orders (the id is the station's); kept fresh while shown, failures retried. */
export const usePaymentOrders = createQueryAccessor<PaymentOrder[], IdVariables>({
  primaryKey: '/payments/orders',
  fetcher: async (variables, { queryKey }) =>
    client
      .get<PaymentOrder[]>(pathWith(queryKey, variables?.id, 'id'))
      .then((response) => response.data),
  defaults: { retry: true, refetchInterval: 20000, cacheTime: 0 },
});
