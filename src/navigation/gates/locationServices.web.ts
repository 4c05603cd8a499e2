// A browser has no switch for location services apart from the permission.
export const hasLocationServicesEnabled = async (): Promise<boolean> =>
  typeof navigator !== 'undefined' && 'geolocation' in navigator;
