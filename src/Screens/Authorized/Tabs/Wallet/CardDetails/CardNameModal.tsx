/*
 * Edits a card's name in a small form of its own and hands the text back through the modal's
 * promise; the request is sent by `rename` in `useCardActions`. The form starts from
 * `originalName`, the inner component watches the field to decide whether Save is enabled, and a
 * submit that passes the schema resolves the promise.
 */
import { create, useModal } from '@ebay/nice-modal-react';
import { zodResolver } from '@hookform/resolvers/zod';
import type { ReactNode } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod/v3';

import {
  ControlledTextInput,
  Dialog,
  DialogContent,
  Form,
  isValid,
  useModalClose,
} from '@/Components';
import { InfoIcon } from '@/Components/icons';

/**
 * Shared by the schema and the input, so typing stops at the length the validation still accepts:
 * 50 characters pass, 51 do not.
 */
const CARD_NAME_MAX = 50;
const schema = z.object({ cardName: z.string().max(CARD_NAME_MAX) });
type NameValues = z.infer<typeof schema>;
/**
 * Built once for the module, so every render hands the form the same resolver.
 */
const resolver = zodResolver(schema);

type NameContentProps = {
  originalName: string;
  onSave: (name: string) => void;
  onClose: () => void;
  children: ReactNode;
};

// The dialog's frame and actions, drawn again as the name changes for Save's state; the
// field comes in as `children` and is not drawn again for it.
function NameContent({ originalName, onSave, onClose, children }: NameContentProps) {
  const { t } = useTranslation();
  // The form comes from context, so this component has to be drawn inside `Form`.
  const { control, handleSubmit } = useFormContext<NameValues>();
  const formState = useFormState({ control });
  // Compared with `originalName` for Save: in a valid form, changing "Fuel" to "Fuel 2" enables
  // it, and typing back to "Fuel" disables it again.
  const name = useWatch({ control, name: 'cardName' });
  // The schema runs first; `onSave`, and with it the closing of the dialog, is reached only with
  // values that passed.
  const save = handleSubmit(({ cardName }) => onSave(cardName));
  return (
    <DialogContent
      picture={<InfoIcon size={80} />}
      title={t('labels.cardName')}
      actions={[
        {
          label: t('actions.save'),
          variant: 'primary',
          isDisabled: !isValid(formState) || name === originalName,
          onPress: () => void save(),
          testID: 'card-name-save',
        },
        {
          label: t('actions.close'),
          variant: 'secondary',
          onPress: onClose,
          testID: 'card-name-close',
        },
      ]}
    >
      {children}
    </DialogContent>
  );
}

export type CardNameModalProps = { originalName: string };

/** Asks for a card's new name; resolves with it as typed, rejects when closed otherwise. */
export const CardNameModal = create(({ originalName }: CardNameModalProps) => {
  const modal = useModal();
  const { resolveClose, rejectClose } = useModalClose(modal);
  const { t } = useTranslation();
  return (
    <Dialog isOpen={modal.visible} onClose={() => rejectClose()} size="xl" testID="card-name-modal">
      <Form<NameValues>
        options={{
          resolver,
          defaultValues: { cardName: originalName },
          mode: 'onSubmit',
          reValidateMode: 'onChange',
        }}
      >
        <NameContent
          originalName={originalName}
          onSave={(cardName) => resolveClose(cardName)}
          onClose={() => rejectClose()}
        >
          <ControlledTextInput
            name="cardName"
            label={t('labels.cardName')}
            maxLength={CARD_NAME_MAX}
            testID="card-name-input"
          />
        </NameContent>
      </Form>
    </Dialog>
  );
});
