import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { space } from '@/theme';

import { Dialog } from './Dialog';
import { DialogContent } from './DialogContent';

export type ConfirmationDialogProps = {
  isOpen: boolean;
  /** No, a tap outside and the back button. */
  onClose: () => void;
  onConfirm: () => void;
  picture?: ReactNode;
  title: string;
  message?: string;
  /**
   * While the confirmed action runs Yes shows its spinner and takes no presses; No, a tap
   * outside and the back button still close, so that a request that never answers does not
   * hold the user.
   */
  isBusy?: boolean;
  /** The colour of Yes's spinner, where it differs from its variant's. */
  yesSpinnerColor?: 'red' | 'white';
  /** Shown in place of the question, e.g. the error of a failed action. */
  children?: ReactNode;
  testID?: string;
};

/** The question before a destructive action: a picture, the question, No and Yes side by side. */
export function ConfirmationDialog({
  isOpen,
  onClose,
  onConfirm,
  picture,
  title,
  message,
  isBusy = false,
  yesSpinnerColor,
  children,
  testID,
}: ConfirmationDialogProps) {
  const { t } = useTranslation();
  return (
    <Dialog isOpen={isOpen} onClose={onClose} size="xl" testID={testID}>
      {children ?? (
        <DialogContent
          picture={picture}
          title={title}
          message={message}
          style={styles.roomy}
          actionsInRow
          actions={[
            {
              label: t('actions.no'),
              variant: 'primary',
              size: 'md',
              onPress: onClose,
              testID: testID ? `${testID}-no` : undefined,
            },
            {
              label: t('actions.yes'),
              size: 'md',
              isLoading: isBusy,
              spinnerColor: yesSpinnerColor,
              isDisabled: isBusy,
              onPress: onConfirm,
              testID: testID ? `${testID}-yes` : undefined,
            },
          ]}
        />
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({ roomy: { gap: space(4) } });
