/*
 * PUTs the full `UserAgreements` object, unchanged values included, and resolves to the response
 * body alone, typed `unknown`.
 */
import { createMutationAccessor } from '../accessors';
import { client } from '../client';
import type { UserAgreements } from './records';

export const useUpdateAgreements = createMutationAccessor<unknown, UserAgreements>({
  mutationFn: (variables) =>
    client.put('/profile/agreements', variables).then((response) => response.data),
});
