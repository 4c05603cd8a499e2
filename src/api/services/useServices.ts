import { createQueryAccessor, pathOf } from '../accessors';
import { client } from '../client';
import type { ServiceInfo, ServicesResponse } from './records';

/** The service list sits in the body's `data`. */
export const useServices = createQueryAccessor<ServiceInfo[] | undefined>({
  primaryKey: '/services',
  fetcher: (_variables, { queryKey }) =>
    client.get<ServicesResponse>(pathOf(queryKey)).then((response) => response.data?.data),
});
