import { useMemo } from 'react';
import { useController } from 'react-hook-form';

import { getMask, getRawCardNumber } from './cardNumber';
import { MaskedTextInput } from './MaskedTextInput';

export type ControlledCardNumberInputProps = {
  /** The form field; it holds only the typed digits, without blanks and without the prefix. */
  name: string;
  value?: string;
  prefix?: string;
  /** The whole card length, prefix included. */
  maxLength: number;
  focus?: boolean;
  testID?: string;
};

/** The card-number field of a card form, bound to the enclosing form's field. */
export function ControlledCardNumberInput({
  name,
  value,
  prefix,
  maxLength,
  focus = false,
  testID,
}: ControlledCardNumberInputProps) {
  const { field } = useController({ name, defaultValue: value ?? '' });
  const prefixLength = prefix?.length ?? 0;
  const { prefixMask, numberMask } = useMemo(
    () => getMask(maxLength, prefixLength),
    [maxLength, prefixLength],
  );
  return (
    <MaskedTextInput
      // A new mask starts the field afresh, through the new mask.
      key={numberMask}
      prefix={prefix}
      prefixMask={prefixMask}
      value={field.value ?? ''}
      maxLength={maxLength}
      onChange={field.onChange}
      onBlur={field.onBlur}
      maskOptions={{ mask: numberMask, getRawValue: getRawCardNumber }}
      keyboardType="number-pad"
      focus={focus}
      testID={testID}
    />
  );
}
