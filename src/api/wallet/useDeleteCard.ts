/*
 * Deletes one wallet card by id; being async, it turns a throw while filling the path into a
 * rejection.
 */
import type { AxiosResponse } from 'axios';

import { createMutationAccessor } from '../accessors';
import { fillPath } from '../paths';
import { client } from '../client';
import type { IdVariables } from '../common';

export const useDeleteCard = createMutationAccessor<AxiosResponse, IdVariables>({
  mutationFn: async ({ id }) => client.delete(fillPath('/wallet/:id', { id })),
});
