/*
 * Draws a number centred in a filled circle, with colours given as theme tokens.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { type ColorToken, resolveColor } from '@/theme';

export type DashItemProps = {
  bg: ColorToken;
  color: ColorToken;
  number: number;
  /**
   * Used for width, height and corner radius alike; a radius of at least half the side makes the
   * square a circle, 20 by default.
   */
  size?: number;
};

/** One numbered dot of an offer's row. */
export function DashItem({ bg, color, number, size = 20 }: DashItemProps) {
  return (
    <View
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size, backgroundColor: resolveColor(bg) },
      ]}
    >
      <Text variant="xs-bold" color={color}>
        {number}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { margin: 1, alignItems: 'center', justifyContent: 'center' },
});
