/*
 * Runs the API hooks against a fake backend and a real query cache, and checks what they leave in
 * the cache, which requests go out and when callers' handlers run. Before each test the signed-in
 * state is set and a new backend and query client are stored in two shared variables, which the
 * helpers and tests read while they run. Tests render a hook through `renderWithCache`, wait for
 * its result, then look at the entries' invalidated flags, the observers' options or the backend's
 * list of received requests. Tests that count requests depend on that list starting empty.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, cleanup, waitFor } from '@testing-library/react-native';

import {
  PaymentStatuses,
  useAddFleetCard,
  useAddPaymentCardResult,
  useAddPaymentCard,
  useBarcode,
  usePaymentOrders,
  usePaymentStatus,
  usePayments,
  useProfile,
  useStation,
  useStationState,
  useStations,
  useWalletAdd,
} from '..';
import { installFakeBackend, type FakeBackend } from '../__fixtures__/fakeBackend';
import { createTestQueryClient, renderWithCache } from '../__fixtures__/renderAccessor';
import { useBiometricSettings } from '../profile/useBiometricSettings';
import { useStationStateV2 } from '../stations/useStationStateV2';
import { useAuthentication } from '../../store/useAuthentication';

// Jest lifts this call above the imports, so the factory loads Node's crypto itself instead of
// using an imported binding.
jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual('crypto');
  return {
    randomUUID: () => crypto.randomUUID(),
    getRandomValues: (bytes: Uint8Array) => crypto.getRandomValues(bytes),
  };
});

const profile = {
  firstName: 'Ana',
  lastName: 'Petrović',
  email: 'ana@example.rs',
  birthDate: { day: 3, month: 4 },
  phoneNumber: '+381641234567',
  isPinSet: true,
};
/** Conditions are waited for this long: the suite shares the machine with others. */
const SETTLE = { timeout: 10_000 };
/**
 * Waits in real time inside `act`, so state updates that land meanwhile are applied. It serves
 * checks that something does not happen: `waitFor` would pass at once on a count that has not
 * changed yet.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Assigned anew before each test. The `it.each` tables are built earlier, while the tests are
 * being collected, so their rows hold functions that call the hooks later.
 */
let backend: FakeBackend;
let queryClient: QueryClient;
beforeEach(() => {
  useAuthentication.setState({ status: 'signIn', token: { access: 'a', refresh: 'r' } });
  // Every request gets an empty object until a test calls `answerWith`.
  backend = installFakeBackend(() => ({ data: {} }));
  queryClient = createTestQueryClient();
});
afterEach(() => {
  // Screens close before the cache is emptied, as at sign-out.
  cleanup();
  queryClient.clear();
  backend.restore();
});

/**
 * Gives undefined when the cache has no entry for the key, which `refreshed` counts as not
 * refreshed.
 */
const isInvalidated = (queryKey: QueryKey) => queryClient.getQueryState(queryKey)?.isInvalidated;
/** Entries that a refresh may reach; none is in use, so a refresh only marks it stale. */
const seedEntries = () => {
  // Invalidation only marks entries that exist, so they must be seeded before the send. No test
  // expects `/carts` to be refreshed; it is there to show up a refresh that reaches too far.
  for (const key of [
    ['/profile'],
    ['/wallet/paymentCards'],
    ['v2/wallet/loyaltyCards'],
    ['/carts'],
  ]) {
    queryClient.setQueryData(key, []);
  }
};
/**
 * Lists the first key part of each marked entry, in the order written here and not in the order of
 * marking.
 */
const refreshed = () =>
  [['/profile'], ['/wallet/paymentCards'], ['v2/wallet/loyaltyCards'], ['/carts']]
    .filter((key) => isInvalidated(key))
    .map(([key]) => key);

