import { createQueryAccessor, pathOf } from '../accessors';
import { client } from '../client';
import type { UserAgreements } from './records';

export const useAgreements = createQueryAccessor<UserAgreements>({
  primaryKey: '/profile/agreements',
  fetcher: (_variables, { queryKey }) =>
    client.get<UserAgreements>(pathOf(queryKey)).then((response) => response.data),
});
