import { useMemo } from 'react';

import { type Id, ServiceTypes, useNearestStation, useStationProducts } from '@/api';
import { failedFirstLoad } from '@/Components/ErrorWithRetry';
import { useLocationOnFocus } from '@/hooks/location';

import { selectProducts, type WashProgram } from './products';

const OPEN_STATES: ('day' | 'night')[] = ['day', 'night'];
const WASH_CODES = ['wash'];

/**
 * The programmes sold at the nearest open station with a car wash, followed while the
 * screen is focused. Both programme screens ask with the same variables, so the second
 * one shows what the first has loaded.
 */
export function useWashProgrammes(): {
  stationId?: Id;
  programmes: WashProgram[];
  loading: boolean;
  /** The first answer of the station or of its programmes failed. */
  failure?: { error: unknown; retry: () => void };
} {
  const coords = useLocationOnFocus()?.coords;
  const nearest = useNearestStation({
    variables: coords && {
      latitude: coords.latitude,
      longitude: coords.longitude,
      services: String(ServiceTypes.CarWash),
      state: OPEN_STATES,
    },
    enabled: Boolean(coords),
  });
  const station = nearest.data;
  const products = useStationProducts({
    variables: station && { id: station.id, serviceCodes: WASH_CODES },
    enabled: Boolean(station),
  });
  const programmes = useMemo(() => selectProducts(products.data), [products.data]);
  const failed = [nearest, products].find(failedFirstLoad);
  const failure = failed && { error: failed.error, retry: () => void failed.refetch() };
  return {
    stationId: station?.id,
    programmes,
    loading: !failure && products.status === 'pending',
    failure,
  };
}
