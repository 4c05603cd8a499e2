import { createMutationAccessor } from '../accessors';
import { client } from '../client';
import { answerOf } from '../errors';
import { type LoginRequest, TokenResponse } from './records';

/** Signs in with the texted code; an unknown number fails with the code ERR_USER_NOT_FOUND. */
export const useLogin = createMutationAccessor<TokenResponse, LoginRequest>({
  mutationFn: (variables) => client.post('/auth/login', variables).then(answerOf(TokenResponse)),
});
