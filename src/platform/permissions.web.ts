import { type GeolocationStatus, geolocationStatus } from './geolocationPermission.web';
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
    const { state } = await geolocationStatus();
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

// A browser prompt sends the page through no background state: the permission's own
// change event is what tells every listener.
function onLocationChange(listener: () => void): () => void {
  let stopped = false;
  let status: GeolocationStatus | undefined;
  if (!navigator.permissions?.query) return () => undefined;
  geolocationStatus()
    .then((found) => {
      if (stopped) return;
      status = found;
      status.addEventListener('change', listener);
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    status?.removeEventListener('change', listener);
  };
}

export const permissionService: PermissionService = {
  check: (permission: AppPermission) =>
    permission === 'location' ? checkLocation() : Promise.resolve('unavailable'),
  request: (permission: AppPermission) =>
    permission === 'location' ? requestLocation() : Promise.resolve('unavailable'),
  // A page cannot open the browser's site settings: the user is told the way there instead.
  canOpenSettings: false,
  openSettings: async () => undefined,
  onChange: (permission, listener) =>
    permission === 'location' ? onLocationChange(listener) : () => undefined,
};
