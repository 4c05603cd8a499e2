/*
 * Walks the sign-in and registration screens in a real browser and checks both what the user sees
 * and what the backend was sent. Tests start signed out, most of them through openSignedOut or
 * openCodeScreen, and move on with the shared steps, which wait for the next screen before they
 * return. Requests are then read from the backend's log and the sign-in state from the page's
 * localStorage. Failures are arranged on the backend or on the browser context before the step
 * that meets them, because the app sends some calls by itself as soon as the one before is
 * answered.
 */
import { maskedBearer } from '../devbackend/src/requestLog';
import type { Page } from 'playwright-core';

import gb from '../src/i18n/translations/gb';
import rs from '../src/i18n/translations/rs';

import {
  closeMessage,
  counter,
  digitsOf,
  message,
  mouseDrag,
  replaceLastDigit,
  requestCode,
  skipOnboarding,
  swipe,
  typeCode,
} from './signInSteps';
import { browserTests, type LoggedRequest, type Session } from './support';

const { APP_URL, backend, normalise, openApp, storageKey, waitFor } = browserTests();

/** The browser of the running test, for its console. */
let session: Session | undefined;

/**
 * The phone field takes the number without its prefix, so digitsOf turns this into 641234567,
 * which the field shows as 64 123 45 67. Requests carry the full form again.
 */
const KNOWN = '+381641234567';
/** A number the backend has no account for; each test starts from fresh data. */
const NEW = '+381649876543';

/** What the app sent to the backend, its own calls only (not the web pages in frames). */
async function sent(): Promise<LoggedRequest[]> {
  // The log is fetched anew on each call, so a result is a snapshot: a request the app sends later
  // is missing from it. Wait for the screen that follows a request before counting.
  return (await backend().requests()).filter((r) => !normalise(r.path).startsWith('/pages/'));
}
/**
 * The path must match as a whole after normalising, so a call to a longer path below it is not
 * counted. The log's order is kept, which lets tests compare lists of bodies directly.
 */
const callsOf = async (method: string, path: string) =>
  (await sent()).filter((r) => r.method === method && normalise(r.path) === path);

/**
 * Without a language nothing is stored and the app comes up in Serbian; with one, the choice is
 * already in storage when it starts. The session is also kept in the shared variable, where a test
 * can reach its recorded errors.
 */
async function openSignedOut(language?: 'gb' | 'rs'): Promise<Page> {
  session = await openApp(language ? { records: { language } } : {});
  const { page } = session;
  // The order matters: a wait for the splash to be detached succeeds at once if the splash has not
  // been drawn yet. Seeing the first screen proves that the app has rendered.
  await page.getByTestId('screen-Onboarding').waitFor();
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  return page;
}

/** Signed out, past the slides, with the code asked for `phoneNumber`: on the code screen. */
async function openCodeScreen(phoneNumber: string): Promise<Page> {
  // Takes no language, so tests that come this way run on the Serbian texts. The backend has
  // logged one confirmation code request by the time this returns.
  const page = await openSignedOut();
  await skipOnboarding(page);
  await requestCode(page, phoneNumber);
  return page;
}

/**
 * Fills the form with fixed values that the registration test expects again in the request body,
 * then submits it. It clicks each consent box once, so both must be unticked on entry, or the
 * click would clear them. It ends on the marketing consents, with the account not yet registered.
 */
