/*
 * Renders the card number field with masks cut by getMask, types into it, and compares the raw
 * digits handed to onChange with the grouped text on show. The tests mount the field through
 * renderInput, which returns the spy and the lookups they share. One group covers how typed text
 * is filtered and cut, the other the prefix and the value given at mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getMask, getRawCardNumber } from '../cardNumber';
import { MaskedTextInput } from '../MaskedTextInput';

// Jest hoists this call above the imports, so the modules loaded there get a store that is empty
// and drops writes.
jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));

/**
 * For 16 and "700123" getMask gives "9999 99" and "99 9999 9999", so ten digits can be typed. With
 * the four-digit prefix "7001" the typed part's mask starts with a blank, which is why that case
 * expects " 1234 5678 9012".
 */
function renderInput(cardLength: number, prefix: string, value?: string) {
  const { prefixMask, numberMask } = getMask(cardLength, prefix.length);
  const onChange = jest.fn();
  const view = render(
    <MaskedTextInput
      prefix={prefix}
      prefixMask={prefixMask}
      value={value}
      onChange={onChange}
      maskOptions={{ mask: numberMask, getRawValue: getRawCardNumber }}
      keyboardType="number-pad"
      maxLength={cardLength}
      testID="number"
    />,
  );
  // Looked up on each call, so a test reads the props as they stand after typing.
  const field = () => screen.getByTestId('number');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const prefixOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('number-prefix').props.style).opacity;
  return { view, onChange, field, type, prefixOpacity, numberMask };
}

describe('MaskedTextInput takes digits only', () => {
  it.each([
    ['typed digits', 16, '700123', '1234567890', '1234567890', '12 3456 7890'],
    ['pasted with blanks and dashes', 16, '700123', '12-34 56/78 90', '1234567890', '12 3456 7890'],
    ['letters and signs among them', 16, '700123', '12ab+3.4', '1234', '12 34'],
    [
      'more digits than the mask admits',
      16,
      '700123',
      '123456789012345',
      '1234567890',
      '12 3456 7890',
    ],
    ['nothing but letters', 16, '700123', 'abcd', '', ''],
    ['a prefix of whole groups', 16, '7001', '123456789012', '123456789012', ' 1234 5678 9012'],
    ['no prefix', 16, '', '4111 1111 1111 1111', '4111111111111111', '4111 1111 1111 1111'],
    ['a longer brand', 19, '700123', '1234567890123', '1234567890123', '12 3456 7890 123'],
  ])('%s', (_case, length, prefix, typed, raw, shown) => {
    const { onChange, field, type } = renderInput(length, prefix);
    type(typed);
    expect(onChange).toHaveBeenLastCalledWith(raw);
    expect(field().props.value).toBe(shown);
  });

  it('lets every digit of the mask be typed, whatever the card length says', () => {
    const { field, type, numberMask } = renderInput(16, '');
    type('1234567890123456');
    // The shown text counts the blanks too: no limit of 16 may cut it.
    expect(field().props.value).toBe('1234 5678 9012 3456');
    // renderInput passes maxLength 16, which must not reach the native field: the text above has
    // 19 characters, 16 digits and 3 blanks.
    expect(field().props.maxLength).toBeUndefined();
    expect(numberMask.length).toBe(19);
  });
});

describe('MaskedTextInput prefix and value', () => {
  it('dims the prefix until a digit is typed, and again once all are deleted', () => {
    const { type, prefixOpacity } = renderInput(16, '700123', '12');
    // The initial "12" does not count as typed, so the prefix starts dim.
    expect(prefixOpacity()).toBe(0.5);
    type('123');
    expect(prefixOpacity()).toBe(1);
    type('');
    expect(prefixOpacity()).toBe(0.5);
  });

  it('draws the prefix through its mask, and none without a prefix', () => {
    renderInput(16, '700123');
    expect(screen.getByTestId('number-prefix')).toHaveTextContent('7001 23');
    screen.unmount();
    renderInput(16, '');
    // A query, since getByTestId would throw on the missing prefix.
    expect(screen.queryByTestId('number-prefix')).not.toBeOnTheScreen();
  });

  it('shows the initial value through the mask, and ignores a later one', () => {
    const { view, field } = renderInput(16, '700123', '1234');
    expect(field().props.value).toBe('12 34');
    // The same masks as at mount, 6 being the length of "700123", so a changed text could only
    // come from the new value.
    const { numberMask, prefixMask } = getMask(16, 6);
    view.rerender(
      <MaskedTextInput
        prefix="700123"
        prefixMask={prefixMask}
        value="999999"
        onChange={jest.fn()}
        maskOptions={{ mask: numberMask, getRawValue: getRawCardNumber }}
        testID="number"
      />,
    );
    expect(field().props.value).toBe('12 34');
  });
});
