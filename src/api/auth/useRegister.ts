/*
 * Posts a registration and resolves to the token pair with `newUser`; an answer missing any of
 * these rejects as `badData`.
 */
import { createMutationAccessor } from '../accessors';
import { client } from '../client';
import { answerOf } from '../errors';
import { type RegisterRequest, RegisterResponse } from './records';

export const useRegister = createMutationAccessor<RegisterResponse, RegisterRequest>({
  mutationFn: (variables) =>
    client.post('/auth/register', variables).then(answerOf(RegisterResponse)),
});
