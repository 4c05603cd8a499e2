import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Chevron } from './icons';
import { Text } from './Text';

export type MenuButtonProps = {
  text: string;
  icon?: ReactNode;
  onPress?: () => void;
  /** Drawn at the right end in place of the chevron. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A menu row: icon and label at the left, the chevron (or `right`) at the right end. */
export function MenuButton({ text, icon, onPress, right, style, testID }: MenuButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      <View style={styles.left}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text variant="m" style={styles.text}>
          {text}
        </Text>
      </View>
      {right ?? <Chevron />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    gap: 15,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 15, flexShrink: 1 },
  icon: { minWidth: 22, alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1 },
});
