import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { hasLocationServicesEnabled, requestLocationServices } from '@/platform/locationServices';

/** Whether location services are on (read again on every return to the foreground), and the ask to turn them on. */
export function useLocationServices(): [boolean | undefined, () => Promise<void>] {
  const [enabled, setEnabled] = useState<boolean>();
  // A switch that cannot be read counts as off: the permission screen then asks for it,
  // rather than wait for an answer that will not come.
  const read = useCallback(
    () => hasLocationServicesEnabled().then(setEnabled, () => setEnabled(false)),
    [],
  );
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
