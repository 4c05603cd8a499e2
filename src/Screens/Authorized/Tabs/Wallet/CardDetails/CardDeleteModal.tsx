/*
 * Puts a yes-or-cancel question and settles the promise that `showModal` handed to the caller. The
 * deletion is not done here: `remove` in `useCardActions` sends its request only after this
 * promise resolves, and returns quietly when it rejects.
 */
import { create, useModal } from '@ebay/nice-modal-react';
import { useTranslation } from 'react-i18next';

import { Dialog, DialogContent, useModalClose } from '@/Components';
import { ErrorIcon } from '@/Components/icons';

/** Confirms a card's removal: resolves on Yes, rejects when closed otherwise. */
export const CardDeleteModal = create(() => {
  const modal = useModal();
  const { resolveClose, rejectClose } = useModalClose(modal);
  const { t } = useTranslation();
  return (
    <Dialog
      isOpen={modal.visible}
      onClose={() => rejectClose()}
      size="xl"
      testID="card-delete-modal"
    >
      <DialogContent
        picture={<ErrorIcon size={48} />}
        title={t('labels.cardDeleteConfirm')}
        actions={[
          {
            label: t('actions.yes'),
            variant: 'primary',
            onPress: () => resolveClose(),
            testID: 'card-delete-yes',
          },
          {
            label: t('actions.cancel'),
            variant: 'secondary',
            // Ends the same way as closing the dialog by its frame, so the caller needs one catch
            // for both.
            onPress: () => rejectClose(),
            testID: 'card-delete-cancel',
          },
        ]}
      />
    </Dialog>
  );
});
