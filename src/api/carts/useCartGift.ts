import type { AxiosResponse } from 'axios';

import { createMutationAccessor, fillPath } from '../accessors';
import { client } from '../client';
import type { CartGiftRequest, CartGiftVariables } from './records';

/** Gives a single-wash coupon to another phone number. */
export const useCartGift = createMutationAccessor<AxiosResponse, CartGiftVariables>({
  mutationFn: async ({ id, phoneNumber }) => {
    const body: CartGiftRequest = { phoneNumber };
    return client.post(fillPath('/carts/:id/gift', { id }), body);
  },
});
