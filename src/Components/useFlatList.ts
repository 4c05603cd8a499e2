import { useMemo } from 'react';

type Paged<T> = { pages?: readonly ({ data?: readonly T[] } | undefined)[] } | undefined | null;

/**
 * The items of all loaded pages of a paged query, in page order, as one list; nothing while
 * no page is loaded. The same list is given until the pages change, so list views do not
 * draw again for nothing.
 */
export function useFlatList<T>(data: Paged<T>): T[] | undefined {
  const pages = data?.pages;
  return useMemo(
    () => (pages ? pages.flatMap((page) => (page?.data ? [...page.data] : [])) : undefined),
    [pages],
  );
}
