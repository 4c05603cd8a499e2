/*
 * Offers to switch on biometrics and reports the choice through the modal's promise. Activate
 * resolves it and sends the setting; Skip and closing the dialog both reject it, so whoever shows
 * this modal has to handle a rejection as an ordinary answer.
 */
import { create, useModal } from '@ebay/nice-modal-react';
import { useTranslation } from 'react-i18next';

import { useBiometricSettings } from '@/api';
import { Dialog } from '@/Components/Dialog';
import { DialogContent } from '@/Components/DialogContent';
import { InfoIcon, SuccessIcon } from '@/Components/icons';
import { useModalClose } from '@/Components/modals';

/**
 * Chooses the title and the picture only: the success icon after a PIN was just created, the info
 * icon for a PIN that already existed.
 */
export type ActivationType = 'newPassCode' | 'oldPassCode';

/** Offers biometrics: Activate resolves (and switches them on), Skip or closing rejects. */
export const ActivateBiometricsModal = create(
  ({ activationType = 'newPassCode' }: { activationType?: ActivationType }) => {
    const modal = useModal();
    const { resolveClose, rejectClose } = useModalClose(modal);
    const { t } = useTranslation();
    const settings = useBiometricSettings();
    const activate = () => {
      // Closed before the request is sent, so a slow answer does not hold the dialog or the caller
      // waiting for it.
      resolveClose();
      // Not shown when it fails: the profile then keeps biometrics off.
      settings.mutate({ enabled: true });
    };
    return (
      <Dialog
        isOpen={modal.visible}
        onClose={() => rejectClose()}
        size="xl"
        testID="activate-biometrics"
      >
        <DialogContent
          picture={
            activationType === 'newPassCode' ? <SuccessIcon size={48} /> : <InfoIcon size={48} />
          }
          title={t(`screens.activateBiometricsModal.${activationType}.title`)}
          message={t('screens.activateBiometricsModal.description')}
          actions={[
            {
              label: t('actions.activate'),
              variant: 'primary',
              onPress: activate,
              testID: 'activate-biometrics-yes',
            },
            {
              label: t('actions.skip'),
              // The same outcome as closing the dialog: the setting is not sent.
              onPress: () => rejectClose(),
              testID: 'activate-biometrics-skip',
            },
          ]}
        />
      </Dialog>
    );
  },
);
