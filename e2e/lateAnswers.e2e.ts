/*
 * Checks how the app behaves when an answer lacks a field, comes late or fails. Each test signs in
 * through the backend and opens the app with a `prepare` function that puts a route handler on the
 * browser context, so the handler is given before the app's screens are used. A handler changes a
 * real answer, holds requests until the test releases them, or fails them while a flag is set.
 * Counters in the handlers let a test wait until a request has really been sent before it takes
 * the next step.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';

import { TEST_POSITION } from '../devbackend/testing/seed';

import { browserTests, type OpenOptions } from './support';

const { backend, closeMessageReadingTitle, normalise, openAppSignedIn, waitFor } = browserTests();

/** Jelena: a PIN is set, so the wallet shows her cards at once. */
const WITH_PIN = '+381642222222';

/**
 * Compares the whole path, so `/stations/36` does not catch `/stations/361`; a query string is not
 * part of `pathname` and makes no difference.
 */
const onPath = (path: string) => (url: URL) => normalise(url.pathname) === path;

/** The loyalty-card answer with the first card's points left out, as the backend may send it. */
const withoutFirstPoints = async (context: BrowserContext): Promise<void> => {
  await context.route(onPath('/v2/wallet/loyaltyCards'), async (route) => {
    const answer = await route.fetch();
    // Needs a user with at least one card: from an empty list `first` would be undefined and the
    // `delete` would throw.
    const [first, ...others] = (await answer.json()) as Record<string, unknown>[];
    delete first.balance;
    await route.fulfill({ response: answer, json: [first, ...others] });
  });
};

/**
 * Holds every request of `method` to a path that `path` matches until `release` is called;
 * then each goes on to the backend, or is answered with `status` when one is given.
 */
function hold(method: string, path: RegExp) {
  // The promise runs its executor at once, so `release` is assigned before `hold` returns; the `!`
  // tells the compiler so.
  let release!: (status?: number) => void;
  // All held requests wait on this one promise. The first `release` frees them together with the
  // same status, further calls change nothing, and later requests pass without a wait.
  const released = new Promise<number | undefined>((resolve) => (release = resolve));
  let held = 0;
  const install = async (context: BrowserContext): Promise<void> => {
    await context.route(
      (url) => path.test(normalise(url.pathname)),
      async (route: Route) => {
        // Other methods on the same path are neither held nor counted: with DELETE on `/profile`,
        // the profile itself still loads. `fallback` leaves the request to handlers registered
        // earlier, which `continue` would skip.
        if (route.request().method() !== method) return route.fallback();
        held += 1;
        const status = await released;
        if (status === undefined) return route.fallback();
        return route.fulfill({ status, json: { message: 'The backend failed' } });
      },
    );
  };
  // `held` is a function because a plain number would stay at the 0 it had on return.
  return { install, release, held: () => held };
}

/**
 * The tests call this while the deletion is still held, so it passes only if the dialog closes
 * without waiting for the answer.
 */
const isGone = (page: Page, testID: string) =>
  page.getByTestId(testID).waitFor({ state: 'detached', timeout: 5000 });

describe('a loyalty card without points', () => {
  it('first in the list: the home feed shows 0 points and its offers', async () => {
    const token = await backend().signIn();
    const { page } = await openAppSignedIn(token, { prepare: withoutFirstPoints });
    // The count is checked first because `innerText` on a missing element would wait for it
    // instead of letting the poll try again.
    await waitFor(
      async () =>
        (await page.getByTestId('home-greeting').count()) > 0 &&
        (await page.getByTestId('home-greeting').innerText()).includes('you have 0 points'),
      { what: 'the greeting with 0 points' },
    );
    await page.getByTestId('offers-list').getByTestId('offer-text').first().waitFor();
  });

  it('first in the list: the wallet shows it with the payment cards', async () => {
    const token = await backend().signIn(WITH_PIN);
    const { page } = await openAppSignedIn(token, { prepare: withoutFirstPoints });
    await page.getByTestId('tab-WalletTab').click();
    await page.locator('[data-testid="wallet-carousel"][aria-busy="false"]').waitFor();
    // The set drops repeats, as several elements may carry the same test ID. The check below
    // allows other cards and any order.
    const shown = await page
      .locator('[data-testid^="wallet-card-"]')
      .evaluateAll((els) => [...new Set(els.map((e) => (e as HTMLElement).dataset.testid))]);
    expect(shown).toEqual(expect.arrayContaining(['wallet-card-1101', 'wallet-card-5101']));
  });
});

