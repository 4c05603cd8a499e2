import { create, useModal } from '@ebay/nice-modal-react';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type Id, useClientData, useDeleteClientData } from '@/api';
import { ConfirmationDialog, ErrorTemplate } from '@/Components';
import { ErrorIcon } from '@/Components/icons';
import { useLeavableDialog } from '@/Components/useLeavableDialog';
import { useSingleFlight } from '@/hooks/useSingleFlight';

export type DeleteCompanyModalProps = { clientDataId: Id };

/**
 * True once the company is gone or its failure was seen, false when the user said No; the
 * failure itself when the user left the dialog while the request ran and it then failed.
 */
export type DeleteCompanyOutcome = boolean | { error: string };

/** The request layer's own text of a failure, not the backend's answer body. */
const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Removes a company after asking. The user may leave while the request runs: the company is
 * still removed and the list refreshed, and the dialog settles once the request has ended.
 */
export const DeleteCompanyModal = create(({ clientDataId }: DeleteCompanyModalProps) => {
  const modal = useModal();
  const dialog = useLeavableDialog(modal);
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { mutateAsync: deleteCompany } = useDeleteClientData();
  const [failure, setFailure] = useState<string>();

  const confirm = useSingleFlight(async () => {
    try {
      await deleteCompany({ id: clientDataId });
    } catch (error) {
      if (dialog.wasLeft()) dialog.close({ error: failureText(error) });
      else setFailure(failureText(error));
      return;
    }
    await queryClient.invalidateQueries({ queryKey: useClientData.getKey() });
    dialog.close(true);
  });

  return (
    <ConfirmationDialog
      isOpen={dialog.isOpen}
      onClose={() => dialog.leave(confirm.running, failure !== undefined)}
      onConfirm={() => void confirm.run()}
      isBusy={confirm.running}
      picture={<ErrorIcon size={80} />}
      title={t('labels.removeCompany')}
      testID="delete-company-modal"
    >
      {failure !== undefined ? (
        <ErrorTemplate error={failure} onClose={() => dialog.close(true)} />
      ) : undefined}
    </ConfirmationDialog>
  );
});
