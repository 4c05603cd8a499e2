/*
 * Draws an icon inside a padded pressable that dims while held, and leaves the press itself to the
 * caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { targetSlop } from './accessibility';
import { InfoMark } from './icons';

const ICON = 22;
/**
 * Counts towards both the drawn area and the size given to `targetSlop`: 22 + 2 * 8 = 38. Using
 * the constant in both places keeps the touch area in step with the style.
 */
const PADDING = 8;

type InfoButtonProps = { onPress: () => void; testID?: string };

/** The small information button beside a balance or a coupon. */
export function InfoButton({ onPress, testID = 'info-button' }: InfoButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.stack}>
      <Pressable
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('validations.generic.info')}
        hitSlop={targetSlop(ICON + 2 * PADDING)}
        style={({ pressed }) => [styles.area, pressed && styles.pressed]}
      >
        <InfoMark size={ICON} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { justifyContent: 'flex-start' },
  area: { padding: PADDING },
  pressed: { opacity: 0.5 },
});
