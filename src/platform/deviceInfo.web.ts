import Constants from 'expo-constants';
import type * as ExpoCrypto from 'expo-crypto';
import type * as ExpoDevice from 'expo-device';

import { getItem, setItem } from '@/store/keyValueStore';

import type { DeviceInfo } from './deviceInfo.types';

// Browsers have no device id: one random id is kept per browser profile.
const DEVICE_ID_KEY = 'web-device-id';

// The user-agent parser and the id generator are fetched beside the start bundle, not in it;
// the fetch starts as this module loads, before the first request asks for them. A failed
// fetch is tried again by the next request.
let libraries: Promise<[typeof ExpoDevice, typeof ExpoCrypto]> | null = null;
const loadLibraries = () =>
  (libraries ??= Promise.all([import('expo-device'), import('expo-crypto')]).catch((error) => {
    libraries = null;
    throw error;
  }));
loadLibraries().catch(() => undefined);

async function readDeviceId(): Promise<string> {
  const stored = getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const [, Crypto] = await loadLibraries();
  const id = Crypto.randomUUID();
  setItem(DEVICE_ID_KEY, id);
  return id;
}

export async function readDeviceInfo(): Promise<DeviceInfo> {
  const [Device] = await loadLibraries();
  return {
    appVersion: Constants.expoConfig?.version ?? '',
    // Desktop browsers do not tell their system's version.
    platformVersion: Device.osVersion || 'unknown',
    platform: Device.osName ?? 'web',
    deviceId: await readDeviceId(),
    model: Device.modelName ?? 'web',
  };
}