describe('default refreshes of mutations', () => {
  // `never` as the parameter type lets hooks with different variables share one table. The price
  // is the `as never` cast in `send`, so the compiler does not check a row's variables against its
  // hook.
  type Send = { mutateAsync: (variables: never) => Promise<unknown>; isSuccess: boolean };
  // Each row holds the hook's name, the key its default refresh marks, the hook and the variables
  // to send. The first two also fill the test titles.
  const mutations: [string, string, (options?: { onSuccess?: () => void }) => Send, object][] = [
    [
      'useWalletAdd',
      'v2/wallet/loyaltyCards',
      (options) => useWalletAdd(options),
      { cardNumber: '990012', brandId: 1 },
    ],
    [
      'useAddFleetCard',
      '/wallet/paymentCards',
      (options) => useAddFleetCard(options),
      { name: '', pin: '1357', pan: '7001' },
    ],
    [
      'useBiometricSettings',
      '/profile',
      (options) => useBiometricSettings(options),
      { enabled: true },
    ],
  ];
  const send = async (hook: () => Send, variables: object) => {
    const { result } = renderWithCache(queryClient, hook);
    await act(() => result.current.mutateAsync(variables as never));
    // The promise can resolve before the hook has rendered its new state, so success is awaited
    // separately.
    await waitFor(() => expect(result.current.isSuccess).toBe(true), SETTLE);
  };

  it.each(mutations)(
    '%s refreshes %s by default, before the send completes',
    async (_name, key, hook, variables) => {
      seedEntries();
      await send(() => hook(), variables);
      // Comparing the whole list also proves that the other three entries were left alone.
      expect(refreshed()).toEqual([key]);
    },
  );

  it.each(mutations)(
    '%s with a caller success handler loses the default refresh of %s',
    async (_name, _key, hook, variables) => {
      seedEntries();
      const onSuccess = jest.fn();
      await send(() => hook({ onSuccess }), variables);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      // The caller's `onSuccess` takes the place of the default one and is not added to it. A
      // caller that passes one and still needs the refresh has to invalidate the key itself.
      expect(refreshed()).toEqual([]);
    },
  );

  it('runs a per-send handler after the default one', async () => {
    seedEntries();
    const { result } = renderWithCache(queryClient, () => useAddFleetCard());
    // Records the flag at the moment the per-send handler runs. Reading it after the send could
    // not tell which handler came first.
    const seenAtSend: unknown[] = [];
    await act(() =>
      result.current.mutateAsync(
        { name: '', pin: '1357', pan: '7001' },
        { onSuccess: () => seenAtSend.push(isInvalidated(['/wallet/paymentCards'])) },
      ),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true), SETTLE);
    expect(seenAtSend).toEqual([true]);
  });
});

describe('the default refresh of a query', () => {
  it.each([
    ['by default refreshes the payment cards', {}, ['/wallet/paymentCards']],
    ['with a caller success handler does not', { onSuccess: () => undefined }, []],
  ])('the registration result %s', async (_name, options, expected) => {
    seedEntries();
    backend.answerWith(() => ({ data: [] }));
    // This hook is a query, so rendering it is enough to send the request. An empty `options`
    // leaves the default success handler in place.
    const { result } = renderWithCache(queryClient, () =>
      useAddPaymentCardResult({ variables: { token: 'reg-1' }, ...options }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true), SETTLE);
    expect(refreshed()).toEqual(expected);
  });
});

