import { getApps } from '@react-native-firebase/app';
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

// A build made without the Firebase project files has no default Firebase app, and every
// messaging call would throw: push then does nothing, as in a browser.
const hasFirebase = () => getApps().length > 0;

export const pushService: PushService = {
  getFCMToken: async () => {
    if (!hasFirebase()) return '';
    try {
      return await getToken(getMessaging());
    } catch {
      return '';
    }
  },
  onForegroundMessage: (listener) =>
    hasFirebase() ? onMessage(getMessaging(), (message) => listener(message)) : () => undefined,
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
    if (!hasFirebase()) return;
    setBackgroundMessageHandler(getMessaging(), async () => undefined);
  },
};
