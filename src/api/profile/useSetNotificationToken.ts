import type { AxiosResponse } from 'axios';

import { createMutationAccessor } from '../accessors';
import { client } from '../client';
import type { NotificationTokenRequest } from './records';

/** The push registration calls `useSetNotificationToken.mutationFn` directly, outside any screen. */
export const useSetNotificationToken = createMutationAccessor<
  AxiosResponse,
  NotificationTokenRequest
>({
  mutationFn: (variables) => client.post('/profile/notificationToken', variables),
});
