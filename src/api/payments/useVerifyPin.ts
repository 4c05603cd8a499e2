import { createMutationAccessor } from '../accessors';
import { client } from '../client';
import type { VerifyPinRequest } from './records';

/** Checks the payment PIN; a failure's body carries `PinAttempts` in its `data`. */
export const useVerifyPin = createMutationAccessor<unknown, VerifyPinRequest>({
  mutationFn: (variables) =>
    client.post('/payments/verifyPin', variables).then((response) => response.data),
});
