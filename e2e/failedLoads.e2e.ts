import type { Page } from 'playwright-core';

import { TEST_POSITION, USER_A } from '../devbackend/testing/seed';

import { browserTests } from './support';

const { backend, openAppSignedIn, waitFor } = browserTests();

// Every request fails until the test drains what is left, then the user's own retry succeeds.
// A fixed count would hang on timing: a history asked for as the finger lands on its tab takes
// one failure before the screen is up, and a screen that mounts after that error asks again
// with the cache's retries, using up the rest before any failure is shown.
const FAILURES = 100;

type Case = {
  what: string;
  path: string;
  /** The test ids pressed, in turn, from the home feed to the screen that loads it. */
  taps: string[];
  /** The screen those taps end on (its name in `screen-` test id). */
  screen: string;
  failed: string;
  empty: string;
  loaded: string;
  /** Asked for while the app starts: it fails from the start until the backend is drained. */
  atStart?: boolean;
};

const cases: Case[] = [
  {
    what: 'the wallet history',
    path: '/payments',
    taps: ['tab-WalletTab'],
    screen: 'WalletDetails',
    failed: 'wallet-history-failed',
    empty: 'empty-list',
    loaded: '[data-testid^="wallet-payment-"]',
  },
  {
    what: 'the wallet cards',
    path: '/wallet/paymentCards',
    taps: ['tab-WalletTab'],
    screen: 'WalletDetails',
    failed: 'wallet-cards-failed',
    atStart: true,
    empty: 'empty-list',
    loaded: '[data-testid="wallet-card-5001"]',
  },
  {
    what: 'the stations list',
    path: '/stations',
    taps: ['tab-StationTab'],
    screen: 'Stations',
    failed: 'stations-failed',
    empty: 'empty-list',
    loaded: '[data-testid^="station-row-"]',
  },
  {
    what: 'the cities of the stations',
    path: '/stations/cityAmounts',
    taps: ['tab-StationTab', 'stations-city'],
    screen: 'Cities',
    failed: 'cities-failed',
    empty: 'cities-failed',
    loaded: '[data-testid="city-row-1"]',
  },
  {
    what: 'the purchases',
    path: '/payments/turnover',
    taps: ['tab-MoreTab', 'more-expenses'],
    screen: 'Expenses',
    failed: 'expenses-failed',
    empty: 'expenses-total',
    loaded: '[data-testid="expenses-fuel"]',
  },
  {
    what: 'my washes',
    path: '/carts',
    taps: ['tab-PayTab', 'service-wash'],
    screen: 'CarWashes',
    failed: 'washes-failed',
    empty: 'empty-list',
    loaded: '[data-testid="coupon-601"]',
  },
];

async function open(page: Page, { taps, screen }: Pick<Case, 'taps' | 'screen'>) {
  for (const id of taps) await page.getByTestId(id).click();
  await page.getByTestId(`screen-${screen}`).waitFor();
}

describe('a first load that fails', () => {
  it.each(cases)(
    '$what says so with a way to try again, and the retry shows the data',
    async ({ path, taps, screen, failed, empty, loaded, atStart }) => {
      // With a PIN the wallet shows the cards and their history at once.
      await backend().control('user', { phoneNumber: USER_A, pin: '1234' });
      const token = await backend().signIn(USER_A);
      const failing = { path, method: 'GET', status: 503 };
      if (atStart) await backend().control('failNext', { ...failing, times: FAILURES });
      const { page } = await openAppSignedIn(token, { geolocation: TEST_POSITION });
      if (!atStart) await backend().control('failNext', { ...failing, times: FAILURES });
      await open(page, { taps, screen });

      const failure = page.getByTestId(failed);
      await failure.waitFor({ timeout: 30000 });
      expect(await failure.innerText()).not.toBe('');
      // The empty text would tell the user there is nothing there.
      if (empty !== failed) expect(await page.getByTestId(empty).count()).toBe(0);

      // The failures left over are used up, so the user's retry is answered. (The test's own
      // request may lack the screen's query, so anything but the simulated failure will do.)
      await waitFor(
        async () =>
          (await backend().call('GET', path, { token: token.token })).statusCode !== failing.status,
        { what: 'the backend to answer again', intervalMs: 10 },
      );
      await failure.getByTestId('retry-button').click();
      await page.locator(loaded).first().waitFor();
      expect(await page.getByTestId(failed).count()).toBe(0);
    },
  );
});
