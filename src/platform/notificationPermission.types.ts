import type { PermissionStatus } from './permissions.types';

export type { PermissionStatus };

export type NotificationPermissionService = {
  /** The current status; anything but "granted" counts as not allowed. */
  getStatus: () => Promise<PermissionStatus>;
  /** Asks for alerts, sounds and badges; the status after the answer. */
  request: () => Promise<PermissionStatus>;
  /** The channel foreground pushes are shown on ("default"); nothing where channels don't exist. */
  prepareChannel: () => Promise<void>;
};
