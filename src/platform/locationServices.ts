import * as Location from 'expo-location';

import type { HasLocationServicesEnabled } from './locationServices.types';

export const hasLocationServicesEnabled: HasLocationServicesEnabled = () =>
  Location.hasServicesEnabledAsync().catch(() => false);
