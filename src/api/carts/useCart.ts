import type { AxiosResponse } from 'axios';

import { createMutationAccessor } from '../accessors';
import { client } from '../client';
import type { UseCartRequest } from './records';

/** Starts a wash with a coupon; the caller refreshes the coupons. */
export const useCart = createMutationAccessor<AxiosResponse, UseCartRequest>({
  mutationFn: (variables) => client.post('/carts/use', variables),
});
