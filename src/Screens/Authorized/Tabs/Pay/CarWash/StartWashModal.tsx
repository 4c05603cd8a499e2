import { create, useModal } from '@ebay/nice-modal-react';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type Id, type StationDevice, useCart, useCarts } from '@/api';
import { Button, Dialog, Text, useModalClose } from '@/Components';
import { ErrorIcon, SuccessIcon } from '@/Components/icons';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { resolveColor } from '@/theme';

import { WarningIcon } from './icons';

export type StartWashModalProps = { cartId: Id; stationId: Id; device: StationDevice };

type Outcome = 'success' | 'error';

/** Adds the colon after the subtitle unless the language's text ends with one already. */
export const withColon = (text: string): string =>
  text.trimEnd().endsWith(':') ? text : `${text}:`;

/**
 * Reminds the user of the car-wash rules and starts the wash at the chosen gate. A press
 * while a start request runs is ignored, so one intent sends one request.
 */
export const StartWashModal = create(({ cartId, stationId, device }: StartWashModalProps) => {
  const modal = useModal();
  const { resolveClose } = useModalClose(modal);
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { mutateAsync } = useCart();
  const [outcome, setOutcome] = useState<Outcome>();
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const { run: start, running } = useSingleFlight(async () => {
    try {
      await mutateAsync({ cartId, stationId, deviceId: device.id });
      // The coupon has been used whether or not the dialog is still open.
      void queryClient.invalidateQueries({ queryKey: useCarts.getKey() });
      if (open.current) setOutcome('success');
    } catch {
      if (open.current) setOutcome('error');
    }
  });
  const close = () => resolveClose();

  return (
    <Dialog isOpen={modal.visible} onClose={close} size="xl" testID="start-wash">
      {outcome === 'success' ? (
        <View style={styles.column} testID="start-wash-success">
          <SuccessIcon size={48} />
          <Text variant="l-bold" style={styles.centred}>
            {t('myWashes.alertModal.successful')}
          </Text>
          <Text variant="m" style={[styles.centred, styles.half]}>
            {t('myWashes.alertModal.successfulWash')}
          </Text>
          <Button variant="grey" style={styles.wide} onPress={close} testID="start-wash-close">
            {t('actions.close')}
          </Button>
        </View>
      ) : outcome === 'error' ? (
        <View style={styles.column} testID="start-wash-error">
          <ErrorIcon size={48} />
          <Text variant="l-bold" style={styles.centred}>
            {t('myWashes.alertModal.unsuccessful')}
          </Text>
          <Text variant="m" style={[styles.centred, styles.half]}>
            {t('myWashes.alertModal.unsuccessfulWash')}
          </Text>
          <Button
            variant="primary"
            style={styles.wide}
            isLoading={running}
            onPress={() => void start()}
            testID="start-wash-retry"
          >
            {t('actions.tryAgain')}
          </Button>
          <Button variant="grey" style={styles.wide} onPress={close} testID="start-wash-close">
            {t('actions.close')}
          </Button>
        </View>
      ) : (
        <View style={styles.column} testID="start-wash-confirm">
          <WarningIcon size={48} />
          <Text variant="l-bold" style={styles.centred}>
            {t('myWashes.alertModal.title')}
          </Text>
          <Text variant="sm" style={styles.left}>
            {withColon(t('myWashes.alertModal.subTitle'))}
          </Text>
          <View style={styles.bullets}>
            {(['1', '2'] as const).map((line) => (
              <Text key={line} variant="sm">
                <Text variant="sm" color="primary.500">
                  {'• '}
                </Text>
                {t(`myWashes.alertModal.info.${line}`)}
              </Text>
            ))}
            <Text variant="sm">
              <Text variant="sm" color="primary.500">
                {'• '}
              </Text>
              {t('myWashes.alertModal.info.3.main')}
              <Text
                variant="sm"
                color="primary.500"
                style={styles.underline}
                onPress={close}
                accessibilityRole="link"
                testID="start-wash-rules"
              >
                {t('myWashes.alertModal.info.3.underline')}
              </Text>
            </Text>
          </View>
          <Button
            variant="carWash"
            size="lg"
            style={styles.wide}
            isLoading={running}
            onPress={() => void start()}
            testID="start-wash-start"
          >
            {t('myWashes.buttons.startWash')}
          </Button>
          <Button
            variant="grey"
            style={styles.wide}
            labelStyle={styles.blackBold}
            onPress={close}
            testID="start-wash-dismiss"
          >
            {t('myWashes.buttons.close')}
          </Button>
        </View>
      )}
    </Dialog>
  );
});

const styles = StyleSheet.create({
  column: { padding: 20, gap: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
  left: { alignSelf: 'stretch' },
  half: { opacity: 0.5 },
  bullets: { alignSelf: 'stretch', gap: 6 },
  underline: { textDecorationLine: 'underline' },
  wide: { alignSelf: 'stretch', marginBottom: 0 },
  blackBold: { color: resolveColor('black') },
});
