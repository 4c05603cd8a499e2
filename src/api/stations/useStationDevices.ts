import { createQueryAccessor } from '../accessors';
import { fillPath, pathOf } from '../paths';
import { client } from '../client';
import { listAnswerOf } from '../errors';
import type { IdVariables } from '../common';
import { StationDevice } from './records';

/** A station's wash gates; the device sheet sets its own polling while one is busy. */
export const useStationDevices = createQueryAccessor<StationDevice[], IdVariables>({
  primaryKey: '/stations/:id/devices',
  fetcher: async (variables, { queryKey }) =>
    client.get(fillPath(pathOf(queryKey), variables)).then(listAnswerOf(StationDevice)),
});
