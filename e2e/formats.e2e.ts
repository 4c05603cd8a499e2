/*
 * Opens the app once per language, set through the stored `language` record, and reads a wallet
 * payment row and a coupon's validity. `lines` splits the row's text, and `forms` holds the
 * patterns it must match. They check shape, not values, so other amounts or dates still pass.
 */
import type { Locator } from 'playwright-core';

import { browserTests } from './support';

// Dates and amounts as the exported app writes them in each language: the production build
// is where a locale can go missing, so this is checked in the browser as well as in Jest.
const { openWithPin } = browserTests();

const MONTHS = {
  rs: 'Januar|Februar|Mart|April|Maj|Jun|Jul|Avgust|Septembar|Oktobar|Novembar|Decembar',
  gb: 'January|February|March|April|May|June|July|August|September|October|November|December',
};

/**
 * Payment and money patterns are anchored because each gets one whole line; the coupon's may sit
 * among other words. Thousands must be grouped: `1.234,50 RSD` passes as rs, `1,234.50 RSD` as gb,
 * `1234 RSD` as neither.
 */
const forms = {
  rs: {
    payment: new RegExp(`^\\d{1,2}:\\d{2}, \\d{1,2}\\. (${MONTHS.rs}) \\d{4}\\.$`),
    coupon: /\d{1,2}\. \d{1,2}\. \d{4}\., \d{1,2}:\d{2}/,
    money: /^-?\d{1,3}(\.\d{3})*(,\d{2})? RSD$/,
  },
  gb: {
    payment: new RegExp(`^\\d{1,2}:\\d{2} [AP]M, (${MONTHS.gb}) \\d{1,2}, \\d{4}$`),
    coupon: /\d{2}\/\d{2}\/\d{4}, \d{1,2}:\d{2} [AP]M/,
    money: /^-?\d{1,3}(,\d{3})*(\.\d{2})? RSD$/,
  },
};

/**
 * Blank lines are dropped, so positions count visible text only.
 */
const lines = async (element: Locator): Promise<string[]> =>
  (await element.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);

describe('dates and amounts', () => {
  it.each(['rs', 'gb'] as const)(
    'in %s the payment history and the coupons are written in the language',
    async (language) => {
      const { page } = await openWithPin({ records: { language } });
      await page.getByTestId('tab-WalletTab').click();
      const row = page.locator('[data-testid^="wallet-payment-"]').first();
      await row.waitFor();
      // Relies on the row's order: the second line is the amount, the third the date.
      const [, amount, date] = await lines(row);
      expect(amount).toMatch(forms[language].money);
      expect(date).toMatch(forms[language].payment);

      await page.getByTestId('tab-PayTab').click();
      await page.getByTestId('service-wash').click();
      const validity = page.getByTestId('coupon-601-validity');
      await validity.waitFor();
      expect(await validity.innerText()).toMatch(forms[language].coupon);
    },
  );
});
