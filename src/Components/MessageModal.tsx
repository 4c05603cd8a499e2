import { create, useModal } from '@ebay/nice-modal-react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { resolveColor } from '@/theme';

import { Button } from './Button';
import { Dialog } from './Dialog';
import { ErrorIcon, InfoIcon, LoaderIcon, SuccessIcon } from './icons';
import { useModalClose } from './modals';
import { Spinner } from './Spinner';
import { Text } from './Text';

export type MessageType = 'success' | 'error' | 'info' | 'loader';

export type MessageModalProps = {
  type?: MessageType;
  /** Absent: the text of "validations.generic.<type>"; an empty text shows no title. */
  title?: string;
  message?: string;
  showClose?: boolean;
  closeOnOverlayClick?: boolean;
};

const icons = { success: SuccessIcon, error: ErrorIcon, info: InfoIcon, loader: LoaderIcon };

/**
 * The one message dialog. Close, a tap beside it and the back button settle its promise
 * (resolved, no value) and remove it. A "loader" blocks the screen while a request runs, so
 * neither a tap beside it nor the back button closes it: the flow that showed it hides it.
 */
export const MessageModal = create(
  ({ type, title, message, showClose = true, closeOnOverlayClick = true }: MessageModalProps) => {
    const modal = useModal();
    const { resolveClose } = useModalClose(modal);
    const { t } = useTranslation();
    const isLoader = type === 'loader';
    const shownTitle = title === undefined ? (type ? t(`validations.generic.${type}`) : '') : title;
    const Icon = type ? icons[type] : undefined;

    return (
      <Dialog
        isOpen={modal.visible}
        onClose={() => resolveClose()}
        size="xl"
        closeOnOverlayClick={closeOnOverlayClick && !isLoader}
        closeOnBackPress={!isLoader}
        contentStyle={styles.card}
        testID="message-modal"
      >
        <View style={styles.column}>
          {Icon ? (
            <View style={styles.icon}>
              <Icon />
            </View>
          ) : null}
          {shownTitle ? (
            <Text
              variant="l-bold"
              color="black"
              style={styles.centred}
              testID="message-modal-title"
            >
              {shownTitle}
            </Text>
          ) : null}
          {message ? (
            <Text
              variant="m"
              color="neutral.500"
              style={styles.centred}
              testID="message-modal-message"
            >
              {message}
            </Text>
          ) : null}
          {isLoader ? <Spinner size={40} color="red" /> : null}
          {showClose ? (
            <View style={styles.row}>
              <Button
                size="lg"
                variant="grey"
                style={styles.close}
                onPress={() => resolveClose()}
                testID="message-modal-close"
              >
                {t('actions.close')}
              </Button>
            </View>
          ) : null}
        </View>
      </Dialog>
    );
  },
);

const styles = StyleSheet.create({
  card: { backgroundColor: resolveColor('grey.50'), padding: 0 },
  column: { padding: 20, gap: 12 },
  icon: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  close: { flex: 1, marginBottom: 0 },
});
