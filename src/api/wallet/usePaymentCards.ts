import { createQueryAccessor, pathOf } from '../accessors';
import { client } from '../client';
import type { PaymentCardRecord } from './records';

export const usePaymentCards = createQueryAccessor<PaymentCardRecord[]>({
  primaryKey: '/wallet/paymentCards',
  fetcher: (_variables, { queryKey }) =>
    client.get<PaymentCardRecord[]>(pathOf(queryKey)).then((response) => response.data),
});
