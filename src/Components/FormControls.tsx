// Controls bound to a field of the surrounding form by the field's name. Each must stand
// inside the form provider of a form; the field's value, change and blur come from there.
import { type ReactNode, useEffect, useRef } from 'react';
import type { TextInput as RNTextInput, StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { useController } from 'react-hook-form';

import type { BirthDate } from '@/api';

import { Checkbox, type CheckboxProps } from './Checkbox';
import { CodeInput, type CodeInputProps } from './CodeInput';
import { DayMonthPicker } from './DayMonthPicker';
import { Input, type InputProps } from './Input';
import { applyMask } from '@/utils/mask';
import { TextInput, type TextInputProps } from './TextInput';

type Binding<T> = { name: string; defaultValue?: T };

/** The default of a control: the given one (a given null stays null), else the control's own. */
const orDefault = <T,>(given: T | undefined, own: T): T => (given !== undefined ? given : own);

type ControlledTextInputProps = Binding<string> & TextInputProps;

/** A `TextInput` bound to a field; the value, change, blur and error cannot be overridden. */
export function ControlledTextInput({ name, defaultValue, ...props }: ControlledTextInputProps) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { error },
  } = useController({ name, defaultValue: orDefault(defaultValue, '') });
  return (
    <TextInput
      {...props}
      ref={ref}
      name={name}
      value={value ?? ''}
      onChange={onChange}
      onBlur={onBlur}
      error={error}
      hasError={error !== undefined}
    />
  );
}

type ControlledCodeInputProps = Binding<string> &
  Omit<CodeInputProps, 'value' | 'onChangeText' | 'onBlur'>;

/** A code-cell input bound to a field; `onMaxLength` comes once the field holds the whole code. */
export function ControlledCodeInput({
  name,
  defaultValue,
  onMaxLength,
  ...props
}: ControlledCodeInputProps) {
  const { field } = useController({ name, defaultValue: orDefault(defaultValue, '') });
  return (
    <CodeInput
      {...props}
      value={field.value ?? ''}
      onChangeText={field.onChange}
      onMaxLength={onMaxLength}
      onBlur={field.onBlur}
    />
  );
}

type ControlledCheckboxProps = Binding<boolean> &
  Omit<CheckboxProps, 'children'> & { children?: ReactNode };

/** The kit checkbox bound to a boolean field; the caller's properties come last and win. */
export function ControlledCheckbox({
  name,
  defaultValue,
  children,
  ...props
}: ControlledCheckboxProps) {
  const { field, fieldState } = useController({
    name,
    defaultValue: orDefault(defaultValue, false),
  });
  return (
    <Checkbox
      value={name}
      isChecked={field.value === true}
      onChange={field.onChange}
      isInvalid={fieldState.error !== undefined}
      {...props}
    >
      {children}
    </Checkbox>
  );
}

type ControlledDatePickerProps = Binding<BirthDate | false> & {
  label?: string;
  testID?: string;
};

/** The day-and-month picker bound to a field; false while no date is chosen. */
export function ControlledDatePicker({
  name,
  defaultValue,
  label,
  testID,
}: ControlledDatePickerProps) {
  const { field, fieldState } = useController({
    name,
    defaultValue: orDefault<BirthDate | false>(defaultValue, false),
  });
  return (
    <DayMonthPicker
      label={label}
      name={name}
      value={field.value ?? false}
      onChange={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.error}
      hasError={fieldState.error !== undefined}
      testID={testID}
    />
  );
}

type ControlledMaskedTextInputProps = Binding<string> &
  Omit<InputProps, 'value' | 'onChangeText' | 'onBlur'> & { options: { mask: string } };

/**
 * A masked input over the kit input for fields drawn over a picture: white text and
 * placeholder on a transparent strip. The field holds the text as the mask writes it.
 */
export function ControlledMaskedTextInput({
  name,
  defaultValue,
  options,
  style,
  placeholder,
  ...props
}: ControlledMaskedTextInputProps) {
  const {
    field: { ref, value, onChange, onBlur },
  } = useController({ name, defaultValue: orDefault(defaultValue, '') });
  return (
    <Input
      {...props}
      ref={ref}
      variant="text"
      placeholderTextColor="#FFFFFF"
      value={value ?? ''}
      onChangeText={(text) => onChange(applyMask(text, options.mask))}
      onBlur={onBlur}
      style={[styles.white, styles.masked, style as StyleProp<TextStyle>]}
      placeholder={placeholder}
    />
  );
}

type ControlledSimpleTextInputProps = Binding<string> &
  Omit<InputProps, 'value' | 'onChangeText' | 'onBlur'> & { focus?: boolean };

/**
 * A plain kit input bound to a field, white on a transparent strip whose colour the caller
 * gives. It takes the focus when first shown with `focus` and whenever `focus` turns true.
 */
export function ControlledSimpleTextInput({
  name,
  defaultValue,
  focus,
  style,
  ...props
}: ControlledSimpleTextInputProps) {
  const { field } = useController({ name, defaultValue: orDefault(defaultValue, '') });
  const input = useRef<RNTextInput | null>(null);
  useEffect(() => {
    if (focus) input.current?.focus();
  }, [focus]);
  return (
    <Input
      {...props}
      ref={(element) => {
        input.current = element;
        field.ref(element);
      }}
      placeholderTextColor="#FFFFFF"
      value={field.value ?? ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      style={[styles.transparent, style as StyleProp<TextStyle>, styles.white]}
    />
  );
}

const styles = StyleSheet.create({
  white: { color: '#FFFFFF' },
  masked: { paddingLeft: 13, backgroundColor: 'transparent' },
  transparent: { backgroundColor: 'transparent' },
});
