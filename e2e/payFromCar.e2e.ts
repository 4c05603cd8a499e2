/*
 * Drives the app in a browser through paying for fuel from the car, and checks both what the page
 * shows and what the backend received. The helpers build on one another: `payWithCard` goes
 * through `toFilling` and `chooseCard`, while `toPendingPayment` and `toHeldPayment` add the PIN
 * and hand back the logged start request. Tests steer the backend through `dev` and read its
 * request log back, and the payment token ties a start request, the saved record and the status
 * path together. A failure, hold or outcome has to be set before the step that sends the request
 * it is meant for.
 */
import type { Page } from 'playwright-core';

import { TEST_POSITION } from '../devbackend/testing/seed';
import { closeMessage } from './signInSteps';
import {
  browserTests,
  closeMessageReadingTitle,
  type LoggedRequest,
  type Session,
} from './support';

// Paying for fuel from the car: the seeded user A with a bank card 5001, a fleet card 5002
// (odometer input), loyalty card 1001, and a PIN set for the test; station 7 stands at the
// browser's position, pump 2 holds a finished filling.
const USER_A = '+381641234567';
/**
 * The tests type '1111', '2222' and '0000' as wrong or mismatching entries, so this value must
 * stay different from all three.
 */
const PIN = '1234';
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, which is how a version 4
 * UUID marks itself. Only lower-case hex digits match, and the anchors allow nothing around them.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const { backend, openAppSignedIn, storageKey, waitFor } = browserTests();

/**
 * Assigned on opening the app, so `session!` in a test holds only after that step. Tests need it
 * for the browser context, which switches the network off and on; the page itself comes back from
 * the helpers.
 */
let session: Session | undefined;

/**
 * Signs in user A. The PIN is stored on the backend before the app opens, so the app finds it on
 * its first load; with `withPin` false that step is left out and the payment leads to setting a
 * PIN instead. `dev` is declared further down, which works because this body runs only after the
 * whole module has been evaluated.
 */
async function openSignedIn({ withPin = true } = {}): Promise<Page> {
  if (withPin) await dev('user', { phoneNumber: USER_A, pin: PIN });
  session = await openAppSignedIn(await backend().signIn(USER_A), {
    records: { language: 'rs' },
    geolocation: TEST_POSITION,
  });
  // Kept in a constant because TypeScript drops the narrowing of the reassignable `session` inside
  // the callback below, where it could be undefined again.
  const errors = session.errors;
  await session.page
    .getByTestId('tab-PayTab')
    .waitFor({ timeout: 45_000 })
    .catch((error: Error) => {
      // A bare timeout would say only that the tab never appeared. Adding the page's console
      // errors shows in the test output why the app did not start.
      throw new Error(`${error.message}\nconsole: ${errors.join('\n')}`);
    });
  return session.page;
}

/**
 * The type argument is the caller's word for the answer's shape; nothing here checks it at run
 * time.
 */
const dev = <T = unknown>(path: string, body?: unknown, method?: 'GET' | 'POST' | 'DELETE') =>
  backend().control<T>(path, body, method);
/**
 * Reads the log afresh at each call. A request is listed as soon as it arrives, and its `status`
 * stays undefined until it is answered, so tests can see a held request and later wait for its
 * answer.
 */
const loggedRequests = () => backend().requests();

/** Waits until what is read satisfies the test; never a fixed sleep. */
const eventually = <T>(read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> =>
  waitFor(
    async () => {
      // The value travels inside an object so that an accepted value which is itself falsy, such
      // as 0 or an empty string, is not taken for the `false` that means "not yet". The final
      // `then` unwraps it.
      const value = await read();
      return ok(value) ? { value } : false;
    },
    { timeoutMs: 20_000 },
  ).then(({ value }) => value);

/**
 * Gives back a reader, not a result: it can be passed to `eventually` as it is, or called at once
 * as in `starts('reserve')()`. It counts requests sent, not payments made, so a resend with the
 * same token counts a second time.
 */
const starts = (kind: 'payFromCar' | 'reserve') => async () =>
  (await loggedRequests()).filter((r) => r.method === 'POST' && r.path.includes(`/${kind}/`));
/**
 * Exactly one path segment may stand between `/payments/` and `/status`, so start requests and the
 * PIN check stay out.
 */
const statusCalls = async () =>
  (await loggedRequests()).filter((r) => /^\/payments\/[^/]+\/status$/.test(r.path));
/** Where the filling at pump 2 of station 7 is paid. */
const PAY_FROM_CAR = '/payments/payFromCar/2/station/7';
/**
 * The cast is unchecked, so pass only start requests, whose body carries the token. The same token
 * appears in the status path, which is how tests prove that a poll belongs to a given payment.
 */
const tokenOf = (request: LoggedRequest) => (request.body as { paymentToken: string }).paymentToken;

/**
 * Ends by waiting for the Pay button of a finished filling, so it suits a pump that has one. For
 * an idle, busy or blocked pump this wait would time out, which is why the test of those pumps
 * chooses them by its own helper.
 */
async function toFilling(page: Page, pump = 2) {
  await page.getByTestId('tab-PayTab').click();
  // The first position of a fresh browser can take a while on a busy machine.
  await page.getByTestId('service-car').click({ timeout: 45_000 });
  await page.getByTestId(`pump-${pump}`).click();
  await page.getByTestId('pay-from-car-pay').waitFor();
}

/** Opens the sheet from the filling and chooses the card; the sheet's Pay is then ready. */
async function chooseCard(page: Page, card: string) {
  await page.getByTestId('pay-from-car-pay').click();
  // The sheet grows as its parts load; a tap before it stands still could hit the backdrop.
  await page.getByTestId('loyalty-card-1001-checked').waitFor();
  // This tile belongs to the day sheet. At night the sheet shows pump tiles instead, so the night
  // test opens it step by step and does not use this helper.
  await page.getByTestId('day-order-2').waitFor();
  await page.getByTestId(`payment-card-${card}`).click();
  // Pay stays disabled until a payment card is chosen, so returning before the tick shows could
  // let the caller press a button that does nothing.
  await page.getByTestId(`payment-card-${card}-checked`).waitFor();
}

/** From the pump to the sheet's Pay pressed with the card, which leads on to the PIN. */
async function payWithCard(page: Page, card = '5001') {
  // Returns right after the press and does not wait for the next screen, since that can be
  // entering a PIN, setting one, or the dialog of a payment saved earlier.
  await toFilling(page);
  await chooseCard(page, card);
  await page.getByTestId('pay-cards-pay').click();
}

/**
 * The click puts the focus in the input, as the keyboard types into whatever has it. No button
 * follows: the check starts by itself once the digits are complete, so whatever must affect it has
 * to be set up before this call.
 */
async function typePin(page: Page, pin: string) {
  await page.getByTestId('pin-input').click();
  await page.keyboard.type(pin);
}

/** The payment store as the page has saved it. */
const storedPaymentInformation = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? 'null'),
    storageKey('payment-information-storage'),
  );

