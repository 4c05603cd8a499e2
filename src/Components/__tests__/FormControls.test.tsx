/*
 * Checks that the form controls keep react-hook-form's values and their own display in step: the
 * value held before any input, the cleaned text after typing, and the error look after a failed
 * submit. `renderForm` mounts a control in a provider, optionally with a zod schema, and returns a
 * getter for the form. Tests then type or press through testIDs, call `submit` where validation
 * matters, and compare `getValues` with what is drawn.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { z } from 'zod/v3';

import {
  ControlledCheckbox,
  ControlledCodeInput,
  ControlledDatePicker,
  ControlledMaskedTextInput,
  ControlledSimpleTextInput,
  ControlledTextInput,
} from '@/Components/FormControls';
import { i18nInit } from '@/i18n';

jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));

beforeAll(() => i18nInit.changeLanguage('gb'));
// The floating label moves on timers: keep them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type AnyForm = UseFormReturn<Record<string, unknown>>;

/**
 * Returns a getter and not the form itself, because `Host` stores the form in the holder after
 * each render and callers should read the latest one. Rendering flushes effects, so the holder is
 * filled by the time this returns.
 */
function renderForm(children: ReactNode, schema?: z.ZodTypeAny) {
  const holder: { form?: AnyForm } = {};
  function Host() {
    // No default values are given to the form, so what `getValues` returns before the first change
    // comes from the control under test. Validation starts at the first submit and then repeats on
    // every change.
    const form = useForm<Record<string, unknown>>({
      resolver: schema ? zodResolver(schema) : undefined,
      mode: 'onSubmit',
      reValidateMode: 'onChange',
    });
    useEffect(() => {
      holder.form = form;
    });
    return <FormProvider {...form}>{children}</FormProvider>;
  }
  render(<Host />);
  return () => holder.form as AnyForm;
}

/**
 * Validation through the resolver is asynchronous. Awaiting it inside `act` lets the errors reach
 * the screen before the test looks for them.
 */
const submit = (form: AnyForm) =>
  act(async () => {
    await form.handleSubmit(() => undefined)();
  });

describe('values held before the first change', () => {
  // The date picker holds false, not an empty text, while no date is chosen. The last row shows
  // that only a missing default becomes '': an explicit null is kept as null.
  it.each<[string, ReactNode, unknown]>([
    ['text input', <ControlledTextInput key="a" name="field" label="Name" />, ''],
    ['code input', <ControlledCodeInput key="a" name="field" accessibilityLabel="Code" />, ''],
    ['checkbox', <ControlledCheckbox key="a" name="field" />, false],
    ['date picker', <ControlledDatePicker key="a" name="field" label="Birth" />, false],
    [
      'masked input',
      <ControlledMaskedTextInput key="a" name="field" options={{ mask: '9999' }} />,
      '',
    ],
    ['simple input', <ControlledSimpleTextInput key="a" name="field" />, ''],
    [
      'text input given null',
      <ControlledTextInput key="a" name="field" defaultValue={null as never} />,
      null,
    ],
  ])('%s holds its default', (_name, control, value) => {
    const form = renderForm(control);
    expect(form().getValues('field')).toBe(value);
  });

  // The untouched picker holds false, which is not an object, so zod reports invalid_type on
  // `birthDate` itself before it looks at day or month.
  it('no date chosen fails a day-and-month schema with the text of invalid_type', async () => {
    const schema = z.object({ birthDate: z.object({ day: z.number(), month: z.number() }) });
    const form = renderForm(
      <ControlledDatePicker name="birthDate" label="Date of Birth" testID="birth" />,
      schema,
    );
    await submit(form());
    expect(screen.getByText('Birthdate required')).toBeTruthy();
  });
});

describe('ControlledTextInput', () => {
  it('shows the error text of the field after a failed submit, and its own value wins', async () => {
    const schema = z.object({
      firstName: z
        .string()
        .min(1, { message: 'x' })
        .regex(/^\p{L}+$/u),
    });
    const form = renderForm(
      <ControlledTextInput name="firstName" label="First name" testID="first" value="ignored" />,
      schema,
    );
    // 'Ana1' is long enough but its digit breaks the letters-only pattern, so the submit fails.
    // The `value` prop is passed to show that the form's value is displayed instead of it.
    fireEvent.changeText(screen.getByTestId('first'), 'Ana1');
    expect(screen.getByTestId('first').props.value).toBe('Ana1');
    await submit(form());
    expect(screen.getByTestId('first-error').props.children).toBe('First name required');
  });
});

