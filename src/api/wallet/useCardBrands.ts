/*
 * Fetches the card brands with a plain GET, without variables, and checks the answer as a list of
 * brands.
 */
import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { listAnswerOf } from '../errors';
import { CardBrand } from './records';

export const useCardBrands = createQueryAccessor<CardBrand[]>({
  primaryKey: '/wallet/cardBrands',
  fetcher: (_variables, { queryKey }) => client.get(pathOf(queryKey)).then(listAnswerOf(CardBrand)),
});