async function fillUserInformation(page: Page): Promise<void> {
  await page.getByTestId('screen-UserInformation').waitFor();
  await page.getByTestId('user-firstName').fill('Marko');
  await page.getByTestId('user-lastName').fill('Petrović');
  await page.getByTestId('user-email').fill('marko@example.com');
  // The month is picked before the day, and the day closes the dialog. Waiting for it to go keeps
  // the next clicks from landing on it. Month 12 and day 15 are sent as { day: 15, month: 12 }.
  await page.getByTestId('user-birthDate').click();
  await page.getByTestId('user-birthDate-month-12').click();
  await page.getByTestId('user-birthDate-day-15').click();
  await page.getByTestId('user-birthDate-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('user-confirmTerms-box').click();
  await page.getByTestId('user-privacyAgreement-box').click();
  await page.getByTestId('user-create-account').click();
  await page.getByTestId('screen-MarketingAgreements').waitFor();
}

/**
 * Gives undefined when nothing has been stored yet, which is why callers that may run before a
 * sign-in read the status with ?. instead of a plain dot.
 */
const storedAuth = async (page: Page) =>
  JSON.parse(
    (await page.evaluate((key) => localStorage.getItem(key), storageKey('auth-storage'))) ?? '{}',
  ).state;

/** Whether a consent box is ticked: it then holds its check mark. */
const isTicked = (page: Page, testID: string) =>
  page.getByTestId(`${testID}-box`).evaluate((box) => box.childElementCount > 0);

/**
 * A missing attribute counts as enabled, so a true result needs the control to announce itself as
 * disabled.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

describe('a new user', () => {
  it('goes from the slides through the code and the registration to Home, and stays signed in after a reload', async () => {
    const page = await openSignedOut();

    // Slides: no way on from the first, Skip from the second, gone again back on the first.
    expect(await page.getByTestId('onboarding-skip').count()).toBe(0);
    await swipe(page, 'next');
    await page.getByTestId('onboarding-skip').waitFor();
    await swipe(page, 'back');
    await page.getByTestId('onboarding-skip').waitFor({ state: 'detached' });
    // This step begins with a swipe of its own, so it needs the first slide showing. The swipe
    // back above has restored that.
    await skipOnboarding(page);

    // Typed key by key, so the field's formatting works on partial input as it does for a user:
    // 649876543 ends as 64 987 65 43.
    await page.getByTestId('phone-input').pressSequentially(digitsOf(NEW));
    expect(await page.getByTestId('phone-input').inputValue()).toBe('64 987 65 43');
    await page.getByTestId('phone-input-submit').click();
    await page.getByTestId('screen-ConfirmationCode').waitFor();
    expect((await callsOf('POST', '/auth/confirmationCode')).map((r) => r.body)).toEqual([
      { phoneNumber: NEW },
    ]);

    // The countdown starts at 60 and falls.
    expect(await counter(page)).toBeGreaterThanOrEqual(59);
    // The first reading may already be 59, as a second can pass before it is taken. Reaching 58 is
    // a fall from either value.
    await waitFor(async () => (await counter(page)) <= 58, { what: 'the countdown to fall' });
    expect(await isDisabled(page, 'code-resend')).toBe(true);

    await typeCode(page, '1234');
    await fillUserInformation(page);
    // An unknown number still goes through login first. It is the 404 answer to this call that
    // leads to the registration form, with the code kept for the later register request.
    expect((await callsOf('POST', '/auth/login')).map((r) => r.body)).toEqual([
      { phoneNumber: NEW, confirmationCode: '1234', notificationToken: '', language: 'sr' },
    ]);
    // No request until the consent is saved.
    expect(await callsOf('POST', '/auth/register')).toEqual([]);

    // Consent on, two channels on, social media among them.
    await page.getByTestId('consent-marketing-on').click();
    await page.getByTestId('consent-email').click();
    await page.getByTestId('consent-socialMedia').click();
    await page.getByTestId('consent-save').click();
    await page.getByTestId('screen-HomeFeed').waitFor();

    // The body joins what three screens collected: the number, the code, and the form with its
    // consents. Comparing it whole also catches a field that should not be sent.
    const [register] = await callsOf('POST', '/auth/register');
    expect(register.body).toEqual({
      notificationToken: '',
      confirmationCode: '1234',
      phoneNumber: NEW,
      email: 'marko@example.com',
      firstName: 'Marko',
      lastName: 'Petrović',
      birthDate: { day: 15, month: 12 },
      confirmTerms: true,
      privacyAgreement: true,
      marketingAgreement: true,
      notificationPermissions: { email: true, sms: false, push: false, socialMedia: false },
      language: 'sr',
    });
    // There is no account yet and so no token to send. The pair stored just after is what the
    // first card request must carry.
    expect(register.headers.authorization).toBeUndefined();
    const auth = await storedAuth(page);
    expect(auth.status).toBe('signIn');
    // The log keeps the bearer in masked form, so the stored access token goes through the same
    // masking before the two are compared. Exactly one card request is expected.
    const cards = await callsOf('POST', '/wallet/add');
    expect(cards.map((r) => [r.body, r.headers.authorization])).toEqual([
      [{ cardNumber: null, synchronizeCards: true }, maskedBearer(auth.token.access)],
    ]);

    // A reload drops everything the app held in memory, so landing on Home again shows that the
    // session was restored from storage.
    await page.reload();
    await page.getByTestId('screen-HomeFeed').waitFor();
    expect((await storedAuth(page)).status).toBe('signIn');
    // The browser reports the unknown number's 404 answer; nothing else may be written.
    expect(session!.errors.filter((e) => !/status of 404/.test(e))).toEqual([]);
  });
});

describe('a known number', () => {
  it('signs in when the fourth digit is typed', async () => {
    const page = await openCodeScreen(KNOWN);
    // Three digits leave the code incomplete and the field as typed. The pause here gives an early
    // login the chance to show up in the log that is checked below.
    await typeCode(page, '123');
    expect(await page.getByTestId('code-input').inputValue()).toBe('123');
    await typeCode(page, '4');
    await page.getByTestId('screen-HomeFeed').waitFor();
    // One login, and only with the whole code: none went out for the first three digits.
    expect(
      (await callsOf('POST', '/auth/login')).map(
        (r) => (r.body as { confirmationCode: string }).confirmationCode,
      ),
    ).toEqual(['1234']);
    expect(await callsOf('POST', '/auth/register')).toEqual([]);
    expect((await storedAuth(page)).status).toBe('signIn');
  });
});

describe('wrong codes', () => {
  it('a wrong code keeps its digits under the error; too many show the error over the phone number', async () => {
    const page = await openCodeScreen(KNOWN);

    await typeCode(page, '1235');
    expect(await message(page)).toBeTruthy();
    // Read while the error is still open, so this shows that the refusal itself did not clear the
    // field.
    expect(await page.getByTestId('code-input').inputValue()).toBe('1235');
    await closeMessage(page);
    expect(await page.getByTestId('screen-ConfirmationCode').isVisible()).toBe(true);

    // Removing a digit and typing another makes the code whole again, which sends it without a
    // button. The attempts are therefore 1235, 1236 and 1237, one login for each.
    await replaceLastDigit(page, '6');
    await message(page);
    await closeMessage(page);
    // The third refusal is the one that ends the attempt. Its message is left open on purpose,
    // because the checks below need it still showing once the phone number screen has come back.
    await replaceLastDigit(page, '7');
    expect(await message(page)).toBeTruthy();
    await page.getByTestId('screen-ConfirmationCode').waitFor({ state: 'detached' });
    expect(await page.getByTestId('screen-PhoneNumber').isVisible()).toBe(true);
    expect(await page.getByTestId('message-modal').isVisible()).toBe(true);
    // The number survives the way back, so the user need not type it again.
    expect(await page.getByTestId('phone-input').inputValue()).toBe('64 123 45 67');
    const codes = (await callsOf('POST', '/auth/login')).map(
      (r) => (r.body as { confirmationCode: string }).confirmationCode,
    );
    expect(codes).toEqual(['1235', '1236', '1237']);
    // Storage may hold no record at all at this point, or one with another status; both count as
    // not signed in.
    expect((await storedAuth(page))?.status).not.toBe('signIn');
  });
});

describe('resend', () => {
  it('is disabled until the countdown ends, then asks for a new code and counts again', async () => {
    session = await openApp();
    const { page } = session;
    // The app starts again on a clock the test can move on.
    await page.clock.install();
    await page.reload();
    // The first screen, then its splash gone: the page has loaded before the app draws.
    await page.getByTestId('screen-Onboarding').waitFor();
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    await skipOnboarding(page);
    await requestCode(page, KNOWN);

    expect(await isDisabled(page, 'code-resend')).toBe(true);
    // Playwright would normally wait for a disabled control to become enabled and then click it.
    // Forcing the click skips that wait, so the press really lands during the countdown, and the
    // log must still show a single request.
    await page.getByTestId('code-resend').click({ force: true });
    expect(await callsOf('POST', '/auth/confirmationCode')).toHaveLength(1);

    // Covers the whole 60-second countdown in one jump. Due timers fire at most once in such a
    // jump, so the countdown has to follow the clock and not the number of its ticks.
    await page.clock.fastForward(60_000);
    await page.getByTestId('code-hints').waitFor();
    expect(await isDisabled(page, 'code-resend')).toBe(false);
    await page.getByTestId('code-resend').click();
    await page.getByTestId('code-countdown').waitFor();
    // A full 60 shows that the countdown was started afresh and did not carry on from its old end.
    expect(await counter(page)).toBe(60);
    expect(await isDisabled(page, 'code-resend')).toBe(true);
    await page.getByTestId('message-modal').waitFor();
    expect((await callsOf('POST', '/auth/confirmationCode')).map((r) => r.body)).toEqual([
      { phoneNumber: KNOWN },
      { phoneNumber: KNOWN },
    ]);
  });
});

describe('a failing first card', () => {
  // The second value tells whether the deletion that follows the failed card is made to fail too.
  // The user must see the same result either way; only the account left on the backend differs.
  it.each([
    ['the account is deleted', false],
    ['even the deletion fails', true],
  ])("%s: signed out on the phone number with the card's error", async (_name, deletionFails) => {
    // Set before the page opens, because the app asks for the card by itself right after
    // registering, leaving no moment in between to arrange the failure.
    await backend().control('failNext', {
      path: 'wallet/add',
      status: 500,
      body: { code: 'CARD_FAILED', message: 'Card failed' },
    });
    // Bound to the DELETE method, so other calls to the profile are not the ones made to fail.
    if (deletionFails)
      await backend().control('failNext', { path: 'profile', method: 'DELETE', status: 500 });
    const page = await openCodeScreen(NEW);
    await typeCode(page, '1234');
    await fillUserInformation(page);
    await page.getByTestId('consent-save').click();

    // The text comes from the body of the failed card answer. In the second case this also shows
    // that the later failure of the deletion does not replace the message.
    expect(await message(page)).toBe('Card failed');
    await page.getByTestId('screen-MarketingAgreements').waitFor({ state: 'detached' });
    expect(await page.getByTestId('screen-PhoneNumber').isVisible()).toBe(true);
    const card = (await callsOf('POST', '/wallet/add'))[0];
    const deletion = await callsOf('DELETE', '/profile');
    expect(deletion).toHaveLength(1);
    // Both calls must carry the same bearer: the account can only be deleted with the token its
    // registration gave, so that token must outlive the card's failure.
    expect(deletion[0].headers.authorization).toBe(card.headers.authorization);
    // The deletion may start only once the card has been answered, so its arrival is compared with
    // the time of that answer and not with the time the card was requested.
    expect(deletion[0].at).toBeGreaterThanOrEqual(card.answeredAt);
    expect((await storedAuth(page))?.status).not.toBe('signIn');
    // Asks the backend directly whether the account exists: 404 when it was deleted, 200 when the
    // deletion failed. The number is encoded because a bare plus sign in a query is read as a
    // space.
    const account = await backend().dev(
      `user?phoneNumber=${encodeURIComponent(NEW)}`,
      undefined,
      'GET',
    );
    expect(account.statusCode).toBe(deletionFails ? 200 : 404);
  });
});

describe('the consent pages', () => {
  // An unknown number is needed here, since a known one would go straight to Home and never show
  // the form with the two documents.
  async function openUserInformation(): Promise<Page> {
    const page = await openCodeScreen(NEW);
    await typeCode(page, '1234');
    await page.getByTestId('screen-UserInformation').waitFor();
    return page;
  }

  /** Puts a link to another page of the backend into the shown page, and follows it. */
  async function followLinkIn(page: Page, slug: string): Promise<void> {
    // The frame is found by the end of its address, so the document must have loaded first.
    // Callers wait for that, and the error names the page if it has not.
    const frame = page.frames().find((f) => f.url().endsWith(`/pages/${slug}`));
    if (!frame) throw new Error(`no frame of /pages/${slug}`);
    // The function runs inside the frame and cannot see the test's variables, so the address is
    // handed over as an argument.
    await frame.evaluate((href) => {
      const link = document.createElement('a');
      link.href = href;
      link.id = 'elsewhere';
      link.textContent = 'Elsewhere';
      document.body.appendChild(link);
    }, `${APP_URL()}/pages/help`);
    // A click where the link shows: the page's own origin is opaque, which the test driver's
    // clicks into a frame cannot reach.
    const at = await frame.evaluate(() => {
      const box = document.getElementById('elsewhere')!.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    });
    // The link's position is relative to the frame and the mouse works in page coordinates, so the
    // two are added. With the frame at (0, 56) and the link's centre at (40, 300), the click goes
    // to (40, 356).
    const frameBox = (await page.getByTestId('web-content-view-frame').boundingBox())!;
    await page.mouse.click(frameBox.x + at.x, frameBox.y + at.y);
  }

  // The page is of another origin: the test reads its address through the browser, not the DOM.
  const frameUrl = async (page: Page) =>
    (
      await (await page.getByTestId('web-content-view-frame').elementHandle())?.contentFrame()
    )?.url();
  // The documents are framed under the host name localhost with the app's own scheme and port,
  // while the link added above uses the app's address as it is. The expected frame address
  // therefore needs its host swapped.
  const pagesUrl = (slug: string) => {
    const url = new URL(APP_URL());
    url.hostname = 'localhost';
    return `${url.origin}/pages/${slug}`;
  };

  it('the privacy policy opens without ticking its box, and hands a link elsewhere to the browser', async () => {
    const page = await openUserInformation();
    await page.getByTestId('user-open-privacy').click();
    await page.getByTestId('screen-PrivacyPolicy').waitFor();
    // The frame may not exist yet when the screen appears, which leaves the address undefined.
    // That counts as not loaded, and the wait goes on.
    await waitFor(async () => (await frameUrl(page))?.endsWith('/pages/privacy') ?? false, {
      what: 'the privacy page',
    });
    // Listening starts before the click and is awaited after it. Started later, it could miss a
    // page that had already opened.
    const popup = page.context().waitForEvent('page');
    await followLinkIn(page, 'privacy');
    expect((await popup).url()).toBe(`${APP_URL()}/pages/help`);
    // The link went to a new page, so the frame must still show the policy it was opened with.
    expect(await frameUrl(page)).toBe(pagesUrl('privacy'));

    await page.getByTestId('header-close').click();
    await page.getByTestId('screen-PrivacyPolicy').waitFor({ state: 'detached' });
    expect(await isTicked(page, 'user-privacyAgreement')).toBe(false);
  });

  it('the terms open without ticking their box, and a link elsewhere loads inside the page', async () => {
    const page = await openUserInformation();
    await page.getByTestId('user-open-toc').click();
    await page.getByTestId('screen-ToC').waitFor();
    await waitFor(async () => (await frameUrl(page))?.endsWith('/pages/terms') ?? false, {
      what: 'the terms page',
    });
    let popups = 0;
    // Attached before the click and checked only after the frame has loaded the new page, so a
    // popup opened by the same click has had time to be counted.
    page.context().on('page', () => (popups += 1));
    await followLinkIn(page, 'terms');
    await waitFor(async () => (await frameUrl(page))?.endsWith('/pages/help') ?? false, {
      what: 'the link to load inside',
    });
    expect(popups).toBe(0);

    await page.getByTestId('header-close').click();
    await page.getByTestId('screen-ToC').waitFor({ state: 'detached' });
    expect(await isTicked(page, 'user-confirmTerms')).toBe(false);
  });
});

