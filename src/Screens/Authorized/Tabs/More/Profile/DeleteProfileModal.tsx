import { create, useModal } from '@ebay/nice-modal-react';
import { useTranslation } from 'react-i18next';

import { useDeleteProfile } from '@/api';
import { ConfirmationDialog, useModalClose } from '@/Components';
import { ErrorIcon } from '@/Components/icons';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useAuthentication } from '@/store/useAuthentication';

/** Deleting the account signs out; a failure leaves the question open to try again. */
export const DeleteProfileModal = create(() => {
  const modal = useModal();
  const { resolveClose } = useModalClose(modal);
  const { t } = useTranslation();
  const { mutateAsync: deleteProfile } = useDeleteProfile();
  const confirm = useSingleFlight(async () => {
    try {
      await deleteProfile();
    } catch {
      return;
    }
    useAuthentication.getState().signOut();
    resolveClose();
  });
  return (
    <ConfirmationDialog
      isOpen={modal.visible}
      onClose={() => resolveClose()}
      onConfirm={() => void confirm.run()}
      isBusy={confirm.running}
      picture={<ErrorIcon size={80} />}
      title={t('screens.profile.deleteTitle')}
      message={t('screens.profile.deleteContent')}
      testID="delete-profile-modal"
    />
  );
});
