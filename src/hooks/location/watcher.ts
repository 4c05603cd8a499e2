import { positionService } from '@/platform/location';
import type { PositionFix, PositionService, WatchOptions } from '@/platform/location.types';

export type LocationListener = (fix: PositionFix) => void;

export type Watcher = {
  addOnLocationChange: (listener: LocationListener) => () => void;
  /** The last fix of any watch, also one that has stopped since: what a new listener gets first. */
  lastFix: () => PositionFix | undefined;
};

export const WATCH_OPTIONS: WatchOptions = {
  accuracy: 'high',
  timeInterval: 5000,
  distanceInterval: 100,
};

/**
 * One position watch shared by every listener: it starts when the first
 * listener comes and stops when the last one leaves. The last fix outlives the
 * watch and is handed to each new listener at once.
 */
export function createWatcher(service: PositionService): Watcher {
  // One entry per subscription, so that a listener added twice leaves one at a time.
  const subscriptions: { listener: LocationListener }[] = [];
  let lastFix: PositionFix | undefined;
  let watch: { remove: () => void } | undefined;
  // Every stop moves on the generation; a start that finishes after it belongs
  // to no one and removes its own watch.
  let generation = 0;

  const subscribe = (listener: LocationListener) => {
    const subscription = { listener };
    subscriptions.push(subscription);
    return subscription;
  };

  const handleLocationUpdate = (fix: PositionFix) => {
    lastFix = fix;
    for (const { listener } of [...subscriptions]) listener(fix);
  };

  const stopTracking = () => {
    generation += 1;
    watch?.remove();
    watch = undefined;
  };

  const unsubscribe = (subscription: { listener: LocationListener }) => {
    const index = subscriptions.indexOf(subscription);
    if (index < 0) return;
    subscriptions.splice(index, 1);
    if (subscriptions.length === 0) stopTracking();
  };

  const startTracking = async (trigger: { listener: LocationListener }) => {
    const started = generation;
    try {
      const status = await service.getForegroundPermission();
      if (status !== 'granted' || started !== generation) return;
      const handle = await service.watchPosition(WATCH_OPTIONS, (fix) => {
        if (started === generation) handleLocationUpdate(fix);
      });
      if (started !== generation) handle.remove();
      else watch = handle;
    } catch {
      // eslint-disable-next-line no-console -- the one trace a failed start leaves
      console.warn('LocationProvider: startTracking failed.');
      unsubscribe(trigger);
    }
  };

  return {
    addOnLocationChange(listener) {
      const subscription = subscribe(listener);
      if (subscriptions.length === 1) void startTracking(subscription);
      if (lastFix) listener(lastFix);
      return () => unsubscribe(subscription);
    },
    lastFix: () => lastFix,
  };
}

/** The app's one position watcher, for a use outside a component. */
export const appWatcher = createWatcher(positionService);

/** The app's one position watcher. */
export const useWatcher = (): Watcher => appWatcher;
