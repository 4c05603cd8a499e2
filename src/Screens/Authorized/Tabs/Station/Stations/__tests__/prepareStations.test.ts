import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { useStations } from '@/api';
import { installFakeBackend, type FakeBackend } from '@/api/__fixtures__/fakeBackend';
import { createTestQueryClient, renderWithCache } from '@/api/__fixtures__/renderAccessor';
import { useLocationServices } from '@/hooks/location/useLocationServices';
import { createWatcher } from '@/hooks/location/watcher';
import type { PositionFix, PositionService } from '@/platform/location.types';
import { useSettings } from '@/store/useSettings';

import { prepareStations } from '../prepareStations';
import { stationVariables } from '../stationVariables';

let mockSwitch: () => Promise<boolean> = async () => true;
jest.mock('@/platform/locationServices', () => ({
  hasLocationServicesEnabled: () => mockSwitch(),
  requestLocationServices: async () => undefined,
}));

const fix: PositionFix = { coords: { latitude: 44.81, longitude: 20.46 } };

/** A granted location service whose fixes the test hands out. */
function fakeService() {
  const watches: { onFix: (fix: PositionFix) => void; remove: jest.Mock }[] = [];
  const service: PositionService = {
    getForegroundPermission: async () => 'granted',
    watchPosition: async (_options, onFix) => {
      const watch = { onFix, remove: jest.fn() };
      watches.push(watch);
      return { remove: watch.remove };
    },
  };
  const running = () => watches.filter((watch) => watch.remove.mock.calls.length === 0);
  return { service, watches, running };
}

const settle = () => jest.advanceTimersByTimeAsync(0);

let backend: FakeBackend;
beforeEach(() => {
  jest.useFakeTimers();
  backend = installFakeBackend(() => ({ data: { data: [] } }));
});
afterEach(() => {
  backend.restore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('prepareStations', () => {
  it('starts the watch before the list listens, and the list gets the fix that came meanwhile at once', async () => {
    const { service, watches, running } = fakeService();
    const watcher = createWatcher(service);

    prepareStations(watcher, createTestQueryClient());
    await settle();
    expect(running()).toHaveLength(1);
    watches[0]!.onFix(fix);
    // Nobody else listened: the watch is let go, its fix kept.
    expect(running()).toHaveLength(0);

    const list = jest.fn();
    watcher.addOnLocationChange(list);
    expect(list).toHaveBeenCalledWith(fix);
  });

  it('leaves the watch running for a list that listens already', async () => {
    const { service, watches, running } = fakeService();
    const watcher = createWatcher(service);
    prepareStations(watcher, createTestQueryClient());
    const list = jest.fn();
    watcher.addOnLocationChange(list);
    await settle();

    watches[0]!.onFix(fix);
    expect(list).toHaveBeenCalledWith(fix);
    expect(running()).toHaveLength(1);
  });

  it('lets the watch go when no fix comes', async () => {
    const { service, running } = fakeService();
    prepareStations(createWatcher(service), createTestQueryClient());
    await settle();
    expect(running()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(running()).toHaveLength(0);
    expect(backend.received).toEqual([]);
  });

  it('holds nothing when a fix is already known', async () => {
    const { service, watches, running } = fakeService();
    const watcher = createWatcher(service);
    const earlier = watcher.addOnLocationChange(() => undefined);
    await settle();
    watches[0]!.onFix(fix);
    earlier();

    prepareStations(watcher, createTestQueryClient());
    await settle();
    // The watch the call started finds no listener left once it is running.
    expect(running()).toHaveLength(0);
  });

  it('reads the location switch, so that the tab first draws the list and not the permission screen', async () => {
    const { service } = fakeService();
    prepareStations(createWatcher(service), createTestQueryClient());
    await settle();
    // The tab's own read has not answered yet when it first draws.
    mockSwitch = () => new Promise<boolean>(() => undefined);
    const { result } = renderHook(() => useLocationServices());
    expect(result.current[0]).toBe(true);
  });

  it('asks for the stations around the first fix with the stored filters, and the list takes that entry', async () => {
    useSettings.getState().setStationFilters(['diesel'], []);
    const { service, watches } = fakeService();
    const client = createTestQueryClient();
    prepareStations(createWatcher(service), client);
    await settle();
    watches[0]!.onFix(fix);
    watches[0]!.onFix({ coords: { latitude: 45.25, longitude: 19.84 } });
    await settle();
    expect(backend.received).toHaveLength(1);
    expect(backend.received[0]).toMatchObject({
      path: '/stations',
      query: { latitude: ['44.81'], longitude: ['20.46'], fuelTypes: ['diesel'], skip: ['0'] },
    });

    jest.useRealTimers();
    const variables = stationVariables(fix, useSettings.getState().filters);
    const list = renderWithCache(client, () => useStations({ variables }));
    await waitFor(() => expect(list.result.current.data?.pages).toEqual([{ data: [] }]));
    expect(backend.received).toHaveLength(1);
    useSettings.getState().resetStationFilters();
  });

  it.each([
    [
      'its stations',
      (client: QueryClient, key: QueryKey) =>
        client.setQueryData(key, { pages: [], pageParams: [] }),
    ],
    [
      'a first page that failed',
      (client: QueryClient, key: QueryKey) =>
        client
          .getQueryCache()
          .build(client, { queryKey: key })
          .setState({ status: 'error', error: new Error('503') }),
    ],
  ])('leaves alone a list whose entry holds %s, as the screen would', async (_case, hold) => {
    const { service, watches } = fakeService();
    const client = createTestQueryClient();
    hold(
      client,
      useStations.getFetchOptions(stationVariables(fix, useSettings.getState().filters)).queryKey,
    );
    prepareStations(createWatcher(service), client);
    await settle();
    watches[0]!.onFix(fix);
    await settle();
    expect(backend.received).toEqual([]);
  });
});