describe('in English', () => {
  type Table = typeof gb;
  // Follows a dotted key down the table, so onboarding.0.title reads onboarding, then 0, then
  // title. A key that leads nowhere breaks the test with an error when its text is used, so a
  // misspelt key cannot pass unnoticed.
  const pick = (table: Table, key: string): string =>
    key
      .split('.')
      .reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], table) as string;
  /** The text as the screen shows it: tags dropped, values put in, blanks collapsed. */
  const shown = (text: string, values: Record<string, string> = {}) =>
    text
      .replace(/<\/?bold>/g, '')
      .replace(/\{\{(\w+)\}\}/g, (_m, name: string) => values[name] ?? '')
      .replace(/\s+/g, ' ')
      .trim();
  // Line breaks in the layout become single blanks, the same form that shown gives to the table's
  // texts. Without that, a wrapped sentence would not match.
  const seen = async (page: Page, testID: string) =>
    (await page.getByTestId(testID).innerText()).replace(/\s+/g, ' ');

  /** Every key's English text is in the area; where Serbian differs, the Serbian one is not. */
  async function expectEnglish(
    page: Page,
    testID: string,
    keys: string[],
    values?: Record<string, string>,
  ) {
    // Read once for the whole list of keys, so the texts must already be drawn when this is
    // called.
    const text = await seen(page, testID);
    for (const key of keys) {
      expect(text).toContain(shown(pick(gb, key), values));
      // A text that is the same in both languages cannot be both present and absent, so the
      // negative check is left out for it. The negative check catches a screen that shows the two
      // languages side by side.
      const serbian = shown(pick(rs as unknown as Table, key), values);
      if (serbian !== shown(pick(gb, key), values)) expect(text).not.toContain(serbian);
    }
  }

  /** The header drawn over the screen that is shown. */
  const headerTitle = (page: Page) =>
    page
      .getByTestId('header-title')
      .evaluateAll((titles) =>
        titles
          .filter((t) => (t as HTMLElement).offsetParent !== null)
          .map((t) => (t as HTMLElement).innerText),
      );

  it('every text of the sign-in screens is the English one', async () => {
    const page = await openSignedOut('gb');
    await expectEnglish(page, 'screen-Onboarding', ['onboarding.0.title', 'onboarding.0.content']);
    await swipe(page, 'next');
    await page.getByTestId('onboarding-skip').waitFor();
    // One swipe is enough for the texts of two more slides: innerText includes what is laid out
    // beyond the visible edge of the carousel.
    await expectEnglish(page, 'screen-Onboarding', [
      'onboarding.1.title',
      'onboarding.1.content',
      'onboarding.2.title',
      'onboarding.2.content',
      'actions.skip',
    ]);
    // Clicked directly, as the second slide is already showing. The shared skipping step would
    // swipe once more before its click.
    await page.getByTestId('onboarding-skip').click();

    await page.getByTestId('screen-PhoneNumber').waitFor();
    await expectEnglish(page, 'screen-PhoneNumber', [
      'screens.authentication.title',
      'screens.authentication.content',
    ]);
    // A placeholder is an attribute and not part of an element's text, so the text comparison
    // above cannot see it.
    expect(await page.getByTestId('phone-input').getAttribute('placeholder')).toBe(
      gb.labels.phoneNumber,
    );
    await requestCode(page, NEW);

    expect(await headerTitle(page)).toContain(gb.titles.confirmationCode);
    await expectEnglish(page, 'screen-ConfirmationCode', [
      'screens.confirmationCode.content',
      'screens.confirmationCode.didNotGetMessage',
      'screens.confirmationCode.callCenter',
      'actions.resend',
    ]);
    // The number of seconds changes while the test runs, so the sentence is matched by a pattern
    // and not against the table.
    expect(await seen(page, 'code-counter')).toMatch(
      /^Please wait \d+ seconds requesting a new security code\.$/,
    );

    await typeCode(page, '1234');
    await page.getByTestId('screen-UserInformation').waitFor();
    expect(await headerTitle(page)).toContain(gb.titles.userInformation);
    await expectEnglish(page, 'screen-UserInformation', [
      'labels.firstName',
      'labels.lastName',
      'labels.email',
      'labels.birthDate',
      'screens.userInformation.toC.normal',
      'screens.userInformation.toC.highlighted',
      'screens.userInformation.privacyAgreement.normal',
      'screens.userInformation.privacyAgreement.highlighted',
      'actions.createAccount',
    ]);
    // The field errors after a refused submit.
    await page.getByTestId('user-firstName').fill('M1');
    // The first name holds a digit and the other fields are still empty, so one submit brings up
    // four messages together. The form must stay open for them to be read.
    await page.getByTestId('user-create-account').click();
    await expectEnglish(page, 'screen-UserInformation', [
      'validations.invalid_string.firstName',
      'validations.invalid_string.lastName',
      'validations.invalid_string.email',
      'validations.invalid_type.birthDate',
    ]);
    await page.getByTestId('user-open-toc').click();
    await page.getByTestId('screen-ToC').waitFor();
    expect(await headerTitle(page)).toContain(gb.titles.toc);
    await page.getByTestId('header-close').click();
    await page.getByTestId('user-open-privacy').click();
    await page.getByTestId('screen-PrivacyPolicy').waitFor();
    expect(await headerTitle(page)).toContain(gb.titles.privacyPolicy);
    await page.getByTestId('header-close').click();
    await page.getByTestId('screen-PrivacyPolicy').waitFor({ state: 'detached' });

    await page.getByTestId('user-firstName').fill('Marko');
    await fillUserInformation(page);
    expect(await headerTitle(page)).toContain(gb.titles.agreements);
    await expectEnglish(page, 'screen-MarketingAgreements', [
      'screens.marketingAgreements.agree',
      'screens.marketingAgreements.disagree',
      'screens.marketingAgreements.content',
      'screens.marketingAgreements.notifications',
      'labels.marketingAgreements.email',
      'labels.marketingAgreements.sms',
      'labels.marketingAgreements.push',
      'labels.marketingAgreements.socialMedia',
      'actions.save',
    ]);
    await page.getByTestId('consent-save').click();
    await page.getByTestId('screen-HomeFeed').waitFor();
    // The app's own name for the language is gb, but the backend is sent en. In the same way, the
    // Serbian default goes out as sr.
    expect((await callsOf('POST', '/auth/register'))[0].body).toMatchObject({ language: 'en' });
  });
});

