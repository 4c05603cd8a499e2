/*
 * Draws the native maps with the Google provider: one that follows the user and the stations, and
 * a still one for a single place. The view reports user locations to `useFocusMarkers`, which
 * moves the map back through the shared `mapRef`.
 */
import RNMapView, { Marker as RNMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import { getRegionFromMarkers } from './getRegionFromMarkers';
import { MarkerPin } from './MarkerPin';
import type { MapHandle, MapProps, MarkerProps, Point, StillMapProps } from './types';
import { useFocusMarkers } from './useFocusMarkers';

// Typed by our own shapes: the web file set reads this native file with the library's web
// typings, which describe no map view.
type UserLocationEvent = { nativeEvent: { coordinate?: Point } };

export function Map({ initialRegion, style, stations, children }: MapProps) {
  const { mapRef, handleOnUserLocationChanged } = useFocusMarkers(initialRegion, stations);
  return (
    <RNMapView
      ref={(view: MapHandle | null) => {
        // React calls this with null on unmount, so the hook is not left holding a view that is
        // gone.
        mapRef.current = view;
      }}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      style={style}
      showsUserLocation
      onUserLocationChange={(event: UserLocationEvent) =>
        handleOnUserLocationChanged(event.nativeEvent.coordinate)
      }
    >
      {children}
    </RNMapView>
  );
}

export function Marker(props: MarkerProps) {
  return (
    <RNMarker {...props}>
      <MarkerPin />
    </RNMarker>
  );
}

/**
 * The region comes from one point, so the location is the centre; zooming and scrolling are off to
 * keep it there.
 */
export function StillMap({ location, style }: StillMapProps) {
  return (
    <RNMapView
      provider={PROVIDER_GOOGLE}
      initialRegion={getRegionFromMarkers([location])}
      style={style}
      showsUserLocation={false}
      zoomEnabled={false}
      scrollEnabled={false}
    >
      <Marker coordinate={location} tracksViewChanges={false} />
    </RNMapView>
  );
}
