import { create, useModal } from '@ebay/nice-modal-react';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type Id, useClientData, useDeleteClientData } from '@/api';
import { ConfirmationDialog, ErrorTemplate, useModalClose } from '@/Components';
import { ErrorIcon } from '@/Components/icons';
import { useSingleFlight } from '@/hooks/useSingleFlight';

export type DeleteCompanyModalProps = { clientDataId: Id };

/** Removes a company after asking; resolves true once it is gone or its failure was seen. */
export const DeleteCompanyModal = create(({ clientDataId }: DeleteCompanyModalProps) => {
  const modal = useModal();
  const { resolveClose } = useModalClose(modal);
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { mutateAsync: deleteCompany } = useDeleteClientData();
  const [failure, setFailure] = useState<string>();

  const confirm = useSingleFlight(async () => {
    try {
      await deleteCompany({ id: clientDataId });
    } catch (error) {
      setFailure(error instanceof Error ? error.message : String(error));
      return;
    }
    await queryClient.invalidateQueries({ queryKey: useClientData.getKey() });
    resolveClose(true);
  });

  return (
    <ConfirmationDialog
      isOpen={modal.visible}
      onClose={() => resolveClose(failure !== undefined)}
      onConfirm={() => void confirm.run()}
      isBusy={confirm.running}
      picture={<ErrorIcon size={80} />}
      title={t('labels.removeCompany')}
      testID="delete-company-modal"
    >
      {failure !== undefined ? (
        <ErrorTemplate error={failure} onClose={() => resolveClose(true)} />
      ) : undefined}
    </ConfirmationDialog>
  );
});
