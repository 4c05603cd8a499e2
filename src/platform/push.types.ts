/** A push message as it arrives while the app is in the foreground. */
export type ForegroundPushMessage = {
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: Record<string, unknown>;
};

/** What the app hands to the local-notification facility for one message. */
export type LocalNotification = {
  title?: string;
  body?: string;
  android: {
    channelId: 'default';
    smallIcon: 'ic_notification';
    showTimestamp: true;
    largeIcon?: string;
    pressAction: { id: 'default'; launchActivity: 'default' };
  };
  ios: { attachments: { url: string }[] };
};

export type PushService = {
  /** The device's push token, or "" when it cannot be had. Never fails. */
  getFCMToken: () => Promise<string>;
  /** Subscribes to messages received in the foreground; returns the unsubscribe. */
  onForegroundMessage: (listener: (message: ForegroundPushMessage) => void) => () => void;
  displayNotification: (notification: LocalNotification) => Promise<void>;
  /** Background messages are left to the system: the handler does nothing. */
  registerBackgroundHandlers: () => void;
};
