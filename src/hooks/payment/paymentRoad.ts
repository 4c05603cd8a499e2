// The payment road, from the press of Pay to the settled result: the one place that starts,
// authorises, sends, follows, resumes and ends a payment. Its state is module state, because
// the road outlives every screen and dialog it passes through; the sheet, the PIN route and
// the dialogs only report to it, so every way out of the road passes through `end`.

import { type StationStates, toApiError, usePaymentCards } from '@/api';
import { queryClient } from '@/api/queryClient';
import { FailedBiometricsModal, type BiometricsFallback } from '@/Components/FailedBiometricsModal';
import { MessageModal } from '@/Components/MessageModal';
import { removeModal, showModal } from '@/Components/modals';
import {
  type PaymentOutcome,
  PaymentAuthorizationModal,
} from '@/Components/PaymentAuthorizationModal/PaymentAuthorizationModal';
import { PaymentLostModal } from '@/Components/PaymentAuthorizationModal/PaymentLostModal';
import { PaymentUnknownModal } from '@/Components/PaymentAuthorizationModal/PaymentUnknownModal';
import { UserInputsModal } from '@/Components/UserInputsModal';
import { i18nInit } from '@/i18n';
import {
  AuthorizedRoutes,
  PayNavigatorRoutes,
  TabNavigatorRoutes,
  WalletNavigatorRoutes,
} from '@/navigation/routes';
import { rootNavigation } from '@/navigation/rootNavigation';
import type { PaymentType } from '@/navigation/types';
import type { BiometricResult } from '@/platform/biometrics.types';
import { usePaymentInformation } from '@/store/usePaymentInformation';

import { type PreparedPayment, preparePayment } from './preparePayment';

export type AuthorisationMethod = 'pin' | 'biometrics';

/** A payment saved longer ago than this no longer reopens its dialog: its result is in the wallet. */
export const PENDING_MAX_AGE_MS = 15 * 60 * 1000;

const TOKEN_USED = 'PAYMENT_TOKEN_USED';

/**
 * No answer that settles the payment came back: the backend may have taken it, or may not.
 * A lost connection, a time-out, a gateway failure and an answer that is not the payment
 * record all leave the token to be followed, never a definite error.
 */
export const isAnswerLost = (error: unknown): boolean => {
  const { kind } = toApiError(error);
  return kind === 'network' || kind === 'timeout' || kind === 'server' || kind === 'badData';
};

type Stage = 'authorising' | 'awaitingPin' | 'sending' | 'following';
type Road = { id: number; paymentType: PaymentType; stage: Stage };

/** What the road needs from the screens it cannot import (they import the road). */
export type RoadScreens = { openPayCards: (paymentType: PaymentType) => void };

let road: Road | undefined;
let lastId = 0;
let screens: RoadScreens | undefined;

const t = (key: string) => i18nInit.t(key);

const showMessage = (props: Parameters<typeof showModal<void, typeof MessageModal>>[1]) =>
  showModal<void, typeof MessageModal>(MessageModal, props).catch(() => undefined);
const titleOnlyError = () => showMessage({ type: 'error', title: t('validations.generic.error') });

/** The road with this id is still the one under way (not ended, nor gone with an old tree). */
const current = (id: number): boolean => road?.id === id;
const stageOf = (id: number): Stage | undefined => (road?.id === id ? road.stage : undefined);

function open(paymentType: PaymentType, stage: Stage): number {
  lastId += 1;
  road = { id: lastId, paymentType, stage };
  return lastId;
}

/** Every way out of the road ends here. */
function end(id: number): void {
  if (current(id)) road = undefined;
}

const pending = () => usePaymentInformation.getState().pendingPayment;

function savePending(paymentType: PaymentType, token: string): void {
  const store = usePaymentInformation.getState();
  const { stationId, orderId, commodity } = store;
  store.setPendingPayment({
    token,
    paymentType,
    startedAt: Date.now(),
    purchase: { stationId, orderId, commodityId: commodity?.id },
  });
}

const forgetPending = () => usePaymentInformation.getState().setPendingPayment(undefined);

/** Back to where the user starts anew: the coupons after a wash, else the services screen. */
function leaveRoad(paymentType: PaymentType): void {
  if (!rootNavigation.isReady()) return;
  // Back to routes already in the stacks, not new copies of them on top.
  rootNavigation.navigate(
    AuthorizedRoutes.Tabs,
    {
      screen: TabNavigatorRoutes.Pay,
      params: {
        screen: paymentType === 'wash' ? PayNavigatorRoutes.CarWashes : PayNavigatorRoutes.Services,
        pop: true,
      },
    },
    { pop: true },
  );
}

