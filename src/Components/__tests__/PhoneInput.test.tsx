/*
 * Checks the phone field from the digit clean-up to the form. `phoneDigits` turns typed or pasted
 * text into national digits, `PhoneInput` shows them grouped and slides its button in, and
 * `ControlledPhoneInput` holds prefix and digits as one text without blanks. The countries come
 * from a mocked accessor that reads `mockCountries`, so a test sets that variable before it
 * renders or rerenders. Timers are faked because the button's width is animated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { ControlledPhoneInput } from '@/Components/ControlledPhoneInput';
import { PhoneInput, type PhoneValue } from '@/Components/PhoneInput';
import { phoneDigits, removeWhitespace } from '@/utils/phoneNumber';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names start with `mock`. It is read at each call of the hook, so a new value takes effect
 * at the next render.
 */
let mockCountries: unknown;
// The accessor checks the answer against its record: an answer of another shape is an
// error, which leaves the field without countries.
jest.mock('@/api', () => {
  const { AvailableCountry } = jest.requireActual('@/api/general/records');
  return {
    useAvailableCountries: () => ({
      data: AvailableCountry.array().safeParse(mockCountries).data,
    }),
  };
});

beforeEach(() => {
  // Undefined fails the list check, so each test starts with no countries known.
  mockCountries = undefined;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('phone-input');
const box = () => StyleSheet.flatten(screen.getByTestId('phone-input-box').props.style);
const buttonWidth = () =>
  StyleSheet.flatten(screen.getByTestId('phone-input-button').props.style).width;

/**
 * Keeps the value in state as a parent would, so typed text comes back to the field as its new
 * value. The prefix is fixed at '+381' and no countries are offered.
 */
function Standalone(props: {
  onButtonPress?: () => void;
  isButtonDisabled?: boolean;
  isButtonLoading?: boolean;
}) {
  const [value, setValue] = useState<PhoneValue>({ countryCode: '+381', phoneNumber: '' });
  return (
    <PhoneInput {...props} label="Phone" countryCodes={[]} value={value} onChange={setValue} />
  );
}

describe('phoneDigits', () => {
  // Columns are the new text, the digits held before and the expected result. The prefix is
  // dropped as '+381', '00381' or '381', and so is the 0 of a national number: '064 123 45 67'
  // gives '641234567'. Nine digits are the limit, so a tenth is cut. A lone 0 stays, since it may
  // be the start of a longer entry.
  it.each([
    ['typed digits', '641234567', '', '641234567'],
    ['the mask shown back', '64 123 45 67', '64123456', '641234567'],
    ['a tenth digit', '64 123 45 678', '641234567', '641234567'],
    ['keypad signs', '64*#1+', '64', '641'],
    ['blanks, a tab and a break', '64 1\t23\n4', '', '641234'],
    ['an international paste', '+381 64 123 45 67', '', '641234567'],
    ['an international paste with 00', '00381641234567', '', '641234567'],
    ['a paste with the code but no plus', '381641234567', '', '641234567'],
    ['a national paste', '064 123 45 67', '', '641234567'],
    ['a first typed 0', '0', '', '0'],
  ])('%s: %j after %j gives %j', (_name, text, previous, digits) => {
    expect(phoneDigits(text, '+381', previous)).toBe(digits);
  });

  // The last two blanks are a no-break space and a thin space, which can come along with pasted
  // text.
  it('removeWhitespace drops every kind of blank', () => {
    expect(removeWhitespace(' 64\t12\n3\u00a04\u2009')).toBe('641234');
  });
});

describe('PhoneInput', () => {
  it('shows the digits in groups and slides its button in and out', () => {
    render(<Standalone />);
    expect(buttonWidth()).toBe(0);
    expect(box()).toMatchObject({
      borderRadius: 8,
      borderTopRightRadius: 8,
      borderBottomRightRadius: 8,
    });

    fireEvent.changeText(field(), '641234567');
    expect(field().props.value).toBe('64 123 45 67');
    // After 250 ms the slide is under way, so the width lies strictly between 0 and 65. The
    // further 300 ms bring it to its end, where the right corners have gone from 8 to 25.
    act(() => jest.advanceTimersByTime(250));
    expect(buttonWidth()).toBeGreaterThan(0);
    expect(buttonWidth()).toBeLessThan(65);
    act(() => jest.advanceTimersByTime(300));
    expect(buttonWidth()).toBe(65);
    expect(box()).toMatchObject({ borderTopRightRadius: 25, borderBottomRightRadius: 25 });

    fireEvent.changeText(field(), '');
    act(() => jest.advanceTimersByTime(600));
    expect(buttonWidth()).toBe(0);
    expect(box().borderTopRightRadius).toBe(8);
  });

  it('presses through unless disabled; shows a white spinner while loading', () => {
    const onButtonPress = jest.fn();
    render(<Standalone onButtonPress={onButtonPress} />);
    // Nothing has been typed, so the button has no width yet, but its press handler is already
    // active: only `isButtonDisabled` stops it.
    fireEvent.press(screen.getByTestId('phone-input-submit'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);

    screen.rerender(<Standalone onButtonPress={onButtonPress} isButtonDisabled />);
    fireEvent.press(screen.getByTestId('phone-input-submit'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('arrow-go')).toBeTruthy();

    screen.rerender(<Standalone onButtonPress={onButtonPress} isButtonLoading />);
    expect(screen.queryByTestId('arrow-go')).not.toBeOnTheScreen();
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});

describe('ControlledPhoneInput', () => {
  // `Host` is created once per call and rerendered as the same component, so the form and its
  // value survive while the countries are read again.
  function renderBound() {
    const holder: { form?: UseFormReturn<{ phoneNumber: string }> } = {};
    function Host() {
      const form = useForm<{ phoneNumber: string }>();
      useEffect(() => {
        holder.form = form;
      });
      return (
        <FormProvider {...form}>
          <ControlledPhoneInput name="phoneNumber" label="Phone" />
        </FormProvider>
      );
    }
    const view = render(<Host />);
    return {
      form: () => holder.form as UseFormReturn<{ phoneNumber: string }>,
      rerender: () => view.rerender(<Host />),
    };
  }

  it('holds the prefix and the digits with no blank, and shows them grouped', () => {
    const { form } = renderBound();
    // The prefix is held before anything is typed, so an untouched field is '+381' and not an
    // empty text.
    expect(form().getValues('phoneNumber')).toBe('+381');
    fireEvent.changeText(field(), '64 123 45 67');
    expect(form().getValues('phoneNumber')).toBe('+381641234567');
    expect(field().props.value).toBe('64 123 45 67');
    expect(screen.getByText('+381')).toBeTruthy();
  });

  // Every paste ends in the same nine digits: the prefix, the leading 0 and the separators go, and
  // '64 123 45 678 9' loses its last two digits.
  it.each([
    ['+381 64 123 45 67', '+381641234567'],
    ['064/123-45-67', '+381641234567'],
    ['64 123 45 678 9', '+381641234567'],
  ])('a paste of %j is held as %j, exactly what the field shows', (pasted, held) => {
    const { form } = renderBound();
    fireEvent.changeText(field(), pasted);
    expect(form().getValues('phoneNumber')).toBe(held);
    expect(field().props.value).toBe('64 123 45 67');
  });

  // One bad record rejects the whole list: in the third row '+387' is valid, yet the field falls
  // back to '+381' because the record before it holds a number.
  it.each([
    ['a page of HTML', '<html><body>Maintenance</body></html>'],
    ['a list of non-objects', [null, 381, 'x']],
    ['a prefix that is a number', [{ phonePrefix: 381 }, { phonePrefix: '+387' }]],
    ['an object instead of a list', { phonePrefix: '+387' }],
  ])('countries answered with %s: the field starts on "+381" and holds a text', (_name, data) => {
    mockCountries = data;
    const { form } = renderBound();
    expect(form().getValues('phoneNumber')).toBe('+381');
    fireEvent.changeText(field(), '641234567');
    expect(form().getValues('phoneNumber')).toBe('+381641234567');
  });

  it('starts with the first available prefix when the countries are known', () => {
    mockCountries = [{ phonePrefix: '+387' }, { phonePrefix: '+381' }];
    const { form } = renderBound();
    expect(form().getValues('phoneNumber')).toBe('+387');
    expect(screen.getByText('+387')).toBeTruthy();
  });

  // A late prefix replaces the held one only while there are no digits. Once '201234567' is typed
  // after '+36', a list that now starts with '+381' must not change the number the user entered.
  it('follows a prefix that arrives late while nothing is typed, and keeps typed digits after', () => {
    const { form, rerender } = renderBound();
    mockCountries = [{ phonePrefix: '+36' }];
    rerender();
    expect(form().getValues('phoneNumber')).toBe('+36');
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), '201234567');
    expect(form().getValues('phoneNumber')).toBe('+36201234567');

    mockCountries = [{ phonePrefix: '+381' }];
    rerender();
    expect(form().getValues('phoneNumber')).toBe('+36201234567');
  });

  it('shows no digits after the form is reset to the plain prefix', () => {
    const { form } = renderBound();
    fireEvent.changeText(field(), '641234567');
    // The reset changes the form from outside the field, so the shown digits must be derived from
    // the form's value: '+381' without its prefix leaves nothing.
    act(() => form().reset({ phoneNumber: '+381' }));
    expect(field().props.value).toBe('');
  });
});
