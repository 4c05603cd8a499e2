import { browserTests } from './support';

// Texts as a user reads them on a phone-sized screen: whole, not cut off by their control.
const { openWithPin } = browserTests();

describe('texts on their controls', () => {
  it.each(['rs', 'gb'] as const)(
    'in %s both gate buttons show their whole label, gate number included',
    async (language) => {
      const { page } = await openWithPin({ records: { language } });
      await page.getByTestId('tab-PayTab').click();
      await page.getByTestId('service-wash').click();
      await page.getByTestId('coupon-601-choose').click();
      for (const gate of ['wash-gate-1', 'wash-gate-2']) {
        const button = page.getByTestId(gate);
        await button.waitFor();
        // The label's text lies inside the button's box on every side.
        const fits = await button.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(element);
          const text = range.getBoundingClientRect();
          return (
            text.left >= box.left - 0.5 &&
            text.right <= box.right + 0.5 &&
            text.top >= box.top - 0.5 &&
            text.bottom <= box.bottom + 0.5
          );
        });
        expect(await button.innerText()).toMatch(/\(gate \d\)$/);
        expect(fits).toBe(true);
      }
    },
  );
});
