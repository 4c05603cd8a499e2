/*
 * Fetches turnover as a list with one entry per payment type, each holding its own periods, and
 * checks it against `TurnoverByPaymentType`.
 */
import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { listAnswerOf } from '../errors';
import { TurnoverByPaymentType } from './records';

export const useTurnover = createQueryAccessor<TurnoverByPaymentType[]>({
  primaryKey: '/payments/turnover',
  fetcher: (_variables, { queryKey }) =>
    client.get(pathOf(queryKey)).then(listAnswerOf(TurnoverByPaymentType)),
});
