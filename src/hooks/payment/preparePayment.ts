import {
  newPaymentToken,
  type PaymentChoices,
  type PaymentTokenResponse,
  usePayFromCar,
  usePurchase,
  useReserve,
  type StationStates,
} from '@/api';
import type { PaymentType } from '@/navigation/types';
import { usePaymentInformation } from '@/store/usePaymentInformation';

/** One intended payment: its body is fixed, token included, so every send is the same request. */
export type PreparedPayment = {
  paymentToken: string;
  send: () => Promise<PaymentTokenResponse>;
};

/**
 * The request that starts a payment of this kind at a station in this state, built from the
 * payment store as it is now; none when no request applies ("car" at a closed station or
 * without a state, "wash" without a product, "barcode").
 */
export function preparePayment(
  paymentType: PaymentType,
  stationState: StationStates | undefined,
  paymentToken: string = newPaymentToken(),
): PreparedPayment | undefined {
  const store = usePaymentInformation.getState();
  const { stationId, orderId, paymentCardId } = store;
  if (stationId === undefined || paymentCardId === undefined) return undefined;
  const choices: PaymentChoices = {
    // A fleet payment never carries a loyalty card, whatever the sections ticked.
    loyaltyCardId: store.isSelectedPaymentCardFleet ? undefined : store.loyaltyCardId,
    paymentCardId,
    clientDataId: store.clientDataId,
    useLoyaltyPoints: store.useLoyaltyPoints,
    userInputs: store.userInputs,
    paymentToken,
  };
  if (paymentType === 'wash') {
    const { commodity } = store;
    if (!commodity) return undefined;
    const variables = { ...choices, stationId, cart: [{ commodity, quantity: 1 as const }] };
    return { paymentToken, send: () => usePurchase.mutationFn(variables) };
  }
  if (paymentType !== 'car' || orderId === undefined) return undefined;
  if (stationState === 'night') {
    const variables = { ...choices, stationId, orderId, amountReserve: store.reservationAmount };
    return { paymentToken, send: () => useReserve.mutationFn(variables) };
  }
  if (stationState === 'day') {
    const variables = { ...choices, stationId, orderId };
    return { paymentToken, send: () => usePayFromCar.mutationFn(variables) };
  }
  return undefined;
}

/**
 * Sends the payment request of this kind and state; resolves to its answer, or to nothing
 * when no request applies.
 */
export function usePaymentToken() {
  return {
    getPaymentToken: async (
      paymentType: PaymentType,
      stationState: StationStates | undefined,
    ): Promise<PaymentTokenResponse | undefined> =>
      preparePayment(paymentType, stationState)?.send(),
  };
}
