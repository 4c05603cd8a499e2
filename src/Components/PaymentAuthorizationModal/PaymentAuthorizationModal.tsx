/*
 * Follows one payment by its token and resolves the modal with a PaymentOutcome for its opener.
 * Each answer of the status query goes through viewOf, and the view picks the content drawn; a
 * timer can replace the waiting and authorized views with one that says the result is unknown. At
 * night an AUTHORIZED answer starts the fuelling countdown, whose end closes the dialog. Buttons,
 * Back and countdown all leave through close, which lets just the first outcome pass. The payment
 * store is only read here, for the station, the pump and the reserved amount.
 */
import { create, useModal } from '@ebay/nice-modal-react';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';

import {
  type PaymentStatusResult,
  PaymentStatuses,
  useCarts,
  usePaymentStatus,
  useStationState,
} from '@/api';
import { useNumbers } from '@/hooks/useNumbers';
import type { PaymentType } from '@/navigation/types';
import { usePaymentInformation } from '@/store/usePaymentInformation';

import { Dialog } from '../Dialog';
import { DialogContent } from '../DialogContent';
import { Divider } from '../Divider';
import { ErrorIcon, InfoIcon, LoaderIcon, SuccessIcon } from '../icons';
import { useModalClose } from '../modals';
import { AdBlue, isAdBlue, isSnd, SND } from '../PayCardsModal/productCodes';
import { Text } from '../Text';
import { formatCountdown, isFinalStatus, NO_FINAL_STATUS_MS, viewOf } from './paymentStatus';
import { useFuellingCountdown, useTimeLeft } from './useFuellingCountdown';

/**
 * How the dialog ended: the flow is over, the user wants another payment method, or the
 * result is not known yet (the payment stays saved and its dialog comes back later), and
 * the user may want to see the payments where it will show.
 */
export type PaymentOutcome = 'finished' | 'otherMethod' | 'unknown' | 'history';

export type PaymentAuthorizationModalProps = { paymentType?: PaymentType; token: string };

function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.detail} testID={testID}>
      <Text variant="m" style={styles.half}>
        {label}
      </Text>
      <Text variant="m">{value}</Text>
    </View>
  );
}

/**
 * The rows to show are collected first and drawn afterwards, so that a divider stands above each
 * but the first, whichever of them were left out.
 */
function Details({ answer }: { answer: PaymentStatusResult }) {
  const { t } = useTranslation();
  const { money, litres } = useNumbers();
  // Each entry holds a key, the raw value and its formatter. The key ends both the translation key
  // and the testID, as in 'payment-detail-sum', so renaming one changes both.
  const rows = [
    ['sum', answer.amount, money],
    ['discount', answer.discount, money],
    ['quantity', answer.quantity, litres],
  ] as const;
  // Undefined, null and 0 drop out before a formatter sees them, which is what makes the cast to
  // number hold. An amount of 50 with a discount of 0 and a null quantity leaves the sum row
  // alone.
  const shown: [string, string][] = rows
    .filter(([, value]) => value !== undefined && value !== null && value !== 0)
    .map(([key, value, format]) => [key, format(value as number)]);
  // The approval code is already text, so it joins after the formatting and comes last.
  if (answer.approvalCode) shown.push(['transactionCode', answer.approvalCode]);
  return (
    <View style={styles.details}>
      {shown.map(([key, value], index) => (
        <View key={key}>
          {index > 0 ? <Divider /> : null}
          <DetailRow
            label={t(`screens.paymentAuthorization.${key}`)}
            value={value}
            testID={`payment-detail-${key}`}
          />
        </View>
      ))}
    </View>
  );
}

/** The minutes and seconds left to start fuelling; only this text is drawn every second. */
function FuellingCountdown({ deadline }: { deadline: number | undefined }) {
  // The ticking value is read here and not in the modal, which would otherwise rebuild its views
  // on each tick; the modal hands down just the deadline.
  const msLeft = useTimeLeft(deadline);
  return (
    <Text variant="xl-bold" style={styles.countdown} testID="payment-countdown">
      {formatCountdown(msLeft)}
    </Text>
  );
}

/**
 * The result of an accepted payment: its status is asked every 2 s until it is final, with
 * the view of each stage, the fuelling countdown of a night reservation, and the two ways
 * out (finish, or pay another way).
 */
