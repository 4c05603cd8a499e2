import type { AxiosResponse } from 'axios';

import { createMutationAccessor } from '../accessors';
import { client } from '../client';
import type { FeedbackRequest } from './records';

/** A station rating or a free review; optional members left unset are not sent. */
export const useFeedback = createMutationAccessor<AxiosResponse, FeedbackRequest>({
  mutationFn: (variables) => client.post('/feedback', variables),
});
