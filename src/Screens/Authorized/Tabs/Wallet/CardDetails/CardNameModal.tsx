import { create, useModal } from '@ebay/nice-modal-react';
import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod/v3';

import { ControlledTextInput, Dialog, DialogContent, isValid, useModalClose } from '@/Components';
import { InfoIcon } from '@/Components/icons';

const CARD_NAME_MAX = 50;
const schema = z.object({ cardName: z.string().max(CARD_NAME_MAX) });
type NameValues = z.infer<typeof schema>;

export type CardNameModalProps = { originalName: string };

/** Asks for a card's new name; resolves with it as typed, rejects when closed otherwise. */
export const CardNameModal = create(({ originalName }: CardNameModalProps) => {
  const modal = useModal();
  const { resolveClose, rejectClose } = useModalClose(modal);
  const { t } = useTranslation();
  const form = useForm<NameValues>({
    resolver: zodResolver(schema),
    defaultValues: { cardName: originalName },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const name = useWatch({ control: form.control, name: 'cardName' });
  const save = form.handleSubmit(({ cardName }) => resolveClose(cardName));
  return (
    <Dialog isOpen={modal.visible} onClose={() => rejectClose()} size="xl" testID="card-name-modal">
      <DialogContent
        picture={<InfoIcon size={80} />}
        title={t('labels.cardName')}
        actions={[
          {
            label: t('actions.save'),
            variant: 'primary',
            isDisabled: !isValid(form.formState) || name === originalName,
            onPress: () => void save(),
            testID: 'card-name-save',
          },
          {
            label: t('actions.close'),
            variant: 'secondary',
            onPress: () => rejectClose(),
            testID: 'card-name-close',
          },
        ]}
      >
        <FormProvider {...form}>
          <ControlledTextInput
            name="cardName"
            label={t('labels.cardName')}
            maxLength={CARD_NAME_MAX}
            testID="card-name-input"
          />
        </FormProvider>
      </DialogContent>
    </Dialog>
  );
});
