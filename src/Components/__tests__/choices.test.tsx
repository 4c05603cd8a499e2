/*
 * Checks the controls with which a user makes a choice: a checkbox, a picker of day and month, and
 * a switch of two labels. Each test renders the control, presses it by test id or text, and checks
 * what is drawn or reported to onChange. The picker is wrapped in a component with state, so its
 * choice is shown back; the switch keeps the value it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { BirthDate } from '@/api';
import { Checkbox } from '@/Components/Checkbox';
import { DayMonthPicker } from '@/Components/DayMonthPicker';
import { TwoLabelSwitch } from '@/Components/Switch';
import { i18nInit } from '@/i18n';

jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));

beforeAll(() => i18nInit.changeLanguage('gb'));

describe('Checkbox', () => {
  // A pressed box is already drawn in the checked colour, before its value has changed.
  it.each([
    ['at rest', false, false, '#ededf0'],
    ['pressed, before it is checked', false, true, '#43C477'],
    ['checked', true, false, '#43C477'],
  ])('%s', (_name, isChecked, pressed, fill) => {
    render(<Checkbox isChecked={isChecked} testID="box" />);
    // draw the checkbox's content as its pressable would while pressed or not
    let node = screen.getByTestId('box');
    // Climbs from the element found to the nearest one whose children are a function, which is
    // where the pressable takes its pressed state.
    while (typeof node.props.children !== 'function' && node.parent) node = node.parent;
    const content = node.props.children({ pressed });
    // The first drawing is taken down before the content is rendered alone, so that just one
    // 'box-box' is on screen.
    screen.unmount();
    render(content);
    expect(StyleSheet.flatten(screen.getByTestId('box-box').props.style)).toMatchObject({
      backgroundColor: fill,
      borderColor: fill,
    });
  });

  it('never scales its label', () => {
    render(<Checkbox>I accept</Checkbox>);
    expect(screen.getByText('I accept').props.allowFontScaling).toBe(false);
  });
});

describe('DayMonthPicker', () => {
  // False stands for no date chosen yet, which is where the picker starts.
  function Picker({ onBlur }: { onBlur?: () => void }) {
    const [value, setValue] = useState<BirthDate | false>(false);
    return (
      <DayMonthPicker
        label="Date of Birth"
        value={value}
        onChange={setValue}
        onBlur={onBlur}
        testID="birth"
      />
    );
  }

  it('chooses a month, then one of its days, and shows the choice', () => {
    const onBlur = jest.fn();
    render(<Picker onBlur={onBlur} />);
    fireEvent.press(screen.getByTestId('birth'));
    fireEvent.press(screen.getByTestId('birth-month-2'));
    // a birthday has no year: February offers the 29th and no more
    expect(screen.getByTestId('birth-day-29')).toBeTruthy();
    expect(screen.queryByTestId('birth-day-30')).not.toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByTestId('birth-day-29')));
    expect(screen.getByText('29. February')).toBeTruthy();
    // Two presses made the choice, month and then day, but the field reports being left just once.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('TwoLabelSwitch', () => {
  // The value stays false throughout, as the mock does not feed it back. Pressing 'I disagree'
  // therefore reports false even though that half is already chosen.
  it('is on through its upper choice and off through its lower one', () => {
    const onChange = jest.fn();
    render(
      <TwoLabelSwitch
        upperLabel="I agree"
        lowerLabel="I disagree"
        value={false}
        onChange={onChange}
        testID="consent"
      />,
    );
    // Two radio choices: the chosen one is the checked one.
    expect(screen.getByRole('radio', { name: 'I disagree', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'I agree', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByText('I agree'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByText('I disagree'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});
