import { Pressable, StyleSheet, View } from 'react-native';

import { accessibleState } from './accessibility';
import { Text } from './Text';
import { useKeyboardRelease } from './useKeyboardRelease';

export type CountryCodeOption = { label: string; value: string };

type CountryCodePickerProps = {
  options: CountryCodeOption[];
  selected: string;
  onChange?: (prefix: string) => void;
  isDisabled?: boolean;
};

/**
 * The prefix button at the left of the phone field. The app offers one prefix only, so it
 * stays disabled; a tap on it just closes the keyboard.
 */
export function CountryCodePicker({ selected, isDisabled = true }: CountryCodePickerProps) {
  const { shouldSetResponse, onRelease } = useKeyboardRelease();
  return (
    <View onStartShouldSetResponder={shouldSetResponse} onResponderRelease={onRelease}>
      <Pressable
        disabled={isDisabled}
        style={styles.button}
        testID="country-code"
        accessibilityRole="button"
        {...accessibleState({ disabled: isDisabled })}
      >
        <Text variant="m">{selected}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { padding: 15, paddingRight: 10, alignItems: 'center', justifyContent: 'center' },
});
