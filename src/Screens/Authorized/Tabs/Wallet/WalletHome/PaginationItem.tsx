import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { resolveColor } from '@/theme';

const DOT = 7;

export type PaginationItemProps = { animValue: SharedValue<number>; index: number; length: number };

/** The input range of a dot; the first one also lights up while a loop wraps to it. */
export function dotRange(
  progress: number,
  index: number,
  length: number,
): [number, number, number] {
  'worklet';
  if (index === 0 && progress > length - 1) return [length - 1, length, length + 1];
  return [index - 1, index, index + 1];
}

/** One page dot: the current card's is filled and drawn larger, the fill sliding in and out. */
export function PaginationItem({ animValue, index, length }: PaginationItemProps) {
  const dotStyle = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(
          animValue.value,
          dotRange(animValue.value, index, length),
          [1, 1.4, 1],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  const fillStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          animValue.value,
          dotRange(animValue.value, index, length),
          [-DOT, 0, DOT],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  return (
    <Animated.View style={[styles.dot, dotStyle]} testID="wallet-dot">
      <Animated.View style={[styles.fill, fillStyle]} />
      <View />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    overflow: 'hidden',
    backgroundColor: resolveColor('red.300'),
  },
  fill: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: resolveColor('red.500'),
  },
});
