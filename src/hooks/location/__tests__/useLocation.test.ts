import { act, renderHook } from '@testing-library/react-native';

import type { PositionFix } from '@/platform/location.types';

import { useLocation } from '../useLocation';
import type { LocationListener } from '../watcher';

const mockListeners = new Set<LocationListener>();
jest.mock('../watcher', () => {
  const watcher = {
    addOnLocationChange: (listener: LocationListener) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  };
  return { useWatcher: () => watcher };
});
const listeners = mockListeners;

const send = (fix: PositionFix) => act(() => listeners.forEach((listener) => listener(fix)));

describe('useLocation', () => {
  it('keeps the held fix for one at the same coordinates, takes one that moved, and leaves on unmount', () => {
    const { result, unmount } = renderHook(() => useLocation());
    expect(result.current).toBeUndefined();
    const first = { coords: { latitude: 44.8, longitude: 20.4 }, timestamp: 1 };
    send(first);
    expect(result.current).toBe(first);
    send({ coords: { latitude: 44.8, longitude: 20.4 }, timestamp: 2 });
    expect(result.current).toBe(first);
    const moved = { coords: { latitude: 44.81, longitude: 20.4 }, timestamp: 3 };
    send(moved);
    expect(result.current).toBe(moved);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
