/*
 * Checks that requests sent ahead of a screen land in the cache entries the screen itself reads.
 * The fake backend holds its answers, so each screen is mounted while the early requests are still
 * on their way, and the count of requests shows whether it joined them or asked again. The last
 * test covers the opposite case, where no screen ever reads the pumps.
 */
import { waitFor } from '@testing-library/react-native';

import { useNearestStation, useProducts, useStationState, useStationStateV2 } from '@/api';
import { installFakeBackend, type FakeBackend } from '@/api/__fixtures__/fakeBackend';
import { createTestQueryClient, renderWithCache } from '@/api/__fixtures__/renderAccessor';
import type { Watcher } from '@/hooks/location/watcher';
import type { PositionFix } from '@/platform/location.types';

import { washStation } from '../../CarWash/__fixtures__/washStation';

import { PUMPS_QUERY, preparePayFromCar } from '../../PayFromCar/preparePayFromCar';
import { preparePay } from '../preparePay';

/**
 * The early request and the screen must use these same coordinates, as they are part of the
 * query's key; a different number would open a second entry.
 */
const fix = { coords: { latitude: 44.8125, longitude: 20.4612 }, timestamp: 0 } as PositionFix;
/**
 * Only the last fix matters here; subscribing does nothing and returns an empty unsubscribe.
 */
const watcherWith = (last: PositionFix | undefined): Watcher => ({
  addOnLocationChange: () => () => undefined,
  lastFix: () => last,
});

/**
 * Answers by request path. The products come wrapped in `data`, while the hook is expected to give
 * the bare list.
 */
const answers: Record<string, unknown> = {
  '/stations/nearest': washStation,
  '/stations/7/state': { state: 'day' },
  '/v2/stations/7/state': { controllers: [] },
  '/products': { data: [] },
};

// The answers wait until the test lets them go, as they would while a screen is being drawn.
let backend: FakeBackend;
/**
 * Set anew before each test; calling it releases the requests held so far and lets later ones
 * through at once.
 */
let answer: () => void;
beforeEach(() => {
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  backend = installFakeBackend(async (request) => {
    await held;
    return { data: answers[request.path] };
  });
});
afterEach(() => backend.restore());

/**
 * One turn of the timer queue, enough for promises already resolved and zero-delay timers to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('preparePay', () => {
  it('asks for the station nearest to the held fix once, and the services take that entry', async () => {
    const client = createTestQueryClient();
    preparePay(client, watcherWith(fix));
    await waitFor(() => expect(backend.received).toHaveLength(1));
    expect(backend.received[0]).toMatchObject({
      path: '/stations/nearest',
      query: { latitude: ['44.8125'], longitude: ['20.4612'] },
    });

    // As the services screen asks, from the same fix.
    const screen = renderWithCache(client, () =>
      useNearestStation({ variables: { latitude: 44.8125, longitude: 20.4612 } }),
    );
    // Released only after the screen has mounted, so the single request counted below proves that
    // the screen joined the one in flight.
    answer();
    await waitFor(() => expect(screen.result.current.data).toEqual(washStation));
    expect(backend.received).toHaveLength(1);
  });

  // Answers are released beforehand and a turn is allowed to pass, so an empty list means that
  // nothing was sent.
  it('asks for nothing before the first fix', async () => {
    answer();
    preparePay(createTestQueryClient(), watcherWith(undefined));
    await settle();
    expect(backend.received).toEqual([]);
  });
});

describe('preparePayFromCar', () => {
  it('asks once for what the screen draws first, and the screen takes those entries', async () => {
    const client = createTestQueryClient();
    preparePayFromCar(client, 7);
    // The three requests are out but unanswered, so the screen's hooks start reading before the
    // pumps' entry, with its cache time of 0, could be dropped.
    await waitFor(() => expect(backend.received).toHaveLength(3));

    // As the pay-from-car screen asks, while the answers are still on their way or in.
    const screen = renderWithCache(client, () => ({
      state: useStationState({ variables: { id: 7 } }).data,
      pumps: useStationStateV2({ variables: { id: 7 }, ...PUMPS_QUERY }).data,
      products: useProducts().data,
    }));
    answer();
    await waitFor(() =>
      expect(screen.result.current).toEqual({
        state: { state: 'day' },
        pumps: { controllers: [] },
        products: [],
      }),
    );
    expect(backend.received.map((request) => request.path).sort()).toEqual([
      '/products',
      '/stations/7/state',
      '/v2/stations/7/state',
    ]);
  });

  it('keeps no pumps once nothing reads them, so a later visit never starts from old ones', async () => {
    const client = createTestQueryClient();
    preparePayFromCar(client, 7);
    answer();
    await waitFor(() => expect(backend.received).toHaveLength(3));
    const pumps = useStationStateV2.getKey({ id: 7 });
    // Passes once the query has settled or its entry is already gone, since a missing entry has an
    // undefined status.
    await waitFor(() => expect(client.getQueryState(pumps)?.status).not.toBe('pending'));
    // Gives the clean-up timer of the unread entry a turn to run before the cache is inspected.
    await settle();
    expect(client.getQueryData(pumps)).toBeUndefined();
    // The station's state and the products are kept as any answer is.
    expect(client.getQueryData(useStationState.getKey({ id: 7 }))).toEqual({ state: 'day' });
  });
});