/**
 * Signed in, paid with the card and the PIN, and held PENDING by the backend while the
 * waiting view shows; gives the page and the payment's one start request. With `clock` the
 * page's clock is installed before the PIN, so the test runs the waiting's time itself.
 */
async function toPendingPayment({ clock = false } = {}) {
  const page = await openSignedIn();
  await payWithCard(page);
  // Installed after the sheet, so the loading up to there runs on the page's own time. An
  // installed clock still ticks by itself; `fastForward` jumps ahead and fires a due timer at most
  // once per jump.
  if (clock) await page.clock.install();
  await typePin(page, PIN);
  await page.getByTestId('payment-waiting').waitFor();
  // Straight away: the backend ends a payment by itself after its first status polls.
  await dev('payment', { status: 'PENDING' });
  // Asking for exactly one request makes a second start fail here with a timeout, and makes the
  // destructured `payment` certain to exist.
  const [payment] = await eventually(starts('payFromCar'), (sent) => sent.length === 1);
  return { page, payment };
}

/** Paid with the card and the PIN while the backend holds the payment's start unanswered. */
async function toHeldPayment() {
  const page = await openSignedIn();
  await payWithCard(page);
  // Armed only now, because the start request leaves right after the PIN is accepted. The logged
  // request returned below therefore has no answer yet, and the backend lists no payment until the
  // tests release it.
  await dev('hangNext', { path: PAY_FROM_CAR });
  await typePin(page, PIN);
  const [payment] = await eventually(starts('payFromCar'), (sent) => sent.length === 1);
  return { page, payment };
}

