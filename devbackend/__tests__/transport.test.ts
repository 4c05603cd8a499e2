/*
 * Covers what surrounds the routes: cross-origin answers, query parsing, a DELETE with a body,
 * failures injected by control calls, the request log, the reset, and a web export served from the
 * same port. Control calls go through api.dev and set up or inspect the backend, while api.call
 * plays the app. Injected rules wait in the backend until a matching call uses them up, so a test
 * sets the rule first and makes the call afterwards. Tests that replace or close the server must
 * leave an open one in the shared variable for the final hook.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { maskedBearer } from '../src/requestLog';
import type { Api } from '../testing/api';
import { openApi, USER_A, USER_B, uuid } from '../testing/api';

let api: Api;
beforeEach(async () => {
  api = await openApi();
});
afterEach(() => api.close());

/**
 * The spelling counts: the preflight sends these names in lower case, but the answer is compared
 * with them exactly as written here.
 */
const APP_HEADERS = [
  'Authorization',
  'Content-Type',
  'Language',
  'X-APP-VERSION',
  'X-PLATFORM-VERSION',
  'X-PLATFORM',
  'X-DEVICE-ID',
  'X-DEVICE-MODEL',
];

describe('CORS for the web build', () => {
  it.each(['GET', 'POST', 'PUT', 'PATCH', 'DELETE'])(
    'answers the preflight of a %s with all the app headers',
    async (method) => {
      // No token is passed, since browsers send a preflight without the Authorization header; a
      // route that asked for one here would block the real request.
      const answer = await api.call('OPTIONS', '/wallet/5001', {
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': method,
          'access-control-request-headers': APP_HEADERS.join(',').toLowerCase(),
        },
      });
      expect(answer.statusCode).toBe(204);
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
      // Splitting the list first compares whole names, with or without a blank after the comma.
      expect(answer.headers.get('access-control-allow-methods')?.split(/,\s*/)).toContain(method);
      expect(answer.headers.get('access-control-allow-headers')?.split(/,\s*/)).toEqual(
        expect.arrayContaining(APP_HEADERS),
      );
    },
  );

  it('serves pictures with no headers at all, readable from another origin', async () => {
    for (const [id, type] of [
      ['product-P95', 'image/png'],
      ['wash-premium', 'image/svg+xml'],
    ]) {
      // An image element can't add an Authorization header, so the picture has to load without a
      // sign-in.
      const answer = await api.call('GET', `/files/${id}`);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers.get('content-type')).toContain(type);
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    }
  });
});

describe('query parameters', () => {
  // Signs in on each call and appends the given filter to a fixed position and page. An empty
  // filter gives the unfiltered list, which serves as the yardstick below.
  const stations = async (query: string) => {
    const { token } = await api.signIn();
    const answer = await api.call('GET', '/stations', {
      token,
      query: `latitude=44.8125&longitude=20.4612&pageSize=50&skip=0&${query}`,
    });
    expect(answer.statusCode).toBe(200);
    return answer.json().data as {
      id: number;
      address: string;
      services: { code: string }[];
      fuelTypes: { code: string }[];
    }[];
  };

  it.each([
    ['"+" as a blank', 'city=Novi+Sad'],
    ['"%20" as a blank', 'city=Novi%20Sad'],
  ])('read %s', async (_name, query) => {
    // Both spellings must decode to the same city name; a "+" kept literally would match no
    // address ending in "Novi Sad".
    const found = await stations(query);
    expect(found.length).toBe(3);
    expect(found.every((s) => s.address.endsWith('Novi Sad'))).toBe(true);
  });

  it.each([
    ['one value, which looks like a scalar', 'services=wash', ['wash']],
    ['repeated keys', 'services=wash&services=coffee', ['wash', 'coffee']],
  ])('read a list written as %s', async (_name, query, codes) => {
    const found = await stations(query);
    // The loop below would pass without checking anything if the list were empty.
    expect(found.length).toBeGreaterThan(0);
    for (const station of found)
      expect(station.services.map((s) => s.code)).toEqual(expect.arrayContaining(codes));
    // and it is a filter: fewer stations than without it
    expect(found.length).toBeLessThan((await stations('')).length);
  });
});

