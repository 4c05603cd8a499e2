import { useLoyaltyCards, type LoyaltyCardRecord } from '@/api';
import { queryClient } from '@/api/queryClient';
import type { PaymentType } from '@/navigation/types';
import { usePaymentInformation } from '@/store/usePaymentInformation';

import { showModal } from '../modals';
import { PayCardsModal } from './PayCardsModal';
import { loyaltyCardToPreselect } from './payRules';

/**
 * Every opening of the pay-cards sheet. The loyalty card the sheet would choose by itself is
 * chosen first, from the cards already in the cache, so that the sheet is drawn with it and
 * with what it brings (the points option) instead of growing while it slides in.
 */
export function openPayCards(paymentType: PaymentType): Promise<unknown> {
  const store = usePaymentInformation.getState();
  const preselect = loyaltyCardToPreselect(
    queryClient.getQueryData<LoyaltyCardRecord[]>(useLoyaltyCards.getKey()),
    store,
  );
  if (preselect !== undefined) store.setLoyaltyCard(preselect);
  return showModal(PayCardsModal, { paymentType });
}
