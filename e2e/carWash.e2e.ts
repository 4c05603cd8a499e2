/*
 * Takes a signed-in user through the car wash screens: choosing a coupon, starting a wash at a
 * gate, giving a coupon to a friend and buying a new one. Tests begin on My washes through
 * `openMyWashes`, which places the browser at the seeded position unless told otherwise. They act
 * on the page and then check the bodies, number and status of the requests the backend logged.
 * Requests that may follow a visible change with a delay are awaited through `eventually`; the
 * others are read once.
 */
import type { Page } from 'playwright-core';

import { browserTests, type LoggedRequest } from './support';
import { TEST_POSITION } from '../devbackend/testing/seed';

const { backend, closeMessageReading, openAppSignedIn, storageKey, waitFor } = browserTests();

// User A at station 7 (car wash, gate 71 free, gate 72 busy for two polls). Coupons: 601
// runs out in two days, 605 (a gift) in five, 602 in ten, 603 is a subscription used today,
// 604 a subscription used yesterday.
const USER_A = '+381641234567';
/**
 * Without the country prefix, as it is typed into the phone field; the app is expected to put
 * `+381` before it.
 */
const USER_B_DIGITS = '642222222';
/**
 * Set for user A on the backend before signing in, and typed again when paying, so the two must
 * agree.
 */
const PIN = '1234';
/**
 * The 4 that opens the third group is the version, and 8, 9, a or b at the start of the fourth is
 * the variant. Upper-case digits are not accepted.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/** About 200 m north of station 7: its nearest station, but too far for the gates. */
const AWAY = { latitude: TEST_POSITION.latitude + 0.0018, longitude: TEST_POSITION.longitude };

async function openMyWashes(geolocation = TEST_POSITION): Promise<Page> {
  // Done before the sign-in, so the account already has its PIN when the app first reads it.
  await backend().control('user', { phoneNumber: USER_A, pin: PIN });
  const { page } = await openAppSignedIn(await backend().signIn(USER_A), { geolocation });
  await page.getByTestId('tab-PayTab').click();
  await page.getByTestId('service-wash').click();
  await page.getByTestId('screen-CarWashes').waitFor();
  // Shows that the coupons have loaded, so callers can count and choose them at once. Every test
  // here therefore needs coupon 601 still to be there at the start.
  await page.getByTestId('coupon-601').waitFor();
  return page;
}

/** Waits until what the backend saw satisfies the test; never a fixed sleep. */
const eventually = <T>(read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> =>
  waitFor(
    async () => {
      // False means "not yet" and keeps the polling going. The accepted value itself is returned,
      // so it must be truthy; the lists read here are, even when empty.
      const value = await read();
      return ok(value) ? value : false;
    },
    { timeoutMs: 20_000 },
  );

/**
 * Gives back a reader, not a result: each call of it fetches the log anew, which is what
 * `eventually` needs. For a single look it is called on the spot, as in `calls(...)()`. A string
 * must equal the whole path, while a pattern only has to match.
 */
const calls = (method: string, path: string | RegExp) => async (): Promise<LoggedRequest[]> =>
  (await backend().requests()).filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );
const cartsReads = calls('GET', '/carts');
const deviceReads = calls('GET', '/stations/7/devices');
const starts = calls('POST', '/carts/use');

const background = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => getComputedStyle(el).backgroundColor);

const disabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

describe('My washes', () => {
  it('lists the coupons by end date, marks the expiring one, and explains a subscription used today', async () => {
    const page = await openMyWashes();
    // A coupon has several elements whose ids start with `coupon-`; asking for the ending
    // `-choose` as well leaves one for each coupon.
    const order = await page
      .locator('[data-testid^="coupon-"][data-testid$="-choose"]')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.testid));
    // 601, 605 and 602 end in two, five and ten days, so they come in that order, and the two
    // subscriptions follow.
    expect(order).toEqual(['601', '605', '602', '603', '604'].map((id) => `coupon-${id}-choose`));
    // The expiring coupon stands on the pale red card, the others on white.
    expect(await background(page, 'coupon-601')).toBe('rgb(241, 215, 221)');
    expect(await background(page, 'coupon-602')).toBe('rgb(255, 255, 255)');
    // A description that is not JSON offers no information.
    expect(await page.getByTestId('coupon-605-info').count()).toBe(0);
    await page.getByTestId('coupon-601-info').click();
    await page.getByTestId('wash-product-info').getByText('Topli vosak').waitFor();
    await page.getByTestId('wash-product-info-close').click();

    await page.getByTestId('coupon-603-choose').click();
    await page.getByTestId('wash-used-today').waitFor();
    // The explanation takes the place of the gates: a subscription already used today must not get
    // as far as choosing one.
    expect(await page.getByTestId('wash-devices-sheet').count()).toBe(0);
  });
});

