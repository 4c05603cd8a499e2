/*
 * Follows a payment from Pay to its end: a biometric scan or a PIN, the request to the backend,
 * the result dialog, and what is then kept, cleared or opened. Dialogs and navigation are mocked,
 * while the payment store and the query cache are used directly and the backend is a fake that
 * records requests. A test decides what each dialog answers, runs the road, and reads the outcome
 * from the recorded requests, the dialogs shown, the navigation calls and the store. The road and
 * the store are shared, so both are prepared afresh before each test.
 */
import { type FakeBackend, installFakeBackend } from '@/api/__fixtures__/fakeBackend';
import { usePaymentCards } from '@/api';
import { queryClient } from '@/api/queryClient';
import { FailedBiometricsModal } from '@/Components/FailedBiometricsModal';
import { showModal } from '@/Components/modals';
import {
  type PaymentOutcome,
  PaymentAuthorizationModal,
} from '@/Components/PaymentAuthorizationModal/PaymentAuthorizationModal';
import { PaymentLostModal } from '@/Components/PaymentAuthorizationModal/PaymentLostModal';
import { PaymentUnknownModal } from '@/Components/PaymentAuthorizationModal/PaymentUnknownModal';
import { AuthorizedRoutes, PayNavigatorRoutes, TabNavigatorRoutes } from '@/navigation/routes';
import { rootNavigation } from '@/navigation/rootNavigation';
import type { BiometricResult } from '@/platform/biometrics.types';
import { usePaymentInformation } from '@/store/usePaymentInformation';

import { PENDING_MAX_AGE_MS, paymentRoad } from '../paymentRoad';

jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual('crypto');
  // Node's own generator is used, so each call yields a different id.
  return { randomUUID: () => crypto.randomUUID() };
});
jest.mock('@/Components/modals', () => ({
  showModal: jest.fn(),
  removeModal: jest.fn(),
  hideModal: jest.fn(),
}));
jest.mock('@/navigation/rootNavigation', () => ({
  rootNavigation: {
    isReady: () => true,
    navigate: jest.fn(),
    goBack: jest.fn(),
    getCurrentRoute: jest.fn(() => undefined),
  },
}));

const shown = jest.mocked(showModal);
const navigate = jest.mocked(rootNavigation.navigate);
const openPayCards = jest.fn();

/** What each dialog answers when shown; the others settle at once without a value. */
let answers: Map<unknown, unknown>;
let backend: FakeBackend;

/**
 * Other requests the road may make are left out, so the counts below speak of payments alone.
 */
const payments = () => backend.received.filter((r) => r.path.includes('/payments/payFromCar/'));
const dialogsShown = () => shown.mock.calls.map(([modal]) => modal);
/** Lets a road started without a handle to await (a mount) run to its end. */
const waitForRoad = async () => {
  // The number of turns is bounded, so a road that never ends leads to a failed expectation and
  // not to a hanging test.
  for (let i = 0; i < 20 && paymentRoad.busy; i += 1)
    await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  answers = new Map();
  // Unlike a clear, a reset also drops the implementation, which is why the next line has to set
  // it again.
  shown.mockReset();
  // The answer is looked up when the dialog is shown, so a test can change it between two roads.
  shown.mockImplementation(async (modal) => answers.get(modal) as never);
  navigate.mockClear();
  openPayCards.mockClear();
  // The default answer echoes the token that was sent. An answer without it is not taken as the
  // payment record, as a case below shows.
  backend = installFakeBackend((request) => ({
    data: { paymentToken: (request.body as { paymentToken?: string } | undefined)?.paymentToken },
  }));
  // This is the card that the store selects below.
  queryClient.setQueryData(usePaymentCards.getKey(), [{ id: 5001, userInputs: [] }]);
  const store = usePaymentInformation.getState();
  // A saved payment left by an earlier test would be taken up by the mount at the end of this
  // setup, so it is removed first.
  store.setPendingPayment(undefined);
  store.reset('full');
  store.setStationId(7);
  store.setLoyaltyCard(1001);
  store.setPaymentCard(5001);
  store.setOrder(2, 'P95', 2);
  paymentRoad.mount({ openPayCards });
});
afterEach(() => {
  backend.restore();
  queryClient.clear();
});

