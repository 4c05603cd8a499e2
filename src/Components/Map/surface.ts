import { createContext, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapHandle, MapRegion, Point } from './types';

/** What a web map surface draws with: the plain one, or the tile map. */
export type SurfaceProps = {
  initialRegion: MapRegion;
  handle?: Ref<MapHandle>;
  user?: Point;
  interactive: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The station pin as the tile map draws it: its SVG text and size. */
export type TilePin = { svg: string; width: number; height: number };

/** Which surface a marker sits on; none outside a map. */
export const SurfaceKind = createContext<'plain' | 'tiles' | null>(null);
