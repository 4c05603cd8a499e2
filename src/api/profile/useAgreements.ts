/*
 * Fetches the user's agreements; the request path is derived from the query key, so `primaryKey`
 * serves as cache key and address alike.
 */
import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { answerOf } from '../errors';
import { UserAgreements } from './records';

export const useAgreements = createQueryAccessor<UserAgreements>({
  primaryKey: '/profile/agreements',
  fetcher: (_variables, { queryKey }) =>
    client.get(pathOf(queryKey)).then(answerOf(UserAgreements)),
});
