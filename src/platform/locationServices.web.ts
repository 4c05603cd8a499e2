import type { HasLocationServicesEnabled, RequestLocationServices } from './locationServices.types';

// A browser has no switch for location services apart from the permission: they are always on.
export const hasLocationServicesEnabled: HasLocationServicesEnabled = async () => true;

export const requestLocationServices: RequestLocationServices = async () => undefined;
