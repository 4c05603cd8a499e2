import { createPagedQueryAccessor, indexPaging, pathOf } from '../accessors';
import { client } from '../client';
import type { PagedList } from '../common';
import type { ClientData } from './records';

const paging = indexPaging(10);

/** The user's companies for invoices, 10 a page. */
export const useClientData = createPagedQueryAccessor<PagedList<ClientData>, void, number>({
  primaryKey: '/user/clientData',
  fetcher: (_variables, { queryKey, pageParam }) =>
    client
      .get<PagedList<ClientData>>(pathOf(queryKey), { params: paging.params(pageParam) })
      .then((response) => response.data),
  getNextPageParam: paging.getNextPageParam,
});
