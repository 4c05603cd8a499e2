import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_HALF_MS, PULSE_LOW_OPACITY } from './pulse';

// In the browser the block pulses by CSS animation, as the spinner turns: the JS animation
// driver would draw it through React on every frame, and on a slow device that stream of
// updates keeps React from ever drawing the screen the placeholder stands in for.
const styles = StyleSheet.create({
  pulsing: {
    animationKeyframes: [
      {
        '0%': { opacity: PULSE_LOW_OPACITY },
        '50%': { opacity: 1 },
        '100%': { opacity: PULSE_LOW_OPACITY },
      },
    ],
    animationDuration: `${PULSE_HALF_MS * 2}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

export function SkeletonPulse({ style, testID }: { style: StyleProp<ViewStyle>; testID: string }) {
  return <View testID={testID} style={[style, styles.pulsing]} />;
}
