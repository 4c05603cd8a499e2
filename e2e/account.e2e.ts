/*
 * Runs the signed-in app's More tab in a browser against a development backend, covering the menu,
 * profile, feedback, marketing consent, settings, companies and expenses. Tests sign in through
 * the backend, reach the More tab through `openMoreWith`, and mostly go on to a screen through its
 * menu row. They then compare two things: what the page shows, and which requests the backend
 * logged. Failures and delays are armed just before the press that is to meet them, because they
 * apply to the next matching request. Log checks that count calls depend on that order, and some
 * clear the log first.
 */
import type { Page } from 'playwright-core';

import { browserTests, type Session } from './support';

const {
  APP_URL,
  backend,
  callsOf,
  closeMessageReading,
  closeMessageReadingTitle,
  normalise,
  openAppSignedIn,
  waitFor,
} = browserTests();

let session: Session | undefined;

/**
 * Two tests depend on this account's starting data: its marketing consent is off, and it already
 * has so many companies that adding one meets the limit dialog. The other tests sign in without
 * naming a number.
 */
const USER_B = '+381642222222';

/** The More tab of the app signed in with `token`. */
async function openMoreWith(
  token: { token: string; refreshToken: string },
  language = 'gb',
): Promise<Page> {
  // The language goes in as a stored record, so the app starts in it. English is the default
  // because the tests compare English texts; the language test passes `rs` instead.
  session = await openAppSignedIn(token, { records: { language } });
  const { page } = session;
  await page.getByTestId('tab-MoreTab').click();
  // Callers press menu rows straight away, so the page is handed over only once the menu is
  // showing.
  await page.getByTestId('screen-More').waitFor();
  return page;
}

/**
 * Signs in afresh on every call; without a number, the backend's `signIn` decides which account it
 * is.
 */
const openMore = async (phoneNumber?: string): Promise<Page> =>
  openMoreWith(await backend().signIn(phoneNumber));

/**
 * The row and the screen are passed separately because their names can differ: the row `review`
 * opens the screen `Feedback`. Waiting for the screen also keeps later one-off reads from running
 * against the menu.
 */
async function openFromMenu(page: Page, row: string, screen: string): Promise<void> {
  await page.getByTestId(`more-${row}`).click();
  await page.getByTestId(`screen-${screen}`).waitFor();
}

/**
 * Reads the state once, as it is now, and counts a missing `aria-disabled` as enabled. Where the
 * state is still to change, as after a failed save, wait with `enabled` instead.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/** Waits for a button to take presses again. */
