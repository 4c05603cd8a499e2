import Constants from 'expo-constants';
import type * as ExpoDevice from 'expo-device';

import { getItem, setItem } from '@/store/keyValueStore';

import type { DeviceInfo } from './deviceInfo.types';

// Browsers have no device id: one random id is kept per browser profile.
const DEVICE_ID_KEY = 'web-device-id';

// The user-agent parser is fetched beside the start bundle, not in it; the fetch starts as
// this module loads, before the first request asks for it. A failed fetch is tried again by
// the next request.
let userAgentParser: Promise<typeof ExpoDevice> | null = null;
const loadUserAgentParser = () =>
  (userAgentParser ??= import('expo-device').catch((error: unknown) => {
    userAgentParser = null;
    throw error;
  }));
loadUserAgentParser().catch(() => undefined);

function readDeviceId(): string {
  const stored = getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  // The browser's own generator (what the crypto library calls on the web).
  const id = globalThis.crypto.randomUUID();
  setItem(DEVICE_ID_KEY, id);
  return id;
}

export async function readDeviceInfo(): Promise<DeviceInfo> {
  const Device = await loadUserAgentParser();
  return {
    appVersion: Constants.expoConfig?.version ?? '',
    // Desktop browsers do not tell their system's version.
    platformVersion: Device.osVersion || 'unknown',
    platform: Device.osName ?? 'web',
    deviceId: readDeviceId(),
    model: Device.modelName ?? 'web',
  };
}
