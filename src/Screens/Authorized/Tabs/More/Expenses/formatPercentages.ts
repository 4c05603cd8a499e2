import { getOrDefault, i18nInit } from '@/i18n';

/** A share (0.25 for a quarter) as a percentage in the current language's number culture. */
export function formatPercentages(value: unknown, fractionDigits = 0): string {
  const share = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return new Intl.NumberFormat(getOrDefault(i18nInit.language).cultureName, {
    style: 'percent',
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  }).format(share);
}

/** A bar's width for a share: refunds can push a share below 0 or past 1, the bar stays inside. */
export const barWidth = (share: number): `${number}%` =>
  `${Math.min(100, Math.max(0, Number.isFinite(share) ? share * 100 : 0))}%`;
