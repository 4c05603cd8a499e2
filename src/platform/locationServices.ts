import { enableNetworkProviderAsync, hasServicesEnabledAsync } from 'expo-location';

import type { HasLocationServicesEnabled, RequestLocationServices } from './locationServices.types';

export const hasLocationServicesEnabled: HasLocationServicesEnabled = () =>
  hasServicesEnabledAsync().catch(() => false);

// Android shows its prompt to switch location on; iOS has none and resolves.
export const requestLocationServices: RequestLocationServices = () => enableNetworkProviderAsync();
