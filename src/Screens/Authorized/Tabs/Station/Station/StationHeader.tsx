import type { Id } from '@/api';
import { NavigationHeader } from '@/Components';

import { useStationRecord } from './useStationRecord';

/** The station page's header: the station's address, from the same query as the page. */
export function StationHeader({ id }: { id: Id }) {
  const { station } = useStationRecord(id);
  return <NavigationHeader label={station?.address} />;
}
