import type { AxiosResponse } from 'axios';

import { createMutationAccessor } from '../accessors';
import { client } from '../client';

/** Deletes the signed-in user's account; the caller signs out. */
export const useDeleteProfile = createMutationAccessor<AxiosResponse, void>({
  mutationFn: () => client.delete('/profile'),
});
