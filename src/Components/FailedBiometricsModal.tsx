import { create, useModal } from '@ebay/nice-modal-react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { StationState } from '@/api';
import { paymentFlight } from '@/hooks/payment/paymentFlight';
import { AuthorizedRoutes } from '@/navigation/routes';
import { rootNavigation } from '@/navigation/rootNavigation';
import type { PaymentType } from '@/navigation/types';

import { Button } from './Button';
import { Dialog } from './Dialog';
import { ErrorIcon } from './icons';
import { Text } from './Text';

export type FailedBiometricsModalProps = { paymentType?: PaymentType; stationState?: StationState };

/** After a failed scan: the PIN instead, or give the payment up. */
export const FailedBiometricsModal = create(
  ({ paymentType = 'barcode', stationState }: FailedBiometricsModalProps) => {
    const modal = useModal();
    const { t } = useTranslation();
    const giveUp = () => {
      paymentFlight.end();
      modal.resolve();
      modal.remove();
    };
    const verifyPin = () => {
      // The payment goes on on the PIN screen, which ends the flight if it is left.
      if (rootNavigation.isReady())
        rootNavigation.navigate(AuthorizedRoutes.PinCode, { paymentType, stationState });
      modal.resolve();
      modal.remove();
    };
    return (
      <Dialog isOpen={modal.visible} onClose={giveUp} size="xl" testID="failed-biometrics">
        <View style={styles.column}>
          <View style={styles.picture}>
            <ErrorIcon size={48} />
          </View>
          <Text variant="l-bold" style={styles.centred}>
            {t('screens.failedBiometrics.title')}
          </Text>
          <Button variant="primary" size="lg" onPress={verifyPin} testID="failed-biometrics-pin">
            {t('actions.tryVerifyPin')}
          </Button>
          <Button variant="grey" size="lg" onPress={giveUp} testID="failed-biometrics-close">
            {t('actions.close')}
          </Button>
        </View>
      </Dialog>
    );
  },
);

const styles = StyleSheet.create({
  column: { padding: 20, gap: 12 },
  picture: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