export const PaymentAuthorizationModal = create(
  ({ paymentType = 'barcode', token }: PaymentAuthorizationModalProps) => {
    const modal = useModal();
    const { resolveClose } = useModalClose(modal);
    const { t } = useTranslation();
    const queryClient = useQueryClient();
    // The selector builds a new object on each call. useShallow compares its fields instead of its
    // identity, without which each check would look like a change.
    const { stationId, orderCode, selectedControllerId, reservationAmount } = usePaymentInformation(
      useShallow(({ stationId, orderCode, selectedControllerId, reservationAmount }) => ({
        stationId,
        orderCode,
        selectedControllerId,
        reservationAmount,
      })),
    );
    // The query stays off while no station is stored, so the asserted id is not requested as
    // undefined.
    const stationState = useStationState({
      variables: { id: stationId! },
      enabled: stationId !== undefined,
    }).data?.state;
    // False as well while the state is still loading; the effect that starts the countdown
    // therefore depends on it and runs again once it turns true.
    const night = stationState === 'night';

    // A ref and not state, because it has to count at once: if the countdown ends just after a tap
    // on a button, the second call already sees true and the first outcome stands.
    const closed = useRef(false);
    const close = (outcome: PaymentOutcome) => {
      if (closed.current) return;
      closed.current = true;
      resolveClose(outcome);
    };

    const countdown = useFuellingCountdown(() => close('finished'));
    const status = usePaymentStatus({
      variables: { token },
      // No status is asked for after a final answer or once the dialog has been closed, even if
      // the component is still mounted during its closing.
      enabled: (data) => !closed.current && !isFinalStatus(data),
      refetchInterval: (data) => (isFinalStatus(data) ? false : 2000),
      // A completed payment makes the cached carts out of date. Invalidating by the bare key
      // reaches every cached carts query, whatever its variables, and nothing here waits for the
      // refetch.
      onSuccess: (answer) => {
        if (answer.paymentStatus === PaymentStatuses.COMPLETED)
          void queryClient.invalidateQueries({ queryKey: useCarts.getKey() });
      },
    });
    const answer = status.data;
    const view = viewOf(answer);

    const { start } = countdown;
    // The dependency is the status and not the answer object, so polls that bring AUTHORIZED again
    // do not start the countdown anew, as long as start keeps its identity. By day an AUTHORIZED
    // answer starts nothing.
    useEffect(() => {
      if (night && answer?.paymentStatus === PaymentStatuses.AUTHORIZED) start();
    }, [night, answer?.paymentStatus, start]);

    // No final status within a bounded time, whatever the answers say: the user may leave,
    // told that the payment is still being processed. A night reservation's countdown ends
    // the dialog by itself.
    const [overdue, setOverdue] = useState(false);
    // Counted from the mount and not from the last answer: with no dependencies, the polls do not
    // restart the timer. The cleanup keeps it from firing after the dialog is gone.
    useEffect(() => {
      const timer = setTimeout(() => setOverdue(true), NO_FINAL_STATUS_MS);
      return () => clearTimeout(timer);
    }, []);
    // Derived on each render, so a final answer that arrives late still wins: overdue stays true,
    // but this turns false and the view of the result replaces the message. A running countdown
    // also holds it back, so a night customer keeps seeing the time left.
    const waitingTooLong = overdue && !isFinalStatus(answer) && !countdown.running;

    // Back (and Escape on the web) close the views that have a way out, as their button does.
    const dismiss = () => {
      // While the payment is waiting or authorized and not overdue, no branch applies and Back
      // leaves the dialog open, so the user cannot drop a payment in progress by accident.
      if (view === 'completed' || view === 'ended') close('finished');
      else if (view === 'error') close('otherMethod');
      else if (waitingTooLong) close('unknown');
    };

    // Two product codes are shown by name instead of by pump: '196947' gives 'SND' and '1832338'
    // gives 'Ad Blue'. With 'P95' and pump 4 the translated text gets the value 4.
    const pumpLabel = isSnd(orderCode)
      ? SND
      : isAdBlue(orderCode)
        ? AdBlue
        : t('screens.paymentAuthorization.numberNozzle', { value: selectedControllerId });

    return (
      <Dialog isOpen={modal.visible} onClose={dismiss} size="xl" testID="payment-authorization">
        <View style={styles.card} accessibilityLiveRegion="polite">
          {view === 'waiting' && !waitingTooLong ? (
            <DialogContent
              picture={<LoaderIcon />}
              title={t('screens.paymentAuthorization.awaitingConfirmation')}
              isBusy
              style={styles.view}
              testID="payment-waiting"
            />
          ) : null}
          {view === 'authorized' && !waitingTooLong ? (
            <DialogContent
              picture={<LoaderIcon />}
              title={t('screens.paymentAuthorization.completed')}
              message={t('screens.paymentAuthorization.nozzleChosen', { value: pumpLabel })}
              style={styles.view}
              testID="payment-authorized"
            >
              <Text variant="m" style={[styles.centred, styles.half]}>
                {t('screens.paymentAuthorization.reservation', { value: reservationAmount })}
              </Text>
              <FuellingCountdown deadline={countdown.deadline} />
              <Text variant="l-bold" style={styles.centred}>
                {t('screens.paymentAuthorization.startInMin')}
              </Text>
            </DialogContent>
          ) : null}
          {view === 'completed' && answer ? (
            <DialogContent
              picture={<SuccessIcon size={48} />}
              title={t('screens.paymentAuthorization.thanks')}
              message={t('screens.paymentAuthorization.pleasantTrip')}
              messageTone="plain"
              style={styles.view}
              testID="payment-completed"
              actions={[
                {
                  label: t('actions.finish'),
                  onPress: () => close('finished'),
                  testID: 'payment-finish',
                },
              ]}
            >
              <Details answer={answer} />
            </DialogContent>
          ) : null}
          {view === 'error' ? (
            <DialogContent
              picture={<ErrorIcon size={48} />}
              title={t('screens.paymentAuthorization.error')}
              message={answer?.paymentError?.message}
              messageTestID="payment-error-text"
              style={styles.view}
              testID="payment-error"
              actions={[
                // Back to the sheet for the same purchase, its cards still chosen, to pay again.
                {
                  label: t('actions.tryAgain'),
                  onPress: () => close('otherMethod'),
                  testID: 'payment-try-again',
                },
                {
                  label: t('actions.otherPaymentMethod'),
                  // Same outcome as trying again, so the opener cannot tell the two buttons apart.
                  onPress: () => close('otherMethod'),
                  testID: 'payment-other-method',
                },
              ]}
            />
          ) : null}
          {view === 'ended' ? (
            <DialogContent
              picture={<InfoIcon />}
              title={t('screens.paymentAuthorization.notCompleted')}
              message={
                answer?.paymentError?.message ?? t('screens.paymentAuthorization.seePayments')
              }
              messageTestID="payment-ended-text"
              style={styles.view}
              testID="payment-ended"
              actions={[
                {
                  label: t('actions.close'),
                  onPress: () => close('finished'),
                  testID: 'payment-close',
                },
              ]}
            />
          ) : null}
          {waitingTooLong ? (
            <DialogContent
              picture={<InfoIcon />}
              title={t('screens.paymentAuthorization.resultUnknown')}
              message={t('screens.paymentAuthorization.stillProcessing')}
              style={styles.view}
              testID="payment-no-answer"
              actions={[
                {
                  label: t('actions.myPayments'),
                  variant: 'primary',
                  onPress: () => close('history'),
                  testID: 'payment-history',
                },
                {
                  label: t('actions.close'),
                  // Back gives this same outcome in this view; only the button for the payments
                  // resolves 'history'.
                  onPress: () => close('unknown'),
                  testID: 'payment-close-unknown',
                },
              ]}
            />
          ) : null}
        </View>
      </Dialog>
    );
  },
);

/**
 * The card carries the padding for all views, and each view sets its own to 0 so that the two do
 * not add up.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 20, gap: 16 },
  view: { padding: 0 },
  centred: { textAlign: 'center' },
  half: { opacity: 0.5 },
  countdown: { fontSize: 58, lineHeight: 70, color: '#E3173E', textAlign: 'center' },
  details: { alignSelf: 'stretch' },
  detail: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
});
