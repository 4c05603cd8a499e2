import { useLocationOnFocus } from '@/hooks/location';
import { useStations } from '@/api';
import { useFlatList } from '@/Components';
import { useSettings } from '@/store/useSettings';

/** The stations around the focused screen's position, with the stored filters, page by page. */
export function useStationList() {
  const fix = useLocationOnFocus();
  const filters = useSettings((state) => state.filters);
  const query = useStations({
    variables: fix
      ? {
          longitude: fix.coords.longitude,
          latitude: fix.coords.latitude,
          services: filters.station.services,
          fuelTypes: filters.station.fuels,
          city: filters.city,
        }
      : undefined,
    enabled: Boolean(fix),
  });
  const stations = useFlatList(query.data);
  return { fix, query, stations };
}
