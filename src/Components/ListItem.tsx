/*
 * Lays out a title and whatever element the caller passes as a single button that dims while
 * pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from './Text';

export type ListItemProps = {
  title: string;
  rightComponent?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** A pressable one-line row with an optional element at its right end. */
export function ListItem({ title, rightComponent, onPress, testID }: ListItemProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text variant="m" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      {rightComponent}
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long title give up width and end in dots, so `rightComponent` is not pushed
 * out of the row.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  title: { flexShrink: 1 },
});
