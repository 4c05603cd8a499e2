import type { AxiosResponse } from 'axios';

import { createMutationAccessor, fillPath } from '../accessors';
import { client } from '../client';
import type { IdVariables } from '../common';

export const useDeleteCard = createMutationAccessor<AxiosResponse, IdVariables>({
  mutationFn: async ({ id }) => client.delete(fillPath('/wallet/:id', { id })),
});
