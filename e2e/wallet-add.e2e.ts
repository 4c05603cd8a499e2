/*
 * Walks through adding fleet, loyalty and bank cards, and through opening a payment with its
 * receipt, in a browser against the test backend. Tests start with openWallet, which prepares the
 * user and leaves the session in a shared variable, and the card tests go on through chooseBrand
 * to the form. What the screens show is then compared with the backend's request log and, for
 * added cards, with the lists it returns. Backend controls that hold or replace an answer must be
 * set before the step that triggers the request.
 */
import type { Page, Request } from 'playwright-core';

import { browserTests, holdsSecret, type Session } from './support';

const { backend, callsOf, closeMessageReadingTitle, openAppSignedIn, waitFor } = browserTests();

const USER_A = '+381641234567';
// No bank or fleet card yet: room for both.
const USER_C = '+381643333333';

/**
 * These ids end up in the test ids of the add dialog: fleet is found as add-card-brand-2.
 */
const BRAND = { loyalty: 1, fleet: 2, visa: 3 };

/**
 * Set by openWallet and read by tests that need the session's errors or browser context, which
 * openWallet does not return. Reading it with "!" relies on openWallet having run first.
 */
let session: Session | undefined;

async function openWallet(phoneNumber: string) {
  // The add screens of bank and fleet cards stand behind a payment PIN.
  await backend().control('user', { phoneNumber, pin: '1234' });
  // The token is also returned, so that a test can query the backend as the same user and search
  // requests for the token.
  const token = await backend().signIn(phoneNumber);
  session = await openAppSignedIn(token);
  const { page } = session;
  await page.getByTestId('tab-WalletTab').click();
  await page.getByTestId('screen-WalletDetails').waitFor();
  return { page, token };
}

/**
 * The screen name has to belong to the brand id; a mismatched pair makes the last wait time out.
 */
async function chooseBrand(page: Page, brandId: number, screen: string) {
  await page.getByTestId('wallet-add').click();
  await page.getByTestId('add-card-modal').waitFor();
  await page.getByTestId(`add-card-brand-${brandId}`).click();
  await page.getByTestId(`screen-${screen}`).waitFor();
}

/**
 * A missing attribute reads as null and so counts as enabled.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/**
 * Asks the backend directly, so a check on the result covers what was stored and not what the
 * wallet happens to draw.
 */
const cardsOf = async (token: { token: string }, path: string) =>
  (await backend().call('GET', path, { token: token.token })).json<
    { cardNumber: string; name: string }[]
  >();