describe('the slides on a desktop browser', () => {
  it('follow a mouse drag to the next slide and back', async () => {
    const page = await openSignedOut('gb');
    // The drag starts at 85% of the carousel's width and covers 60% of it, ending at 25%. Nothing
    // but the mouse is used, as on a screen without touch.
    await mouseDrag(page, 'next');
    await page.getByTestId('onboarding-skip').waitFor();
    // It comes to rest on the second slide, not back on the first.
    await waitFor(
      async () =>
        page
          .getByTestId('onboarding-pager')
          .evaluate((pager) => pager.scrollLeft === pager.clientWidth),
      { what: 'the second slide at rest' },
    );
    // Skip is missing on the first slide only, so its disappearance shows that the carousel has
    // gone back.
    await mouseDrag(page, 'back');
    await page.getByTestId('onboarding-skip').waitFor({ state: 'detached' });
  });
});

describe('a countries answer of another shape', () => {
  // The three bodies go wrong at different depths: one is not JSON, one is a list whose entries
  // are not objects, and one has proper objects whose prefix is the number 381 where text is
  // expected.
  it.each([
    ['a page of HTML', 'text/html', '<!doctype html><html><body>Maintenance</body></html>'],
    ['a list of non-objects', 'application/json', JSON.stringify([null, 381, 'RS'])],
    ['a prefix that is a number', 'application/json', JSON.stringify([{ phonePrefix: 381 }])],
  ])('%s: the phone number still signs in with +381', async (_name, contentType, body) => {
    session = await openApp({
      records: { language: 'gb' },
      prepare: async (context) => {
        // Answered with status 200, so the app cannot tell from the status that anything is wrong
        // and has to cope with the content itself.
        await context.route('**/availableCountries', (route) =>
          route.fulfill({ status: 200, contentType, body }),
        );
      },
    });
    const { page } = session;
    await page.getByTestId('screen-Onboarding').waitFor();
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    await skipOnboarding(page);
    expect(await page.getByTestId('country-code').innerText()).toBe('+381');
    await requestCode(page, KNOWN);
    // The displayed prefix could be right while the sent one is not, so the request is checked for
    // the full number as well.
    expect((await callsOf('POST', '/auth/confirmationCode')).map((r) => r.body)).toEqual([
      { phoneNumber: KNOWN },
    ]);
    await typeCode(page, '1234');
    await page.getByTestId('screen-HomeFeed').waitFor();
    expect(session.pageErrors).toEqual([]);
  });
});

