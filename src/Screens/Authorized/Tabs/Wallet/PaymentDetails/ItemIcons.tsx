import Svg, { Path, Rect } from 'react-native-svg';

import { resolveColor } from '@/theme';

/** A fuel pump: the drawing of fuel lines. */
export function FuelIcon() {
  const color = resolveColor('primary.500');
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Rect x={3} y={3} width={10} height={16} rx={1.5} stroke={color} strokeWidth={1.6} />
      <Path d="M5.5 6.5h5v3.5h-5z" stroke={color} strokeWidth={1.4} />
      <Path d="M13 8h2.5l2 2v6.5a1.5 1.5 0 0 1-3 0V13H13" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A shopping bag: the drawing of every other line. */
export function GoodsIcon() {
  const color = resolveColor('primary.500');
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Path d="M4 7h14l-1.2 12H5.2L4 7Z" stroke={color} strokeWidth={1.6} />
      <Path d="M8 9V6a3 3 0 0 1 6 0v3" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
