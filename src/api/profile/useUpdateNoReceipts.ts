import type { AxiosResponse } from 'axios';

import { createMutationAccessor } from '../accessors';
import { fillPath } from '../paths';
import { client } from '../client';
import type { NoReceiptsVariables } from './records';

/** The choice is written into the path as "true" or "false", with no body. */
export const useUpdateNoReceipts = createMutationAccessor<AxiosResponse, NoReceiptsVariables>({
  mutationFn: async ({ enabled }) =>
    client.post(fillPath('/profile/noPaperReceipts/:enabled', { enabled })),
});
