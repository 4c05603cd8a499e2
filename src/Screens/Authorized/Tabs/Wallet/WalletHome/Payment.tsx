import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PaymentListItem } from '@/api';
import { Text } from '@/Components';
import { formatDateTime } from '@/i18n/dates';
import { resolveColor, space } from '@/theme';

export type PaymentProps = {
  payment: PaymentListItem;
  /** The same function for every row, so that a row is drawn again only for its payment. */
  onOpen: (payment: PaymentListItem) => void;
  /**
   * Writes the amount in the user's language: the list's, so that a row neither builds its
   * own writers nor listens for the language itself, and is drawn again when it changes.
   */
  money: (value: number) => string;
};

/** A payment's date and time as the wallet writes it: "LT, LL" in the UI language. */
export const paymentTitle = (dateTime: string): string => formatDateTime(dateTime, 'long');

const red = resolveColor('primary.500');

// The same drawing elements in every row: a row recycled for another payment draws its texts
// again, not its drawing.
const CARD_PAYMENT = (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Rect x={2} y={4} width={16} height={12} rx={2} stroke={red} strokeWidth={1.6} />
    <Path d="M2 8h16" stroke={red} strokeWidth={2} />
  </Svg>
);

const OTHER_PAYMENT = (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Circle cx={10} cy={10} r={7} stroke={red} strokeWidth={1.6} />
    <Path
      d="M10 6v8M7.5 8.5h4a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3h4"
      stroke={red}
      strokeWidth={1.4}
    />
  </Svg>
);

/** One row of a card's payment history. */
export const Payment = memo(function Payment({ payment, onOpen, money }: PaymentProps) {
  const { mediaType, address, amount, transactionDateTime } = payment;
  return (
    <Pressable
      onPress={() => onOpen(payment)}
      accessibilityRole="button"
      style={styles.row}
      testID={`wallet-payment-${payment.id}`}
    >
      <View style={styles.badge}>{mediaType === 'CARD' ? CARD_PAYMENT : OTHER_PAYMENT}</View>
      <View style={styles.text}>
        <View style={styles.line}>
          <Text variant="m" numberOfLines={1} ellipsizeMode="tail" style={styles.address}>
            {address}
          </Text>
          <Text variant="m">{money(amount)}</Text>
        </View>
        <Text variant="s" color="neutral.500" numberOfLines={1}>
          {paymentTitle(transactionDateTime)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    paddingHorizontal: space(5),
    paddingVertical: space(3),
    backgroundColor: resolveColor('white'),
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('primary.700'),
  },
  text: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: space(2) },
  address: { flexShrink: 1 },
});