describe('starting a wash', () => {
  it('enables a busy gate after its polls and sends one start for a double click', async () => {
    const page = await openMyWashes();
    // Installed before the coupon is chosen, so that the timer for asking about the gates is set
    // on the controlled clock and the test need not wait in real time.
    await page.clock.install();
    await page.getByTestId('coupon-601-choose').click();
    await page.getByTestId('wash-gate-1').waitFor();
    expect(await page.getByTestId('wash-gate-1').innerText()).toBe('Wash (gate 1)');
    expect(await disabled(page, 'wash-gate-1')).toBe(false);
    expect(await disabled(page, 'wash-gate-2')).toBe(true);
    await page.getByTestId('wash-busy-note').waitFor();

    // Brings the next timed read forward: choosing the coupon made the first, this makes the
    // second.
    await page.clock.fastForward(5_000);
    await eventually(deviceReads, (reads) => reads.length === 2);
    // The read being logged does not mean the page has drawn its answer, so the note's
    // disappearance is awaited before the gate is checked.
    await page.getByTestId('wash-busy-note').waitFor({ state: 'detached' });
    expect(await disabled(page, 'wash-gate-2')).toBe(false);
    // All free: no more asking on a timer.
    await page.clock.fastForward(15_000);
    // Another fifteen seconds would have brought at least one more read had the timer still been
    // running.
    expect(await deviceReads()).toHaveLength(2);

    await page.getByTestId('wash-gate-1').click();
    await page.getByTestId('start-wash-confirm').waitFor();
    // Counted just before the start, so that a later read can be told from those made while
    // opening the screen.
    const readsBefore = (await cartsReads()).length;
    await page.getByTestId('start-wash-start').dblclick();
    await page.getByTestId('start-wash-success').waitFor();
    expect(await page.getByTestId('start-wash-success').innerText()).toContain('Wash activated.');
    const sent = await starts();
    // The whole list is compared, so a second start from the double click would fail here, as
    // would a wrong gate.
    expect(sent.map((r) => r.body)).toEqual([{ cartId: 601, stationId: 7, deviceId: 71 }]);
    // The coupons are read again after the start; without that the used coupon would stay on the
    // list, which the last step checks.
    await eventually(cartsReads, (reads) => reads.length > readsBefore);
    await page.getByTestId('start-wash-close').click();
    await page.getByTestId('coupon-601').waitFor({ state: 'detached' });
  });

  it('after a failed start, Try again resends the same body', async () => {
    const page = await openMyWashes();
    // Applies to one request only, so Try again gets a normal answer.
    await backend().control('failNext', { path: '/carts/use', method: 'POST', status: 500 });
    await page.getByTestId('coupon-602-choose').click();
    await page.getByTestId('wash-gate-1').click();
    await page.getByTestId('start-wash-start').click();
    await page.getByTestId('start-wash-error').waitFor();
    await page.getByTestId('start-wash-retry').click();
    await page.getByTestId('start-wash-success').waitFor();
    const sent = await starts();
    expect(sent).toHaveLength(2);
    // The retry must keep the coupon, station and gate of the first attempt, without the user
    // choosing again.
    expect(sent[1].body).toEqual(sent[0].body);
    expect(sent[0].body).toEqual({ cartId: 602, stationId: 7, deviceId: 71 });
  });

  it('far from the station offers no gate, and the link filters the stations to car washes', async () => {
    const page = await openMyWashes(AWAY);
    await page.getByTestId('coupon-602-choose').click();
    await page.getByTestId('wash-not-available').waitFor();
    // A single disabled button stands in for the gates, so the user sees why no wash can be
    // started.
    expect(await disabled(page, 'wash-gate-unavailable')).toBe(true);
    expect(await page.getByTestId('wash-gate-1').count()).toBe(0);
    await page.getByTestId('wash-not-available-press').click();
    await page.getByTestId('screen-Stations').waitFor();
    await page.getByTestId('wash-devices-sheet').waitFor({ state: 'detached' });
    // The function runs inside the page, where the test's variables do not exist, so the storage
    // key is passed in as an argument.
    const stored = await page.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? 'null'),
      storageKey('settings-storage'),
    );
    // The link sets the services to washes and leaves no fuel chosen; anything else in the station
    // filter would fail.
    expect(stored.state.filters.station).toEqual({ fuels: [], services: ['wash'] });
  });
});

