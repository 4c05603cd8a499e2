/*
 * Pins the exact text that the number formatters give for the `sr` and `en-GB` cultures, which
 * swap the roles of dot and comma. The tables cover the edges where rounding, zero and fraction
 * limits meet, first for plain numbers, then for money and litres.
 */
import { formatLitres, formatMoney, formatNumber } from '../useNumbers';

describe('formatNumber', () => {
  // Exact zero prints as a bare '0' even with two decimals asked for, while 0.001 rounds to zero
  // but keeps them: '0.00'. When the limits clash, the maximum wins: minimum 5 with maximum 1
  // turns 3.14159 into '3.1'.
  it.each([
    // culture, value, options, decimal?, expected
    ['sr', 0, undefined, true, '0'],
    ['en-GB', 0, undefined, true, '0'],
    ['sr', 0.001, undefined, true, '0,00'],
    ['en-GB', 0.001, undefined, true, '0.00'],
    ['sr', 12.5, undefined, true, '12,50'],
    ['en-GB', 12.5, undefined, true, '12.50'],
    ['en-GB', 1234.5, undefined, true, '1,234.50'],
    ['sr', 1234.5, undefined, true, '1.234,50'],
    ['sr', 1.23456, undefined, false, '1,235'],
    ['en-GB', 1.23456, undefined, false, '1.235'],
    ['en-GB', 12, undefined, false, '12'],
    ['en-GB', 0, { minimumFractionDigits: 2 }, false, '0'],
    // the stations list asks for whole numbers
    ['sr', 1520, { minimumFractionDigits: 0, maximumFractionDigits: 0 }, true, '1.520'],
    // a maximum below the default minimum must not throw
    ['en-GB', 3.7, { maximumFractionDigits: 0 }, true, '4'],
    ['en-GB', 3.14159, { minimumFractionDigits: 5, maximumFractionDigits: 1 }, false, '3.1'],
    // negative zero and values that round to zero carry no minus sign
    ['sr', -0, undefined, true, '0'],
    ['en-GB', -0.001, undefined, true, '0.00'],
    ['en-GB', -2.5, undefined, true, '-2.50'],
  ] as const)('%s %p %j (decimal: %p) → %s', (culture, value, options, decimal, expected) => {
    // The flag becomes a fixed count of 2 decimals or none given; without one, 1.23456 is cut to
    // three places and 12 gets no padding.
    expect(formatNumber(culture, value, options, decimal ? 2 : undefined)).toBe(expected);
  });

  it('keeps other options such as grouping, but never a currency style', () => {
    expect(formatNumber('en-GB', 1234.5, { useGrouping: false }, 2)).toBe('1234.50');
    // The currency style is dropped, so no currency code or symbol appears in the text.
    expect(formatNumber('en-GB', 5, { style: 'currency', currency: 'RSD' }, 2)).toBe('5.00');
  });
});

describe('money and litres', () => {
  // Money shows two decimals except for exact zero; litres show up to three and none for whole
  // amounts. So 0.004 is '0.00 RSD' but '0.004 L', and '12.000 L' in `sr` means twelve thousand,
  // its dot being the grouping mark.
  it.each([
    // culture, value, money, litres
    ['sr', 5123.45, '5.123,45 RSD', '5.123,45 L'],
    ['en-GB', 5123.45, '5,123.45 RSD', '5,123.45 L'],
    ['sr', 12000, '12.000,00 RSD', '12.000 L'],
    ['en-GB', 512, '512.00 RSD', '512 L'],
    ['sr', 40.12345, '40,12 RSD', '40,123 L'],
    ['en-GB', 40.12345, '40.12 RSD', '40.123 L'],
    ['sr', 0, '0 RSD', '0 L'],
    ['en-GB', 0.004, '0.00 RSD', '0.004 L'],
  ] as const)('%s %p → %s and %s', (culture, value, money, litres) => {
    expect(formatMoney(culture, value)).toBe(money);
    expect(formatLitres(culture, value)).toBe(litres);
  });
});
