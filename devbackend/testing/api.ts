// Test helpers: a backend instance on a free port, called over real HTTP,
// with the seeded users' sign-in at hand.
import { randomUUID } from 'node:crypto';

import type { DevSettings, StartedServer } from '../src/server';
import { startServer } from '../src/server';

export const USER_A = '+381641234567'; // the seeded user: no PIN, bank + fleet + blocked card
export const USER_B = '+381642222222'; // PIN 1234, cards that end in ERROR, CANCELED, REDIRECT
export const USER_C = '+381643333333'; // no payment cards, no PIN
/** Station 7 stands exactly here; 25 more Belgrade stations lie within 10 km. */
export const TEST_POSITION = { latitude: 44.8125, longitude: 20.4612 };

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS' | 'HEAD';
type CallOptions = {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
  query?: string;
};

export type Answer = {
  statusCode: number;
  headers: Headers;
  body: string;
  bytes: Buffer;
  json<T = any>(): T;
};

export type Api = Awaited<ReturnType<typeof openApi>>;

export async function openApi(settings: Partial<DevSettings> = {}) {
  const server: StartedServer = await startServer({
    smsCode: '1234',
    accessTokenTtlS: 900,
    seed: 'default',
    ...settings,
  });

  const call = async (method: Method, url: string, options: CallOptions = {}): Promise<Answer> => {
    const headers: Record<string, string> = {
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    };
    if (options.body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(`${server.url}${url}${options.query ? `?${options.query}` : ''}`, {
      method,
      headers: { ...headers, ...options.headers },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const bytes = Buffer.from(await response.arrayBuffer());
    const body = bytes.toString('utf8');
    return {
      statusCode: response.status,
      headers: response.headers,
      body,
      bytes,
      json: () => JSON.parse(body),
    };
  };

  const signIn = async (phoneNumber = USER_A) => {
    await call('POST', '/auth/confirmationCode', { body: { phoneNumber } });
    const answer = await call('POST', '/auth/login', {
      body: { phoneNumber, confirmationCode: '1234', notificationToken: '', language: 'sr' },
    });
    if (answer.statusCode !== 200)
      throw new Error(`sign-in of ${phoneNumber}: ${answer.statusCode} ${answer.body}`);
    return answer.json<{ token: string; refreshToken: string }>();
  };

  const dev = (path: string, body?: unknown, method: Method = 'POST') =>
    call(method, `/__dev/${path}`, { body });

  return { url: server.url, app: server.app, call, signIn, dev, close: server.close };
}

/** A fresh version 4 UUID, as the app draws for every payment request. */
export const uuid = (): string => randomUUID();
