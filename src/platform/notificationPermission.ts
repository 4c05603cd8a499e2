/*
 * Reads and requests the notification permission through react-native-permissions, keeping only
 * the status from each answer, and sets up the Android channel through expo-notifications.
 */
import { AndroidImportance, setNotificationChannelAsync } from 'expo-notifications';
import { checkNotifications, requestNotifications } from 'react-native-permissions';

import type { NotificationPermissionService } from './notificationPermission.types';

export const notificationPermission: NotificationPermissionService = {
  getStatus: async () => (await checkNotifications()).status,
  request: async () => (await requestNotifications(['alert', 'sound', 'badge'])).status,
  // A no-op on iOS, which has no channels.
  prepareChannel: async () => {
    // This id is the `channelId` that toLocalNotification gives a push, so the two must stay the
    // same.
    await setNotificationChannelAsync('default', {
      name: 'default',
      importance: AndroidImportance.DEFAULT,
    });
  },
};
