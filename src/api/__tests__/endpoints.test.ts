/*
 * Calls the API accessors against a fake backend and checks what each one sends and what it
 * resolves to. A table pairs an accessor's call with the expected request and answer form, and one
 * parameterised test runs every row. The fake backend is installed anew before each test and its
 * `received` list is the state the assertions read, while the authentication store decides which
 * bearer goes out. Further suites cover cache keys, encoding of path parts, query writing,
 * register-time tokens, backend errors and file addresses. A last check keeps the table and the
 * API module's exports equal.
 */
import type { AxiosResponse } from 'axios';

import * as Api from '..';
import type * as Files from '../files';
import { installFakeBackend, type FakeBackend, type Received } from '../__fixtures__/fakeBackend';
import { useAuthentication } from '../../store/useAuthentication';
import { useBiometricSettings } from '../profile/useBiometricSettings';
import { useStationStateV2 } from '../stations/useStationStateV2';
import { agreements, company } from '../__fixtures__/requestBodies';

// Payment tokens are matched against a version 4 pattern below, so the mock must give real ids;
// Node's randomUUID does. The module is loaded inside the factory because jest moves this call
// above the imports.
jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual('crypto');
  return {
    randomUUID: () => crypto.randomUUID(),
    getRandomValues: (bytes: Uint8Array) => crypto.getRandomValues(bytes),
  };
});

/**
 * Version 4 shows in two places: the third group begins with 4 and the fourth with 8, 9, a or b.
 * Only lower-case digits pass.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The token is new on each call, so rows cannot write it out. This matcher can stand inside an
 * expected body, where toEqual applies it to that one field.
 */
const paymentToken = expect.stringMatching(UUID_V4);

// Every answer carries a `data` member, so the three answer forms give three different values.
const BODY = { data: [{ inner: true }], outer: true };

/**
 * For the BODY above, 'body' is the whole object with `outer`, 'data' is the inner list `[{ inner:
 * true }]`, and 'whole' is the axios response, whose `data` is BODY.
 */
type Form = 'body' | 'data' | 'whole';
/**
 * Query values are lists of strings, because they are read back from the address: a page size of
 * 20 appears as ['20'].
 */
type Expected = Pick<Received, 'method' | 'path'> &
  Partial<Pick<Received, 'query' | 'body'>> & {
    /**
     * Compared as a subset, so a row names only the headers it cares about and the others that a
     * request carries do not fail it.
     */
    headers?: Record<string, string>;
  };

/**
 * The part of a cached query that these tests use. Mutations have `mutationFn` instead and are
 * called directly in the rows.
 */
type Fetchable<V> = {
  /**
   * With the context typed as `never`, a real one cannot be passed without a cast; fetchEntry
   * builds one from the entry's own key and casts it.
   */
  fetcher: (variables: V, context?: never) => Promise<unknown>;
  /**
   * Called without variables it gives the primary key alone, and with them the same key followed
   * by the variables.
   */
  getKey: (variables?: V) => readonly unknown[];
};
/** What the cache runs for an entry: the request operation with the entry's key. */
const fetchEntry = <V>(accessor: Fetchable<V>, variables: V) =>
  accessor.fetcher(variables, {
    queryKey: accessor.getKey(variables),
    pageParam: undefined,
  } as never);

/**
 * Spread into both the variables and the expected bodies of the payment rows. Since `orderId` and
 * `stationId` are not among these fields, those rows also show that the two travel in the path and
 * not in the body.
 */
const choices = {
  loyaltyCardId: 11,
  paymentCardId: 21,
  clientDataId: '4',
  useLoyaltyPoints: false,
  userInputs: [{ type: '4', name: 'Odometer', value: '120400' }],
};
/**
 * Shared by registration and profile update, on the sending and the expected side alike, so a
 * field dropped or renamed on the way fails both rows. The ć in the last name also has to survive
 * the trip.
 */
const profileFields = {
  firstName: 'Ana',
  lastName: 'Petrović',
  email: 'ana@example.rs',
  birthDate: { day: 3, month: 4 },
};

