import { createQueryAccessor, pathOf } from '../accessors';
import { client } from '../client';
import type { TurnoverByPaymentType } from './records';

export const useTurnover = createQueryAccessor<TurnoverByPaymentType[]>({
  primaryKey: '/payments/turnover',
  fetcher: (_variables, { queryKey }) =>
    client.get<TurnoverByPaymentType[]>(pathOf(queryKey)).then((response) => response.data),
});
