import { createQueryAccessor } from '../accessors';
import { client } from '../client';
import { fillPath, pathOf } from '../paths';
import { answerOf } from '../errors';
import type { IdVariables } from '../common';
import { PaymentDetailsInfo } from './records';

/** One payment's details; shares the primary key "/payments" with the list, told apart by its variables. */
export const usePayment = createQueryAccessor<PaymentDetailsInfo, IdVariables>({
  primaryKey: '/payments',
  fetcher: async (variables, { queryKey }) =>
    client.get(fillPath(`${pathOf(queryKey)}/:id`, variables)).then(answerOf(PaymentDetailsInfo)),
});
