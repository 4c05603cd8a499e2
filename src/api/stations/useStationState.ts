import { createQueryAccessor } from '../accessors';
import { fillPath, pathOf } from '../paths';
import { client } from '../client';
import { answerOf } from '../errors';
import type { IdVariables } from '../common';
import { StationStateInfo } from './records';

/** Whether a station takes payment after fuelling (day), before it (night), or not at all. */
export const useStationState = createQueryAccessor<StationStateInfo, IdVariables>({
  primaryKey: '/stations/:id/state',
  fetcher: async (variables, { queryKey }) =>
    client.get(fillPath(pathOf(queryKey), variables)).then(answerOf(StationStateInfo)),
});