/** The wallet's first screen, which lists the payments. */
export function openPaymentHistory(): void {
  if (!rootNavigation.isReady()) return;
  rootNavigation.navigate(AuthorizedRoutes.Tabs, {
    screen: TabNavigatorRoutes.Wallet,
    params: { screen: WalletNavigatorRoutes.WalletDetails },
  });
}

function toPin(id: number, stationState: StationStates | undefined): void {
  if (!road || !current(id)) return;
  if (!rootNavigation.isReady()) return end(id);
  road.stage = 'awaitingPin';
  rootNavigation.navigate(AuthorizedRoutes.PinCode, {
    paymentType: road.paymentType,
    stationState,
  });
}

async function chosenCardInputs() {
  const { paymentCardId } = usePaymentInformation.getState();
  const cards = await queryClient
    .ensureQueryData(usePaymentCards.getFetchOptions())
    .catch(() => undefined);
  return cards?.find((card) => card.id === paymentCardId)?.userInputs ?? [];
}

/** Follows a payment the backend may hold to its result dialog, and acts on how it ended. */
async function follow(id: number, paymentType: PaymentType, token: string): Promise<void> {
  if (!road || !current(id)) return;
  road.stage = 'following';
  const outcome = await showModal<PaymentOutcome, typeof PaymentAuthorizationModal>(
    PaymentAuthorizationModal,
    { paymentType, token },
  ).catch((): PaymentOutcome => 'unknown');
  // A dialog of a tree that was replaced meanwhile speaks for a road that is over.
  if (!current(id)) return;
  end(id);
  // Not known yet: the payment stays saved, and its dialog comes back later.
  if (outcome === 'unknown') return;
  if (outcome === 'history') return openPaymentHistory();
  forgetPending();
  const store = usePaymentInformation.getState();
  if (outcome === 'finished') {
    store.reset('full');
    leaveRoad(paymentType);
  } else {
    store.reset('partial');
    screens?.openPayCards(paymentType);
  }
}

type Sent = { token: string } | 'lost' | 'stop';

/** One send of the prepared request behind the busy dialog, and what its answer means. */
async function sendOnce(prepared: PreparedPayment): Promise<Sent> {
  void showMessage({ type: 'loader', showClose: false, closeOnOverlayClick: false });
  try {
    const answer = await prepared.send();
    const token = answer?.paymentToken;
    // An answer without a token is no payment record: its result is not known.
    return typeof token === 'string' && token !== '' ? { token } : 'lost';
  } catch (error) {
    if (isAnswerLost(error)) return 'lost';
    const failure = toApiError(error);
    // The token was drawn for this payment alone: refused as used, it can only mean that an
    // earlier send of this very request reached the backend, which holds it.
    if (failure.status === 409 && failure.body?.code === TOKEN_USED)
      return { token: prepared.paymentToken };
    forgetPending();
    removeModal(MessageModal);
    await showMessage({
      type: 'error',
      title: t('validations.generic.error'),
      message: failure.body?.message,
    });
    return 'stop';
  }
}

/** Sends the payment; a lost answer may be sent again, with the same token, on request. */
async function send(id: number, prepared: PreparedPayment): Promise<string | undefined> {
  for (;;) {
    const sent = await sendOnce(prepared);
    if (!current(id)) return undefined;
    removeModal(MessageModal);
    if (sent === 'stop') return undefined;
    if (sent !== 'lost') return sent.token;
    const again = await showModal<boolean, typeof PaymentLostModal>(PaymentLostModal).catch(
      () => false,
    );
    if (!current(id)) return undefined;
    // Closed without sending again: the token is followed, the backend may hold it.
    if (!again) return prepared.paymentToken;
  }
}

/**
 * What follows a successful authorisation: the card's extra inputs, the one payment request
 * behind a busy dialog, and the result dialog.
 */
