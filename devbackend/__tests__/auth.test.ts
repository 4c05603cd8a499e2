/*
 * Runs sign-in, registration and token refresh through HTTP calls to a development backend that is
 * opened before each test and closed after it. A code has to be asked for before a login or a
 * registration for that phone can succeed; either of them then answers with a token, which later
 * calls send as the bearer. Failures are told apart by status and by the code in the body. Nearly
 * all the checks are about order: what was asked for, used up, expired or deleted earlier in the
 * same test.
 */
import type { Api } from '../testing/api';
import { openApi, USER_A } from '../testing/api';

/**
 * The helpers read this variable when they are called, so a test may close the backend and put
 * another in its place; afterEach closes whichever one it holds by then.
 */
let api: Api;
beforeEach(async () => {
  api = await openApi();
});
afterEach(() => api.close());

/**
 * The body says sr whatever the test wants. The Language header is what changes the wording of a
 * failure, so a test passes it through the headers argument.
 */
const login = (
  phoneNumber: string,
  confirmationCode: string,
  headers: Record<string, string> = {},
) =>
  api.call('POST', '/auth/login', {
    body: { phoneNumber, confirmationCode, notificationToken: '', language: 'sr' },
    headers,
  });

/**
 * No account has this number when a backend opens; the ERR_USER_NOT_FOUND checks depend on that.
 */
const NEW_PHONE = '+381659876543';
/**
 * Overrides are spread last and replace whole top-level fields: a birthDate override must give
 * both day and month, as nothing is merged inside it. The code is the right one, but it counts
 * only after a code was asked for the same phone.
 */
const registration = (overrides: Record<string, unknown> = {}) => ({
  notificationToken: 'push-1',
  confirmationCode: '1234',
  phoneNumber: NEW_PHONE,
  email: 'nova@example.rs',
  firstName: 'Nova',
  lastName: 'Korisnica',
  birthDate: { day: 3, month: 11 },
  confirmTerms: true,
  privacyAgreement: true,
  marketingAgreement: false,
  notificationPermissions: { email: false, sms: false, push: false, socialMedia: false },
  language: 'en',
  ...overrides,
});

describe('sign-in by SMS code', () => {
  it('gives a token pair that opens the authorised endpoints', async () => {
    expect(
      (await api.call('POST', '/auth/confirmationCode', { body: { phoneNumber: USER_A } }))
        .statusCode,
    ).toBe(204);
    const answer = await login(USER_A, '1234');
    expect(answer.statusCode).toBe(200);
    const { token, refreshToken } = answer.json();
    expect(token).toEqual(expect.any(String));
    expect(refreshToken).not.toBe(token);

    const profile = await api.call('GET', '/profile', { token });
    expect(profile.statusCode).toBe(200);
    expect(profile.json()).toMatchObject({ phoneNumber: USER_A, isPinSet: false });
  });

  // Holds only because each test has its own backend: a code left pending by another test would
  // let this login through.
  it('refuses a login without a code asked for first', async () => {
    expect((await login(USER_A, '1234')).statusCode).toBe(400);
  });

  // The first two wrong codes get 400 with the count. The third gets 403 at once and without data,
  // so currentAttempt 3 is never reported here, and the right code sent fourth gets the same 403.
  it('uses the code up after three wrong ones, until a new code is asked for', async () => {
    await api.call('POST', '/auth/confirmationCode', { body: { phoneNumber: USER_A } });
    const answers = [];
    for (const code of ['0000', '1111', '2222', '1234']) {
      const answer = await login(USER_A, code);
      answers.push([answer.statusCode, answer.json().code, answer.json().data]);
    }
    expect(answers).toEqual([
      [400, 'WRONG_CONFIRMATION_CODE', { currentAttempt: 1, maximumAttempt: 3 }],
      [400, 'WRONG_CONFIRMATION_CODE', { currentAttempt: 2, maximumAttempt: 3 }],
      [403, 'CONFIRMATION_CODE_ATTEMPT_EXCEEDED', undefined],
      // the right code no longer helps
      [403, 'CONFIRMATION_CODE_ATTEMPT_EXCEEDED', undefined],
    ]);
    // A new request starts the count again. Without it the login below would still be refused with
    // 403, although its code is right.
    await api.call('POST', '/auth/confirmationCode', { body: { phoneNumber: USER_A } });
    expect((await login(USER_A, '1234')).statusCode).toBe(200);
  });

  // One wrong code out of three leaves two, so both messages say 2. Each row has a new backend, so
  // the first row's attempt does not count in the second.
  it.each([
    ['sr', 'Pogrešan kod. Preostalo pokušaja: 2.'],
    ['en', 'Wrong code. Attempts left: 2.'],
  ])('words the failure for the %s Language header', async (language, message) => {
    await api.call('POST', '/auth/confirmationCode', { body: { phoneNumber: USER_A } });
    expect((await login(USER_A, '9999', { language })).json().message).toBe(message);
  });
});