describe('ControlledCheckbox', () => {
  it('toggles the field and shows its invalid look on an error', async () => {
    // Only true satisfies the literal, so the box's initial false fails the submit and turns the
    // border red.
    const schema = z.object({ confirmTerms: z.literal(true) });
    const form = renderForm(
      <ControlledCheckbox name="confirmTerms" testID="terms">
        Accept
      </ControlledCheckbox>,
      schema,
    );
    await submit(form());
    expect(StyleSheet.flatten(screen.getByTestId('terms-box').props.style).borderColor).toBe(
      '#CF1539',
    );
    // after a submit every change validates again, asynchronously
    await act(async () => fireEvent.press(screen.getByTestId('terms')));
    expect(form().getValues('confirmTerms')).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('terms-box').props.style).backgroundColor).toBe(
      '#43C477',
    );
  });

  // The form itself would start this field at false, so a checked state here can come only from
  // the caller's prop.
  it('lets the caller decide the checked state', () => {
    renderForm(<ControlledCheckbox name="terms" testID="terms" isChecked />);
    expect(screen.getByTestId('terms').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('ControlledCodeInput', () => {
  it('reports the whole code once, when the form already holds it', () => {
    const seen: unknown[] = [];
    // `onMaxLength` closes over `form` before `renderForm` has returned the real getter. Until
    // then a call throws, so a report made during the first render would fail loudly.
    let form: () => AnyForm = () => {
      throw new Error('not yet');
    };
    // Reads the form at the moment of the callback, which proves the order: the form must hold the
    // code before it is reported, since a handler may submit at once.
    const onMaxLength = jest.fn((code: string) => seen.push([code, form().getValues('code')]));
    form = renderForm(
      <ControlledCodeInput
        name="code"
        testID="code"
        accessibilityLabel="Code"
        onMaxLength={onMaxLength}
      />,
    );
    const input = screen.getByTestId('code');
    for (const text of ['1', '12', '123']) fireEvent.changeText(input, text);
    expect(onMaxLength).not.toHaveBeenCalled();
    fireEvent.changeText(input, '1234');
    // The fifth digit is cut, which leaves '1234' as before, so no second report is made.
    fireEvent.changeText(input, '12345');
    expect(onMaxLength).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([['1234', '1234']]);
    expect(form().getValues('code')).toBe('1234');
  });

  it('keeps digits only from a pasted code', () => {
    const form = renderForm(
      <ControlledCodeInput name="code" testID="code" accessibilityLabel="Code" />,
    );
    fireEvent.changeText(screen.getByTestId('code'), ' 12-3 4');
    expect(form().getValues('code')).toBe('1234');
  });
});

describe('ControlledMaskedTextInput', () => {
  // A 9 in the mask takes one digit and other signs are inserted. '12a3456' under '9999' skips the
  // letter, takes 1, 2, 3 and 4 and drops the rest; '123456' under '99/99' gives 12, the slash,
  // then 34.
  it.each([
    ['1234', '9999', '1234'],
    ['12a3456', '9999', '1234'],
    ['123456', '99/99', '12/34'],
  ])('typing %j with mask %s holds %j', (typed, mask, held) => {
    const form = renderForm(
      <ControlledMaskedTextInput name="pin" testID="pin" options={{ mask }} />,
    );
    fireEvent.changeText(screen.getByTestId('pin'), typed);
    expect(form().getValues('pin')).toBe(held);
    expect(screen.getByTestId('pin').props.value).toBe(held);
  });
});

describe('ControlledSimpleTextInput', () => {
  // The control's own colour and background are applied over the caller's style: red loses to
  // white, while `marginLeft`, which the control does not set, gets through.
  it('keeps white text over the caller colour, on a transparent strip', () => {
    renderForm(
      <ControlledSimpleTextInput
        name="cardName"
        testID="name"
        style={{ color: 'red', marginLeft: 3 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('name').props.style)).toMatchObject({
      color: '#FFFFFF',
      backgroundColor: 'transparent',
      marginLeft: 3,
    });
    expect(screen.getByTestId('name').props.placeholderTextColor).toBe('#FFFFFF');
  });
});
