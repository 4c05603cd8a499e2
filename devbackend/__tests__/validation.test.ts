/*
 * Sends well-formed and broken bodies to a table of endpoints and checks how the backend answers
 * each. A table entry holds the method, path, sign-in need and a function that makes a well-formed
 * body; one helper looks the entry up by name and makes the call. The groups of tests differ in
 * what they pass: the good body as it is, something that is no JSON object, or the good body with
 * a field replaced or left out. One server serves them all, so the reset before each test is what
 * separates them. The last group turns to paths and methods that have no route.
 */
import type { Api } from '../testing/api';
import { NEW_COMPANY as company, openApi, USER_A, USER_B, uuid } from '../testing/api';

// Every request body is checked against its record before the route's own
// rules: a body of the wrong shape answers 400 with an ApiErrorBody, never
// 401 (which would make the app refresh its tokens or sign out).

let api: Api;
let token: string;
// The server stays open for the whole file; whatever a test changes is undone by the reset, not by
// a restart.
beforeAll(async () => {
  api = await openApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  await api.dev('reset');
  // The sign-in has to follow the reset, which ends every session. The other way round, the
  // signed-in calls would answer 401 before their bodies were looked at.
  token = (await api.signIn(USER_A)).token;
});

type Method = 'POST' | 'PUT' | 'PATCH' | 'DELETE';
/**
 * One row of the table. The signedIn flag decides whether the helper sends the token, and body is
 * a function so that values such as the payment token are made anew for each request.
 */
type Endpoint = {
  method: Method;
  url: string;
  signedIn: boolean;
  body: () => Record<string, unknown>;
};

/**
 * Shared by two endpoints. A case that needs other channels supplies a whole new object and leaves
 * this one as it is.
 */
const channels = { email: false, sms: false, push: false, socialMedia: false };
/**
 * The fields common to paying from the car, reserving and purchasing. Each call makes a new
 * payment token, because the backend refuses one that was already used.
 */
const choices = () => ({
  loyaltyCardId: 1001,
  paymentCardId: 5001,
  useLoyaltyPoints: false,
  userInputs: [],
  paymentToken: uuid(),
});

