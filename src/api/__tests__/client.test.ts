/**
 * @jest-environment node
 */
import { AxiosError, type AxiosInstance, getAdapter } from 'axios';

import { maskedBearer } from '../../../devbackend/src/requestLog';
import { printFigure } from '../../../devbackend/testing/figures';

import {
  type Api as Backend,
  type LoggedRequest,
  openApi,
  waitFor,
} from '../../../devbackend/testing/api';
import { i18nInit } from '../../i18n';
import { useAuthentication } from '../../store/useAuthentication';
import * as Api from '..';
import { agreements } from '../__fixtures__/requestBodies';
import { client, createClient } from '../client';
import { REFRESH_PATH } from '../tokenRefresh';

// The factory loads Node's crypto inside itself because jest moves this call above the imports,
// where outer variables are not yet set. Ids and random bytes stay truly random, so two requests
// can be told apart by them.
jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual('crypto');
  return {
    randomUUID: () => crypto.randomUUID(),
    getRandomValues: (bytes: Uint8Array) => crypto.getRandomValues(bytes),
  };
});

/**
 * Shared by the whole file: opened once, then reset before each test. Its request log is what most
 * assertions read, so the tests must run one after another.
 */
let backend: Backend;

/** Signs the seeded user in on the backend, and the app's store holds the session. */
async function signInOnBackend() {
  // The returned pair is kept by tests that later tell requests sent with the old token from those
  // sent with the refreshed one.
  const pair = await backend.signIn();
  useAuthentication.getState().signIn({ access: pair.token, refresh: pair.refreshToken });
  return pair;
}
/**
 * Counts refresh calls whatever their outcome, since the status is not looked at; a refused
 * refresh counts as much as a successful one.
 */
const refreshCalls = async () =>
  (await backend.requests()).filter((r) => r.path.endsWith('auth/refreshToken'));

