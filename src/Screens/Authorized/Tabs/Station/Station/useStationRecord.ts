import {
  type InfiniteData,
  type QueryClient,
  replaceEqualDeep,
  useQueryClient,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { type Id, type PagedList, type StationInfo, useStation, useStations } from '@/api';

type Listed = InfiniteData<PagedList<StationInfo>> | StationInfo;

/** The station as a list of stations in the cache holds it, if one does. */
function listedStation(client: QueryClient, id: Id): StationInfo | undefined {
  // The lists share their primary key with the single stations; only the lists have pages.
  for (const [, data] of client.getQueriesData<Listed>({ queryKey: useStations.getKey() })) {
    if (!data || !('pages' in data)) continue;
    for (const page of data.pages) {
      const found = page?.data?.find((station) => station.id === id);
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * One station, for its page and its header: its own read, and until that answers, the same
 * record as the list the user opened it from holds it, so that the page is drawn whole as it
 * opens instead of a spinner first. `data` is the read's own answer: a read that fails leaves
 * the station unread, whatever a list held.
 */
export function useStationRecord(id: Id) {
  const client = useQueryClient();
  const { data, isError } = useStation({ variables: { id }, retry: false });
  const listed = useMemo(() => listedStation(client, id), [client, id]);
  // A read that answers with the station as the list held it keeps the list's record, so the
  // page drawn from it is not drawn again for the same content.
  const station = useMemo(
    () => (data && listed ? replaceEqualDeep(listed, data) : (data ?? listed)),
    [data, listed],
  );
  return { station, data, isError };
}
