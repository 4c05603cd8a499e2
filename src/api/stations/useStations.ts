import { createPagedQueryAccessor, indexPaging, pathOf } from '../accessors';
import { client } from '../client';
import type { PagedList } from '../common';
import type { StationInfo, StationsQuery, StationsVariables } from './records';

const paging = indexPaging(20);

/** The station list around a position, 20 a page; a new filter starts a new list. */
export const useStations = createPagedQueryAccessor<
  PagedList<StationInfo>,
  StationsVariables,
  number
>({
  primaryKey: '/stations',
  fetcher: (variables, { queryKey, pageParam }) => {
    const params = { ...variables, ...paging.params(pageParam) } as StationsQuery;
    return client
      .get<PagedList<StationInfo>>(pathOf(queryKey), { params })
      .then((response) => response.data);
  },
  getNextPageParam: paging.getNextPageParam,
});
