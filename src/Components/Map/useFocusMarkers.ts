import { useCallback, useEffect, useRef } from 'react';

import { isLatLngEqual } from '@/hooks/location';

import { getRegionFromMarkers } from './getRegionFromMarkers';
import type { MapHandle, MapProps, MapRegion, Point } from './types';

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
      const first = stations?.[0];
      if (!coordinate || !first) return;
      if (isLatLngEqual(coordinate, lastUser.current)) return;
      const user = { latitude: coordinate.latitude, longitude: coordinate.longitude };
      if (frame(user, first.location)) lastUser.current = user;
    },
    [stations, frame],
  );

  useEffect(() => {
    const first = stations?.[0];
    if (!lastUser.current || !first) return;
    frame(lastUser.current, first.location);
  }, [stations, frame]);

  return { mapRef, handleOnUserLocationChanged };
}
