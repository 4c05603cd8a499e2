/**
 * @jest-environment node
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import {
  type Api as Backend,
  NEW_PHONE,
  openApi,
  TEST_POSITION,
  USER_A,
  USER_B,
  USER_C,
  uuid,
} from '../../../devbackend/testing/api';
import {
  logBody,
  maskedBearer,
  maskHeaders,
  maskQuery,
  maskUrl,
} from '../../../devbackend/src/requestLog';
import * as Api from '..';
import { agreements, company } from '../__fixtures__/requestBodies';
import { installFakeBackend } from '../__fixtures__/fakeBackend';
import { createTestQueryClient, renderWithCache } from '../__fixtures__/renderAccessor';
import { client } from '../client';
import { useAuthentication } from '../../store/useAuthentication';

// Node's generators take the place of the native module. They are really random, which the tests
// on repeated payments need: a fixed value would give two payments the same token.
jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual('crypto');
  return {
    randomUUID: () => crypto.randomUUID(),
    getRandomValues: (bytes: Uint8Array) => crypto.getRandomValues(bytes),
  };
});

// Every accessor against the development backend, in-process on a free port.
const POSITION = TEST_POSITION; // station 7, by day, with a car wash
/**
 * The 4 opening the third group is the UUID's version, and one of 8, 9, a or b opening the fourth
 * is its variant. Only lower-case digits match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * A matcher and not a value: the token is made inside the accessor at each call, so a row can only
 * state its shape. Rows put it into an expected body by its name.
 */
const paymentToken = expect.stringMatching(UUID_V4);
/** Conditions on the cache are waited for this long: the suite shares the machine. */
const SETTLE = { timeout: 10_000 };

type Who = 'A' | 'B' | 'C' | 'guest';
const PHONES = { A: USER_A, B: USER_B, C: USER_C } as const;

let backend: Backend;
/** Every answer the app's client passed on to its caller, last one last. */
const answers: AxiosResponse[] = [];
/**
 * Kept because an axios interceptor can only be removed by the id its registration returned.
 */
let answersInterceptor: number;
/**
 * Filled by `actAs` and read by the helpers that prepare a row, which therefore have to run after
 * the sign-in of the user they name.
 */
const sessions: Partial<Record<Exclude<Who, 'guest'>, { access: string; refresh: string }>> = {};

beforeAll(async () => {
  backend = await openApi();
  client.defaults.baseURL = backend.url;
  // Response interceptors run in the order they were added, so this one sees what those already on
  // the client handed on. It returns the very same object, which the identity checks on answers
  // rely on, and having no error handler it records no failed request.
  answersInterceptor = client.interceptors.response.use((response) => {
    answers.push(response);
    return response;
  });
});
// The client and the store are shared by the whole test file, so both are put back before the
// backend is closed.
afterAll(async () => {
  client.interceptors.response.eject(answersInterceptor);
  useAuthentication.setState({ status: 'idle', token: null });
  await backend.close();
});

/** Fresh seeded data, no sessions, an empty request log. */
async function freshBackend() {
  await backend.reset();
  await backend.clearRequests();
  // Emptied key by key, since the object is a constant the helpers hold on to. A token left from
  // the earlier data would otherwise be used against the reset backend.
  for (const who of Object.keys(sessions) as (keyof typeof sessions)[]) delete sessions[who];
  answers.length = 0;
}

/**
 * Signs the user in on the backend and makes the app's store hold the session;
 * the request log is left empty.
 */
async function actAs(who: Who) {
  if (who === 'guest') {
    // Only the app's store is signed out; a session already noted in `sessions` stays there.
    useAuthentication.setState({ status: 'idle', token: null });
  } else {
    const { token, refreshToken } = await backend.signIn(PHONES[who]);
    sessions[who] = { access: token, refresh: refreshToken };
    useAuthentication.getState().signIn(sessions[who]);
  }
  // Signing in leaves requests of its own in the log, and the rows count exactly one. The list of
  // answers is not cleared here, so a test that counts those clears them itself.
  await backend.clearRequests();
}

const logged = () => backend.requests();

/**
 * Used both in what a row sends and in what it expects, so a payment accessor that dropped or
 * renamed one of these fields would fail its row.
 */
const choices = {
  loyaltyCardId: 1001,
  paymentCardId: 5001,
  clientDataId: '1',
  useLoyaltyPoints: false,
  userInputs: [],
};
const profileFields = {
  firstName: 'Marko',
  lastName: 'Marković',
  email: 'marko@example.rs',
  birthDate: { day: 3, month: 4 },
};
/**
 * The product is the one station 7 lists with id 311 in the station products row. `as const` keeps
 * the quantity's type the literal 1 and not any number.
 */
const washCart = [{ commodity: { id: '311', code: 'W-PRE-1' }, quantity: 1 as const }];

/**
 * Which part of the axios response an accessor resolves to: the response itself, its body, or the
 * `data` field inside the body.
 */
type Form = 'body' | 'data' | 'whole';
type Logged = Awaited<ReturnType<Backend['requests']>>[number];
/**
 * Method and path must be named by each row; the other parts are optional, and the types come from
 * the backend's log entry so that they change with it.
 */
type Sent = Pick<Logged, 'method' | 'path'> & Partial<Pick<Logged, 'query' | 'body' | 'headers'>>;
type Row = {
  name: string;
  as: Who;
  /**
   * A function, so building the table sends nothing and the variables are read only when the row
   * runs.
   */
  send: () => Promise<unknown>;
  /** What the backend received; a row that names no query or body expects none. */
  sent: Sent | (() => Sent);
  form: Form;
  /** Some fields of the record the answer holds, so the backend's records are the app's. */
  holds?: unknown;
  /** Makes what the row needs beyond the seed, through the test client. */
  before?: () => Promise<void>;
};

/**
 * Covers the query accessors, whose operation is called directly: no hook is rendered and no cache
 * takes part in the row tests.
 */
type Fetchable<V> = { fetcher: (variables: V) => Promise<unknown> };
/** The request operation of a query, as the cache runs it for an entry without a page yet. */
const fetchEntry = <V>(accessor: Fetchable<V>, variables: V) => accessor.fetcher(variables);
/**
 * Holds when at least one element has these fields, whatever the order and whatever else is in the
 * list. An empty list or something that is no list fails.
 */
