import type { AxiosResponse } from 'axios';

import { createMutationAccessor } from '../accessors';
import { fillPath } from '../paths';
import { client } from '../client';
import type { UpdateCardRequest } from './records';

/** Renames a card; the id is both in the path and in the body. */
export const useUpdateCard = createMutationAccessor<AxiosResponse, UpdateCardRequest>({
  mutationFn: async (variables) => client.patch(fillPath('/wallet/:id', variables), variables),
});
