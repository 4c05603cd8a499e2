import { createMutationAccessor } from '../accessors';
import { client } from '../client';
import type { AddCardOnRegisterRequest, AddCardOnRegisterVariables } from './records';

/**
 * The first card of a just-registered account, which is not signed in yet:
 * its token is given here. No number asks the backend to find the user's cards.
 */
export const useAddCardOnRegister = createMutationAccessor<unknown, AddCardOnRegisterVariables>({
  mutationFn: ({ token, cardNumber }) => {
    const body: AddCardOnRegisterRequest = {
      cardNumber: cardNumber || null,
      synchronizeCards: true,
    };
    return client
      .post('/wallet/add', body, { headers: { Authorization: `Bearer ${token}` } })
      .then((response) => response.data);
  },
});
