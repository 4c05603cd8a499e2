import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { Commodity, Id, UserInputValue } from '@/api';
import type { PaymentType } from '@/navigation/types';

import { persistOptions } from './persistOptions';
import { createSelectors, reset as resetOnSignOut } from './storeHelpers';

/** The amounts a night reservation offers, in dinars; the first is the default. */
export const RESERVATION_AMOUNTS = [20, 40, 60, 80, 100, 200] as const;

/**
 * A payment that may have reached the backend and whose final status has not been seen yet.
 * It is saved before its request is sent, so a reload, a restart or a remount of the app brings the dialog
 * back for the same payment instead of letting the user pay again.
 */
export type PendingPayment = {
  token: string;
  paymentType: PaymentType;
  startedAt: number;
  /** What was being paid: the station and the pump order or the wash product. */
  purchase?: { stationId?: Id; orderId?: number; commodityId?: string };
};

export type PaymentInformationData = {
  stationId?: Id;
  loyaltyCardId?: Id;
  paymentCardId?: Id;
  /** `ClientData.id` written as text; unset means no invoice. */
  clientDataId?: string;
  userInputs: UserInputValue[];
  /** The pump number from the pay-from-car screen, or a `PaymentOrder.orderId` from the sheet. */
  orderId?: number;
  orderCode: string;
  selectedControllerId?: number;
  commodity?: Commodity;
  reservationAmount: number;
  /** The loyalty card put aside while a fleet card is chosen. */
  lastLoyaltyCardId?: Id;
  useLoyaltyPoints: boolean;
  isSelectedPaymentCardFleet: boolean;
  pendingPayment?: PendingPayment;
};

export type ResetKind = 'full' | 'partial';

export type PaymentInformationState = PaymentInformationData & {
  setStationId: (stationId: Id) => void;
  setLoyaltyCard: (loyaltyCardId?: Id) => void;
  setPaymentCard: (paymentCardId?: Id, fleet?: boolean) => void;
  setClientData: (clientDataId?: string) => void;
  setUserInputs: (userInputs: UserInputValue[]) => void;
  setOrder: (orderId: number, orderCode: string, selectedControllerId: number) => void;
  setCommodity: (commodity: Commodity) => void;
  setReservationAmount: (amount: number) => void;
  setUseLoyaltyPoints: (useLoyaltyPoints: boolean) => void;
  setPendingPayment: (pending?: PendingPayment) => void;
  reset: (kind: ResetKind | string) => void;
};

// Every field is listed, the unset ones included: the sign-out restore merges this object over
// the state, and a field missing here would survive it.
const initialData = (): PaymentInformationData => ({
  stationId: undefined,
  loyaltyCardId: undefined,
  paymentCardId: undefined,
  clientDataId: undefined,
  userInputs: [],
  orderId: undefined,
  orderCode: '',
  selectedControllerId: undefined,
  commodity: undefined,
  reservationAmount: RESERVATION_AMOUNTS[0],
  lastLoyaltyCardId: undefined,
  useLoyaltyPoints: false,
  isSelectedPaymentCardFleet: false,
  pendingPayment: undefined,
});

export const usePaymentInformation = createSelectors(
  create<PaymentInformationState>()(
    persist(
      resetOnSignOut<PaymentInformationState>(
        (set) => ({
          ...initialData(),
          setStationId: (stationId) => set({ stationId }),
          setLoyaltyCard: (loyaltyCardId) => set({ loyaltyCardId }),
          // A fleet payment carries no loyalty card: the card is put aside and given back
          // when another payment card (or none) is chosen.
          setPaymentCard: (paymentCardId, fleet = false) =>
            set((previous) => ({
              paymentCardId,
              isSelectedPaymentCardFleet: fleet,
              loyaltyCardId: fleet
                ? undefined
                : (previous.loyaltyCardId ?? previous.lastLoyaltyCardId),
              lastLoyaltyCardId: previous.loyaltyCardId ?? previous.lastLoyaltyCardId,
            })),
          setClientData: (clientDataId) => set({ clientDataId }),
          setUserInputs: (userInputs) => set({ userInputs }),
          setOrder: (orderId, orderCode, selectedControllerId) =>
            set({ orderId, orderCode, selectedControllerId }),
          setCommodity: (commodity) => set({ commodity }),
          setReservationAmount: (reservationAmount) => set({ reservationAmount }),
          setUseLoyaltyPoints: (useLoyaltyPoints) => set({ useLoyaltyPoints }),
          setPendingPayment: (pendingPayment) => set({ pendingPayment }),
          reset: (kind) =>
            set(
              kind === 'full'
                ? {
                    stationId: undefined,
                    clientDataId: undefined,
                    userInputs: [],
                    orderId: undefined,
                    commodity: undefined,
                    reservationAmount: RESERVATION_AMOUNTS[0],
                    useLoyaltyPoints: false,
                  }
                : { userInputs: [] },
            ),
        }),
        initialData(),
      ),
      persistOptions<PaymentInformationState>('payment-information-storage'),
    ),
  ),
);
