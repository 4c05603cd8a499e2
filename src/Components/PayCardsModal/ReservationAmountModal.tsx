/*
 * Shows the preset amounts as pills and stores the tapped one as the reservation amount. The
 * amount reaches the rest of the app through the payment store; the modal itself resolves with no
 * value.
 */
import { create, useModal } from '@ebay/nice-modal-react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useNumbers } from '@/hooks/useNumbers';
import { resolveColor } from '@/theme';
import { RESERVATION_AMOUNTS, usePaymentInformation } from '@/store/usePaymentInformation';

import { Dialog } from '../Dialog';
import { DialogContent } from '../DialogContent';
import { InfoIcon } from '../icons';
import { useModalClose } from '../modals';
import { Text } from '../Text';

/**
 * Split once on load, since the presets are constant; the fixed rows also make the index a stable
 * key. The second row takes whatever follows the first three: six presets give 3 and 3, eight give
 * 3 and 5, not a third row.
 */
const rows = [RESERVATION_AMOUNTS.slice(0, 3), RESERVATION_AMOUNTS.slice(3)];

/** The preset amounts a night reservation can hold, in rows of three. */
export const ReservationAmountModal = create(() => {
  const modal = useModal();
  const { resolveClose } = useModalClose(modal);
  const { t } = useTranslation();
  const { money } = useNumbers();
  // The store is written before the close, so the new amount is there once the modal resolves.
  // Dismissing does not pass here and keeps the stored amount.
  const choose = (amount: number) => {
    usePaymentInformation.getState().setReservationAmount(amount);
    resolveClose();
  };
  return (
    <Dialog isOpen={modal.visible} onClose={() => resolveClose()} size="xl" testID="reservation">
      <DialogContent picture={<InfoIcon />} title={t('screens.reservation.title')}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((amount) => (
              <Pressable
                key={amount}
                onPress={() => choose(amount)}
                accessibilityRole="button"
                style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
                testID={`reservation-${amount}`}
              >
                <Text variant="m-bold">{money(amount)}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </DialogContent>
    </Dialog>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  pill: {
    width: 80,
    paddingVertical: 10,
    borderRadius: 999,
    alignItems: 'center',
    backgroundColor: resolveColor('grey.500'),
  },
  pressed: { backgroundColor: resolveColor('grey.700') },
});