describe('paying from the car by day', () => {
  it('goes from the pump through the sheet and the PIN to one payment and its result', async () => {
    const page = await openSignedIn();
    await toFilling(page);
    await page.getByTestId('pay-from-car-pay').click();
    // The loyalty card is chosen by itself; Pay waits for a payment card.
    await page.getByTestId('loyalty-card-1001-checked').waitFor();
    expect(await page.getByTestId('pay-cards-pay').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('payment-card-5001').click();
    await page.getByTestId('pay-points').click();
    await page.getByTestId('pay-cards-pay').click();

    await page.getByTestId('screen-VerifyPinCode').waitFor();
    await typePin(page, '1111');
    await page.getByTestId('message-modal-message').waitFor();
    // The message begins with the number of tries left: three are allowed, so the first wrong PIN
    // leaves 2.
    expect(await page.getByTestId('message-modal-message').innerText()).toMatch(/^2 /);
    await closeMessage(page);
    // The wrong digits must be gone before the next try; with four cells still filled, the right
    // PIN typed after them would not be read as a fresh entry.
    expect(await page.getByTestId('pin-input-cell-0').innerText()).toBe('');
    await typePin(page, PIN);

    await page.getByTestId('payment-waiting').waitFor();
    await page.getByTestId('payment-completed').waitFor();
    await page.getByTestId('payment-detail-sum').waitFor();
    const payments = await starts('payFromCar')();
    expect(payments).toHaveLength(1);
    expect(payments[0].path).toBe('/payments/payFromCar/2/station/7');
    // An exact comparison: a bank card asks for no extra inputs, so the list is empty, and the
    // points switch pressed in the sheet arrives as true. The token differs on each run, so only
    // its form is checked.
    expect(payments[0].body).toEqual({
      loyaltyCardId: 1001,
      paymentCardId: 5001,
      useLoyaltyPoints: true,
      userInputs: [],
      paymentToken: expect.stringMatching(UUID_V4),
    });
    const polled = await statusCalls();
    expect(polled.every((r) => r.path === `/payments/${tokenOf(payments[0])}/status`)).toBe(true);

    // The status is final: no status request follows, however long the dialog stays.
    await page.clock.install();
    await page.clock.fastForward(10_000);
    await page.getByTestId('payment-finish').click();
    await page.getByTestId('screen-Services').waitFor();
    expect(await statusCalls()).toHaveLength(polled.length);
    const stored = await storedPaymentInformation(page);
    // Finishing clears what belonged to this purchase: the points choice is back to false although
    // true was sent, and the station and pending payment are gone. The chosen payment card stays
    // for the next time. The saved state is JSON, so an undefined value here means the key is
    // absent.
    expect(stored.state).toMatchObject({ reservationAmount: 20, useLoyaltyPoints: false });
    expect(stored.state.stationId).toBeUndefined();
    expect(stored.state.pendingPayment).toBeUndefined();
    expect(stored.state.paymentCardId).toBe(5001);
  });
});

describe('the companies for the invoice', () => {
  it('a failed early read leaves the filling as it is, and the sheet reads them again and offers the invoice', async () => {
    const page = await openSignedIn();
    await dev('failNext', { path: '/user/clientData', status: 500 });
    await toFilling(page);
    // The failed read must be in the log before the check for a message. Otherwise a count of 0
    // could simply mean that the failure had not happened yet.
    await eventually(
      async () =>
        (await loggedRequests()).filter((r) => r.path === '/user/clientData' && r.status === 500),
      (failed) => failed.length === 1,
    );
    expect(await page.getByTestId('message-modal').count()).toBe(0);
    await chooseCard(page, '5001');
    await page.getByTestId('pay-invoice').waitFor();
    const reads = (await loggedRequests()).filter((r) => r.path === '/user/clientData');
    expect(reads.at(-1)?.status).toBe(200);
  });
});

describe('one payment per intent', () => {
  it('a double click on Pay and a PIN typed again during the check send one payment', async () => {
    const page = await openSignedIn();
    await toFilling(page);
    await chooseCard(page, '5001');
    await page.getByTestId('pay-cards-pay').dblclick();
    await page.getByTestId('screen-VerifyPinCode').waitFor();
    // The check is held: the input is locked, and what is typed meanwhile starts nothing.
    await dev('hangNext', { path: '/payments/verifyPin' });
    await typePin(page, PIN);
    await eventually(loggedRequests, (log) => log.some((r) => r.path === '/payments/verifyPin'));
    // If the input were open, Backspace would leave 123 and the 4 would complete 1234 again, which
    // would start a second check. Typing the whole PIN after that tries the same by another way.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('4');
    await page.keyboard.type(PIN);
    await dev('release');
    await page.getByTestId('payment-authorization').waitFor();
    await page.getByTestId('payment-completed').waitFor();
    expect((await loggedRequests()).filter((r) => r.path === '/payments/verifyPin')).toHaveLength(
      1,
    );
    expect(await starts('payFromCar')()).toHaveLength(1);
  });

  it('a lost answer is resent with the same token, and a used token is followed as the same payment', async () => {
    const page = await openSignedIn();
    await payWithCard(page);
    // The backend takes this request and books the payment, but the page never gets the answer.
    // That is why the resend further down meets a token already in use.
    await dev('dropNext', { path: PAY_FROM_CAR });
    await typePin(page, PIN);
    await page.getByTestId('payment-lost').waitFor();
    // Two quick presses must cause one resend: the log then holds two starts, the lost one and one
    // more, not three.
    await page.getByTestId('payment-lost-retry').dblclick();
    // The first send went through: the backend holds it, and its result is what shows.
    await page.getByTestId('payment-completed').waitFor();
    const sent = await starts('payFromCar')();
    expect(sent).toHaveLength(2);
    expect(tokenOf(sent[1])).toBe(tokenOf(sent[0]));
    expect(sent[1].body).toEqual(sent[0].body);
    expect(sent[1].status).toBe(409);
    // The log shows two sends, but the backend's own list shows one payment; the 409 on the second
    // send tells the page to follow the existing one.
    expect((await dev<unknown[]>('payments', undefined, 'GET')).length).toBe(1);
    const polled = await statusCalls();
    // `every` is true for an empty list, so the next check proves something only once at least one
    // poll is known.
    expect(polled.length).toBeGreaterThan(0);
    expect(polled.every((r) => r.path === `/payments/${tokenOf(sent[0])}/status`)).toBe(true);
    await page.getByTestId('payment-finish').click();
    await page.getByTestId('screen-Services').waitFor();
    expect((await storedPaymentInformation(page)).state.pendingPayment).toBeUndefined();
  });

  it('a reload while the payment is pending brings its dialog back for the same token', async () => {
    const { page, payment } = await toPendingPayment();
    const token = tokenOf(payment);

    await page.reload();
    await page.getByTestId('payment-waiting').waitFor();
    // Emptying the log here leaves only what the reloaded page sends. The closing count of 0
    // starts therefore means that neither the reload nor the return from offline paid again.
    await dev('requests', undefined, 'DELETE');
    await eventually(statusCalls, (calls) => calls.length > 0);
    expect((await statusCalls()).every((r) => r.path === `/payments/${token}/status`)).toBe(true);

    // Offline and back: the tree is mounted afresh and the dialog comes back again.
    await session!.context.setOffline(true);
    // The dialog has to be gone before the network returns; otherwise the next wait could be met
    // by the old dialog and would not show that it came back.
    await page.getByTestId('payment-authorization').waitFor({ state: 'detached' });
    await session!.context.setOffline(false);
    await page.getByTestId('payment-waiting').waitFor();
    await dev('payment', { status: 'COMPLETED' });
    await page.getByTestId('payment-completed').waitFor();
    await page.getByTestId('payment-finish').click();
    await page.getByTestId('payment-authorization').waitFor({ state: 'detached' });
    expect(await starts('payFromCar')()).toHaveLength(0);
  });
});

describe('an answer lost with the app', () => {
  it('offline while the request is on its way: back online, the result of the same token shows', async () => {
    const { page, payment } = await toHeldPayment();
    // Saved before the answer, which never comes to this page.
    const saved = await storedPaymentInformation(page);
    // The record holds what the page needs to pick the payment up again: the token to ask for, and
    // the purchase, which is order 2 at station 7.
    expect(saved.state.pendingPayment).toMatchObject({
      token: tokenOf(payment),
      paymentType: 'car',
      purchase: { stationId: 7, orderId: 2 },
    });
    // The network goes first and the release second. The other way round, the answer could still
    // reach the page and nothing would be lost.
    await session!.context.setOffline(true);
    await page.getByTestId('no-internet-screen').waitFor();
    await dev('release', { path: PAY_FROM_CAR });
    // The payment must exist on the backend before the page is back online, so that the status it
    // then asks for by token has a result.
    await eventually(
      () => dev<unknown[]>('payments', undefined, 'GET'),
      (payments) => payments.length === 1,
    );
    await session!.context.setOffline(false);
    await page.getByTestId('payment-completed').waitFor();
    expect(
      (await statusCalls()).every((r) => r.path === `/payments/${tokenOf(payment)}/status`),
    ).toBe(true);
    await page.getByTestId('payment-finish').click();
    await page.getByTestId('screen-Services').waitFor();
    expect(await starts('payFromCar')()).toHaveLength(1);
  });

  it('an answer that times out is followed by its token, also after a reload', async () => {
    const { page, payment } = await toHeldPayment();
    // The request's own time-limit runs out in the browser.
    await page.getByTestId('payment-lost').waitFor({ timeout: 45_000 });
    // The start is still held at this point, so the reloaded page has nothing but the saved token
    // to go by. It shows the waiting view until the release lets the payment be made.
    await page.reload();
    await page.getByTestId('payment-waiting').waitFor({ timeout: 45_000 });
    await dev('release', { path: PAY_FROM_CAR });
    await eventually(
      () => dev<unknown[]>('payments', undefined, 'GET'),
      (payments) => payments.length === 1,
    );
    await page.getByTestId('payment-completed').waitFor();
    expect(
      (await statusCalls()).every((r) => r.path === `/payments/${tokenOf(payment)}/status`),
    ).toBe(true);
    expect(await starts('payFromCar')()).toHaveLength(1);
  });

  it('while a saved payment has no result, Pay on the same filling shows it instead of paying again', async () => {
    const { page } = await toPendingPayment({ clock: true });
    // The waiting view is still up after 30 seconds and has given way by 61, so this one jump
    // brings the button that closes a payment without a known result. Closing it that way keeps
    // the saved record, which the next press of Pay finds.
    await page.clock.fastForward(61_000);
    await page.getByTestId('payment-close-unknown').click();
    await page.getByTestId('payment-authorization').waitFor({ state: 'detached' });
    await chooseCard(page, '5001');
    await page.getByTestId('pay-cards-pay').click();
    await page.getByTestId('payment-waiting').waitFor();
    // The dialog came back without asking for the PIN, so no new payment was under way.
    expect(await page.getByTestId('screen-VerifyPinCode').count()).toBe(0);
    await dev('payment', { status: 'COMPLETED' });
    // Moves the page's clock on to its next status poll, which then finds the payment completed.
    await page.clock.fastForward(2_000);
    await page.getByTestId('payment-completed').waitFor();
    expect(await starts('payFromCar')()).toHaveLength(1);
  });
});

describe('leaving the PIN route', () => {
  it('while it waits for the profile frees Pay for the next try', async () => {
    // The profile does not load: the route can only wait, or offer a retry.
    await dev('failNext', { path: '/profile', status: 503, times: 1000 });
    const page = await openSignedIn();
    await payWithCard(page);
    await page.getByTestId('error-with-retry').waitFor({ timeout: 45_000 });
    // The retry must neither fail nor succeed: held, it keeps the route in its loading state,
    // which is the state the test leaves it in.
    await dev('hangNext', { path: '/profile' });
    await page.getByTestId('retry-button').click();
    await page.getByTestId('pin-gate-loading').waitFor();
    // Screens lower in the stack can have a back button in the document as well; the last visible
    // one is that of the screen on top.
    await page.getByTestId('header-back').filter({ visible: true }).last().click();
    await page.getByTestId('screen-PayFromCar').waitFor();
    await page.getByTestId('pay-from-car-pay').click();
    await page.getByTestId('pay-cards').waitFor();
    // Released only after the sheet has opened, so Pay was free while the profile was still
    // unanswered.
    await dev('release', { path: '/profile' });
  });

  it('while its check is on the way sends nothing once the check answers', async () => {
    const page = await openSignedIn();
    await payWithCard(page);
    await dev('hangNext', { path: '/payments/verifyPin' });
    await typePin(page, PIN);
    await eventually(loggedRequests, (log) => log.some((r) => r.path === '/payments/verifyPin'));
    await page.getByTestId('header-back').filter({ visible: true }).last().click();
    await page.getByTestId('screen-PayFromCar').waitFor();
    await dev('release', { path: '/payments/verifyPin' });
    // The check has answered: right, as the PIN was.
    await eventually(loggedRequests, (log) =>
      log.some((r) => r.path === '/payments/verifyPin' && r.status !== undefined),
    );
    // A success status rules out the trivial reason for no payment being sent, namely a refused
    // PIN.
    expect(
      (await loggedRequests()).find((r) => r.path === '/payments/verifyPin')?.status,
    ).toBeLessThan(300);
    // The road is over: Pay opens the sheet again, and no payment was sent meanwhile.
    await page.getByTestId('pay-from-car-pay').click();
    await page.getByTestId('pay-cards').waitFor();
    expect(await page.getByTestId('payment-authorization').count()).toBe(0);
    expect(await page.getByTestId('message-modal').count()).toBe(0);
    expect(await starts('payFromCar')()).toHaveLength(0);
  });
});

describe('payment endings', () => {
  it.each([['payment-other-method'], ['payment-try-again']])(
    'after a declined payment, %s keeps the purchase and the cards and pays with a new token',
    async (button) => {
      const page = await openSignedIn();
      // Applies to the first payment alone: the second try in this test completes without the
      // outcome being set again.
      await dev('paymentOutcome', { status: 'ERROR', message: 'Declined' });
      await payWithCard(page);
      await typePin(page, PIN);
      await page.getByTestId('payment-error').waitFor();
      expect(await page.getByTestId('payment-error-text').innerText()).toBe('Declined');
      await page.getByTestId(button).click();
      // `chooseCard` is not used here on purpose: the order and both cards must already be chosen
      // when the sheet returns, and Pay is pressed with nothing picked again.
      await page.getByTestId('day-order-2').waitFor();
      await page.getByTestId('payment-card-5001-checked').waitFor();
      await page.getByTestId('loyalty-card-1001-checked').waitFor();
      await page.getByTestId('pay-cards-pay').click();
      await typePin(page, PIN);
      await page.getByTestId('payment-completed').waitFor();
      const sent = await starts('payFromCar')();
      expect(sent).toHaveLength(2);
      // A declined payment is over, so trying again is a new payment with its own token. This is
      // the opposite of a lost answer, where the resend must carry the old one.
      expect(tokenOf(sent[1])).not.toBe(tokenOf(sent[0]));
      expect(sent[1].path).toBe(sent[0].path);
    },
  );

  it.each([
    ['CANCELED', 'payment-ended'],
    ['REDIRECT', 'payment-ended'],
  ])('%s ends in a view with a way out', async (status, view) => {
    const page = await openSignedIn();
    await dev('paymentOutcome', { status });
    await payWithCard(page);
    await typePin(page, PIN);
    await page.getByTestId(view).waitFor();
    await page.getByTestId('payment-close').click();
    await page.getByTestId('screen-Services').waitFor();
  });

  it('a status that never answers offers a way out and keeps the payment', async () => {
    const { page, payment } = await toPendingPayment({ clock: true });
    const statusPath = `/payments/${tokenOf(payment)}/status`;
    // The path contains the token, so the failures can be set only after the payment has started,
    // and they hit this payment's polls alone.
    await dev('failNext', { path: statusPath, status: 503, times: 1000 });
    // Once a request has failed, no answer is on its way that could still arrive.
    await page.clock.fastForward(2_000);
    await eventually(statusCalls, (calls) => calls.some((r) => r.status === 503));
    await page.clock.fastForward(61_000);
    await page.getByTestId('payment-no-answer').waitFor();
    await page.getByTestId('payment-close-unknown').click();
    await page.getByTestId('payment-authorization').waitFor({ state: 'detached' });
    const stored = await storedPaymentInformation(page);
    // The backend may still complete the payment, so closing the view without an answer must not
    // forget its token.
    expect(stored.state.pendingPayment.token).toBe(tokenOf(payment));
  });

  it('a status that keeps answering PENDING gives a way out in time, to the payments', async () => {
    const { page } = await toPendingPayment({ clock: true });
    // Escape does nothing while the payment is on its way.
    await page.keyboard.press('Escape');
    await page.clock.fastForward(30_000);
    // More than two polls answered with 200 show that the backend is replying all the time. The
    // waiting view is thus up because of PENDING and not because of silence.
    await eventually(statusCalls, (calls) => calls.filter((r) => r.status === 200).length > 2);
    expect(await page.getByTestId('payment-waiting').count()).toBe(1);
    // Together with the 30 seconds above this makes 61, the same span after which a status that
    // never answers gives way.
    await page.clock.fastForward(31_000);
    await page.getByTestId('payment-no-answer').waitFor();
    await page.getByTestId('payment-history').click();
    await page.getByTestId('screen-WalletDetails').waitFor();
    expect(await page.getByTestId('payment-authorization').count()).toBe(0);
    expect((await storedPaymentInformation(page)).state.pendingPayment).toBeDefined();
  });

  it('a payment saved long ago ends in a message, not in its dialog', async () => {
    const { page } = await toPendingPayment();
    // Saved two days ago, as after a phone left in a drawer.
    await page.evaluate((key) => {
      // Only the start time is changed, to 172,800,000 ms ago; token and purchase stay as the app
      // saved them. The reload that follows is what makes the app read the altered record.
      const saved = JSON.parse(localStorage.getItem(key)!);
      saved.state.pendingPayment.startedAt = Date.now() - 2 * 24 * 3600 * 1000;
      localStorage.setItem(key, JSON.stringify(saved));
    }, storageKey('payment-information-storage'));
    await page.reload();
    await page.getByTestId('payment-unknown').waitFor({ timeout: 45_000 });
    expect(await page.getByTestId('payment-authorization').count()).toBe(0);
    await page.getByTestId('payment-unknown-close').click();
    await page.getByTestId('payment-unknown').waitFor({ state: 'detached' });
    // Closing this message drops the record, unlike closing the view without an answer, which
    // keeps it. With it gone, the old payment does not come up again at the next start.
    expect((await storedPaymentInformation(page)).state.pendingPayment).toBeUndefined();
  });

  it('Escape closes the completed view as Finish does', async () => {
    const page = await openSignedIn();
    await payWithCard(page);
    await typePin(page, PIN);
    await page.getByTestId('payment-completed').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('payment-authorization').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Services').waitFor();
    expect((await storedPaymentInformation(page)).state.pendingPayment).toBeUndefined();
  });
});

describe('a blocked PIN', () => {
  it('the third wrong PIN refreshes the profile and the cards, tells the user without waiting for them, and leaves the road', async () => {
    const page = await openSignedIn();
    await payWithCard(page);
    for (const attempt of [1, 2]) {
      await typePin(page, '0000');
      await page.getByTestId('message-modal-message').waitFor();
      // The number at the start counts down: 3 - 1 gives "2 " after the first wrong PIN, and 3 - 2
      // gives "1 " after the second.
      expect(await page.getByTestId('message-modal-message').innerText()).toMatch(
        new RegExp(`^${3 - attempt} `),
      );
      await closeMessage(page);
    }
    // The app has already read the profile and the cards on its way here. With the log emptied,
    // the entries found below come from the third wrong PIN or later.
    await dev('requests', undefined, 'DELETE');
    // The cards' refresh gets no answer: the message must not wait for it.
    await dev('hangNext', { path: '/wallet/paymentCards' });
    await typePin(page, '0000');
    await page.getByTestId('message-modal-message').waitFor();
    const after = await eventually(
      async () => (await loggedRequests()).map((r) => r.path),
      (paths) => paths.includes('/profile') && paths.includes('/wallet/paymentCards'),
    );
    // `indexOf` gives the first place in the log: with the check at 0 and the profile at 1 or
    // later, the refresh followed the check. A refresh sent before the block would bring back
    // outdated data.
    expect(after.indexOf('/profile')).toBeGreaterThan(after.indexOf('/payments/verifyPin'));
    expect(after.indexOf('/wallet/paymentCards')).toBeGreaterThan(
      after.indexOf('/payments/verifyPin'),
    );
    await closeMessage(page);
    await page.getByTestId('screen-Services').waitFor();
    await dev('release');
    expect(await starts('payFromCar')()).toHaveLength(0);
  });
});

describe('an expired session during the payment', () => {
  it('refreshes the token once and asks the same status again', async () => {
    const { payment } = await toPendingPayment();
    await dev('requests', undefined, 'DELETE');
    await dev('expireTokens');
    const statusPath = `/payments/${tokenOf(payment)}/status`;
    const log = await eventually(loggedRequests, (entries) =>
      entries.some((r) => r.path === statusPath && r.status === 200),
    );
    expect(log.filter((r) => r.path === '/auth/refreshToken')).toHaveLength(1);
    const statuses = log.filter((r) => r.path.endsWith('/status'));
    // Polling goes on, so only the first two entries are compared: the refused request, then the
    // same path asked again with the new token. A single refresh in the log shows that the 401 did
    // not set off several.
    expect(statuses.map((r) => [r.path, r.status]).slice(0, 2)).toEqual([
      [statusPath, 401],
      [statusPath, 200],
    ]);
  });
});

describe('paying from the car at night', () => {
  it('reserves the chosen amount with the fleet card and its odometer, then counts down', async () => {
    const page = await openSignedIn();
    // Set before the way to the pump, so the sheet opens in its night form. The clock is installed
    // next, ahead of the countdown it has to run.
    await dev('station', { stationId: 7, state: 'night' });
    await page.clock.install();
    await toFilling(page);
    await page.getByTestId('pay-from-car-pay').click();
    // The pump chosen on the screen is the tile chosen in the sheet.
    await page.getByTestId('night-pump-2').waitFor();
    expect(await page.getByTestId('night-pump-2').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('reservation-input').innerText()).toContain('20,00 RSD');
    await page.getByTestId('reservation-input').click();
    await page.getByTestId('reservation-200').click();
    await page.getByTestId('reservation').waitFor({ state: 'detached' });
    expect(await page.getByTestId('reservation-input').innerText()).toContain('200,00 RSD');
    await page.getByTestId('loyalty-card-1001-checked').waitFor();
    await page.getByTestId('payment-card-5002').click();
    // A fleet card pays without a loyalty card: its rows go dim and lose their tick.
    await page.getByTestId('loyalty-card-1001-unchecked').waitFor();
    expect(await page.getByTestId('loyalty-card-1001').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('pay-cards-pay').click();
    await typePin(page, PIN);

    await page.getByTestId('user-inputs').waitFor();
    const odometer = page.getByTestId('user-input-4');
    // Neither an empty value nor one with a letter may get through; each shows its own message,
    // and the count below confirms that no reservation was sent for them.
    for (const [typed, message] of [
      ['', 'Ovo polje je neophodno'],
      ['12a', 'Pogrešna kilometraža'],
    ]) {
      await odometer.fill(typed);
      await page.getByTestId('user-inputs-proceed').click();
      await page.getByTestId('user-input-4-error').waitFor();
      expect(await page.getByTestId('user-input-4-error').innerText()).toContain(message);
    }
    expect(await starts('reserve')()).toHaveLength(0);
    await odometer.fill('123456');
    await page.getByTestId('user-inputs-proceed').click();

    await page.getByTestId('payment-authorized').waitFor();
    expect(await page.getByTestId('payment-countdown').innerText()).toBe('05:00');
    const [reserve] = await starts('reserve')();
    expect(reserve.path).toBe('/payments/reserve/2/station/7');
    // The fleet card drops the loyalty card, so the body has no `loyaltyCardId` at all. The
    // odometer reading goes as text under type '4', the same number as in the input's test id, and
    // the amount is the 200 chosen above instead of the preset 20.
    expect(reserve.body).toEqual({
      paymentCardId: 5002,
      useLoyaltyPoints: false,
      userInputs: [{ type: '4', name: 'Kilometraža', value: '123456' }],
      amountReserve: 200,
      paymentToken: expect.stringMatching(UUID_V4),
    });
    await page.clock.fastForward(60_000);
    // Comparing as text works because the countdown is always two digits, a colon and two digits:
    // '03:59' sorts before '04:00'. "At most" is needed as the clock keeps ticking while the test
    // reads.
    await eventually(
      () => page.getByTestId('payment-countdown').innerText(),
      (text) => text <= '04:00',
    );
    await dev('payment', { status: 'COMPLETED' });
    await page.clock.fastForward(2_000);
    await page.getByTestId('payment-completed').waitFor();
    // The time to fuel runs out: the dialog finishes by itself.
    await page.clock.fastForward(240_000);
    await page.getByTestId('payment-authorization').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Services').waitFor();
  });
});

describe('the services and the pumps', () => {
  it('offers the till, the car and the toilet at the station, and keeps the code out of the address', async () => {
    const page = await openSignedIn();
    const address = page.url();
    await page.getByTestId('tab-PayTab').click();
    await page.getByTestId('service-station').waitFor();
    await page.getByTestId('service-car').waitFor();
    await page.getByTestId('service-toilet').click();
    await page.getByTestId('screen-WcCodeScreen').waitFor();
    expect(page.url()).toBe(address);
  });

  it('tells a blocked, an idle and a busy pump apart, and lets the user choose another', async () => {
    const page = await openSignedIn();
    await page.getByTestId('tab-PayTab').click();
    await page.getByTestId('service-car').click({ timeout: 45_000 });
    const chosen = page.getByTestId('pay-from-car-empty');
    // Only for pumps without a finished filling, which show this text view; pump 2 shows the Pay
    // button instead and is clicked directly. The pump list must be on screen, so `chooseAnother`
    // has to run between two choices.
    const choose = async (pump: number) => {
      await page.getByTestId(`pump-${pump}`).click();
      await chosen.waitFor();
      return chosen.innerText();
    };
    const chooseAnother = async () => {
      await page.getByTestId('pay-from-car-change-pump').click();
      await page.getByTestId('pay-from-car-pumps').waitFor();
    };

    // Pump 4's only nozzle is blocked: fueling there cannot start.
    const blocked = await choose(4);
    expect(blocked).toContain('Točiono mesto 4 je blokirano');
    expect(blocked).not.toContain('Možete početi sa točenjem');
    await chooseAnother();
    // Pump 1 is idle: the user may start fueling.
    expect(await choose(1)).toContain('Možete početi sa točenjem');
    await chooseAnother();
    // At pump 3 a nozzle is in use: the filling is shown once it is done.
    const busy = await choose(3);
    expect(busy).toContain('Točenje na točionom mestu 3');
    expect(busy).not.toContain('Možete početi sa točenjem');
    await chooseAnother();
    await page.getByTestId('pump-2').click();
    await page.getByTestId('pay-from-car-pay').waitFor();
    // From the order, too, the user can go back to the pumps.
    await chooseAnother();
    expect(await page.getByTestId('pay-from-car-pay').count()).toBe(0);
  });

  it('polls the pumps only while the screen is in front', async () => {
    const page = await openSignedIn();
    await page.clock.install();
    await toFilling(page);
    const pumpCalls = async () =>
      (await loggedRequests()).filter((r) => r.path === '/v2/stations/7/state');
    // Reaching the filling has already caused polls, so the test looks for growth over this count
    // and not for a fixed number.
    const before = (await pumpCalls()).length;
    await page.clock.fastForward(5_000);
    await eventually(pumpCalls, (calls) => calls.length > before);
    await page.getByTestId('header-back').filter({ visible: true }).last().click();
    // The count below must be taken after the screen is gone, since a poll sent during the way
    // back would otherwise look like one sent after leaving.
    await page.getByTestId('screen-PayFromCar').waitFor({ state: 'detached' });
    const left = (await pumpCalls()).length;
    // Two jumps and not one of 10 seconds, because a jump fires a due timer at most once. Five
    // seconds were enough for a poll while the screen was open, so a timer left running would get
    // two chances to show itself.
    await page.clock.fastForward(5_000);
    await page.clock.fastForward(5_000);
    // The services screen's own request shows the page has run the time through.
    await page.getByTestId('service-car').waitFor();
    expect((await pumpCalls()).length).toBe(left);
  });
});

describe('a first payment without a PIN', () => {
  it('sets the PIN, typed twice, and the payment goes on right after it', async () => {
    const page = await openSignedIn({ withPin: false });
    await payWithCard(page);
    await page.getByTestId('screen-SetPinCode').waitFor();
    await page.getByTestId('pin-first').click();
    await page.keyboard.type('1111');
    await page.getByTestId('pin-repeat').click();
    await page.keyboard.type('2222');
    await page.getByTestId('message-modal-title').waitFor();
    await closeMessage(page);
    // Both entries are gone and the first step is back.
    await page.getByTestId('pin-first').click();
    expect(await page.getByTestId('pin-first-cell-0').innerText()).toBe('');
    await page.keyboard.type(PIN);
    await page.getByTestId('pin-repeat').click();
    await page.keyboard.type(PIN);
    // The PIN is not asked for again: the one just set carries the payment through, so the next
    // thing to wait for is the result.
    await page.getByTestId('payment-completed').waitFor();
    const log = await loggedRequests();
    // One save of the PIN (the log masks its digits).
    expect(log.filter((r) => r.path === '/wallet/setPin')).toHaveLength(1);
    expect(await starts('payFromCar')()).toHaveLength(1);
  });
});

describe('adding a card from the Pay tab', () => {
  const USER_C = '+381643333333';
  // The numbers are part of the test ids, so the fleet kind is found as `add-card-brand-2`.
  const BRAND = { fleet: 2, visa: 3 };

  it('without payment cards: Add opens the card kinds, and a fleet card is added over the wallet', async () => {
    // `openSignedIn` is tied to user A, so its steps are repeated here for a user without payment
    // cards, in the same order: first the PIN, then the sign-in.
    await dev('user', { phoneNumber: USER_C, pin: PIN });
    session = await openAppSignedIn(await backend().signIn(USER_C), {
      records: { language: 'rs' },
      geolocation: TEST_POSITION,
    });
    const { page } = session;
    await page.getByTestId('tab-PayTab').click();
    await page.getByTestId('service-car').click({ timeout: 45_000 });
    await page.getByTestId('no-payment-cards-add').click();
    await page.getByTestId('no-payment-cards').waitFor({ state: 'detached' });
    await page.getByTestId('add-card-modal').waitFor();
    await page.getByTestId(`add-card-brand-${BRAND.fleet}`).click();
    await page.getByTestId('screen-AddFleetCard').waitFor();
    // The wallet's first screen lies under the add screen.
    await page.getByTestId('header-back').filter({ visible: true }).last().click();
    await page.getByTestId('screen-WalletDetails').waitFor();
  });

  it('with cards the bank blocked: the sheet offers adding one, and the limit of two holds', async () => {
    // Set before `openSignedIn`, which then sends the same user's PIN without naming the cards;
    // the test relies on the block outlasting that second call.
    await dev('user', { phoneNumber: USER_A, paymentCardsBlocked: true });
    const page = await openSignedIn();
    await toFilling(page);
    await page.getByTestId('pay-from-car-pay').click();
    await page.getByTestId('payment-card-add').click();
    await page.getByTestId('pay-cards').waitFor({ state: 'detached' });
    await page.getByTestId('add-card-modal').waitFor();
    await page.getByTestId(`add-card-brand-${BRAND.visa}`).click();
    // Three cards, blocked ones included: no room for a bank card.
    expect(await closeMessageReadingTitle(page)).toBe('Dostignut je maksimalni broj kartica');
    expect(await page.getByTestId('screen-AddPaymentCard').count()).toBe(0);
  });
});