describe('adding a fleet card', () => {
  it('takes the brand prefix and its length, refuses a 3-digit PIN and adds the card once', async () => {
    const { page, token } = await openWallet(USER_C);
    await chooseBrand(page, BRAND.fleet, 'AddFleetCard');
    expect(await page.getByTestId('header-title').innerText()).toBe('Fuel card');
    expect(await page.getByTestId('fleet-card-number-prefix').innerText()).toBe('7085 40');

    await page.getByTestId('fleet-card-name').fill('Firma');
    // Pasted text: only its digits get in, and no more than the brand's length leaves.
    await page.getByTestId('fleet-card-number').fill('12-34 56ab78 90 99');
    // The pasted text holds twelve digits, 123456789099, of which the first ten stay. The grouping
    // carries on from the prefix: "7085 40" and "12 3456 7890" read together as four groups of
    // four.
    expect(await page.getByTestId('fleet-card-number').inputValue()).toBe('12 3456 7890');
    await page.getByTestId('fleet-card-pin').fill('123');
    // A short PIN does not disable the button beforehand; pressing it brings up the message, and
    // that disables it.
    expect(await isDisabled(page, 'add-card-submit')).toBe(false);
    await page.getByTestId('add-card-submit').click();
    await page.getByText('PIN length must be 4 characters').waitFor();
    expect(await isDisabled(page, 'add-card-submit')).toBe(true);
    expect(await callsOf('POST', '/wallet/addFleetCard')).toEqual([]);

    await page.getByTestId('fleet-card-pin').fill('1234');
    await waitFor(async () => !(await isDisabled(page, 'add-card-submit')), { what: 'the button' });
    // Holding the answer keeps the first request pending while the second click of the double
    // click lands. With a quick answer the form could be gone by then, and the test would not show
    // that a pending add blocks another.
    await backend().control('hangNext', { path: '/wallet/addFleetCard' });
    await page.getByTestId('add-card-submit').dblclick();
    await waitFor(async () => (await callsOf('POST', '/wallet/addFleetCard')).length > 0, {
      what: 'the add',
    });
    await backend().control('release');
    expect(await closeMessageReadingTitle(page)).toBe('Card added successfully');
    await page.getByTestId('screen-WalletDetails').waitFor();
    expect(await callsOf('POST', '/wallet/addFleetCard')).toHaveLength(1);
    // The stored number is prefix plus typed digits: 708540 and 1234567890 give the 16 digits
    // expected here.
    expect(await cardsOf(token, '/wallet/paymentCards')).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ cardNumber: '7085401234567890', name: 'Firma' }),
      ]),
    );
  });

  it('keeps what was typed when the backend refuses the card, and its PIN is nowhere else', async () => {
    // Emptied first, so that the reports read at the end come from this test.
    await backend().control('crashReports', undefined, 'DELETE');
    // This user holds the most payment cards there may be.
    const { page } = await openWallet(USER_A);
    await chooseBrand(page, BRAND.fleet, 'AddFleetCard');
    await page.getByTestId('fleet-card-number').fill('1234567890');
    // Differs from the payment PIN 1234 set in openWallet, so finding it later points to the
    // card's PIN.
    await page.getByTestId('fleet-card-pin').fill('7391');
    expect(await page.getByTestId('fleet-card-pin').getAttribute('type')).toBe('password');
    await page.getByTestId('add-card-submit').click();
    expect(await closeMessageReadingTitle(page)).toBe('Error');
    await page.getByTestId('screen-AddFleetCard').waitFor();
    expect(await page.getByTestId('fleet-card-number').inputValue()).toBe('12 3456 7890');
    expect(await page.getByTestId('fleet-card-pin').inputValue()).toBe('7391');

    const places = {
      console: session!.errors.join('\n'),
      'crash reports': (await backend().control<string[]>('crashReports', undefined, 'GET')).join(
        '\n',
      ),
      'backend log': JSON.stringify(await backend().requests()),
    };
    // Keeps the entries whose text holds the PIN, so a failure prints the name of the place along
    // with its text.
    expect(Object.entries(places).filter(([, text]) => holdsSecret(text, '7391'))).toEqual([]);
  });
});

