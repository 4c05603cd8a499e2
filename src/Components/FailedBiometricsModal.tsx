import { create, useModal } from '@ebay/nice-modal-react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Dialog } from './Dialog';
import { DialogContent } from './DialogContent';
import { ErrorIcon } from './icons';
import { useModalClose } from './modals';

/** What the user chose after a failed scan: the PIN instead, or giving the payment up. */
export type BiometricsFallback = 'pin' | 'close';

/** After a failed scan: the PIN instead, or give the payment up. Back and a tap outside give up. */
export const FailedBiometricsModal = create(() => {
  const modal = useModal();
  const { resolveClose } = useModalClose(modal);
  const { t } = useTranslation();
  const settled = useRef(false);
  const settle = (choice: BiometricsFallback) => {
    if (settled.current) return;
    settled.current = true;
    resolveClose(choice);
  };
  return (
    <Dialog
      isOpen={modal.visible}
      onClose={() => settle('close')}
      size="xl"
      testID="failed-biometrics"
    >
      <DialogContent
        picture={<ErrorIcon size={48} />}
        title={t('screens.failedBiometrics.title')}
        actions={[
          {
            label: t('actions.tryVerifyPin'),
            variant: 'primary',
            onPress: () => settle('pin'),
            testID: 'failed-biometrics-pin',
          },
          {
            label: t('actions.close'),
            onPress: () => settle('close'),
            testID: 'failed-biometrics-close',
          },
        ]}
      />
    </Dialog>
  );
});
