/* eslint-disable @typescript-eslint/no-require-imports -- the records are evaluated with the
   first fetch, which an import declaration cannot put off */
import { z } from 'zod/v3';

import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { goodElements, listAnswerOf } from '../errors';
import type { LoyaltyAccumulation, LoyaltyCardRecord } from './records';

// The start bundle holds this accessor for the signed-in preload: a signed-out start never
// fetches the cards, so it never builds the wallet's records either.
const records = () =>
  require('./records') as {
    LoyaltyAccumulation: typeof LoyaltyAccumulation;
    LoyaltyCardRecord: typeof LoyaltyCardRecord;
  };

/** A card as the list is checked: its reward counters are read one by one, after it. */
const listedLoyaltyCard = () =>
  records().LoyaltyCardRecord.extend({
    loyaltyAccumulations: z.array(z.unknown()).optional(),
  });
type ListedLoyaltyCard = z.infer<ReturnType<typeof listedLoyaltyCard>>;
let listed: ReturnType<typeof listedLoyaltyCard> | undefined;

/** The card with its malformed reward counters left out; the same card when all are good. */
function withGoodCounters(card: ListedLoyaltyCard): LoyaltyCardRecord {
  const counters = card.loyaltyAccumulations;
  const good = counters && goodElements(records().LoyaltyAccumulation, counters);
  return (good === counters ? card : { ...card, loyaltyAccumulations: good }) as LoyaltyCardRecord;
}

export const useLoyaltyCards = createQueryAccessor<LoyaltyCardRecord[]>({
  primaryKey: 'v2/wallet/loyaltyCards',
  fetcher: (_variables, { queryKey }) =>
    client
      .get(pathOf(queryKey))
      .then(listAnswerOf((listed ??= listedLoyaltyCard())))
      .then((cards) => {
        const read = cards.map(withGoodCounters);
        // Handed on as it came when nothing was left out, as every accessor's answer is.
        return read.every((card, index) => card === cards[index])
          ? (cards as LoyaltyCardRecord[])
          : read;
      }),
});
