/*
 * Loads the user's profile into the cache entry that `useBiometricSettings` refreshes through
 * `useProfile.getKey()` after a successful save.
 */
import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { answerOf } from '../errors';
import { UserProfile } from './records';

export const useProfile = createQueryAccessor<UserProfile>({
  primaryKey: '/profile',
  fetcher: (_variables, { queryKey }) => client.get(pathOf(queryKey)).then(answerOf(UserProfile)),
});
