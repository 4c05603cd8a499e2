/*
 * Checks the two hooks that give a component the latest position, against a fake watcher made of a
 * set of listeners and one optional held fix. A test either places a held fix before rendering or
 * sends one to the subscribed listeners afterwards. The hooks must start from the held fix, ignore
 * one that did not move, and unsubscribe when they unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PositionFix } from '@/platform/location.types';

import { useLocation, useLocationOnFocus } from '../useLocation';
import type { LocationListener } from '../watcher';

/**
 * Jest lifts the mock factory above this line and lets it refer to outside variables only when
 * their names start with mock.
 */
const mockListeners = new Set<LocationListener>();
const mockHeld: { fix?: PositionFix } = {};
jest.mock('../watcher', () => {
  const watcher = {
    addOnLocationChange: (listener: LocationListener) => {
      mockListeners.add(listener);
      // As the app's watcher does, a new listener is handed the fix it holds at once.
      if (mockHeld.fix) listener(mockHeld.fix);
      return () => mockListeners.delete(listener);
    },
    lastFix: () => mockHeld.fix,
  };
  // The same watcher object is returned on every render; a new one each time would change the
  // effect's dependencies and subscribe again.
  return { useWatcher: () => watcher };
});
// The screen is in front: its focus effect runs as an effect does.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<{
    useEffect: (effect: () => () => void, deps: unknown[]) => void;
  }>('react');
  // The effect is its own dependency, so it runs again only when the hook passes a new callback.
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});
const listeners = mockListeners;
afterEach(() => {
  mockHeld.fix = undefined;
});

const send = (fix: PositionFix) => act(() => listeners.forEach((listener) => listener(fix)));

describe('useLocation', () => {
  it('keeps the held fix for one at the same coordinates, takes one that moved, and leaves on unmount', () => {
    const { result, unmount } = renderHook(() => useLocation());
    expect(result.current).toBeUndefined();
    const first = { coords: { latitude: 44.8, longitude: 20.4 }, timestamp: 1 };
    send(first);
    expect(result.current).toBe(first);
    send({ coords: { latitude: 44.8, longitude: 20.4 }, timestamp: 2 });
    // Identity is compared, not content: the second fix differs only in its timestamp, so the hook
    // must keep the first object and skip the state update.
    expect(result.current).toBe(first);
    const moved = { coords: { latitude: 44.81, longitude: 20.4 }, timestamp: 3 };
    send(moved);
    expect(result.current).toBe(moved);
    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe.each([
  ['useLocation', useLocation],
  ['useLocationOnFocus', useLocationOnFocus],
])('%s', (_name, useHook) => {
  it('draws its first render with the fix the watcher already holds, and draws no second one for it', () => {
    const held = { coords: { latitude: 44.8, longitude: 20.4 }, timestamp: 1 };
    mockHeld.fix = held;
    const renders: (PositionFix | undefined)[] = [];
    renderHook(() => {
      const fix = useHook();
      // Every render adds an entry, so a single one proves that the listener's immediate call with
      // the held fix caused no further render.
      renders.push(fix);
      return fix;
    });
    expect(renders).toEqual([held]);
  });

  it('starts without a position when the watcher holds none, and takes the first fix that comes', () => {
    const { result } = renderHook(() => useHook());
    expect(result.current).toBeUndefined();
    const first = { coords: { latitude: 44.8, longitude: 20.4 }, timestamp: 1 };
    send(first);
    expect(result.current).toBe(first);
  });
});
