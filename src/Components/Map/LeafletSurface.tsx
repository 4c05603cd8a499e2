import L from 'leaflet';
import { useImperativeHandle, useMemo } from 'react';
import { View } from 'react-native';
import { CircleMarker, MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';

import { MAP_TILE_URL } from '@/utils/config';

import { addLeafletStyles } from './leafletStyles';
import type { SurfaceProps, TilePin } from './surface';
import type { MapHandle, MapRegion, MarkerProps } from './types';

addLeafletStyles();

const boundsOf = (region: MapRegion): L.LatLngBoundsExpression => [
  [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
  [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
];

const escapeAttribute = (text: string) => text.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);

// This chunk imports no module of the map that the stations screens import too (the pin's
// drawing comes as `pin`, the surface's kind from outside): the bundler would move such a
// module into a chunk loaded at start.
export function TileMarker({
  coordinate,
  onPress,
  identifier,
  accessibilityLabel,
  testID,
  pin,
}: MarkerProps & { pin: TilePin }) {
  const id = testID ?? `marker-${identifier ?? ''}`;
  const icon = useMemo(
    () =>
      L.divIcon({
        html: `<div data-testid="${escapeAttribute(id)}">${pin.svg}</div>`,
        className: '',
        iconSize: [pin.width, pin.height],
        iconAnchor: [pin.width / 2, pin.height],
      }),
    [id, pin],
  );
  const handlers = useMemo(() => ({ click: () => onPress?.() }), [onPress]);
  return (
    <Marker
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      // The map's own marker element is the button: focusable, and named by its title.
      keyboard={Boolean(onPress)}
      title={onPress ? accessibilityLabel : undefined}
      eventHandlers={handlers}
    />
  );
}

function Handle({ handle }: Pick<SurfaceProps, 'handle'>) {
  const map = useMap();
  useImperativeHandle(
    handle,
    (): MapHandle => ({ animateToRegion: (region) => map.flyToBounds(boundsOf(region)) }),
    [map],
  );
  return null;
}

/** The web map over tiles; loaded only when a tile address is set. */
export default function LeafletSurface({
  initialRegion,
  handle,
  user,
  interactive,
  style,
  children,
}: SurfaceProps) {
  return (
    <View testID="map" style={style}>
      <MapContainer
        bounds={boundsOf(initialRegion)}
        style={{ width: '100%', height: '100%' }}
        zoomControl={interactive}
        dragging={interactive}
        scrollWheelZoom={interactive}
        doubleClickZoom={interactive}
        touchZoom={interactive}
        keyboard={interactive}
        attributionControl={false}
      >
        <TileLayer url={MAP_TILE_URL} />
        <Handle handle={handle} />
        {children}
        {user ? (
          <CircleMarker
            center={[user.latitude, user.longitude]}
            radius={7}
            pathOptions={{ color: '#FFFFFF', fillColor: '#2F80ED', fillOpacity: 1, weight: 2 }}
          />
        ) : null}
      </MapContainer>
    </View>
  );
}
