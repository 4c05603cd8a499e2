/*
 * Runs payments, the payment PIN, the history, receipts and generated payments through HTTP calls
 * to a development backend opened anew for each test. A payment is started with a token made by
 * the client and then followed by polling its status; the number of polls, not the time passed,
 * moves it from PENDING to its end. Tests that look at the effects of a payment, such as the
 * history, the pump or a coupon, therefore have to poll it to the end first. The cards, stations
 * and products are known by fixed ids that the backend already holds.
 */
import type { Api } from '../testing/api';
import { openApi, USER_A, USER_B, uuid } from '../testing/api';

let api: Api;
beforeEach(async () => {
  api = await openApi();
});
afterEach(() => api.close());

/**
 * These cards belong to the user that signIn gives when no phone is passed; USER_B gets 404 for
 * the bank card's history. Payments with the fleet card also need an odometer reading in
 * userInputs.
 */
const BANK_CARD = 5001;
const FLEET_CARD = 5002;
const LOYALTY_CARD = 1001;

/**
 * Makes a new payment token on each call, since a token is accepted once. Overrides come last, so
 * an explicit undefined takes a default away: fleet payments drop the loyalty card like this, and
 * one test drops the token.
 */
const request = (overrides: Record<string, unknown> = {}) => ({
  loyaltyCardId: LOYALTY_CARD,
  paymentCardId: BANK_CARD,
  useLoyaltyPoints: false,
  userInputs: [],
  paymentToken: uuid(),
  ...overrides,
});

/**
 * Polls one after another, because each poll can move the payment on; sent in parallel, the
 * answers could come in another order. The result at index i belongs to poll i + 1, so index 2 is
 * the first one after the two PENDING polls.
 */
async function statuses(token: string, paymentToken: string, polls: number) {
  const seen = [];
  for (let i = 0; i < polls; i += 1) {
    seen.push((await api.call('GET', `/payments/${paymentToken}/status`, { token })).json());
  }
  return seen;
}

describe('a payment from the car', () => {
  it('by day: PENDING for two polls, then COMPLETED with the filling, which leaves the pump', async () => {
    const { token } = await api.signIn();
    const started = await api.call('POST', '/payments/payFromCar/2/station/7', {
      token,
      body: request(),
    });
    expect(started.statusCode).toBe(200);
    const { paymentToken } = started.json();

    // The fourth poll shows that COMPLETED is final and that polling further changes nothing.
    const seen = await statuses(token, paymentToken, 4);
    expect(seen.map((s) => s.paymentStatus)).toEqual([
      'PENDING',
      'PENDING',
      'COMPLETED',
      'COMPLETED',
    ]);
    // toEqual allows no further fields in a completed answer. The approval code differs from
    // payment to payment, so only its shape of six word characters is checked.
    expect(seen[2]).toEqual({
      paymentStatus: 'COMPLETED',
      amount: 5123.45,
      discount: 0,
      quantity: 40.12345,
      approvalCode: expect.stringMatching(/^\w{6}$/),
    });

    // The history comes newest first, so the payment just completed has to be at index 0.
    const history = (
      await api.call('GET', '/payments', { token, query: `cardId=${BANK_CARD}&perPage=20` })
    ).json();
    expect(history[0]).toMatchObject({
      amount: 5123.45,
      mediaType: 'CARD',
      address: 'Terazije 12, Beograd',
    });
    // The filling is still listed after the payment; its changed status is what shows that it was
    // paid. It is found by orderId 2, the number used in the payment address.
    const orders = (await api.call('GET', '/payments/orders/7', { token })).json();
    expect(orders.find((o: { orderId: number }) => o.orderId === 2)).toMatchObject({ status: 2 });
  });

  it('at night: a reservation is AUTHORIZED for a while (the time to fuel), then COMPLETED', async () => {
    const { token } = await api.signIn();
    // Station 8 takes reservations, and the fleet card brings its own condition: without the
    // odometer entry the answer would be 422 instead of a payment.
    const body = request({
      paymentCardId: FLEET_CARD,
      loyaltyCardId: undefined,
      amountReserve: 200,
      userInputs: [{ type: '4', name: 'Kilometraža', value: '123456' }],
    });
    const { paymentToken } = (
      await api.call('POST', '/payments/reserve/3/station/8', { token, body })
    ).json();
    // Six polls cover the whole course: polls 1 and 2 are PENDING, 3 to 5 AUTHORIZED and 6
    // COMPLETED. A day payment has no AUTHORIZED stage and is done at poll 3.
    const seen = await statuses(token, paymentToken, 6);
    expect(seen.map((s) => s.paymentStatus)).toEqual([
      'PENDING',
      'PENDING',
      'AUTHORIZED',
      'AUTHORIZED',
      'AUTHORIZED',
      'COMPLETED',
    ]);
    // The final amount equals the amountReserve that was sent.
    expect(seen[5]).toMatchObject({ amount: 200 });
  });

  // Each row sends one station the kind of payment that belongs to the other: station 7 is paid
  // after filling, station 8 before it.
  it.each([
    ['pay a filling at a night station', '/payments/payFromCar/3/station/8', {}],
    ['reserve at a day station', '/payments/reserve/2/station/7', { amountReserve: 20 }],
  ])('refuses to %s (409)', async (_name, url, extra) => {
    const { token } = await api.signIn();
    const answer = await api.call('POST', url, { token, body: request(extra) });
    expect([answer.statusCode, answer.json().code]).toEqual([409, 'STATION_STATE_MISMATCH']);
  });

  // The first payment is never polled, so it is still under way when the second arrives. request()
  // gives the second its own token, so the 409 is about the filling, which the code
  // ORDER_ALREADY_PAID confirms.
  it('refuses a second payment of a filling that is being paid', async () => {
    const { token } = await api.signIn();
    await api.call('POST', '/payments/payFromCar/2/station/7', { token, body: request() });
    const again = await api.call('POST', '/payments/payFromCar/2/station/7', {
      token,
      body: request(),
    });
    expect([again.statusCode, again.json().code]).toEqual([409, 'ORDER_ALREADY_PAID']);
  });

  // A missing reading and one that is not all digits, such as 12a, get the same answer, so a
  // client cannot tell them apart by the code.
  it.each([
    ['left out', []],
    ['not a number', [{ type: '4', name: 'Kilometraža', value: '12a' }]],
  ])('refuses a fleet card payment whose odometer is %s', async (_name, userInputs) => {
    const { token } = await api.signIn();
    const body = request({ paymentCardId: FLEET_CARD, loyaltyCardId: undefined, userInputs });
    const answer = await api.call('POST', '/payments/payFromCar/2/station/7', { token, body });
    expect([answer.statusCode, answer.json().code]).toEqual([422, 'USER_INPUT_MISSING']);
  });
});

