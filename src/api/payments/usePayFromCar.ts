/*
 * Sends the payment for a filling and resolves to the checked token answer. The variables are
 * split in two: the ids fill the path, the rest becomes the body.
 */
import { createMutationAccessor } from '../accessors';
import { client } from '../client';
import { answerOf } from '../errors';
import { fillPath } from '../paths';
import { newPaymentToken, PAYMENT_REQUEST_TIMEOUT_MS } from '../paymentToken';
import { type PayFromCarVariables, type PaymentRequest, PaymentTokenResponse } from './records';

/** Pays a finished filling at a day station; the pump and station go into the path only. */
export const usePayFromCar = createMutationAccessor<PaymentTokenResponse, PayFromCarVariables>({
  mutationFn: async ({ orderId, stationId, ...choices }) => {
    // Being in an async function, an unusable id rejects the mutation before anything is posted.
    const path = fillPath('payments/payFromCar/:orderId/station/:stationId', {
      orderId,
      stationId,
    });
    // The token comes after the spread, so an undefined `paymentToken` in the choices cannot
    // overwrite the fresh one.
    const body: PaymentRequest = {
      ...choices,
      paymentToken: choices.paymentToken ?? newPaymentToken(),
    };
    return client
      .post(path, body, { timeout: PAYMENT_REQUEST_TIMEOUT_MS })
      .then(answerOf(PaymentTokenResponse));
  },
});