/**
 * Never rejects: gives 'ok', the HTTP status, or the error's message when no response came. A
 * batch run through it can be awaited with Promise.all without the first failure hiding the rest.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'ok',
    (error: AxiosError) => error.response?.status ?? error.message,
  );

beforeAll(async () => {
  backend = await openApi();
});
afterAll(() => backend.close());
// The tests count and index log entries from the start of the log, so an entry left by an earlier
// test would shift their expectations.
beforeEach(async () => {
  await backend.reset();
  await backend.clearRequests();
  useAuthentication.setState({ status: 'idle', token: null });
  // The language is shared module state, and the header test leaves it at 'gb'. That test also
  // relies on this start: 'rs' must go out as 'sr'.
  await i18nInit.changeLanguage('rs');
});

describe('request writing', () => {
  // Each row pairs the params given to axios with the query the backend read. An empty list and
  // unset values must leave no key at all, not a key with an empty value.
  it.each([
    ['two codes, written twice', { services: ['wash', 'shop'] }, { services: ['wash', 'shop'] }],
    ['an empty list, left out', { services: [] }, {}],
    ['unset values, left out', { city: undefined, last: null }, {}],
    ['a text with a blank', { city: 'Novi Sad' }, { city: 'Novi Sad' }],
  ])('query with %s', async (_name, params, expected) => {
    await createClient(backend.url).get('/generalData', { params });
    const [request] = await backend.requests();
    expect(request.query).toEqual(expected);
  });

  // The base address below ends in a slash, so these cases join one slash with none, one and two
  // more. Axios takes an address starting with `//` as a complete one and would drop the base, so
  // the third works only if the client tidies the path first.
  it.each(['generalData', '/generalData', '//generalData'])(
    'keeps the path %p under the base address',
    async (path) => {
      const response = await createClient(`${backend.url}/`).get(path);
      expect(response.status).toBe(200);
    },
  );

  it('sends the language and the same five device headers with every request', async () => {
    const api = createClient(backend.url);
    await api.get('/generalData');
    // The language changes on a client that already exists, so the header has to be read for each
    // request and not fixed when the client is created.
    await i18nInit.changeLanguage('gb');
    await api.get('/generalData');
    const [first, second] = await backend.requests();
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
      // Equal values across both requests show that the device id is not drawn anew for each one.
      expect(second.headers[header]).toBe(first.headers[header]);
    }
  });

  it('adds the bearer only while signed in, and keeps a caller-given one otherwise', async () => {
    const api = createClient(backend.url);
    await api.get('/generalData');
    // Only the header that went out matters here, so a refusal of this bearer is swallowed.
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
    // The stored token must win over the caller's: the last entry below expects the signed-in
    // token and not 'stale'.
    await api.get('/generalData', { headers: { Authorization: 'Bearer stale' } });
    // Anything logged under /auth by signing in is dropped, as it would shift the three expected
    // entries.
    const requests = (await backend.requests()).filter((r) => !r.path.startsWith('/auth'));
    // The backend log holds masked headers, so the expected values go through the same masking
    // before they are compared.
    expect(requests.map((r) => r.headers.authorization)).toEqual([
      undefined,
      maskedBearer('given'),
      maskedBearer(token),
    ]);
  });
});

describe('token refresh', () => {
  // Gives whole log entries in the order they were logged, not just their paths.
  const pathsOf = async (test: (r: LoggedRequest) => boolean) =>
    (await backend.requests()).filter(test);
  // Refusals of the refresh call itself are left out, so the count covers only the requests that
  // were waiting on it.
  const answered401 = async (count: number) =>
    (await pathsOf((r) => r.status === 401 && !r.path.endsWith(REFRESH_PATH))).length >= count;

  // `kind` serves only the test name and the printed figure; `send` decides what is really
  // requested.
  type InFlight = { kind: string; count: number; send: (api: AxiosInstance) => Promise<unknown> };
  it.each<InFlight>([
    { kind: 'queries', count: 2, send: (api) => api.get('/profile') },
    { kind: 'queries', count: 20, send: (api) => api.get('/profile') },
    { kind: 'queries', count: 50, send: (api) => api.get('/profile') },
    { kind: 'mutations', count: 10, send: (api) => api.put('/profile/agreements', agreements) },
  ])(
    '$count $kind in flight when the token expires: one refresh, each resent once, none lost',
    async ({ kind, count, send }) => {
      const old = await signInOnBackend();
      const api = createClient(backend.url);
      // Only the backend's side changes: the store still holds the old pair, so the requests go
      // out with the old bearer and come back as 401.
      await backend.control('expireTokens');
      // Armed before anything is sent. Otherwise the refresh could finish while some requests were
      // still unsent, and those would never be refused.
      await backend.control('hangNext', { path: REFRESH_PATH });

      // All calls start at once, none awaited, which is what puts them in flight together.
      const results = Array.from({ length: count }, () => statusOf(send(api)));
      // Every one is refused while the refresh that the first refusal started is still out.
      await waitFor(() => answered401(count));
      await backend.control('release');
      const statuses = await Promise.all(results);

      const fresh = useAuthentication.getState().token;
      const requests = await pathsOf((r) => r.path.startsWith('/profile'));
      const refreshes = (await refreshCalls()).length;
      // Printed ahead of the assertions, so the figure appears even when one of them fails.
      printFigure(
        'refresh',
        `${count} ${kind} in flight → ${refreshes} refresh, ` +
          `${statuses.filter((s) => s === 'ok').length} answered, ` +
          `${statuses.filter((s) => s !== 'ok').length} lost`,
      );
      expect(statuses).toEqual(Array(count).fill('ok'));
      expect(refreshes).toBe(1);
      // Each call leaves two log entries: for a count of 20, 20 with the old bearer and 20 with
      // the new. A higher second number would mean a double resend, which for a mutation writes
      // twice.
      expect(
        requests.filter((r) => r.headers.authorization === maskedBearer(old.token)),
      ).toHaveLength(count);
      expect(
        requests.filter((r) => r.headers.authorization === maskedBearer(fresh!.access)),
      ).toHaveLength(count);
    },
  );

  it('resends a 401 that arrives after the refresh ended with the new token, without another refresh', async () => {
    const old = await signInOnBackend();
    const api = createClient(backend.url);
    await backend.control('expireTokens');
    // The loyalty cards are held by the backend until the profile's refresh is over.
    await backend.control('hangNext', { path: 'v2/wallet/loyaltyCards' });
    const late = statusOf(api.get('v2/wallet/loyaltyCards'));
    // The request must have reached the backend with the old token before the refresh begins; sent
    // later, it would carry the new token and never meet the case under test.
    await waitFor(async () => (await pathsOf((r) => r.path.endsWith('loyaltyCards'))).length === 1);
    expect(await statusOf(api.get('/profile'))).toBe('ok');
    await backend.control('release');

    expect(await late).toBe('ok');
    // The late 401 belongs to a token that has already been replaced, so a resend is enough and
    // the count stays at one.
    expect(await refreshCalls()).toHaveLength(1);
    const fresh = useAuthentication.getState().token;
    expect(
      (await pathsOf((r) => r.path.endsWith('loyaltyCards'))).map((r) => r.headers.authorization),
    ).toEqual([maskedBearer(old.token), maskedBearer(fresh!.access)]);
  });

  it('sends a request made during the refresh after it, with the new token', async () => {
    await signInOnBackend();
    const api = createClient(backend.url);
    await backend.control('expireTokens');
    await backend.control('hangNext', { path: REFRESH_PATH });
    const first = statusOf(api.get('/profile'));
    // Waiting for the refresh to show in the log makes sure the next request starts while it is
    // running.
    await waitFor(async () => (await refreshCalls()).length === 1);
    const held = statusOf(api.get('v2/wallet/loyaltyCards'));
    // An absence cannot be polled for, so a request sent by mistake gets 50 ms to show up in the
    // log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await backend.requests()).some((r) => r.path.endsWith('loyaltyCards'))).toBe(false);
    await backend.control('release');

    expect([await first, await held]).toEqual(['ok', 'ok']);
    const fresh = useAuthentication.getState().token;
    // A single entry: the held request was never tried with the old token.
    expect(
      (await pathsOf((r) => r.path.endsWith('loyaltyCards'))).map((r) => r.headers.authorization),
    ).toEqual([maskedBearer(fresh!.access)]);
  });

  it('resends a payment refused for its expired token with the same payment token', async () => {
    await signInOnBackend();
    // The mutation takes no client as an argument, so the shared one is pointed at the backend.
    // Later tests build their own clients and do not depend on this.
    client.defaults.baseURL = backend.url;
    await backend.control('expireTokens');
    const answer = await Api.usePayFromCar.mutationFn({
      orderId: 2,
      stationId: 7,
      loyaltyCardId: 1001,
      paymentCardId: 5001,
      clientDataId: '1',
      useLoyaltyPoints: false,
      userInputs: [],
    });
    const sent = await pathsOf((r) => r.path.startsWith('/payments/payFromCar'));
    expect(sent.map((r) => r.status)).toEqual([401, 200]);
    const tokens = sent.map((r) => (r.body as { paymentToken: string }).paymentToken);
    // The resend must repeat the body as first built. A token drawn anew would no longer tie the
    // second attempt to the first.
    expect(tokens[1]).toBe(tokens[0]);
    expect(answer.paymentToken).toBe(tokens[0]);
  });

  /** Holds the refresh call until released, then fails it; gives the release. */
  type HoldRefresh = (api: AxiosInstance) => Promise<() => Promise<unknown>>;
  // The outer call picks the status; the inner one arms the backend and ignores the client it is
  // given.
  const answeredWith =
    (status: number): HoldRefresh =>
    async () => {
      await backend.control('hangNext', { path: REFRESH_PATH });
      await backend.control('failNext', { path: REFRESH_PATH, status });
      return () => backend.control('release');
    };
  // A dropped connection: the refresh call never gets an answer.
  const dropped: HoldRefresh = async (api) => {
    // The default adapter may be a name or a list of names; getAdapter turns it into a function
    // that can be called for the requests let through.
    const send = getAdapter(api.defaults.adapter);
    // The promise's executor runs at once, so the real resolver has replaced this placeholder
    // before anyone can call it.
    let drop = () => {};
    const gate = new Promise<void>((resolve) => {
      drop = resolve;
    });
    api.defaults.adapter = async (config) => {
      if (config.url !== REFRESH_PATH) return send(config);
      await gate;
      // Put back before failing, so that only one refresh is dropped and the retry at the end of
      // the test reaches the backend.
      api.defaults.adapter = send;
      throw new AxiosError('socket hang up', 'ECONNRESET', config);
    };
    return async () => drop();
  };

  // A gateway's page instead of the new pair: an answer, but no tokens in it.
  const malformed: HoldRefresh = async (api) => {
    const send = getAdapter(api.defaults.adapter);
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    api.defaults.adapter = async (config) => {
      if (config.url !== REFRESH_PATH) return send(config);
      await gate;
      api.defaults.adapter = send;
      // The status is 200, so the failure can be noticed only by looking for the tokens in the
      // body.
      return { data: '<html>Gateway</html>', status: 200, statusText: 'OK', headers: {}, config };
    };
    return async () => release();
  };

  // A 400, 401 or 403 rejects the refresh token itself and ends the session. A 5xx, a lost
  // connection or an unreadable answer says nothing about the token, so the session stays.
  it.each<{ name: string; hold: HoldRefresh; signedOut: boolean }>([
    { name: 'refused with 400', hold: answeredWith(400), signedOut: true },
    { name: 'refused with 401', hold: answeredWith(401), signedOut: true },
    { name: 'refused with 403', hold: answeredWith(403), signedOut: true },
    { name: 'failing with 500', hold: answeredWith(500), signedOut: false },
    { name: 'failing with 503', hold: answeredWith(503), signedOut: false },
    { name: 'dropped', hold: dropped, signedOut: false },
    { name: 'answered without a pair', hold: malformed, signedOut: false },
  ])('a refresh $name', async ({ name, hold, signedOut }) => {
    const pair = await signInOnBackend();
    const api = createClient(backend.url);
    await backend.control('expireTokens');
    const release = await hold(api);
    // Handlers are attached at once and turn each error into a value, so no rejection goes
    // unhandled while the refresh is held.
    const errors = [api.get('/profile'), api.get('/wallet/paymentCards')].map((p) =>
      p.then(
        () => undefined,
        (error: AxiosError) => error,
      ),
    );
    // Both refusals must be in before the third request starts, so that it is held back instead of
    // being sent with the expired token.
    await waitFor(() => answered401(2));
    const held = api.get('v2/wallet/loyaltyCards').then(
      () => undefined,
      (error: AxiosError) => error,
    );
    await release();
    const [starter, waiter] = await Promise.all(errors);
    const heldError = await held;

    // Held requests never go out, whatever the outcome.
    expect((await backend.requests()).some((r) => r.path.endsWith('loyaltyCards'))).toBe(false);
    if (signedOut) {
      expect(useAuthentication.getState()).toMatchObject({ status: 'signOut', token: null });
      // These two were answered, so they keep their own 401; the held request never had an answer
      // and gets a general error instead.
      expect([starter?.response?.status, waiter?.response?.status]).toEqual([401, 401]);
      expect(heldError).toMatchObject({ message: 'Request call failed' });
    } else {
      // The refresh token is still good: the user stays, and the screens see a network error.
      expect(useAuthentication.getState()).toMatchObject({
        status: 'signIn',
        token: { access: pair.token, refresh: pair.refreshToken },
      });
      for (const error of [starter, waiter, heldError]) {
        expect(error).toMatchObject({ code: AxiosError.ERR_NETWORK });
        expect(error?.response).toBeUndefined();
      }
      // The next try refreshes and goes through.
      expect(await statusOf(api.get('/profile'))).toBe('ok');
    }
    printFigure('refresh', `refresh ${name} → ${signedOut ? 'signed out' : 'still signed in'}`);
  });

  it('gives a resend that is refused again to its caller, with no second refresh', async () => {
    await signInOnBackend();
    // Two refusals are needed: the first starts the refresh, the second meets the resend. The
    // refresh itself succeeded, so the user stays signed in.
    await backend.control('failNext', { path: '/profile', status: 401, times: 2 });
    expect(await statusOf(createClient(backend.url).get('/profile'))).toBe(401);
    expect(await refreshCalls()).toHaveLength(1);
    expect(useAuthentication.getState().status).toBe('signIn');
  });

  it.each([403, 500])('never refreshes on %i', async (status) => {
    await signInOnBackend();
    await backend.control('failNext', { path: '/profile', status });
    expect(await statusOf(createClient(backend.url).get('/profile'))).toBe(status);
    expect(await refreshCalls()).toHaveLength(0);
  });

  it('signs out when a 401 comes and there is no refresh token', async () => {
    // Written straight into the store without a sign-in, so the backend does not know the access
    // token and refuses it.
    useAuthentication.setState({ status: 'signIn', token: { access: 'unknown', refresh: '' } });
    expect(await statusOf(createClient(backend.url).get('/profile'))).toBe(401);
    expect(useAuthentication.getState().status).toBe('signOut');
    expect(await refreshCalls()).toHaveLength(0);
  });

  it('fails without a refresh when no answer comes at all', async () => {
    await signInOnBackend();
    // With nothing listening there, the error has no response and so no 401 to react to.
    const unreachable = createClient('http://127.0.0.1:9');
    const error = await unreachable.get('/profile').catch((e: AxiosError) => e);
    expect((error as AxiosError).response).toBeUndefined();
    expect(useAuthentication.getState().status).toBe('signIn');
  });
});
