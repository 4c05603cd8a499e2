import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { listAnswerOf } from '../errors';
import { LoyaltyCardRecord } from './records';

export const useLoyaltyCards = createQueryAccessor<LoyaltyCardRecord[]>({
  primaryKey: 'v2/wallet/loyaltyCards',
  fetcher: (_variables, { queryKey }) =>
    client.get(pathOf(queryKey)).then(listAnswerOf(LoyaltyCardRecord)),
});
