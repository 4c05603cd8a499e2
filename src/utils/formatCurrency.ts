import { getOrDefault, i18nInit } from '@/i18n';
import { CURRENCY_SIGN } from '@/utils/constants';
import { numberFormat } from '@/utils/numberFormat';

/**
 * A money amount in the number culture of the current UI language, with at least
 * `minimumFractionDigits` decimals and at most three (or the minimum, when larger), rounded
 * half away from zero, followed by a blank and the currency sign. The language is read at
 * each call, so a change of language shows in the next result.
 */
export function formatCurrency(value: number, minimumFractionDigits = 2): string {
  const culture = getOrDefault(i18nInit.language).cultureName;
  const formatted = numberFormat(culture, {
    minimumFractionDigits,
    maximumFractionDigits: Math.max(3, minimumFractionDigits),
  }).format(value);
  return `${formatted} ${CURRENCY_SIGN}`;
}
