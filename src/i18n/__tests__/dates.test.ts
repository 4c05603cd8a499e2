/*
 * Checks the written form of dates in both UI languages. Each case switches the shared i18n
 * instance first, then formats a fixed local time, so the results do not depend on the machine's
 * time zone.
 */
import dayjs, { formatDate, formatDateTime } from '../dates';
import { i18nInit } from '..';

// 23:45 local time on Christmas Day: late enough that a 12-hour clock shows PM.
const moment = new Date(2026, 11, 25, 23, 45);

describe('date formatters', () => {
  // The i18n instance is shared by the cases, so the last language set is replaced with Serbian at
  // the end.
  afterAll(() => i18nInit.changeLanguage('rs'));

  it.each([
    // language, date, short date and time (coupons), long date and time (payments)
    ['rs', '25. 12. 2026.', '25. 12. 2026., 23:45', '23:45, 25. Decembar 2026.'],
    ['gb', '12/25/2026', '12/25/2026, 11:45 PM', '11:45 PM, December 25, 2026'],
  ])('in %s: %s, %s, %s', async (code, date, short, long) => {
    await i18nInit.changeLanguage(code);
    expect(formatDate(moment)).toBe(date);
    expect(formatDateTime(moment, 'short')).toBe(short);
    // An ISO string is in UTC; the expected text holds only if it is converted back to local time.
    expect(formatDateTime(moment.toISOString(), 'long')).toBe(long);
  });

  it.each([
    ['rs', 'en', '23:45, 25. Decembar 2026.'],
    ['gb', 'sr', '11:45 PM, December 25, 2026'],
  ])(
    'in %s the date follows the UI language even when the library was left in %s',
    async (code, stray, long) => {
      await i18nInit.changeLanguage(code);
      // Set after the language change, so that the stray locale is the last one the library was
      // given.
      dayjs.locale(stray);
      expect(formatDateTime(moment, 'long')).toBe(long);
    },
  );

  it.each([
    ['Januar', 0],
    ['Maj', 4],
    ['Avgust', 7],
  ])('writes the Serbian month %s with a capital', async (month, index) => {
    await i18nInit.changeLanguage('rs');
    expect(formatDateTime(new Date(2026, index, 3, 8, 5), 'long')).toBe(`8:05, 3. ${month} 2026.`);
  });
});
