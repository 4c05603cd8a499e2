/*
 * Saves the four editable profile fields; callers get the unwrapped body as `unknown`, so they
 * must narrow it before use.
 */
import { createMutationAccessor } from '../accessors';
import { client } from '../client';
import type { UpdateProfileRequest } from './records';

export const useUpdateProfile = createMutationAccessor<unknown, UpdateProfileRequest>({
  mutationFn: (variables) => client.put('/profile', variables).then((response) => response.data),
});
