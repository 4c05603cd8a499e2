import { create, useModal } from '@ebay/nice-modal-react';
import { useTranslation } from 'react-i18next';

import { useDeleteProfile } from '@/api';
import { ConfirmationDialog, useMessages } from '@/Components';
import { ErrorIcon } from '@/Components/icons';
import { useLeavableDialog } from '@/Components/useLeavableDialog';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useAuthentication } from '@/store/useAuthentication';
import { formatDefaultErrorMessage } from '@/utils';

/** What the dialog settles with when it was left while the deletion ran and the deletion failed. */
export type DeleteProfileOutcome = { error: unknown } | undefined;

/**
 * Deleting the account signs out, also when the user left the dialog while the request ran.
 * A failure is told in a message, over the question so that it can be tried again, or, once
 * the dialog was left, by the screen that opened it.
 */
export const DeleteProfileModal = create(() => {
  const modal = useModal();
  const dialog = useLeavableDialog(modal);
  const { t } = useTranslation();
  const { showError } = useMessages();
  const { mutateAsync: deleteProfile } = useDeleteProfile();
  const confirm = useSingleFlight(async () => {
    try {
      await deleteProfile();
    } catch (error) {
      if (dialog.wasLeft()) dialog.close({ error } satisfies DeleteProfileOutcome);
      else void showError({ message: formatDefaultErrorMessage(t, error) });
      return;
    }
    useAuthentication.getState().signOut();
    dialog.close();
  });
  return (
    <ConfirmationDialog
      isOpen={dialog.isOpen}
      onClose={() => dialog.leave(confirm.running)}
      onConfirm={() => void confirm.run()}
      isBusy={confirm.running}
      yesSpinnerColor="white"
      picture={<ErrorIcon size={80} />}
      title={t('screens.profile.deleteTitle')}
      message={t('screens.profile.deleteContent')}
      testID="delete-profile-modal"
    />
  );
});
