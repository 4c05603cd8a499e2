import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { answerOf } from '../errors';
import { type ServiceInfo, ServicesResponse } from './records';

/** The service list sits in the body's `data`. */
export const useServices = createQueryAccessor<ServiceInfo[] | undefined>({
  primaryKey: '/services',
  fetcher: (_variables, { queryKey }) =>
    client
      .get(pathOf(queryKey))
      .then(answerOf(ServicesResponse))
      .then((body) => body.data),
});