/** From My washes to the gift's question for coupon 602 and user B's number. */
async function askToGiveCoupon602(): Promise<Page> {
  const page = await openMyWashes();
  await page.getByTestId('coupon-602-choose').click();
  await page.getByTestId('wash-send-friend').click();
  await page.getByTestId('screen-CarWashGiftNumber').waitFor();
  // Typing goes to whatever has the focus, so the field is pressed first.
  await page.getByTestId('gift-phone').click();
  await page.keyboard.type(USER_B_DIGITS);
  await page.getByTestId('gift-phone-submit').click();
  await page.getByTestId('wash-gift-question').waitFor();
  return page;
}

describe('giving a wash', () => {
  it("sends one gift to the friend's number and comes back to My washes without the coupon", async () => {
    const page = await askToGiveCoupon602();
    expect(await page.getByTestId('wash-gift-question').innerText()).toContain(
      `+381${USER_B_DIGITS}`,
    );
    // A double click, to show that a quick second press does not send a second gift.
    await page.getByTestId('wash-gift-yes').dblclick();
    await page.getByTestId('wash-gift-succeeded').waitFor();
    const gifts = await calls('POST', '/carts/602/gift')();
    expect(gifts.map((r) => r.body)).toEqual([{ phoneNumber: `+381${USER_B_DIGITS}` }]);
    await page.getByTestId('wash-gift-close').click();
    await page.getByTestId('screen-CarWashes').waitFor();
    await page.getByTestId('coupon-602').waitFor({ state: 'detached' });
    // Only the given coupon leaves; the rest of the list is still there.
    await page.getByTestId('coupon-601').waitFor();
  });

  it('a gift that fails says so, not why; Try again sends the same gift and the success follows', async () => {
    const page = await askToGiveCoupon602();
    await backend().control('failNext', { path: '/carts/602/gift', method: 'POST', status: 500 });
    await page.getByTestId('wash-gift-yes').click();
    const failed = page.getByTestId('wash-gift-failed');
    await failed.waitFor();
    // Split into lines, so that each expected text has to be a whole line and not merely part of
    // one; other lines, such as button labels, are allowed.
    expect((await failed.innerText()).split('\n')).toEqual(
      expect.arrayContaining([
        'Failed!',
        'The friend you are sending the wash, does not have KORDAN app',
      ]),
    );
    // This is the text the backend gives a simulated failure. The dialog keeps to its own wording
    // and does not pass it on.
    expect(await failed.innerText()).not.toContain('Simulated failure.');

    await page.getByTestId('wash-gift-retry').click();
    await page.getByTestId('wash-gift-succeeded').waitFor();
    const gifts = await calls('POST', '/carts/602/gift')();
    // The statuses show the course: the first gift refused, the second accepted, both to the same
    // number.
    expect(gifts.map((r) => [r.status, r.body])).toEqual([
      [500, { phoneNumber: `+381${USER_B_DIGITS}` }],
      [204, { phoneNumber: `+381${USER_B_DIGITS}` }],
    ]);
    await page.getByTestId('wash-gift-close').click();
    await page.getByTestId('screen-CarWashes').waitFor();
    await page.getByTestId('coupon-602').waitFor({ state: 'detached' });
  });

  // The number is the status to fail with, 0 meaning no failure. The last column is the title and
  // message expected after the dialog has been dismissed.
  it.each([
    ['goes through', 0, ['Wash receipt sent.', '']],
    ['fails', 500, ['Failed!', 'The friend you are sending the wash, does not have KORDAN app']],
  ])(
    'dismissed while on its way, a gift that %s is still told, where the user is',
    async (_outcome, failWith, told) => {
      const page = await askToGiveCoupon602();
      const path = '/carts/602/gift';
      await backend().control('hangNext', { path, method: 'POST' });
      // Armed together with the hold, so the request first waits and is then answered with the
      // failure once released.
      if (failWith) await backend().control('failNext', { path, method: 'POST', status: failWith });
      await page.getByTestId('wash-gift-yes').click();
      await page.getByTestId('wash-gift-running').waitFor();
      // The browser's back button: the dialog listens for it once it is the active one.
      await page.getByRole('dialog').waitFor();
      await page.keyboard.press('Escape');
      // Dismissing closes the dialog without ending the request, which the backend still holds
      // until the release below.
      await page.getByTestId('wash-gift').waitFor({ state: 'detached' });
      await page.getByTestId('screen-CarWashGiftNumber').waitFor();

      await backend().control('release', { path });
      const { title, message } = await closeMessageReading(page);
      expect([title, message]).toEqual(told);
      // Nothing took the user anywhere, and the gift went out once.
      await page.getByTestId('screen-CarWashGiftNumber').waitFor();
      // For the row that goes through, `0 || 204` gives 204; for the other, 500 stands. A list of
      // one also rules out a second sending.
      expect((await calls('POST', path)()).map((r) => r.status)).toEqual([failWith || 204]);
    },
  );
});

