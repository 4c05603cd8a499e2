import { createContext, useContext, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBoxSize } from './boxSize';
import type { Size } from './boxSize.types';
import { MarkerPin } from './MarkerPin';
import { PIN_HEIGHT, PIN_WIDTH } from './pinDrawing';
import type { SurfaceProps } from './surface';
import type { MapRegion, MarkerProps, Point } from './types';

const project = (region: MapRegion, size: Size, { latitude, longitude }: Point) => ({
  left: ((longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
  top: (0.5 - (latitude - region.latitude) / region.latitudeDelta) * size.height,
});

const Placement = createContext<{ region: MapRegion; size: Size }>({
  region: { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 },
  size: { width: 0, height: 0 },
});

// A surface laid out with a width but no height yet (its band not sized) places every
// point on its top edge: it shows nothing until it has both.
const hasArea = (size: Size) => size.width > 0 && size.height > 0;

export function PlacedMarker({
  coordinate,
  onPress,
  identifier,
  accessibilityLabel,
  testID,
}: MarkerProps) {
  const { region, size } = useContext(Placement);
  const at = project(region, size, coordinate);
  // A pin that cannot show on the surface is not drawn: with a long list, hundreds of
  // them would make every layout of the page slow.
  const visible =
    hasArea(size) &&
    at.left >= -PIN_WIDTH / 2 &&
    at.left <= size.width + PIN_WIDTH / 2 &&
    at.top >= 0 &&
    at.top <= size.height + PIN_HEIGHT;
  if (!visible) return null;
  return (
    <Pressable
      testID={testID ?? `marker-${identifier ?? ''}`}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? accessibilityLabel : undefined}
      accessible={Boolean(onPress)}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.marker, { left: at.left - PIN_WIDTH / 2, top: at.top - PIN_HEIGHT }]}
    >
      <MarkerPin />
    </Pressable>
  );
}

/**
 * The map without tiles: markers and the user's dot placed by their
 * coordinates over a plain ground. Moving to a region just redraws them.
 */
export function PlainSurface({ initialRegion, handle, user, style, children }: SurfaceProps) {
  const [region, setRegion] = useState(initialRegion);
  const { size, boxProps } = useBoxSize();
  useImperativeHandle(handle, () => ({ animateToRegion: setRegion }), []);

  const placement = useMemo(() => ({ region, size }), [region, size]);

  const laidOut = hasArea(size);
  const dot = user && laidOut ? project(region, size, user) : undefined;
  return (
    <View testID="map" style={[styles.ground, style]} {...boxProps}>
      {laidOut ? <Placement.Provider value={placement}>{children}</Placement.Provider> : null}
      {dot ? (
        <View testID="map-user" style={[styles.user, { left: dot.left - 7, top: dot.top - 7 }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#E9EDF1', overflow: 'hidden' },
  marker: { position: 'absolute', width: PIN_WIDTH, height: PIN_HEIGHT },
  user: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#2F80ED',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
