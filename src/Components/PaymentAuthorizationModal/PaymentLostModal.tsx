import { create, useModal } from '@ebay/nice-modal-react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../Button';
import { Dialog } from '../Dialog';
import { InfoIcon } from '../icons';
import { useModalClose } from '../modals';
import { Text } from '../Text';

/**
 * A payment request whose answer never came: the backend may have taken the payment. Try
 * again resolves true (the same request is sent again, with the same token, so it cannot be
 * paid twice); Close resolves false.
 */
export const PaymentLostModal = create(() => {
  const modal = useModal();
  const { resolveClose } = useModalClose(modal);
  const { t } = useTranslation();
  const settled = useRef(false);
  const settle = (again: boolean) => {
    if (settled.current) return;
    settled.current = true;
    resolveClose(again);
  };
  return (
    <Dialog isOpen={modal.visible} onClose={() => settle(false)} size="xl" testID="payment-lost">
      <View style={styles.column}>
        <InfoIcon />
        <Text variant="l-bold" style={styles.centred}>
          {t('screens.paymentAuthorization.resultUnknown')}
        </Text>
        <Text variant="m" style={[styles.centred, styles.half]}>
          {t('screens.paymentAuthorization.seePayments')}
        </Text>
        <Button
          variant="primary"
          size="lg"
          style={styles.button}
          onPress={() => settle(true)}
          testID="payment-lost-retry"
        >
          {t('actions.tryAgain')}
        </Button>
        <Button
          variant="grey"
          size="lg"
          style={styles.button}
          onPress={() => settle(false)}
          testID="payment-lost-close"
        >
          {t('actions.close')}
        </Button>
      </View>
    </Dialog>
  );
});

const styles = StyleSheet.create({
  column: { padding: 20, gap: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
  half: { opacity: 0.5 },
  button: { alignSelf: 'stretch' },
});
