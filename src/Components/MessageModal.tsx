import { create, useModal } from '@ebay/nice-modal-react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { resolveColor } from '@/theme';

import { Dialog } from './Dialog';
import { DialogContent } from './DialogContent';
import { ErrorIcon, InfoIcon, LoaderIcon, SuccessIcon } from './icons';
import { useModalClose } from './modals';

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
        <DialogContent
          picture={Icon ? <Icon /> : undefined}
          title={shownTitle}
          titleColor="black"
          titleTestID="message-modal-title"
          message={message}
          messageTone="secondary"
          messageTestID="message-modal-message"
          isBusy={isLoader}
          actions={
            showClose
              ? [
                  {
                    label: t('actions.close'),
                    onPress: () => resolveClose(),
                    testID: 'message-modal-close',
                  },
                ]
              : undefined
          }
        />
      </Dialog>
    );
  },
);

const styles = StyleSheet.create({
  card: { backgroundColor: resolveColor('grey.50'), padding: 0 },
});
