import type { Page } from 'playwright-core';

import { browserTests, type OpenOptions, type Session } from './support';
import { TEST_POSITION } from '../devbackend/testing/seed';

const { backend, openApp, openAppSignedIn } = browserTests();

let session: Session | undefined;

const TABS = ['HomeTab', 'WalletTab', 'PayTab', 'StationTab', 'MoreTab'];

// Serbian, the app's own default, unless a test names a language.
async function openHome({
  phoneNumber,
  ...options
}: OpenOptions & { phoneNumber?: string } = {}): Promise<Page> {
  session = await openAppSignedIn(await backend().signIn(phoneNumber), {
    ...options,
    records: { language: 'rs', ...options.records },
  });
  return session.page;
}

const visibleBack = (page: Page) =>
  page.getByTestId('header-back').filter({ visible: true }).last();

/** Whether the tab bar is what a tap at its Home cell would reach. */
async function tabBarOnTop(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const cell = document.querySelector('[data-testid="tab-HomeTab"]');
    if (!cell) return false;
    const box = cell.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return Boolean(top && cell.contains(top));
  });
}

describe('tabs', () => {
  it.each([
    ['Serbian', 'rs', ['Moj +', 'Novčanik', 'Plati', 'Stanica', 'Još']],
    ['English', 'gb', ['Home', 'Wallet', 'Pay', 'Stations', 'More']],
  ])('shows the five tabs in order with their %s labels', async (_name, language, labels) => {
    const page = await openHome({ records: { language } });
    const cells = page.locator('[data-testid^="tab-"]:not([data-testid="tab-icon-empty"])');
    expect(
      await cells.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.testid)),
    ).toEqual(TABS.map((tab) => `tab-${tab}`));
    const texts = await cells.evaluateAll((els) =>
      els.map((e) => (e as HTMLElement).innerText.trim()),
    );
    expect(texts).toEqual(labels);
  });

  it.each([
    ['its middle', 0],
    ['its part above the bar', -22],
  ])('opens the Pay tab from the raised button, tapped on %s', async (_name, dy) => {
    const page = await openHome({ geolocation: TEST_POSITION });
    const bar = await page.getByTestId('tab-HomeTab').boundingBox();
    const button = await page.getByTestId('pay-button').boundingBox();
    if (!bar || !button) throw new Error('tab bar not drawn');
    const y = dy === 0 ? button.y + button.height / 2 : bar.y + dy;
    expect(y < bar.y).toBe(dy !== 0);
    await page.mouse.click(button.x + button.width / 2, y);
    await page.getByTestId('screen-Services').waitFor();
  });
});

describe('stacks', () => {
  it('a signed-in route covers the tab bar, and going back shows the tab as it was', async () => {
    const page = await openHome();
    expect(await tabBarOnTop(page)).toBe(true);
    await page.getByTestId('home-info').click();
    await page.getByTestId('screen-LoyaltyInfo').waitFor();
    // Once the route has slid in, it lies over the tab bar.
    await page.waitForFunction(() => {
      const cell = document.querySelector('[data-testid="tab-HomeTab"]');
      if (!cell) return true;
      const box = cell.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !(top && cell.contains(top));
    });
    expect(await tabBarOnTop(page)).toBe(false);
    await visibleBack(page).click();
    await page.getByTestId('screen-LoyaltyInfo').waitFor({ state: 'detached' });
    expect(await tabBarOnTop(page)).toBe(true);
    expect(await page.getByTestId('screen-HomeFeed').isVisible()).toBe(true);
  });
});

describe('location gate', () => {
  it.each([
    ['PayTab', 'screen-Services'],
    ['StationTab', 'screen-Stations'],
  ])('%s shows the permission screen until location is granted', async (tab, first) => {
    const page = await openHome();
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId('screen-LocationPermission').waitFor();
    expect(await page.getByTestId(first).count()).toBe(0);
    await session!.context.setGeolocation(TEST_POSITION);
    // The browser reports the grant as a permission change: the gate opens without a press.
    await session!.context.grantPermissions(['geolocation']);
    await page.getByTestId(first).waitFor();
  });
});

describe('PIN route', () => {
  it.each([
    ['without a PIN', '+381641234567', 'screen-SetPinCode', 'pin-first'],
    ['with a PIN', '+381642222222', 'screen-VerifyPinCode', 'pin-input'],
  ])(
    'shows the spinner, then the right screen for a user %s',
    async (_name, phoneNumber, screen, input) => {
      // Signed in by an older build's pair, the start loads no profile: the
      // signed-in screens ask for it, and the backend holds that request.
      const token = await backend().signIn(phoneNumber);
      await backend().control('hangNext', { path: '/profile' });
      session = await openApp({
        raw: { tokens: JSON.stringify({ token: token.token, refreshToken: token.refreshToken }) },
        geolocation: TEST_POSITION,
      });
      const { page } = session;
      await page.getByTestId('screen-HomeFeed').waitFor();
      await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
      // The PIN route as a payment opens it: the filling at pump 2, a bank card, Pay.
      await page.getByTestId('tab-PayTab').click();
      await page.getByTestId('service-car').click();
      await page.getByTestId('pump-2').click();
      await page.getByTestId('pay-from-car-pay').click();
      // The sheet stands still once its loyalty card is chosen and the order is listed.
      await page.locator('[data-testid^="loyalty-card-"][data-testid$="-checked"]').waitFor();
      await page.getByTestId('day-order-2').waitFor();
      await page.locator('[data-testid^="payment-card-"]').first().click();
      await page.getByTestId('pay-cards-pay').click();
      await page.getByTestId('pin-gate-loading').waitFor();
      expect(await page.getByTestId(screen).count()).toBe(0);
      await backend().control('release');
      await page.getByTestId(screen).waitFor();
      // The PIN is typed into the screen's own cells; nothing of the route shows.
      await page.getByTestId(screen).getByTestId(input).waitFor();
      expect(await page.getByTestId(screen).innerText()).not.toContain('paymentType');
    },
  );
});
