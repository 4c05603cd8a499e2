/*
 * Tests the shared position watcher through a fake service that records every watch it starts. A
 * test adds listeners, lets the asynchronous start run with settle, then calls a recorded onFix to
 * play a new position. Permission, failures and the timing of each answer can be changed on the
 * way, which covers starts that fail and starts that end after their listener has left. A new
 * watcher is created in each test, so no fix or subscription is carried over.
 */
import type { ForegroundPermission, PositionFix, PositionService } from '@/platform/location.types';

import { createWatcher, WATCH_OPTIONS } from '../watcher';

const fix = (latitude: number, longitude = 20): PositionFix => ({
  coords: { latitude, longitude },
});

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (e: Error) => void };
/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A location service whose answers the test hands out, one watch record per start. */
function fakeService(permission: ForegroundPermission = 'granted') {
  const watches: { onFix: (fix: PositionFix) => void; remove: jest.Mock; options: unknown }[] = [];
  // These are read when the service is called, so a test can change them between two starts of one
  // watcher.
  const state = { permission, failRead: false, failStart: false };
  const service: PositionService = {
    getForegroundPermission: jest.fn(async () => {
      if (state.failRead) throw new Error('read');
      return state.permission;
    }),
    watchPosition: jest.fn(async (options, onFix) => {
      if (state.failStart) throw new Error('start');
      const watch = { onFix, remove: jest.fn(), options };
      watches.push(watch);
      return { remove: watch.remove };
    }),
  };
  // A watch counts as running until its remove has been called.
  const running = () => watches.filter((w) => w.remove.mock.calls.length === 0);
  return { service, state, watches, running };
}

