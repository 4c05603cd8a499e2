import { create, useModal } from '@ebay/nice-modal-react';
import { useTranslation } from 'react-i18next';

import type { StationStates } from '@/api';
import { paymentFlight } from '@/hooks/payment/paymentFlight';
import { AuthorizedRoutes } from '@/navigation/routes';
import { rootNavigation } from '@/navigation/rootNavigation';
import type { PaymentType } from '@/navigation/types';

import { Dialog } from './Dialog';
import { DialogContent } from './DialogContent';
import { ErrorIcon } from './icons';

export type FailedBiometricsModalProps = {
  paymentType?: PaymentType;
  stationState?: StationStates;
};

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
        <DialogContent
          picture={<ErrorIcon size={48} />}
          title={t('screens.failedBiometrics.title')}
          actions={[
            {
              label: t('actions.tryVerifyPin'),
              variant: 'primary',
              onPress: verifyPin,
              testID: 'failed-biometrics-pin',
            },
            { label: t('actions.close'), onPress: giveUp, testID: 'failed-biometrics-close' },
          ]}
        />
      </Dialog>
    );
  },
);
