import type { QueryClient } from '@tanstack/react-query';

import { useLoyaltyCards, usePaymentCards, usePayments, useProfile } from '@/api';

import { combineCards } from '../Cards/cardFace';
import { walletPinGate } from '../walletGates';

type PaymentCards = Parameters<typeof combineCards>[1];
type Profile = Parameters<typeof walletPinGate>[0];

/**
 * As the finger lands on the Wallet tab: the history of the card the carousel opens on is
 * asked for now, so that it is on its way while the wallet draws for the first time instead
 * of leaving only once that draw is done. The screen takes the same entry; cards not yet in
 * leave it to the screen, and a wallet that asks for a PIN first shows no history to ask for.
 */
export function prepareWallet(client: QueryClient): void {
  const paymentCards = client.getQueryData<PaymentCards>(usePaymentCards.getKey());
  if (walletPinGate(client.getQueryData<Profile>(useProfile.getKey()), paymentCards)) return;
  const first = combineCards(client.getQueryData(useLoyaltyCards.getKey()), paymentCards)[0];
  if (!first) return;
  void client.prefetchInfiniteQuery(usePayments.getFetchOptions({ cardId: first.id }));
}
