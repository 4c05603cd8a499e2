import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { screenBrightness } from '@/platform/brightness';

const ignore = () => undefined;

/**
 * Full brightness while the calling screen is focused; on leaving, the screen gets back the
 * level it had (or, on Android, the system setting). A level that could not be read is
 * neither raised nor set back.
 */
export function useFocusBrightness(): void {
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const reading = screenBrightness.get();
      reading.then(() => (focused ? screenBrightness.set(1) : undefined)).catch(ignore);
      return () => {
        focused = false;
        reading.then((held) => screenBrightness.restore(held)).catch(ignore);
      };
    }, []),
  );
}