const listOf = (fields: object) => expect.arrayContaining([expect.objectContaining(fields)]);

/** What a row's `before` made, for its request. */
const kept: { newAccount?: string; payment?: string; registration?: string } = {};

/**
 * The login and registration requests that send the code 1234 come after this call, which makes
 * the backend expect a code for the number.
 */
const askForCode = async (phoneNumber: string) => {
  await backend.call('POST', '/auth/confirmationCode', { body: { phoneNumber } });
};

/**
 * Registers through the test client, so the app's store learns nothing of the account. Its token
 * reaches the accessors only as a variable, which is the situation the register-time accessors are
 * written for.
 */
async function registerNewAccount() {
  await askForCode(NEW_PHONE);
  const answer = await backend.call('POST', '/auth/register', {
    body: {
      notificationToken: '',
      confirmationCode: '1234',
      phoneNumber: NEW_PHONE,
      ...profileFields,
      confirmTerms: true,
      privacyAgreement: true,
      marketingAgreement: false,
      notificationPermissions: { email: false, sms: false, push: false, socialMedia: false },
      language: 'sr',
    },
  });
  kept.newAccount = answer.json().token;
}

async function startWashPurchase() {
  // Needs user A's session, so only a row that acts as A can use it. Nothing completes the
  // purchase, which is why the status row expects it to be pending.
  const answer = await backend.call('POST', '/payments/purchase/station/7', {
    token: sessions.A!.access,
    body: { ...choices, cart: washCart, paymentToken: uuid() },
  });
  // The status request is addressed by the token in the backend's answer, so that one is kept and
  // not the one generated above.
  kept.payment = answer.json().paymentToken;
}

/**
 * Needs user C's session. The registration is begun and left there, so asking for its result finds
 * it unfinished.
 */
async function startCardRegistration() {
  const answer = await backend.call('POST', '/wallet/addPaymentCard', {
    token: sessions.C!.access,
    body: {},
  });
  kept.registration = answer.json().token;
}

/**
 * The names of the accessors that have a `mutationFn`. A parameter of type `never` accepts a
 * function of any parameter type; the names that do not fit become `never` and drop out of the
 * union.
 */
type Mutations = {
  [K in keyof typeof Api]: (typeof Api)[K] extends { mutationFn: (variables: never) => unknown }
    ? K
    : never;
}[keyof typeof Api];
/**
 * Reads the variables type off the accessor itself, so a row with a missing or misspelt variable
 * does not compile.
 */
type VariablesOf<K extends Mutations> = (typeof Api)[K] extends {
  mutationFn: (variables: infer V) => unknown;
}
  ? V
  : never;

/** The accessors by name, for rows that name theirs. */
const accessorsByName: Record<string, unknown> = { ...Api };

/** A row for a mutation sent with these variables, its answer taken whole. */
const mutationRow = <K extends Mutations>(
  name: K,
  as: Who,
  variables: VariablesOf<K>,
  sent: Sent,
): Row => {
  // The compiler cannot follow a generic name to its accessor's signature, hence the cast. It
  // holds because K is limited to the names that have a `mutationFn`.
  const accessor = accessorsByName[name] as { mutationFn: (v: VariablesOf<K>) => Promise<unknown> };
  // The form is fixed here, so a mutation that resolves to its body, or one that needs a `before`,
  // is written out as a full row instead.
  return { name, as, send: () => accessor.mutationFn(variables), sent, form: 'whole' };
};