describe('adding a loyalty card', () => {
  it('sends the prefix and the typed digits, and is back on the wallet', async () => {
    const { page, token } = await openWallet(USER_C);
    await chooseBrand(page, BRAND.loyalty, 'AddLoyaltyCard');
    expect(await page.getByTestId('header-title').innerText()).toBe('Loyalty card');
    expect(await page.getByTestId('loyalty-card-number-prefix').innerText()).toBe('9381');
    await page.getByTestId('loyalty-card-number').pressSequentially('12345');
    await page.getByTestId('add-card-submit').click();
    // The four prefix digits count towards the 16: with 12345 typed there are nine.
    await page.getByText('Card number length must be 16 characters').waitFor();
    expect(await callsOf('POST', '/wallet/add')).toEqual([]);
    // Typing on goes on at the end of what is there.
    await page.getByTestId('loyalty-card-number').press('End');
    await page.getByTestId('loyalty-card-number').pressSequentially('6789012');
    // The prefix 9381 fills a whole group of four, so the typed part begins with the gap before
    // the next group, hence the leading space.
    expect(await page.getByTestId('loyalty-card-number').inputValue()).toBe(' 1234 5678 9012');
    await waitFor(async () => !(await isDisabled(page, 'add-card-submit')), { what: 'the button' });
    await page.getByTestId('add-card-submit').click();
    expect(await closeMessageReadingTitle(page)).toBe('Card added successfully');
    await page.getByTestId('screen-WalletDetails').waitFor();
    expect(await callsOf('POST', '/wallet/add')).toHaveLength(1);
    expect(await cardsOf(token, '/v2/wallet/loyaltyCards')).toEqual(
      expect.arrayContaining([expect.objectContaining({ cardNumber: '9381123456789012' })]),
    );
  });

  it('a refused number shows the message of the answer and keeps what was typed', async () => {
    const { page } = await openWallet(USER_C);
    await chooseBrand(page, BRAND.loyalty, 'AddLoyaltyCard');
    // Another user's card.
    await page.getByTestId('loyalty-card-number').pressSequentially('000012345678');
    await page.getByTestId('add-card-submit').click();
    // The message text has to be read while the dialog is open, because closeMessageReadingTitle
    // below closes it.
    await page.getByTestId('message-modal').waitFor();
    expect(await page.getByTestId('message-modal-message').innerText()).toBe(
      'The card has already been added.',
    );
    expect(await closeMessageReadingTitle(page)).toBe('Error');
    await page.getByTestId('screen-AddLoyaltyCard').waitFor();
    expect(await page.getByTestId('loyalty-card-number').inputValue()).toBe(' 0000 1234 5678');
  });
});

