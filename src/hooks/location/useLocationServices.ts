import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { hasLocationServicesEnabled, requestLocationServices } from '@/platform/locationServices';

// The last read of the switch, for the whole process: a screen that needs it starts from what
// was last read, instead of standing in the permission screen for as long as a new read takes.
let lastRead: boolean | undefined;

/**
 * Reads the switch and keeps what it says. A switch that cannot be read counts as off: the
 * permission screen then asks for it, rather than wait for an answer that will not come.
 */
export function readLocationServices(): Promise<boolean> {
  return hasLocationServicesEnabled().then(
    (enabled) => (lastRead = enabled),
    () => (lastRead = false),
  );
}

/** Whether location services are on (read again on every return to the foreground), and the ask to turn them on. */
export function useLocationServices(): [boolean | undefined, () => Promise<void>] {
  const [enabled, setEnabled] = useState(lastRead);
  const read = useCallback(() => readLocationServices().then(setEnabled), []);
  useEffect(() => {
    void read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void read();
    });
    return () => subscription.remove();
  }, [read]);
  const request = useCallback(async () => {
    try {
      await requestLocationServices();
    } finally {
      await read();
    }
  }, [read]);
  return [enabled, request];
}
