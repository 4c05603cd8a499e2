import { createPagedQueryAccessor, cursorPaging, pathOf } from '../accessors';
import { client } from '../client';
import type { PaymentListItem, PaymentsQuery, PaymentsVariables } from './records';

const PAGE_SIZE = 20;

/** A card's payment history, newest first, paged by the last item's timestamp. */
export const usePayments = createPagedQueryAccessor<
  PaymentListItem[],
  PaymentsVariables,
  number | string
>({
  primaryKey: '/payments',
  fetcher: (variables, { queryKey, pageParam }) => {
    const params: PaymentsQuery = {
      cardId: variables?.cardId,
      perPage: PAGE_SIZE,
      last: pageParam,
    };
    return client
      .get<PaymentListItem[]>(pathOf(queryKey), { params })
      .then((response) => response.data);
  },
  getNextPageParam: cursorPaging(PAGE_SIZE),
});