describe('payment tokens', () => {
  // Each row holds a name for the title, the address and the fields that this way of paying needs
  // beyond request(). With those filled in, the used token is what remains to be refused.
  const starts: [string, string, Record<string, unknown>][] = [
    ['a payment from the car', '/payments/payFromCar/2/station/7', {}],
    ['a reservation', '/payments/reserve/3/station/8', { amountReserve: 40 }],
    [
      'a wash purchase',
      '/payments/purchase/station/7',
      { cart: [{ commodity: { id: '311', code: 'W-PRE-1' }, quantity: 1 }] },
    ],
    ['a QR code at the till', '/payments/payAtStationBarcode', {}],
  ];

  it.each(starts)('are accepted once: %s with a used token gets 409', async (_name, url, extra) => {
    const { token } = await api.signIn();
    const paymentToken = uuid();
    // a finished payment used this token already
    const first = await api.call('POST', '/payments/purchase/station/7', {
      token,
      body: request({
        paymentToken,
        cart: [{ commodity: { id: '301', code: 'W-BAS-1' }, quantity: 1 }],
      }),
    });
    expect(first.statusCode).toBe(200);
    const reused = await api.call('POST', url, {
      token,
      body: request({ ...extra, paymentToken }),
    });
    expect([reused.statusCode, reused.json().code]).toEqual([409, 'PAYMENT_TOKEN_USED']);
  });

  // A missing token is a malformed body and gets 400; one that is present but unfit gets 422. The
  // text undefined is what a client sends when it turns a missing value into a string. In the last
  // row the third group, 11da, starts with 1, which makes it a version 1 UUID.
  it.each([
    ['missing', undefined, 400, 'VALIDATION_ERROR'],
    ['not a UUID', 'undefined', 422, 'INVALID_PAYMENT_TOKEN'],
    [
      'a UUID of another version',
      'a8098c1a-f86e-11da-bd1a-00112444be1e',
      422,
      'INVALID_PAYMENT_TOKEN',
    ],
  ])('must be fresh version 4 UUIDs: %s is refused', async (_name, paymentToken, status, code) => {
    const { token } = await api.signIn();
    const answer = await api.call('POST', '/payments/payFromCar/2/station/7', {
      token,
      body: request({ paymentToken }),
    });
    expect([answer.statusCode, answer.json().code]).toEqual([status, code]);
  });
});

