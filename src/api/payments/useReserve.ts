/*
 * Posts a reservation and resolves to the checked token answer. `amountReserve` is not split off
 * with the ids, so it reaches the body through the spread.
 */
import { createMutationAccessor } from '../accessors';
import { client } from '../client';
import { answerOf } from '../errors';
import { fillPath } from '../paths';
import { newPaymentToken, PAYMENT_REQUEST_TIMEOUT_MS } from '../paymentToken';
import { PaymentTokenResponse, type ReserveRequest, type ReserveVariables } from './records';

/** Reserves an amount before fuelling at a night station. */
export const useReserve = createMutationAccessor<PaymentTokenResponse, ReserveVariables>({
  mutationFn: async ({ orderId, stationId, ...choices }) => {
    // Order 7 at station 12 gives "payments/reserve/7/station/12"; a missing id rejects before a
    // token is drawn.
    const path = fillPath('payments/reserve/:orderId/station/:stationId', { orderId, stationId });
    const body: ReserveRequest = {
      ...choices,
      paymentToken: choices.paymentToken ?? newPaymentToken(),
    };
    return client
      .post(path, body, { timeout: PAYMENT_REQUEST_TIMEOUT_MS })
      .then(answerOf(PaymentTokenResponse));
  },
});
