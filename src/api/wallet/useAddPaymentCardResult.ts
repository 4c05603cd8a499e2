import { createQueryAccessor } from '../accessors';
import { client } from '../client';
import { fillPath, pathOf } from '../paths';
import { answerOf } from '../errors';
import { PaymentCardRegistrationResult, type RegistrationTokenVariables } from './records';
import { usePaymentCards } from './usePaymentCards';

/**
 * The result of a bank-card registration, polled once the bank's page has
 * finished. Only a JSON list means the card was added (`isCardRegistrationDone`);
 * one failed poll is final.
 */
export const useAddPaymentCardResult = createQueryAccessor<
  PaymentCardRegistrationResult,
  RegistrationTokenVariables
>({
  primaryKey: '/wallet/addPaymentCardResult',
  fetcher: async (variables, { queryKey }) =>
    client
      .get(fillPath(`${pathOf(queryKey)}/:token`, variables))
      .then(answerOf(PaymentCardRegistrationResult)),
  defaults: {
    retry: false,
    refetchInterval: 2000,
    staleTime: 0,
    cacheTime: 0,
    onSuccess: (_data, { client: cache }) =>
      cache.invalidateQueries({ queryKey: usePaymentCards.getKey() }),
  },
});
