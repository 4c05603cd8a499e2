/*
 * Checks the push service with and without a Firebase app, which the mocked getApps decides.
 * Without one, the calls must do nothing harmful and never reach the messaging module; with one,
 * they must pass on the token, the listeners and the unsubscribe function.
 */
import { getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { pushService } from '../push';

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  // Like the real module in a build without the Firebase project files.
  getMessaging: jest.fn(() => {
    // Throws, so a call made without first checking for an app would not go unnoticed.
    throw new Error('No Firebase App [DEFAULT] has been created');
  }),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
}));

const apps = jest.mocked(getApps);

describe('push in a build without the Firebase project files', () => {
  beforeEach(() => apps.mockReturnValue([]));

  it('starts, gives an empty token and subscribes to nothing', async () => {
    expect(() => pushService.registerBackgroundHandlers()).not.toThrow();
    const unsubscribe = pushService.onForegroundMessage(jest.fn());
    expect(() => unsubscribe()).not.toThrow();
    await expect(pushService.getFCMToken()).resolves.toBe('');
    // The empty token alone would prove little, since a failed read gives "" too; this shows that
    // messaging was not even asked for.
    expect(getMessaging).not.toHaveBeenCalled();
  });
});

describe('push with Firebase', () => {
  const messaging = { app: 'default' };
  beforeEach(() => {
    apps.mockReturnValue([{ name: '[DEFAULT]' }] as never);
    // Replaces the throwing version, and nothing in this file puts that back, so the suite without
    // Firebase has to come first.
    jest.mocked(getMessaging).mockReturnValue(messaging as never);
  });

  it('reads the token, and gives "" when that fails', async () => {
    // The two results are used up in order: the first call gets the token, the second the failure.
    jest.mocked(getToken).mockResolvedValueOnce('token-1').mockRejectedValueOnce(new Error('x'));
    await expect(pushService.getFCMToken()).resolves.toBe('token-1');
    await expect(pushService.getFCMToken()).resolves.toBe('');
  });

  it('subscribes to foreground messages and registers the background handler', () => {
    const unsubscribe = jest.fn();
    jest.mocked(onMessage).mockReturnValue(unsubscribe);
    const listener = jest.fn();
    expect(pushService.onForegroundMessage(listener)).toBe(unsubscribe);
    // The second argument of onMessage is the callback the service registered; calling it plays
    // the part of an arriving message.
    jest.mocked(onMessage).mock.calls[0][1]({ data: { a: '1' } } as never);
    expect(listener).toHaveBeenCalledWith({ data: { a: '1' } });
    pushService.registerBackgroundHandlers();
    expect(setBackgroundMessageHandler).toHaveBeenCalledWith(messaging, expect.any(Function));
  });
});
