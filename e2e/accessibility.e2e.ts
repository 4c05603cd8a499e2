import type * as Axe from 'axe-core';
import type { Page } from 'playwright-core';

import { TEST_POSITION, USER_A, USER_B } from '../devbackend/testing/seed';
import { browserTests, type Session } from './support';

// Each main screen is checked by axe-core as assistive technology would meet it. Colour
// contrast is left out: the theme's colours are fixed by design, and what they give is
// measured apart from this check.
const { backend, openApp, openAppSignedIn } = browserTests();

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/** A rule broken, where, and the elements that break it (what a failure is mended by). */
type Finding = { id: string; impact: string; targets: string[]; related: string[] };

async function violations(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof Axe }).axe;
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        id: v.id,
        impact: v.impact ?? '',
        targets: v.nodes.map((n) => n.target.join(' ')),
        related: v.nodes.flatMap((n) =>
          [...n.any, ...n.all, ...n.none].flatMap((check) =>
            (check.relatedNodes ?? []).map((node) => node.html.slice(0, 160)),
          ),
        ),
      }));
  });
}

let session: Session | undefined;

const signedIn = async (phoneNumber: string, withPosition = false): Promise<Page> => {
  session = await openAppSignedIn(await backend().signIn(phoneNumber), {
    records: { language: 'rs' },
    ...(withPosition ? { geolocation: TEST_POSITION } : {}),
  });
  return session.page;
};

const toPayFromCar = async (page: Page) => {
  await page.getByTestId('tab-PayTab').click();
  // The first position of a fresh browser can take a while on a busy machine.
  await page.getByTestId('service-car').click({ timeout: 45_000 });
  await page.getByTestId('pump-2').click();
  await page.getByTestId('pay-from-car-pay').waitFor();
};

const toStations = async (page: Page) => {
  await page.getByTestId('tab-StationTab').click();
  await page.getByTestId('station-row-7').waitFor({ timeout: 45_000 });
};

const toMore = async (page: Page) => {
  await page.getByTestId('tab-MoreTab').click();
  await page.getByTestId('screen-More').waitFor();
};

const toWallet = async (page: Page) => {
  await page.getByTestId('tab-WalletTab').click();
  await page.getByTestId('screen-WalletDetails').waitFor();
  await page.locator('[data-testid="wallet-carousel"][aria-busy="false"]').waitFor();
};

const roads: [string, () => Promise<Page>][] = [
  [
    'signed out',
    async () => {
      session = await openApp({ records: { language: 'rs' } });
      await session.page.getByTestId('screen-Onboarding').waitFor();
      await session.page.getByTestId('splash-screen').waitFor({ state: 'detached' });
      return session.page;
    },
  ],
  ['home', () => signedIn(USER_A)],
  [
    'wallet',
    async () => {
      const page = await signedIn(USER_B);
      await toWallet(page);
      return page;
    },
  ],
  [
    'card',
    async () => {
      const page = await signedIn(USER_B);
      await toWallet(page);
      await page.getByTestId('wallet-card-5104').first().click({ force: true });
      await page.getByTestId('screen-CardDetails').waitFor();
      return page;
    },
  ],
  [
    'pay from car',
    async () => {
      const page = await signedIn(USER_A, true);
      await toPayFromCar(page);
      return page;
    },
  ],
  [
    'pay sheet',
    async () => {
      const page = await signedIn(USER_A, true);
      await toPayFromCar(page);
      await page.getByTestId('pay-from-car-pay').click();
      await page.getByTestId('loyalty-card-1001-checked').waitFor();
      return page;
    },
  ],
  [
    'stations',
    async () => {
      const page = await signedIn(USER_A, true);
      await toStations(page);
      return page;
    },
  ],
  [
    'station',
    async () => {
      const page = await signedIn(USER_A, true);
      await toStations(page);
      await page.getByTestId('station-row-7').click();
      await page.getByTestId('screen-Station').getByTestId('station-navigate').waitFor();
      return page;
    },
  ],
  [
    'More',
    async () => {
      const page = await signedIn(USER_A);
      await toMore(page);
      return page;
    },
  ],
  [
    'profile',
    async () => {
      const page = await signedIn(USER_A);
      await toMore(page);
      await page.getByTestId('more-profile').click();
      await page.getByTestId('screen-Profile').waitFor();
      return page;
    },
  ],
];

describe('assistive technology', () => {
  it.each(roads)('the %s screen has no critical or serious axe finding', async (_name, open) => {
    const page = await open();
    expect(await violations(page)).toEqual([]);
  });
});