describe('DELETE /profile/notificationToken', () => {
  it('reads its JSON body', async () => {
    const { token } = await api.signIn();
    // Two tokens are registered so that the result tells deleting the named one from deleting all
    // of them.
    await api.call('POST', '/profile/notificationToken', { token, body: { token: 'push-a' } });
    await api.call('POST', '/profile/notificationToken', { token, body: { token: 'push-b' } });
    expect(
      (await api.call('DELETE', '/profile/notificationToken', { token, body: { token: 'push-a' } }))
        .statusCode,
    ).toBe(204);
    // The status alone wouldn't show which token went, so the stored user is read through a
    // control call.
    expect((await api.dev('user', undefined, 'GET')).json().notificationTokens).toEqual(['push-b']);
    // without the body there is nothing to delete: a client fault, not a sign-out
    expect((await api.call('DELETE', '/profile/notificationToken', { token })).statusCode).toBe(
      400,
    );
  });
});

describe('injected failures', () => {
  it.each([
    ['written without the leading slash', { path: 'v2/wallet/loyaltyCards' }],
    ['written with it', { path: '/v2/wallet/loyaltyCards' }],
    ['for its method', { path: 'v2/wallet/loyaltyCards', method: 'get' }],
  ])('fail the next call of a path %s, then calls go through again', async (_name, rule) => {
    const { token } = await api.signIn();
    await api.dev('failNext', { ...rule, status: 503, body: { code: 'DOWN' } });
    // The query is there to show that a rule matches on the path alone. In the last case the rule
    // also says 'get' in lower case and must still match a GET.
    const failed = await api.call('GET', '/v2/wallet/loyaltyCards', { token, query: 'x=1' });
    expect([failed.statusCode, failed.json()]).toEqual([503, { code: 'DOWN' }]);
    expect((await api.call('GET', '/v2/wallet/loyaltyCards', { token })).statusCode).toBe(200);
  });

  it('fail as many calls as asked, of that method only', async () => {
    const { token } = await api.signIn();
    await api.dev('failNext', { path: '/profile', method: 'PUT', status: 500, times: 2 });
    // A GET on the same path passes while the rule is pending and doesn't use up one of its two
    // failures, as the PUT results below confirm.
    expect((await api.call('GET', '/profile', { token })).statusCode).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push((await api.call('PUT', '/profile', { token, body: {} })).statusCode);
    // the third is the real answer: the empty body lacks every field of the profile
    expect(statuses).toEqual([500, 500, 400]);
  });

  it('hold a call until released; a failure set meanwhile answers it then', async () => {
    await api.dev('hangNext', { path: 'generalData' });
    let settled = false;
    // Not awaited here, because the call can't finish before the release further down. The finally
    // handler only sets the flag and passes the answer on, so held can still be awaited later.
    const held = api.call('GET', '/generalData').finally(() => {
      settled = true;
    });
    // Gives the call time to arrive and, if it weren't held, to be answered; without the pause the
    // flag would be false in either case.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    // logged on arrival, while still held
    expect(
      (await api.dev('requests', undefined, 'GET')).json().map((r: { path: string }) => r.path),
    ).toEqual(['/generalData']);

    // This must come before the release: the held call picks up the failure when it goes on, and
    // the call after it gets the normal 200 because the rule is spent.
    await api.dev('failNext', { path: 'generalData', status: 400 });
    expect((await api.dev('release')).json().released).toBe(1);
    expect((await held).statusCode).toBe(400);
    expect((await api.call('GET', '/generalData')).statusCode).toBe(200);
  });

  it('handle a call and then lose its answer: the payment is taken all the same', async () => {
    const { token } = await api.signIn(USER_B);
    await api.dev('dropNext', { path: '/payments/purchase/station/7' });
    // Built once and sent twice, so both attempts carry the same payment token. Calling uuid()
    // again for the second would make it a new payment.
    const body = {
      paymentCardId: 5101,
      useLoyaltyPoints: false,
      userInputs: [],
      cart: [{ commodity: { id: '311', code: 'W-PRE-1' }, quantity: 1 }],
      paymentToken: uuid(),
    };
    // Both outcomes become plain values, so a lost connection is compared like any result instead
    // of failing the test by a rejection.
    const lost = await api.call('POST', '/payments/purchase/station/7', { token, body }).then(
      () => 'answered',
      () => 'no answer',
    );
    expect(lost).toBe('no answer');
    // The backend has the payment: the same token is refused as used.
    const resent = await api.call('POST', '/payments/purchase/station/7', { token, body });
    expect([resent.statusCode, resent.json().code]).toEqual([409, 'PAYMENT_TOKEN_USED']);
  });

  it('let the server close while a call is held', async () => {
    await api.dev('hangNext', { path: '/availableCountries' });
    // The rejection handler is attached at once, because the call may fail while the close below
    // is still being awaited.
    const held = api.call('GET', '/availableCountries').then(
      (answer) => answer.statusCode,
      () => 'no answer',
    );
    await new Promise((resolve) => setTimeout(resolve, 30));
    // This returns only if the server doesn't wait for the held call, which nobody releases.
    await api.close();
    // Whether the caller gets a 503 or a broken connection is left open; what counts is that it
    // settles.
    expect([503, 'no answer']).toContain(await held);
    api = await openApi(); // for afterEach
  });
});