describe('the road for assistive technology', () => {
  it('names every control of the registration by its role and tells its state', async () => {
    const page = await openSignedOut();
    // No language is stored, so the button still carries its Serbian name. After English is
    // chosen, the names below are taken from the English table.
    await page.getByRole('button', { name: rs.titles.chooseLanguage }).click();
    const english = page.getByRole('button', { name: 'English' });
    expect(await page.getByRole('button', { name: 'Srpski' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await english.click();
    await skipOnboarding(page);

    await page.getByTestId('phone-input').fill(digitsOf(NEW));
    await page.getByRole('button', { name: gb.actions.next }).click();
    await page.getByTestId('screen-ConfirmationCode').waitFor();
    await typeCode(page, '1234');

    await page.getByTestId('screen-UserInformation').waitFor();
    await page.getByTestId('user-firstName').fill('Marko');
    await page.getByTestId('user-lastName').fill('Petrović');
    await page.getByTestId('user-email').fill('marko@example.com');
    await page.getByRole('button', { name: gb.labels.birthDate }).click();
    await page.getByRole('button', { name: gb.months['11'] }).click();
    // A day's button is named by its number and month together, so it can only be found once the
    // month has been picked.
    await page.getByRole('button', { name: `15. ${gb.months['11']}` }).click();
    await page.getByTestId('user-birthDate-dialog').waitFor({ state: 'detached' });
    for (const name of [
      gb.screens.userInformation.toC.normal,
      gb.screens.userInformation.privacyAgreement.normal,
    ]) {
      const box = page.getByRole('checkbox', { name: new RegExp(name) });
      expect(await box.getAttribute('aria-checked')).toBe('false');
      // Playwright clicks the middle of an element by default, which need not be where the box is
      // drawn. The position keeps the click near the top left corner.
      await box.click({ position: { x: 12, y: 12 } });
      expect(await box.getAttribute('aria-checked')).toBe('true');
    }
    await page.getByRole('button', { name: gb.actions.createAccount }).click();

    await page.getByTestId('screen-MarketingAgreements').waitFor();
    // Names match as part of a longer name unless exact is set, so without it a control whose name
    // merely contains this text would match too.
    const agree = page.getByRole('radio', {
      name: gb.screens.marketingAgreements.agree,
      exact: true,
    });
    const email = page.getByRole('switch', {
      name: gb.labels.marketingAgreements.email,
      exact: true,
    });
    expect(await agree.getAttribute('aria-checked')).toBe('false');
    // The channels cannot be switched until the marketing consent is given. Choosing it is what
    // makes the click on email below possible.
    expect(await email.isDisabled()).toBe(true);
    await agree.click();
    expect(await agree.getAttribute('aria-checked')).toBe('true');
    await email.click();
    expect(await email.isChecked()).toBe(true);
    await page.getByRole('button', { name: gb.actions.save }).click();
    await page.getByTestId('screen-HomeFeed').waitFor();
  });
});
