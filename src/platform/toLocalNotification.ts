/*
 * Turns a foreground push message into the notification the app displays itself. Title and body
 * are copied, while the Android large icon comes from the notification and the iOS attachment from
 * the `fcm_options` entry of the data.
 */
import type { ForegroundPushMessage, LocalNotification } from './push.types';

function fcmImage(data: ForegroundPushMessage['data']): string | undefined {
  let options = data?.fcm_options;
  // The options may come as JSON text or as an object: '{"image":"a.png"}' and { image: 'a.png' }
  // both give 'a.png', and text that does not parse gives no image.
  if (typeof options === 'string') {
    try {
      options = JSON.parse(options);
    } catch {
      return undefined;
    }
  }
  // The optional chaining also covers text that parses to null.
  const image = (options as { image?: unknown } | undefined)?.image;
  return typeof image === 'string' && image !== '' ? image : undefined;
}

/** The local notification for a foreground message; none for a data-only one. */
export function toLocalNotification(message: ForegroundPushMessage): LocalNotification | null {
  const { notification } = message;
  if (!notification) return null;
  const image = fcmImage(message.data);
  const largeIcon = notification.android?.imageUrl;
  return {
    title: notification.title,
    body: notification.body,
    android: {
      channelId: 'default',
      smallIcon: 'ic_notification',
      showTimestamp: true,
      ...(largeIcon ? { largeIcon } : {}),
      pressAction: { id: 'default', launchActivity: 'default' },
    },
    ios: { attachments: image ? [{ url: image }] : [] },
  };
}