// A body of the right shape for each endpoint that reads one.
const endpoints: Record<string, Endpoint> = {
  'POST /auth/confirmationCode': {
    method: 'POST',
    url: '/auth/confirmationCode',
    signedIn: false,
    body: () => ({ phoneNumber: USER_A }),
  },
  'POST /auth/login': {
    method: 'POST',
    url: '/auth/login',
    signedIn: false,
    body: () => ({
      phoneNumber: USER_A,
      confirmationCode: '1234',
      notificationToken: '',
      language: 'sr',
    }),
  },
  'POST /auth/register': {
    method: 'POST',
    url: '/auth/register',
    signedIn: false,
    body: () => ({
      notificationToken: '',
      confirmationCode: '1234',
      phoneNumber: '+381659876543',
      email: 'nova@example.rs',
      firstName: 'Nova',
      lastName: 'Korisnica',
      birthDate: { day: 3, month: 11 },
      confirmTerms: true,
      privacyAgreement: true,
      marketingAgreement: false,
      notificationPermissions: channels,
      language: 'en',
    }),
  },
  'POST /auth/refreshToken': {
    method: 'POST',
    url: '/auth/refreshToken',
    signedIn: false,
    // A token the backend doesn't know still has the right shape. The route may refuse it, but not
    // with a 400 and one of the shape codes below.
    body: () => ({ refreshToken: 'ref_unknown' }),
  },
  'POST /carts/use': {
    method: 'POST',
    url: '/carts/use',
    signedIn: true,
    body: () => ({ cartId: 602, stationId: 7, deviceId: 71 }),
  },
  'POST /carts/:id/gift': {
    method: 'POST',
    url: '/carts/602/gift',
    signedIn: true,
    body: () => ({ phoneNumber: USER_B }),
  },
  'POST /feedback': {
    method: 'POST',
    url: '/feedback',
    signedIn: true,
    body: () => ({
      type: 'Rating',
      rating: 2,
      comment: '',
      stationId: 7,
      parameters: { salesClerk: true },
      email: 'marko@example.rs',
      name: 'Marko',
      phoneNumber: USER_A,
    }),
  },
  'POST /payments/payAtStationBarcode': {
    method: 'POST',
    url: '/payments/payAtStationBarcode',
    signedIn: true,
    // The company id is text here, unlike the numeric card id next to it; a case further down
    // expects the number 1 to be refused.
    body: () => ({
      loyaltyCardId: 1001,
      clientDataId: '1',
      useLoyaltyPoints: true,
      paymentToken: uuid(),
    }),
  },
  'POST payments/payFromCar': {
    method: 'POST',
    url: '/payments/payFromCar/2/station/7',
    signedIn: true,
    body: choices,
  },
  'POST payments/reserve': {
    method: 'POST',
    url: '/payments/reserve/3/station/8',
    signedIn: true,
    // Reserving takes the common fields plus an amount, which must be a number: both leaving it
    // out and sending '200' are refused below.
    body: () => ({ ...choices(), amountReserve: 200 }),
  },
  'POST payments/purchase': {
    method: 'POST',
    url: '/payments/purchase/station/7',
    signedIn: true,
    body: () => ({
      ...choices(),
      cart: [{ commodity: { id: '311', code: 'W-PRE-1' }, quantity: 1 }],
    }),
  },
  'POST /payments/verifyPin': {
    method: 'POST',
    url: '/payments/verifyPin',
    signedIn: true,
    body: () => ({ pinCode: '1234' }),
  },
  'PUT /profile': {
    method: 'PUT',
    url: '/profile',
    signedIn: true,
    body: () => ({
      firstName: 'Marko',
      lastName: 'Marković',
      email: 'marko@example.rs',
      birthDate: { day: 3, month: 4 },
    }),
  },
  'PUT /profile/agreements': {
    method: 'PUT',
    url: '/profile/agreements',
    signedIn: true,
    body: () => ({ marketing: true, terms: true, privacy: true, notificationAgreements: channels }),
  },
  'POST /profile/notificationToken': {
    method: 'POST',
    url: '/profile/notificationToken',
    signedIn: true,
    body: () => ({ token: 'push-1' }),
  },
  'DELETE /profile/notificationToken': {
    method: 'DELETE',
    url: '/profile/notificationToken',
    signedIn: true,
    body: () => ({ token: '' }),
  },
  'PUT /profile/settings/biometrics': {
    method: 'PUT',
    url: '/profile/settings/biometrics',
    signedIn: true,
    body: () => ({ enabled: true }),
  },
  'PUT /user/clientData': {
    method: 'PUT',
    url: '/user/clientData',
    signedIn: true,
    // Hands out the imported object itself, not a copy. The cases below spread it into a new
    // object, so their changes don't reach it.
    body: () => company,
  },
  'POST /wallet/addPaymentCard': {
    method: 'POST',
    url: '/wallet/addPaymentCard',
    signedIn: true,
    // An empty object is a complete body for this endpoint, yet a missing body, a list or a text
    // is still refused.
    body: () => ({}),
  },
  'POST /wallet/add': {
    method: 'POST',
    url: '/wallet/add',
    signedIn: true,
    body: () => ({ cardNumber: '9381000011112222', brandId: 1 }),
  },
  'POST /wallet/add (first card)': {
    method: 'POST',
    url: '/wallet/add',
    signedIn: true,
    // The second form of the same route: here the card number may be null and no brand is given.
    // Null and missing differ, as a case below leaves the number out and expects a refusal.
    body: () => ({ cardNumber: null, synchronizeCards: true }),
  },
  'POST /wallet/addFleetCard': {
    method: 'POST',
    url: '/wallet/addFleetCard',
    signedIn: true,
    body: () => ({ name: '', pin: '1357', pan: '7085400000555555' }),
  },
  'PATCH /wallet/:id': {
    method: 'PATCH',
    url: '/wallet/5001',
    signedIn: true,
    // The id appears in the path and in the body, and both name the same card.
    body: () => ({ id: 5001, name: 'Putna' }),
  },
  'POST /wallet/setPin': {
    method: 'POST',
    url: '/wallet/setPin',
    signedIn: true,
    body: () => ({ pin: '2468' }),
  },
};

/**
 * Calls the named endpoint with any body at all, including none. The token is read at the time of
 * the call, so it is the one from the latest sign-in, and endpoints used before signing in get
 * none.
 */
const send = (name: string, body: unknown) => {
  const { method, url, signedIn } = endpoints[name];
  return api.call(method, url, { token: signedIn ? token : undefined, body });
};
/** The codes of a shape failure; the refresh call answers its own, which the app knows. */
const SHAPE_CODES = ['BAD_REQUEST', 'VALIDATION_ERROR', 'INVALID_REFRESH_TOKEN'];

describe('a body of the right shape', () => {
  // It may still break a rule of the route (a wrong PIN, a code never asked for): that is not a shape failure.
  it.each(Object.keys(endpoints))('gets past the shape check of %s', async (name) => {
    const answer = await send(name, endpoints[name].body());
    // Both conditions are needed: a route may also answer 400 for a rule of its own, and only the
    // code tells that apart from a wrong shape.
    const shapeFailure = answer.statusCode === 400 && SHAPE_CODES.includes(answer.json().code);
    // The status is compared with itself and can't fail; it is there so that a failing case prints
    // it beside the answer.
    expect([answer.statusCode, shapeFailure ? answer.json() : 'not a shape failure']).toEqual([
      answer.statusCode,
      'not a shape failure',
    ]);
  });
});

