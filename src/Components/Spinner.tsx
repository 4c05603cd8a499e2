/*
 * Draws a half-circle arc as SVG and hands it to `SpinnerTurns`, inside a box of fixed size that
 * is announced as a progress bar.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { resolveColor } from '@/theme';

import { SpinnerTurns } from './spinner/SpinnerTurns';

export type SpinnerProps = {
  /** Diameter in layout units. */
  size?: number;
  /** "red" draws the brand red; every other value draws white. */
  color?: string;
  style?: ViewStyle;
  testID?: string;
};

const spinnerColor = (color: string): string =>
  color === 'red' ? resolveColor('primary.500') : '#FFFFFF';

export function Spinner({ size = 30, color = 'red', style, testID = 'spinner' }: SpinnerProps) {
  const stroke = spinnerColor(color);
  // A tenth of the size, at least 2: size 30 gives 3, size 16 gives 2.
  const strokeWidth = Math.max(2, size / 10);
  // The stroke lies half outside its radius: 13.5 plus 1.5 just reaches the edge of a 30 box.
  const r = (size - strokeWidth) / 2;
  // Half the circumference is the dash; the gap is a whole one, so no second dash appears.
  const half = Math.PI * r;

  const arc = (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={[half, half * 2]}
      />
    </Svg>
  );

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[{ width: size, height: size }, styles.placement, style]}
    >
      <SpinnerTurns arc={arc} />
    </View>
  );
}

const styles = StyleSheet.create({
  placement: { alignSelf: 'center', left: 0.5 },
});
