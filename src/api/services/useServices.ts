/*
 * Fetches the service list; the result type admits `undefined`, matching the optional `data` of
 * `ServicesResponse`, so callers must handle a missing list.
 */
import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { fieldListAnswerOf } from '../errors';
import { ServiceInfo } from './records';

/** The service list sits in the body's `data`. */
export const useServices = createQueryAccessor<ServiceInfo[] | undefined>({
  primaryKey: '/services',
  fetcher: (_variables, { queryKey }) =>
    client.get(pathOf(queryKey)).then(fieldListAnswerOf('data', ServiceInfo)),
});
