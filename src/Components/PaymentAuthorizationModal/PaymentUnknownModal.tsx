import { create, useModal } from '@ebay/nice-modal-react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Dialog } from '../Dialog';
import { DialogContent } from '../DialogContent';
import { InfoIcon } from '../icons';
import { useModalClose } from '../modals';

/**
 * A saved payment whose result could not be followed any more: it is still being processed,
 * and shows among the payments. Resolves true when the user asks for the payments.
 */
export const PaymentUnknownModal = create(() => {
  const modal = useModal();
  const { resolveClose } = useModalClose(modal);
  const { t } = useTranslation();
  const settled = useRef(false);
  const settle = (toHistory: boolean) => {
    if (settled.current) return;
    settled.current = true;
    resolveClose(toHistory);
  };
  return (
    <Dialog isOpen={modal.visible} onClose={() => settle(false)} size="xl" testID="payment-unknown">
      <DialogContent
        picture={<InfoIcon />}
        title={t('screens.paymentAuthorization.resultUnknown')}
        message={t('screens.paymentAuthorization.stillProcessing')}
        actions={[
          {
            label: t('actions.myPayments'),
            variant: 'primary',
            onPress: () => settle(true),
            testID: 'payment-unknown-history',
          },
          {
            label: t('actions.close'),
            onPress: () => settle(false),
            testID: 'payment-unknown-close',
          },
        ]}
      />
    </Dialog>
  );
});
