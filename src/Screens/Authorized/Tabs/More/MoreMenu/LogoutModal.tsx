/*
 * Asks for confirmation before logging out. Confirming waits for the push token's removal, up to
 * its time limit, and the sign-out, then closes the dialog. Meanwhile the dialog is shown as busy,
 * and leaving it passes on that the logout is still running.
 */
import { create, useModal } from '@ebay/nice-modal-react';
import { useTranslation } from 'react-i18next';

import { ConfirmationDialog } from '@/Components';
import { useLeavableDialog } from '@/Components/useLeavableDialog';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { LogoutIcon } from './MenuIcons';
import { useLogout } from './useLogout';

/** Logging out signs out in the end also when the user left the dialog while it ran. */
export const LogoutModal = create(() => {
  const modal = useModal();
  const dialog = useLeavableDialog(modal);
  const { t } = useTranslation();
  const logout = useLogout();
  const confirm = useSingleFlight(async () => {
    await logout();
    dialog.close();
  });
  return (
    <ConfirmationDialog
      isOpen={dialog.isOpen}
      onClose={() => dialog.leave(confirm.running)}
      onConfirm={() => void confirm.run()}
      isBusy={confirm.running}
      picture={<LogoutIcon size={48} />}
      title={t('labels.logoutTitle')}
      testID="logout-modal"
    />
  );
});
