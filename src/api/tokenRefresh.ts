import {
  type AxiosError,
  type AxiosInstance,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

import { useAuthentication } from '@/store/useAuthentication';

import type { TokenResponse } from './records/auth';

export type RefreshTokenRequest = { refreshToken: string };

type RefreshableConfig = InternalAxiosRequestConfig & {
  /** The resend after a refresh: it never starts another one. */
  isResend?: boolean;
  /** The refresh call itself, which the hold must let through. */
  isRefreshCall?: boolean;
};

export const REFRESH_PATH = 'auth/refreshToken';

export const shouldRefresh = (error: AxiosError): boolean => error.response?.status === 401;

/**
 * Exchanges the refresh token for a new pair. Rejects with the 401 that started
 * it whenever the user cannot stay signed in, after signing them out.
 */
export function refreshAuthLogic(instance: AxiosInstance, failed: AxiosError): Promise<void> {
  const refresh = useAuthentication.getState().token?.refresh;
  if (!refresh) {
    useAuthentication.getState().signOut();
    return Promise.reject(failed);
  }
  const body: RefreshTokenRequest = { refreshToken: refresh };
  return instance
    .post<TokenResponse>(REFRESH_PATH, body, { isRefreshCall: true } as RefreshableConfig)
    .then(({ data }) => {
      useAuthentication.getState().signIn({ access: data.token, refresh: data.refreshToken });
    })
    .catch(() => {
      useAuthentication.getState().signOut();
      throw failed;
    });
}

/**
 * One refresh at a time: while it runs, new requests wait for it and go out
 * with the new token, or fail with "Request call failed" when it fails.
 * Must be installed after the header interceptors, since axios runs request
 * interceptors last-installed first and the bearer has to be read after the hold.
 */
export function addTokenRefresh(instance: AxiosInstance): void {
  let running = false;
  let outcome: Promise<void> | null = null;

  instance.interceptors.request.use(async (config: RefreshableConfig) => {
    if (outcome && !config.isRefreshCall) {
      await outcome.catch(() => {
        throw new CanceledError('Request call failed', undefined, config);
      });
    }
    return config;
  });

  instance.interceptors.response.use(undefined, async (error: AxiosError) => {
    const config = error.config as RefreshableConfig | undefined;
    if (!config || !shouldRefresh(error) || config.isResend || running) throw error;

    running = true;
    outcome = refreshAuthLogic(instance, error);
    try {
      await outcome;
    } catch (refreshFailure) {
      running = false;
      outcome = null;
      throw refreshFailure;
    }
    try {
      return await instance.request({ ...config, isResend: true } as RefreshableConfig);
    } finally {
      running = false;
      outcome = null;
    }
  });
}
