/*
 * Fetches the station types; their schema is `z.unknown()`, which accepts any value, so a reader
 * must check the form before using it.
 */
import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { answerOf } from '../errors';
import { StationTypes } from './records';

export const useStationTypes = createQueryAccessor<StationTypes>({
  primaryKey: '/stationTypes',
  fetcher: (_variables, { queryKey }) => client.get(pathOf(queryKey)).then(answerOf(StationTypes)),
});
