export { theme, UNITS_PER_STEP } from './theme';
export type {
  ButtonSize,
  ButtonVariant,
  ColorToken,
  FontWeight,
  RadiusName,
  TextVariant,
  Theme,
} from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export {
  fontFace,
  radius,
  resolveColor,
  size,
  space,
  spacing,
  textStyle,
  typography,
} from './resolve';
export type { Spacing } from './resolve';
export { fontAssets } from './fonts';
