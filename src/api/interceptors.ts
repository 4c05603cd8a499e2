/*
 * Adds request headers to an axios instance: the bearer token, the language and five device
 * values. Each interceptor looks its values up when a request is sent, so a later sign-in or
 * language change reaches the next request without registering again. The device values go through
 * a cache held per registration, which makes requests wait while a value is still empty.
 */
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { readDeviceInfo } from '@/platform/deviceInfo';
import type { DeviceInfo } from '@/platform/deviceInfo.types';
import { i18nInit } from '@/i18n';
import { useAuthentication } from '@/store/useAuthentication';
import { prepareLanguageForBackend } from '@/utils/language';

export function addBearerTokenInterceptor(instance: AxiosInstance): void {
  instance.interceptors.request.use((config) => {
    const access = useAuthentication.getState().token?.access;
    // Without an access token the header is left untouched, so a request that brings its own
    // Authorization keeps it.
    if (access) config.headers.set('Authorization', `Bearer ${access}`);
    return config;
  });
}

export function addLanguageInterceptor(instance: AxiosInstance): void {
  instance.interceptors.request.use((config) => {
    config.headers.set('Language', prepareLanguageForBackend(i18nInit.language));
    return config;
  });
}

/**
 * The keys also decide when the cache counts as complete, and the Record type forces a header name
 * for each `DeviceInfo` field.
 */
const DEVICE_HEADERS: Record<keyof DeviceInfo, string> = {
  appVersion: 'X-APP-VERSION',
  platformVersion: 'X-PLATFORM-VERSION',
  platform: 'X-PLATFORM',
  deviceId: 'X-DEVICE-ID',
  model: 'X-DEVICE-MODEL',
};

/** Kept for the whole process; a value is read again only while it is still empty. */
function createDeviceInfoCache(read: () => Promise<DeviceInfo>) {
  let kept: Partial<DeviceInfo> = {};
  let reading: Promise<void> | null = null;
  const complete = () =>
    (Object.keys(DEVICE_HEADERS) as (keyof DeviceInfo)[]).every((k) => kept[k]);
  return async (): Promise<Partial<DeviceInfo>> => {
    if (!complete()) {
      // Requests that arrive during a read share its promise instead of starting another.
      reading ??= read()
        .then((fresh) => {
          for (const key of Object.keys(fresh) as (keyof DeviceInfo)[]) {
            // Null or undefined becomes '' and stays open for the next read, while a number 0
            // becomes "0" and counts as filled. Values already kept are not overwritten.
            if (!kept[key]) kept = { ...kept, [key]: String(fresh[key] ?? '') };
          }
        })
        .catch(() => undefined)
        .finally(() => {
          // Cleared after success and failure alike, so a later request can read again; a rejected
          // read was swallowed above and does not fail the request.
          reading = null;
        });
      await reading;
    }
    return kept;
  };
}

export function addDeviceInfoInterceptors(
  instance: AxiosInstance,
  read: () => Promise<DeviceInfo> = readDeviceInfo,
): void {
  const deviceInfo = createDeviceInfoCache(read);
  instance.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const values = await deviceInfo();
    for (const [key, header] of Object.entries(DEVICE_HEADERS)) {
      config.headers.set(header, values[key as keyof DeviceInfo] ?? '');
    }
    return config;
  });
}
