import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { DOT, dotStyles as styles } from './dotStyles';

export type PageDotProps = {
  progress: SharedValue<number>;
  index: number;
  length: number;
  testID?: string;
};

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

/** One page dot: the current item's is filled and drawn larger, the fill sliding in and out. */
export function PageDot({ progress, index, length, testID }: PageDotProps) {
  const dotStyle = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(
          progress.value,
          dotRange(progress.value, index, length),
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
          progress.value,
          dotRange(progress.value, index, length),
          [-DOT, 0, DOT],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  return (
    <Animated.View style={[styles.dot, dotStyle]} testID={testID}>
      <Animated.View style={[styles.fill, fillStyle]} />
      <View />
    </Animated.View>
  );
}
