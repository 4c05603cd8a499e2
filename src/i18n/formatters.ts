/** "{{value, decimal}}": two decimals, a point, no grouping; non-numbers pass through. */
export function decimalFormatter(value: unknown): unknown {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(number) ? number.toFixed(2) : value;
}

export function capitalizeFormatter(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
}
