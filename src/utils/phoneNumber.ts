/** The prefix used when no available country gives one. */
export const DEFAULT_PHONE_PREFIX = '+381';

/** How the digits of a phone number are shown: groups of 2, 3, 2 and 2. */
export const PHONE_MASK = '99 999 99 99';
const PHONE_DIGITS = PHONE_MASK.replace(/\D/g, '').length;

/** The text with every whitespace character removed (blanks, tabs, breaks, Unicode spaces). */
export const removeWhitespace = (text: string): string => text.replace(/\s/g, '');

/**
 * The digits to store for what the user typed or pasted into the digits field: digits only,
 * as many as the mask shows. A number pasted in international form ("+381 64 …", "00381 …")
 * loses the country's own prefix, one in national form ("064 …") its leading 0, so what is
 * stored is always exactly what the field shows.
 */
export function phoneDigits(text: string, prefix: string, previous = ''): string {
  const trimmed = text.trim();
  let digits = trimmed.replace(/\D/g, '');
  const country = prefix.replace(/\D/g, '');
  const international = trimmed.startsWith('+') || digits.startsWith('00');
  if (international) {
    digits = digits.replace(/^00/, '');
    if (country && digits.startsWith(country)) digits = digits.slice(country.length);
  } else if (digits.length - previous.length > 1 && digits.length > PHONE_DIGITS) {
    // A longer number arrived at once (a paste): national form or the country code without "+".
    if (digits.startsWith('0')) digits = digits.slice(1);
    else if (country && digits.startsWith(country)) digits = digits.slice(country.length);
  }
  return digits.slice(0, PHONE_DIGITS);
}
