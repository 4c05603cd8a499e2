/*
 * Shows one dialog with three faces: the rules with a start button, a success notice, and an error
 * notice with a retry. The outcome state picks the face, and both the start and the retry button
 * run the same single-flight request. After a success the coupon queries are invalidated first,
 * and the face changes only if the component is still mounted. Closing goes through resolveClose
 * whichever face is showing.
 */
import { create, useModal } from '@ebay/nice-modal-react';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type Id, type StationDevice, useCart, useCarts } from '@/api';
import { Dialog, type DialogAction, DialogContent, Text, useModalClose } from '@/Components';
import { ErrorIcon, SuccessIcon } from '@/Components/icons';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { resolveColor } from '@/theme';

import { WarningIcon } from './icons';

export type StartWashModalProps = { cartId: Id; stationId: Id; device: StationDevice };

/**
 * There is no value for the time before an answer: an undefined outcome stands for the rules view,
 * and a request in progress is shown by the running flag instead.
 */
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
  // Not reset when a retry begins, so the error face stays up with its button loading until the
  // new answer arrives; a success then replaces it, and another failure leaves it as it is.
  const [outcome, setOutcome] = useState<Outcome>();
  // A ref rather than state, because the request reads it after its await: a state value captured
  // when the request began would be out of date by then, and changing a ref causes no render.
  const open = useRef(true);
  useEffect(
    () => () => {
      // Runs when the component unmounts, since the effect has no dependencies. From then on a
      // late answer no longer sets the outcome.
      open.current = false;
    },
    [],
  );

  // The catch turns a failed request into the error outcome, so the promise does not reject for
  // that reason and the buttons can drop it with void.
  const { run: start, running } = useSingleFlight(async () => {
    try {
      // All three ids are needed: the coupon, the station and the gate, whose id is taken from the
      // device. The await matters as well, since without it a rejection would slip past the catch
      // and the success steps would run at once.
      await mutateAsync({ cartId, stationId, deviceId: device.id });
      // The coupon has been used whether or not the dialog is still open.
      void queryClient.invalidateQueries({ queryKey: useCarts.getKey() });
      // Guards only the change of view; the invalidation above stands outside the check on
      // purpose, as the list must be refreshed in either case.
      if (open.current) setOutcome('success');
    } catch {
      if (open.current) setOutcome('error');
    }
  });
  // The wrapper drops the press event that a button would otherwise pass on to resolveClose. The
  // link in the third rule uses it too, so pressing that link closes the dialog.
  const close = () => resolveClose();
  // Shared by the success and error faces; the rules view has its own dismiss button with a
  // different label and test id.
  const closeAction: DialogAction = {
    label: t('actions.close'),
    size: 'md',
    onPress: close,
    testID: 'start-wash-close',
  };

  return (
    <Dialog isOpen={modal.visible} onClose={close} size="xl" testID="start-wash">
      {outcome === 'success' ? (
        <DialogContent
          picture={<SuccessIcon size={48} />}
          title={t('myWashes.alertModal.successful')}
          message={t('myWashes.alertModal.successfulWash')}
          actions={[closeAction]}
          testID="start-wash-success"
        />
      ) : outcome === 'error' ? (
        <DialogContent
          picture={<ErrorIcon size={48} />}
          title={t('myWashes.alertModal.unsuccessful')}
          message={t('myWashes.alertModal.unsuccessfulWash')}
          actions={[
            {
              label: t('actions.tryAgain'),
              variant: 'primary',
              size: 'md',
              isLoading: running,
              // Sends the same cartId, stationId and device again, as they are fixed by the
              // modal's props.
              onPress: () => void start(),
              testID: 'start-wash-retry',
            },
            closeAction,
          ]}
          testID="start-wash-error"
        />
      ) : (
        <DialogContent
          picture={<WarningIcon size={48} />}
          title={t('myWashes.alertModal.title')}
          actions={[
            {
              label: t('myWashes.buttons.startWash'),
              variant: 'carWash',
              isLoading: running,
              onPress: () => void start(),
              testID: 'start-wash-start',
            },
            {
              label: t('myWashes.buttons.close'),
              size: 'md',
              labelStyle: styles.blackBold,
              onPress: close,
              testID: 'start-wash-dismiss',
            },
          ]}
          testID="start-wash-confirm"
        >
          <Text variant="sm">{withColon(t('myWashes.alertModal.subTitle'))}</Text>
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
        </DialogContent>
      )}
    </Dialog>
  );
});

/**
 * blackBold changes only the colour of the dismiss label.
 */
const styles = StyleSheet.create({
  bullets: { gap: 6 },
  underline: { textDecorationLine: 'underline' },
  blackBold: { color: resolveColor('black') },
});
