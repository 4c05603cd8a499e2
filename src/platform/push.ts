import { getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { File, Paths } from 'expo-file-system';
import { scheduleNotificationAsync, setNotificationHandler } from 'expo-notifications';
import type {
  Notification,
  NotificationBehavior,
  NotificationRequestInput,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, PushService } from './push.types';

/**
 * Whether a notification that arrives while the app is open is shown. A push the system
 * hands over (on iOS every remote one passes here) is not: the app shows its own copy of
 * it, so one push gives one banner.
 */
function foregroundPresentation(notification: Notification): NotificationBehavior {
  const { trigger } = notification.request;
  const shown = !(trigger && 'type' in trigger && trigger.type === 'push');
  return {
    shouldShowBanner: shown,
    shouldShowList: shown,
    shouldPlaySound: shown,
    shouldSetBadge: false,
  };
}

/**
 * What the local-notification facility is asked to show for one foreground push. On
 * Android it is posted at once on the channel; the facility draws it with the small icon
 * the build names the app's notification icon ("ic_notification"), with the time it is
 * posted, and opens the app on a press. On iOS the attachments are local copies of the
 * images, the only kind the system attaches.
 */
function toNotificationRequest(
  notification: LocalNotification,
  os: 'android' | 'ios',
  attachmentFiles: string[] = [],
): NotificationRequestInput {
  const { title, body, android } = notification;
  return {
    content: {
      title: title ?? null,
      body: body ?? null,
      ...(os === 'ios' && attachmentFiles.length
        ? {
            attachments: attachmentFiles.map((url, index) => ({
              identifier: String(index),
              url,
              type: null,
            })),
          }
        : {}),
    },
    trigger: os === 'android' ? { channelId: android.channelId } : null,
  };
}

setNotificationHandler({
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
    await scheduleNotificationAsync(toNotificationRequest(notification, os, files));
  },
  registerBackgroundHandlers: () => {
    if (!hasFirebase()) return;
    setBackgroundMessageHandler(getMessaging(), async () => undefined);
  },
};