describe('a deletion whose request is held', () => {
  // `row` and `screen` complete the test IDs: "profile" and "Profile" press `more-profile` and
  // wait for `screen-Profile`.
  async function openScreen(prepare: OpenOptions['prepare'], row: string, screen: string) {
    const token = await backend().signIn();
    const { page } = await openAppSignedIn(token, { prepare });
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId(`more-${row}`).click();
    await page.getByTestId(`screen-${screen}`).waitFor();
    return page;
  }

  it('of the profile: the dialog can be left, and the late success still signs out', async () => {
    const deletion = hold('DELETE', /^\/profile$/);
    const page = await openScreen(deletion.install, 'profile', 'Profile');
    await page.getByTestId('profile-remove').click();
    await page.getByTestId('delete-profile-modal-yes').click();
    await page.getByTestId('delete-profile-modal-yes-spinner').waitFor();
    // Leaving before the request is out would test a different case, so the count is awaited
    // first.
    await waitFor(() => deletion.held() === 1, { what: 'the deletion sent' });
    await page.getByTestId('delete-profile-modal-no').click();
    await isGone(page, 'delete-profile-modal');
    await page.getByTestId('screen-Profile').waitFor();

    // Released without a status, the request goes on to the backend and the deletion really
    // happens.
    deletion.release();
    await page.getByTestId('screen-Onboarding').waitFor();
  });

  it('of the profile: a late failure after leaving is told on the profile', async () => {
    const deletion = hold('DELETE', /^\/profile$/);
    const page = await openScreen(deletion.install, 'profile', 'Profile');
    await page.getByTestId('profile-remove').click();
    await page.getByTestId('delete-profile-modal-yes').click();
    await waitFor(() => deletion.held() === 1, { what: 'the deletion sent' });
    // The browser's back button for a dialog: heard once the dialog is the active one.
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await isGone(page, 'delete-profile-modal');

    // With a status, the route answers by itself and the backend never receives the deletion.
    deletion.release(500);
    expect(await closeMessageReadingTitle(page)).toBe('Error');
    await page.getByTestId('screen-Profile').waitFor();
  });

  it('of a company: the dialog can be left, and a late failure is told before the list', async () => {
    // Takes exactly one segment after `clientData`, as the company's id is not known here.
    const deletion = hold('DELETE', /^\/user\/clientData\/[^/]+$/);
    const page = await openScreen(deletion.install, 'companies', 'Companies');
    await page.locator('[data-testid^="company-row-"]').first().click();
    await page.getByTestId('screen-CompanyDetails').waitFor();
    await page.getByTestId('company-remove').click();
    await page.getByTestId('delete-company-modal-yes').click();
    await page.getByTestId('delete-company-modal-yes-spinner').waitFor();
    await waitFor(() => deletion.held() === 1, { what: 'the deletion sent' });
    // Playwright clicks the centre by default, which the dialog may cover; a point near the corner
    // hits the overlay itself.
    await page.getByTestId('delete-company-modal-overlay').click({ position: { x: 5, y: 5 } });
    await isGone(page, 'delete-company-modal');
    await page.getByTestId('screen-CompanyDetails').waitFor();

    deletion.release(500);
    expect(await closeMessageReadingTitle(page)).toBe('Error');
    await page.getByTestId('screen-Companies').waitFor();
  });
});

/** Asks the app's cache to refresh what is stale, as a return to the app does. */
const returnToApp = (page: Page) =>
  page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));

