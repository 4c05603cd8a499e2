import type { HasLocationServicesEnabled } from './locationServices.types';

// A browser has no switch for location services apart from the permission.
export const hasLocationServicesEnabled: HasLocationServicesEnabled = async () =>
  typeof navigator !== 'undefined' && 'geolocation' in navigator;
