import { createQueryAccessor } from '../accessors';
import { client } from '../client';
import { answerOf } from '../errors';
import { fillPath, pathOf } from '../paths';
import { PaymentStatusResult, type PaymentTokenVariables } from './records';

/** Where a started payment stands; asked again every 2 s while the caller keeps it enabled. */
export const usePaymentStatus = createQueryAccessor<PaymentStatusResult, PaymentTokenVariables>({
  primaryKey: '/payments/:token/status',
  fetcher: async (variables, { queryKey }) =>
    client.get(fillPath(pathOf(queryKey), variables)).then(answerOf(PaymentStatusResult)),
  // The poll itself is the retry: a failed round is asked again at the next interval.
  defaults: { refetchInterval: 2000, cacheTime: 0, retry: false },
});
