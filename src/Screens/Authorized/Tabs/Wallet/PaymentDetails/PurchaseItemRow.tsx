/*
 * Draws one purchase item as an icon, a description and an amount, with numbers formatted by
 * useNumbers. The item's type alone decides the icon, the number of text lines and whether a
 * quantity is shown.
 */
import { StyleSheet, View } from 'react-native';

import type { PurchaseItem } from '@/api';
import { Text } from '@/Components';
import { useNumbers } from '@/hooks/useNumbers';

import { FuelIcon, GoodsIcon } from './ItemIcons';

/** One line of the purchase: fuel with its litres under it, other goods on up to two lines. */
export function PurchaseItemRow({ item }: { item: PurchaseItem }) {
  const { money, litres } = useNumbers();
  // An exact match: an item of another type gets the bag icon and no quantity.
  const fuel = item.type === 'fuel';
  return (
    <View style={styles.row} testID="payment-item">
      <View style={styles.icon}>{fuel ? <FuelIcon /> : <GoodsIcon />}</View>
      <View style={styles.description}>
        <Text variant="m" numberOfLines={fuel ? 1 : 2} testID="payment-item-description">
          {item.itemDescription}
        </Text>
        {fuel ? (
          <Text variant="s" color="neutral.500" testID="payment-item-quantity">
            {litres(item.quantity)}
          </Text>
        ) : null}
      </View>
      <Text variant="m-semibold" testID="payment-item-amount">
        {money(item.amount)}
      </Text>
    </View>
  );
}

/**
 * The description takes the width left between icon and amount, so a long text wraps or is cut
 * there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  icon: { width: 22, alignItems: 'center' },
  description: { flex: 1 },
});
