import type {
  Notification,
  NotificationBehavior,
  NotificationRequestInput,
} from 'expo-notifications';

import type { LocalNotification } from './push.types';

/**
 * Whether a notification that arrives while the app is open is shown. A push the system
 * hands over (on iOS every remote one passes here) is not: the app shows its own copy of
 * it, so one push gives one banner.
 */
export function foregroundPresentation(notification: Notification): NotificationBehavior {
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
export function toNotificationRequest(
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
