import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BLOCKED_SHADE, type BlockedShadeProps, CARD_ASPECT, gradientAngle } from './cardShade';

const angle = gradientAngle(BLOCKED_SHADE.start, BLOCKED_SHADE.end, CARD_ASPECT);

/**
 * The shade as the browser's own gradient. The gradient component measures its box after
 * the first frame to find its angle and draws again; a card's face has one shape, so the
 * angle is known before the first frame.
 */
export function BlockedShade({ style }: BlockedShadeProps) {
  return <View style={[style, styles.shade]} />;
}

// The gradient's image is the browser's: React Native's style types do not name it.
const styles = StyleSheet.create({
  shade: {
    backgroundImage: `linear-gradient(${angle}deg, ${BLOCKED_SHADE.colors.join(', ')})`,
  } as ViewStyle,
});
