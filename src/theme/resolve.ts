import type { TextStyle } from 'react-native';

import {
  type FontWeight,
  type RadiusName,
  type TextVariantDef,
  theme,
  UNITS_PER_STEP,
} from './theme';
import { fontStack } from './fontStack';

type ColorTable = Record<string, string | Record<string, string>>;
const colorTable = theme.colors as unknown as ColorTable;
const own = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/**
 * A colour as the screens write it: `scale.shade` gives that shade, a flat name its value,
 * and anything else (`#1C98F3`, `rgba(…)`, `black`, or `red`, the plain colour word, not the
 * scale) is used as written.
 */
export function resolveColor(token: string): string {
  const dot = token.indexOf('.');
  if (dot > 0) {
    const scale = colorTable[token.slice(0, dot)];
    const shade = token.slice(dot + 1);
    if (scale && typeof scale === 'object' && own(scale, shade)) return scale[shade];
    return token;
  }
  const flat = own(colorTable, token) ? colorTable[token] : undefined;
  return typeof flat === 'string' ? flat : token;
}

/** Spacing given in steps of the kit's scale, in layout units (4 a step). */
export const space = (step: number): number => step * UNITS_PER_STEP;

/** A size step of the kit's scale (with the theme's 14 = 56 and 15 = 60), in layout units. */
export function size(step: number): number {
  const listed = (theme.sizes as Record<number, number>)[step];
  return listed ?? step * UNITS_PER_STEP;
}

export const radius = (name: RadiusName): number => theme.radii[name];

/** The face that draws font role `text` at a weight: 600 draws with "Muli-Bold". */
export function fontFace(weight: FontWeight): string {
  return theme.fontConfig[theme.fonts.text][weight].normal;
}

/** Family, size and the few other settings of a typography entry; never a fontWeight on top. */
export function typography(def: TextVariantDef): TextStyle {
  const style: TextStyle = {
    fontFamily: fontStack(fontFace(def.fontWeight)),
    fontSize: def.fontSize,
  };
  if (def.lineHeight !== undefined) style.lineHeight = def.lineHeight;
  if (def.textAlign !== undefined) style.textAlign = def.textAlign;
  return style;
}

const variantStyles: Record<string, TextStyle> = Object.fromEntries(
  Object.entries(theme.textVariants).map(([name, def]) => [name, typography(def)]),
);
const baseTextStyle = typography(theme.text.base);

/**
 * The style of a text variant. A name the theme does not hold ("sm", "xl", "primary" …) is
 * no error and adds nothing, so the text keeps the kit's base style.
 */
export function textStyle(variant?: string): TextStyle {
  if (variant !== undefined && own(variantStyles, variant)) return variantStyles[variant];
  return baseTextStyle;
}

/** A spacing as the screens write it: a bare number is steps of the scale, "15px" layout units. */
export type Spacing = number | `${number}px`;

export function spacing(value: Spacing): number {
  return typeof value === 'number' ? space(value) : parseFloat(value);
}
