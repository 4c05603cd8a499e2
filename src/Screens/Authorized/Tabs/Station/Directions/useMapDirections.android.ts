import { useCallback } from 'react';
import { Linking } from 'react-native';

import { androidSchema, type DirectionsTarget } from './links';

/** The Navigate action: Android lets the user pick the app for a "geo:" link. */
export function useMapDirections(target?: DirectionsTarget) {
  return useCallback(async () => {
    if (!target) return;
    await Linking.openURL(androidSchema(target)).catch(() => undefined);
  }, [target]);
}