describe('accessor defaults and caller options', () => {
  // Reads the options from the mounted observer, where defaults and caller options are already
  // merged. A key that matches no entry makes this throw, so each row checks the hook's key as
  // well.
  const observed = (queryKey: QueryKey) => {
    const [observer] = queryClient.getQueryCache().find({ queryKey, exact: true })!.observers;
    const { gcTime, retry, refetchInterval, staleTime, refetchOnWindowFocus, refetchOnReconnect } =
      observer.options;
    return { gcTime, retry, refetchInterval, staleTime, refetchOnWindowFocus, refetchOnReconnect };
  };

  // Callers write `cacheTime`, but the observer holds it as `gcTime`: passing 60000 replaces the 0
  // of the first row, while `retry` and the 20000 interval stay. In the last row `staleTime`
  // 300000 is expected although the caller does not pass it.
  it.each([
    [
      'usePaymentOrders',
      () => usePaymentOrders({ variables: { id: 3 } }),
      ['/payments/orders', { id: 3 }],
      { gcTime: 0, retry: true, refetchInterval: 20000 },
    ],
    [
      'usePaymentOrders, caller cache time',
      () => usePaymentOrders({ variables: { id: 3 }, cacheTime: 60000 }),
      ['/payments/orders', { id: 3 }],
      { gcTime: 60000, retry: true, refetchInterval: 20000 },
    ],
    [
      'usePaymentOrders, caller polling off',
      () => usePaymentOrders({ variables: { id: 3 }, refetchInterval: false }),
      ['/payments/orders', { id: 3 }],
      { gcTime: 0, retry: true, refetchInterval: false },
    ],
    [
      'usePaymentStatus',
      () => usePaymentStatus({ variables: { token: 't' } }),
      ['/payments/:token/status', { token: 't' }],
      { gcTime: 0, refetchInterval: 2000 },
    ],
    [
      'useBarcode',
      () => useBarcode({ variables: { useLoyaltyPoints: false } }),
      ['/payments/payAtStationBarcode', { useLoyaltyPoints: false }],
      { gcTime: 0, retry: false },
    ],
    [
      'useAddPaymentCard',
      () => useAddPaymentCard(),
      ['/wallet/addPaymentCard'],
      {
        gcTime: 0,
        retry: true,
        staleTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    ],
    [
      'useAddPaymentCardResult',
      () => useAddPaymentCardResult({ variables: { token: 'r' } }),
      ['/wallet/addPaymentCardResult', { token: 'r' }],
      { gcTime: 0, retry: false, refetchInterval: 2000, staleTime: 0 },
    ],
    [
      'useStationStateV2, all from the caller',
      () =>
        useStationStateV2({
          variables: { id: 12 },
          retry: true,
          refetchInterval: 5000,
          cacheTime: 0,
        }),
      ['v2/stations/:id/state', { id: 12 }],
      { gcTime: 0, retry: true, refetchInterval: 5000, staleTime: 300000 },
    ],
  ] as [string, () => unknown, QueryKey, object][])('%s', (_name, hook, queryKey, expected) => {
    renderWithCache(queryClient, hook);
    // `toMatchObject` compares only the fields a row lists; the others may have any value.
    expect(observed(queryKey)).toMatchObject(expected);
  });
});

describe('requests of queries', () => {
  it('are not made while disabled, so no address with a missing id is asked for', async () => {
    renderWithCache(queryClient, () => {
      // Both forms of `enabled` are covered, the plain boolean here and the function below.
      usePayments({ variables: { cardId: undefined as never }, enabled: false });
      useStationState({ variables: { id: undefined as never }, enabled: () => false });
    });
    await pause(20);
    expect(backend.received).toEqual([]);
  });

  it('keep the answer of a request whose screen closed before it came', async () => {
    let release: () => void = () => undefined;
    // The promise constructor runs its callback at once, so `release` is the real resolver before
    // the backend can be asked.
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.answerWith(async () => {
      await held;
      return { data: profile };
    });
    const { unmount } = renderWithCache(queryClient, () => useProfile());
    // The request has to be under way before the screen closes, and `release` comes only after
    // that, so the answer arrives when nobody is observing the entry.
    await waitFor(() => expect(backend.received).toHaveLength(1), SETTLE);
    unmount();
    release();
    // TanStack Query lets a fetch finish after its last observer leaves, unless the query function
    // has used the abort signal. Passing that signal on to the request would cancel it here and
    // leave the entry empty.
    await waitFor(
      () => expect(queryClient.getQueryData(useProfile.getKey())).toEqual(profile),
      SETTLE,
    );

    const { result } = renderWithCache(queryClient, () => useProfile());
    // Checked without waiting: the reopened screen must have the cached profile on its first
    // render.
    expect(result.current.data).toEqual(profile);
    await pause(20);
    expect(backend.received).toHaveLength(1);
  });

  it('are not made again by a prefetch of an entry that is still fresh', async () => {
    queryClient.setQueryData(useProfile.getKey(), profile);
    // `prefetchQuery` fetches again once an entry is older than the stale time in force, so this
    // needs a stale time above zero. `ensureQueryData` on the next line by default returns
    // whatever is cached, regardless of age.
    await queryClient.prefetchQuery(useProfile.getFetchOptions());
    await queryClient.ensureQueryData(useProfile.getFetchOptions());
    expect(backend.received).toHaveLength(0);
  });

  it('are shared by two users of the same key', async () => {
    backend.answerWith(() => ({ data: profile }));
    const { result } = renderWithCache(queryClient, () => [useProfile(), useProfile()]);
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true), SETTLE);
    expect(backend.received).toHaveLength(1);
  });

  it('are made afresh at each use of an accessor that keeps nothing, with a new payment token', async () => {
    backend.answerWith(() => ({ data: { barcode: 'QR' } }));
    const open = () =>
      renderWithCache(queryClient, () => useBarcode({ variables: { useLoyaltyPoints: false } }));
    const first = open();
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true), SETTLE);
    first.unmount();
    // With a cache time of 0 the entry is dropped by a timer after the unmount. The pause lets
    // that timer run, so the second opening starts without an entry.
    await pause(5);
    const second = open();
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true), SETTLE);

    // Both answers carry the same barcode, so the difference is looked for in the request bodies.
    const tokens = backend.received.map((r) => (r.body as { paymentToken: string }).paymentToken);
    expect(tokens).toHaveLength(2);
    expect(tokens[0]).not.toBe(tokens[1]);
  });
});