describe('cards that make payments fail', () => {
  // The third column holds what the answer carries besides the status. The check is toEqual, so
  // the empty objects mean that CANCELED and REDIRECT come with no error message or amount.
  it.each([
    [5101, 'ERROR', { paymentError: { message: 'Insufficient funds.' } }],
    [5102, 'CANCELED', {}],
    [5103, 'REDIRECT', {}],
  ])(
    'card %i ends its payments in %s after the pending polls',
    async (paymentCardId, status, extra) => {
      const { token } = await api.signIn(USER_B);
      // These cards are used as USER_B, so the loyalty card has to be replaced too; the default in
      // request() is the other user's.
      const body = request({ paymentCardId, loyaltyCardId: 1101 });
      const { paymentToken } = (
        await api.call('POST', '/payments/payFromCar/2/station/7', { token, body })
      ).json();
      // Uses up the two PENDING polls. The third is sent by hand because it needs the Language
      // header, which the helper does not send, to get the English message.
      await statuses(token, paymentToken, 2);
      const answer = await api.call('GET', `/payments/${paymentToken}/status`, {
        token,
        headers: { language: 'en' },
      });
      expect(answer.json()).toEqual({ paymentStatus: status, ...extra });
    },
  );

  it('any card, when a test asks the next payment to fail', async () => {
    const { token } = await api.signIn();
    // Has to come before the payment starts, as it sets the outcome of the next one. The message
    // given here comes back unchanged in paymentError.
    await api.dev('paymentOutcome', { status: 'ERROR', message: 'Declined' });
    const { paymentToken } = (
      await api.call('POST', '/payments/payFromCar/2/station/7', { token, body: request() })
    ).json();
    expect((await statuses(token, paymentToken, 3))[2]).toEqual({
      paymentStatus: 'ERROR',
      paymentError: { message: 'Declined' },
    });
  });
});

describe('a car-wash purchase', () => {
  it('adds a coupon valid 14 days once completed', async () => {
    const { token } = await api.signIn();
    // The user may hold coupons already, so the test counts them first and expects one more, not a
    // fixed number.
    const before = (await api.call('GET', '/carts', { token })).json().length;
    const body = request({ cart: [{ commodity: { id: '311', code: 'W-PRE-1' }, quantity: 1 }] });
    const { paymentToken } = (
      await api.call('POST', '/payments/purchase/station/7', { token, body })
    ).json();
    // Three polls bring the purchase to COMPLETED. Stopping earlier would leave it pending, and
    // the coupon comes only with completion.
    const seen = await statuses(token, paymentToken, 3);
    expect(seen[2]).toMatchObject({ paymentStatus: 'COMPLETED', amount: 900 });
    const coupons = (await api.call('GET', '/carts', { token })).json();
    expect(coupons).toHaveLength(before + 1);
    // The new coupon is taken from the end of the list, so the order of the answer matters here.
    const added = coupons[coupons.length - 1];
    expect(added).toMatchObject({
      productName: 'Premium',
      isSubscription: false,
      isGift: false,
      usedDate: null,
    });
    // Turns milliseconds into days, 86,400,000 to a day. One decimal of precision allows a
    // difference under 0.05 days, about 72 minutes, which covers the time the test takes.
    const days = (Date.parse(added.validTo) - Date.now()) / 86_400_000;
    expect(days).toBeCloseTo(14, 1);
  });

  // Three levels of refusal: 400 for a field of the wrong type, 422 for a well-formed cart that is
  // not accepted, and 404 for a product that station 7 does not sell.
  it.each([
    [
      'a product id given as a number',
      [{ commodity: { id: 311, code: 'W-PRE-1' }, quantity: 1 }],
      400,
    ],
    [
      'two lines',
      [
        { commodity: { id: '311', code: 'W-PRE-1' }, quantity: 1 },
        { commodity: { id: '301', code: 'W-BAS-1' }, quantity: 1 },
      ],
      422,
    ],
    [
      'a product of another station',
      [{ commodity: { id: '401', code: 'W-BAS-1' }, quantity: 1 }],
      404,
    ],
  ])('refuses %s', async (_name, cart, status) => {
    const { token } = await api.signIn();
    expect(
      (await api.call('POST', '/payments/purchase/station/7', { token, body: request({ cart }) }))
        .statusCode,
    ).toBe(status);
  });
});