const enabled = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([aria-disabled="true"])`).waitFor();

/**
 * The test id sits on a wrapper, while the checked and disabled states belong to the input inside
 * it.
 */
const switchIsOn = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('input').isChecked();

const switchIsDisabled = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('input').isDisabled();

async function expectSignedOut(page: Page): Promise<void> {
  // The onboarding screen comes first, so that the stored record is read after the app has reacted
  // to the sign-out.
  await page.getByTestId('screen-Onboarding').waitFor();
  // The doubled backslash is only an escape: the stored key holds a single one.
  const cached = await page.evaluate(() => localStorage.getItem('kordan\\auth-storage'));
  // A missing record becomes an empty object, so its status is undefined and the expectation fails
  // with a readable difference instead of a parsing or property error.
  expect(JSON.parse(cached ?? '{}').state?.status).toBe('signOut');
}

describe('More menu', () => {
  it('shows the name and its rows, with the support contacts', async () => {
    const page = await openMore();
    expect(await page.getByTestId('more-name').innerText()).toBe('Marko');
    // The prefix also matches the name above the rows, so `more-name` leads the expected list. The
    // comparison is exact and in document order: a row added, removed or moved fails here, and so
    // does any new element whose test id starts with `more-`.
    const rows = await page
      .locator('[data-testid^="more-"]')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.testid));
    expect(rows).toEqual([
      'more-name',
      'more-profile',
      'more-expenses',
      'more-companies',
      'more-about',
      'more-news',
      'more-settings',
      'more-review',
      'more-support',
      'more-bugReport',
      'more-logout',
    ]);
    expect(await page.getByTestId('more-support').innerText()).toContain('+381800100200');
    expect(await page.getByTestId('more-bugReport').innerText()).toContain('podrska@example.rs');
  });

  // The second column is the failure to arm. Where it is undefined the request is held instead,
  // and nothing in the test lets it go, so the sign-out has to finish without that answer.
  it.each([
    ['fails', { status: 503 }],
    ['never answers', undefined],
  ])('logout signs out when removing the push token %s', async (_name, failure) => {
    const page = await openMore();
    // Armed only after the menu is open, so that signing in and starting up have already run
    // normally.
    if (failure)
      await backend().control('failNext', { path: '/profile/notificationToken', ...failure });
    else await backend().control('hangNext', { path: '/profile/notificationToken' });
    await page.getByTestId('more-logout').click();
    await page.getByTestId('logout-modal-yes').click();
    await expectSignedOut(page);
    // One call shows that the removal was attempted and, after the failure, not repeated by the
    // time the user was signed out.
    expect(await callsOf('DELETE', '/profile/notificationToken')).toHaveLength(1);
  });

  it('logout No sends nothing', async () => {
    const page = await openMore();
    // Drops what start-up logged, so the empty list below speaks only of the press on No.
    await backend().clearRequests();
    await page.getByTestId('more-logout').click();
    await page.getByTestId('logout-modal-no').click();
    // The log is read once the dialog has gone; read earlier, it could miss a request sent as the
    // dialog closes.
    await page.getByTestId('logout-modal').waitFor({ state: 'detached' });
    expect(await callsOf('DELETE', '/profile/notificationToken')).toEqual([]);
  });
});

describe('profile', () => {
  it('enables Save only for a valid change, refuses a long name, saves and deletes', async () => {
    const page = await openMore();
    await openFromMenu(page, 'profile', 'Profile');
    expect(await isDisabled(page, 'profile-save')).toBe(true);
    const firstName = page.getByTestId('profile-firstName');
    await firstName.fill('Markoo');
    expect(await isDisabled(page, 'profile-save')).toBe(false);
    // `Marko` is the stored name, so typing it back leaves nothing to save. Save therefore follows
    // the difference from the stored profile, not whether the field was ever touched.
    await firstName.fill('Marko');
    expect(await isDisabled(page, 'profile-save')).toBe(true);
    // 34 letters are too many. The refusal uses the same words as for a required name, so the text
    // checked below does not mention length.
    await firstName.fill('M'.repeat(34));
    await page.getByTestId('profile-firstName-error').waitFor();
    expect(await page.getByTestId('profile-firstName-error').innerText()).toBe(
      'First name required',
    );
    expect(await isDisabled(page, 'profile-save')).toBe(true);
    await firstName.fill('Marija');
    await page.getByTestId('profile-save').click();
    expect(await closeMessageReadingTitle(page)).toBe('Profile information updated successfully');
    const [saved] = await callsOf('PUT', '/profile');
    // The last name goes out with the request although only the first name was edited.
    expect(saved.body).toMatchObject({ firstName: 'Marija', lastName: expect.any(String) });

    await page.getByTestId('profile-remove').click();
    await page.getByTestId('delete-profile-modal-yes').click();
    // Deleting the profile must end in the same state as a logout: the onboarding screen, and a
    // stored status of `signOut`.
    await expectSignedOut(page);
    expect(await callsOf('DELETE', '/profile')).toHaveLength(1);
  });
});

/** Ways a request of `method` to `path` fails once, each with the text the user is to read. */
const failuresOf = (
  method: string,
  path: string,
): [string, (page: Page) => Promise<unknown>, string][] => [
  [
    'the backend fails',
    () => backend().control('failNext', { path, method, status: 500 }),
    'Simulated failure.',
  ],
  [
    'the backend refuses a value',
    () =>
      backend().control('failNext', {
        path,
        method,
        status: 422,
        body: { code: 'VALIDATION_ERROR', message: 'Invalid value of the field email.' },
      }),
    'Invalid value of the field email.',
  ],
  [
    'the refusal has no text of its own',
    () =>
      backend().control('failNext', { path, method, status: 400, body: { code: 'NO_SUCH_CODE' } }),
    'Unknown error, please try again later or contact support',
  ],
  [
    'the connection breaks',
    async (page) => {
      // Breaks one request only. The flag is set before the abort, so the first match is cut off
      // and the user's second try passes through to the backend.
      let broken = false;
      // This failure is made in the browser, so the backend never logs the broken call. With the
      // other failures the log holds the failed call as well, which is why the tests count
      // answered calls by status and not all calls.
      await page.route(
        (url) => normalise(url.pathname) === path,
        (route) => {
          // Requests with another method on the same path, such as reading the profile while its
          // save is to break, go on untouched.
          if (broken || route.request().method() !== method) return route.fallback();
          broken = true;
          return route.abort('connectionreset');
        },
      );
    },
    'Unknown error, please try again later or contact support',
  ],
];

/** The answered calls of a path, by their status. */
const answeredWith = async (method: string, path: string, status: number) =>
  (await callsOf(method, path)).filter((call) => call.status === status);

/**
 * Presses a form's button with its request held by the backend: the button is busy and takes
 * no further press until the request is let go, as this does at the end.
 */
async function pressWhileHeld(page: Page, button: string, method: string, path: string) {
  // Must come before the press, since it holds the next matching request.
  await backend().control('hangNext', { path, method });
  await page.getByTestId(button).click();
  // Expects exactly one logged call, so the test must not have sent this method to this path
  // before.
  await waitFor(async () => (await callsOf(method, path)).length === 1, {
    what: 'the request sent',
  });
  await page.getByTestId(`${button}-spinner`).waitFor();
  expect(await isDisabled(page, button)).toBe(true);
  // `force` skips Playwright's wait for the button to be ready for a click, so both clicks are
  // really tried on the busy button. Callers then check that the log still holds one call.
  await page.getByTestId(button).dblclick({ force: true });
  // Only now can the answer arrive, so the success message that callers read next belongs to the
  // held request.
  await backend().control('release', { path });
}

describe('a profile save that fails', () => {
  async function openProfileChanged(): Promise<Page> {
    const page = await openMore();
    await openFromMenu(page, 'profile', 'Profile');
    await page.getByTestId('profile-firstName').fill('Marija');
    await page.getByTestId('profile-email').fill('marija@example.rs');
    return page;
  }

  // Each row brings a function that arms its failure and the text the user should see. It is
  // called once the form is filled, and matches on PUT, so loading the profile is not affected.
  it.each(failuresOf('PUT', '/profile'))(
    'when %s says so, keeps what was typed, and the next Save stores it',
    async (_when, fail, text) => {
      const page = await openProfileChanged();
      await fail(page);
      await page.getByTestId('profile-save').click();
      expect(await closeMessageReading(page)).toEqual({ title: 'Error', message: text });
      expect(await page.getByTestId('profile-firstName').inputValue()).toBe('Marija');
      expect(await page.getByTestId('profile-email').inputValue()).toBe('marija@example.rs');
      // The second press has to wait until the button is no longer busy, or it could be ignored.
      await enabled(page, 'profile-save');
      // No call answered 200 yet means that nothing was stored by the failed attempt, not even
      // behind the error message.
      expect(await answeredWith('PUT', '/profile', 200)).toEqual([]);

      await page.getByTestId('profile-save').click();
      expect(await closeMessageReadingTitle(page)).toBe('Profile information updated successfully');
      const saved = await answeredWith('PUT', '/profile', 200);
      // One success, whatever else is logged: after a refusal by the backend the log holds two
      // PUTs, after a broken connection just this one.
      expect(saved).toHaveLength(1);
      expect(saved[0].body).toMatchObject({ firstName: 'Marija', email: 'marija@example.rs' });
      // Several screens can be in the document at once, each with its own back button. The last
      // visible one is taken as belonging to the screen on top.
      await page.getByTestId('header-back').filter({ visible: true }).last().click();
      // The menu stayed open beneath the profile, so this shows that it takes over the saved name
      // without being opened anew.
      await waitFor(async () => (await page.getByTestId('more-name').innerText()) === 'Marija', {
        what: 'the menu to show the saved name',
      });
    },
  );

  it('is sent once while it is in flight, busy the while, and its late answer is told', async () => {
    const page = await openProfileChanged();
    await pressWhileHeld(page, 'profile-save', 'PUT', '/profile');
    expect(await closeMessageReadingTitle(page)).toBe('Profile information updated successfully');
    // The held press and the double click on the busy button add up to a single request.
    expect(await callsOf('PUT', '/profile')).toHaveLength(1);
    expect(await page.getByTestId('profile-firstName').inputValue()).toBe('Marija');
    expect(await isDisabled(page, 'profile-save')).toBe(false);
  });
});

describe('feedback that fails or waits', () => {
  const COMMENT = 'The coffee machine was out of order.';

  async function openFeedbackTyped(): Promise<Page> {
    const page = await openMore();
    await openFromMenu(page, 'review', 'Feedback');
    await page.getByTestId('feedback-comment').fill(COMMENT);
    return page;
  }

  // Follows the same course as the profile save, with two differences: success is a 204, and
  // closing the thanks leads back to the menu by itself.
  it.each(failuresOf('POST', '/feedback'))(
    'when %s says so, keeps the comment, and the next Send sends it once',
    async (_when, fail, text) => {
      const page = await openFeedbackTyped();
      await fail(page);
      await page.getByTestId('feedback-send').click();
      expect(await closeMessageReading(page)).toEqual({ title: 'Error', message: text });
      expect(await page.getByTestId('feedback-comment').inputValue()).toBe(COMMENT);
      await enabled(page, 'feedback-send');
      expect(await answeredWith('POST', '/feedback', 204)).toEqual([]);

      await page.getByTestId('feedback-send').click();
      expect(await closeMessageReadingTitle(page)).toBe('Thank you!');
      await page.getByTestId('screen-More').waitFor();
      const sent = await answeredWith('POST', '/feedback', 204);
      expect(sent).toHaveLength(1);
      // No rating was chosen, and it is sent as 0 rather than left out.
      expect(sent[0].body).toMatchObject({ comment: COMMENT, rating: 0 });
    },
  );

  it('is sent once while it is in flight, busy the while', async () => {
    const page = await openFeedbackTyped();
    await pressWhileHeld(page, 'feedback-send', 'POST', '/feedback');
    expect(await closeMessageReadingTitle(page)).toBe('Thank you!');
    await page.getByTestId('screen-More').waitFor();
    expect(await callsOf('POST', '/feedback')).toHaveLength(1);
  });

  it('left before its answer, tells the late thanks where the user went on to, and stays there', async () => {
    const page = await openFeedbackTyped();
    await backend().control('hangNext', { path: '/feedback', method: 'POST' });
    await page.getByTestId('feedback-send').click();
    // The spinner shows that the send has begun; leaving before that could test a request that was
    // never sent.
    await page.getByTestId('feedback-send-spinner').waitFor();
    await page.getByTestId('header-back').filter({ visible: true }).last().click();
    await openFromMenu(page, 'settings', 'Settings');

    // The answer arrives while Settings is open, two steps away from the form that asked for it.
    await backend().control('release', { path: '/feedback' });
    expect(await closeMessageReadingTitle(page)).toBe('Thank you!');
    // Going back would have begun as the thanks closed, bringing the menu up from under it.
    expect(await page.getByTestId('screen-More').isVisible()).toBe(false);
    // Settings must still be the visible screen after the message is closed, since the feedback
    // screen's own way back no longer applies.
    expect(await page.getByTestId('screen-Settings').isVisible()).toBe(true);
    expect(await answeredWith('POST', '/feedback', 204)).toHaveLength(1);
  });
});

describe('marketing consent', () => {
  it('keeps the channels off while consent is off, and sends social media as switched', async () => {
    const page = await openMore(USER_B);
    await openFromMenu(page, 'settings', 'Settings');
    await page.getByTestId('settings-marketing').click();
    await page.getByTestId('screen-MarketingAgreements').waitFor();
    // The switches are read at once in the loop below, so the form has to be there first; its Save
    // button is the sign of that.
    await page.getByTestId('consent-save').waitFor();
    for (const channel of ['email', 'sms', 'push', 'socialMedia']) {
      expect(await switchIsOn(page, `consent-${channel}`)).toBe(false);
      expect(await switchIsDisabled(page, `consent-${channel}`)).toBe(true);
    }
    // Nothing has been changed yet, so there is nothing to save.
    expect(await isDisabled(page, 'consent-save')).toBe(true);
    // Consent unlocks the channels but switches none on: the body below still has email, SMS and
    // push as false, and only social media, pressed next, as true.
    await page.getByTestId('consent-marketing-on').click();
    await page.getByTestId('consent-socialMedia').click();
    await page.getByTestId('consent-save').click();
    expect(await closeMessageReadingTitle(page)).toBe('Successfully saved');
    const [sent] = await callsOf('PUT', '/profile/agreements');
    // `toEqual` compares the whole body, so `terms` and `privacy` must be sent too, although this
    // screen's test never touches them.
    expect(sent.body).toEqual({
      marketing: true,
      terms: true,
      privacy: true,
      notificationAgreements: { email: false, sms: false, push: false, socialMedia: true },
    });
  });
});

describe('settings', () => {
  it('switches every text to English at once, and keeps it after a reload', async () => {
    // Starts in the other language, so that the English texts below can only come from the switch.
    const page = await openMoreWith(await backend().signIn(), 'rs');
    await openFromMenu(page, 'settings', 'Settings');
    expect(await page.getByTestId('screen-Settings').innerText()).toContain('Jezik');
    await page.getByTestId('settings-language-gb').click();
    await waitFor(
      async () => (await page.getByTestId('screen-Settings').innerText()).includes('Language'),
      { what: 'English texts' },
    );
    // The tab bar lies outside the Settings screen, so its label shows that the change reaches the
    // rest of the app.
    expect(await page.getByTestId('tab-MoreTab').innerText()).toBe('More');
    expect(await page.getByTestId('settings-language-gb').getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await page.getByTestId('settings-language-rs').getAttribute('aria-checked')).toBe(
      'false',
    );
    await page.reload();
    // After a reload the app opens on the home feed and not on Settings, so the language is read
    // from the tab bar.
    await page.getByTestId('screen-HomeFeed').waitFor();
    expect(await page.getByTestId('tab-MoreTab').innerText()).toBe('More');
  });

  it('shows the biometrics setting the backend holds, and follows its answer', async () => {
    const page = await openMore();
    await openFromMenu(page, 'settings', 'Settings');
    expect(await switchIsOn(page, 'settings-biometrics')).toBe(false);
    await page.getByTestId('settings-biometrics').click();
    // Polled, because the switch follows the backend's answer and not the press.
    await waitFor(() => switchIsOn(page, 'settings-biometrics'), { what: 'the switch on' });
    expect((await callsOf('PUT', '/profile/settings/biometrics'))[0].body).toEqual({
      enabled: true,
    });

    // Armed after the first change went through, so it is the second press that fails.
    await backend().control('failNext', { path: '/profile/settings/biometrics', status: 500 });
    await page.getByTestId('settings-biometrics').click();
    // A failed press leaves no visible change to wait for, so the request log shows when it has
    // reached the backend.
    await waitFor(async () => (await callsOf('PUT', '/profile/settings/biometrics')).length === 2, {
      what: 'the second request',
    });
    expect(await switchIsOn(page, 'settings-biometrics')).toBe(true);
    // The next press sends what the switch held after the failure: still on, so it turns it off.
    await page.getByTestId('settings-biometrics').click();
    await waitFor(async () => (await callsOf('PUT', '/profile/settings/biometrics')).length === 3, {
      what: 'the third request',
    });
    // Index 2 is the third request: the first switched the setting on, the second failed, and this
    // one asks for off.
    expect((await callsOf('PUT', '/profile/settings/biometrics'))[2].body).toEqual({
      enabled: false,
    });
    await waitFor(async () => !(await switchIsOn(page, 'settings-biometrics')), {
      what: 'the switch off',
    });
  });
});

describe('companies', () => {
  it('the sixth company shows the limit dialog', async () => {
    const page = await openMore(USER_B);
    await openFromMenu(page, 'companies', 'Companies');
    // The limit depends on how many companies there are, so the list has to be loaded before Add
    // is pressed.
    await page.locator('[data-testid^="company-row-"]').first().waitFor();
    await page.getByTestId('companies-add').click();
    expect(await closeMessageReadingTitle(page)).toBe('Cannot add company');
    expect(await page.getByTestId('screen-CompanyDetails').count()).toBe(0);
  });

  it('adds a company by the rules, and a failed save keeps what was typed', async () => {
    const page = await openMore();
    await openFromMenu(page, 'companies', 'Companies');
    await page.locator('[data-testid^="company-row-"]').first().waitFor();
    await page.getByTestId('companies-add').click();
    await page.getByTestId('screen-CompanyDetails').waitFor();
    expect(await isDisabled(page, 'company-save')).toBe(true);
    // Three values break a rule: a short name of two letters, a VAT code with a space, and a code
    // of six digits. The name and the address are already acceptable and are not typed again
    // later.
    const values = {
      shortName: 'Ko',
      name: 'Kordan Test d.o.o.',
      vatCode: 'RS 1',
      address: 'Bulevar 1',
      code: '123456',
    };
    for (const [field, value] of Object.entries(values)) {
      await page.getByTestId(`company-${field}`).fill(value);
    }
    // Unlike on the profile, Save can be pressed with invalid values here; the press brings up the
    // errors.
    await page.getByTestId('company-save').click();
    for (const [field, text] of [
      ['shortName', 'Short name is required'],
      ['vatCode', 'VAT code is required'],
      ['code', 'Code is required'],
    ]) {
      expect(await page.getByTestId(`company-${field}-error`).innerText()).toBe(text);
    }
    // The errors come from the app itself: no request has left it so far.
    expect(await callsOf('PUT', '/user/clientData')).toEqual([]);
    await page.getByTestId('company-shortName').fill('Kordan');
    await page.getByTestId('company-vatCode').fill('RS1');
    await page.getByTestId('company-code').fill('1234567');
    await backend().control('failNext', { path: '/user/clientData', method: 'PUT', status: 500 });
    await page.getByTestId('company-save').click();
    expect(await closeMessageReadingTitle(page)).toBe('Error');
    expect(await page.getByTestId('company-shortName').inputValue()).toBe('Kordan');
    await page.getByTestId('company-save').click();
    expect(await closeMessageReadingTitle(page)).toBe('Successfully saved');
    await page.getByTestId('screen-Companies').waitFor();
    const sent = await callsOf('PUT', '/user/clientData');
    // The last call is the one that succeeded, as the failed attempt is logged before it. The
    // whole body is compared, so a new company is sent without an id.
    expect(sent[sent.length - 1].body).toEqual({
      shortName: 'Kordan',
      name: 'Kordan Test d.o.o.',
      vatCode: 'RS1',
      address: 'Bulevar 1',
      code: '1234567',
    });
    // This account starts with two companies, so the added one makes three rows.
    await waitFor(async () => (await page.locator('[data-testid^="company-row-"]').count()) === 3, {
      what: 'the new row',
    });
  });

  it('editing sends the stored id', async () => {
    const page = await openMore();
    await openFromMenu(page, 'companies', 'Companies');
    const row = page.locator('[data-testid^="company-row-"]').first();
    // The id is taken from the row's test id, for example `company-row-12` gives 12. It becomes a
    // number because the request body carries a number, and a string would not match.
    const id = Number((await row.getAttribute('data-testid'))!.replace('company-row-', ''));
    await row.click();
    await page.getByTestId('screen-CompanyDetails').waitFor();
    expect(await isDisabled(page, 'company-save')).toBe(true);
    await page.getByTestId('company-address').fill('Nova adresa 5');
    await page.getByTestId('company-save').click();
    expect(await closeMessageReadingTitle(page)).toBe('Successfully saved');
    const [sent] = await callsOf('PUT', '/user/clientData');
    expect(sent.body).toMatchObject({ id, address: 'Nova adresa 5' });
  });
});

describe('expenses', () => {
  it('adds Cash to Card without a request, and keeps the last type chosen', async () => {
    const token = await backend().signIn();
    // The expected sums come from the backend's own figures, so the test does not depend on
    // particular seeded amounts. This request is made before the log is cleared and so does not
    // disturb the final check.
    const turnover = (await (
      await fetch(`${APP_URL()}/payments/turnover`, {
        headers: { authorization: `Bearer ${token.token}` },
      })
    ).json()) as { paymentType: string; turnovers: { period: string; totalAmount: number }[] }[];
    // A payment type or a week that is missing counts as 0.
    const weekOf = (type: string) =>
      turnover
        .find((entry) => entry.paymentType === type)
        ?.turnovers.find((entry) => entry.period === 'week')?.totalAmount ?? 0;
    // Repeats the app's format on the test's side: 1234.5 becomes `1,234.50 RSD`.
    const money = (value: number) =>
      `${new Intl.NumberFormat('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 3 }).format(value)} RSD`;

    const page = await openMoreWith(token);
    await openFromMenu(page, 'expenses', 'Expenses');
    const total = page.getByTestId('expenses-total');
    // The screen starts with Card alone and the week's period. Waiting for this sum also ensures
    // that the figures are loaded before the log is cleared.
    await waitFor(async () => (await total.innerText()) === money(weekOf('card')), {
      what: 'the card total',
    });
    await backend().clearRequests();

    // With 100 by card and 40 in cash, the total starts at 100, becomes 140 with both, 40 once
    // Card is off, and stays 40 when Cash is pressed again, because the last type cannot be
    // switched off.
    await page.getByTestId('expenses-type-cash').click();
    expect(await total.innerText()).toBe(money(weekOf('card') + weekOf('cash')));
    await page.getByTestId('expenses-type-card').click();
    expect(await total.innerText()).toBe(money(weekOf('cash')));
    await page.getByTestId('expenses-type-cash').click();
    expect(await total.innerText()).toBe(money(weekOf('cash')));
    expect(await page.getByTestId('expenses-type-cash').getAttribute('aria-checked')).toBe('true');
    // Three presses and no request of any kind: the sums are made from figures already loaded.
    expect(await backend().requests()).toEqual([]);
  });
});
