/**
 * A station's distance as the list shows it: whole kilometres from 1000 m on,
 * whole metres below. The metres are rounded first, so 999.6 m never reads "1000 m".
 * The number is written by the caller's culture.
 */
export function distanceText(meters: number, format: (value: number) => string): string {
  const whole = Math.round(meters);
  return whole >= 1000 ? `${format(Math.round(whole / 1000))} km` : `${format(whole)} m`;
}
