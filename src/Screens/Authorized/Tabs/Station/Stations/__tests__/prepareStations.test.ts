/*
 * Runs `prepareStations` against a real watcher on top of a fake position service, with fake
 * timers. The tests hand out fixes through `watches` and read from `running` whether a watch is
 * still held. Starting a watch is asynchronous, so `settle` has to run before a test looks for
 * one.
 */
import { renderHook } from '@testing-library/react-native';

import { useLocationServices } from '@/hooks/location/useLocationServices';
import { createWatcher } from '@/hooks/location/watcher';
import type { PositionFix, PositionService } from '@/platform/location.types';

import { prepareStations } from '../prepareStations';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. The factory calls
 * it through an arrow function, so a test can swap the answer later.
 */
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
  // A watch counts as running until its `remove` has been called.
  const running = () => watches.filter((watch) => watch.remove.mock.calls.length === 0);
  return { service, watches, running };
}

/**
 * Advancing by 0 ms moves no clock but lets pending promises resolve, here the permission and the
 * start of the watch.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
// Timers left over, such as the hold of a test that ended early, are cleared before the real clock
// returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('prepareStations', () => {
  it('starts the watch before the list listens, and the list gets the fix that came meanwhile at once', async () => {
    const { service, watches, running } = fakeService();
    const watcher = createWatcher(service);

    prepareStations(watcher);
    await settle();
    expect(running()).toHaveLength(1);
    watches[0]!.onFix(fix);
    // Nobody else listened: the watch is let go, its fix kept.
    expect(running()).toHaveLength(0);

    // The list comes after the fix and is still called within `addOnLocationChange`, from the fix
    // the watcher kept.
    const list = jest.fn();
    watcher.addOnLocationChange(list);
    expect(list).toHaveBeenCalledWith(fix);
  });

  it('leaves the watch running for a list that listens already', async () => {
    const { service, watches, running } = fakeService();
    const watcher = createWatcher(service);
    prepareStations(watcher);
    const list = jest.fn();
    watcher.addOnLocationChange(list);
    await settle();

    // The fix ends the hold of `prepareStations`, but the list's own listener remains and keeps
    // the one watch alive.
    watches[0]!.onFix(fix);
    expect(list).toHaveBeenCalledWith(fix);
    expect(running()).toHaveLength(1);
  });

  it('lets the watch go when no fix comes', async () => {
    const { service, running } = fakeService();
    prepareStations(createWatcher(service));
    await settle();
    expect(running()).toHaveLength(1);
    // The same 10 seconds as `HOLD_MS`; the timer then removes the listener, and with it the last
    // reason to watch.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(running()).toHaveLength(0);
  });

  it('holds nothing when a fix is already known', async () => {
    const { service, watches, running } = fakeService();
    const watcher = createWatcher(service);
    const earlier = watcher.addOnLocationChange(() => undefined);
    await settle();
    watches[0]!.onFix(fix);
    earlier();

    // The known fix arrives while `addOnLocationChange` is still running, when `leave` is not yet
    // assigned. `prepareStations` therefore leaves right after the call and sets no timer.
    prepareStations(watcher);
    await settle();
    // The watch the call started finds no listener left once it is running.
    expect(running()).toHaveLength(0);
  });

  it('reads the location switch, so that the tab first draws the list and not the permission screen', async () => {
    const { service } = fakeService();
    prepareStations(createWatcher(service));
    await settle();
    // The tab's own read has not answered yet when it first draws.
    mockSwitch = () => new Promise<boolean>(() => undefined);
    // The switch now never answers, so a first value of true can only come from the read made by
    // `prepareStations`.
    const { result } = renderHook(() => useLocationServices());
    expect(result.current[0]).toBe(true);
  });
});