/**
 * Each row holds the accessor's name, its call, the expected request and the answer form. The
 * calls are wrapped in functions because the table is built before a fake backend is installed.
 * The name must be the exported name, as a later test compares the two. Values found only on the
 * expected side are added by the accessor: usePayments is given just a `cardId`, yet `perPage` 20
 * is sent, and useStations adds `pageSize` 20 and `skip` 0.
 */
const rows: [string, () => Promise<unknown>, Expected, Form][] = [
  // auth
  [
    'useConfirmationCode',
    () => Api.useConfirmationCode.mutationFn({ phoneNumber: '+381641234567' }),
    { method: 'POST', path: '/auth/confirmationCode', body: { phoneNumber: '+381641234567' } },
    'whole',
  ],
  [
    'useLogin',
    () =>
      Api.useLogin.mutationFn({
        phoneNumber: '+381641234567',
        confirmationCode: '1234',
        notificationToken: '',
        language: 'sr',
      }),
    {
      method: 'POST',
      path: '/auth/login',
      body: {
        phoneNumber: '+381641234567',
        confirmationCode: '1234',
        notificationToken: '',
        language: 'sr',
      },
    },
    'body',
  ],
  [
    'useRegister',
    () =>
      Api.useRegister.mutationFn({
        notificationToken: 'push',
        confirmationCode: '1234',
        phoneNumber: '+381641234567',
        ...profileFields,
        confirmTerms: true,
        privacyAgreement: true,
        marketingAgreement: false,
        notificationPermissions: { email: false, sms: false, push: false, socialMedia: false },
        language: 'en',
      }),
    {
      method: 'POST',
      path: '/auth/register',
      body: {
        notificationToken: 'push',
        confirmationCode: '1234',
        phoneNumber: '+381641234567',
        ...profileFields,
        confirmTerms: true,
        privacyAgreement: true,
        marketingAgreement: false,
        notificationPermissions: { email: false, sms: false, push: false, socialMedia: false },
        language: 'en',
      },
    },
    'body',
  ],
  // car-wash coupons
  [
    'useCarts',
    () => fetchEntry(Api.useCarts, undefined),
    { method: 'GET', path: '/carts', query: {} },
    'body',
  ],
  [
    'useCart',
    () => Api.useCart.mutationFn({ cartId: 7, stationId: 3, deviceId: 2 }),
    { method: 'POST', path: '/carts/use', body: { cartId: 7, stationId: 3, deviceId: 2 } },
    'whole',
  ],
  [
    'useCartGift',
    () => Api.useCartGift.mutationFn({ id: 7, phoneNumber: '+381651112233' }),
    { method: 'POST', path: '/carts/7/gift', body: { phoneNumber: '+381651112233' } },
    'whole',
  ],
  // feedback
  [
    'useFeedback',
    () =>
      Api.useFeedback.mutationFn({
        comment: '',
        email: 'ana@example.rs',
        name: 'Ana',
        phoneNumber: '+381641234567',
        rating: 5,
        type: Api.FeedbackType.Rating,
        stationId: 12,
        parameters: undefined,
      }),
    {
      method: 'POST',
      path: '/feedback',
      body: {
        comment: '',
        email: 'ana@example.rs',
        name: 'Ana',
        phoneNumber: '+381641234567',
        rating: 5,
        type: 'Rating',
        stationId: 12,
      },
    },
    'whole',
  ],
  // general
  [
    'useAvailableCountries',
    () => fetchEntry(Api.useAvailableCountries, undefined),
    { method: 'GET', path: '/availableCountries' },
    'body',
  ],
  [
    'useGeneralData',
    () => fetchEntry(Api.useGeneralData, undefined),
    { method: 'GET', path: '/generalData' },
    'body',
  ],
  // payments
  [
    'useBarcode',
    () =>
      fetchEntry(Api.useBarcode, { clientDataId: '4', loyaltyCardId: 11, useLoyaltyPoints: true }),
    {
      method: 'POST',
      path: '/payments/payAtStationBarcode',
      body: { clientDataId: '4', loyaltyCardId: 11, useLoyaltyPoints: true, paymentToken },
    },
    'body',
  ],
  [
    'usePayFromCar',
    () => Api.usePayFromCar.mutationFn({ orderId: 5, stationId: 3, ...choices }),
    {
      method: 'POST',
      path: '/payments/payFromCar/5/station/3',
      body: { ...choices, paymentToken },
    },
    'body',
  ],
  [
    'useReserve',
    () => Api.useReserve.mutationFn({ orderId: 5, stationId: 3, ...choices, amountReserve: 200 }),
    {
      method: 'POST',
      path: '/payments/reserve/5/station/3',
      body: { ...choices, amountReserve: 200, paymentToken },
    },
    'body',
  ],
  [
    'usePurchase',
    () =>
      Api.usePurchase.mutationFn({
        stationId: 3,
        ...choices,
        clientDataId: undefined,
        cart: [{ commodity: { id: '301', code: 'W-PREMIUM' }, quantity: 1 }],
      }),
    {
      method: 'POST',
      path: '/payments/purchase/station/3',
      body: {
        loyaltyCardId: 11,
        paymentCardId: 21,
        useLoyaltyPoints: false,
        userInputs: choices.userInputs,
        cart: [{ commodity: { id: '301', code: 'W-PREMIUM' }, quantity: 1 }],
        paymentToken,
      },
    },
    'body',
  ],
  [
    'usePaymentStatus',
    () => fetchEntry(Api.usePaymentStatus, { token: 'f3b1c2d4' }),
    { method: 'GET', path: '/payments/f3b1c2d4/status' },
    'body',
  ],
  [
    'usePaymentOrders',
    () => fetchEntry(Api.usePaymentOrders, { id: 3 }),
    { method: 'GET', path: '/payments/orders/3' },
    'body',
  ],
  [
    'usePayments',
    () => fetchEntry(Api.usePayments, { cardId: 11 }),
    { method: 'GET', path: '/payments', query: { cardId: ['11'], perPage: ['20'] } },
    'body',
  ],
  [
    'usePayment',
    () => fetchEntry(Api.usePayment, { id: 901 }),
    { method: 'GET', path: '/payments/901' },
    'body',
  ],
  [
    'useTurnover',
    () => fetchEntry(Api.useTurnover, undefined),
    { method: 'GET', path: '/payments/turnover' },
    'body',
  ],
  [
    'useVerifyPin',
    () => Api.useVerifyPin.mutationFn({ pinCode: '0427' }),
    { method: 'POST', path: '/payments/verifyPin', body: { pinCode: '0427' } },
    'body',
  ],
  // catalogue
  [
    'useProducts',
    () => fetchEntry(Api.useProducts, undefined),
    { method: 'GET', path: '/products' },
    'data',
  ],
  [
    'useServices',
    () => fetchEntry(Api.useServices, undefined),
    { method: 'GET', path: '/services' },
    'data',
  ],
  [
    'useStationTypes',
    () => fetchEntry(Api.useStationTypes, undefined),
    { method: 'GET', path: '/stationTypes' },
    'body',
  ],
  // profile
  [
    'useProfile',
    () => fetchEntry(Api.useProfile, undefined),
    { method: 'GET', path: '/profile' },
    'body',
  ],
  [
    'useUpdateProfile',
    () => Api.useUpdateProfile.mutationFn(profileFields),
    { method: 'PUT', path: '/profile', body: profileFields },
    'body',
  ],
  [
    'useDeleteProfile',
    () => Api.useDeleteProfile.mutationFn(),
    { method: 'DELETE', path: '/profile', body: undefined },
    'whole',
  ],
  [
    'useDeleteProfileOnRegister',
    () => Api.useDeleteProfileOnRegister.mutationFn({ token: 'new-account' }),
    {
      method: 'DELETE',
      path: '/profile',
      body: undefined,
      headers: { authorization: 'Bearer new-account' },
    },
    'whole',
  ],
  [
    'useAgreements',
    () => fetchEntry(Api.useAgreements, undefined),
    { method: 'GET', path: '/profile/agreements' },
    'body',
  ],
  [
    'useUpdateAgreements',
    () => Api.useUpdateAgreements.mutationFn(agreements),
    { method: 'PUT', path: '/profile/agreements', body: agreements },
    'body',
  ],
  [
    'useAskFeedback',
    () => fetchEntry(Api.useAskFeedback, undefined),
    { method: 'GET', path: '/profile/feedback/ask' },
    'body',
  ],
  [
    'useSetFeedbacked',
    () => Api.useSetFeedbacked.mutationFn(),
    { method: 'PUT', path: '/profile/feedbacked', body: undefined },
    'whole',
  ],
  [
    'useSetNotificationToken',
    () => Api.useSetNotificationToken.mutationFn({ token: 'fcm-1' }),
    { method: 'POST', path: '/profile/notificationToken', body: { token: 'fcm-1' } },
    'whole',
  ],
  [
    'useDeleteNotificationToken',
    () => Api.useDeleteNotificationToken.mutationFn({ token: '' }),
    { method: 'DELETE', path: '/profile/notificationToken', body: { token: '' } },
    'whole',
  ],
  [
    'useBiometricSettings',
    () => useBiometricSettings.mutationFn({ enabled: true }),
    { method: 'PUT', path: '/profile/settings/biometrics', body: { enabled: true } },
    'whole',
  ],
  [
    'useUpdateNoReceipts',
    () => Api.useUpdateNoReceipts.mutationFn({ enabled: false }),
    { method: 'POST', path: '/profile/noPaperReceipts/false', body: undefined },
    'whole',
  ],
  // stations
  [
    'useStations',
    () =>
      fetchEntry(Api.useStations, {
        longitude: 19.8335,
        latitude: 45.2671,
        services: ['wash', 'shop'],
        fuelTypes: [],
        city: 'Novi Sad',
      }),
    {
      method: 'GET',
      path: '/stations',
      query: {
        longitude: ['19.8335'],
        latitude: ['45.2671'],
        services: ['wash', 'shop'],
        city: ['Novi Sad'],
        pageSize: ['20'],
        skip: ['0'],
      },
    },
    'body',
  ],
  [
    'useStation',
    () => fetchEntry(Api.useStation, { id: 12 }),
    { method: 'GET', path: '/stations/12' },
    'body',
  ],
  [
    'useNearestStation',
    () =>
      fetchEntry(Api.useNearestStation, {
        latitude: 45.2671,
        longitude: 19.8335,
        services: '1',
        state: ['day', 'night'],
      }),
    {
      method: 'GET',
      path: '/stations/nearest',
      query: {
        latitude: ['45.2671'],
        longitude: ['19.8335'],
        services: ['1'],
        state: ['day', 'night'],
      },
    },
    'body',
  ],
  [
    'useCityAmounts',
    () => fetchEntry(Api.useCityAmounts, undefined),
    { method: 'GET', path: '/stations/cityAmounts' },
    'body',
  ],
  [
    'useStationDevices',
    () => fetchEntry(Api.useStationDevices, { id: 12 }),
    { method: 'GET', path: '/stations/12/devices' },
    'body',
  ],
  [
    'useStationProducts',
    () => fetchEntry(Api.useStationProducts, { id: 12, serviceCodes: ['wash'] }),
    { method: 'GET', path: '/stations/12/products', query: { serviceCodes: ['wash'] } },
    'body',
  ],
  [
    'useStationState',
    () => fetchEntry(Api.useStationState, { id: 12 }),
    { method: 'GET', path: '/stations/12/state' },
    'body',
  ],
  [
    'useStationStateV2',
    () => fetchEntry(useStationStateV2, { id: 12 }),
    { method: 'GET', path: '/v2/stations/12/state' },
    'body',
  ],
  // companies
  [
    'useClientData',
    () => fetchEntry(Api.useClientData, undefined),
    { method: 'GET', path: '/user/clientData', query: { pageSize: ['10'], skip: ['0'] } },
    'body',
  ],
  [
    'useUpsertClientData',
    () => Api.useUpsertClientData.mutationFn(company),
    { method: 'PUT', path: '/user/clientData', body: company },
    'body',
  ],
  [
    'useDeleteClientData',
    () => Api.useDeleteClientData.mutationFn({ id: 5 }),
    { method: 'DELETE', path: '/user/clientData/5', body: undefined },
    'whole',
  ],
  // wallet
  [
    'useLoyaltyCards',
    () => fetchEntry(Api.useLoyaltyCards, undefined),
    { method: 'GET', path: '/v2/wallet/loyaltyCards' },
    'body',
  ],
  [
    'usePaymentCards',
    () => fetchEntry(Api.usePaymentCards, undefined),
    { method: 'GET', path: '/wallet/paymentCards' },
    'body',
  ],
  [
    'useCardBrands',
    () => fetchEntry(Api.useCardBrands, undefined),
    { method: 'GET', path: '/wallet/cardBrands' },
    'body',
  ],
  [
    'useAddPaymentCard',
    () => fetchEntry(Api.useAddPaymentCard, undefined),
    { method: 'POST', path: '/wallet/addPaymentCard', body: {} },
    'body',
  ],
  [
    'useAddPaymentCardResult',
    () => fetchEntry(Api.useAddPaymentCardResult, { token: 'reg-77' }),
    { method: 'GET', path: '/wallet/addPaymentCardResult/reg-77' },
    'body',
  ],
  [
    'useWalletAdd',
    () => Api.useWalletAdd.mutationFn({ cardNumber: '9900123456789012', brandId: 1 }),
    { method: 'POST', path: '/wallet/add', body: { cardNumber: '9900123456789012', brandId: 1 } },
    'body',
  ],
  [
    'useAddCardOnRegister',
    () => Api.useAddCardOnRegister.mutationFn({ token: 'new-account', cardNumber: '' }),
    {
      method: 'POST',
      path: '/wallet/add',
      body: { cardNumber: null, synchronizeCards: true },
      headers: { authorization: 'Bearer new-account' },
    },
    'body',
  ],
  [
    'useAddFleetCard',
    () => Api.useAddFleetCard.mutationFn({ name: '', pin: '1357', pan: '7001234567' }),
    {
      method: 'POST',
      path: '/wallet/addFleetCard',
      body: { name: '', pin: '1357', pan: '7001234567' },
    },
    'body',
  ],
  [
    'useUpdateCard',
    () => Api.useUpdateCard.mutationFn({ id: 21, name: 'Posao' }),
    { method: 'PATCH', path: '/wallet/21', body: { id: 21, name: 'Posao' } },
    'whole',
  ],
  [
    'useDeleteCard',
    () => Api.useDeleteCard.mutationFn({ id: 21 }),
    { method: 'DELETE', path: '/wallet/21', body: undefined },
    'whole',
  ],
  [
    'useSetPin',
    () => Api.useSetPin.mutationFn({ pin: '2468' }),
    { method: 'POST', path: '/wallet/setPin', body: { pin: '2468' } },
    'whole',
  ],
  [
    'useLoyaltyCardStatus',
    () => fetchEntry(Api.useLoyaltyCardStatus, { cardNumber: '9900123456789012' }),
    {
      method: 'GET',
      path: '/wallet/loyaltyCardStatus',
      query: { cardNumber: ['9900123456789012'] },
    },
    'whole',
  ],
];

