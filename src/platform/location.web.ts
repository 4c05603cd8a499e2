import { createFixFilter } from './fixFilter';
import { geolocationStatus } from './geolocationPermission.web';
import type { ForegroundPermission, PositionFix, PositionService } from './location.types';

const fromBrowser: Record<PermissionState, ForegroundPermission> = {
  granted: 'granted',
  prompt: 'undetermined',
  denied: 'denied',
};

// A browser position is a live object; the app keeps plain copies.
const toFix = ({ coords, timestamp }: GeolocationPosition): PositionFix => ({
  coords: {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    heading: coords.heading,
    speed: coords.speed,
  },
  timestamp,
});

export const positionService: PositionService = {
  // Read without asking: a position request here could prompt, or wait for a fix forever.
  getForegroundPermission: async () => {
    if (!navigator.permissions?.query || !navigator.geolocation) return 'denied';
    const { state } = await geolocationStatus();
    return fromBrowser[state];
  },
  // The browser takes no time or distance interval, so they are applied here.
  watchPosition: async (options, onFix) => {
    const filter = createFixFilter(options, onFix);
    const id = navigator.geolocation.watchPosition(
      (position) => filter.push(toFix(position)),
      () => undefined,
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return {
      remove: () => {
        navigator.geolocation.clearWatch(id);
        filter.cancel();
      },
    };
  },
};
