import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getOrDefault } from '@/i18n/languages';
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

export function useNumbers() {
  const { i18n } = useTranslation();
  const culture = getOrDefault(i18n.language).cultureName;
  return useMemo(
    () => ({
      format: (value: number, options?: NumberOptions) => formatNumber(culture, value, options),
      decimal: (value: number, options?: NumberOptions) => formatNumber(culture, value, options, 2),
    }),
    [culture],
  );
}
