import { useEffect, useMemo } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';
import Svg, { Circle } from 'react-native-svg';

import { resolveColor } from '@/theme';

export type SpinnerProps = {
  /** Diameter in layout units. */
  size?: number;
  /** "red" draws the brand red; every other value draws white. */
  color?: string;
  style?: ViewStyle;
  testID?: string;
};

const CYCLE_MS = 2400;
// The arc is drawn by two half-circle strokes turning at slightly different speeds: their union
// grows from half a circle to five sixths and back while the whole turns. Only transforms are
// animated, so the native driver runs it off the JS thread.
const useNativeDriver = Platform.OS !== 'web';

const spinnerColor = (color: string): string =>
  color === 'red' ? resolveColor('primary.500') : '#FFFFFF';

export function Spinner({ size = 30, color = 'red', style, testID = 'spinner' }: SpinnerProps) {
  const progress = useAnimatedValue(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const [lead, trail] = useMemo(
    () => [
      progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '720deg'] }),
      progress.interpolate({
        inputRange: [0, 0.25, 0.5, 0.75, 1],
        outputRange: ['0deg', '300deg', '360deg', '660deg', '720deg'],
      }),
    ],
    [progress],
  );

  const stroke = spinnerColor(color);
  const strokeWidth = Math.max(2, size / 10);
  const r = (size - strokeWidth) / 2;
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
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: lead }] }]}>
        {arc}
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: trail }] }]}>
        {arc}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  placement: { alignSelf: 'center', left: 0.5 },
});
