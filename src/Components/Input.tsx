import type { Ref } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { resolveColor, textStyle, theme } from '@/theme';

export type InputProps = RNTextInputProps & {
  /** An input variant of the theme ("search", "textInput"); other names add no style. */
  variant?: string;
  ref?: Ref<RNTextInput>;
};

const variants = theme.components.input.variants;

/** The kit's bare input: the field font at 16, never scaled by the system setting. */
export function Input({ variant, style, placeholderTextColor, ref, ...rest }: InputProps) {
  const look =
    variant !== undefined && Object.prototype.hasOwnProperty.call(variants, variant)
      ? variants[variant]
      : undefined;
  return (
    <RNTextInput
      ref={ref}
      placeholderTextColor={placeholderTextColor ?? resolveColor('placeholder')}
      {...rest}
      allowFontScaling={false}
      style={[
        textStyle('m'),
        { color: resolveColor('lightBlack') },
        look && {
          backgroundColor: look.backgroundColor ? resolveColor(look.backgroundColor) : undefined,
          paddingVertical: look.paddingVertical,
        },
        // The browser draws its own focus ring round inputs; the field shows focus itself.
        Platform.OS === 'web' && { outlineStyle: 'none' as never },
        style,
      ]}
    />
  );
}