describe('the payment PIN', () => {
  const verify = (token: string, pinCode: string) =>
    api.call('POST', '/payments/verifyPin', { token, body: { pinCode } });

  // Goes through the states in order: verifying before a PIN is set, setting it, and setting it
  // again. After the 409 the first PIN must still verify, so a refused change leaves the old one
  // in force.
  it('is set once, and only while none is set', async () => {
    const { token } = await api.signIn();
    expect((await verify(token, '1234')).json().code).toBe('PIN_NOT_SET');
    expect(
      (await api.call('POST', '/wallet/setPin', { token, body: { pin: '2468' } })).statusCode,
    ).toBe(204);
    expect((await api.call('GET', '/profile', { token })).json().isPinSet).toBe(true);
    expect(
      (await api.call('POST', '/wallet/setPin', { token, body: { pin: '1357' } })).statusCode,
    ).toBe(409);
    expect((await verify(token, '2468')).statusCode).toBe(204);
  });

  // The right PIN between the wrong ones sets the count back, so 0000 is attempt 1 both times.
  // Without that reset the second 0000 would count as 2, and 1111 would already block the PIN.
  it('counts wrong attempts (not with 401), a right one starts again, and the third in a row blocks it', async () => {
    const { token } = await api.signIn();
    await api.call('POST', '/wallet/setPin', { token, body: { pin: '2468' } });
    const attempt = async (pin: string) => {
      const answer = await verify(token, pin);
      // A 204 has no body to parse, so json() is called only for the other statuses.
      return [answer.statusCode, answer.statusCode === 204 ? undefined : answer.json().data];
    };
    expect(await attempt('0000')).toEqual([400, { currentAttempt: 1, maximumAttempt: 3 }]);
    expect(await attempt('2468')).toEqual([204, undefined]);
    expect(await attempt('0000')).toEqual([400, { currentAttempt: 1, maximumAttempt: 3 }]);
    expect(await attempt('1111')).toEqual([400, { currentAttempt: 2, maximumAttempt: 3 }]);
    // Unlike the third wrong SMS code, this 403 still carries the attempt data.
    expect(await attempt('2222')).toEqual([403, { currentAttempt: 3, maximumAttempt: 3 }]);

    // Blocked: the payment cards are gone and a new PIN is to be set.
    expect((await api.call('GET', '/wallet/paymentCards', { token })).json()).toEqual([]);
    expect((await api.call('GET', '/profile', { token })).json().isPinSet).toBe(false);
    // Blocking removes the payment cards only; both loyalty cards stay.
    expect((await api.call('GET', '/v2/wallet/loyaltyCards', { token })).json()).toHaveLength(2);
  });
});

describe('the payment history', () => {
  it('comes newest first in pages of 20 that go on after the last timestamp', async () => {
    const { token } = await api.signIn();
    // Without last the address carries no such parameter, which asks for the newest page.
    const page = async (last?: number) =>
      (
        await api.call('GET', '/payments', {
          token,
          query: `cardId=${BANK_CARD}&perPage=20${last ? `&last=${last}` : ''}`,
        })
      ).json() as {
        id: number;
        timestamp: number;
      }[];
    const first = await page();
    expect(first).toHaveLength(20);
    // The timestamp of the last item is the bound for the next page, and that item must not come
    // again. With 27 payments the pages hold 20 and 7, and the 27 different ids prove that none is
    // repeated or skipped.
    const second = await page(first[19].timestamp);
    expect(second).toHaveLength(7);
    const all = [...first, ...second];
    expect(new Set(all.map((p) => p.id)).size).toBe(27);
    const stamps = all.map((p) => p.timestamp);
    // Sorts a copy, because sort works in place and would otherwise make the comparison true for
    // any order.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    // Asking beyond the oldest payment gives an empty list and not an error; that is how a reader
    // knows it has reached the end.
    expect(await page(second[6].timestamp)).toEqual([]);
  });

  it('of a loyalty card holds its purchases at the till as well', async () => {
    const { token } = await api.signIn();
    const items = (
      await api.call('GET', '/payments', { token, query: `cardId=${LOYALTY_CARD}&perPage=100` })
    ).json();
    // Sets are compared, so the number of payments and their order do not matter, only that both
    // kinds occur and no third one does.
    expect(new Set(items.map((p: { mediaType: string }) => p.mediaType))).toEqual(
      new Set(['CARD', 'CASH']),
    );
  });

  // Answers 404 and not 403, as if the card did not exist.
  it("refuses another user's card", async () => {
    const { token } = await api.signIn(USER_B);
    expect(
      (await api.call('GET', '/payments', { token, query: `cardId=${BANK_CARD}&perPage=20` }))
        .statusCode,
    ).toBe(404);
  });

  it('adds up the turnover by payment type and period', async () => {
    const { token } = await api.signIn(USER_A);
    const turnover = (await api.call('GET', '/payments/turnover', { token })).json();
    expect(turnover.map((t: { paymentType: string }) => t.paymentType)).toEqual([
      'card',
      'cash',
      'fleet',
    ]);
    const card = turnover[0].turnovers;
    // The fixed order from week to all is what lets the totals below be checked by sorting them.
    expect(card.map((t: { period: string }) => t.period)).toEqual(['week', 'month', 'year', 'all']);
    const totals = card.map((t: { totalAmount: number }) => t.totalAmount);
    expect(totals).toEqual([...totals].sort((a, b) => a - b)); // longer periods hold more
    // Index 3 is the period all. Its 27 fuel transactions match the 27 payments that the bank
    // card's history pages through.
    expect(card[3].fuel.transactions).toBe(27);
    expect(card[3].totalAmount).toBeCloseTo(card[3].fuel.amount + card[3].goods.amount, 2);
  });
});

