import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { answerOf } from '../errors';
import { PaymentCardRegistration } from './records';

/**
 * Starts a bank-card registration: a query sent as a POST, kept neither
 * fresh nor cached, so every opening of the screen starts a new one; a
 * failed start is tried again while the screen is open. Coming back to the
 * window or the network must not start another one under the user's hands.
 */
export const useAddPaymentCard = createQueryAccessor<PaymentCardRegistration>({
  primaryKey: '/wallet/addPaymentCard',
  fetcher: (_variables, { queryKey }) =>
    client.post(pathOf(queryKey), {}).then(answerOf(PaymentCardRegistration)),
  defaults: {
    retry: true,
    staleTime: 0,
    cacheTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  },
});
