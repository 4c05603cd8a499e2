/*
 * Draws a stretched hairline whose colour and opacity come from the theme; the caller's style is
 * merged last, so it can override either of them.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

const look = theme.components.divider;

/** A hair line across its parent: black at opacity 0.1. */
export function Divider({ style }: { style?: ViewStyle }) {
  return <View testID="divider" style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: {
    height: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: look.bg,
    opacity: look.opacity,
  },
});
