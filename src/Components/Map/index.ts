export { getRegionFromMarkers } from './getRegionFromMarkers';
export { Map, Marker, StillMap } from './Map';
export type { MapHandle, MapProps, MapRegion, MarkerProps, Point, StillMapProps } from './types';
export { useFocusMarkers } from './useFocusMarkers';
