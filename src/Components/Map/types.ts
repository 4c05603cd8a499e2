import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GeoPoint } from '@/api';

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type Point = { latitude: number; longitude: number };

/** What re-centring needs of a map view. */
export type MapHandle = { animateToRegion: (region: MapRegion) => void };

export type MapProps = {
  /** Only the first value is used; later ones are not followed. */
  initialRegion: MapRegion;
  style?: StyleProp<ViewStyle>;
  /** The first station stays framed together with the user. */
  stations?: readonly { location: GeoPoint }[];
  children?: ReactNode;
};

export type MarkerProps = {
  coordinate: Point;
  identifier?: string;
  tracksViewChanges?: boolean;
  onPress?: () => void;
  /** What a pin that can be pressed is read as (the station's address); a still pin is not read. */
  accessibilityLabel?: string;
  testID?: string;
};

/** One station, fixed in the middle: no user location, no zoom or scroll. */
export type StillMapProps = { location: GeoPoint; style?: StyleProp<ViewStyle> };
