import Constants from 'expo-constants';

import { getItem, setItem } from '@/store/keyValueStore';

import type { DeviceInfo } from './deviceInfo.types';
import type { UserAgentReading } from './readUserAgent';

// Browsers have no device id: one random id is kept per browser profile.
const DEVICE_ID_KEY = 'web-device-id';

// The user-agent parser is fetched beside the start bundle, not in it; the fetch starts as
// this module loads, before the first request asks for it. Only its reading is kept. A failed
// fetch is tried again by the next request.
let userAgent: Promise<UserAgentReading> | null = null;
const loadUserAgent = () =>
  (userAgent ??= import('./readUserAgent')
    .then(({ readUserAgent }) => readUserAgent(globalThis.navigator.userAgent))
    .catch((error: unknown) => {
      userAgent = null;
      throw error;
    }));
loadUserAgent().catch(() => undefined);

function readDeviceId(): string {
  const stored = getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  // The browser's own generator (what the crypto library calls on the web).
  const id = globalThis.crypto.randomUUID();
  setItem(DEVICE_ID_KEY, id);
  return id;
}

export async function readDeviceInfo(): Promise<DeviceInfo> {
  const reading = await loadUserAgent();
  return {
    appVersion: Constants.expoConfig?.version ?? '',
    // Desktop browsers do not tell their system's version.
    platformVersion: reading.osVersion || 'unknown',
    platform: reading.osName,
    deviceId: readDeviceId(),
    model: reading.modelName ?? 'web',
  };
}
