import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { hasLocationServicesEnabled, requestLocationServices } from '@/platform/locationServices';

/** Whether location services are on (read again on every return to the foreground), and the ask to turn them on. */
export function useLocationServices(): [boolean | undefined, () => Promise<void>] {
  const [enabled, setEnabled] = useState<boolean>();
  const read = useCallback(() => hasLocationServicesEnabled().then(setEnabled), []);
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
