import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  type TextInput as RNTextInput,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { Input, Text } from '@/Components';
import { fontFace } from '@/theme';

import { applyCardMask, maskDigits } from './cardNumber';

export type MaskOptions = { mask: string; getRawValue: (shown: string) => string };

export type MaskedTextInputProps = Omit<ViewProps, 'children'> & {
  /** Fixed digits drawn in front of the field; nothing is drawn when empty. */
  prefix?: string;
  prefixMask?: string;
  /** The raw value the field starts from; later changes do not reach the shown text. */
  value?: string;
  onChange: (raw: string) => void;
  onBlur?: () => void;
  maskOptions: MaskOptions;
  placeholder?: string;
  keyboardType?: 'number-pad' | 'numeric' | 'default';
  /**
   * The whole card length. The mask alone bounds what can be typed: the text field counts
   * the mask's blanks too, and a limit on it would cut off the last digits.
   */
  maxLength?: number;
  focus?: boolean;
};

/**
 * A number field written through a mask, with the brand's fixed prefix in front. Only digits
 * get in, however they come (typed, pasted, dictated); the prefix stays dimmed until a digit
 * has been typed, and again once all are deleted.
 */
export function MaskedTextInput({
  prefix,
  prefixMask,
  value,
  onChange,
  onBlur,
  maskOptions,
  placeholder,
  keyboardType,
  maxLength: _maxLength,
  focus,
  style,
  testID,
  ...box
}: MaskedTextInputProps) {
  const { mask, getRawValue } = maskOptions;
  const input = useRef<RNTextInput | null>(null);
  const [shown, setShown] = useState(() => applyCardMask(mask, maskDigits(mask, value ?? '')));
  const [raw, setRaw] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (focus) input.current?.focus();
  }, [focus]);

  const change = (text: string) => {
    const next = applyCardMask(mask, maskDigits(mask, text));
    const nextRaw = getRawValue(next);
    setShown(next);
    setRaw(nextRaw);
    onChange(nextRaw);
  };

  const prefixText = prefix ? (prefixMask ? applyCardMask(prefixMask, prefix) : prefix) : '';

  return (
    <Pressable
      {...box}
      accessible={false}
      onPress={() => input.current?.focus()}
      style={[styles.box, style]}
    >
      <View style={styles.row}>
        {prefixText ? (
          <Text
            variant="l-semibold"
            style={{ opacity: raw ? 1 : 0.5 }}
            testID={testID ? `${testID}-prefix` : undefined}
          >
            {prefixText}
          </Text>
        ) : null}
        <Input
          ref={input}
          value={shown}
          onChangeText={change}
          onBlur={onBlur}
          placeholder={placeholder ? applyCardMask(mask, maskDigits(mask, placeholder)) : ''}
          keyboardType={keyboardType}
          autoComplete="off"
          autoCorrect={false}
          style={styles.field}
          testID={testID}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: 'rgba(229, 229, 229, 0.7)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    borderWidth: 0,
    padding: 0,
    backgroundColor: 'transparent',
    fontFamily: fontFace(600),
    fontSize: 18,
  },
});
