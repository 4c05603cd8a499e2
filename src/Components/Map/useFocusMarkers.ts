import { useCallback, useEffect, useRef } from 'react';

import { isLatLngEqual } from '@/hooks/location';

import { getRegionFromMarkers } from './getRegionFromMarkers';
import type { MapHandle, MapProps, MapRegion, Point } from './types';

/** Whether every point to frame is there: the user, and a first station. */
const isValidPoints = (points: readonly (Point | null | undefined)[]): points is Point[] =>
  points.every((point) => point != null);

/**
 * Keeps the user and the first station in view: moves the map when the user
 * moves or a new list of stations comes, but only when the framed centre
 * really changes.
 */
export function useFocusMarkers(initialRegion: MapRegion, stations: MapProps['stations']) {
  const mapRef = useRef<MapHandle | null>(null);
  const lastRegion = useRef(initialRegion);
  const lastUser = useRef<Point | undefined>(undefined);

  const frame = useCallback((user: Point, first: Point): boolean => {
    const region = getRegionFromMarkers([user, first]);
    // A map still loading (the web's tile map) takes no move: nothing is remembered, so the
    // next report frames it once it is there.
    if (isLatLngEqual(region, lastRegion.current) || !mapRef.current) return false;
    mapRef.current.animateToRegion(region);
    lastRegion.current = region;
    return true;
  }, []);

  const handleOnUserLocationChanged = useCallback(
    (coordinate?: Point | null) => {
      const points = [coordinate, stations?.[0]?.location];
      if (!isValidPoints(points)) return;
      const [at, first] = points;
      if (isLatLngEqual(at, lastUser.current)) return;
      const user = { latitude: at.latitude, longitude: at.longitude };
      if (frame(user, first)) lastUser.current = user;
    },
    [stations, frame],
  );

  useEffect(() => {
    const points = [lastUser.current, stations?.[0]?.location];
    if (isValidPoints(points)) frame(points[0], points[1]);
  }, [stations, frame]);

  return { mapRef, handleOnUserLocationChanged };
}
