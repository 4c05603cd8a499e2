import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

/**
 * The cards of every stack: an entering card comes in from one point past the
 * right edge, a covered card leaves one point past the left edge, and a resting
 * card sits at exactly 0.
 */
export function slideFromLeftAnimation({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  const entering = current.progress.interpolate({ inputRange: [0, 1], outputRange: [width, -1] });
  const covered = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [1, -width] })
    : 1;
  return { cardStyle: { transform: [{ translateX: Animated.add(entering, covered) }] } };
}
