import { useSetNotificationToken } from '@/api';
import { getFCMToken } from '@/platform/getFCMToken';
import { notificationPermission } from '@/platform/notificationPermission';
import type { PermissionStatus } from '@/platform/notificationPermission.types';

export const getNotificationPermissionStatus = (): Promise<PermissionStatus> =>
  notificationPermission.getStatus();

/**
 * Asks for the notification permission where it is not granted yet and, once granted, sends
 * the device's push token. Resolves to the final status; fails when the token upload fails.
 */
export async function registerForPushNotificationsAsync(): Promise<PermissionStatus> {
  await notificationPermission.prepareChannel();
  let status = await notificationPermission.getStatus();
  if (status !== 'granted') status = await notificationPermission.request();
  if (status !== 'granted') return status;
  const token = await getFCMToken();
  await useSetNotificationToken.mutationFn({ token });
  return 'granted';
}
