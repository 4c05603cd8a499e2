/*
 * Pins down two text formatters: numbers and numeric strings get two decimals, while blank or
 * non-numeric input passes through unchanged; capitalising a missing value gives an empty string.
 */
import { capitalizeFormatter, decimalFormatter } from '../formatters';

describe('translation formatters', () => {
  it.each([
    [3, '3.00'],
    [1234.5, '1234.50'],
    ['7.456', '7.46'],
    ['abc', 'abc'],
    ['', ''],
    ['  ', '  '],
    [undefined, undefined],
  ])('decimal %p → %p', (value, expected) => {
    expect(decimalFormatter(value)).toBe(expected);
  });

  it.each([
    ['kordan', 'Kordan'],
    ['', ''],
    [undefined, ''],
  ])('capitalize %p → %p', (value, expected) => {
    expect(capitalizeFormatter(value)).toBe(expected);
  });
});
