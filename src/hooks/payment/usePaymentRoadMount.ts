import { useEffect } from 'react';

import { showModal } from '@/Components/modals';
import { PayCardsModal } from '@/Components/PayCardsModal/PayCardsModal';
import type { PaymentType } from '@/navigation/types';

import { paymentRoad } from './paymentRoad';

const openPayCards = (paymentType: PaymentType) =>
  void showModal(PayCardsModal, { paymentType }).catch(() => undefined);

/**
 * Mounted with the signed-in tree: after a start, a reload or a return online the road of an
 * earlier tree is over, and the result dialog of a payment in progress comes back.
 */
export function usePaymentRoadMount(): void {
  useEffect(() => paymentRoad.mount({ openPayCards }), []);
}
