import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getOrDefault } from '@/i18n/languages';
import { CURRENCY_SIGN, LITERS_SIGN } from '@/utils/constants';
import { numberFormat } from '@/utils/numberFormat';

type NumberOptions = Intl.NumberFormatOptions;

/**
 * Writes a number in the culture's style. Zero is always the single digit 0,
 * and a minimum above the maximum is lowered to it, since Intl would throw.
 */
export function formatNumber(
  culture: string,
  value: number,
  options: NumberOptions = {},
  defaultDigits?: number,
): string {
  const { style: _style, ...rest } = options;
  let min = rest.minimumFractionDigits ?? defaultDigits;
  let max = rest.maximumFractionDigits ?? defaultDigits;
  if (value === 0) {
    min = 0;
    max = 0;
  }
  if (min !== undefined && max !== undefined && min > max) min = max;
  const text = numberFormat(culture, {
    ...rest,
    style: 'decimal',
    minimumFractionDigits: min,
    maximumFractionDigits: max,
  }).format(value);
  // A value that rounds to zero keeps no minus sign ("-0,00" reads as a debt).
  return /^-[0.,\s]*$/.test(text) ? text.slice(1) : text;
}

/** A money amount: two decimals (a zero as "0"), a blank and the currency sign. */
export const formatMoney = (culture: string, value: number): string =>
  `${formatNumber(culture, value, {}, 2)} ${CURRENCY_SIGN}`;

/** A fuel quantity: at most three decimals, a blank and the litre sign. */
export const formatLitres = (culture: string, value: number): string =>
  `${formatNumber(culture, value, { maximumFractionDigits: 3 })} ${LITERS_SIGN}`;

export function useNumbers() {
  const { i18n } = useTranslation();
  const culture = getOrDefault(i18n.language).cultureName;
  return useMemo(
    () => ({
      format: (value: number, options?: NumberOptions) => formatNumber(culture, value, options),
      decimal: (value: number, options?: NumberOptions) => formatNumber(culture, value, options, 2),
      money: (value: number) => formatMoney(culture, value),
      litres: (value: number) => formatLitres(culture, value),
    }),
    [culture],
  );
}
