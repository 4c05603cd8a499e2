import { Animated, StyleSheet } from 'react-native';

import { resolveColor, textStyle } from '@/theme';

/** How far the label rises from its resting place in the box to the empty row above it. */
const LABEL_RISE = 34;
const RAISED_SCALE = 14 / 16;

type FloatingLabelProps = {
  label: string;
  /** 0 at rest inside the box, 1 raised above it. */
  position: Animated.Value;
  /** Distance of the resting label from the top of the box (multi-line fields). */
  top?: number;
};

/** The label of a text field: resting in the box like a placeholder, raised above it. */
export function FloatingLabel({ label, position, top }: FloatingLabelProps) {
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -LABEL_RISE - (top ?? 14) + 14],
  });
  const scale = position.interpolate({ inputRange: [0, 1], outputRange: [1, RAISED_SCALE] });
  return (
    <Animated.Text
      testID="text-input-label"
      numberOfLines={1}
      allowFontScaling={false}
      pointerEvents="none"
      style={[
        textStyle('m'),
        styles.label,
        top === undefined ? styles.centred : { top },
        { transform: [{ translateY }, { scale }] },
      ]}
    >
      {label}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    left: 15,
    right: 15,
    color: resolveColor('label'),
    lineHeight: 20,
    transformOrigin: 'left',
  },
  centred: { top: 14 },
});