/**
 * Replaced before each test, so `received[0]` is the first request of the running test.
 */
let backend: FakeBackend;
beforeEach(() => {
  // The register-time rows expect the bearer given by the caller. A stored token would win over
  // it, so a session left by an earlier test would break them.
  useAuthentication.setState({ status: 'idle', token: null });
  // No status is named here, and the 'whole' rows rely on the fake backend answering 200 in that
  // case.
  backend = installFakeBackend(() => ({ data: BODY }));
});
afterEach(() => backend.restore());

describe('every accessor', () => {
  it.each(rows)(
    '%s sends its one request and resolves to its answer form',
    async (_name, send, expected, form) => {
      // The request is made only now, after beforeEach has installed the backend that records it.
      const answer = await send();

      // Exactly one: a retry, a token refresh or a second lookup would show here, before the
      // request's details are compared.
      expect(backend.received).toHaveLength(1);
      const [request] = backend.received;
      // A row that names no query or body expects none to be sent.
      expect(request.method).toBe(expected.method);
      // Paths are compared with their leading slash, even where the accessor's key has none: the
      // key 'v2/wallet/loyaltyCards' must still be requested as '/v2/wallet/loyaltyCards'.
      expect(request.path).toBe(expected.path);
      // Compared as a whole, so a parameter the row does not name fails it. In the useStations row
      // the empty `fuelTypes` list must therefore leave no key behind.
      expect(request.query).toEqual(expected.query ?? {});
      // A body of `undefined` is stated in the DELETE rows and in some PUT and POST rows; an empty
      // object would not equal it. useAddPaymentCard is the opposite case and does send `{}`.
      expect(request.body).toEqual(expected.body);
      if (expected.headers) expect(request.headers).toMatchObject(expected.headers);

      if (form === 'body') expect(answer).toEqual(BODY);
      if (form === 'data') expect(answer).toEqual(BODY.data);
      if (form === 'whole') {
        // BODY has no `status`, so an accessor that returned the bare body would fail here.
        expect((answer as AxiosResponse).status).toBe(200);
        expect((answer as AxiosResponse).data).toEqual(BODY);
      }
    },
  );

  it('are all in the table, and all reached through the API module', () => {
    // The `use` prefix is what marks an export as an accessor. A new one fails this test until it
    // gets a row, and a row whose accessor is no longer exported fails it too.
    const inBarrel = Object.keys(Api).filter((name) => name.startsWith('use'));
    const tabled = rows.map(([name]) => name);
    // Sorting works in place, so copies are sorted. Repeated names are kept, which means a second
    // row for the same accessor fails as well. The two accessors imported from their own modules
    // have rows too, so the API module must export them under the same names.
    expect([...inBarrel].sort()).toEqual([...tabled].sort());
    // The two address helpers lack the prefix and so fall outside the comparison above.
    expect(typeof Api.getFileUrl).toBe('function');
    expect(typeof Api.getReceiptUrl).toBe('function');
  });
});

