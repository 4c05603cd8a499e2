import type { AxiosResponse } from 'axios';

import { createMutationAccessor } from '../accessors';
import { client } from '../client';
import type { SetPinRequest } from './records';

/** Sets the payment PIN; the caller refreshes the profile for its `isPinSet`. */
export const useSetPin = createMutationAccessor<AxiosResponse, SetPinRequest>({
  mutationFn: ({ pin }) => {
    const body: SetPinRequest = { pin };
    return client.post('/wallet/setPin', body);
  },
});