// Each row runs on freshly seeded data with its user freshly signed in; what
// it needs beyond the seed its `before` makes through the test client.
const rows: Row[] = [
  // auth, before any sign-in
  mutationRow(
    'useConfirmationCode',
    'guest',
    { phoneNumber: USER_A },
    { method: 'POST', path: '/auth/confirmationCode', body: { phoneNumber: USER_A } },
  ),
  {
    name: 'useLogin',
    as: 'guest',
    before: () => askForCode(USER_A),
    send: () =>
      Api.useLogin.mutationFn({
        phoneNumber: USER_A,
        confirmationCode: '1234',
        notificationToken: '',
        language: 'sr',
      }),
    sent: {
      method: 'POST',
      path: '/auth/login',
      body: {
        phoneNumber: USER_A,
        confirmationCode: '1234',
        notificationToken: '',
        language: 'sr',
      },
    },
    form: 'body',
    holds: { token: expect.any(String), refreshToken: expect.any(String) },
  },
  {
    name: 'useRegister',
    as: 'guest',
    before: () => askForCode(NEW_PHONE),
    send: () =>
      Api.useRegister.mutationFn({
        notificationToken: 'push-new',
        confirmationCode: '1234',
        phoneNumber: NEW_PHONE,
        ...profileFields,
        confirmTerms: true,
        privacyAgreement: true,
        marketingAgreement: false,
        notificationPermissions: { email: false, sms: false, push: false, socialMedia: false },
        language: 'en',
      }),
    sent: {
      method: 'POST',
      path: '/auth/register',
      body: {
        notificationToken: 'push-new',
        confirmationCode: '1234',
        phoneNumber: NEW_PHONE,
        ...profileFields,
        confirmTerms: true,
        privacyAgreement: true,
        marketingAgreement: false,
        notificationPermissions: { email: false, sms: false, push: false, socialMedia: false },
        language: 'en',
      },
    },
    form: 'body',
    holds: { newUser: true, token: expect.any(String), refreshToken: expect.any(String) },
  },
  {
    name: 'useAddCardOnRegister',
    as: 'guest',
    before: registerNewAccount,
    // The token is read when the row runs: `before` fills it long after this table was built. The
    // empty card number is expected to arrive as null.
    send: () => Api.useAddCardOnRegister.mutationFn({ token: kept.newAccount!, cardNumber: '' }),
    // A function for the same reason, since the expected header contains a token that does not
    // exist while the table is being built.
    sent: () => ({
      method: 'POST',
      path: '/wallet/add',
      body: { cardNumber: null, synchronizeCards: true },
      headers: { authorization: `Bearer ${kept.newAccount}` },
    }),
    form: 'body',
    holds: { balance: 0, brand: expect.objectContaining({ name: 'RS_Loy' }) },
  },
  {
    name: 'useDeleteProfileOnRegister',
    as: 'guest',
    before: registerNewAccount,
    // The row acts as a guest, so the bearer can only come from the token passed as a variable.
    send: () => Api.useDeleteProfileOnRegister.mutationFn({ token: kept.newAccount! }),
    sent: () => ({
      method: 'DELETE',
      path: '/profile',
      headers: { authorization: `Bearer ${kept.newAccount}` },
    }),
    form: 'whole',
  },
  // car-wash coupons
  {
    name: 'useCarts',
    as: 'A',
    send: () => fetchEntry(Api.useCarts, undefined),
    sent: { method: 'GET', path: '/carts' },
    form: 'body',
    holds: listOf({ id: 602, isSubscription: false, validTo: expect.any(String) }),
  },
  {
    name: 'useCart',
    as: 'A',
    // a subscription last used yesterday, at the free gate
    send: () => Api.useCart.mutationFn({ cartId: 604, stationId: 7, deviceId: 71 }),
    sent: { method: 'POST', path: '/carts/use', body: { cartId: 604, stationId: 7, deviceId: 71 } },
    form: 'whole',
  },
  mutationRow(
    'useCartGift',
    'A',
    { id: 602, phoneNumber: USER_B },
    { method: 'POST', path: '/carts/602/gift', body: { phoneNumber: USER_B } },
  ),
  // feedback
  {
    name: 'useFeedback',
    as: 'A',
    // `parameters` is undefined, which JSON leaves out, so the expected body has no such key.
    send: () =>
      Api.useFeedback.mutationFn({
        comment: '',
        email: 'marko@example.rs',
        name: 'Marko',
        phoneNumber: USER_A,
        rating: 5,
        type: Api.FeedbackType.Rating,
        stationId: 7,
        parameters: undefined,
      }),
    sent: {
      method: 'POST',
      path: '/feedback',
      body: {
        comment: '',
        email: 'marko@example.rs',
        name: 'Marko',
        phoneNumber: USER_A,
        rating: 5,
        type: 'Rating',
        stationId: 7,
      },
    },
    form: 'whole',
  },
  // general data, read before sign-in
  {
    name: 'useAvailableCountries',
    as: 'guest',
    send: () => fetchEntry(Api.useAvailableCountries, undefined),
    sent: { method: 'GET', path: '/availableCountries' },
    form: 'body',
    holds: listOf({ phonePrefix: '+381' }),
  },
  {
    name: 'useGeneralData',
    as: 'guest',
    send: () => fetchEntry(Api.useGeneralData, undefined),
    sent: { method: 'GET', path: '/generalData' },
    form: 'body',
    holds: { webLinks: expect.objectContaining({ about: expect.any(String) }) },
  },
  // payments
  {
    name: 'useBarcode',
    as: 'A',
    // A query accessor that posts: it runs through its fetcher like the reads, yet adds a new
    // payment token to the body it sends.
    send: () =>
      fetchEntry(Api.useBarcode, {
        clientDataId: '1',
        loyaltyCardId: 1001,
        useLoyaltyPoints: true,
      }),
    sent: {
      method: 'POST',
      path: '/payments/payAtStationBarcode',
      body: { clientDataId: '1', loyaltyCardId: 1001, useLoyaltyPoints: true, paymentToken },
    },
    form: 'body',
    holds: { barcode: expect.any(String) },
  },
  {
    name: 'usePayFromCar',
    as: 'A',
    // pump 2 of station 7 holds a finished filling
    send: () => Api.usePayFromCar.mutationFn({ orderId: 2, stationId: 7, ...choices }),
    sent: {
      method: 'POST',
      path: '/payments/payFromCar/2/station/7',
      body: { ...choices, paymentToken },
    },
    form: 'body',
    holds: { paymentToken },
  },
  {
    name: 'useReserve',
    as: 'A',
    // station 8 is a night station
    send: () =>
      Api.useReserve.mutationFn({ orderId: 3, stationId: 8, ...choices, amountReserve: 200 }),
    sent: {
      method: 'POST',
      path: '/payments/reserve/3/station/8',
      body: { ...choices, amountReserve: 200, paymentToken },
    },
    form: 'body',
    holds: { paymentToken },
  },
  {
    name: 'usePurchase',
    as: 'A',
    // `clientDataId` is set to undefined after the spread to take it out of the request. The
    // expected body is therefore listed field by field and does not reuse `choices`.
    send: () =>
      Api.usePurchase.mutationFn({
        stationId: 7,
        ...choices,
        clientDataId: undefined,
        cart: washCart,
      }),
    sent: {
      method: 'POST',
      path: '/payments/purchase/station/7',
      body: {
        loyaltyCardId: 1001,
        paymentCardId: 5001,
        useLoyaltyPoints: false,
        userInputs: [],
        cart: washCart,
        paymentToken,
      },
    },
    form: 'body',
    holds: { paymentToken },
  },
  {
    name: 'usePaymentStatus',
    as: 'A',
    before: startWashPurchase,
    send: () => fetchEntry(Api.usePaymentStatus, { token: kept.payment! }),
    sent: () => ({ method: 'GET', path: `/payments/${kept.payment}/status` }),
    form: 'body',
    holds: { paymentStatus: Api.PaymentStatuses.PENDING },
  },
  {
    name: 'usePaymentOrders',
    as: 'A',
    // Pump 2 is the one the pay-from-car row pays for; both rest on the same seeded filling.
    send: () => fetchEntry(Api.usePaymentOrders, { id: 7 }),
    sent: { method: 'GET', path: '/payments/orders/7' },
    form: 'body',
    holds: listOf({ orderId: 2, status: Api.NozzleStatus.FillingExist, controllerNumber: 2 }),
  },
  {
    name: 'usePayments',
    as: 'A',
    // A first page: the accessor adds the page size and sends no `last` parameter. Numbers are
    // compared as text because that is how a query arrives.
    send: () => fetchEntry(Api.usePayments, { cardId: 5001 }),
    sent: { method: 'GET', path: '/payments', query: { cardId: '5001', perPage: '20' } },
    form: 'body',
    holds: listOf({ id: 900001, mediaType: 'CARD', timestamp: expect.any(Number) }),
  },
  {
    name: 'usePayment',
    as: 'A',
    send: () => fetchEntry(Api.usePayment, { id: 900001 }),
    sent: { method: 'GET', path: '/payments/900001' },
    form: 'body',
    holds: { receiptUrl: 'rcpt-900001', purchaseItems: listOf({ type: 'fuel' }) },
  },
  {
    name: 'useTurnover',
    as: 'A',
    send: () => fetchEntry(Api.useTurnover, undefined),
    sent: { method: 'GET', path: '/payments/turnover' },
    form: 'body',
    holds: listOf({ paymentType: Api.ExpenseTypes.Card }),
  },
  {
    name: 'useVerifyPin',
    as: 'B',
    // User B has the PIN 1234, whereas the profile row shows that user A has none. The failure
    // cases further down send B's wrong PIN.
    send: () => Api.useVerifyPin.mutationFn({ pinCode: '1234' }),
    sent: { method: 'POST', path: '/payments/verifyPin', body: { pinCode: '1234' } },
    form: 'body',
  },
  // catalogue
  {
    name: 'useProducts',
    as: 'A',
    // The backend wraps this list in a `data` field and the accessor takes it out, so `holds`
    // describes the list directly.
    send: () => fetchEntry(Api.useProducts, undefined),
    sent: { method: 'GET', path: '/products' },
    form: 'data',
    holds: listOf({ code: 'P95', type: 'P95', service: { serviceType: Api.ServiceTypes.Fuel } }),
  },
  {
    name: 'useServices',
    as: 'A',
    send: () => fetchEntry(Api.useServices, undefined),
    sent: { method: 'GET', path: '/services' },
    form: 'data',
    holds: listOf({ code: 'wash', serviceType: Api.ServiceTypes.CarWash }),
  },
  {
    name: 'useStationTypes',
    as: 'A',
    send: () => fetchEntry(Api.useStationTypes, undefined),
    sent: { method: 'GET', path: '/stationTypes' },
    form: 'body',
  },
  // profile
  {
    name: 'useProfile',
    as: 'A',
    send: () => fetchEntry(Api.useProfile, undefined),
    sent: { method: 'GET', path: '/profile' },
    form: 'body',
    holds: { phoneNumber: USER_A, isPinSet: false },
  },
  {
    name: 'useUpdateProfile',
    as: 'A',
    // The same constant is sent, expected in the log and expected in the answer, so the row shows
    // that the backend stored and returned the change.
    send: () => Api.useUpdateProfile.mutationFn(profileFields),
    sent: { method: 'PUT', path: '/profile', body: profileFields },
    form: 'body',
    holds: profileFields,
  },
  {
    name: 'useAgreements',
    as: 'A',
    send: () => fetchEntry(Api.useAgreements, undefined),
    sent: { method: 'GET', path: '/profile/agreements' },
    form: 'body',
    holds: { terms: true, notificationAgreements: expect.any(Object) },
  },
  {
    name: 'useUpdateAgreements',
    as: 'A',
    send: () => Api.useUpdateAgreements.mutationFn(agreements),
    sent: { method: 'PUT', path: '/profile/agreements', body: agreements },
    form: 'body',
    holds: agreements,
  },
  {
    name: 'useAskFeedback',
    as: 'A',
    send: () => fetchEntry(Api.useAskFeedback, undefined),
    sent: { method: 'GET', path: '/profile/feedback/ask' },
    form: 'body',
    holds: { ask: expect.any(Boolean), lastStation: 7 },
  },
  mutationRow('useSetFeedbacked', 'A', undefined, { method: 'PUT', path: '/profile/feedbacked' }),
  mutationRow(
    'useSetNotificationToken',
    'A',
    { token: 'fcm-1' },
    { method: 'POST', path: '/profile/notificationToken', body: { token: 'fcm-1' } },
  ),
  mutationRow(
    'useDeleteNotificationToken',
    'A',
    { token: 'fcm-1' },
    { method: 'DELETE', path: '/profile/notificationToken', body: { token: 'fcm-1' } },
  ),
  mutationRow(
    'useBiometricSettings',
    'A',
    { enabled: true },
    { method: 'PUT', path: '/profile/settings/biometrics', body: { enabled: true } },
  ),
  mutationRow(
    'useUpdateNoReceipts',
    'A',
    { enabled: false },
    { method: 'POST', path: '/profile/noPaperReceipts/false' },
  ),
  // stations
  {
    name: 'useStations',
    as: 'A',
    // The one-element `services` list arrives as a plain value and the empty `fuelTypes` list
    // sends no parameter. `pageSize` and `skip` come from the accessor, as for a first page.
    send: () =>
      fetchEntry(Api.useStations, {
        ...POSITION,
        services: ['wash'],
        fuelTypes: [],
        city: 'Beograd',
      }),
    sent: {
      method: 'GET',
      path: '/stations',
      query: {
        latitude: '44.8125',
        longitude: '20.4612',
        services: 'wash',
        city: 'Beograd',
        pageSize: '20',
        skip: '0',
      },
    },
    form: 'body',
    holds: { data: listOf({ id: 7, location: POSITION, services: expect.any(Array) }) },
  },
  {
    name: 'useStation',
    as: 'A',
    send: () => fetchEntry(Api.useStation, { id: 7 }),
    sent: { method: 'GET', path: '/stations/7' },
    form: 'body',
    holds: { id: 7, toilet: { toiletType: Api.ToiletTypes.Code, activationCode: '4711' } },
  },
  {
    name: 'useNearestStation',
    as: 'A',
    // A list of two goes out as a repeated key and is logged as a list, in the order given.
    // `services` is a single text here, unlike in the stations row.
    send: () =>
      fetchEntry(Api.useNearestStation, { ...POSITION, services: '1', state: ['day', 'night'] }),
    sent: {
      method: 'GET',
      path: '/stations/nearest',
      query: {
        latitude: '44.8125',
        longitude: '20.4612',
        services: '1',
        state: ['day', 'night'],
      },
    },
    form: 'body',
    holds: { id: 7 },
  },
  {
    name: 'useCityAmounts',
    as: 'A',
    send: () => fetchEntry(Api.useCityAmounts, undefined),
    sent: { method: 'GET', path: '/stations/cityAmounts' },
    form: 'body',
    holds: listOf({ city: 'Beograd', stations: 26 }),
  },
  {
    name: 'useStationDevices',
    as: 'A',
    send: () => fetchEntry(Api.useStationDevices, { id: 7 }),
    sent: { method: 'GET', path: '/stations/7/devices' },
    form: 'body',
    holds: listOf({ id: 72, isActive: expect.any(Boolean) }),
  },
  {
    name: 'useStationProducts',
    as: 'A',
    send: () => fetchEntry(Api.useStationProducts, { id: 7, serviceCodes: ['wash'] }),
    sent: { method: 'GET', path: '/stations/7/products', query: { serviceCodes: 'wash' } },
    form: 'body',
    holds: { products: listOf({ id: 311, code: 'W-PRE-1', couponCount: 1 }) },
  },
  {
    name: 'useStationState',
    as: 'A',
    send: () => fetchEntry(Api.useStationState, { id: 7 }),
    sent: { method: 'GET', path: '/stations/7/state' },
    form: 'body',
    holds: { state: 'day' },
  },
  {
    name: 'useStationStateV2',
    as: 'A',
    send: () => fetchEntry(Api.useStationStateV2, { id: 7 }),
    sent: { method: 'GET', path: '/v2/stations/7/state' },
    form: 'body',
    holds: { controllers: listOf({ id: 2, nozzles: expect.any(Array) }) },
  },
  // companies
  {
    name: 'useClientData',
    as: 'A',
    // The page size is 10 here, while the station and payment lists ask for 20.
    send: () => fetchEntry(Api.useClientData, undefined),
    sent: { method: 'GET', path: '/user/clientData', query: { pageSize: '10', skip: '0' } },
    form: 'body',
    holds: { data: listOf({ id: 1, vatCode: expect.any(String) }) },
  },
  {
    name: 'useUpsertClientData',
    as: 'A',
    // The company is sent without an id, and the answer must contain one as a number.
    send: () => Api.useUpsertClientData.mutationFn(company),
    sent: { method: 'PUT', path: '/user/clientData', body: company },
    form: 'body',
    holds: { ...company, id: expect.any(Number) },
  },
  mutationRow(
    'useDeleteClientData',
    'A',
    { id: 2 },
    { method: 'DELETE', path: '/user/clientData/2' },
  ),
  // wallet
  {
    name: 'useLoyaltyCards',
    as: 'A',
    send: () => fetchEntry(Api.useLoyaltyCards, undefined),
    sent: { method: 'GET', path: '/v2/wallet/loyaltyCards' },
    form: 'body',
    holds: listOf({ id: 1001, balance: 1250, loyaltyAccumulations: expect.any(Array) }),
  },
  {
    name: 'usePaymentCards',
    as: 'A',
    send: () => fetchEntry(Api.usePaymentCards, undefined),
    sent: { method: 'GET', path: '/wallet/paymentCards' },
    form: 'body',
    holds: listOf({ id: 5001, cardExpiration: '0528', userInputs: [], serviceDays: [] }),
  },
  {
    name: 'useCardBrands',
    as: 'A',
    send: () => fetchEntry(Api.useCardBrands, undefined),
    sent: { method: 'GET', path: '/wallet/cardBrands' },
    form: 'body',
    holds: listOf({ name: 'RS_Loy', type: Api.CardBrandTypes.LoyaltyCard, walletAdd: true }),
  },
  {
    name: 'useAddPaymentCard',
    as: 'C',
    // It takes no variables and still sends an empty object: the expected body is `{}` and not a
    // missing one.
    send: () => fetchEntry(Api.useAddPaymentCard, undefined),
    sent: { method: 'POST', path: '/wallet/addPaymentCard', body: {} },
    form: 'body',
    holds: {
      token: expect.any(String),
      url: expect.stringContaining('/bank/'),
      registrationCompleteUrl: expect.any(String),
    },
  },
  {
    name: 'useAddPaymentCardResult',
    as: 'C',
    before: startCardRegistration,
    // The registration's token is known only after `before` has run, so both the request and the
    // expected path read it late.
    send: () => fetchEntry(Api.useAddPaymentCardResult, { token: kept.registration! }),
    sent: () => ({ method: 'GET', path: `/wallet/addPaymentCardResult/${kept.registration}` }),
    form: 'body',
    // still on the bank's page: not a list
    holds: { status: 'PENDING' },
  },
  {
    name: 'useWalletAdd',
    as: 'A',
    send: () => Api.useWalletAdd.mutationFn({ cardNumber: '9381000011112222', brandId: 1 }),
    sent: {
      method: 'POST',
      path: '/wallet/add',
      body: { cardNumber: '9381000011112222', brandId: 1 },
    },
    form: 'body',
    holds: { cardNumber: '9381000011112222', balance: 0 },
  },
  {
    name: 'useAddFleetCard',
    as: 'C',
    send: () => Api.useAddFleetCard.mutationFn({ name: '', pin: '1357', pan: '7085400000555555' }),
    sent: {
      method: 'POST',
      path: '/wallet/addFleetCard',
      body: { name: '', pin: '1357', pan: '7085400000555555' },
    },
    form: 'body',
    holds: { cardNumber: '7085400000555555', brand: expect.objectContaining({ name: 'fleet' }) },
  },
  mutationRow(
    'useUpdateCard',
    'A',
    { id: 5001, name: 'Posao' },
    { method: 'PATCH', path: '/wallet/5001', body: { id: 5001, name: 'Posao' } },
  ),
  mutationRow('useDeleteCard', 'A', { id: 5003 }, { method: 'DELETE', path: '/wallet/5003' }),
  mutationRow(
    'useSetPin',
    'C',
    { pin: '2468' },
    { method: 'POST', path: '/wallet/setPin', body: { pin: '2468' } },
  ),
  {
    name: 'useLoyaltyCardStatus',
    as: 'A',
    // The card number travels in the query and not in the path, so it is compared in the form
    // `maskQuery` gives it.
    send: () => fetchEntry(Api.useLoyaltyCardStatus, { cardNumber: '9381000012345678' }),
    sent: {
      method: 'GET',
      path: '/wallet/loyaltyCardStatus',
      query: { cardNumber: '9381000012345678' },
    },
    form: 'whole',
  },
  mutationRow('useDeleteProfile', 'A', undefined, { method: 'DELETE', path: '/profile' }),
];

