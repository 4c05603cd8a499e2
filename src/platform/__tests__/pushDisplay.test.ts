/*
 * Follows a foreground push from the provider's message to the request handed to
 * expo-notifications, with the native modules mocked. A message is first mapped to a local
 * notification and then displayed, unless the mapping gives null. The handler that decides what
 * the system may show is tested apart, on notifications that differ only in their trigger.
 */
import * as FileSystem from 'expo-file-system';
import * as Notifications from 'expo-notifications';
import type { Notification } from 'expo-notifications';
import { Platform } from 'react-native';

import { pushService } from '../push';
import type { ForegroundPushMessage } from '../push.types';
import { toLocalNotification } from '../toLocalNotification';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => 'token',
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
}));
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'cache' },
  File: { downloadFileAsync: jest.fn() },
}));
// A plain object, so a test can switch the platform by assigning OS.
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

/**
 * The service installs its handler while it is being imported, so the call is already recorded
 * here. With no such call this is undefined, and the handler tests fail on their comparison.
 */
const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]?.[0];
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
const download = jest.mocked(FileSystem.File.downloadFileAsync);

/** Delivers a foreground message as the provider does; gives what was handed to display. */
async function deliver(message: ForegroundPushMessage) {
  // Forgets earlier calls but keeps the mocked result, so the list returned holds this message's
  // requests only.
  schedule.mockClear();
  const local = toLocalNotification(message);
  if (local) await pushService.displayNotification(local);
  return schedule.mock.calls.map(([request]) => request);
}

const notificationWith = (trigger: unknown) =>
  ({ date: 0, request: { identifier: 'x', content: {}, trigger } }) as unknown as Notification;

describe('foreground pushes', () => {
  it.each([
    ['a remote push the system hands over', false, { type: 'push' }],
    ["the app's own copy", true, null],
  ])('%s: shown by the handler is %s', async (_name, shown, trigger) => {
    // A "push" trigger marks the remote original, which stays hidden; the local copy has a null
    // trigger and is shown. Showing both would give the user the same message twice.
    expect(await handler?.handleNotification(notificationWith(trigger))).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: false,
    });
  });

  it.each([
    [
      'iOS, with its image kept as a local file',
      'ios',
      'file:///cache/i.png',
      {
        content: {
          title: 'Offer',
          body: 'Coffee -20%',
          attachments: [{ identifier: '0', url: 'file:///cache/i.png', type: null }],
        },
        trigger: null,
      },
    ],
    [
      'iOS, whose image cannot be had',
      'ios',
      undefined,
      { content: { title: 'Offer', body: 'Coffee -20%' }, trigger: null },
    ],
    [
      'Android, on the default channel',
      'android',
      undefined,
      { content: { title: 'Offer', body: 'Coffee -20%' }, trigger: { channelId: 'default' } },
    ],
  ])('on %s, one notification is handed to display', async (_name, os, file, expected) => {
    (Platform as { OS: string }).OS = os;
    // Set anew for each row, because the implementation stays until replaced. Without a file the
    // download throws, and on iOS the notification must still appear, only without attachments.
    download.mockImplementation(async () => {
      if (!file) throw new Error('offline');
      return { uri: file } as unknown as FileSystem.File;
    });
    const shown = await deliver({
      notification: { title: 'Offer', body: 'Coffee -20%' },
      data: { fcm_options: { image: 'https://x/i.png' } },
    });
    // The outer array also fixes the count: a second request would fail the comparison.
    expect(shown).toEqual([expected]);
  });

  it('hands nothing to display for a data-only message', async () => {
    expect(await deliver({ data: { kind: 'silent' } })).toEqual([]);
  });
});
