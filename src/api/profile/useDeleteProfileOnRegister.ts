import type { AxiosResponse } from 'axios';

import { createMutationAccessor } from '../accessors';
import { client } from '../client';
import type { BearerVariables } from './records';

/**
 * Rolls back a registration whose first card failed. Nobody is signed in
 * yet, so the new account's token is given here; the client keeps it.
 */
export const useDeleteProfileOnRegister = createMutationAccessor<AxiosResponse, BearerVariables>({
  mutationFn: ({ token }) =>
    client.delete('/profile', { headers: { Authorization: `Bearer ${token}` } }),
});
