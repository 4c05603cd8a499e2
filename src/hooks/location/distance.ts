import { getDistance } from 'geolib';

import type { LatLng } from './isLatLngEqual';

type Point = Required<LatLng>;

/** The geodesic distance in whole metres. */
export const distanceInMeters = (from: Point, to: Point): number => getDistance(from, to);