describe('every accessor against the development backend', () => {
  beforeEach(async () => {
    await freshBackend();
    // Cleared for each row, so a row cannot pass on a token that an earlier row's preparation left
    // behind.
    for (const key of Object.keys(kept) as (keyof typeof kept)[]) delete kept[key];
  });

  it.each(rows)(
    '$name sends its one request and resolves to its answer form',
    async ({ as, before, send, sent, form, holds }) => {
      // The sign-in comes first because `before` may use the session it stores.
      await actAs(as);
      await before?.();
      // Preparation goes through the same backend and would otherwise be counted, so the log and
      // the answers are emptied right before the one call under test.
      await backend.clearRequests();
      answers.length = 0;

      const answer = await send();

      const requests = await logged();
      expect(requests).toHaveLength(1);
      const [request] = requests;
      // Resolved only now, since an expected path or header may contain a token made by `before`.
      const expected = typeof sent === 'function' ? sent() : sent;
      expect(request.method).toBe(expected.method);
      // As the log keeps it: credentials, PINs and card numbers masked.
      expect(request.path).toBe(maskUrl(expected.path));
      // A row that names no query is compared with an empty one, so an unexpected parameter fails
      // it. The expected side goes through the same masking as the log, otherwise a card number
      // could not match.
      expect(request.query).toEqual(maskQuery(expected.query ?? {}));
      expect(request.body).toEqual(logBody(expected.body));
      if (expected.headers) expect(request.headers).toMatchObject(maskHeaders(expected.headers));

      // The answer the client handed on, and the part of it the accessor resolves to:
      // checked against its record, and handed on as it came.
      expect(answers).toHaveLength(1);
      const [response] = answers;
      // The three forms side by side, of which the row picks one. The comparison that follows is
      // by identity, so an accessor that copied or rebuilt the answer would fail even with equal
      // content.
      const resolved = { whole: response, body: response.data, data: response.data?.data }[form];
      expect(answer).toBe(resolved);
      if (form !== 'whole') expect(answer).not.toBe(response);
      // If the body had no `data` field, both sides of the identity check would be undefined and
      // agree; this makes sure a list was really there.
      if (form === 'data') expect(Array.isArray(answer)).toBe(true);
      // Checks the named fields only; whatever else the record contains is accepted.
      if (holds !== undefined) expect(answer).toMatchObject(holds as object);
    },
  );

  it('holds every accessor of the API module', () => {
    // Accessors are recognised by the `use` prefix of their exported name. Both lists are sorted
    // and compared whole, so an accessor without a row, a row without an accessor and a name
    // listed twice all fail. A new accessor needs a row in the table.
    const accessors = Object.keys(Api).filter((name) => name.startsWith('use'));
    expect(rows.map((row) => row.name).sort()).toEqual([...accessors].sort());
  });
});

