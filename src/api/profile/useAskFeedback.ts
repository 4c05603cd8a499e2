import { createQueryAccessor, pathOf } from '../accessors';
import { client } from '../client';
import type { FeedbackAsk } from './records';

export const useAskFeedback = createQueryAccessor<FeedbackAsk>({
  primaryKey: '/profile/feedback/ask',
  fetcher: (_variables, { queryKey }) =>
    client.get<FeedbackAsk>(pathOf(queryKey)).then((response) => response.data),
});
