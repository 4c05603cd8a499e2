import { getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { File, Paths } from 'expo-file-system';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { foregroundPresentation, toNotificationRequest } from './notificationRequest';
import type { PushService } from './push.types';

Notifications.setNotificationHandler({
  handleNotification: async (notification) => foregroundPresentation(notification),
});

/** Local copies of the images to attach; an image that cannot be had is left out. */
async function attachmentFiles(attachments: { url: string }[]): Promise<string[]> {
  const files = await Promise.all(
    attachments.map(({ url }) =>
      File.downloadFileAsync(url, Paths.cache, { idempotent: true }).then(
        // This module runs on phones only; the web build's typings know no file address.
        (file) => (file as unknown as { uri: string }).uri,
        () => undefined,
      ),
    ),
  );
  return files.filter((uri): uri is string => uri !== undefined);
}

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
  displayNotification: async (notification) => {
    const os = Platform.OS === 'ios' ? 'ios' : 'android';
    const files = os === 'ios' ? await attachmentFiles(notification.ios.attachments) : [];
    await Notifications.scheduleNotificationAsync(toNotificationRequest(notification, os, files));
  },
  registerBackgroundHandlers: () => {
    if (!hasFirebase()) return;
    setBackgroundMessageHandler(getMessaging(), async () => undefined);
  },
};
