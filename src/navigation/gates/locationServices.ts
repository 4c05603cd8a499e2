/*
 * Tells whether location services are on; a check that fails counts as off.
 */
import * as Location from 'expo-location';

export const hasLocationServicesEnabled = (): Promise<boolean> =>
  Location.hasServicesEnabledAsync().catch(() => false);
