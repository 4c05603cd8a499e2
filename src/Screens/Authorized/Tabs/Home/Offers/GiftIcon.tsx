/*
 * Draws a small gift box with a bow as vector shapes, in the theme's primary colour with a white
 * ribbon.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { resolveColor } from '@/theme';

/** The free product at the end of an offer's dots. */
export function GiftIcon({ size = 20 }: { size?: number }) {
  // The shapes use fixed 20 by 20 coordinates, so size only scales them: 40 doubles everything.
  const red = resolveColor('primary.500');
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={7} width={16} height={4} rx={1} fill={red} />
      <Rect x={3.5} y={11} width={13} height={7} rx={1} fill={red} />
      <Rect x={9} y={7} width={2} height={11} fill="#FFFFFF" />
      <Path
        d="M10 7C8.5 4 5.5 3.5 5.5 5.5S8 7 10 7ZM10 7c1.5-3 4.5-3.5 4.5-1.5S12 7 10 7Z"
        stroke={red}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
