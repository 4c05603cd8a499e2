import { Pressable, StyleSheet, View } from 'react-native';

import { InfoMark } from './icons';

type InfoButtonProps = { onPress: () => void; testID?: string };

/** The small information button beside a balance or a coupon. */
export function InfoButton({ onPress, testID = 'info-button' }: InfoButtonProps) {
  return (
    <View style={styles.stack}>
      <Pressable
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        style={({ pressed }) => [styles.area, pressed && styles.pressed]}
      >
        <InfoMark size={22} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { justifyContent: 'flex-start' },
  area: { padding: 8 },
  pressed: { opacity: 0.5 },
});