/**
 * The timer fires after the chained promise steps, so both the permission read and the watch start
 * are over, unless a test holds one back.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('one watch for every listener', () => {
  it('starts a single watch with high accuracy, 5 s and 100 m, and feeds each listener in order', async () => {
    const { service, watches } = fakeService();
    const watcher = createWatcher(service);
    const heard: string[] = [];
    watcher.addOnLocationChange(() => heard.push('first'));
    // This listener joins while the start is still pending. Only the one that brings the count to
    // 1 starts tracking, so there is a single watch.
    watcher.addOnLocationChange(() => heard.push('second'));
    await settle();
    expect(watches).toHaveLength(1);
    expect(watches[0].options).toEqual({
      accuracy: 'high',
      timeInterval: 5000,
      distanceInterval: 100,
    });
    expect(WATCH_OPTIONS).toEqual(watches[0].options);
    watches[0].onFix(fix(44));
    expect(heard).toEqual(['first', 'second']);
  });

  it('hands a late listener the last fix before add returns', async () => {
    const { service, watches } = fakeService();
    const watcher = createWatcher(service);
    watcher.addOnLocationChange(() => undefined);
    await settle();
    watches[0].onFix(fix(44.8));
    const late = jest.fn();
    watcher.addOnLocationChange(late);
    // Nothing is awaited after adding, which proves that the held fix is handed over
    // synchronously.
    expect(late).toHaveBeenCalledWith(fix(44.8));
  });

  it('holds no fix before the first one, then the latest, and keeps it once the watch has stopped', async () => {
    const { service, watches } = fakeService();
    const watcher = createWatcher(service);
    expect(watcher.lastFix()).toBeUndefined();
    const leave = watcher.addOnLocationChange(() => undefined);
    await settle();
    expect(watcher.lastFix()).toBeUndefined();
    watches[0].onFix(fix(44.8));
    watches[0].onFix(fix(44.9));
    expect(watcher.lastFix()).toEqual(fix(44.9));
    leave();
    // Stopping drops the watch handle but not the last fix.
    expect(watcher.lastFix()).toEqual(fix(44.9));
  });

  it('removes the watch with the last listener; a new first listener starts anew and gets the old fix first', async () => {
    const { service, watches, running } = fakeService();
    const watcher = createWatcher(service);
    const leave = watcher.addOnLocationChange(() => undefined);
    await settle();
    watches[0].onFix(fix(44.8));
    leave();
    expect(running()).toHaveLength(0);
    const next = jest.fn();
    watcher.addOnLocationChange(next);
    // Checked before settling: the old fix arrives before the new watch has even started.
    expect(next).toHaveBeenCalledWith(fix(44.8));
    await settle();
    expect(watches).toHaveLength(2);
    expect(running()).toHaveLength(1);
  });
});

describe('without permission', () => {
  it.each<ForegroundPermission>(['denied', 'undetermined'])(
    'starts nothing and logs nothing when %s; a later grant counts from the next first listener',
    async (permission) => {
      const { service, state, watches } = fakeService(permission);
      const watcher = createWatcher(service);
      const leave = watcher.addOnLocationChange(() => undefined);
      await settle();
      state.permission = 'granted';
      // The first listener is still subscribed, so this one makes two and the permission is not
      // read again, although it is granted by now.
      const leaveSecond = watcher.addOnLocationChange(() => undefined);
      await settle();
      expect(watches).toHaveLength(0);
      expect(warn).not.toHaveBeenCalled();
      leave();
      leaveSecond();
      // After both have left, this listener is the first again, and its start reads the permission
      // anew.
      watcher.addOnLocationChange(() => undefined);
      await settle();
      expect(watches).toHaveLength(1);
    },
  );
});

describe('a start that throws', () => {
  it.each([
    ['the permission read', 'failRead'],
    ['the watch start', 'failStart'],
  ] as const)(
    'at %s warns once and drops only the listener that started it',
    async (_step, failure) => {
      const { service, state, watches } = fakeService();
      // The row's name picks which of the two awaited calls throws; both end in the same catch.
      state[failure] = true;
      const watcher = createWatcher(service);
      const trigger = jest.fn();
      watcher.addOnLocationChange(trigger);
      // Joins while the start is pending, and stays subscribed after it fails.
      watcher.addOnLocationChange(() => undefined);
      await settle();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('LocationProvider: startTracking failed.');
      state[failure] = false;
      // The second listener is still there, so a third one starts nothing.
      watcher.addOnLocationChange(() => undefined);
      await settle();
      // The failed start removed its trigger and left one listener. The third makes two, and a
      // start happens only when the count becomes 1.
      expect(watches).toHaveLength(0);
    },
  );

  it('never feeds the dropped listener again', async () => {
    const { service, state, watches } = fakeService();
    state.failStart = true;
    const watcher = createWatcher(service);
    const dropped = jest.fn();
    watcher.addOnLocationChange(dropped);
    await settle();
    state.failStart = false;
    const other = jest.fn();
    watcher.addOnLocationChange(other);
    await settle();
    // The failed start threw before recording anything, so the first record belongs to the watch
    // that the other listener started.
    watches[0].onFix(fix(45));
    expect(other).toHaveBeenCalledWith(fix(45));
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('leaving while the start is pending', () => {
  it('during the permission read: no watch is started', async () => {
    const { service, watches } = fakeService();
    const read = deferred<ForegroundPermission>();
    // Only the first permission read is held back; later ones answer at once.
    (service.getForegroundPermission as jest.Mock).mockReturnValueOnce(read.promise);
    const watcher = createWatcher(service);
    // The returned function is called immediately, so the listener leaves during the read. That
    // moves the generation from 0 to 1, and the start that began at 0 gives up after its read.
    watcher.addOnLocationChange(() => undefined)();
    read.resolve('granted');
    await settle();
    expect(watches).toHaveLength(0);
  });

  it('during the watch start: the watch is removed as soon as it exists', async () => {
    const { service, running } = fakeService();
    const original = service.watchPosition;
    const gate = deferred<void>();
    (service.watchPosition as jest.Mock).mockImplementationOnce(async (...args) => {
      await gate.promise;
      // This is the same mock, but its one-time implementation is used up by now, so the call
      // reaches the ordinary one and records a watch.
      return original(...(args as Parameters<typeof original>));
    });
    const watcher = createWatcher(service);
    const leave = watcher.addOnLocationChange(() => undefined);
    // The permission read must be over before the listener leaves, so that the start is stopped at
    // the gate and not at the earlier check.
    await settle();
    leave();
    gate.resolve();
    await settle();
    expect(running()).toHaveLength(0);
  });

  it('and coming back before it ends: one watch runs, and it feeds the new listener', async () => {
    const { service, watches, running } = fakeService();
    const read = deferred<ForegroundPermission>();
    (service.getForegroundPermission as jest.Mock).mockReturnValueOnce(read.promise);
    const watcher = createWatcher(service);
    const early = jest.fn();
    // This start belongs to generation 0 and waits for its read, while the next listener starts in
    // generation 1 and gets its watch first. When the old read ends, the generations differ and no
    // second watch is started.
    watcher.addOnLocationChange(early)();
    const back = jest.fn();
    watcher.addOnLocationChange(back);
    await settle();
    read.resolve('granted');
    await settle();
    expect(running()).toHaveLength(1);
    // Every recorded watch is fed, also a superfluous one, so a single call to the new listener
    // proves that no other watch reaches it.
    watches.forEach((w) => w.onFix(fix(46)));
    expect(back).toHaveBeenCalledTimes(1);
    expect(early).not.toHaveBeenCalled();
  });
});
