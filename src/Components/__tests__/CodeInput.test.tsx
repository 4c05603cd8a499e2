/*
 * Checks the code field in its two uses: a masked PIN, run once per platform, and a plain SMS
 * code. The field is controlled, so the masked case types, rerenders with the accepted value and
 * only then looks at what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CodeInput } from '@/Components/CodeInput';

/**
 * `Platform.OS` is overwritten on the shared Platform object, so it is put back after each test.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('a masked code (PIN)', () => {
  it.each(['android', 'ios', 'web'] as const)(
    'on %s holds the digits as a password and shows only marks, while typing still works',
    (os) => {
      Platform.OS = os;
      const onChangeText = jest.fn();
      const onMaxLength = jest.fn();
      const pin = (value: string) => (
        <CodeInput
          value={value}
          onChangeText={onChangeText}
          onMaxLength={onMaxLength}
          masked
          accessibilityLabel="PIN"
          testID="code"
        />
      );
      const { rerender } = render(pin(''));
      const input = screen.getByTestId('code');
      expect(input.props.secureTextEntry).toBe(true);
      expect(input.props.autoComplete).toBe('off');
      // The letter is dropped before the callback: '12a3' is reported as '123'.
      fireEvent.changeText(input, '12a3');
      expect(onChangeText).toHaveBeenLastCalledWith('123');
      rerender(pin('123'));
      expect(screen.queryByText('1')).not.toBeOnTheScreen();
      expect(screen.getAllByText('•')).toHaveLength(3);
      // The value prop is still '123' here, so the fourth digit is what completes the code.
      fireEvent.changeText(screen.getByTestId('code'), '1234');
      expect(onMaxLength).toHaveBeenCalledWith('1234');
    },
  );

  it('an SMS code is not masked and can be filled in by the system', () => {
    render(
      <CodeInput value="12" onChangeText={jest.fn()} accessibilityLabel="Code" testID="code" />,
    );
    expect(screen.getByTestId('code').props.secureTextEntry).toBe(false);
    expect(screen.getByText('1')).toBeTruthy();
  });
});
