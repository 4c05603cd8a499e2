/**
 * @jest-environment node
 */
import axios, { type AxiosError } from 'axios';

import { startServer } from '../../../devbackend/src/server';
import { i18nInit } from '../../i18n';
import { useAuthentication } from '../../store/useAuthentication';
import { createClient } from '../client';

type Logged = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
};

let server: Awaited<ReturnType<typeof startServer>>;

// The test's own line to the backend's controls, outside the client under test.
const dev = async (path: string, body?: unknown, method = 'POST') =>
  (
    await axios.request({
      url: `${server.url}/__dev/${path}`,
      method,
      data: body ?? (method === 'POST' ? {} : undefined),
    })
  ).data;
const logged = (): Promise<Logged[]> => dev('requests', undefined, 'GET');
const refreshCalls = async () =>
  (await logged()).filter((r) => r.path.endsWith('auth/refreshToken'));

async function signInOnBackend() {
  const api = createClient(server.url);
  await api.post('/auth/confirmationCode', { phoneNumber: '+381641234567' });
  const { data } = await api.post('/auth/login', {
    phoneNumber: '+381641234567',
    confirmationCode: '1234',
    notificationToken: '',
    language: 'sr',
  });
  useAuthentication.getState().signIn({ access: data.token, refresh: data.refreshToken });
  return data as { token: string; refreshToken: string };
}

const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'ok',
    (error: AxiosError) => error.response?.status ?? error.message,
  );

