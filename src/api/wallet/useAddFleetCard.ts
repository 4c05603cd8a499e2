import { createMutationAccessor, refreshOnSuccess } from '../accessors';
import { client } from '../client';
import type { AddFleetCardRequest } from './records';
import { usePaymentCards } from './usePaymentCards';

/** A caller's own success handler replaces the default refresh, and must refresh the cards itself. */
export const useAddFleetCard = createMutationAccessor<unknown, AddFleetCardRequest>({
  mutationFn: (variables) =>
    client.post('/wallet/addFleetCard', variables).then((response) => response.data),
  defaults: { onSuccess: refreshOnSuccess(usePaymentCards.getKey()) },
});