describe('a station page whose refresh fails', () => {
  it('keeps the station shown, and a first load that fails still goes back', async () => {
    // The handler reads `failing` at each request, so flipping it changes the next answer without
    // a new route. `asked` goes 1 for the failed first load, 2 for the good one, 3 for the failed
    // refresh and 4 for the good refresh.
    let failing = true;
    let asked = 0;
    const token = await backend().signIn();
    const { page } = await openAppSignedIn(token, {
      geolocation: TEST_POSITION,
      prepare: async (context) => {
        await context.route(onPath('/stations/36'), (route) => {
          asked += 1;
          return failing ? route.fulfill({ status: 500, json: {} }) : route.fallback();
        });
      },
    });
    await page.getByTestId('tab-StationTab').click();
    // Nothing could be shown: back to the list.
    await page.getByTestId('station-row-36').click();
    await waitFor(() => asked === 1, { what: 'the failed first load' });
    await page.getByTestId('screen-Stations').waitFor();
    await page.getByTestId('screen-Station').waitFor({ state: 'detached' });

    failing = false;
    await page.getByTestId('station-row-36').click();
    await page.getByTestId('screen-Station').getByTestId('station-navigate').waitFor();
    // Opening the station again asked once more: the earlier failure was not kept as its answer.
    expect(asked).toBe(2);

    // Five minutes on: the station is stale, and the refresh on return fails.
    await page.clock.install();
    // One second more than five minutes, so the age is past the limit and not just on it.
    await page.clock.fastForward('05:01');
    // Has to be set before the return, which is what sends the request.
    failing = true;
    await returnToApp(page);
    await waitFor(() => asked === 3, { what: 'the failed refresh' });
    // A second return, answered this time, comes after the failure has been dealt with.
    failing = false;
    await page.clock.fastForward('05:01');
    await returnToApp(page);
    await waitFor(() => asked === 4, { what: 'the second refresh' });
    await page.getByTestId('screen-Station').getByTestId('station-navigate').waitFor();
    // The list is where the failed first load led back to, so its being hidden shows that the
    // failed refresh did not leave the station page.
    expect(await page.getByTestId('screen-Stations').isVisible()).toBe(false);
  });
});

describe('the skeleton on a slow phone', () => {
  // Pulsing through React on every frame, the placeholder kept a slow browser from drawing
  // the list it stood in for.
  it('pulses without React redrawing it, and gives way to the stations', async () => {
    // The pattern ends at `/stations`, so requests for a single station are not held.
    const stations = hold('GET', /^\/stations$/);
    const token = await backend().signIn();
    const { page } = await openAppSignedIn(token, {
      geolocation: TEST_POSITION,
      cpuSlowdown: 4,
      prepare: stations.install,
    });
    await page.getByTestId('tab-StationTab').click();
    const skeleton = page.getByTestId('map-skeleton');
    await skeleton.waitFor({ timeout: 30000 });
    const drawn = await skeleton.evaluate(
      (element) =>
        new Promise<{ animation: string; changes: number }>((resolve) => {
          // Counts writes to the element's own `style` and `class`. A pulse drawn by React would
          // write a style on nearly every frame, some 30 in all, while a CSS animation leaves both
          // attributes alone and gives 0.
          let changes = 0;
          const observer = new MutationObserver((records) => (changes += records.length));
          observer.observe(element, { attributes: true, attributeFilter: ['style', 'class'] });
          let frames = 0;
          const count = () => {
            frames += 1;
            // Stops at the 30th frame, about half a second at 60 frames a second and longer on the
            // slowed processor.
            if (frames < 30) requestAnimationFrame(count);
            else {
              observer.disconnect();
              resolve({ animation: getComputedStyle(element).animationName, changes });
            }
          };
          requestAnimationFrame(count);
        }),
    );
    expect(drawn.changes).toBe(0);
    // Needed beside the zero above, which a placeholder that does not move at all would also give.
    expect(drawn.animation).not.toBe('none');

    // Released only after the measuring, because the answer takes the skeleton away. The long
    // timeouts allow for the slowed processor.
    stations.release();
    await page.getByTestId('station-row-7').waitFor({ timeout: 45000 });
    await skeleton.waitFor({ state: 'detached', timeout: 45000 });
  });
});
