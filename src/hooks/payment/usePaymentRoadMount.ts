import { useEffect } from 'react';

import { openPayCards } from '@/Components/PayCardsModal/openPayCards';
import type { PaymentType } from '@/navigation/types';

import { paymentRoad } from './paymentRoad';

const screens = {
  openPayCards: (paymentType: PaymentType) => void openPayCards(paymentType).catch(() => undefined),
};

/**
 * Mounted with the signed-in tree: after a start, a reload or a return online the road of an
 * earlier tree is over, and the result dialog of a payment in progress comes back.
 */
export function usePaymentRoadMount(): void {
  useEffect(() => paymentRoad.mount(screens), []);
}
