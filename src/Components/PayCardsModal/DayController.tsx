/*
 * Shows a filling's litres and amount beside a square badge, and reports a press through
 * `onSelect`. The product code decides what the badge says, while `selected` decides its colours
 * and the row's background. The row keeps no selection of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useNumbers } from '@/hooks/useNumbers';
import { radius, resolveColor, size } from '@/theme';

import { RemoteImage } from '../RemoteImage';
import { Text } from '../Text';
import { AdBlue, isAdBlue, isSnd, SND } from './productCodes';

export type DayControllerProps = {
  code: string;
  /**
   * Shown in the badge unless the product code has a name of its own.
   */
  controllerNumber: number;
  /** Litres and dinars, written by the app's formatters. */
  liters: number;
  /**
   * A plain number; `money` turns it into text at drawing time, as `litres` does for `liters`.
   */
  amount: number;
  selected?: boolean;
  onSelect?: () => void;
  /**
   * A file id; without it the litres follow the badge directly.
   */
  productImage?: string;
  testID?: string;
};

/** A finished filling as one row: pump (or product) badge, litres, amount. */
export function DayController({
  code,
  controllerNumber,
  liters,
  amount,
  selected = false,
  onSelect,
  productImage,
  testID,
}: DayControllerProps) {
  const { money, litres } = useNumbers();
  // Undefined for other codes, and the badge then falls back to the pump number: pump 4 shows 4 in
  // the large text, while an AdBlue code shows the `AdBlue` text in the small one, whatever the
  // pump.
  const named = isSnd(code) ? SND : isAdBlue(code) ? AdBlue : undefined;
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.row, selected && styles.rowSelected]}
      testID={testID}
    >
      <View style={styles.left}>
        <View style={[styles.badge, selected ? styles.badgeSelected : styles.badgeIdle]}>
          <Text
            variant={named ? 's-semibold' : 'l-semibold'}
            style={{ color: resolveColor(selected ? 'white' : 'red.200') }}
          >
            {named ?? controllerNumber}
          </Text>
        </View>
        {productImage ? <RemoteImage fileId={productImage} style={styles.image} /> : null}
        <Text variant="m">{litres(liters)}</Text>
      </View>
      <Text variant="m-semibold">{money(amount)}</Text>
    </Pressable>
  );
}

/**
 * The badge has a border in both states, so selecting a row changes colours and not sizes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  rowSelected: { backgroundColor: resolveColor('grey.500') },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: size(10),
    height: size(10),
    borderRadius: radius('lg'),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSelected: { backgroundColor: resolveColor('red.800'), borderColor: resolveColor('red.800') },
  badgeIdle: { backgroundColor: '#FFFFFF', borderColor: resolveColor('black08Alpha') },
  image: { width: 65, height: 40 },
});
