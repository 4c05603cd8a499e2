import { createQueryAccessor, fillPath, pathOf } from '../accessors';
import { client } from '../client';
import type { IdVariables } from '../common';
import type { StationDevice } from './records';

/** A station's wash gates; the device sheet sets its own polling while one is busy. */
export const useStationDevices = createQueryAccessor<StationDevice[], IdVariables>({
  primaryKey: '/stations/:id/devices',
  fetcher: async (variables, { queryKey }) =>
    client
      .get<StationDevice[]>(fillPath(pathOf(queryKey), variables))
      .then((response) => response.data),
});
