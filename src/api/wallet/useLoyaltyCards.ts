import { createQueryAccessor, pathOf } from '../accessors';
import { client } from '../client';
import type { LoyaltyCardRecord } from './records';

export const useLoyaltyCards = createQueryAccessor<LoyaltyCardRecord[]>({
  primaryKey: 'v2/wallet/loyaltyCards',
  fetcher: (_variables, { queryKey }) =>
    client.get<LoyaltyCardRecord[]>(pathOf(queryKey)).then((response) => response.data),
});
