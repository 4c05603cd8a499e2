import { createQueryAccessor, pathOf } from '../accessors';
import { client } from '../client';
import type { CityAmount } from './records';

export const useCityAmounts = createQueryAccessor<CityAmount[]>({
  primaryKey: '/stations/cityAmounts',
  fetcher: (_variables, { queryKey }) =>
    client.get<CityAmount[]>(pathOf(queryKey)).then((response) => response.data),
});