// The keys are written out as literals because cached entries are found by them: a changed
// character or a lost slash separates an accessor from the entries stored and invalidated under
// the old key. Some are shared on purpose of the match, such as '/payments' for the list and the
// single payment. Placeholders such as `:id` stay unfilled, since the value sits in the key's
// second element.
describe('primary keys, compared as text', () => {
  it.each([
    ['/carts', Api.useCarts],
    ['/availableCountries', Api.useAvailableCountries],
    ['/generalData', Api.useGeneralData],
    ['/payments/payAtStationBarcode', Api.useBarcode],
    ['/payments/:token/status', Api.usePaymentStatus],
    ['/payments/orders', Api.usePaymentOrders],
    ['/payments', Api.usePayments],
    ['/payments', Api.usePayment],
    ['/payments/turnover', Api.useTurnover],
    ['/products', Api.useProducts],
    ['/services', Api.useServices],
    ['/stationTypes', Api.useStationTypes],
    ['/profile', Api.useProfile],
    ['/profile/agreements', Api.useAgreements],
    ['/profile/feedback/ask', Api.useAskFeedback],
    ['/stations', Api.useStations],
    ['/stations', Api.useStation],
    ['/stations/nearest', Api.useNearestStation],
    ['/stations/cityAmounts', Api.useCityAmounts],
    ['/stations/:id/devices', Api.useStationDevices],
    ['/stations/:id/products', Api.useStationProducts],
    ['/stations/:id/state', Api.useStationState],
    ['v2/stations/:id/state', useStationStateV2],
    ['/user/clientData', Api.useClientData],
    ['v2/wallet/loyaltyCards', Api.useLoyaltyCards],
    ['/wallet/paymentCards', Api.usePaymentCards],
    ['/wallet/cardBrands', Api.useCardBrands],
    ['/wallet/addPaymentCard', Api.useAddPaymentCard],
    ['/wallet/addPaymentCardResult', Api.useAddPaymentCardResult],
    ['/wallet/loyaltyCardStatus', Api.useLoyaltyCardStatus],
  ] as [string, Fetchable<unknown>][])('%s', (primaryKey, accessor) => {
    // The one-element form is a prefix of every key with variables, so it can address all entries
    // of the accessor at once.
    expect(accessor.getKey()).toEqual([primaryKey]);
    // The same `{ id: 1 }` suits all accessors here, whatever variables they really take, because
    // building a key only appends them.
    expect(accessor.getKey({ id: 1 })).toEqual([primaryKey, { id: 1 }]);
  });
});

