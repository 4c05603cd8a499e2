import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { type PaymentTokenResponse, type StationStates, toApiError, usePaymentCards } from '@/api';
import type { Translate } from '@/utils/formatDefaultErrorMessage';
import { MessageModal } from '@/Components/MessageModal';
import { removeModal, showModal } from '@/Components/modals';
import { PaymentLostModal } from '@/Components/PaymentAuthorizationModal/PaymentLostModal';
import { UserInputsModal } from '@/Components/UserInputsModal';
import { AuthorizedRoutes } from '@/navigation/routes';
import { rootNavigation } from '@/navigation/rootNavigation';
import type { PaymentType } from '@/navigation/types';
import { usePaymentInformation } from '@/store/usePaymentInformation';

import { followPayment, reopenPayCards } from './followPayment';
import { paymentFlight } from './paymentFlight';
import { preparePayment } from './preparePayment';

export type AuthorisationMethod = 'pin' | 'biometrics';

/** No answer came back: the backend may have taken the payment, or may not. */
export const isAnswerLost = (error: unknown): boolean => {
  const { kind } = toApiError(error);
  return kind === 'network' || kind === 'timeout';
};

const TOKEN_USED = 'PAYMENT_TOKEN_USED';

const showMessage = (props: Parameters<typeof showModal<void, typeof MessageModal>>[1]) =>
  showModal<void, typeof MessageModal>(MessageModal, props);

type Road = {
  paymentType: PaymentType;
  stationState: StationStates | undefined;
  method: AuthorisationMethod;
  queryClient: QueryClient;
  t: Translate;
};

async function chosenCardInputs(queryClient: QueryClient) {
  const { paymentCardId } = usePaymentInformation.getState();
  const cards = await queryClient
    .ensureQueryData(usePaymentCards.getFetchOptions())
    .catch(() => undefined);
  return cards?.find((card) => card.id === paymentCardId)?.userInputs ?? [];
}

/** Sends the payment; an answer lost on the way is resent with the same token on request. */
async function sendPayment(road: Road): Promise<PaymentTokenResponse | 'stop'> {
  const { t } = road;
  const titleOnly = () => showMessage({ type: 'error', title: t('validations.generic.error') });
  const busy = () =>
    void showMessage({ type: 'loader', showClose: false, closeOnOverlayClick: false });
  busy();
  const prepared = preparePayment(road.paymentType, road.stationState);
  if (!prepared) {
    await titleOnly();
    return 'stop';
  }
  for (;;) {
    try {
      const answer = await prepared.send();
      removeModal(MessageModal);
      return answer;
    } catch (error) {
      removeModal(MessageModal);
      const failure = toApiError(error);
      if (isAnswerLost(error)) {
        const again = await showModal<boolean, typeof PaymentLostModal>(PaymentLostModal).catch(
          () => false,
        );
        if (again) {
          busy();
          continue;
        }
        return 'stop';
      }
      // The token was drawn for this payment alone: refused as used, it can only mean that an
      // earlier send of this very request reached the backend (a resend after a lost answer,
      // or the browser's own retry of a dropped connection).
      if (failure.status === 409 && failure.body?.code === TOKEN_USED) {
        await showMessage({
          type: 'info',
          title: t('screens.paymentAuthorization.alreadyReceived'),
          message: t('screens.paymentAuthorization.seePayments'),
        });
        return 'stop';
      }
      await showMessage({
        type: 'error',
        title: t('validations.generic.error'),
        message: failure.body?.message,
      });
      return 'stop';
    }
  }
}

async function runRoad(road: Road): Promise<void> {
  const { paymentType, stationState, t } = road;
  if (road.method === 'pin' && rootNavigation.isReady()) {
    if (rootNavigation.getCurrentRoute()?.name === AuthorizedRoutes.PinCode)
      rootNavigation.goBack();
  }
  const inputs = await chosenCardInputs(road.queryClient);
  if (inputs.length > 0) {
    const given = await showModal<boolean, typeof UserInputsModal>(UserInputsModal, {
      paymentType,
    }).catch(() => false);
    if (!given) {
      reopenPayCards(paymentType);
      return;
    }
  }
  if (paymentType === 'barcode') {
    if (rootNavigation.isReady()) rootNavigation.navigate(AuthorizedRoutes.Barcode);
    return;
  }
  if (stationState === undefined) {
    await showMessage({ type: 'error', title: t('validations.generic.error') });
    return;
  }
  const answer = await sendPayment(road);
  if (answer === 'stop') return;
  const token = answer?.paymentToken;
  // An answer without a token is a failed request, never a payment to poll.
  if (typeof token !== 'string' || token === '') {
    await showMessage({ type: 'error', title: t('validations.generic.error') });
    return;
  }
  await followPayment(paymentType, token);
}

/** Runs one payment road at a time: a call made while one runs starts nothing. */
async function exclusiveRoad(task: () => Promise<void>): Promise<void> {
  if (!paymentFlight.hold()) return;
  const generation = paymentFlight.generation;
  try {
    await task();
  } finally {
    // A road of a tree that was replaced meanwhile no longer owns the flight.
    if (generation === paymentFlight.generation) paymentFlight.release();
  }
}

/**
 * What follows a successful authorisation: the card's extra inputs, the one payment request
 * behind a busy dialog, and the result dialog.
 */
export const handleNavigation = (road: Road): Promise<void> => exclusiveRoad(() => runRoad(road));

/** Brings back the result dialog of a payment whose final status was not seen yet. */
export const resumePendingPayment = (): Promise<void> =>
  exclusiveRoad(async () => {
    const pending = usePaymentInformation.getState().pendingPayment;
    if (pending) await followPayment(pending.paymentType, pending.token);
  });

/** Called when the signed-in tree mounts afresh: an earlier road died with its dialogs. */
export function forgetEarlierRoads(): void {
  paymentFlight.restart();
}

export function useVerifyPinNavigation() {
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  return {
    handleNavigation: useCallback(
      (
        paymentType: PaymentType,
        stationState: StationStates | undefined,
        method: AuthorisationMethod = 'pin',
      ) => handleNavigation({ paymentType, stationState, method, queryClient, t }),
      [queryClient, t],
    ),
  };
}
