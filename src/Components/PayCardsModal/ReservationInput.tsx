/*
 * Draws the stored reservation amount and opens the dialog that changes it. The two pass nothing
 * to each other directly: the dialog writes to the payment store and the subscription here redraws
 * the pill, which is why the promise of showModal can be dropped.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useNumbers } from '@/hooks/useNumbers';
import { fontFace, resolveColor } from '@/theme';
import { usePaymentInformation } from '@/store/usePaymentInformation';

import { Chevron } from '../icons';
import { showModal } from '../modals';
import { Text } from '../Text';
import { ReservationAmountModal } from './ReservationAmountModal';

/** The reservation amount as a pill; a tap offers the preset amounts. */
export function ReservationInput() {
  // Selecting this one field keeps changes elsewhere in the store from redrawing the pill.
  const amount = usePaymentInformation((state) => state.reservationAmount);
  const { money } = useNumbers();
  return (
    <Pressable
      onPress={() => void showModal(ReservationAmountModal)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      testID="reservation-input"
    >
      <Text style={styles.amount}>{money(amount)}</Text>
      <Chevron />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 164,
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    paddingHorizontal: 10,
    backgroundColor: resolveColor('grey.500'),
  },
  pressed: { backgroundColor: resolveColor('grey.700') },
  amount: { fontFamily: fontFace(400), fontSize: 40, lineHeight: 50 },
});
