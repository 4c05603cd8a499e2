import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, TextInput as RNTextInput, StyleSheet, View } from 'react-native';

import { radius, resolveColor, textStyle } from '@/theme';

import { Text } from './Text';

export type CodeInputHandle = { focus: () => void; blur: () => void };

export type CodeInputProps = {
  value: string;
  onChangeText: (code: string) => void;
  /** Called with the whole code once its last cell is filled, after `onChangeText`. */
  onMaxLength?: (code: string) => void;
  onBlur?: () => void;
  cellCount?: number;
  /** Hides the digits (PIN entry). */
  masked?: boolean;
  autoFocus?: boolean;
  /** False while the code is being checked: nothing can be typed then. */
  editable?: boolean;
  /** What the field asks for, read by a screen reader: the cells show no label of their own. */
  accessibilityLabel: string;
  testID?: string;
  ref?: Ref<CodeInputHandle>;
};

/**
 * A fixed-length code in cells, typed on the phone keypad into one hidden input that lies
 * over the cells (so pasting and the system's one-time-code fill work as in any field).
 */
export function CodeInput({
  value,
  onChangeText,
  onMaxLength,
  onBlur,
  cellCount = 4,
  masked = false,
  autoFocus,
  editable = true,
  accessibilityLabel,
  testID,
  ref,
}: CodeInputProps) {
  const input = useRef<RNTextInput>(null);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  const change = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, cellCount);
    onChangeText(code);
    if (code.length === cellCount && value.length !== cellCount) onMaxLength?.(code);
  };

  const cells = Array.from({ length: cellCount }, (_, index) => value[index] ?? '');
  const current = Math.min(value.length, cellCount - 1);

  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false}>
      {cells.map((char, index) => (
        <View
          key={index}
          style={[styles.cell, focused && index === current && styles.cellFocused]}
          testID={testID ? `${testID}-cell-${index}` : undefined}
        >
          <Text variant="xl-semibold">{char && masked ? '•' : char}</Text>
        </View>
      ))}
      <RNTextInput
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        maxLength={cellCount}
        keyboardType="number-pad"
        // A PIN is never offered for filling in, unlike a code that came by SMS.
        textContentType={masked ? 'none' : 'oneTimeCode'}
        autoComplete={masked ? 'off' : Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        editable={editable}
        autoFocus={autoFocus}
        caretHidden
        allowFontScaling={false}
        // The field is transparent, not empty: on every platform assistive technology reads
        // what it holds, so a PIN is held as a password.
        secureTextEntry={masked}
        style={[StyleSheet.absoluteFill, textStyle('m'), styles.hidden]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  cell: {
    width: 56,
    height: 60,
    borderRadius: radius('xl'),
    backgroundColor: resolveColor('grey.500'),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: resolveColor('grey.500'),
  },
  cellFocused: { borderColor: resolveColor('boarder.focus') },
  // Invisible but still the touch target and the keyboard's field.
  hidden: { opacity: 0, color: 'transparent' },
});
