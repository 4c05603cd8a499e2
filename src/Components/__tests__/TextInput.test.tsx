/*
 * Drives the text field through focus, typing, blur and values set from outside, and reads where
 * its floating label stands from the label's style. Further tests check which error parts are
 * drawn and which element receives which property. Timers are faked, so after a change that
 * animates the label a test calls settle before it reads the position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { TextInput, type TextInputProps } from '@/Components/TextInput';
import { i18nInit } from '@/i18n';

// Reads find nothing and writes are dropped, so no test depends on something saved earlier.
jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));

// The expected error text is English, so the language is fixed before the first render.
beforeAll(() => i18nInit.changeLanguage('gb'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock 300 ms, inside act, so that a label animation started by the last step has
 * reached its end.
 */
const settle = () => act(() => jest.advanceTimersByTime(300));
/**
 * The vertical shift is expected as the first transform of the label. A negative number means it
 * has moved up from its resting place, which is what isRaised tests.
 */
const labelShift = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('text-input-label').props.style);
  return transform[0].translateY as number;
};
const isRaised = () => labelShift() < 0;

/**
 * The given properties come after the defaults, so a test can replace the label or the test id.
 */
function Field(props: Partial<TextInputProps> & { initial?: string }) {
  return <TextInput label="First name" testID="field" {...props} />;
}

describe('floating label', () => {
  it('rests while empty, rises on focus, stays up with text, rests again once cleared', () => {
    // The value lives in a plain variable, as a form would hold it: onChange stores it and the
    // next draw hands it back to the field. Without the rerender after each step the field would
    // keep showing the old value.
    let value = '';
    const onChange = jest.fn((next: string) => {
      value = next;
    });
    const draw = () => <Field value={value} onChange={onChange} />;
    render(draw());
    const input = screen.getByTestId('field');
    // Each step carries the expected state after it. Clearing the text leaves the label up because
    // the field still has focus; it comes down at the blur that follows.
    const steps: [string, () => void, boolean][] = [
      ['at rest', () => undefined, false],
      ['focused', () => fireEvent(input, 'focus'), true],
      ['typed "a"', () => fireEvent.changeText(input, 'a'), true],
      ['left with text', () => fireEvent(input, 'blur'), true],
      ['focused again', () => fireEvent(input, 'focus'), true],
      ['cleared', () => fireEvent.changeText(input, ''), true],
      ['left empty', () => fireEvent(input, 'blur'), false],
    ];
    for (const [name, step, raised] of steps) {
      step();
      screen.rerender(draw());
      settle();
      // The step's name is part of the comparison, so a failure says which step went wrong.
      expect([name, isRaised()]).toEqual([name, raised]);
    }
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it.each([
    ['shown with a value', 'Ana', true],
    ['shown empty', '', false],
  ])('starts raised only when %s', (_name, value, raised) => {
    // Read without settle on purpose: the label has to be in its place from the first render, not
    // travel there.
    render(<Field value={value} />);
    expect(isRaised()).toBe(raised);
  });

  it.each([
    ['with a value', 'Ana', 0],
    ['empty', '', 1],
  ])('moves its label for a change only, not as it is mounted %s', (_name, value, moves) => {
    // The spy still runs the real animation, so the label does move while the calls are counted:
    // none for 'Ana', whose label is already up, and one for the empty field.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      render(<Field value={value} />);
      settle();
      expect(timing).not.toHaveBeenCalled();
      // A focus raises an empty field's label, and leaves a filled one's where it stands.
      fireEvent(screen.getByTestId('field'), 'focus');
      settle();
      expect(isRaised()).toBe(true);
      expect(timing).toHaveBeenCalledTimes(moves);
    } finally {
      // Restored in finally because a failed check would otherwise leave the spy on Animated for
      // later tests.
      timing.mockRestore();
    }
  });

  // No focus event is fired here, so the label has to follow the value alone, in both directions.
  it('rises for a value the form sets without focus, and rests after a reset', () => {
    render(<Field value="" />);
    screen.rerender(<Field value="Ana" />);
    settle();
    expect(isRaised()).toBe(true);
    screen.rerender(<Field value="" />);
    settle();
    expect(isRaised()).toBe(false);
  });

  it('rests lower in a multi-line field and still rises into the row above', () => {
    render(<Field value="" multiline minH={88} />);
    const { top } = StyleSheet.flatten(screen.getByTestId('text-input-label').props.style);
    expect(top).toBe(10);
    fireEvent(screen.getByTestId('field'), 'focus');
    settle();
    // Top and shift together give the final place: 14 - 34 = -20, so from a top of 10 the label
    // must travel -30.
    expect(top + labelShift()).toBe(14 - 34);
  });
});

describe('errors', () => {
  it('shows the mark and the text of the error looked up by the field name', () => {
    // The error object has no message of its own, so the text shown has to come from the field
    // name.
    render(<Field hasError error={{ type: 'invalid_string', ref: {} }} name="firstName" />);
    expect(screen.getByTestId('icon-field-error')).toBeTruthy();
    expect(screen.getByTestId('field-error').props.children).toBe('First name required');
  });

  it('shows the mark but no line when in error without an error given', () => {
    render(<Field hasError />);
    expect(screen.getByTestId('icon-field-error')).toBeTruthy();
    expect(screen.queryByTestId('field-error')).not.toBeOnTheScreen();
  });

  it('shows nothing of an error while not in error', () => {
    // An error object alone draws nothing; hasError decides whether the mark and the text appear.
    render(<Field error={{ type: 'too_small', ref: { name: 'comment' } }} />);
    expect(screen.queryByTestId('icon-field-error')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('field-error')).not.toBeOnTheScreen();
  });
});

describe('properties', () => {
  it('gives input settings to the input and layout to the column', () => {
    render(
      <Field
        autoCapitalize="words"
        secureTextEntry
        editable={false}
        returnKeyType="next"
        keyboardType="email-address"
        maxLength={50}
        variant="primary"
        style={{ marginTop: 7 }}
      />,
    );
    const input = screen.getByTestId('field');
    // Font scaling is not among the properties passed above: the field turns it off itself.
    expect(input.props).toMatchObject({
      autoCapitalize: 'words',
      secureTextEntry: true,
      editable: false,
      returnKeyType: 'next',
      keyboardType: 'email-address',
      maxLength: 50,
      allowFontScaling: false,
    });
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontFamily: 'Muli',
      fontSize: 16,
    });
    // The outermost element drawn is the column, and the caller's style must land there instead of
    // on the input.
    const column = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(column.props.style as never)).toMatchObject({ marginTop: 7 });
  });

  it('keeps its own text when it is given no value (search fields)', () => {
    const onChange = jest.fn();
    render(<TextInput testID="search" variant="search" placeholder="Search" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('search'), 'Novi Sad');
    expect(onChange).toHaveBeenCalledWith('Novi Sad');
    // An undefined value leaves the text to the native input. Passing an empty string instead
    // would make the field controlled and wipe what the user types.
    expect(screen.getByTestId('search').props.value).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('search').props.style).backgroundColor).toBe(
      '#FFFFFF',
    );
  });
});
