/*
 * Draws one line of text as a button that calls `onPress` and turns grey while held down; it keeps
 * no state, so what a press means is up to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { resolveColor } from '@/theme';

import { Text } from './Text';

type ModalSelectionProps = { children: string; onPress: () => void; testID?: string };

/** A pressable text row of a selection sheet. */
export function ModalSelection({ children, onPress, testID }: ModalSelectionProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text variant="m">{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 20, backgroundColor: resolveColor('white') },
  pressed: { backgroundColor: resolveColor('grey.500') },
});
