/*
 * Draws the offline picture as a fixed 120 by 120 SVG. Shapes paint in source order, so the filled
 * disc must come first and the dark diagonal last, or it would not cross over the arcs.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A broken signal: arcs over a dot, crossed out. */
export function NoInternetDrawing() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={58} fill="#FFE8EE" />
      <Path d="M30 52a42 42 0 0 1 60 0" stroke="#D8163C" strokeWidth={6} strokeLinecap="round" />
      <Path d="M40 64a28 28 0 0 1 40 0" stroke="#D8163C" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={60} cy={80} r={6} fill="#D8163C" />
      <Path d="M34 34l52 52" stroke="#131313" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
