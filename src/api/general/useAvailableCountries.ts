/*
 * Fetches the countries as a list, using the first element of the query key as the request path
 * and checking the answer against `AvailableCountry`.
 */
import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { listAnswerOf } from '../errors';
import { AvailableCountry } from './records';

export const useAvailableCountries = createQueryAccessor<AvailableCountry[]>({
  primaryKey: '/availableCountries',
  fetcher: (_variables, { queryKey }) =>
    client.get(pathOf(queryKey)).then(listAnswerOf(AvailableCountry)),
});
