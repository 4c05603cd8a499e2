import type { Ref } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
} from 'react-native';

import { resolveColor, textStyle, theme } from '@/theme';

export type InputProps = RNTextInputProps & {
  /** An input variant of the theme ("search", "textInput"); other names add no style. */
  variant?: string;
  ref?: Ref<RNTextInput>;
};

const variants = theme.components.input.variants;

// Made once: every keystroke draws the field again.
const placeholderColor = resolveColor('placeholder');
const baseStyle = [
  textStyle('m'),
  { color: resolveColor('lightBlack') },
  // The browser draws its own focus ring round inputs; the field shows focus itself.
  Platform.OS === 'web' && { outlineStyle: 'none' as never },
];
const variantStyles: Record<string, TextStyle> = Object.fromEntries(
  Object.entries(variants).map(([name, look]) => [
    name,
    {
      backgroundColor: look.backgroundColor ? resolveColor(look.backgroundColor) : undefined,
      paddingVertical: look.paddingVertical,
    },
  ]),
);

/** The kit's bare input: the field font at 16, never scaled by the system setting. */
export function Input({ variant, style, placeholderTextColor, ref, ...rest }: InputProps) {
  const look =
    variant !== undefined && Object.prototype.hasOwnProperty.call(variantStyles, variant)
      ? variantStyles[variant]
      : undefined;
  return (
    <RNTextInput
      ref={ref}
      placeholderTextColor={placeholderTextColor ?? placeholderColor}
      {...rest}
      // A placeholder vanishes once something is typed, and screen readers do not all read
      // it: a field that shows no other label is named by it.
      accessibilityLabel={rest.accessibilityLabel ?? rest.placeholder}
      allowFontScaling={false}
      style={[baseStyle, look, style]}
    />
  );
}