const until = async (test: () => Promise<boolean>) => {
  for (let i = 0; i < 200; i += 1) {
    if (await test()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition not met');
};

beforeAll(async () => {
  server = await startServer({ port: 0, smsCode: '1234' });
});
afterAll(() => server.close());
beforeEach(async () => {
  await dev('reset');
  await dev('requests', undefined, 'DELETE');
  useAuthentication.setState({ status: 'idle', token: null });
  await i18nInit.changeLanguage('rs');
});

describe('request writing', () => {
  it.each([
    ['two codes, written twice', { services: ['wash', 'shop'] }, { services: ['wash', 'shop'] }],
    ['an empty list, left out', { services: [] }, {}],
    ['unset values, left out', { city: undefined, last: null }, {}],
    ['a text with a blank', { city: 'Novi Sad' }, { city: 'Novi Sad' }],
  ])('query with %s', async (_name, params, expected) => {
    await createClient(server.url).get('/generalData', { params });
    const [request] = await logged();
    expect(request.query).toEqual(expected);
  });

  it.each(['generalData', '/generalData', '//generalData'])(
    'keeps the path %p under the base address',
    async (path) => {
      const response = await createClient(`${server.url}/`).get(path);
      expect(response.status).toBe(200);
    },
  );

  it('sends the language and the same five device headers with every request', async () => {
    const api = createClient(server.url);
    await api.get('/generalData');
    await i18nInit.changeLanguage('gb');
    await api.get('/generalData');
    const [first, second] = await logged();
    expect(first.headers.language).toBe('sr');
    expect(second.headers.language).toBe('en');
    for (const header of [
      'x-app-version',
      'x-platform-version',
      'x-platform',
      'x-device-id',
      'x-device-model',
    ]) {
      expect(first.headers).toHaveProperty(header);
      expect(second.headers[header]).toBe(first.headers[header]);
    }
  });

  it('adds the bearer only while signed in, and keeps a caller-given one otherwise', async () => {
    const api = createClient(server.url);
    await api.get('/generalData');
    await api
      .post(
        '/wallet/add',
        { cardNumber: null, synchronizeCards: true },
        {
          headers: { Authorization: 'Bearer given' },
        },
      )
      .catch(() => undefined);
    const { token } = await signInOnBackend();
    await api.get('/generalData', { headers: { Authorization: 'Bearer stale' } });
    const requests = (await logged()).filter((r) => !r.path.startsWith('/auth'));
    expect(requests.map((r) => r.headers.authorization)).toEqual([
      undefined,
      'Bearer given',
      `Bearer ${token}`,
    ]);
  });
});

describe('token refresh', () => {
  it('refreshes once, fails a 401 that arrives meanwhile, and sends held requests after it', async () => {
    const old = await signInOnBackend();
    const api = createClient(server.url);
    await dev('expireTokens');
    await dev('hangNext', { path: 'auth/refreshToken' });

    const first = statusOf(api.get('/profile'));
    const second = statusOf(api.get('/wallet/paymentCards'));
    await until(async () => (await refreshCalls()).length === 1);
    // Both were sent before the refresh began: the later 401 goes to its caller.
    expect(await second).toBe(401);

    const held = statusOf(api.get('v2/wallet/loyaltyCards'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await logged()).some((r) => r.path.endsWith('loyaltyCards'))).toBe(false);

    await dev('release');
    expect(await first).toBe('ok');
    expect(await held).toBe('ok');

    const fresh = useAuthentication.getState().token;
    expect(fresh?.access).not.toBe(old.token);
    const afterRefresh = (await logged()).filter((r) => /profile|loyaltyCards/.test(r.path));
    expect(afterRefresh.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${old.token}`,
      `Bearer ${fresh?.access}`,
      `Bearer ${fresh?.access}`,
    ]);
    expect(await refreshCalls()).toHaveLength(1);
  });

  it.each([
    ['refused with 400', { status: 400 }],
    ['failing with 500', { status: 500 }],
    ['answered 401', { status: 401 }],
  ])(
    'signs out when the refresh is %s; the starter gets its 401, held ones are cancelled',
    async (_name, failure) => {
      await signInOnBackend();
      const api = createClient(server.url);
      await dev('expireTokens');
      await dev('hangNext', { path: 'auth/refreshToken' });
      const first = statusOf(api.get('/profile'));
      await until(async () => (await refreshCalls()).length === 1);
      const held = statusOf(api.get('v2/wallet/loyaltyCards'));
      // The hung refresh is answered with the failure.
      await dev('failNext', { path: 'auth/refreshToken', ...failure });
      await dev('release');

      expect(await first).toBe(401);
      expect(await held).toBe('Request call failed');
      expect(useAuthentication.getState()).toMatchObject({ status: 'signOut', token: null });
      expect((await logged()).some((r) => r.path.endsWith('loyaltyCards'))).toBe(false);
    },
  );

  it('gives a resend that is refused again to its caller, with no second refresh', async () => {
    await signInOnBackend();
    await dev('failNext', { path: '/profile', status: 401, times: 2 });
    expect(await statusOf(createClient(server.url).get('/profile'))).toBe(401);
    expect(await refreshCalls()).toHaveLength(1);
    expect(useAuthentication.getState().status).toBe('signIn');
  });

  it.each([403, 500])('never refreshes on %i', async (status) => {
    await signInOnBackend();
    await dev('failNext', { path: '/profile', status });
    expect(await statusOf(createClient(server.url).get('/profile'))).toBe(status);
    expect(await refreshCalls()).toHaveLength(0);
  });

  it('signs out when a 401 comes and there is no refresh token', async () => {
    useAuthentication.setState({ status: 'signIn', token: { access: 'unknown', refresh: '' } });
    expect(await statusOf(createClient(server.url).get('/profile'))).toBe(401);
    expect(useAuthentication.getState().status).toBe('signOut');
    expect(await refreshCalls()).toHaveLength(0);
  });

  it('fails without a refresh when no answer comes at all', async () => {
    await signInOnBackend();
    const unreachable = createClient('http://127.0.0.1:9');
    const error = await unreachable.get('/profile').catch((e: AxiosError) => e);
    expect((error as AxiosError).response).toBeUndefined();
    expect(useAuthentication.getState().status).toBe('signIn');
  });
});