const scan = (result: BiometricResult) => ({
  isEnrolled: jest.fn(async () => true),
  authenticate: jest.fn(async () => result),
});
/**
 * Without biometrics the road goes straight to the PIN route.
 */
const pay = (biometrics?: ReturnType<typeof scan>) =>
  paymentRoad.pay({ paymentType: 'car', stationState: 'day', biometrics });

describe('the biometric road', () => {
  it('a successful scan sends one payment and follows it to the end of the road', async () => {
    answers.set(PaymentAuthorizationModal, 'finished');
    await pay(scan({ success: true }));
    expect(payments()).toHaveLength(1);
    // The token is created on the road, so it is read from the request; the dialog must follow
    // that same one.
    const { paymentToken } = payments()[0].body as { paymentToken: string };
    expect(shown).toHaveBeenCalledWith(PaymentAuthorizationModal, {
      paymentType: 'car',
      token: paymentToken,
    });
    expect(navigate).toHaveBeenLastCalledWith(
      AuthorizedRoutes.Tabs,
      expect.objectContaining({
        screen: TabNavigatorRoutes.Pay,
        params: expect.objectContaining({ screen: PayNavigatorRoutes.Services }),
      }),
      expect.anything(),
    );
    expect(usePaymentInformation.getState().pendingPayment).toBeUndefined();
    expect(paymentRoad.busy).toBe(false);
  });

  it.each<[string, BiometricResult]>([
    ['a failed scan', { success: false, error: 'lockout' }],
    ['a cancelled prompt', { success: false, error: 'user_cancel' }],
  ])('%s offers the PIN; Close frees the payment and sends nothing', async (_case, result) => {
    answers.set(FailedBiometricsModal, 'close');
    await pay(scan(result));
    expect(dialogsShown()).toEqual([FailedBiometricsModal]);
    expect(payments()).toHaveLength(0);
    expect(paymentRoad.busy).toBe(false);
    // Pay works again at once.
    answers.set(PaymentAuthorizationModal, 'finished');
    // A second road that really sends its payment proves more than the busy flag: nothing of the
    // first one blocks it.
    await pay(scan({ success: true }));
    expect(payments()).toHaveLength(1);
  });

  it('Verify PIN after a failed scan leads to the PIN route, which then carries the payment', async () => {
    answers.set(FailedBiometricsModal, 'pin');
    await pay(scan({ success: false }));
    expect(navigate).toHaveBeenCalledWith(AuthorizedRoutes.PinCode, {
      paymentType: 'car',
      stationState: 'day',
    });
    expect(payments()).toHaveLength(0);
    // The ticket stands for the road waiting for its PIN. The payment is sent only once the ticket
    // comes back with a verified PIN.
    const ticket = paymentRoad.pinTicket();
    expect(ticket).toBeDefined();
    answers.set(PaymentAuthorizationModal, 'finished');
    await paymentRoad.pinVerified(ticket, 'day');
    expect(payments()).toHaveLength(1);
    expect(paymentRoad.busy).toBe(false);
  });

  it('a device without enrolled biometrics goes to the PIN route without a prompt', async () => {
    const biometrics = scan({ success: true });
    // The scan itself would succeed, so the PIN route can only be due to the missing enrolment.
    biometrics.isEnrolled.mockResolvedValue(false);
    await pay(biometrics);
    expect(biometrics.authenticate).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(AuthorizedRoutes.PinCode, expect.anything());
  });
});

