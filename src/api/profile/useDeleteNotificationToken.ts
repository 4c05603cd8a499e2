import type { AxiosResponse } from 'axios';

import { createMutationAccessor } from '../accessors';
import { client } from '../client';
import type { NotificationTokenRequest } from './records';

/** The one DELETE that carries a JSON body; awaited at logout. */
export const useDeleteNotificationToken = createMutationAccessor<
  AxiosResponse,
  NotificationTokenRequest
>({
  mutationFn: (variables) => client.delete('/profile/notificationToken', { data: variables }),
});