describe('adding a bank card', () => {
  it('is done on the bank page in the web view, asked about until the answer is a list', async () => {
    const { page, token } = await openWallet(USER_C);
    const resultPath = /^\/wallet\/addPaymentCardResult\//;
    await chooseBrand(page, BRAND.visa, 'AddPaymentCard');
    expect(await page.getByTestId('header-title').innerText()).toBe('Payment card');
    const bank = page.frameLocator('[data-testid="registration-frame"]');
    await bank.locator('#confirm').waitFor();
    // Checked once the bank page has loaded: loading it must not yet lead to a question about the
    // result.
    expect(await callsOf('GET', resultPath)).toEqual([]);
    const src = await page.getByTestId('registration-frame').getAttribute('src');
    // The registration id is known only from the frame's address. It is needed to aim the prepared
    // answers below at this registration's result path.
    const registration = /\/bank\/register\/([^/?#]+)/.exec(src ?? '')![1];
    // The bank has not finished when first asked: those answers are no list.
    await backend().control('failNext', {
      path: `/wallet/addPaymentCardResult/${registration}`,
      status: 200,
      body: { status: 'PENDING' },
      times: 2,
    });

    // Coming back to the window must not start another registration.
    await page.evaluate(() => {
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event('focus'));
      window.dispatchEvent(new Event('online'));
    });
    // The frame's opaque origin keeps the pointer's hit test from reaching inside it: the
    // user's confirmation goes by the keyboard.
    await bank.locator('#confirm').press('Enter');
    expect(await closeMessageReadingTitle(page)).toBe('Card added successfully');
    await page.getByTestId('screen-WalletDetails').waitFor();

    const results = await callsOf('GET', resultPath);
    // Two prepared PENDING answers and the list that ends the asking make at least three requests.
    expect(results.length).toBeGreaterThanOrEqual(3);
    expect(await callsOf('POST', '/wallet/addPaymentCard')).toHaveLength(1);
    // Compared as a whole list, which works because this user starts without payment cards; a
    // second card from the same registration would fail here.
    expect(await cardsOf(token, '/wallet/paymentCards')).toEqual([
      expect.objectContaining({ cardNumber: '411111******1111' }),
    ]);
  });

  it('never asks about a registration left before the bank page finished', async () => {
    const { page } = await openWallet(USER_C);
    await chooseBrand(page, BRAND.visa, 'AddPaymentCard');
    // Waiting for the confirm button makes sure the screen is left with the bank page already
    // open, not before the registration began.
    await page.frameLocator('[data-testid="registration-frame"]').locator('#confirm').waitFor();
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('screen-WalletDetails').waitFor();
    expect(await callsOf('GET', /^\/wallet\/addPaymentCardResult\//)).toEqual([]);
  });
});

describe('a payment and its receipt', () => {
  const PAYMENT = 900004;

  it('shows discount, points and items, and opens the receipt with the bearer header only', async () => {
    const { page, token } = await openWallet(USER_A);
    const seen: Request[] = [];
    // Listening on the context covers requests of any page in it, not just the first. It starts
    // before the payment is opened, so the receipt request cannot be missed.
    session!.context.on('request', (request) => seen.push(request));

    const row = page.getByTestId(`wallet-payment-${PAYMENT}`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByTestId('screen-PaymentDetails').waitFor();
    await page.getByTestId('payment-details').waitFor();
    expect(await page.getByTestId('payment-amount').innerText()).toBe('8,240.10 RSD');
    expect(await page.getByTestId('payment-discount').innerText()).toContain('150.00 RSD');
    expect(await page.getByTestId('payment-points-used').innerText()).toContain('- 150');
    expect(await page.getByTestId('payment-points-gained').innerText()).toContain('+ 83');
    expect(await page.getByTestId('payment-item-description').allInnerTexts()).toEqual([
      'BMB 95',
      'Tečnost za brisače',
    ]);
    // Two items are listed above but one quantity is expected, so the other item has to be drawn
    // without one.
    expect(await page.getByTestId('payment-item-quantity').allInnerTexts()).toEqual(['39.9 L']);
    await page.getByTestId('payment-map').waitFor();

    await page.getByTestId('payment-receipt-link').click();
    await page.getByTestId('screen-Receipt').waitFor();
    expect(await page.getByTestId('header-title').last().innerText()).toBe('Receipt');
    await page.getByTestId('receipt-frame').waitFor();

    const receipt = seen.filter((r) => /\/payments\/receipt\//.test(r.url()));
    expect(receipt).toHaveLength(1);
    expect(receipt[0].headers().authorization).toBe(`Bearer ${token.token}`);
    // An empty query string shows that the token travels in the header and not in the address as
    // well.
    expect(new URL(receipt[0].url()).search).toBe('');
    // The token is in no address the page asked for, the viewer's own included.
    expect(seen.filter((r) => r.url().includes(token.token)).map((r) => r.url())).toEqual([]);
    // The frame is given a blob address, so the viewer needs no request of its own with the token
    // in it.
    expect(await page.getByTestId('receipt-frame').getAttribute('src')).toMatch(/^blob:/);

    const details = (
      await backend().call('GET', `/payments/${PAYMENT}`, { token: token.token })
    ).json<{ transactionDateTime: string }>();
    // Removing "-", ":" and "T" from a time written as YYYY-MM-DDTHH:mm:ss leaves 14 digits, year
    // to second. The slice drops whatever follows, such as fractions or a zone.
    const stamp = details.transactionDateTime.replace(/[-:T]/g, '').slice(0, 14);
    // The wait for the download starts together with the click; started after it, a quick download
    // could be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('receipt-download').click(),
    ]);
    // The station's address holds a "/", which must not make a folder of it.
    expect(download.suggestedFilename()).toBe(`${stamp} Vojvode Stepe 121_3, Beograd.pdf`);
  });

  it('opens the same receipt afresh each time', async () => {
    const { page } = await openWallet(USER_A);
    const row = page.getByTestId(`wallet-payment-${PAYMENT}`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    for (let round = 1; round <= 2; round += 1) {
      await page.getByTestId('payment-receipt-link').click();
      await page.getByTestId('receipt-frame').waitFor();
      // The log keeps the requests of earlier rounds, so the count must equal the round number:
      // one after the first opening, two after the second. A receipt reused from the first round
      // would leave it at one.
      await waitFor(async () => (await callsOf('GET', /^\/payments\/receipt\//)).length === round, {
        what: `receipt request ${round}`,
      });
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('screen-PaymentDetails').waitFor();
    }
  });
});
