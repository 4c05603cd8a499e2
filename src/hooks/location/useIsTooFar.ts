import { useMemo } from 'react';

import { distanceInMeters } from './distance';
import type { LatLng } from './isLatLngEqual';

export const TOO_FAR_METERS = 150;

type Point = Required<LatLng>;

export const isTooFar = (station?: Point | null, user?: Point | null): boolean =>
  !station || !user || distanceInMeters(station, user) > TOO_FAR_METERS;

/** Whether the user stands too far from the station to pay or wash there (or either is unknown). */
export const useIsTooFar = (station?: Point | null, user?: Point | null): boolean =>
  useMemo(() => isTooFar(station, user), [station, user]);
