import { formatNumber } from '../useNumbers';

describe('formatNumber', () => {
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
    expect(formatNumber(culture, value, options, decimal ? 2 : undefined)).toBe(expected);
  });

  it('keeps other options such as grouping, but never a currency style', () => {
    expect(formatNumber('en-GB', 1234.5, { useGrouping: false }, 2)).toBe('1234.50');
    expect(formatNumber('en-GB', 5, { style: 'currency', currency: 'RSD' }, 2)).toBe('5.00');
  });
});
