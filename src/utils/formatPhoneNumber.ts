import { type CountryCode, parsePhoneNumberWithError } from 'libphonenumber-js';
import { useMemo } from 'react';

export type FormattedPhoneNumber = { parsed: string; hasError: boolean };

/** The international form of a number; national numbers are read as Serbian unless told otherwise. */
export function formatPhoneNumber(
  phoneNumber?: string | null,
  defaultRegion: CountryCode | undefined = 'RS',
): FormattedPhoneNumber {
  if (!phoneNumber || !defaultRegion) return { parsed: '', hasError: true };
  try {
    return {
      parsed: parsePhoneNumberWithError(phoneNumber, defaultRegion).formatInternational(),
      hasError: false,
    };
  } catch {
    return { parsed: '', hasError: true };
  }
}

export const useFormatPhoneNumber = (phoneNumber?: string | null): FormattedPhoneNumber =>
  useMemo(() => formatPhoneNumber(phoneNumber), [phoneNumber]);

/** Whether a number can be offered for a call: "nepoznat" or a stray text would dial nonsense. */
export const isCallable = (phoneNumber?: string | null): phoneNumber is string =>
  !formatPhoneNumber(phoneNumber).hasError;
