import { createMutationAccessor } from '../accessors';
import { client } from '../client';
import type { ClientData } from './records';

/** Without an `id` a new company is stored, with one the stored company is changed. */
export const useUpsertClientData = createMutationAccessor<unknown, ClientData>({
  mutationFn: (variables) =>
    client.put('/user/clientData', variables).then((response) => response.data),
});
