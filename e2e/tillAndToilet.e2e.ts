/*
 * Drives the pay tab in a browser against the test backend, covering the QR code for the till and
 * the toilet code of a station. A test signs a user in at a chosen position, because the position
 * decides which station's toilet is shown, and then opens one of the service tiles. The till test
 * counts logged barcode requests and compares drawings, which tells a newly requested code from
 * one that stayed on the screen.
 */
import type { Page } from 'playwright-core';

import { browserTests, type LoggedRequest, type OpenOptions } from './support';
import { TEST_POSITION } from '../devbackend/testing/seed';

const { backend, openAppSignedIn, waitFor } = browserTests();

// User C holds exactly one loyalty card (1201), so the station tile goes straight to the
// QR code. Station 7 stands at the test position with a code toilet "4711"; station 8,
// 1.2 km north, has a QR toilet.
const USER_C = '+381643333333';
const STATION_8 = { latitude: 44.823291, longitude: 20.4612 };
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function openPayTab(phoneNumber: string, geolocation: OpenOptions['geolocation']) {
  const { page } = await openAppSignedIn(await backend().signIn(phoneNumber), {
    records: { language: 'rs' },
    geolocation,
  });
  await page.getByTestId('tab-PayTab').click();
  await page.getByTestId('service-station').waitFor();
  return page;
}

const barcodeCalls = async (): Promise<LoggedRequest[]> =>
  (await backend().requests()).filter((r) => r.path === '/payments/payAtStationBarcode');

/** The drawn QR code, to tell two codes apart. */
const qrDrawing = (page: Page) => page.getByTestId('barcode-qr').innerHTML();

/**
 * Waits for the drawn svg and not just its holder, because callers read the drawing next and two
 * empty holders would compare as equal.
 */
async function openBarcode(page: Page) {
  await page.getByTestId('service-station').click();
  await page.getByTestId('barcode-qr').locator('svg').waitFor();
}

describe('QR code at the till', () => {
  it('shows a code for the loyalty card, a new one on each visit, and closes itself after two minutes', async () => {
    const page = await openPayTab(USER_C, TEST_POSITION);
    // The clock is replaced before the barcode screen opens, so that the timers started there can
    // be moved by fastForward.
    await page.clock.install();

    await openBarcode(page);
    const first = await qrDrawing(page);
    const [call] = await barcodeCalls();
    expect(call.body).toEqual({
      loyaltyCardId: 1201,
      useLoyaltyPoints: false,
      paymentToken: expect.stringMatching(UUID_V4),
    });

    // Window focus and a network return ask for no new code.
    const refetch = page.waitForRequest(/payAtStationBarcode/, { timeout: 1500 });
    await page.evaluate(() => {
      window.dispatchEvent(new Event('focus'));
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event('online'));
    });
    // Running into the 1.5 s timeout is the passing case: the listener was set before the events
    // fired, so a prompt request would have been caught.
    await expect(refetch).rejects.toThrow();
    expect(await barcodeCalls()).toHaveLength(1);

    await page.getByTestId('header-back').filter({ visible: true }).last().click();
    // Without this wait the svg of the first visit could satisfy openBarcode.
    await page.getByTestId('screen-Barcode').waitFor({ state: 'detached' });
    await openBarcode(page);
    // The poll gives false until two requests are logged, then the list itself, which waitFor
    // hands back.
    const calls = await waitFor(async () => {
      const all = await barcodeCalls();
      return all.length === 2 && all;
    });
    const tokens = calls.map((c) => (c.body as { paymentToken: string }).paymentToken);
    expect(tokens[1]).not.toBe(tokens[0]);
    expect(await qrDrawing(page)).not.toBe(first);

    // 119 s must leave the screen up; one more second makes the 120 s at which it closes.
    await page.clock.fastForward(119_000);
    expect(await page.getByTestId('screen-Barcode').isVisible()).toBe(true);
    await page.clock.fastForward(1_000);
    await page.getByTestId('screen-Barcode').waitFor({ state: 'detached' });
    await page.getByTestId('service-station').waitFor();
    // Still two requests: running out closes the screen without asking for a replacement code.
    expect(await barcodeCalls()).toHaveLength(2);
  });
});

describe('toilet code', () => {
  it('shows the code of the test station followed by "#"', async () => {
    const page = await openPayTab('+381641234567', TEST_POSITION);
    await page.getByTestId('service-toilet').click();
    expect(await page.getByTestId('wc-code').innerText()).toBe('4711#');
  });

  it('shows a QR code at a station whose toilet is opened by QR', async () => {
    const page = await openPayTab('+381641234567', STATION_8);
    await page.getByTestId('service-toilet').click();
    await page.getByTestId('wc-qr').locator('svg').waitFor();
    // Counted after the QR code is drawn, so zero cannot just mean that the screen was still
    // loading.
    expect(await page.getByTestId('wc-code').count()).toBe(0);
  });
});
