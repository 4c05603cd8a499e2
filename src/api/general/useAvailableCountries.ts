import { createQueryAccessor, pathOf } from '../accessors';
import { client } from '../client';
import type { AvailableCountry } from './records';

export const useAvailableCountries = createQueryAccessor<AvailableCountry[]>({
  primaryKey: '/availableCountries',
  fetcher: (_variables, { queryKey }) =>
    client.get<AvailableCountry[]>(pathOf(queryKey)).then((response) => response.data),
});
