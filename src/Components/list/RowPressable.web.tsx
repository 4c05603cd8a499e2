import { StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import type { RowPressableComponent } from './RowPressable.types';

/**
 * A list row's press target in the browser. react-native-web's Pressable follows the pointer's
 * hover on every element it draws, whether or not its style reads it: rows scrolling under a
 * still pointer each entered and left it, each time an event sent up the page and a render of
 * the row, in the frames of the scroll. These rows draw nothing for hover, so they take the
 * press, the keyboard's press and the focus without following the hover.
 */
export const RowPressable: RowPressableComponent = ({ onPress, style, testID, children }) => (
  <TouchableWithoutFeedback onPress={onPress} testID={testID} accessibilityRole="button">
    <View style={[styles.pressable, style]}>{children}</View>
  </TouchableWithoutFeedback>
);

// What react-native-web's Pressable gives a pressable element of its own; `touchAction` is the
// browser's own style, which react-native-web passes on as it stands.
const styles = StyleSheet.create({
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
