/*
 * Sends a reservation whose order and station ids go into the path and whose remaining variables
 * form the body, with a new payment token for each call, and resolves to the response's body.
 */
import { createMutationAccessor, fillPath } from '../accessors';
import { client } from '../client';
import { newPaymentToken } from '../paymentToken';
import type { PaymentRequest, PaymentTokenResponse, ReserveVariables } from '../records/payments';

/** Reserves an amount before fuelling at a night station. */
export const useReserve = createMutationAccessor<PaymentTokenResponse, ReserveVariables>({
  mutationFn: async ({ orderId, stationId, ...choices }) => {
    const path = fillPath('payments/reserve/:orderId/station/:stationId', { orderId, stationId });
    // The token is written after the spread, so it wins over a field of that name among the
    // variables.
    const body: PaymentRequest = { ...choices, paymentToken: newPaymentToken() };
    return client.post<PaymentTokenResponse>(path, body).then((response) => response.data);
  },
});
