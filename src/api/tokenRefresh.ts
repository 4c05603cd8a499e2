import {
  AxiosError,
  type AxiosInstance,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

import { useAuthentication } from '@/store/useAuthentication';

import { TokenResponse } from './auth/token/records';
import { answerOf } from './errors';

export type RefreshTokenRequest = { refreshToken: string };

type RefreshableConfig = InternalAxiosRequestConfig & {
  /** The resend after a refresh: it never starts another one. */
  isResend?: boolean;
  /** The refresh call itself, which the hold must let through. */
  isRefreshCall?: boolean;
};

export const REFRESH_PATH = 'auth/refreshToken';

/** How a refresh ended: a new pair, a refusal (signed out), or no usable answer (kept). */
export type RefreshOutcome = 'refreshed' | 'refused' | 'unreachable';

export const shouldRefresh = (error: AxiosError): boolean => error.response?.status === 401;

// Only an answer that says the refresh token itself is no good ends the session. A dropped
// connection or a failing server says nothing about the token, which stays for the next try.
const REFUSED = new Set([400, 401, 403]);

/**
 * Exchanges the refresh token for a new pair and says how it went. Signs the user out when
 * there is no refresh token or the backend refuses it; never rejects.
 */
export async function refreshAuthLogic(instance: AxiosInstance): Promise<RefreshOutcome> {
  const refresh = useAuthentication.getState().token?.refresh;
  if (!refresh) {
    useAuthentication.getState().signOut();
    return 'refused';
  }
  const body: RefreshTokenRequest = { refreshToken: refresh };
  try {
    // An answer without the pair says nothing about the refresh token: it is kept, as when
    // no answer came, rather than replaced by nothing.
    const data = await instance
      .post(REFRESH_PATH, body, { isRefreshCall: true } as RefreshableConfig)
      .then(answerOf(TokenResponse));
    useAuthentication.getState().signIn({ access: data.token, refresh: data.refreshToken });
    return 'refreshed';
  } catch (error) {
    const status = (error as AxiosError).response?.status;
    if (status !== undefined && REFUSED.has(status)) {
      useAuthentication.getState().signOut();
      return 'refused';
    }
    return 'unreachable';
  }
}

/** The access token a request went out with, read from the header it carried. */
function sentWith(config: InternalAxiosRequestConfig): string | undefined {
  const header = config.headers?.get?.('Authorization');
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1];
}

const currentAccess = (): string | undefined =>
  useAuthentication.getState().token?.access || undefined;

/** A request that could not be completed because the refresh got no usable answer. */
function unreachable(config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
}

type Refresh = { from: string | undefined; outcome: Promise<RefreshOutcome> };

/**
 * One refresh for any number of requests. While it runs, new requests wait for it and go
 * out with the new token. A 401 to a request that went out with the token being replaced
 * (before, during or after the refresh) waits for that refresh and is resent once with
 * the new token, so nothing the user did is lost; a 401 to the resend goes to its caller.
 * A refusal of the refresh token signs out: waiting requests get their 401 and held ones
 * are cancelled ("Request call failed"). A refresh without a usable answer keeps the
 * session: everything waiting on it fails as a network error.
 * Must be installed after the header interceptors, since axios runs request interceptors
 * last-installed first and the bearer has to be read after the hold.
 */
export function addTokenRefresh(instance: AxiosInstance): void {
  let running: Refresh | null = null;

  const start = (from: string | undefined): Refresh => {
    const refresh: Refresh = {
      from,
      outcome: refreshAuthLogic(instance).finally(() => {
        if (running === refresh) running = null;
      }),
    };
    running = refresh;
    return refresh;
  };

  instance.interceptors.request.use(async (config: RefreshableConfig) => {
    if (running && !config.isRefreshCall) {
      const outcome = await running.outcome;
      if (outcome === 'refused') throw new CanceledError('Request call failed', undefined, config);
      if (outcome === 'unreachable') throw unreachable(config);
    }
    return config;
  });

  instance.interceptors.response.use(undefined, async (error: AxiosError) => {
    const config = error.config as RefreshableConfig | undefined;
    if (!config || !shouldRefresh(error) || config.isResend || config.isRefreshCall) throw error;

    const token = sentWith(config);
    let outcome: RefreshOutcome;
    if (running && running.from === token) {
      outcome = await running.outcome;
    } else if (running) {
      // Sent with a token that is not the one being replaced (a caller's own header).
      throw error;
    } else if (token !== undefined && currentAccess() !== undefined && token !== currentAccess()) {
      // Its token was replaced while it was on its way: the new one is already here.
      outcome = 'refreshed';
    } else {
      outcome = await start(token).outcome;
    }

    if (outcome === 'refused') throw error;
    if (outcome === 'unreachable') throw unreachable(config);
    return instance.request({ ...config, isResend: true } as RefreshableConfig);
  });
}
