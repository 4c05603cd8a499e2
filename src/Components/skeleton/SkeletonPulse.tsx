/*
 * Draws a placeholder block whose opacity swings between a low value and full while it is mounted;
 * an effect starts the loop and its cleanup stops it.
 */
import { useEffect } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';

import { PULSE_HALF_MS, PULSE_LOW_OPACITY } from './pulse';

/** The placeholder block pulsing: only its opacity is animated, by the native driver. */
export function SkeletonPulse({ style, testID }: { style: StyleProp<ViewStyle>; testID: string }) {
  const pulse = useAnimatedValue(PULSE_LOW_OPACITY);
  useEffect(() => {
    // A round lasts 2 × 700 = 1400 ms and ends at the opacity it began with, so it repeats without
    // a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_HALF_MS, useNativeDriver: true }),
        Animated.timing(pulse, {
          toValue: PULSE_LOW_OPACITY,
          duration: PULSE_HALF_MS,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return <Animated.View testID={testID} style={[style, { opacity: pulse }]} />;
}
