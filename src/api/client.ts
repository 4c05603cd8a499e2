import { create } from 'axios';

import { API_URL } from '@/utils/config';

import {
  addBearerTokenInterceptor,
  addDeviceInfoInterceptors,
  addLanguageInterceptor,
} from './interceptors';
import { addTokenRefresh } from './tokenRefresh';

export function createClient(baseURL: string = API_URL) {
  const instance = create({
    baseURL,
    // Without this, a path starting with "//" would leave the backend's address.
    allowAbsoluteUrls: false,
    // List parameters are written once per element with the same key.
    paramsSerializer: { indexes: null },
    headers: { 'Content-type': 'application/json' },
  });
  addBearerTokenInterceptor(instance);
  addLanguageInterceptor(instance);
  addDeviceInfoInterceptors(instance);
  addTokenRefresh(instance);
  return instance;
}

/** The one HTTP client of the app. */
export const client = createClient();
