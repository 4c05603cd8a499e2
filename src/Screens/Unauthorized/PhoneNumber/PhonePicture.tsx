/*
 * Draws the picture on the phone-number screen from vector shapes, with the speech bubble and its
 * three dots last, since later SVG shapes paint over earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { resolveColor } from '@/theme';

/** A phone receiving a text message, 122 × 152. */
export function PhonePicture() {
  // Only the bubble takes the theme's colour; the other shapes have fixed fills.
  const red = resolveColor('primary.500');
  return (
    <Svg width={122} height={152} viewBox="0 0 122 152" testID="phone-number-picture">
      <Rect x={18} y={6} width={72} height={140} rx={12} fill="#131313" />
      <Rect x={25} y={20} width={58} height={108} rx={4} fill="#FFFFFF" />
      <Circle cx={54} cy={137} r={4} fill="#FFFFFF" />
      <Path
        d="M60 40h52a6 6 0 016 6v26a6 6 0 01-6 6H78l-10 10V78h-8a6 6 0 01-6-6V46a6 6 0 016-6z"
        fill={red}
      />
      <Circle cx={72} cy={59} r={3.5} fill="#FFFFFF" />
      <Circle cx={86} cy={59} r={3.5} fill="#FFFFFF" />
      <Circle cx={100} cy={59} r={3.5} fill="#FFFFFF" />
    </Svg>
  );
}
