import type { PushService } from './push.types';

// Browsers get no push messages in this app: no token, nothing to show.
export const pushService: PushService = {
  getFCMToken: async () => '',
  onForegroundMessage: () => () => undefined,
  displayNotification: async () => undefined,
  registerBackgroundHandlers: () => undefined,
};
