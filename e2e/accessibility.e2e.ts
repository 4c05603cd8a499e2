/*
 * Drives the app in a browser to each of its listed screens and fails when axe-core reports a
 * serious or critical problem there. Small steps, each ending in a wait for its target, are
 * chained by `road` into a full path from sign-in to a screen. The `roads` table feeds one test
 * per screen, and each test opens its own session before `violations` inspects the page.
 */
import type * as Axe from 'axe-core';
import type { Page } from 'playwright-core';

import { TEST_POSITION, USER_A, USER_B } from '../devbackend/testing/seed';
import { browserTests, type Session } from './support';

// Each main screen is checked by axe-core as assistive technology would meet it. Colour
// contrast is left out: the theme's colours are fixed by design, and what they give is
// measured apart from this check.
const { backend, openApp, openAppSignedIn, openWalletCard } = browserTests();

/**
 * Only the path is needed here: axe has to run inside the page, so the file is injected there and
 * not imported.
 */
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/** A rule broken, where, and the elements that break it (what a failure is mended by). */
type Finding = { id: string; impact: string; targets: string[]; related: string[] };

async function violations(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE_SOURCE });
  // This function runs in the browser, so it cannot use variables of this module, and its result
  // must be plain data that can be sent back.
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof Axe }).axe;
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    });
    // Findings of minor or moderate impact are dropped.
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

type Step = (page: Page) => Promise<void>;

/**
 * Stops with the pay button visible but not pressed; `toPaySheet` carries on from there.
 */
const toPayFromCar: Step = async (page) => {
  await page.getByTestId('tab-PayTab').click();
  // The first position of a fresh browser can take a while on a busy machine.
  await page.getByTestId('service-car').click({ timeout: 45_000 });
  await page.getByTestId('pump-2').click();
  await page.getByTestId('pay-from-car-pay').waitFor();
};

const toPaySheet: Step = async (page) => {
  await page.getByTestId('pay-from-car-pay').click();
  await page.getByTestId('loyalty-card-1001-checked').waitFor();
};

const toStations: Step = async (page) => {
  await page.getByTestId('tab-StationTab').click();
  await page.getByTestId('station-row-7').waitFor({ timeout: 45_000 });
};

/**
 * Expects the list that `toStations` leaves open. The search is limited to the station screen, so
 * a button with the same id elsewhere is not matched.
 */
const toStation: Step = async (page) => {
  await page.getByTestId('station-row-7').click();
  await page.getByTestId('screen-Station').getByTestId('station-navigate').waitFor();
};

const toMore: Step = async (page) => {
  await page.getByTestId('tab-MoreTab').click();
  await page.getByTestId('screen-More').waitFor();
};

const toProfile: Step = async (page) => {
  await page.getByTestId('more-profile').click();
  await page.getByTestId('screen-Profile').waitFor();
};

const toWallet: Step = async (page) => {
  await page.getByTestId('tab-WalletTab').click();
  await page.getByTestId('screen-WalletDetails').waitFor();
  // Waits for the carousel to report that it is no longer busy, so axe does not examine a
  // half-loaded wallet.
  await page.locator('[data-testid="wallet-carousel"][aria-busy="false"]').waitFor();
};

const toCard: Step = (page) => openWalletCard(page, '5104');

const signedOut = async (): Promise<Page> => {
  session = await openApp({ records: { language: 'rs' } });
  await session.page.getByTestId('screen-Onboarding').waitFor();
  // The splash screen must be gone from the page, or axe would examine it along with the
  // onboarding screen.
  await session.page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  return session.page;
};

/** Signed in as `phoneNumber`, with the test position where the road needs it, then the steps. */
const road =
  (phoneNumber: string, withPosition: boolean, ...steps: Step[]) =>
  async (): Promise<Page> => {
    session = await openAppSignedIn(await backend().signIn(phoneNumber), {
      records: { language: 'rs' },
      ...(withPosition ? { geolocation: TEST_POSITION } : {}),
    });
    const { page } = session;
    // One at a time and in order, since each step starts on the screen the previous one reached.
    for (const step of steps) await step(page);
    return page;
  };

/**
 * Holds functions, not pages: Jest reads the table while collecting tests, and a browser session
 * should open only when its own test runs.
 */
const roads: [string, () => Promise<Page>][] = [
  ['signed out', signedOut],
  ['home', road(USER_A, false)],
  ['wallet', road(USER_B, false, toWallet)],
  ['card', road(USER_B, false, toWallet, toCard)],
  ['pay from car', road(USER_A, true, toPayFromCar)],
  ['pay sheet', road(USER_A, true, toPayFromCar, toPaySheet)],
  ['stations', road(USER_A, true, toStations)],
  ['station', road(USER_A, true, toStations, toStation)],
  ['More', road(USER_A, false, toMore)],
  ['profile', road(USER_A, false, toMore, toProfile)],
];

describe('assistive technology', () => {
  it.each(roads)('the %s screen has no critical or serious axe finding', async (_name, open) => {
    const page = await open();
    // Comparing with an empty list makes a failure print the findings themselves, with rule ids
    // and elements.
    expect(await violations(page)).toEqual([]);
  });
});