describe('answers checked against their records', () => {
  beforeEach(async () => {
    await freshBackend();
    // The cases read a user's own data, so they need a session; without one they would fail as
    // unauthorised before the content of an answer mattered.
    await actAs('A');
  });

  /** The next answer of the path is this body, with status 200. */
  const answerNext = (path: string, body: unknown) =>
    backend.control('failNext', { path, status: 200, body });
  // An answer that passes the check. The profile cases spoil one field of it, so that field is
  // what causes the error.
  const profile = {
    ...profileFields,
    phoneNumber: USER_A,
    isPinSet: false,
  };

  // The columns are the case's name, the path whose next answer is replaced, the replacement body,
  // and the call that receives it. A field set to undefined is lost in JSON, so it stands for a
  // missing one.
  it.each<[string, string, unknown, () => Promise<unknown>]>([
    [
      'a PIN flag as text',
      '/profile',
      { ...profile, isPinSet: 'no' },
      () => fetchEntry(Api.useProfile, undefined),
    ],
    [
      'a profile without its PIN flag',
      '/profile',
      { ...profile, isPinSet: undefined },
      () => fetchEntry(Api.useProfile, undefined),
    ],
    ['null', '/profile', null, () => fetchEntry(Api.useProfile, undefined)],
    [
      'an HTML page',
      '/generalData',
      '<html>Bad gateway</html>',
      () => fetchEntry(Api.useGeneralData, undefined),
    ],
    [
      'a list of the wrong things',
      '/wallet/paymentCards',
      [{ id: 1 }],
      () => fetchEntry(Api.usePaymentCards, undefined),
    ],
    [
      'a list where a record is due',
      '/wallet/paymentCards',
      { data: [] },
      () => fetchEntry(Api.usePaymentCards, undefined),
    ],
    [
      'an unknown payment status',
      '/payments/x/status',
      { paymentStatus: 'PAID' },
      () => fetchEntry(Api.usePaymentStatus, { token: 'x' }),
    ],
    [
      'a token that is no text',
      '/auth/login',
      { token: 1, refreshToken: 'r' },
      () =>
        Api.useLogin.mutationFn({
          phoneNumber: USER_A,
          confirmationCode: '1234',
          notificationToken: '',
          language: 'sr',
        }),
    ],
  ])('%s is an error of bad data, never data', async (_name, path, body, send) => {
    await answerNext(path, body);
    // The status stays 200, so the error can only come from checking the content and not from the
    // HTTP status.
    await expect(send()).rejects.toMatchObject({ name: 'ApiError', kind: 'badData', status: 200 });
  });

  it('lets fields the app does not read through, as they came', async () => {
    // One unknown field sits at the top level and one inside `birthDate`, so the check has to let
    // extras through at both depths.
    await answerNext('/profile', {
      ...profile,
      nickname: 'Mare',
      birthDate: { day: 3, month: 4, year: 1990 },
    });
    expect(await fetchEntry(Api.useProfile, undefined)).toEqual({
      ...profile,
      nickname: 'Mare',
      birthDate: { day: 3, month: 4, year: 1990 },
    });
  });

  it('lets a catalogue list without its list through as missing', async () => {
    // The body is a record without `data`. Unlike the cases above this is no error: the accessor
    // resolves to undefined, and its callers have to allow for that.
    await answerNext('/products', {});
    expect(await fetchEntry(Api.useProducts, undefined)).toBeUndefined();
  });
});

