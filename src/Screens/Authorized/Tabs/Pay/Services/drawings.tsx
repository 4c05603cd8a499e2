/*
 * Draws the pictures for the service tiles and the missing-card sheet as plain SVG without props
 * or state. Each `viewBox` matches the drawing's width and height, so one unit in a path is one
 * layout unit. Later shapes cover earlier ones, so their order matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { resolveColor } from '@/theme';

/**
 * Resolved once as the module loads and shared by the drawings below.
 */
const red = resolveColor('primary.500');

/** A fuel pump: paying at the station's till. */
export function StationDrawing() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60">
      <Rect x={12} y={10} width={24} height={40} rx={3} fill="none" stroke={red} strokeWidth={3} />
      <Rect x={17} y={16} width={14} height={10} rx={1} fill={red} />
      <Path
        d="M36 22 h6 a4 4 0 0 1 4 4 v16 a3 3 0 0 0 6 0 V24 l-6 -6"
        fill="none"
        stroke={red}
        strokeWidth={3}
      />
      <Path d="M8 50 h32" stroke={red} strokeWidth={3} />
    </Svg>
  );
}

/** A car: paying from the car at the pump. */
export function CarDrawing() {
  // The wheels are centred at y 46, on the body's lower edge, and come after it so that they cover
  // its line.
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60">
      <Path
        d="M10 38 l4 -12 a4 4 0 0 1 4 -3 h24 a4 4 0 0 1 4 3 l4 12 v8 h-40 z"
        fill="none"
        stroke={red}
        strokeWidth={3}
      />
      <Circle cx={19} cy={46} r={4} fill={red} />
      <Circle cx={41} cy={46} r={4} fill={red} />
      <Path d="M16 32 h28" stroke={red} strokeWidth={3} />
    </Svg>
  );
}

/** A door with a figure: the station's toilet. */
export function ToiletDrawing() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60">
      <Rect x={14} y={8} width={32} height={44} rx={3} fill="none" stroke={red} strokeWidth={3} />
      <Circle cx={30} cy={20} r={4} fill={red} />
      <Path d="M24 42 v-10 a6 6 0 0 1 12 0 v10" fill="none" stroke={red} strokeWidth={3} />
    </Svg>
  );
}

/** A card with a plus: a payment card is missing. */
export function AddCardDrawing() {
  // The disc reaches from x 64 to 92 and y 40 to 68, which hides the card's lower right corner at
  // (80, 56) yet stays within 96 by 72. The plus comes last, or the disc would cover it.
  return (
    <Svg width={96} height={72} viewBox="0 0 96 72">
      <Rect x={8} y={10} width={72} height={46} rx={6} fill="none" stroke={red} strokeWidth={3} />
      <Path d="M8 22 h72" stroke={red} strokeWidth={6} />
      <Circle cx={78} cy={54} r={14} fill={red} />
      <Path d="M78 47 v14 M71 54 h14" stroke="#FFFFFF" strokeWidth={3} />
    </Svg>
  );
}
