import { createQueryAccessor } from '../accessors';
import { client } from '../client';
import { fillPath, pathOf } from '../paths';
import { answerOf } from '../errors';
import type { IdVariables } from '../common';
import { StationInfo } from './records';

/** One station; shares the primary key "/stations" with the list, told apart by its variables. */
export const useStation = createQueryAccessor<StationInfo, IdVariables>({
  primaryKey: '/stations',
  fetcher: async (variables, { queryKey }) =>
    client.get(fillPath(`${pathOf(queryKey)}/:id`, variables)).then(answerOf(StationInfo)),
});