describe('the receipt', () => {
  it('is a well-formed PDF for a request with only the bearer header', async () => {
    const { token } = await api.signIn();
    const details = (await api.call('GET', '/payments/900001', { token })).json();
    expect(details.receiptUrl).toBe('rcpt-900001');
    const answer = await api.call('GET', `/payments/receipt/${details.receiptUrl}`, { token });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');

    // latin1 turns each byte into one character, so positions in the string equal byte offsets in
    // the file. Decoding as UTF-8 could merge bytes and shift every offset checked below.
    const pdf = answer.bytes.toString('latin1');
    expect(pdf.startsWith('%PDF-1.')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    // Viewers find the objects through the cross-reference table's byte offsets.
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // An entry in use is a ten-digit offset, a generation of 00000 and the letter n. The table's
    // free entry ends in f, so it is not matched.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(5);
    // Objects are numbered from 1 and the list from 0, so the offset at index 0 has to point at
    // the text 1 0 obj.
    offsets.forEach((offset, index) =>
      expect(pdf.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)),
    );
    const stream = /stream\n([\s\S]*?)\nendstream/.exec(pdf)![1];
    // Length counts the bytes between the line break after stream and the one before endstream, so
    // neither break is included.
    expect(Number(/\/Length (\d+)/.exec(pdf)![1])).toBe(Buffer.byteLength(stream, 'latin1'));
  });

  it.each([
    ['without a bearer', undefined, 401],
    ["of another user's payment", USER_B, 404],
  ])('is refused %s', async (_name, phone, status) => {
    // A row without a phone calls with no token at all; the other signs in as a user who does not
    // own the payment.
    const token = phone ? (await api.signIn(phone)).token : undefined;
    expect((await api.call('GET', '/payments/receipt/rcpt-900001', { token })).statusCode).toBe(
      status,
    );
  });
});

describe('generated payments for long histories', () => {
  it.each([
    ['bank', BANK_CARD],
    ['loyalty', LOYALTY_CARD],
  ])('adds the asked number behind a %s card’s own, paged to the oldest', async (_, cardId) => {
    const { token } = await api.signIn();
    const history = async () => {
      const all: { id: number; timestamp: number }[] = [];
      // Starts without a bound, then continues from the oldest timestamp seen until a page comes
      // back empty. For the bank card, 527 payments make six pages, the last with 27, and a
      // seventh that ends the loop. Two payments with the same timestamp at a page border would
      // lose one, so generated timestamps must not repeat there.
      for (let last: number | undefined; ;) {
        const query = `cardId=${cardId}&perPage=100${last ? `&last=${last}` : ''}`;
        const page = (await api.call('GET', '/payments', { token, query })).json();
        if (page.length === 0) return all;
        all.push(...page);
        last = page[page.length - 1].timestamp;
      }
    };
    // Read before generating, to give both the expected total and the list that must stay in
    // front.
    const own = await history();
    const added = (await api.dev('payments/generate', { cardId, count: 500 })).json();
    expect(added.payments).toBe(own.length + 500);
    const all = await history();
    expect(all).toHaveLength(own.length + 500);
    // Generated payments are older than the card's own, so the start of the history stays exactly
    // as it was.
    expect(all.slice(0, own.length)).toEqual(own);
    expect(all[all.length - 1].id).toBe(added.oldestId);
  });

  // Zero, text in place of a number, and a card that does not exist are each refused with 400; the
  // first two leave the card out.
  it.each([{ count: 0 }, { count: 'many' }, { count: 10, cardId: 999_999 }])(
    'refuses %p',
    async (body) => {
      expect((await api.dev('payments/generate', body)).statusCode).toBe(400);
    },
  );
});
