/*
 * Gathers the device values on Android and iOS, reading the id by a different call on each;
 * missing values fall back to the platform's own or to an empty text.
 */
import { getAndroidId, getIosIdForVendorAsync, nativeApplicationVersion } from 'expo-application';
import { modelName, osName, osVersion } from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';

async function readDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return getAndroidId();
  return (await getIosIdForVendorAsync()) ?? '';
}

export async function readDeviceInfo(): Promise<DeviceInfo> {
  return {
    appVersion: nativeApplicationVersion ?? '',
    platformVersion: osVersion ?? String(Platform.Version ?? ''),
    platform: osName ?? Platform.OS,
    deviceId: await readDeviceId(),
    model: modelName ?? '',
  };
}
