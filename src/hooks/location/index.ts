export type { PositionFix } from '@/platform/location.types';
export { distanceInMeters } from './distance';
export { isLatLngEqual, type LatLng } from './isLatLngEqual';
export { isTooFar, TOO_FAR_METERS, useIsTooFar } from './useIsTooFar';
export { useLocation, useLocationOnFocus } from './useLocation';
export {
  createWatcher,
  type LocationListener,
  useWatcher,
  type Watcher,
  WATCH_OPTIONS,
} from './watcher';
