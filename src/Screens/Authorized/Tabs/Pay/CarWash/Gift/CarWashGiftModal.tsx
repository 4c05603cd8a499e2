import { create, useModal } from '@ebay/nice-modal-react';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type Id, useCartGift, useCarts } from '@/api';
import { Button, Dialog, Spinner, Text, useModalClose } from '@/Components';
import { ErrorIcon, SuccessIcon } from '@/Components/icons';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { QuestionIcon } from '../icons';

export type CarWashGiftModalProps = { cartId: Id; phoneNumber: string; onSuccess?: () => void };

type Phase = 'confirm' | 'running' | 'succeeded' | 'failed';

/**
 * Asks before giving a coupon to a phone number, sends the gift and tells how it went. Yes
 * and Try again are ignored while the gift request runs, so one intent sends one gift.
 */
export const CarWashGiftModal = create(
  ({ cartId, phoneNumber, onSuccess }: CarWashGiftModalProps) => {
    const modal = useModal();
    const { resolveClose } = useModalClose(modal);
    const { t } = useTranslation();
    const queryClient = useQueryClient();
    const { mutateAsync } = useCartGift();
    const [phase, setPhase] = useState<Phase>('confirm');
    const open = useRef(true);
    useEffect(
      () => () => {
        open.current = false;
      },
      [],
    );

    const { run: send } = useSingleFlight(async () => {
      setPhase('running');
      try {
        await mutateAsync({ id: cartId, phoneNumber });
        // The coupon has left the account whether or not the dialog is still open.
        void queryClient.invalidateQueries({ queryKey: useCarts.getKey() });
        if (open.current) setPhase('succeeded');
      } catch {
        if (open.current) setPhase('failed');
      }
    });

    // Whichever way the dialog closes after a gift went out, the user goes back.
    const close = () => {
      resolveClose();
      if (phase === 'succeeded') onSuccess?.();
    };

    return (
      <Dialog isOpen={modal.visible} onClose={close} size="xl" testID="wash-gift">
        <View style={styles.column} testID={`wash-gift-${phase}`}>
          {phase === 'confirm' ? (
            <>
              <QuestionIcon size={48} />
              <Text variant="l-bold" style={styles.centred} testID="wash-gift-question">
                {t('myWashes.confirmSend', { value: phoneNumber })}
              </Text>
              <View style={styles.row}>
                <Button variant="grey" style={styles.half} onPress={close} testID="wash-gift-no">
                  {t('actions.no')}
                </Button>
                <Button
                  variant="primary"
                  style={styles.half}
                  onPress={() => void send()}
                  testID="wash-gift-yes"
                >
                  {t('actions.yes')}
                </Button>
              </View>
            </>
          ) : phase === 'running' ? (
            <>
              <QuestionIcon size={48} />
              <Text variant="l-bold" style={styles.centred}>
                {t('titles.searchingForUser')}
              </Text>
              <Spinner size={40} />
            </>
          ) : phase === 'succeeded' ? (
            <>
              <SuccessIcon size={48} />
              <Text variant="l-bold" style={styles.centred}>
                {t('myWashes.alertModal.successfulGift')}
              </Text>
              <Button variant="grey" style={styles.wide} onPress={close} testID="wash-gift-close">
                {t('actions.close')}
              </Button>
            </>
          ) : (
            <>
              <ErrorIcon size={48} />
              <Text variant="l-bold" style={styles.centred}>
                {t('myWashes.alertModal.unsuccessful')}
              </Text>
              <Text variant="m" style={[styles.centred, styles.muted]}>
                {t('myWashes.alertModal.unsuccessfulGift')}
              </Text>
              <Button
                variant="primary"
                style={styles.wide}
                onPress={() => void send()}
                testID="wash-gift-retry"
              >
                {t('actions.tryAgain')}
              </Button>
              <Button variant="grey" style={styles.wide} onPress={close} testID="wash-gift-close">
                {t('actions.close')}
              </Button>
            </>
          )}
        </View>
      </Dialog>
    );
  },
);

const styles = StyleSheet.create({
  column: { padding: 20, gap: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
  muted: { opacity: 0.5 },
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  half: { flex: 1, marginBottom: 0 },
  wide: { alignSelf: 'stretch', marginBottom: 0 },
});