describe('buying a wash', () => {
  it('a product without a price says its price is not known and cannot be bought', async () => {
    const page = await openMyWashes();
    await page.getByTestId('buy-wash').click();
    await page.getByTestId('wash-programme-Osnovno').click();
    await page.getByTestId('wash-option').waitFor();
    const prices = page.locator('[data-testid^="wash-type-"][data-testid$="-price"]');
    await prices.first().waitFor();
    // The texts come in document order, so an index here is also the number in the block's test
    // id. With `900.00 RSD` first and `Price not known` second, `unknown` is 1 and the button is
    // `wash-type-1-buy`.
    const texts = await prices.allInnerTexts();
    const unknown = texts.indexOf('Price not known');
    expect(unknown).toBeGreaterThanOrEqual(0);
    // A missing price must not be shown as zero.
    expect(texts.filter((text) => text.startsWith('0 '))).toEqual([]);

    const buy = page.getByTestId(`wash-type-${unknown}-buy`);
    expect(await buy.getAttribute('aria-disabled')).toBe('true');
    // `force` presses the disabled button without waiting for it to become ready, which it never
    // would here.
    await buy.click({ force: true });
    // A priced block of the same programme still opens the confirmation.
    const priced = texts.findIndex((text) => text.endsWith(' RSD'));
    await page.getByTestId(`wash-type-${priced}-buy`).click();
    await page.getByTestId('confirm-wash-sheet').waitFor();
    expect(await page.getByTestId('confirm-wash-total').innerText()).not.toBe('0.00 RSD');
  });

  it('goes from the programmes through the sheet and the PIN to a new coupon on My washes', async () => {
    const page = await openMyWashes();
    await page.getByTestId('buy-wash').click();
    await page.getByTestId('wash-programme-Premium').waitFor();
    // The nearest station is also asked for without a service, so only requests that name services
    // are kept.
    const [nearest] = (await calls('GET', '/stations/nearest')()).filter((r) => r.query.services);
    expect(nearest.query).toMatchObject({ services: '1', state: ['day', 'night'] });
    for (const name of ['Osnovno', 'Ekspres'])
      await page.getByTestId(`wash-programme-${name}`).waitFor();

    await page.getByTestId('wash-programme-Premium').click();
    await page.getByTestId('wash-type-1').waitFor();
    expect(await page.getByTestId('wash-type-0').innerText()).toContain('Subscription');
    expect(await page.getByTestId('wash-type-0-price').innerText()).toBe('6,000.00 RSD');
    expect(await page.getByTestId('wash-type-1-price').innerText()).toBe('900.00 RSD');

    // Taken before the purchase, to recognise the read of the coupons that follows it.
    const readsBeforeBuying = (await cartsReads()).length;
    await page.getByTestId('wash-type-1-buy').click();
    await page.getByTestId('confirm-wash-sheet').waitFor();
    expect(await page.getByTestId('confirm-wash-program').innerText()).toBe('Premium');
    expect(await page.getByTestId('confirm-wash-validity').innerText()).toBe('14 d.');
    expect(await page.getByTestId('confirm-wash-total').innerText()).toBe('900.00 RSD');
    await page.getByTestId('confirm-wash-buy').click();

    await page.getByTestId('payment-card-5001').click();
    // The card has to be marked as chosen before Pay is pressed, because the purchase sends its
    // id.
    await page.getByTestId('payment-card-5001-checked').waitFor();
    await page.getByTestId('pay-cards-pay').click();
    await page.getByTestId('pin-input').click();
    await page.keyboard.type(PIN);
    await page.getByTestId('payment-completed').waitFor();

    const purchases = await calls('POST', '/payments/purchase/station/7')();
    expect(purchases).toHaveLength(1);
    // The full body is fixed except for the payment token, which is new each time and so is
    // checked only for its form.
    expect(purchases[0].body).toEqual({
      loyaltyCardId: 1001,
      paymentCardId: 5001,
      useLoyaltyPoints: false,
      userInputs: [],
      cart: [{ commodity: { id: '311', code: 'W-PRE-1' }, quantity: 1 }],
      paymentToken: expect.stringMatching(UUID_V4),
    });
    // The completed purchase has the coupons read again.
    await eventually(cartsReads, (reads) => reads.length > readsBeforeBuying);
    await page.getByTestId('payment-finish').click();
    await page.getByTestId('screen-CarWashes').waitFor();
    // `nth` counts from zero, so this waits for the sixth coupon: five were there at the start,
    // and the purchase adds one.
    await page.locator('[data-testid^="coupon-"][data-testid$="-choose"]').nth(5).waitFor();
    const newest = await page
      .locator('[data-testid^="coupon-"][data-testid$="-choose"]')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.testid));
    // Exactly six, so the single purchase has not put two coupons on the list.
    expect(newest).toHaveLength(6);
  });
});
