import type { AppPermission, PermissionService, PermissionStatus } from './permissions.types';

// The browser's answers in the system's terms: a prompt can still be asked.
const fromBrowser: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

async function checkLocation(): Promise<PermissionStatus> {
  if (!navigator.permissions?.query || !navigator.geolocation) return 'unavailable';
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return fromBrowser[state];
  } catch {
    return 'unavailable';
  }
}

function requestLocation(): Promise<PermissionStatus> {
  if (!navigator.geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // After a refusal the browser will not ask again: the settings are the way.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'denied'),
    );
  });
}

export const permissionService: PermissionService = {
  check: (permission: AppPermission) =>
    permission === 'location' ? checkLocation() : Promise.resolve('unavailable'),
  request: (permission: AppPermission) =>
    permission === 'location' ? requestLocation() : Promise.resolve('unavailable'),
  openSettings: async () => undefined,
};
