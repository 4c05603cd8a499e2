/*
 * Reads a card's payments page by page, handing the cursor of one page to the request for the
 * next.
 */
import { createPagedQueryAccessor } from '../accessors';
import { cursorPaging } from '../paging';
import { pathOf } from '../paths';
import { client } from '../client';
import { answerOf } from '../errors';
import { PaymentListItem, type PaymentsQuery, type PaymentsVariables } from './records';

/**
 * Used both as the size requested and as the size of a full page: 20 items lead on to the
 * timestamp of item 19 (counted from 0), 19 items end the list.
 */
const PAGE_SIZE = 20;

/** A card's payment history, newest first, paged by the last item's timestamp. */
export const usePayments = createPagedQueryAccessor<
  PaymentListItem[],
  PaymentsVariables,
  number | string
>({
  primaryKey: '/payments',
  fetcher: (variables, { queryKey, pageParam }) => {
    // On the first page `last` is undefined, and axios leaves undefined parameters out of the
    // query.
    const params: PaymentsQuery = {
      cardId: variables?.cardId,
      perPage: PAGE_SIZE,
      last: pageParam,
    };
    return client.get(pathOf(queryKey), { params }).then(answerOf(PaymentListItem.array()));
  },
  getNextPageParam: cursorPaging(PAGE_SIZE),
});
