import type { ReactNode } from 'react';

import { useLocationServices } from '@/hooks/location/useLocationServices';
import { locationPermission, usePermission } from '@/hooks/usePermission';
import { LocationPermissionScreen } from '@/Screens/Authorized/LocationPermission/LocationPermissionScreen';

/** Shows its screen once location is granted and switched on; until then, the permission screen in its place. */
export function LocationGate({ children }: { children: ReactNode }) {
  const [status] = usePermission(locationPermission);
  const [servicesEnabled] = useLocationServices();
  if (status === 'granted' && servicesEnabled) return children;
  return <LocationPermissionScreen />;
}
