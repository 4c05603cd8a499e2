/*
 * Sends a coupon to another number and resolves to the whole Axios response, its body unchecked.
 * Nothing here refreshes the cached coupons, so a screen listing them must do it.
 */
import type { AxiosResponse } from 'axios';

import { createMutationAccessor } from '../accessors';
import { fillPath } from '../paths';
import { client } from '../client';
import type { CartGiftRequest, CartGiftVariables } from './records';

/** Gives a single-wash coupon to another phone number. */
export const useCartGift = createMutationAccessor<AxiosResponse, CartGiftVariables>({
  mutationFn: async ({ id, phoneNumber }) => {
    const body: CartGiftRequest = { phoneNumber };
    return client.post(fillPath('/carts/:id/gift', { id }), body);
  },
});
