/*
 * Posts the brand and number of a loyalty card, hands back the response body as it came, and by
 * default refreshes the loyalty cards on success.
 */
import { createMutationAccessor, refreshOnSuccess } from '../accessors';
import { client } from '../client';
import type { AddCardRequest } from './records';
import { useLoyaltyCards } from './useLoyaltyCards';

/** Adds a loyalty card by its number. */
export const useWalletAdd = createMutationAccessor<unknown, AddCardRequest>({
  mutationFn: (variables) =>
    client.post('/wallet/add', variables).then((response) => response.data),
  defaults: { onSuccess: refreshOnSuccess(useLoyaltyCards.getKey()) },
});
