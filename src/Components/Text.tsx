import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { resolveColor, type TextVariant, textStyle, theme } from '@/theme';

export type TextProps = RNTextProps & {
  /** A text variant of the theme; a name the theme does not hold adds no style. */
  variant?: TextVariant | (string & {});
  /** A colour token (`neutral.500`, `white`) or a raw colour. */
  color?: string;
};

/** Every text of the app: the theme's face for its variant, never scaled by the system setting. */
export function Text({ variant, color, style, ...rest }: TextProps) {
  return (
    <RNText
      {...rest}
      allowFontScaling={false}
      style={[textStyle(variant), { color: resolveColor(color ?? theme.text.color) }, style]}
    />
  );
}
