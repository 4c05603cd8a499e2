import { create, useModal } from '@ebay/nice-modal-react';
import { useTranslation } from 'react-i18next';

import { ConfirmationDialog, useModalClose } from '@/Components';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { LogoutIcon } from './MenuIcons';
import { useLogout } from './useLogout';

export const LogoutModal = create(() => {
  const modal = useModal();
  const { resolveClose } = useModalClose(modal);
  const { t } = useTranslation();
  const logout = useLogout();
  const confirm = useSingleFlight(async () => {
    await logout();
    resolveClose();
  });
  return (
    <ConfirmationDialog
      isOpen={modal.visible}
      onClose={() => resolveClose()}
      onConfirm={() => void confirm.run()}
      isBusy={confirm.running}
      picture={<LogoutIcon size={48} />}
      title={t('labels.logoutTitle')}
      testID="logout-modal"
    />
  );
});
