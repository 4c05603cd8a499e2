import { DEFAULT_PHONE_PREFIX } from '@/utils/phoneNumber';

const prefixOf = (entry: unknown): string | undefined => {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { phonePrefix } = entry as { phonePrefix?: unknown };
  return typeof phonePrefix === 'string' && phonePrefix !== '' ? phonePrefix : undefined;
};

/**
 * The prefixes the phone field offers, read from whatever the countries request gave: only
 * a list's entries with a text prefix count, so an answer of another shape (a page of HTML,
 * a list of numbers, a prefix sent as a number) leaves the field on "+381" instead of
 * breaking it. The starting prefix is the first entry's only when that one is a text.
 */
export function countryPrefixes(countries: unknown): { start: string; options: string[] } {
  const list: unknown[] = Array.isArray(countries) ? countries : [];
  const options = list.map(prefixOf).filter((prefix): prefix is string => prefix !== undefined);
  return {
    start: prefixOf(list[0]) ?? DEFAULT_PHONE_PREFIX,
    options: options.length ? options : [DEFAULT_PHONE_PREFIX],
  };
}
