/*
 * Asks by GET whether to prompt for a rating, and resolves to what `answerOf(FeedbackAsk)` makes
 * of the response.
 */
import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { answerOf } from '../errors';
import { FeedbackAsk } from './records';

export const useAskFeedback = createQueryAccessor<FeedbackAsk>({
  primaryKey: '/profile/feedback/ask',
  fetcher: (_variables, { queryKey }) => client.get(pathOf(queryKey)).then(answerOf(FeedbackAsk)),
});