async function proceed(
  id: number,
  stationState: StationStates | undefined,
  method: AuthorisationMethod,
): Promise<void> {
  if (!road || !current(id)) return;
  road.stage = 'sending';
  const { paymentType } = road;
  try {
    if (method === 'pin' && rootNavigation.isReady()) {
      if (rootNavigation.getCurrentRoute()?.name === AuthorizedRoutes.PinCode)
        rootNavigation.goBack();
    }
    const inputs = await chosenCardInputs();
    if (!current(id)) return;
    if (inputs.length > 0) {
      const given = await showModal<boolean, typeof UserInputsModal>(UserInputsModal, {
        paymentType,
      }).catch(() => false);
      if (!current(id)) return;
      if (!given) {
        end(id);
        screens?.openPayCards(paymentType);
        return;
      }
    }
    if (paymentType === 'barcode') {
      if (rootNavigation.isReady()) rootNavigation.navigate(AuthorizedRoutes.Barcode);
      return;
    }
    if (stationState === undefined) {
      await titleOnlyError();
      return;
    }
    const prepared = preparePayment(paymentType, stationState);
    if (!prepared) {
      await titleOnlyError();
      return;
    }
    // Saved before the request leaves: an answer lost with the app (offline, reload) still
    // leaves the token to follow when the app is back.
    savePending(paymentType, prepared.paymentToken);
    const token = await send(id, prepared);
    if (token === undefined) return;
    if (token !== prepared.paymentToken) savePending(paymentType, token);
    await follow(id, paymentType, token);
  } finally {
    end(id);
  }
}

export type PayRequest = {
  paymentType: PaymentType;
  /** The station's state when Pay was pressed; unset while it has not answered. */
  stationState: StationStates | undefined;
  /** The biometric prompt, when the profile allows it (a PIN set and biometrics on). */
  biometrics?: { isEnrolled: () => Promise<boolean>; authenticate: () => Promise<BiometricResult> };
};

export const paymentRoad = {
  /** A road is under way: nothing else may start one. */
  get busy(): boolean {
    return road !== undefined;
  },

  /**
   * Pay was pressed in the sheet (which has closed): authorise by biometrics, or hand over to
   * the PIN route. While a payment saved earlier has no known result, its dialog shows
   * instead, so that the same purchase is not paid a second time unseen.
   */
  async pay({ paymentType, stationState, biometrics }: PayRequest): Promise<void> {
    if (road) return;
    if (pending()) return paymentRoad.resume();
    const id = open(paymentType, 'authorising');
    try {
      if (!biometrics || !(await biometrics.isEnrolled())) return toPin(id, stationState);
      const result = await biometrics.authenticate();
      if (!current(id)) return;
      if (result.success) return await proceed(id, stationState ?? 'closed', 'biometrics');
      const fallback = await showModal<BiometricsFallback, typeof FailedBiometricsModal>(
        FailedBiometricsModal,
      ).catch((): BiometricsFallback => 'close');
      if (fallback === 'pin') return toPin(id, stationState);
      end(id);
    } catch {
      end(id);
    } finally {
      // Handed over to the PIN route, the road waits there; any other stop has ended it.
      if (stageOf(id) === 'authorising') end(id);
    }
  },

  /** The road a PIN route was opened for, if it is waiting for the PIN. */
  pinTicket(): number | undefined {
    return road?.stage === 'awaitingPin' ? road.id : undefined;
  },

  /** The PIN was right (or a scan stood in for it on the PIN screen): the payment goes on. */
  pinVerified(ticket: number | undefined, stationState: StationStates | undefined): Promise<void> {
    if (ticket === undefined || stageOf(ticket) !== 'awaitingPin') return Promise.resolve();
    return proceed(ticket, stationState, 'pin');
  },

  /** The PIN route went away: a road still waiting for the PIN there is abandoned. */
  leavePin(ticket: number | undefined): void {
    if (ticket !== undefined && stageOf(ticket) === 'awaitingPin') end(ticket);
  },

  /** Brings back the result dialog of a payment whose final status was not seen yet. */
  async resume(): Promise<void> {
    const saved = pending();
    if (road || !saved) return;
    const id = open(saved.paymentType, 'following');
    try {
      if (Date.now() - saved.startedAt > PENDING_MAX_AGE_MS) {
        forgetPending();
        const toHistory = await showModal<boolean, typeof PaymentUnknownModal>(
          PaymentUnknownModal,
        ).catch(() => false);
        if (current(id) && toHistory) openPaymentHistory();
        return;
      }
      await follow(id, saved.paymentType, saved.token);
    } finally {
      end(id);
    }
  },

  /**
   * The signed-in tree was mounted afresh (start, reload, back online): the dialogs of an
   * earlier road went with the old tree, so that road is over; a saved payment comes back.
   */
  mount(given: RoadScreens): void {
    screens = given;
    road = undefined;
    void paymentRoad.resume();
  },
};