describe('path parts taken from variables', () => {
  // One accessor of each key form, and mutations that build their path from two variables.
  const requests: [string, (value: never) => Promise<unknown>, string][] = [
    ['the key and an id', (id) => fetchEntry(Api.useStation, { id }), '/stations/'],
    ['a label', (token) => fetchEntry(Api.usePaymentStatus, { token }), '/payments/'],
    ['a mutation', (id) => Api.useDeleteCard.mutationFn({ id }), '/wallet/'],
    [
      'a payment',
      (orderId) => Api.usePayFromCar.mutationFn({ orderId, stationId: 3, ...choices }),
      '/payments/payFromCar/',
    ],
  ];

  // The values would change the request if pasted in raw: slashes with `..` climb to another path,
  // `?` starts a query, `#` cuts the rest off, and a blank or `&` has to be escaped as well.
  it.each(requests)('with %s stay one encoded segment', async (_form, send, front) => {
    for (const hostile of ['1/../../profile', '7?skip=0', '7#x', 'a b&c=d']) {
      // Sent one after another, so `received` keeps the order of the list above.
      await send(hostile as never);
    }
    // Cutting off the front and taking the text up to the next slash leaves the encoded part.
    // '/stations/1%2F..%2F..%2Fprofile' loses its first 10 characters and gives
    // '1%2F..%2F..%2Fprofile'; with raw slashes the result would be different. For the payment
    // routes this also drops the fixed tail, such as '/status'.
    expect(backend.received.map((r) => r.path.slice(front.length).split('/')[0])).toEqual([
      '1%2F..%2F..%2Fprofile',
      '7%3Fskip%3D0',
      '7%23x',
      'a%20b%26c%3Dd',
    ]);
    // None of these accessors sends a query of its own, so any key found here would have leaked
    // out of the path value.
    expect(
      backend.received.every((r) => r.path.startsWith(front) && Object.keys(r.query).length === 0),
    ).toBe(true);
  });

  it.each(requests)(
    'with %s are refused before sending when they would request another path',
    async (_form, send) => {
      // Encoding does not help with these. `undefined`, `null` and NaN would be written as words,
      // an empty part would leave the bare collection path, and dots are not escaped:
      // '/payments/../status' resolves to '/status'.
      for (const unusable of [undefined, null, '', '.', '..', Number.NaN]) {
        // The refusal has to arrive as a rejected promise. An accessor that threw straight away
        // would end the test before `rejects` could look at it.
        await expect(send(unusable as never)).rejects.toThrow(/path part/);
      }
      // The error alone is not enough: a delete or a payment must not have gone out before it was
      // raised.
      expect(backend.received).toHaveLength(0);
    },
  );

  it('keep a card number whole in the loyalty-card status query', async () => {
    // Unescaped, the `&` would start a second parameter named `status` and the `#` would cut off
    // the end, leaving '99' as the card number.
    await fetchEntry(Api.useLoyaltyCardStatus, { cardNumber: '99&status=ok#x' });
    expect(backend.received[0].query).toEqual({ cardNumber: ['99&status=ok#x'] });
  });
});

