/* eslint-disable @typescript-eslint/no-require-imports -- the records are evaluated with the
   first fetch, which an import declaration cannot put off */
import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { listAnswerOf } from '../errors';
import type { PaymentCardRecord } from './records';

// The start bundle holds this accessor for the signed-in preload: a signed-out start never
// fetches the cards, so it never builds the wallet's records either.
const records = () => require('./records') as { PaymentCardRecord: typeof PaymentCardRecord };

export const usePaymentCards = createQueryAccessor<PaymentCardRecord[]>({
  primaryKey: '/wallet/paymentCards',
  fetcher: (_variables, { queryKey }) =>
    client.get(pathOf(queryKey)).then(listAnswerOf(records().PaymentCardRecord)),
});