describe('the request log', () => {
  it('holds each API call as it came, without the control calls', async () => {
    const { token } = await api.signIn();
    await api.dev('requests', undefined, 'DELETE');
    await api.call('PUT', '/profile/agreements', {
      token,
      query: 'state=day&state=night&city=Novi+Sad',
      headers: { language: 'en', 'x-platform': 'web' },
      body: { marketing: false },
    });
    // A control call made on purpose: if such calls were logged, the list below would have a
    // second entry.
    await api.dev('expireTokens');
    const log = (await api.dev('requests', undefined, 'GET')).json();
    // The query is stored decoded: a repeated key becomes a list, a single one stays text, and "+"
    // turns into a blank. The outer list fixes the number of entries, while further fields within
    // the entry are allowed.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/profile/agreements',
        query: { state: ['day', 'night'], city: 'Novi Sad' },
        headers: expect.objectContaining({
          authorization: maskedBearer(token),
          language: 'en',
          'x-platform': 'web',
        }),
        body: { marketing: false },
        at: expect.any(String),
      }),
    ]);
  });
});

describe('reset', () => {
  it('seeds the data afresh and ends every session', async () => {
    const { token } = await api.signIn();
    // Changes the seeded data, so that company 1 showing up again at the end can only come from
    // the reset.
    await api.call('DELETE', '/user/clientData/1', { token });
    await api.dev('reset');
    // The token worked before the reset, so the 401 shows that its session is gone.
    expect((await api.call('GET', '/profile', { token })).statusCode).toBe(401);
    const again = await api.signIn(USER_A);
    const companies = (
      await api.call('GET', '/user/clientData', { token: again.token, query: 'pageSize=10&skip=0' })
    ).json();
    expect(companies.data.map((c: { id: number }) => c.id)).toEqual([1, 2]);
  });
});

describe('the exported web app on the same port', () => {
  let dir: string;
  beforeEach(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dir, 'bundle.js'), 'console.log(1)');
    // The outer hook has already opened a server without a web folder. It has to be closed before
    // the variable is reassigned, or nothing would close it later.
    await api.close();
    api = await openApi({ webDir: dir });
  });
  // Jest runs inner afterEach hooks before outer ones, so the folder is removed while the server
  // is still open.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The columns are the title, the path, the Accept header, then the expected status, type and a
  // piece of the content. An unknown path gets the start page if HTML is asked for and a JSON 404
  // if data is. The encoded slashes in the last case keep the path a single segment, so URL
  // parsing doesn't resolve the ".." beforehand.
  it.each([
    ['a file of the export', '/bundle.js', 'text/html', 200, 'text/javascript', 'console.log(1)'],
    ['the root', '/', '*/*', 200, 'text/html', '<!doctype html>'],
    [
      'a page address of the app',
      '/wallet/details',
      'text/html,application/xhtml+xml',
      200,
      'text/html',
      '<!doctype html>',
    ],
    [
      'an API path, which wins',
      '/profile',
      'text/html',
      401,
      'application/json',
      '"code":"UNAUTHORIZED"',
    ],
    [
      'an unknown path asked for as data',
      '/nothing',
      'application/json',
      404,
      'application/json',
      '"code":"NOT_FOUND"',
    ],
    [
      'a path out of the folder',
      '/..%2f..%2fetc%2fpasswd',
      'application/json',
      404,
      'application/json',
      'NOT_FOUND',
    ],
  ])('serves %s', async (_name, url, accept, status, type, content) => {
    const answer = await api.call('GET', url, { headers: { accept } });
    expect(answer.statusCode).toBe(status);
    expect(answer.headers.get('content-type')).toContain(type);
    expect(answer.body).toContain(content);
  });

  it('keeps the web app files out of the request log', async () => {
    await api.call('GET', '/bundle.js');
    // An unknown path asked for as data does count as an API call and is logged despite its 404,
    // so the log is shown to be working while the bundle is missing from it.
    await api.call('GET', '/nothing', { headers: { accept: 'application/json' } });
    expect(
      (await api.dev('requests', undefined, 'GET')).json().map((r: { path: string }) => r.path),
    ).toEqual(['/nothing']);
  });
});
