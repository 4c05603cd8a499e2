import { createQueryAccessor, pathOf } from '../accessors';
import { client } from '../client';
import type { GeneralData } from './records';

export const useGeneralData = createQueryAccessor<GeneralData>({
  primaryKey: '/generalData',
  fetcher: (_variables, { queryKey }) =>
    client.get<GeneralData>(pathOf(queryKey)).then((response) => response.data),
});
