import type { AxiosResponse } from 'axios';

import { createMutationAccessor } from '../accessors';
import { client } from '../client';
import type { ConfirmationCodeRequest } from './records';

/** Asks the backend to text a sign-in code; sent before any token exists. */
export const useConfirmationCode = createMutationAccessor<AxiosResponse, ConfirmationCodeRequest>({
  mutationFn: (variables) => client.post('/auth/confirmationCode', variables),
});
