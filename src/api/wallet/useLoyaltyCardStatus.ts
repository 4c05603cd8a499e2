import type { AxiosResponse } from 'axios';

import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import type { LoyaltyCardStatusVariables } from './records';

/**
 * The number goes as an encoded query parameter, never pasted into the
 * address, so "&" or "#" in it cannot add parameters or cut the query.
 */
export const useLoyaltyCardStatus = createQueryAccessor<AxiosResponse, LoyaltyCardStatusVariables>({
  primaryKey: '/wallet/loyaltyCardStatus',
  fetcher: (variables, { queryKey }) =>
    client.get(pathOf(queryKey), { params: { cardNumber: variables?.cardNumber } }),
});
