import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { listAnswerOf } from '../errors';
import { PaymentCardRecord } from './records';

export const usePaymentCards = createQueryAccessor<PaymentCardRecord[]>({
  primaryKey: '/wallet/paymentCards',
  fetcher: (_variables, { queryKey }) =>
    client.get(pathOf(queryKey)).then(listAnswerOf(PaymentCardRecord)),
});