describe('query parameters', () => {
  it('leave out station filters that are not chosen', async () => {
    // Two empty lists and an unset city stand for filters the user has not chosen. Only the
    // coordinates and the paging values the accessor adds may remain.
    await fetchEntry(Api.useStations, {
      longitude: 19.8,
      latitude: 45.2,
      services: [],
      fuelTypes: [],
      city: undefined,
    });
    expect(backend.received[0].query).toEqual({
      longitude: ['19.8'],
      latitude: ['45.2'],
      pageSize: ['20'],
      skip: ['0'],
    });
  });

  it('send a one-element list as the bare key', async () => {
    await fetchEntry(Api.useNearestStation, {
      latitude: 45.2,
      longitude: 19.8,
      services: '1',
      state: ['day'],
    });
    // By default axios writes a list as `state[]=day`; the key would then be `state[]` and this
    // lookup would find nothing.
    expect(backend.received[0].query.state).toEqual(['day']);
  });
});

describe('register-time requests', () => {
  // Each row gives the card number passed in and the one expected in the body. Both kinds of
  // missing number become null.
  it.each([
    ['no number', undefined, null],
    ['an empty number', '', null],
    ['a number', '9900123456789012', '9900123456789012'],
  ])('the first card with %s sends the number or null', async (_name, cardNumber, sent) => {
    await Api.useAddCardOnRegister.mutationFn({ token: 'new-account', cardNumber });
    // null is kept when the body is written as JSON, whereas an undefined `cardNumber` would
    // vanish from it, so the backend sees the field in all three cases.
    expect(backend.received[0].body).toEqual({ cardNumber: sent, synchronizeCards: true });
  });

  it('carry the signed-in bearer instead when a token is stored', async () => {
    // Set after beforeEach has cleared the store, so this is the only register-time test that runs
    // with a session.
    useAuthentication.setState({ status: 'signIn', token: { access: 'stored', refresh: 'r' } });
    await Api.useDeleteProfileOnRegister.mutationFn({ token: 'new-account' });
    // The stored token replaces the one passed in: 'new-account' is used only while nobody is
    // signed in.
    expect(backend.received[0].headers.authorization).toBe('Bearer stored');
  });
});

