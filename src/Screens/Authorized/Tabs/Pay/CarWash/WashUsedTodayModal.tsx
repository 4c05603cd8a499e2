/*
 * Shows a notice with a single Close action; it takes no props, sends no request and keeps no
 * state of its own. The button and the dialog's own onClose both end in resolveClose.
 */
import { create, useModal } from '@ebay/nice-modal-react';
import { useTranslation } from 'react-i18next';

import { Dialog, DialogContent, useModalClose } from '@/Components';
import { InfoIcon } from '@/Components/icons';

/** Today's wash of a subscription is gone: the coupon works again tomorrow. */
export const WashUsedTodayModal = create(() => {
  const modal = useModal();
  const { resolveClose } = useModalClose(modal);
  const { t } = useTranslation();
  return (
    <Dialog
      isOpen={modal.visible}
      onClose={() => resolveClose()}
      size="xl"
      testID="wash-used-today"
    >
      <DialogContent
        picture={<InfoIcon size={48} />}
        title={t('myWashes.usedModal.title')}
        message={t('myWashes.usedModal.description')}
        messageTone="plain"
        actions={[
          {
            label: t('actions.close'),
            // Wrapped so that the press event is not handed to resolveClose as an argument.
            onPress: () => resolveClose(),
            testID: 'wash-used-today-close',
          },
        ]}
      />
    </Dialog>
  );
});