describe('registration', () => {
  it('answers ERR_USER_NOT_FOUND (not 401) only once the code is right, then registers with that code', async () => {
    await api.call('POST', '/auth/confirmationCode', { body: { phoneNumber: NEW_PHONE } });
    // A wrong code must not tell whether the phone has an account.
    expect((await login(NEW_PHONE, '0000')).json().code).toBe('WRONG_CONFIRMATION_CODE');
    // 404 and not 401: the code was right and only the account is missing. The single wrong code
    // before it is one attempt of three and does not spoil the code.
    const missing = await login(NEW_PHONE, '1234');
    expect([missing.statusCode, missing.json().code]).toEqual([404, 'ERR_USER_NOT_FOUND']);

    // No new code is asked for in between: the login that ended in 404 must leave the code usable,
    // or registering with it would fail.
    const registered = await api.call('POST', '/auth/register', { body: registration() });
    expect(registered.statusCode).toBe(200);
    expect(registered.json().newUser).toBe(true);
    const { token } = registered.json();

    // The first card of the new account: a virtual loyalty card with no points.
    const first = await api.call('POST', '/wallet/add', {
      token,
      body: { cardNumber: null, synchronizeCards: true },
    });
    expect(first.statusCode).toBe(200);
    const cards = (await api.call('GET', '/v2/wallet/loyaltyCards', { token })).json();
    expect(cards).toEqual([
      expect.objectContaining({
        balance: 0,
        cardState: 0,
        brand: expect.objectContaining({ name: 'RS_Loy' }),
      }),
    ]);
    // Every agreement reads back as false because registration() sent false for each. The field
    // sent as marketingAgreement comes back as marketing.
    expect((await api.call('GET', '/profile/agreements', { token })).json()).toMatchObject({
      marketing: false,
      notificationAgreements: { email: false, sms: false, push: false, socialMedia: false },
    });
  });

  // A known phone is not an error here; newUser is the sign by which the caller tells the two
  // cases apart.
  it('answers newUser false for a phone that has an account', async () => {
    await api.call('POST', '/auth/confirmationCode', { body: { phoneNumber: USER_A } });
    const answer = await api.call('POST', '/auth/register', {
      body: registration({ phoneNumber: USER_A }),
    });
    expect(answer.json().newUser).toBe(false);
  });

  it('rolls a registration back: the deleted account loses its tokens and its phone is unknown again', async () => {
    await api.call('POST', '/auth/confirmationCode', { body: { phoneNumber: NEW_PHONE } });
    const { token } = (await api.call('POST', '/auth/register', { body: registration() })).json();
    expect((await api.call('DELETE', '/profile', { token })).statusCode).toBe(204);
    expect((await api.call('GET', '/profile', { token })).statusCode).toBe(401);
    // A new code is asked for so that the login is judged on the account and not on the code: only
    // a right code can lead to ERR_USER_NOT_FOUND.
    await api.call('POST', '/auth/confirmationCode', { body: { phoneNumber: NEW_PHONE } });
    expect((await login(NEW_PHONE, '1234')).json().code).toBe('ERR_USER_NOT_FOUND');
  });

  // Each row spoils one field of a registration that is otherwise good and has a right code, so
  // the 422 can come only from that field. Months run from 1 to 12, and 0 and 13 test both edges.
  it.each([
    ['terms not accepted', { confirmTerms: false }, 'TERMS_NOT_ACCEPTED'],
    ['a month past December', { birthDate: { day: 1, month: 13 } }, 'VALIDATION_ERROR'],
    ['a month before January', { birthDate: { day: 1, month: 0 } }, 'VALIDATION_ERROR'],
    ['a bad e-mail', { email: 'nova' }, 'VALIDATION_ERROR'],
  ])('refuses a registration with %s (422)', async (_name, overrides, code) => {
    await api.call('POST', '/auth/confirmationCode', { body: { phoneNumber: NEW_PHONE } });
    const answer = await api.call('POST', '/auth/register', { body: registration(overrides) });
    expect([answer.statusCode, answer.json().code]).toEqual([422, code]);
  });
});