describe('failures', () => {
  it('reach the caller with the backend error body', async () => {
    // Takes the place of the default answer for this test alone, as the next beforeEach installs a
    // new backend.
    backend.answerWith(() => ({
      status: 400,
      data: { message: 'Pogrešan PIN', data: { currentAttempt: 1, maximumAttempt: 3 } },
    }));
    // The counters sit two levels deep: the first `data` is axios's response body, the second the
    // backend's own member. Here that is attempt 1 of 3. The match is partial, so the message text
    // is not checked.
    await expect(Api.useVerifyPin.mutationFn({ pinCode: '0000' })).rejects.toMatchObject({
      response: { status: 400, data: { data: { currentAttempt: 1, maximumAttempt: 3 } } },
    });
  });
});

describe('address helpers', () => {
  // Loads a separate copy of the helpers for the given base address, so each row can be tested
  // with its own configuration.
  const helpersWith = (API_URL: string) => {
    let helpers = {} as typeof Files;
    // A fresh module registry makes the helpers load again and pick up the mock; from the usual
    // cache they could still hold an earlier address. The callback runs synchronously, so
    // `helpers` is filled by the time it is returned.
    jest.isolateModules(() => {
      // doMock is not moved to the top of the file as jest.mock is, so it can use the `API_URL`
      // argument. It has to come before the helpers are loaded.
      jest.doMock('@/utils/config', () => ({ API_URL }));
      // Gives the real helpers module, while its own import of the configuration still resolves to
      // the mock.
      helpers = jest.requireActual('../files');
    });
    return helpers;
  };

  it.each([
    ['', '/files/x', '/payments/receipt/r-1'],
    [
      'https://api.example.rs',
      'https://api.example.rs/files/x',
      'https://api.example.rs/payments/receipt/r-1',
    ],
  ])('with the base address %p give %p and %p', (base, file, receipt) => {
    const { getFileUrl, getReceiptUrl } = helpersWith(base);
    // The base is put directly in front of '/files/' and the name, with no slash added between
    // them.
    expect(getFileUrl('x')).toBe(file);
    expect(getReceiptUrl('r-1')).toBe(receipt);
  });
});
