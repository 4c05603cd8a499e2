import type { QueryClient } from '@tanstack/react-query';

import { useLoyaltyCards, usePaymentCards, usePayments } from '@/api';

import { combineCards } from '../Cards/cardFace';

/**
 * As the finger lands on the Wallet tab: the history of the card the carousel opens on is
 * asked for now, so that it is on its way while the wallet draws for the first time instead
 * of leaving only once that draw is done. The screen takes the same entry; cards not yet in
 * leave it to the screen.
 */
export function prepareWallet(client: QueryClient): void {
  const first = combineCards(
    client.getQueryData(useLoyaltyCards.getKey()),
    client.getQueryData(usePaymentCards.getKey()),
  )[0];
  if (!first) return;
  void client.prefetchInfiniteQuery(usePayments.getFetchOptions({ cardId: first.id }));
}