describe('failures as the one error screens read', () => {
  // Nobody is signed in here, because the cases differ in their user; each one's second column
  // does it.
  beforeEach(freshBackend);

  // The columns are the case's name, what must hold beforehand, the call, and the fields expected
  // on the error besides its name. The wrong-PIN case expects attempt 1 of 3, which is true only
  // on freshly reset data.
  it.each<[string, () => Promise<void>, () => Promise<unknown>, object]>([
    [
      'a refusal with its body',
      () => actAs('B'),
      () => Api.useVerifyPin.mutationFn({ pinCode: '0000' }),
      {
        kind: 'rejected',
        status: 400,
        body: { code: 'WRONG_PIN', data: { currentAttempt: 1, maximumAttempt: 3 } },
      },
    ],
    [
      'a failing backend',
      async () => {
        await actAs('A');
        // Set after the sign-in and for one path, so the simulated failure meets the wallet
        // request and not a request of the sign-in.
        await backend.control('failNext', { path: '/wallet/paymentCards', status: 503 });
      },
      () => fetchEntry(Api.usePaymentCards, undefined),
      { kind: 'server', status: 503, body: { code: 'DEV_SIMULATED_FAILURE' } },
    ],
    [
      'no session at all',
      () => actAs('guest'),
      () => fetchEntry(Api.useProfile, undefined),
      { kind: 'unauthorised', status: 401 },
    ],
    [
      'a path part that would ask for another address, before anything is sent',
      () => actAs('A'),
      () => fetchEntry(Api.useStation, { id: '..' }),
      { kind: 'rejected', message: expect.stringMatching(/path part/) },
    ],
  ])('%s', async (_name, given, send, error) => {
    await given();
    await backend.clearRequests();
    await expect(send()).rejects.toMatchObject({ name: 'ApiError', ...error });
  });
});

