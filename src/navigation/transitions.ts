import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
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

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const slowSpec: TransitionSpec = { animation: 'timing', config: { duration: 1500 } };

/** A vertical slide from the bottom, 1500 ms each way. */
export const slideFromBottomAnimation = {
  transitionSpec: { open: slowSpec, close: slowSpec },
  cardStyleInterpolator: ({
    current,
    layouts,
  }: StackCardInterpolationProps): StackCardInterpolatedStyle => ({
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
  }),
};
