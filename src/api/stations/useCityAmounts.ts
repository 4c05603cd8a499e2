/*
 * Fetches station counts by city; the body itself is the list, so `listAnswerOf` takes just the
 * item schema, without the field name `useServices` passes.
 */
import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { listAnswerOf } from '../errors';
import { CityAmount } from './records';

export const useCityAmounts = createQueryAccessor<CityAmount[]>({
  primaryKey: '/stations/cityAmounts',
  fetcher: (_variables, { queryKey }) =>
    client.get(pathOf(queryKey)).then(listAnswerOf(CityAmount)),
});
