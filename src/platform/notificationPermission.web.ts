/*
 * Answers the notification permission from the browser's Notification API, translating its three
 * states through one table and reporting 'unavailable' where the API does not exist.
 */
import type {
  NotificationPermissionService,
  PermissionStatus,
} from './notificationPermission.types';

// The browser's Notification permission in the system's terms: "default" can still be asked.
const fromBrowser: Record<NotificationPermission, PermissionStatus> = {
  granted: 'granted',
  default: 'denied',
  denied: 'blocked',
};

/**
 * `typeof` keeps the check from throwing a ReferenceError where the global is not defined.
 */
const supported = (): boolean => typeof Notification !== 'undefined';

export const notificationPermission: NotificationPermissionService = {
  getStatus: async () => (supported() ? fromBrowser[Notification.permission] : 'unavailable'),
  request: async () => {
    if (!supported()) return 'unavailable';
    try {
      return fromBrowser[await Notification.requestPermission()];
    } catch {
      // When the prompt call throws or rejects, the answer is the permission as it stands now.
      return fromBrowser[Notification.permission];
    }
  },
  prepareChannel: async () => undefined,
};
