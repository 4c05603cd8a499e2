// The one client of the development backend for tests: plain HTTP to a
// backend at a known address (in-process, or the one the browser tests
// share), with its `/__dev/` controls, the seeded users' sign-in and waiting
// on a condition. It speaks through Node's own HTTP, so it works alike in the
// test environments that replace `fetch`.
import { request } from 'node:http';

import type { TokenResponse } from '../src/contract';
import type { LoggedRequest as WireRequest } from '../src/controls';
import { SMS_CODE, USER_A } from './seed';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS' | 'HEAD';
export type CallOptions = {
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

/** One request as the backend logged it, its times in milliseconds; Infinity while unanswered. */
export type LoggedRequest = Omit<WireRequest, 'at' | 'answeredAt'> & {
  at: number;
  answeredAt: number;
};

export type Backend = ReturnType<typeof connect>;

export function connect(url: string) {
  const call = (method: Method, path: string, options: CallOptions = {}): Promise<Answer> => {
    const headers: Record<string, string> = {
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    };
    const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
    if (payload !== undefined) {
      headers['content-type'] = 'application/json';
      headers['content-length'] = String(Buffer.byteLength(payload));
    }
    const target = `${url}${path}${options.query ? `?${options.query}` : ''}`;
    return new Promise((resolve, reject) => {
      const sent = request(
        target,
        { method, headers: { ...headers, ...options.headers } },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('error', reject);
          response.on('end', () => {
            const bytes = Buffer.concat(chunks);
            const body = bytes.toString('utf8');
            const answerHeaders = new Headers();
            for (const [name, value] of Object.entries(response.headers)) {
              if (value !== undefined)
                answerHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
            }
            resolve({
              statusCode: response.statusCode ?? 0,
              headers: answerHeaders,
              body,
              bytes,
              json: () => JSON.parse(body),
            });
          });
        },
      );
      sent.on('error', reject);
      sent.end(payload);
    });
  };

  /** A call of the control surface, answered as it came. */
  const dev = (path: string, body?: unknown, method: Method = 'POST') =>
    call(method, `/__dev/${path}`, { body });

  /** A control that must succeed; resolves to its JSON answer. */
  const control = async <T = unknown>(
    path: string,
    body?: unknown,
    method: Method = 'POST',
  ): Promise<T> => {
    const answer = await dev(path, body, method);
    if (answer.statusCode >= 400)
      throw new Error(`dev control ${path}: ${answer.statusCode} ${answer.body}`);
    return (answer.body ? answer.json() : undefined) as T;
  };

  const signIn = async (phoneNumber = USER_A): Promise<TokenResponse> => {
    await call('POST', '/auth/confirmationCode', { body: { phoneNumber } });
    const answer = await call('POST', '/auth/login', {
      body: { phoneNumber, confirmationCode: SMS_CODE, notificationToken: '', language: 'sr' },
    });
    if (answer.statusCode !== 200)
      throw new Error(`sign-in of ${phoneNumber}: ${answer.statusCode} ${answer.body}`);
    return answer.json<TokenResponse>();
  };

  const requests = async (): Promise<LoggedRequest[]> =>
    (await control<WireRequest[]>('requests', undefined, 'GET')).map((r) => ({
      ...r,
      at: Date.parse(r.at),
      answeredAt: r.answeredAt ? Date.parse(r.answeredAt) : Number.POSITIVE_INFINITY,
    }));

  return {
    url,
    call,
    dev,
    control,
    signIn,
    requests,
    clearRequests: () => control('requests', undefined, 'DELETE'),
    /** Fresh seeded data and no sessions; the request log is kept. */
    reset: (seed?: string) => control('reset', seed === undefined ? {} : { seed }),
  };
}

/**
 * Resolves with the first value the check gives that is neither false nor
 * undefined, asking again every `intervalMs`; fails after `timeoutMs` with
 * what was last seen.
 */
export async function waitFor<T>(
  check: () => Promise<T | false | undefined> | T | false | undefined,
  { timeoutMs = 10_000, intervalMs = 25, what = 'the condition' } = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      const value = await check();
      if (value !== false && value !== undefined) return value;
      last = value;
    } catch (error) {
      last = error;
    }
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}: ${String(last)}`);
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}