describe('per-observer handlers', () => {
  it('run after each polling round, and the enabled test on the answer stops the polling', async () => {
    const statuses = [
      PaymentStatuses.PENDING,
      PaymentStatuses.AUTHORIZED,
      PaymentStatuses.COMPLETED,
      PaymentStatuses.ERROR,
    ];
    // Counts on the request being recorded before it is answered: the first sees a length of 1 and
    // gets index 0, PENDING. A fourth request would get ERROR and show up in `seen`.
    backend.answerWith(() => ({ data: { paymentStatus: statuses[backend.received.length - 1] } }));
    const seen: string[] = [];
    renderWithCache(queryClient, () =>
      usePaymentStatus({
        variables: { token: 't' },
        refetchInterval: 10,
        // Without an answer the query must be enabled, or the first request would never go out.
        // PENDING and AUTHORIZED keep it going; COMPLETED turns it off.
        enabled: (data) =>
          !data ||
          [PaymentStatuses.PENDING, PaymentStatuses.AUTHORIZED].includes(data.paymentStatus),
        onSuccess: (data) => seen.push(data.paymentStatus),
      }),
    );
    await waitFor(() => expect(seen).toEqual(['PENDING', 'AUTHORIZED', 'COMPLETED']), SETTLE);
    // Long enough for several more rounds at 10 ms, had the polling gone on.
    await pause(60);
    expect(backend.received).toHaveLength(3);
    expect(seen).toHaveLength(3);
  });

  it('do not run for an answer already in the cache when the screen opens, but do for the next', async () => {
    queryClient.setQueryData(useProfile.getKey(), profile);
    // Differs from the cached profile in `isPinSet`, so the handler's argument shows which of the
    // two it was given.
    backend.answerWith(() => ({ data: { ...profile, isPinSet: false } }));
    const onSuccess = jest.fn();
    const { result } = renderWithCache(queryClient, () => useProfile({ onSuccess }));
    await pause(20);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(backend.received).toHaveLength(0);

    await act(() => result.current.refetch());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), SETTLE);
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ isPinSet: false });
  });

  it('run when given only from a later draw, and stop when no longer given', async () => {
    backend.answerWith(() => ({ data: profile }));
    const onSuccess = jest.fn();
    const { result, rerender } = renderWithCache(
      queryClient,
      ({ handler }: { handler?: () => void }) => useProfile({ onSuccess: handler }),
      { handler: undefined as (() => void) | undefined },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true), SETTLE);

    rerender({ handler: onSuccess });
    await act(() => result.current.refetch());
    // The second answer equals the first, and TanStack Query by default keeps the old data object
    // for equal data. The handler must therefore run per answer and not only when the data
    // changes.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), SETTLE);

    rerender({ handler: undefined });
    await act(() => result.current.refetch());
    // One request from opening and two from `refetch`: the third answer did arrive, yet the
    // handler count stays at 1.
    expect(backend.received).toHaveLength(3);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('report a failure once, after the retries', async () => {
    backend.answerWith(() => ({ status: 404, data: { message: 'Nema stanice' } }));
    const onError = jest.fn();
    renderWithCache(queryClient, () =>
      useStation({ variables: { id: 99 }, retry: false, onError }),
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1), SETTLE);
    expect(onError.mock.calls[0][0]).toMatchObject({
      kind: 'rejected',
      status: 404,
      body: { message: 'Nema stanice' },
    });
  });
});

describe('refresh by key', () => {
  it('reaches every entry under a primary key, and only those', async () => {
    const station = {
      id: 1,
      address: 'Bulevar 1',
      phoneNumber: '+38111',
      location: { latitude: 45.2, longitude: 19.8 },
      storeWorkHours: '',
      fuelTypes: [],
      services: [],
    };
    const answers: Record<string, unknown> = {
      '/stations': { data: [station] },
      '/stations/1': station,
      '/stations/1/state': { state: 'day' },
      '/v2/stations/1/state': { controllers: [] },
    };
    backend.answerWith((request) => ({ data: answers[request.path] }));
    const vars = { longitude: 19.8, latitude: 45.2 };
    // All four hooks stay mounted, because invalidation refetches only entries in use and merely
    // marks the rest.
    renderWithCache(queryClient, () => {
      useStation({ variables: { id: 1 } });
      useStations({ variables: vars });
      useStationState({ variables: { id: 1 } });
      useStationStateV2({ variables: { id: 1 } });
    });
    // The four opening requests must all be in before the invalidations, since `slice(4)` below
    // cuts them off by count.
    await waitFor(() => expect(backend.received).toHaveLength(4), SETTLE);

    await act(() => queryClient.invalidateQueries({ queryKey: useStation.getKey() }));
    await act(() => queryClient.invalidateQueries({ queryKey: useStationState.getKey() }));
    const paths = backend.received
      .slice(4)
      .map((r) => r.path)
      .sort();
    // The two invalidations together reload three of the four entries. The v2 state entry stays
    // out because keys are matched by whole parts, not by similar text. The paths are sorted since
    // their order of arrival is not under test.
    expect(paths).toEqual(['/stations', '/stations/1', '/stations/1/state']);
  });
});
