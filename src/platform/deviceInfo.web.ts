import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';

import { getItem, setItem } from '@/store/keyValueStore';

import type { DeviceInfo } from './deviceInfo.types';

// Browsers have no device id: one random id is kept per browser profile.
const DEVICE_ID_KEY = 'web-device-id';

function readDeviceId(): string {
  const stored = getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = Crypto.randomUUID();
  setItem(DEVICE_ID_KEY, id);
  return id;
}

export async function readDeviceInfo(): Promise<DeviceInfo> {
  return {
    appVersion: Constants.expoConfig?.version ?? '',
    // Desktop browsers do not tell their system's version.
    platformVersion: Device.osVersion || 'unknown',
    platform: Device.osName ?? 'web',
    deviceId: readDeviceId(),
    model: Device.modelName ?? 'web',
  };
}
