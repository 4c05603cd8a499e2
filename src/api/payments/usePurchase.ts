import { createMutationAccessor, fillPath } from '../accessors';
import { client } from '../client';
import { newPaymentToken, PAYMENT_REQUEST_TIMEOUT_MS } from '../paymentToken';
import type { PaymentTokenResponse, PurchaseRequest, PurchaseVariables } from './records';

/** Buys a car-wash programme; `cart` holds the one chosen product. */
export const usePurchase = createMutationAccessor<PaymentTokenResponse, PurchaseVariables>({
  mutationFn: async ({ stationId, ...choices }) => {
    const path = fillPath('payments/purchase/station/:stationId', { stationId });
    const body: PurchaseRequest = {
      ...choices,
      paymentToken: choices.paymentToken ?? newPaymentToken(),
    };
    return client
      .post<PaymentTokenResponse>(path, body, { timeout: PAYMENT_REQUEST_TIMEOUT_MS })
      .then((response) => response.data);
  },
});
