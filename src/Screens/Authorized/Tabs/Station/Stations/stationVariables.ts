import type { StationsVariables } from '@/api/stations/records';
import type { PositionFix } from '@/platform/location.types';
import type { StationFilters } from '@/store/useSettings';

/** What the station list asks for around a position with the stored filters: its entry's key. */
export const stationVariables = (fix: PositionFix, filters: StationFilters): StationsVariables => ({
  longitude: fix.coords.longitude,
  latitude: fix.coords.latitude,
  services: filters.station.services,
  fuelTypes: filters.station.fuels,
  city: filters.city,
});
