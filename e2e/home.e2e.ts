/*
 * Drives the home feed of the web app in a real browser and checks two sides of it: what the page
 * shows and which requests reached the backend. A test first gets a token pair, by registering a
 * new account over HTTP or from the backend's signIn, and openHome opens the app already signed in
 * with it. Backend state the app must find at its start, such as a due rating, is set before
 * openHome. The request log is shared between the page and the test, so the order of clearing,
 * acting and counting matters.
 */
import type { Page } from 'playwright-core';

import { browserTests, type OpenOptions, type Session } from './support';

const {
  APP_URL,
  backend,
  callsOf,
  closeMessageReading,
  closeMessageReadingTitle,
  homeShown,
  openAppSignedIn,
  storageKey,
  waitFor,
} = browserTests();

let session: Session | undefined;

/**
 * Calls the backend straight from the test, not through the page. fetch resolves on an HTTP error
 * status too, so a caller that depends on the answer has to look at ok itself. Without a token no
 * authorization header is sent.
 */
const post = (path: string, body: unknown, token?: string) =>
  fetch(`${APP_URL()}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });

/** A new account as the registration road makes it: the account, then its first card. */
async function registerOnBackend(phoneNumber: string) {
  await post('/auth/confirmationCode', { phoneNumber });
  const answer = await post('/auth/register', {
    notificationToken: '',
    confirmationCode: '1234',
    phoneNumber,
    email: 'nina@example.com',
    firstName: 'Nina',
    lastName: 'Jović',
    birthDate: { day: 3, month: 4 },
    confirmTerms: true,
    privacyAgreement: true,
    marketingAgreement: false,
    notificationPermissions: { email: false, sms: false, push: false, socialMedia: false },
    language: 'en',
  });
  // Throwing here names the step that failed; otherwise it would surface later as a puzzling
  // mismatch on the home screen.
  if (!answer.ok) throw new Error(`register failed: ${answer.status}`);
  const token = (await answer.json()) as { token: string; refreshToken: string };
  // Adding the card is done as the new user, so it needs the token that register has just
  // returned.
  const card = await post('/wallet/add', { cardNumber: null, synchronizeCards: true }, token.token);
  if (!card.ok) throw new Error(`first card failed: ${card.status}`);
  return token;
}

async function openHome(
  token: { token: string; refreshToken: string },
  options: OpenOptions = {},
): Promise<Page> {
  session = await openAppSignedIn(token, options);
  return session.page;
}

/**
 * Taps the dimmed screen above an open sheet. The backdrop fades in as the sheet rises, and the
 * sheet takes a close only once it has measured itself: the tap waits for the first dimming.
 */
async function tapBackdrop(page: Page): Promise<void> {
  const backdrop = page.getByTestId('sheet-backdrop');
  await backdrop.waitFor({ state: 'visible' });
  await waitFor(
    () =>
      backdrop.evaluate((element) => {
        // A computed opacity does not include the ancestors' own, so they are multiplied up to the
        // root: an element at 1 inside a parent at 0 gives 0, still invisible, while a parent at
        // 0.3 gives 0.3 and ends the wait.
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity > 0;
      }),
    { what: 'the backdrop dimming the screen' },
  );
  // Near the top, above the sheet: the tap waits until the backdrop is what it hits.
  await backdrop.tap({ position: { x: 20, y: 20 } });
}

/**
 * Reads the texts in document order, so comparing with a list checks order and count as well.
 * evaluateAll does not wait: with nothing matching it gives an empty list.
 */
const texts = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));

describe('a new user on the home feed', () => {
  it('sees the name, no points, the first stamp offer and the reminder once; Not Now stamps it', async () => {
    const token = await registerOnBackend('+381649990001');
    const page = await openHome(token, { remind: true });
    expect(await page.getByTestId('home-greeting').innerText()).toBe('Nina\nyou have 0 points');
    expect(await texts(page, 'offer-text')).toEqual([
      '5 coffee cups left till free coffee',
      '5 car washes left till free car wash',
      '5 hot dogs left till free hot dog',
    ]);
    const coffee = page.getByTestId('offer-2');
    // Five cups left means nothing collected yet: five empty dots, no filled one, and the gift at
    // the end.
    expect(await coffee.getByTestId('offer-dot-empty').count()).toBe(5);
    expect(await coffee.getByTestId('offer-dot-filled').count()).toBe(0);
    expect(await coffee.getByTestId('offer-gift').count()).toBe(1);

    await page.getByTestId('notification-reminder').waitFor();
    expect(await page.getByTestId('notification-reminder').count()).toBe(1);
    // Emptying the log just before the click makes the empty list expected below speak for Not Now
    // alone, not for the requests of the start.
    await backend().clearRequests();
    await page.getByTestId('notification-reminder-not-now').click();
    await page.getByTestId('notification-reminder').waitFor({ state: 'detached' });
    expect(await backend().requests()).toEqual([]);
    const stored = await page.evaluate(
      (key) => localStorage.getItem(key),
      storageKey('notifications-storage'),
    );
    // With nothing stored, the fallback object has no state and reading reminderTime throws; a
    // missing or unreadable time parses to NaN, which fails the comparison below. Either way a
    // missing stamp cannot pass.
    const stamp = Date.parse(JSON.parse(stored ?? '{}').state.reminderTime);
    expect(Math.abs(Date.now() - stamp)).toBeLessThan(60_000);

    // The reload starts the app again with the stamp in its storage. The log is not cleared again,
    // so the single agreements call counted below covers this start and the walk to the consent
    // screen together.
    await page.reload();
    await homeShown(page);
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('more-settings').click();
    await page.getByTestId('settings-marketing').click();
    await page.getByTestId('consent-save').waitFor();
    // Stamped just now, the reminder cannot show: the start did not ask for the agreements,
    // the consent screen did, and with them in the reminder still stays away.
    expect(await callsOf('GET', '/profile/agreements')).toHaveLength(1);
    expect(await page.getByTestId('notification-reminder').count()).toBe(0);
  });
});

describe('the seeded user on the home feed', () => {
  it('shows the points, the offers of the first card and the pages in order', async () => {
    const page = await openHome(await backend().signIn());
    expect(await page.getByTestId('home-greeting').innerText()).toContain('you have 1250 points');
    expect(await texts(page, 'offer-text')).toEqual([
      '2 coffee cups left till free coffee',
      'Get your car wash for free!',
      '1 hot dog left till free hot dog',
    ]);
    // The completed car wash has no dots: two rows of dots, 3 + 4 of 5 filled.
    expect(await page.getByTestId('offer-dashes').count()).toBe(2);
    expect(await page.getByTestId('offer-dot-filled').count()).toBe(7);
    // Matching by the prefix collects every home block in document order, so an extra, missing or
    // misplaced block fails the comparison.
    const blocks = await page
      .locator('[data-testid^="home-block-"]')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.testid));
    expect(blocks).toEqual([
      'home-block-offers',
      'home-block-pointPromotions',
      'home-block-partners',
    ]);
  });

  it("draws each web block as tall as its page, in the app's language", async () => {
    const page = await openHome(await backend().signIn(), { records: { language: 'rs' } });
    const frame = page.getByTestId('home-block-offers').locator('[data-testid="web-view-frame"]');
    // The block's page lives in a frame of its own, with its own document; contentFrame gives
    // access to that document, so its heading and height can be read from inside.
    const content = (await frame.elementHandle())!;
    const offers = (await content.contentFrame())!;
    await offers.locator('h1').waitFor();
    // The browser speaks English; the app's Serbian decides.
    expect(await offers.locator('h1').innerText()).toBe('Ponude');
    // Rounded up to whole pixels, 412.3 to 413 for example, which is why the comparison below
    // allows a difference of 1.
    const pageHeight = await offers.evaluate(() =>
      Math.ceil(document.documentElement.getBoundingClientRect().height),
    );
    await waitFor(async () => Math.abs((await frame.boundingBox())!.height - pageHeight) <= 1, {
      what: 'the frame to take the height of its page',
    });
    // Matching heights alone would also hold if the frame and its page were both far too tall;
    // this bound rules that out.
    expect(pageHeight).toBeLessThan(600);
  });

  it('asks for a rating once; 2 stars with two reasons are sent with them', async () => {
    // Set before the app opens, so that its start finds the rating due. The station 7 given here
    // is expected back as stationId in the rating.
    await backend().control('user', { feedbackAsk: true, lastStation: 7 });
    const page = await openHome(await backend().signIn());
    const sheet = page.getByTestId('feedback-sheet');
    await sheet.waitFor();
    expect(await page.getByTestId('feedback-send').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('feedback-star-2').click();
    await page.getByTestId('feedback-reason-gasPumpAttendant').click();
    await page.getByTestId('feedback-reason-salesClerk').click();
    // Five stars hide the reasons; back to two, the ticks are there again.
    await page.getByTestId('feedback-star-5').click();
    expect(await page.getByTestId('feedback-reason-salesClerk').count()).toBe(0);
    await page.getByTestId('feedback-star-2').click();
    await page.getByTestId('feedback-send').click();
    await page.getByTestId('message-modal').waitFor();
    expect(await page.getByTestId('message-modal-title').innerText()).toBe('Thank you!');
    await waitFor(async () => (await callsOf('POST', '/feedback')).length === 1, {
      what: 'the rating',
    });
    const [rating] = await callsOf('POST', '/feedback');
    // The ticks were made before the switch to five stars and not repeated, so finding both here
    // shows they survived being hidden.
    expect(rating.body).toMatchObject({
      rating: 2,
      stationId: 7,
      comment: '',
      parameters: { gasPumpAttendant: true, salesClerk: true },
    });
    expect(await sheet.count()).toBe(0);
    // This call belongs to a sheet closed without a rating; a rating that was sent must not cause
    // it as well.
    expect(await callsOf('PUT', '/profile/feedbacked')).toEqual([]);
  });

  it('due for a rating and for the reminder at once, is asked one at a time', async () => {
    await backend().control('user', { feedbackAsk: true, lastStation: 7 });
    const asks = ['feedback-sheet', 'notification-reminder'];
    const page = await openHome(await backend().signIn(), {
      remind: true,
      // Notes in the page whether the two ever stood in it together, however briefly.
      prepare: async (context) => {
        // An init script runs before the page's own scripts and in its frames too, hence the check
        // for the top window. Once set to true the flag is not set back, so one read at the end
        // covers the whole visit.
        await context.addInitScript({
          content: `if (window.top === window) {
            window.__together = false;
            const ids = ${JSON.stringify(asks)};
            new MutationObserver(() => {
              if (ids.every((id) => document.querySelector('[data-testid="' + id + '"]')))
                window.__together = true;
            }).observe(document, { childList: true, subtree: true });
          }`,
        });
      },
    });
    // Keyed by the same test ids as asks, so the loop can look up how to close whichever one is
    // showing.
    const close: Record<string, () => Promise<void>> = {
      'feedback-sheet': () => tapBackdrop(page),
      'notification-reminder': () => page.getByTestId('notification-reminder-not-now').click(),
    };
    // Either may come first: the one shown is closed, and only then does the other come.
    const either = page.locator(asks.map((id) => `[data-testid="${id}"]`).join(', '));
    const order: string[] = [];
    while (order.length < asks.length) {
      await either.first().waitFor();
      const id = (await either.first().getAttribute('data-testid'))!;
      // Fails if an ask that was already closed comes back, instead of counting it as the second
      // one.
      expect(order).not.toContain(id);
      order.push(id);
      await close[id]();
      // Without this wait the next round could find the ask that is still leaving and take it for
      // the next one.
      await page.getByTestId(id).waitFor({ state: 'detached' });
    }
    // Expects exactly false: had the script not run, the flag would be undefined and the test
    // would fail.
    expect(await page.evaluate(() => (window as { __together?: boolean }).__together)).toBe(false);
    await waitFor(async () => (await callsOf('PUT', '/profile/feedbacked')).length > 0, {
      what: 'feedbacked',
    });
  });

  it('a rating sheet closed unrated tells the backend once', async () => {
    await backend().control('user', { feedbackAsk: true, lastStation: 7 });
    const page = await openHome(await backend().signIn());
    await page.getByTestId('feedback-sheet').waitFor();
    await tapBackdrop(page);
    await page.getByTestId('feedback-sheet').waitFor({ state: 'detached' });
    // Waits only for the first call; the exact count is taken further down, once a later request
    // has had time to follow any duplicate into the log.
    await waitFor(async () => (await callsOf('PUT', '/profile/feedbacked')).length > 0, {
      what: 'feedbacked',
    });
    // A request the user starts afterwards: whatever the close sent is in the log before it.
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('more-expenses').click();
    await waitFor(async () => (await callsOf('GET', '/payments/turnover')).length > 0, {
      what: 'the expenses',
    });
    expect(await callsOf('PUT', '/profile/feedbacked')).toHaveLength(1);
    expect(await callsOf('POST', '/feedback')).toEqual([]);
  });

  it('a rating that fails to send keeps the sheet with its stars, ticks and comment, and sends once more on Send', async () => {
    await backend().control('user', { feedbackAsk: true, lastStation: 7 });
    const page = await openHome(await backend().signIn());
    const sheet = page.getByTestId('feedback-sheet');
    await sheet.waitFor();
    await page.getByTestId('feedback-star-3').click();
    await page.getByTestId('feedback-reason-shoppingArea').click();
    await page.getByTestId('feedback-comment').fill('The queue was long.');
    // Armed after the app has opened and right before Send, so the failure falls on this rating.
    await backend().control('failNext', { path: '/feedback', method: 'POST', status: 500 });
    await page.getByTestId('feedback-send').click();
    // The error dialog is read and closed first; the checks that follow look at the sheet left
    // behind it.
    expect(await closeMessageReading(page)).toEqual({
      title: 'Error',
      message: 'Simulated failure.',
    });

    expect(await sheet.count()).toBe(1);
    expect(await page.getByTestId('feedback-star-3').getAttribute('aria-checked')).toBe('true');
    expect(
      await page.getByTestId('feedback-reason-shoppingArea').getAttribute('aria-checked'),
    ).toBe('true');
    expect(await page.getByTestId('feedback-comment').inputValue()).toBe('The queue was long.');
    // Send has to be enabled again before the second try, so the selector matches the button only
    // without its disabled mark.
    await page.locator('[data-testid="feedback-send"]:not([aria-disabled="true"])').waitFor();

    await page.getByTestId('feedback-send').click();
    expect(await closeMessageReadingTitle(page)).toBe('Thank you!');
    expect(await sheet.count()).toBe(0);
    const sent = await callsOf('POST', '/feedback');
    // Both tries are in the log in order: the simulated 500, then the 204 of the second Send, with
    // no automatic retry between them.
    expect(sent.map((call) => call.status)).toEqual([500, 204]);
    expect(sent[1].body).toMatchObject({
      rating: 3,
      stationId: 7,
      comment: 'The queue was long.',
      parameters: { shoppingArea: true },
    });
    // A failed send is no close: the backend is not told the user was asked and said nothing.
    expect(await callsOf('PUT', '/profile/feedbacked')).toEqual([]);
  });
});
