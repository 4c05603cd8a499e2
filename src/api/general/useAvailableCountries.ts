import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { answerOf } from '../errors';
import { AvailableCountry } from './records';

export const useAvailableCountries = createQueryAccessor<AvailableCountry[]>({
  primaryKey: '/availableCountries',
  fetcher: (_variables, { queryKey }) =>
    client.get(pathOf(queryKey)).then(answerOf(AvailableCountry.array())),
});
