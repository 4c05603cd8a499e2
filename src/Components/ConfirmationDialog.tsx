import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { space } from '@/theme';

import { Button } from './Button';
import { Dialog } from './Dialog';
import { Text } from './Text';

export type ConfirmationDialogProps = {
  isOpen: boolean;
  /** No, a tap outside and the back button. */
  onClose: () => void;
  onConfirm: () => void;
  picture?: ReactNode;
  title: string;
  message?: string;
  /** While the confirmed action runs: Yes shows its spinner and neither button takes presses. */
  isBusy?: boolean;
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
  children,
  testID,
}: ConfirmationDialogProps) {
  const { t } = useTranslation();
  return (
    <Dialog isOpen={isOpen} onClose={onClose} size="xl" dismissable={!isBusy} testID={testID}>
      {children ?? (
        <View style={styles.column}>
          {picture ? <View style={styles.picture}>{picture}</View> : null}
          <Text variant="l-bold" style={styles.centred}>
            {title}
          </Text>
          {message ? (
            <Text variant="m" style={[styles.centred, styles.muted]}>
              {message}
            </Text>
          ) : null}
          <View style={styles.row}>
            <Button
              variant="primary"
              style={styles.half}
              isDisabled={isBusy}
              onPress={onClose}
              testID={testID ? `${testID}-no` : undefined}
            >
              {t('actions.no')}
            </Button>
            <Button
              variant="grey"
              style={styles.half}
              isLoading={isBusy}
              isDisabled={isBusy}
              onPress={onConfirm}
              testID={testID ? `${testID}-yes` : undefined}
            >
              {t('actions.yes')}
            </Button>
          </View>
        </View>
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  column: { padding: space(5), gap: space(4) },
  picture: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  muted: { opacity: 0.5 },
  row: { flexDirection: 'row', gap: space(3) },
  half: { flex: 1 },
});
