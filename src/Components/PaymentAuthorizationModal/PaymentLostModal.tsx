import { create, useModal } from '@ebay/nice-modal-react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Dialog } from '../Dialog';
import { DialogContent } from '../DialogContent';
import { InfoIcon } from '../icons';
import { useModalClose } from '../modals';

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
      <DialogContent
        picture={<InfoIcon />}
        title={t('screens.paymentAuthorization.resultUnknown')}
        message={t('screens.paymentAuthorization.seePayments')}
        actions={[
          {
            label: t('actions.tryAgain'),
            variant: 'primary',
            onPress: () => settle(true),
            testID: 'payment-lost-retry',
          },
          {
            label: t('actions.close'),
            onPress: () => settle(false),
            testID: 'payment-lost-close',
          },
        ]}
      />
    </Dialog>
  );
});
