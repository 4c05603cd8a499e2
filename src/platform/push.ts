import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushService } from './push.types';

// Local notifications are only drawn in the foreground when the handler says so.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

export const pushService: PushService = {
  getFCMToken: async () => {
    try {
      return await getToken(getMessaging());
    } catch {
      return '';
    }
  },
  onForegroundMessage: (listener) => onMessage(getMessaging(), (message) => listener(message)),
  displayNotification: async ({ title, body, android, ios }) => {
    // The small icon "ic_notification" is the app's default notification icon
    // (set by the build plugin), and a press opens the app as it is.
    await Notifications.scheduleNotificationAsync({
      content: {
        title: title ?? null,
        body: body ?? null,
        ...(Platform.OS === 'ios' && ios.attachments.length
          ? {
              attachments: ios.attachments.map(({ url }, index) => ({
                identifier: String(index),
                url,
                type: null,
              })),
            }
          : {}),
      },
      trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },
  registerBackgroundHandlers: () => {
    setBackgroundMessageHandler(getMessaging(), async () => undefined);
  },
};
