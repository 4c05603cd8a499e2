import { useMemo } from 'react';

import { useLocationOnFocus } from '@/hooks/location';
import { useStations } from '@/api';
import { useFlatList } from '@/Components';
import { useSettings } from '@/store/useSettings';

/**
 * The stations around the focused screen's position, with the stored filters, page by page;
 * `listKey` names the list, and changes with its position or filters but not with its pages.
 */
export function useStationList() {
  const fix = useLocationOnFocus();
  const filters = useSettings((state) => state.filters);
  const variables = useMemo(
    () =>
      fix
        ? {
            longitude: fix.coords.longitude,
            latitude: fix.coords.latitude,
            services: filters.station.services,
            fuelTypes: filters.station.fuels,
            city: filters.city,
          }
        : undefined,
    [fix, filters],
  );
  const query = useStations({ variables, enabled: Boolean(fix) });
  const stations = useFlatList(query.data);
  const listKey = useMemo(() => JSON.stringify(variables ?? null), [variables]);
  return { fix, query, stations, listKey };
}
