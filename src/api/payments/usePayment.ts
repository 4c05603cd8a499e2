import { createQueryAccessor, pathWith } from '../accessors';
import { client } from '../client';
import type { IdVariables } from '../common';
import type { PaymentDetailsInfo } from './records';

/** One payment's details; shares the primary key "/payments" with the list, told apart by its variables. */
export const usePayment = createQueryAccessor<PaymentDetailsInfo, IdVariables>({
  primaryKey: '/payments',
  fetcher: async (variables, { queryKey }) =>
    client
      .get<PaymentDetailsInfo>(pathWith(queryKey, variables?.id, 'id'))
      .then((response) => response.data),
});
