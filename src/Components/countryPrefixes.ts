import type { AvailableCountry } from '@/api';
import { DEFAULT_PHONE_PREFIX } from '@/utils/phoneNumber';

/**
 * The prefixes the phone field offers. The countries come checked by their accessor (an
 * answer of another shape is an error, so no list); an empty prefix is passed over, and
 * without any prefix the field stays on "+381".
 */
export function countryPrefixes(countries: AvailableCountry[] | undefined): {
  start: string;
  options: string[];
} {
  const options = (countries ?? []).map(({ phonePrefix }) => phonePrefix).filter(Boolean);
  return {
    start: countries?.[0]?.phonePrefix || DEFAULT_PHONE_PREFIX,
    options: options.length ? options : [DEFAULT_PHONE_PREFIX],
  };
}
