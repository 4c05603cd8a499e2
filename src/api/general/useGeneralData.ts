/*
 * Fetches the single general settings record; the request path comes from the query key, so
 * changing `primaryKey` also changes the address requested.
 */
import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { answerOf } from '../errors';
import { GeneralData } from './records';

export const useGeneralData = createQueryAccessor<GeneralData>({
  primaryKey: '/generalData',
  fetcher: (_variables, { queryKey }) => client.get(pathOf(queryKey)).then(answerOf(GeneralData)),
});