describe('requests written from variables', () => {
  beforeEach(async () => {
    await freshBackend();
    await actAs('A');
  });
  // Awaited after the sends, this gives the paths in the order the backend received them; an empty
  // list shows that nothing left the client.
  const sentPaths = async () => (await logged()).map((r) => r.path);

  // One accessor of each key form, and mutations that build their path from two variables.
  const requests: [string, (value: never) => Promise<unknown>, string][] = [
    ['the key and an id', (id) => fetchEntry(Api.useStation, { id }), '/stations/'],
    ['a label', (token) => fetchEntry(Api.usePaymentStatus, { token }), '/payments/'],
    ['a mutation', (id) => Api.useDeleteCard.mutationFn({ id }), '/wallet/'],
    [
      'a payment',
      (orderId) => Api.usePayFromCar.mutationFn({ orderId, stationId: 7, ...choices }),
      '/payments/payFromCar/',
    ],
  ];

  it.each(requests)(
    'with %s keep each variable one encoded path segment',
    async (_form, send, front) => {
      // These values contain characters that mean something in an address: a slash, a question
      // mark, a hash, a space, an ampersand and an equals sign.
      for (const hostile of ['1/../../profile', '7?skip=0', '7#x', 'a b&c=d']) {
        // The backend may well refuse such ids. Only the path it received matters here, so the
        // outcome of the call is dropped.
        await send(hostile as never).catch(() => undefined);
      }
      const requested = await logged();
      // Takes the text after the fixed front up to the next slash: "/payments/7%23x/status" gives
      // "7%23x". A slash left unencoded in the value would cut the segment short and show up here.
      expect(requested.map((r) => r.path.slice(front.length).split('/')[0])).toEqual([
        '1%2F..%2F..%2Fprofile',
        '7%3Fskip%3D0',
        '7%23x',
        'a%20b%26c%3Dd',
      ]);
      // An unencoded question mark would have turned "7?skip=0" into station 7 with a parameter,
      // so the query has to be empty as well.
      expect(
        requested.every((r) => r.path.startsWith(front) && Object.keys(r.query).length === 0),
      ).toBe(true);
    },
  );

  it.each(requests)(
    'with %s are refused before sending when they would request another path',
    async (_form, send) => {
      // URL resolution removes "." and ".." segments, an empty text leaves no segment, and
      // undefined, null and NaN would be written out as words. None of them names a record.
      for (const unusable of [undefined, null, '', '.', '..', Number.NaN]) {
        await expect(send(unusable as never)).rejects.toThrow(/path part/);
      }
      // The error alone would not show when the refusal happened; the empty log shows that it came
      // before sending.
      expect(await sentPaths()).toEqual([]);
    },
  );

  it('keep a card number whole in the loyalty-card status query', async () => {
    // Unencoded, the ampersand would begin a second parameter named `status` and the hash would
    // end the query.
    await fetchEntry(Api.useLoyaltyCardStatus, { cardNumber: '99&status=ok#x' });
    // The log masks the number itself; that it stays one parameter is what counts here.
    expect((await logged())[0].query).toEqual(maskQuery({ cardNumber: '99&status=ok#x' }));
  });

  it('send a one-element list as the bare key', async () => {
    // `services` is left out of the variables and must not appear in the query at all.
    await fetchEntry(Api.useNearestStation, { ...POSITION, state: ['day'] });
    expect((await logged())[0].query).toEqual({
      latitude: '44.8125',
      longitude: '20.4612',
      state: 'day',
    });
  });
});

describe('register-time requests', () => {
  beforeEach(async () => {
    await freshBackend();
    // The account is made anew for each test because the reset removes it; its token is then in
    // `kept`.
    await registerNewAccount();
    await backend.clearRequests();
  });

  it.each([
    ['no number', undefined, null],
    ['an empty number', '', null],
    ['a number', '9381000099998888', '9381000099998888'],
  ])('the first card with %s sends the number or null', async (_name, cardNumber, sent) => {
    // The app must have no session of its own here, since a stored token would take the place of
    // the one passed in.
    await actAs('guest');
    await Api.useAddCardOnRegister.mutationFn({ token: kept.newAccount!, cardNumber });
    expect((await logged())[0].body).toEqual(logBody({ cardNumber: sent, synchronizeCards: true }));
  });

  it('carry the signed-in bearer instead when a token is stored', async () => {
    // Signing in as A leaves the new account's token in `kept`, so two tokens are at hand and the
    // logged header tells which one was used.
    await actAs('A');
    await backend.clearRequests();
    await Api.useDeleteProfileOnRegister.mutationFn({ token: kept.newAccount! });
    expect((await logged())[0].headers.authorization).toBe(maskedBearer(sessions.A!.access));
  });
});

