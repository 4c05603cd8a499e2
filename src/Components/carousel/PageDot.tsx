/*
 * Draws one dot from the carousel's shared progress. Two animated styles read the same input
 * range, so the dot's growth and its fill's slide stay in step.
 */
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { DOT, dotStyles as styles } from './dotStyles';
import { dotRange } from './dotRange';

export type PageDotProps = {
  progress: SharedValue<number>;
  index: number;
  length: number;
  testID?: string;
};

/** One page dot: the current item's is filled and drawn larger, the fill sliding in and out. */
export function PageDot({ progress, index, length, testID }: PageDotProps) {
  // At progress 1.5 the dot of index 2 has the range 1 to 3 and a scale of 1.2. Clamping keeps
  // dots further away at 1 instead of shrinking them.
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
  // For that same dot the fill sits at -3.5, half in.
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
