import { createQueryAccessor, pathOf } from '../accessors';
import { client } from '../client';
import type { UserProfile } from './records';

export const useProfile = createQueryAccessor<UserProfile>({
  primaryKey: '/profile',
  fetcher: (_variables, { queryKey }) =>
    client.get<UserProfile>(pathOf(queryKey)).then((response) => response.data),
});
