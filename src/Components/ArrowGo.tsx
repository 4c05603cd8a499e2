/*
 * Draws a fixed vector outline whose width and colours the caller may set.
 */
import Svg, { Path } from 'react-native-svg';

export type ArrowGoProps = { width?: number; fill?: string; stroke?: string };

/** An arrow pointing right, drawn 20 high. */
export function ArrowGo({ width, fill = '#FFFFFF', stroke = '#FFFFFF' }: ArrowGoProps) {
  // Height stays 20, so a width of 13.5 halves the drawing's scale, while one above 27 only adds
  // room at the sides.
  return (
    <Svg width={width ?? 27} height={20} viewBox="0 0 27 20" testID="arrow-go">
      <Path
        d="M1 9.2h22.6l-7.2-7.3 1.2-1.1L26.6 10l-9 9.2-1.2-1.1 7.2-7.3H1z"
        fill={fill}
        stroke={stroke}
        strokeWidth={0.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
