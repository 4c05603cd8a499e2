import { create, useModal } from '@ebay/nice-modal-react';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type Id, useCartGift, useCarts } from '@/api';
import {
  Dialog,
  type DialogAction,
  DialogContent,
  type DialogContentProps,
  useMessages,
  useModalClose,
} from '@/Components';
import { ErrorIcon, SuccessIcon } from '@/Components/icons';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { QuestionIcon } from '../icons';

export type CarWashGiftModalProps = { cartId: Id; phoneNumber: string; onSuccess?: () => void };

type Phase = 'confirm' | 'running' | 'succeeded' | 'failed';

/**
 * Asks before giving a coupon to a phone number, sends the gift and tells how it went. Yes
 * and Try again are ignored while the gift request runs, so one intent sends one gift. The
 * dialog may be dismissed while the gift is on its way; its outcome is then told in a message,
 * since the coupon leaves My washes on a success and the user would not know where it went.
 */
export const CarWashGiftModal = create(
  ({ cartId, phoneNumber, onSuccess }: CarWashGiftModalProps) => {
    const modal = useModal();
    const { resolveClose } = useModalClose(modal);
    const { t } = useTranslation();
    const queryClient = useQueryClient();
    const { mutateAsync } = useCartGift();
    const { showSuccess, showError } = useMessages();
    const [phase, setPhase] = useState<Phase>('confirm');
    // False once the dialog is dismissed (it may still be fading out) or gone.
    const shown = useRef(true);
    useEffect(() => {
      shown.current = true;
      return () => {
        shown.current = false;
      };
    }, []);

    const { run: send } = useSingleFlight(async () => {
      setPhase('running');
      try {
        await mutateAsync({ id: cartId, phoneNumber });
        // The coupon has left the account whether or not the dialog is still open.
        void queryClient.invalidateQueries({ queryKey: useCarts.getKey() });
        if (shown.current) setPhase('succeeded');
        else void showSuccess({ title: t('myWashes.alertModal.successfulGift') });
      } catch {
        if (shown.current) setPhase('failed');
        else
          void showError({
            title: t('myWashes.alertModal.unsuccessful'),
            message: t('myWashes.alertModal.unsuccessfulGift'),
          });
      }
    });

    // Whichever way the dialog closes after a gift went out, the user goes back.
    const close = () => {
      shown.current = false;
      resolveClose();
      if (phase === 'succeeded') onSuccess?.();
    };

    const closeAction: DialogAction = {
      label: t('actions.close'),
      size: 'md',
      onPress: close,
      testID: 'wash-gift-close',
    };
    const views: Record<Phase, DialogContentProps> = {
      confirm: {
        picture: <QuestionIcon size={48} />,
        title: t('myWashes.confirmSend', { value: phoneNumber }),
        titleTestID: 'wash-gift-question',
        actionsInRow: true,
        actions: [
          { label: t('actions.no'), size: 'md', onPress: close, testID: 'wash-gift-no' },
          {
            label: t('actions.yes'),
            variant: 'primary',
            size: 'md',
            onPress: () => void send(),
            testID: 'wash-gift-yes',
          },
        ],
      },
      running: {
        picture: <QuestionIcon size={48} />,
        title: t('titles.searchingForUser'),
        isBusy: true,
      },
      succeeded: {
        picture: <SuccessIcon size={48} />,
        title: t('myWashes.alertModal.successfulGift'),
        actions: [closeAction],
      },
      failed: {
        picture: <ErrorIcon size={48} />,
        title: t('myWashes.alertModal.unsuccessful'),
        message: t('myWashes.alertModal.unsuccessfulGift'),
        actions: [
          {
            label: t('actions.tryAgain'),
            variant: 'primary',
            size: 'md',
            onPress: () => void send(),
            testID: 'wash-gift-retry',
          },
          closeAction,
        ],
      },
    };

    return (
      <Dialog isOpen={modal.visible} onClose={close} size="xl" testID="wash-gift">
        <DialogContent testID={`wash-gift-${phase}`} {...views[phase]} />
      </Dialog>
    );
  },
);
