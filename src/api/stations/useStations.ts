/*
 * Reads stations page by page: the caller's filters and the page's own parameters become one
 * query, and the answer is checked as a paged list of stations.
 */
import { createPagedQueryAccessor } from '../accessors';
import { indexPaging } from '../paging';
import { pathOf } from '../paths';
import { client } from '../client';
import { answerOf } from '../errors';
import { type PagedList, pagedList } from '../common';
import { StationInfo, type StationsQuery, type StationsVariables } from './records';

const paging = indexPaging(20);

/** The station list around a position, 20 a page; a new filter starts a new list. */
export const useStations = createPagedQueryAccessor<
  PagedList<StationInfo>,
  StationsVariables,
  number
>({
  primaryKey: '/stations',
  fetcher: (variables, { queryKey, pageParam }) => {
    // Paging is spread last, so a paging key among the filters gives way to the page being
    // fetched.
    const params = { ...variables, ...paging.params(pageParam) } as StationsQuery;
    return client.get(pathOf(queryKey), { params }).then(answerOf(pagedList(StationInfo)));
  },
  getNextPageParam: paging.getNextPageParam,
});
