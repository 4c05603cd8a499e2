import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';

async function readDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export async function readDeviceInfo(): Promise<DeviceInfo> {
  return {
    appVersion: Application.nativeApplicationVersion ?? '',
    platformVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    platform: Device.osName ?? Platform.OS,
    deviceId: await readDeviceId(),
    model: Device.modelName ?? '',
  };
}
