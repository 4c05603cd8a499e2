import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { answerOf } from '../errors';
import { TurnoverByPaymentType } from './records';

export const useTurnover = createQueryAccessor<TurnoverByPaymentType[]>({
  primaryKey: '/payments/turnover',
  fetcher: (_variables, { queryKey }) =>
    client.get(pathOf(queryKey)).then(answerOf(TurnoverByPaymentType.array())),
});
