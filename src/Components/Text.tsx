import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { resolveColor, type TextVariant, textStyle, theme } from '@/theme';

export type TextProps = RNTextProps & {
  /** A text variant of the theme; a name the theme does not hold adds no style. */
  variant?: TextVariant | (string & {});
  /** A colour token (`neutral.500`, `white`) or a raw colour. */
  color?: string;
};

// Texts are the most drawn element of every screen: one style object per colour, made once,
// instead of a resolved colour and a new object at each draw.
const colorStyles = new Map<string, TextStyle>();
function colorStyle(color: string): TextStyle {
  let style = colorStyles.get(color);
  if (!style) {
    style = { color: resolveColor(color) };
    colorStyles.set(color, style);
  }
  return style;
}

/** Every text of the app: the theme's face for its variant, never scaled by the system setting. */
export function Text({ variant, color, style, ...rest }: TextProps) {
  return (
    <RNText
      {...rest}
      allowFontScaling={false}
      style={[textStyle(variant), colorStyle(color ?? theme.text.color), style]}
    />
  );
}
