import { useEffect, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { useAvailableCountries } from '@/api';

import type { CountryCodeOption } from './CountryCodePicker';
import { countryPrefixes } from './countryPrefixes';
import { PhoneInput, type PhoneInputProps, type PhoneValue } from './PhoneInput';

export type ControlledPhoneInputProps = { name: string } & Pick<
  PhoneInputProps,
  'label' | 'w' | 'onButtonPress' | 'isButtonDisabled' | 'isButtonLoading' | 'testID'
>;

/**
 * The phone field bound to a form field that holds the prefix followed by the digits, with
 * no blank. The prefix is the first available country's, "+381" until the list is known.
 */
export function ControlledPhoneInput({ name, ...props }: ControlledPhoneInputProps) {
  const { data: countries } = useAvailableCountries();
  const { start: startPrefix, options: prefixes } = countryPrefixes(countries);
  const options: CountryCodeOption[] = prefixes.map((prefix) => ({ label: prefix, value: prefix }));

  const { setValue } = useFormContext();
  const { field, fieldState } = useController({ name, defaultValue: startPrefix });
  const [prefix, setPrefix] = useState(startPrefix);

  const formValue = typeof field.value === 'string' ? field.value : '';
  const digits = formValue.startsWith(prefix) ? formValue.slice(prefix.length) : '';

  // With no digit typed, the field follows the starting prefix: the countries may arrive
  // after the field was first shown, and a form reset puts back "+381" alone. Once digits
  // are typed, their prefix stays.
  if (digits === '' && prefix !== startPrefix) setPrefix(startPrefix);
  const stale = digits === '' && formValue !== startPrefix;
  useEffect(() => {
    if (stale) setValue(name, startPrefix);
  }, [stale, name, startPrefix, setValue]);

  const value: PhoneValue = { countryCode: prefix, phoneNumber: digits };

  return (
    <PhoneInput
      {...props}
      countryCodes={options}
      value={value}
      onChange={(next) => {
        setPrefix(next.countryCode);
        field.onChange(`${next.countryCode}${next.phoneNumber ?? ''}`);
      }}
      onBlur={field.onBlur}
      hasError={fieldState.error !== undefined}
    />
  );
}