describe('the PIN road', () => {
  async function awaitingPin() {
    await pay();
    const ticket = paymentRoad.pinTicket();
    expect(ticket).toBeDefined();
    return ticket;
  }

  it('a right PIN after the route was left sends nothing, and Pay is free again', async () => {
    const ticket = await awaitingPin();
    // The call to pay has returned, yet the road stays busy until the PIN is verified or its
    // screen is left.
    expect(paymentRoad.busy).toBe(true);
    paymentRoad.leavePin(ticket);
    expect(paymentRoad.busy).toBe(false);
    // Leaving has ended this ticket's road, so a right PIN that comes late finds nothing to carry.
    await paymentRoad.pinVerified(ticket, 'day');
    expect(payments()).toHaveLength(0);
    expect(dialogsShown()).toEqual([]);
  });

  it("an old PIN screen's answer does not carry a newer road", async () => {
    const old = await awaitingPin();
    paymentRoad.leavePin(old);
    const ticket = await awaitingPin();
    expect(ticket).not.toBe(old);
    // A newer road is waiting at this moment. The old ticket must neither send its payment nor use
    // it up, which is why the new ticket still works afterwards.
    await paymentRoad.pinVerified(old, 'day');
    expect(payments()).toHaveLength(0);
    answers.set(PaymentAuthorizationModal, 'finished');
    await paymentRoad.pinVerified(ticket, 'day');
    expect(payments()).toHaveLength(1);
  });

  it('a second Pay while the first waits for its PIN starts nothing', async () => {
    await awaitingPin();
    // The first road's navigation is forgotten, so the expectation below speaks of the second Pay
    // alone.
    navigate.mockClear();
    await pay();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('what the answer of the payment request means', () => {
  // Valid only after a payment has been sent, since it reads the first recorded request.
  const sentToken = () => (payments()[0].body as { paymentToken: string }).paymentToken;

  it.each<[string, { status: number; data?: unknown }]>([
    ['a gateway failure', { status: 502, data: '<html>Bad gateway</html>' }],
    ['a server error', { status: 500, data: {} }],
    ['an answer that is not the payment record', { status: 200, data: { ok: true } }],
  ])('%s: the result is not known, and its token is followed', async (_case, reply) => {
    // In these cases the payment may or may not have gone through, so the road must not treat the
    // answer as a refusal.
    backend.answerWith(() => reply);
    answers.set(PaymentLostModal, false);
    // This outcome settles nothing, so the payment stays saved under the token that was sent.
    answers.set(PaymentAuthorizationModal, 'unknown');
    await pay(scan({ success: true }));
    expect(shown).toHaveBeenCalledWith(PaymentLostModal);
    expect(shown).toHaveBeenLastCalledWith(PaymentAuthorizationModal, {
      paymentType: 'car',
      token: sentToken(),
    });
    // Kept, so that its dialog comes back after a restart.
    expect(usePaymentInformation.getState().pendingPayment?.token).toBe(sentToken());
  });

  it('a used token is the same payment, already received: it is followed', async () => {
    // The conflict says that the backend already knows this token, so the road follows it as it
    // would after a success, even though the status is an error.
    backend.answerWith(() => ({ status: 409, data: { code: 'PAYMENT_TOKEN_USED', message: 'x' } }));
    answers.set(PaymentAuthorizationModal, 'finished');
    await pay(scan({ success: true }));
    expect(shown).toHaveBeenLastCalledWith(PaymentAuthorizationModal, {
      paymentType: 'car',
      token: sentToken(),
    });
  });

  it('a refusal with a message is an error: nothing is kept to follow', async () => {
    // Here the backend says clearly that it did not take the payment. The entry saved before
    // sending must go again, or a later mount would follow a payment that does not exist.
    backend.answerWith(() => ({
      status: 422,
      data: { code: 'BUSY', message: 'Already being paid' },
    }));
    await pay(scan({ success: true }));
    expect(shown).not.toHaveBeenCalledWith(PaymentAuthorizationModal, expect.anything());
    expect(shown).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ type: 'error', message: 'Already being paid' }),
    );
    expect(usePaymentInformation.getState().pendingPayment).toBeUndefined();
    expect(paymentRoad.busy).toBe(false);
  });

  it('is saved before the request leaves', async () => {
    let savedWhenSent: unknown;
    backend.answerWith((request) => {
      // The store is read inside the backend's handler, at the moment the request arrives. Read
      // after the road it would show nothing, because the finished outcome clears the entry.
      savedWhenSent = usePaymentInformation.getState().pendingPayment;
      return { data: { paymentToken: (request.body as { paymentToken: string }).paymentToken } };
    });
    answers.set(PaymentAuthorizationModal, 'finished');
    await pay(scan({ success: true }));
    expect(savedWhenSent).toMatchObject({
      token: sentToken(),
      paymentType: 'car',
      purchase: { stationId: 7, orderId: 2 },
    });
  });
});

describe('how the result dialog ends the road', () => {
  // The columns are the dialog's outcome, whether the payment stays saved, the tab opened last,
  // and whether the card sheet opens again. For example, history keeps the payment and leads to
  // the wallet, while otherMethod drops it and opens the sheet without changing the tab.
  it.each<[PaymentOutcome, boolean, string | undefined, boolean]>([
    ['finished', false, TabNavigatorRoutes.Pay, false],
    ['otherMethod', false, undefined, true],
    ['unknown', true, undefined, false],
    ['history', true, TabNavigatorRoutes.Wallet, false],
  ])('%s: payment kept %p, tab %p, sheet again %p', async (outcome, kept, tab, sheet) => {
    // The amount differs from the 20 that a cleared purchase goes back to, so the reset can be
    // told from an untouched value.
    usePaymentInformation.getState().setReservationAmount(200);
    answers.set(PaymentAuthorizationModal, outcome);
    await pay(scan({ success: true }));
    const store = usePaymentInformation.getState();
    expect(store.pendingPayment !== undefined).toBe(kept);
    const calls = navigate.mock.calls as unknown as [string, { screen?: string }?][];
    // Only navigation to the tabs counts, and the last call wins; without one the result is
    // undefined, as two of the rows expect.
    const lastTab = calls
      .filter(([route]) => route === AuthorizedRoutes.Tabs)
      .map(([, params]) => params?.screen)
      .pop();
    expect(lastTab).toBe(tab);
    expect(openPayCards).toHaveBeenCalledTimes(sheet ? 1 : 0);
    if (sheet) expect(openPayCards).toHaveBeenCalledWith('car');
    // Finishing clears the purchase; another way to pay keeps it.
    expect(store.stationId).toBe(outcome === 'finished' ? undefined : 7);
    expect(store.reservationAmount).toBe(outcome === 'finished' ? 20 : 200);
    expect(paymentRoad.busy).toBe(false);
  });

  it('a saved payment comes back when the app is mounted afresh, once', async () => {
    // This outcome leaves the payment saved, which gives the second mount something to take up.
    answers.set(PaymentAuthorizationModal, 'unknown');
    await pay(scan({ success: true }));
    const token = usePaymentInformation.getState().pendingPayment!.token;
    // The dialogs of the first road are forgotten, so the count below covers only what the mount
    // brings back.
    shown.mockClear();
    answers.set(PaymentAuthorizationModal, 'finished');
    // Mounting again plays a restart of the app; the store keeps its content in between.
    paymentRoad.mount({ openPayCards });
    await waitForRoad();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(PaymentAuthorizationModal, { paymentType: 'car', token });
    expect(usePaymentInformation.getState().pendingPayment).toBeUndefined();
  });

  it('a payment saved too long ago ends in the message, and is dropped', async () => {
    // The start lies one millisecond beyond the allowed age, and the time that passes before the
    // check only makes it older.
    usePaymentInformation.getState().setPendingPayment({
      token: 'T-old',
      paymentType: 'car',
      startedAt: Date.now() - PENDING_MAX_AGE_MS - 1,
    });
    answers.set(PaymentUnknownModal, true);
    // The mount before the test found nothing saved, so the resume is called here directly, and it
    // can be awaited.
    await paymentRoad.resume();
    // The message is the only dialog: a payment this old is not followed by its token any more.
    expect(dialogsShown()).toEqual([PaymentUnknownModal]);
    expect(usePaymentInformation.getState().pendingPayment).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith(
      AuthorizedRoutes.Tabs,
      expect.objectContaining({ screen: TabNavigatorRoutes.Wallet }),
    );
  });
});