describe('access tokens', () => {
  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { authorization: 'Bearer acc_unknown' }],
    ['a header that is not a bearer', { authorization: 'Basic dXNlcjpwYXNz' }],
  ])('answer 401 for %s', async (_name, headers) => {
    // One address from each of several areas, so that a route group left without the token check
    // shows up here.
    for (const url of [
      '/profile',
      '/v2/wallet/loyaltyCards',
      '/payments/turnover',
      '/stations/7',
    ]) {
      expect((await api.call('GET', url, { headers })).statusCode).toBe(401);
    }
  });

  it('expire after their lifetime, and the refresh call still goes through with the expired bearer', async () => {
    // The backend from beforeEach is closed by hand, since afterEach will see only the one opened
    // next.
    await api.close();
    // Tokens live 200 ms and the wait below is 300 ms, so the token has surely expired by then.
    // The first profile call has to arrive within the 200 ms.
    api = await openApi({ accessTokenTtlS: 0.2 });
    const pair = await api.signIn();
    expect((await api.call('GET', '/profile', { token: pair.token })).statusCode).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 300));
    const expired = await api.call('GET', '/profile', { token: pair.token });
    expect([expired.statusCode, expired.json().code]).toEqual([401, 'TOKEN_EXPIRED']);

    // The expired token goes along as the bearer on purpose. If this route checked it as the
    // others do, the call would get 401 and a client could not renew its session.
    const refreshed = await api.call('POST', '/auth/refreshToken', {
      token: pair.token,
      body: { refreshToken: pair.refreshToken },
    });
    expect(refreshed.statusCode).toBe(200);
    expect((await api.call('GET', '/profile', { token: refreshed.json().token })).statusCode).toBe(
      200,
    );
  });

  it('all expire at once on the control call', async () => {
    const { token } = await api.signIn();
    // Exactly 1, because this test signed in once on a new backend.
    expect((await api.dev('expireTokens')).json()).toMatchObject({ expired: 1 });
    expect((await api.call('GET', '/profile', { token })).statusCode).toBe(401);
  });
});

describe('refresh tokens', () => {
  // Sends no bearer: the refresh token alone is enough to get a new pair.
  const refresh = (refreshToken: unknown) =>
    api.call('POST', '/auth/refreshToken', { body: { refreshToken } });

  it('rotate: each is good for one refresh, and the new pair works', async () => {
    const first = await api.signIn();
    const second = await refresh(first.refreshToken);
    expect(second.statusCode).toBe(200);
    expect(second.json().refreshToken).not.toBe(first.refreshToken);

    const reused = await refresh(first.refreshToken);
    expect([reused.statusCode, reused.json().code]).toEqual([403, 'INVALID_REFRESH_TOKEN']);
    // Trying the used token again must not cancel the pair that replaced it.
    expect((await refresh(second.json().refreshToken)).statusCode).toBe(200);
  });

  // The access token exists only once the test has signed in, so null marks the row that puts it
  // in; undefined means a body without a refresh token. A missing token gets 400, a wrong one 403.
  it.each([
    ['an unknown token', 'ref_unknown', 403],
    ['an access token in its place', null, 403],
    ['no token at all', undefined, 400],
  ])('refuse %s, never with 401', async (_name, given, status) => {
    const pair = await api.signIn();
    const answer = await refresh(given === null ? pair.token : given);
    expect([answer.statusCode, answer.json().code]).toEqual([status, 'INVALID_REFRESH_TOKEN']);
  });
});
