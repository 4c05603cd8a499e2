import { create, useModal } from '@ebay/nice-modal-react';
import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { ButtonProps } from './Button';
import { Dialog } from './Dialog';
import { DialogContent } from './DialogContent';
import { useModalClose } from './modals';
import type { Translate } from '@/utils/formatDefaultErrorMessage';

/** A text of the dialog, looked up in the user's language when it is drawn. */
type Text = (t: Translate) => string;

export type Choice<T> = {
  label: Text;
  value: T;
  variant?: ButtonProps['variant'];
  testID: string;
};

export type ChoiceModalSpec<T> = {
  testID: string;
  picture: ReactNode;
  title: Text;
  message?: Text;
  choices: Choice<T>[];
  /** What back, Escape and a tap outside choose. */
  dismissed: T;
};

/**
 * A dialog of the modal manager that asks one question and resolves with the choice, once:
 * it neither navigates nor changes anything itself, so its opener decides what follows.
 */
export function createChoiceModal<T>(spec: ChoiceModalSpec<T>) {
  return create(() => {
    const modal = useModal();
    const { resolveClose } = useModalClose(modal);
    const { t } = useTranslation();
    const settled = useRef(false);
    const settle = (choice: T) => {
      if (settled.current) return;
      settled.current = true;
      resolveClose(choice);
    };
    return (
      <Dialog
        isOpen={modal.visible}
        onClose={() => settle(spec.dismissed)}
        size="xl"
        testID={spec.testID}
      >
        <DialogContent
          picture={spec.picture}
          title={spec.title(t)}
          message={spec.message?.(t)}
          actions={spec.choices.map(({ label, value, variant, testID }) => ({
            label: label(t),
            variant,
            onPress: () => settle(value),
            testID,
          }))}
        />
      </Dialog>
    );
  });
}