describe('a body that is not a JSON object', () => {
  it.each(Object.keys(endpoints))('answers 400 with an ApiErrorBody at %s', async (name) => {
    // The three kinds are no body, a list around an otherwise good body, and a bare text. The list
    // shows that the backend doesn't unwrap a single element.
    for (const body of [undefined, [endpoints[name].body()], 'text']) {
      const answer = await send(name, body);
      // The answer must have just these two fields; unlike a failure of one field, it carries no
      // data, as there is no field to name.
      expect([answer.statusCode, answer.json()]).toEqual([
        400,
        { message: expect.stringMatching(/\S/), code: expect.any(String) },
      ]);
      // The refresh endpoint may answer with its own code, so membership in the list is checked
      // instead of one fixed code.
      expect(SHAPE_CODES).toContain(answer.json().code);
    }
  });
});

describe('a field missing or of the wrong JSON type', () => {
  // [endpoint, what is wrong, the field named, fields changed (undefined leaves one out)]
  const cases: [string, string, string, Record<string, unknown>][] = [
    [
      'POST /auth/confirmationCode',
      'a number for the phone',
      'phoneNumber',
      { phoneNumber: 381641234567 },
    ],
    ['POST /auth/login', 'the code as a number', 'confirmationCode', { confirmationCode: 1234 }],
    ['POST /auth/login', 'no push token', 'notificationToken', { notificationToken: undefined }],
    [
      'POST /auth/register',
      'the day of birth as text',
      'birthDate.day',
      { birthDate: { day: '3', month: 11 } },
    ],
    [
      'POST /auth/register',
      'a channel left out',
      'notificationPermissions.push',
      { notificationPermissions: { email: false, sms: false, socialMedia: false } },
    ],
    ['POST /auth/register', 'the terms as text', 'confirmTerms', { confirmTerms: 'true' }],
    ['POST /carts/use', 'no device', 'deviceId', { deviceId: undefined }],
    ['POST /carts/use', 'a coupon id that is an object', 'cartId', { cartId: { id: 602 } }],
    ['POST /carts/:id/gift', 'a list of phones', 'phoneNumber', { phoneNumber: [USER_B] }],
    ['POST /feedback', 'the rating as text', 'rating', { rating: '2' }],
    [
      'POST /feedback',
      'a reason that is not a flag',
      'parameters.salesClerk',
      { parameters: { salesClerk: 'yes' } },
    ],
    ['POST /feedback', 'no comment', 'comment', { comment: undefined }],
    [
      'POST /payments/payAtStationBarcode',
      'the points choice as text',
      'useLoyaltyPoints',
      { useLoyaltyPoints: 'false' },
    ],
    [
      'POST /payments/payAtStationBarcode',
      'the company id as a number',
      'clientDataId',
      { clientDataId: 1 },
    ],
    ['POST payments/payFromCar', 'no payment card', 'paymentCardId', { paymentCardId: undefined }],
    ['POST payments/payFromCar', 'no payment token', 'paymentToken', { paymentToken: undefined }],
    [
      'POST payments/payFromCar',
      'inputs that are not a list',
      'userInputs',
      { userInputs: { type: '4', name: 'Km', value: '1' } },
    ],
    [
      'POST payments/payFromCar',
      'an input value as a number',
      'userInputs.0.value',
      { userInputs: [{ type: '4', name: 'Km', value: 120400 }] },
    ],
    ['POST payments/reserve', 'no amount', 'amountReserve', { amountReserve: undefined }],
    ['POST payments/reserve', 'the amount as text', 'amountReserve', { amountReserve: '200' }],
    ['POST payments/purchase', 'no cart', 'cart', { cart: undefined }],
    [
      'POST payments/purchase',
      'a product code as a number',
      'cart.0.commodity.code',
      { cart: [{ commodity: { id: '311', code: 311 }, quantity: 1 }] },
    ],
    [
      'POST payments/purchase',
      'a line without its commodity',
      'cart.0.commodity',
      { cart: [{ quantity: 1 }] },
    ],
    ['POST /payments/verifyPin', 'the PIN as a number', 'pinCode', { pinCode: 1234 }],
    ['PUT /profile', 'no birth date', 'birthDate', { birthDate: undefined }],
    [
      'PUT /profile',
      'the month as text',
      'birthDate.month',
      { birthDate: { day: 3, month: 'April' } },
    ],
    ['PUT /profile/agreements', 'the marketing choice as a number', 'marketing', { marketing: 1 }],
    [
      'PUT /profile/agreements',
      'no channels',
      'notificationAgreements',
      { notificationAgreements: undefined },
    ],
    ['POST /profile/notificationToken', 'a null token', 'token', { token: null }],
    ['DELETE /profile/notificationToken', 'no token', 'token', { token: undefined }],
    ['PUT /profile/settings/biometrics', 'the setting as text', 'enabled', { enabled: 'on' }],
    ['PUT /user/clientData', 'no VAT code', 'vatCode', { vatCode: undefined }],
    ['PUT /user/clientData', 'an id that is a list', 'id', { id: [1] }],
    ['POST /wallet/add', 'no brand', 'brandId', { brandId: undefined }],
    [
      'POST /wallet/add',
      'the card number as a number',
      'cardNumber',
      { cardNumber: 9381000011112222 },
    ],
    [
      'POST /wallet/add (first card)',
      'the switch as text',
      'synchronizeCards',
      { synchronizeCards: 'true' },
    ],
    ['POST /wallet/add (first card)', 'no card number', 'cardNumber', { cardNumber: undefined }],
    ['POST /wallet/addFleetCard', 'no PIN', 'pin', { pin: undefined }],
    ['POST /wallet/addFleetCard', 'the card number as a number', 'pan', { pan: 7085400000555555 }],
    ['PATCH /wallet/:id', 'no name', 'name', { name: undefined }],
    ['PATCH /wallet/:id', 'a null name', 'name', { name: null }],
    ['POST /wallet/setPin', 'the PIN as a number', 'pin', { pin: 2468 }],
  ];

  // Title placeholders take the first three columns; the second column serves the title only.
  it.each(cases)('%s with %s answers 400 naming %s', async (name, _wrong, field, change) => {
    // The change is spread last and so overrides the good body, one top-level field at a time,
    // which is why nested objects are given whole. A field set to undefined disappears when the
    // body is turned into JSON: { deviceId: undefined } sends just cartId 602 and stationId 7.
    const answer = await send(name, { ...endpoints[name].body(), ...change });
    // The same field name is expected in the message and in data. Nested fields use a dotted path
    // with list positions from zero, so a wrong value in the first input is reported as
    // 'userInputs.0.value'.
    expect([answer.statusCode, answer.json()]).toEqual([
      400,
      { message: expect.stringContaining(field), code: 'VALIDATION_ERROR', data: { field } },
    ]);
  });

  // Each row names what is protected, the endpoint, one wrong field and the path that reads the
  // stored data back.
  it.each([
    ['the profile', 'PUT /profile', { firstName: 7 }, '/profile'],
    ['the agreements', 'PUT /profile/agreements', { privacy: 'no' }, '/profile/agreements'],
    ['the companies', 'PUT /user/clientData', { code: 21999999 }, '/user/clientData'],
  ])('leaves %s unchanged', async (_name, endpoint, change, read) => {
    const before = (await api.call('GET', read, { token })).json();
    // The rest of the body is well formed, so saving field by field before the check had finished
    // could store part of it. The status is checked too, since an accepted request would make the
    // comparison meaningless.
    expect((await send(endpoint, { ...endpoints[endpoint].body(), ...change })).statusCode).toBe(
      400,
    );
    expect((await api.call('GET', read, { token })).json()).toEqual(before);
  });

  it('is answered 401 first when the access token is missing', async () => {
    // Called directly because the helper would add the token. The body is wrong as well, so the
    // 401 shows that the sign-in is checked before the shape.
    const answer = await api.call('PUT', '/profile', { body: { firstName: 7 } });
    expect([answer.statusCode, answer.json().code]).toEqual([401, 'UNAUTHORIZED']);
  });
});

describe('an unknown path', () => {
  // Some of these paths exist under another method, such as GET /stations/7 and POST /auth/login.
  // A wrong method is answered like an unknown path, with 404 and not 405.
  it.each([
    ['GET', '/nothing', undefined],
    ['POST', '/nothing', { phoneNumber: USER_A }],
    ['GET', '/v2/stations/7', undefined],
    ['DELETE', '/stations/7', undefined],
    ['GET', '/auth/login', undefined],
    ['PUT', '/wallet/5001/name', { name: 'x' }],
  ] as const)(
    'answers %s %s with 404 and an ApiErrorBody, signed in or not',
    async (method, url, body) => {
      // Without a token the answer must still be 404, so the route is looked up before the sign-in
      // is checked; a 401 here would wrongly point to the session.
      for (const given of [undefined, token]) {
        const answer = await api.call(method, url, { token: given, body });
        expect([answer.statusCode, answer.json()]).toEqual([
          404,
          { message: expect.stringMatching(/\S/), code: 'NOT_FOUND' },
        ]);
      }
    },
  );
});
