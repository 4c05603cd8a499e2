import type { Page } from 'playwright-core';

import { browserTests } from './support';

const { openWithPin } = browserTests();

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (page: Page, selector: string): Promise<Box> => {
  const box = await page.locator(selector).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`${selector} not drawn`);
  return box;
};

/** The round part of the Pay button, which rises above the bar into the screen. */
const circleOf = (page: Page) => boxOf(page, '[data-testid="pay-button"] > div');

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the raised Pay button', () => {
  it.each([
    ['HomeTab', 'screen-HomeFeed'],
    ['WalletTab', 'screen-WalletDetails'],
    ['PayTab', 'screen-Services'],
    ['StationTab', 'screen-Stations'],
    ['MoreTab', 'screen-More'],
  ])('covers nothing of the %s screen', async (tab, screen) => {
    const { page } = await openWithPin();
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(screen).filter({ visible: true }).waitFor();
    const circle = await circleOf(page);
    const drawn = await boxOf(page, `[data-testid="${screen}"]`);
    // The screen ends where the button begins: its last row and bottom buttons stay clear.
    expect(drawn.y + drawn.height).toBeLessThanOrEqual(circle.y + 0.5);
  });

  it("keeps the pay-from-car screen's own Pay button clear of it", async () => {
    const { page } = await openWithPin();
    await page.getByTestId('tab-PayTab').click();
    await page.getByTestId('service-car').click();
    // Pump 2 of the station at the browser's position holds a finished filling.
    await page.getByTestId('pump-2').click();
    const pay = await boxOf(page, '[data-testid="pay-from-car-pay"]');
    expect(overlaps(pay, await circleOf(page))).toBe(false);
  });
});