describe('paged lists against the development backend', () => {
  let queryClient: QueryClient;
  beforeEach(async () => {
    await freshBackend();
    await actAs('A');
    // A new cache for each test: pages still fresh from an earlier one would be served without the
    // request being counted.
    queryClient = createTestQueryClient();
  });
  afterEach(() => {
    // Unmounts the rendered hooks before their cache is emptied.
    cleanup();
    queryClient.clear();
  });

  // The part of an infinite query's result that `loadAll` uses, so that stations and payments,
  // whose pages differ in type, can share it.
  type Paged<TPage> = {
    data?: { pages: TPage[] };
    hasNextPage: boolean;
    isSuccess: boolean;
    fetchNextPage: () => Promise<unknown>;
  };

  /** Loads the first page, then asks for further pages until the list says it has ended, and once more. */
  async function loadAll<TPage>(hook: () => Paged<TPage>) {
    const { result } = renderWithCache(queryClient, hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true), SETTLE);
    // The guard ends the loop after ten further pages, so a list that never ends fails the check
    // on `hasNextPage` below and does not hang.
    for (let guard = 0; result.current.hasNextPage && guard < 10; guard += 1) {
      // Wrapped in `act` so that the hook has rendered the new page before `hasNextPage` is read
      // again.
      await act(() => result.current.fetchNextPage());
    }
    // Asking after the end sends nothing.
    await act(() => result.current.fetchNextPage());
    expect(result.current.hasNextPage).toBe(false);
    return result.current.data!.pages;
  }
  // Compares the whole path, so a request to "/stations/7" does not count as one for the list, and
  // keeps the order of arrival.
  const queries = async (path: string) =>
    (await logged()).filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query);

  it('stations (index rule): a full first page asks for the next, whose empty answer ends the list', async () => {
    // Exactly 20 seeded stations sell LPG; filters left unset send no parameter.
    const pages = await loadAll<Api.PagedList<Api.StationInfo>>(() =>
      Api.useStations({
        variables: { ...POSITION, fuelTypes: ['LPG'], services: undefined, city: undefined },
      }),
    );

    const first = { latitude: '44.8125', longitude: '20.4612', fuelTypes: 'LPG', pageSize: '20' };
    // A full page of 20 does not tell whether more follow, so the second request skips 20. Exactly
    // two entries also show that asking once more after the end sent nothing.
    expect(await queries('/stations')).toEqual([
      { ...first, skip: '0' },
      { ...first, skip: '20' },
    ]);
    expect(pages.map((page) => page.data.length)).toEqual([20, 0]);
    // Twenty different ids: no station is listed twice within the page.
    expect(new Set(pages[0].data.map((station) => station.id)).size).toBe(20);
  });

  it('payments (cursor rule): the first page goes without a cursor, each full page sends its last timestamp', async () => {
    // 13 wash purchases on top of the card's 27 payments make two full pages.
    for (let i = 0; i < 13; i += 1) {
      const started = await Api.usePurchase.mutationFn({
        stationId: 7,
        ...choices,
        cart: washCart,
      });
      // A purchase starts out pending, so the backend is told to complete it before the payments
      // are listed.
      await backend.control('payment', { paymentToken: started.paymentToken, status: 'COMPLETED' });
    }
    await backend.clearRequests();

    const pages = await loadAll<Api.PaymentListItem[]>(() =>
      Api.usePayments({ variables: { cardId: 5001 } }),
    );

    // 27 and 13 payments make 40, two full pages. A third request is needed because the second
    // page is full too, and its empty answer ends the list.
    expect(pages.map((page) => page.length)).toEqual([20, 20, 0]);
    // Index 19 is the last entry of a full page of 20. The number is turned into text because the
    // log keeps query values as text.
    const cursor = (page: Api.PaymentListItem[]) => String(page[19].timestamp);
    expect(await queries('/payments')).toEqual([
      { cardId: '5001', perPage: '20' },
      { cardId: '5001', perPage: '20', last: cursor(pages[0]) },
      { cardId: '5001', perPage: '20', last: cursor(pages[1]) },
    ]);
    const ids = pages.flat().map((payment) => payment.id);
    // All 40 ids differ, so passing the last timestamp on neither repeats nor loses a payment
    // where two pages meet.
    expect(new Set(ids).size).toBe(40);
  });
});

describe('payment tokens as the backend received them', () => {
  beforeEach(async () => {
    // The reset empties the list of answers as well, so the two statuses compared at the end
    // belong to this test's own calls.
    await freshBackend();
    await actAs('A');
  });

  // One case is a mutation and the other a query's fetcher, so both ways of sending a payment are
  // shown to make a token per call and not once per accessor.
  it.each([
    ['usePurchase', () => Api.usePurchase.mutationFn({ stationId: 7, ...choices, cart: washCart })],
    ['useBarcode', () => Api.useBarcode.fetcher({ loyaltyCardId: 1001, useLoyaltyPoints: false })],
  ])('%s sent twice carries two different version 4 UUIDs, both accepted', async (_name, send) => {
    await send();
    await send();

    const tokens = (await logged()).map((r) => (r.body as { paymentToken: string }).paymentToken);
    expect(tokens).toEqual([paymentToken, paymentToken]);
    // Matching the pattern is not enough, since one token sent twice would match it as well.
    expect(tokens[0]).not.toBe(tokens[1]);
    // A token the backend had seen would have been refused with 409.
    expect(answers.map((response) => response.status)).toEqual([200, 200]);
  });
});

describe('faults no backend answer makes', () => {
  let fake: ReturnType<typeof installFakeBackend>;
  beforeEach(async () => {
    // Has to come before the fake is installed, which then answers whatever the app's client
    // sends.
    await actAs('guest');
    fake = installFakeBackend();
  });
  // Puts back the adapter and the development backend's address, which `beforeAll` had set on the
  // same client.
  afterEach(() => fake.restore());

  it.each<[string, string, string]>([
    ['no answer at all', 'ERR_NETWORK', 'network'],
    ['an answer that took too long', 'ECONNABORTED', 'timeout'],
  ])('%s is an error of kind %s', async (_name, code, kind) => {
    const { AxiosError } = jest.requireActual('axios');
    // Thrown inside the adapter and without a response, as axios does when no answer arrives. The
    // code is then all that tells a lost connection from a timeout.
    fake.answerWith(() => {
      throw new AxiosError('no answer', code);
    });
    await expect(fetchEntry(Api.useGeneralData, undefined)).rejects.toMatchObject({
      name: 'ApiError',
      kind,
    });
  });
});
