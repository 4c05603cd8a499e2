import type { PagedList } from './common';

/**
 * Index rule: the page parameter is the page's index. A page asks for
 * `pageSize` elements after skipping index × pageSize; there is a next page
 * only while the last one came back exactly full.
 */
export function indexPaging(pageSize: number) {
  return {
    params: (index: number | undefined) => ({ pageSize, skip: (index ?? 0) * pageSize }),
    getNextPageParam: (
      lastPage: PagedList<unknown> | undefined,
      allPages: unknown[],
    ): number | undefined => (lastPage?.data?.length === pageSize ? allPages.length : undefined),
  };
}

/**
 * Cursor rule: the page parameter is the `timestamp` of the previous page's
 * last item, handed back exactly as received; only an exactly full page has a next.
 */
export function cursorPaging(pageSize: number) {
  return <TItem extends { timestamp: number | string }>(
    lastPage: TItem[] | undefined,
  ): number | string | undefined =>
    Array.isArray(lastPage) && lastPage.length === pageSize
      ? lastPage[pageSize - 1]?.timestamp
      : undefined;
}
