/*
 * Posts a purchase and resolves to the checked token answer; only the station id is taken out for
 * the path, so `cart` travels in the body with the other choices.
 */
import { createMutationAccessor } from '../accessors';
import { client } from '../client';
import { answerOf } from '../errors';
import { fillPath } from '../paths';
import { newPaymentToken, PAYMENT_REQUEST_TIMEOUT_MS } from '../paymentToken';
import { PaymentTokenResponse, type PurchaseRequest, type PurchaseVariables } from './records';

/** Buys a car-wash programme; `cart` holds the one chosen product. */
export const usePurchase = createMutationAccessor<PaymentTokenResponse, PurchaseVariables>({
  mutationFn: async ({ stationId, ...choices }) => {
    const path = fillPath('payments/purchase/station/:stationId', { stationId });
    // A resend must pass the token of the first try, since each run without one draws a new token
    // and counts as another payment.
    const body: PurchaseRequest = {
      ...choices,
      paymentToken: choices.paymentToken ?? newPaymentToken(),
    };
    return client
      .post(path, body, { timeout: PAYMENT_REQUEST_TIMEOUT_MS })
      .then(answerOf(PaymentTokenResponse));
  },
});
