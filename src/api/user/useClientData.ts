/*
 * Reads the stored invoice companies from the path in the query key, checking each page's answer
 * as a paged list.
 */
import { createPagedQueryAccessor } from '../accessors';
import { indexPaging } from '../paging';
import { pathOf } from '../paths';
import { client } from '../client';
import { answerOf } from '../errors';
import { type PagedList, pagedList } from '../common';
import { ClientData } from './records';

const paging = indexPaging(10);

/** The user's companies for invoices, 10 a page. */
export const useClientData = createPagedQueryAccessor<PagedList<ClientData>, void, number>({
  primaryKey: '/user/clientData',
  // There are no variables to filter by, so the page parameter alone decides what is asked for.
  fetcher: (_variables, { queryKey, pageParam }) =>
    client
      .get(pathOf(queryKey), { params: paging.params(pageParam) })
      .then(answerOf(pagedList(ClientData))),
  getNextPageParam: paging.getNextPageParam,
});
