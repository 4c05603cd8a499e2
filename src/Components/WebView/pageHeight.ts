/** Only a plain, finite, positive number from the page is taken as its height. */
export function parseHeight(data: string): number | undefined {
  if (!/^\d+(\.\d+)?$/.test(data)) return undefined;
  const height = Number(data);
  return Number.isFinite(height) && height > 0 && height < 1_000_000 ? height : undefined;
}
