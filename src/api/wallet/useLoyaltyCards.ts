import { z } from 'zod/v3';

import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { goodElements, listAnswerOf } from '../errors';
import { LoyaltyAccumulation, LoyaltyCardRecord } from './records';

/** A card as the list is checked: its reward counters are read one by one, after it. */
const ListedLoyaltyCard = LoyaltyCardRecord.extend({
  loyaltyAccumulations: z.array(z.unknown()).optional(),
});

/** The card with its malformed reward counters left out; the same card when all are good. */
function withGoodCounters(card: z.infer<typeof ListedLoyaltyCard>): LoyaltyCardRecord {
  const counters = card.loyaltyAccumulations;
  const good = counters && goodElements(LoyaltyAccumulation, counters);
  return (good === counters ? card : { ...card, loyaltyAccumulations: good }) as LoyaltyCardRecord;
}

export const useLoyaltyCards = createQueryAccessor<LoyaltyCardRecord[]>({
  primaryKey: 'v2/wallet/loyaltyCards',
  fetcher: (_variables, { queryKey }) =>
    client
      .get(pathOf(queryKey))
      .then(listAnswerOf(ListedLoyaltyCard))
      .then((cards) => {
        const read = cards.map(withGoodCounters);
        // Handed on as it came when nothing was left out, as every accessor's answer is.
        return read.every((card, index) => card === cards[index])
          ? (cards as LoyaltyCardRecord[])
          : read;
      }),
});
