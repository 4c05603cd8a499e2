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
    // The backend takes a bearer token, never a cookie's XSRF header. Asked to send one, axios
    // reads the cookie through the browser's asynchronous cookie store first, and a request
    // the page makes while it draws (a tab's data asked for as the finger lands) would leave
    // only once the drawing is over.
    withXSRFToken: false,
  });
  addBearerTokenInterceptor(instance);
  addLanguageInterceptor(instance);
  addDeviceInfoInterceptors(instance);
  addTokenRefresh(instance);
  return instance;
}

/** The one HTTP client of the app. */
export const client = createClient();
