/*
 * Draws the browser maps on one of two surfaces, chosen by whether a tile address is set.
 * `Surface` publishes its kind through context, and `Marker` reads it to pick the matching pin, so
 * markers must be rendered inside a surface.
 */
import { lazy, Suspense, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLocation } from '@/hooks/location';
import { MAP_TILE_URL } from '@/utils/config';

import { getRegionFromMarkers } from './getRegionFromMarkers';
import { PlacedMarker, PlainSurface } from './PlainSurface';
import { PIN_HEIGHT, PIN_WIDTH, pinSvgText } from './pinDrawing';
import { SurfaceKind, type SurfaceProps, type TilePin } from './surface';
import type { MapProps, MarkerProps, StillMapProps } from './types';
import { useFocusMarkers } from './useFocusMarkers';

// Leaflet comes in its own chunk, and only when there are tiles to draw.
const LeafletSurface = lazy(() => import('./LeafletSurface'));
/**
 * `lazy` needs a module with a default export, so the named `TileMarker` is wrapped as one.
 */
const TileMarker = lazy(() => import('./LeafletSurface').then((m) => ({ default: m.TileMarker })));

/**
 * Made once so that its identity stays the same: `TileMarker` rebuilds its icon whenever `pin`
 * changes.
 */
const tilePin: TilePin = { svg: pinSvgText(), width: PIN_WIDTH, height: PIN_HEIGHT };

function Surface(props: SurfaceProps) {
  if (!MAP_TILE_URL) {
    return (
      <SurfaceKind.Provider value="plain">
        <PlainSurface {...props} />
      </SurfaceKind.Provider>
    );
  }
  return (
    <SurfaceKind.Provider value="tiles">
      <Suspense fallback={<View testID="map" style={props.style} />}>
        <LeafletSurface {...props} />
      </Suspense>
    </SurfaceKind.Provider>
  );
}

export function Map({ initialRegion, style, stations, children }: MapProps) {
  const { mapRef, handleOnUserLocationChanged } = useFocusMarkers(initialRegion, stations);
  // A browser map tracks no location of its own: the app's watcher stands in for it.
  const fix = useLocation();
  // Holds the newest handler, so the effect on `fix` can call it without running again each time
  // the handler changes. The effect that updates the ref must stay first, because effects run in
  // order of declaration.
  const onUserLocation = useRef(handleOnUserLocationChanged);
  useEffect(() => {
    onUserLocation.current = handleOnUserLocationChanged;
  });
  useEffect(() => onUserLocation.current(fix?.coords), [fix]);
  return (
    <Surface
      initialRegion={initialRegion}
      handle={mapRef}
      user={fix?.coords}
      interactive
      style={style}
    >
      {children}
    </Surface>
  );
}

export function Marker(props: MarkerProps) {
  const kind = useContext(SurfaceKind);
  if (kind === 'plain') return <PlacedMarker {...props} />;
  if (kind === 'tiles') return <TileMarker {...props} pin={tilePin} />;
  return null;
}

export function StillMap({ location, style }: StillMapProps) {
  return (
    <Surface initialRegion={getRegionFromMarkers([location])} interactive={false} style={style}>
      <Marker coordinate={location} tracksViewChanges={false} />
    </Surface>
  );
}
