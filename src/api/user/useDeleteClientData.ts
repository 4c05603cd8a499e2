/*
 * Deletes one stored invoice company by its id and resolves with the whole response, not just its
 * body.
 */
import type { AxiosResponse } from 'axios';

import { createMutationAccessor, fillPath } from '../accessors';
import { client } from '../client';
import type { IdVariables } from '../common';

export const useDeleteClientData = createMutationAccessor<AxiosResponse, IdVariables>({
  mutationFn: async ({ id }) => client.delete(fillPath('/user/clientData/:id', { id })),
});
