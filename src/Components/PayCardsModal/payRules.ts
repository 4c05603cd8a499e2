import {
  CardBrandTypes,
  CardStates,
  type Id,
  type LoyaltyCardRecord,
  type PaymentCardRecord,
  type PaymentOrder,
} from '@/api';
import type { PaymentType } from '@/navigation/types';
import type { PaymentInformationData } from '@/store/usePaymentInformation';

export const isFleetCard = (card: PaymentCardRecord | undefined): boolean =>
  card?.brand.type === CardBrandTypes.FleetCard;

export const activeLoyaltyCards = (cards: LoyaltyCardRecord[] | undefined) =>
  cards?.filter((card) => card.cardState === CardStates.Active) ?? [];

export const usablePaymentCards = (cards: PaymentCardRecord[] | undefined) =>
  cards?.filter((card) => !card.blocked) ?? [];

/**
 * The loyalty card the sheet chooses by itself: the first active one, while none is chosen,
 * none was put aside for a fleet card, and no fleet card pays (a fleet payment carries none).
 */
export function loyaltyCardToPreselect(
  cards: LoyaltyCardRecord[] | undefined,
  chosen: Pick<
    PaymentInformationData,
    'loyaltyCardId' | 'lastLoyaltyCardId' | 'isSelectedPaymentCardFleet'
  >,
): Id | undefined {
  const first = activeLoyaltyCards(cards)[0];
  if (
    !first ||
    chosen.loyaltyCardId !== undefined ||
    chosen.lastLoyaltyCardId !== undefined ||
    chosen.isSelectedPaymentCardFleet
  )
    return undefined;
  return first.id;
}

/**
 * Pay needs a payment card (except for the QR code at the till) and a loyalty card (except
 * when a fleet card pays).
 */
export function isPayDisabled(
  paymentType: PaymentType,
  paymentCard: PaymentCardRecord | undefined,
  loyaltyCard: LoyaltyCardRecord | undefined,
): boolean {
  return (
    (paymentType !== 'barcode' && paymentCard === undefined) ||
    (!isFleetCard(paymentCard) && loyaltyCard === undefined)
  );
}

/** The night tiles: one per pump, the first order of each. */
export function ordersByPump(orders: PaymentOrder[]): PaymentOrder[] {
  const seen = new Set<number>();
  return orders.filter((order) => {
    if (seen.has(order.controllerNumber)) return false;
    seen.add(order.controllerNumber);
    return true;
  });
}

/**
 * The night order to reserve when none of the tiles holds the stored order: the pay-from-car
 * screen stores the pump number, so the first order of that pump stands for it.
 */
export function orderToPreselect(
  tiles: PaymentOrder[],
  orderId: number | undefined,
  selectedControllerId: number | undefined,
): PaymentOrder | undefined {
  if (tiles.some((order) => order.orderId === orderId)) return undefined;
  return tiles.find((order) => order.controllerNumber === selectedControllerId);
}
