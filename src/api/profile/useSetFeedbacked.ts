import type { AxiosResponse } from 'axios';

import { createMutationAccessor } from '../accessors';
import { client } from '../client';

/** The rating sheet was dismissed; sent with no variables, so with no body. */
export const useSetFeedbacked = createMutationAccessor<AxiosResponse, void>({
  mutationFn: (variables) => client.put('/profile/feedbacked', variables),
});
