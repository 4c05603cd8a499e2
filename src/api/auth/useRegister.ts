import { createMutationAccessor } from '../accessors';
import { client } from '../client';
import type { RegisterRequest, RegisterResponse } from './records';

export const useRegister = createMutationAccessor<RegisterResponse, RegisterRequest>({
  mutationFn: (variables) =>
    client.post<RegisterResponse>('/auth/register', variables).then((response) => response.data),
});
