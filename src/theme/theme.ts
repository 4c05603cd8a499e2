// The app's one fixed appearance. There is no colour mode: everything here is a constant
// built once when the module loads.
//
// The theme is written as an extension of the kit's own base values (`kitColors`, `kitRadii`,
// …): a scale the theme fills only in part keeps the kit's other shades, and the kit's own
// scales (`gray`, `orange` …) stay reachable under their names.

type Scale = Readonly<Record<string, string>>;

/** The kit's base palette: the names the theme does not set come from here. */
const kitColors = {
  gray: {
    50: '#fafafa',
    100: '#f5f5f5',
    200: '#e5e5e5',
    300: '#d4d4d4',
    400: '#8f8f8f',
    500: '#737373',
    600: '#525252',
    700: '#404040',
    800: '#262626',
    900: '#171717',
  },
  red: {
    50: '#fef2f2',
    100: '#fee2e2',
    200: '#fecaca',
    300: '#fca5a5',
    400: '#f87171',
    500: '#ef4444',
    600: '#dc2626',
    700: '#b91c1c',
    800: '#991b1b',
    900: '#7f1d1d',
  },
  green: {
    50: '#f0fdf4',
    100: '#dcfce7',
    200: '#bbf7d0',
    300: '#86efac',
    400: '#4ade80',
    500: '#22c55e',
    600: '#16a34a',
    700: '#15803d',
    800: '#166534',
    900: '#14532d',
  },
  orange: {
    50: '#fff7ed',
    100: '#ffedd5',
    200: '#fed7aa',
    300: '#fdba74',
    400: '#fb923c',
    500: '#f97316',
    600: '#ea580c',
    700: '#c2410c',
    800: '#9a3412',
    900: '#7c2d12',
  },
  blue: {
    50: '#eff6ff',
    100: '#dbeafe',
    200: '#bfdbfe',
    300: '#93c5fd',
    400: '#60a5fa',
    500: '#3b82f6',
    600: '#2563eb',
    700: '#1d4ed8',
    800: '#1e40af',
    900: '#1e3a8a',
  },
  secondary: {
    50: '#fdf2f8',
    100: '#fce7f3',
    200: '#fbcfe8',
    300: '#f9a8d4',
    400: '#f472b6',
    500: '#ec4899',
    600: '#db2777',
    700: '#be185d',
    800: '#9d174d',
    900: '#831843',
  },
} as const satisfies Record<string, Scale>;

const flatColors = {
  error: '#D2233C',
  white: '#FFFFFF',
  lightBlack: '#131313',
  black08Alpha: '#00000014',
  black10Alpha: '#0000001A',
  black50Alpha: '#1313137F',
  black40Alpha: '#13131366',
  white30Alpha: '#FFFFFF4A',
  background: '#F2F2F2',
  overlay: 'rgba(0, 0, 0, 0.6)',
  transparent: '#00000000',
  label: '#1313137F',
  placeholder: '#BBBBBB',
  silkWhite: '#E3E3E380',
} as const;

const themeScales = {
  primary: {
    50: '#FFE8EE',
    100: '#F1D7DD',
    200: '#f9dae0',
    300: '#E05B6E',
    400: '#D2233C',
    500: '#D8163C',
    600: '#D8163B',
    700: '#FBF3F5',
    800: '#eb6c0a',
    900: '#e75905',
    '300a70': 'rgba(207, 21, 57, 0.7)',
    '500a30': 'rgba(216, 22, 60, 0.3)',
    disabled: '#E99AAA',
  },
  secondary: { 500: 'rgba(250,226,232,1)' },
  red: {
    50: '#FFB6BE',
    100: '#d6173c',
    200: '#D7163B',
    250: '#E3173E',
    300: '#E58278',
    400: '#EB556D',
    500: '#CF1539',
    700: '#822A21',
    800: '#D8163C',
    900: '#952327',
  },
  green: { 300: '#20B056' },
  grey: {
    50: '#fdfdfd',
    100: '#fafafb',
    200: '#f6f6f8',
    250: '#f2f1f2',
    300: '#f2f2f5',
    400: '#f0f0f2',
    500: '#ededf0',
    600: '#ebebee',
    700: '#e8e8ec',
    800: '#e5e5e9',
    900: '#e0e0e5',
    '900a10': 'rgba(0,0,0,0.1)',
  },
  carWashBlue: {
    100: '#E6F6FC',
    200: '#CFEBFA',
    300: '#B3D9F2',
    400: '#9BC5E6',
    500: '#79A8D6',
    600: '#5883B8',
    700: '#3C629A',
    800: '#26447C',
    900: '#172F66',
    '500a30': '#79A8D64D',
  },
  neutral: { 500: '#807D79', 900: '#1F1E1D' },
  boarder: { blur: 'rgba(0, 0, 0, 0.15)', focus: 'rgba(0, 0, 0, 0.5)', error: '#FF0000' },
} as const satisfies Record<string, Scale>;

type KitColors = typeof kitColors;
type ThemeScales = typeof themeScales;
type Merge<A, B> = Omit<A, keyof B> & B;
type MergedScales = {
  [K in keyof KitColors | keyof ThemeScales]: K extends keyof ThemeScales
    ? K extends keyof KitColors
      ? Merge<KitColors[K], ThemeScales[K]>
      : ThemeScales[K]
    : K extends keyof KitColors
      ? KitColors[K]
      : never;
};

function mergeScales(): MergedScales {
  // A scale only one side names is taken as it is: a copy of a scale keyed 50 to 900 keeps
  // room for every index up to 900 (about 4 KB each), which the literal does not.
  const merged: Record<string, Scale> = { ...kitColors };
  // Shade by shade: a theme shade replaces the kit's, every other kit shade stays.
  for (const [name, scale] of Object.entries(themeScales))
    merged[name] = name in kitColors ? { ...merged[name], ...scale } : scale;
  return merged as unknown as MergedScales;
}

const colors = { ...mergeScales(), ...flatColors } as const;

/** Radius names of the kit's scale (values in layout units). */
const radii = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
} as const;

export type RadiusName = keyof typeof radii;

/** Layout units per step of the kit's size and spacing scale. */
export const UNITS_PER_STEP = 4;

/**
 * The kit's size scale by step; the theme adds 14 = 56 and 15 = 60, which the plain 4-unit
 * rule happens to give as well, but the pump tiles name them as steps, so they are listed.
 */
const sizes = {
  0: 0,
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  9: 36,
  10: 40,
  12: 48,
  14: 56,
  15: 60,
  16: 64,
  20: 80,
  24: 96,
} as const;

/** Font faces of family `muli` by weight: each face is one step heavier than its weight's name. */
const fontConfig = {
  muli: {
    400: { normal: 'Muli' },
    500: { normal: 'Muli-SemiBold' },
    600: { normal: 'Muli-Bold' },
    700: { normal: 'Muli-ExtraBold' },
  },
} as const;

export type FontWeight = keyof (typeof fontConfig)['muli'];

const fonts = { text: 'muli' } as const;

type TextVariantDef = {
  fontWeight: FontWeight;
  fontSize: number;
  lineHeight?: number;
  textAlign?: 'left' | 'right' | 'center';
};

const textVariants = {
  error: { fontWeight: 400, fontSize: 14, lineHeight: 18, textAlign: 'right' },
  secondary: { fontWeight: 600, fontSize: 16 },
  xxs: { fontWeight: 400, fontSize: 10 },
  xs: { fontWeight: 400, fontSize: 12 },
  'xs-medium': { fontWeight: 500, fontSize: 12 },
  'xs-semibold': { fontWeight: 600, fontSize: 12 },
  'xs-bold': { fontWeight: 700, fontSize: 12 },
  s: { fontWeight: 400, fontSize: 14 },
  's-semibold': { fontWeight: 600, fontSize: 14 },
  's-bold': { fontWeight: 700, fontSize: 14 },
  m: { fontWeight: 400, fontSize: 16 },
  'm-semibold': { fontWeight: 600, fontSize: 16 },
  'm-bold': { fontWeight: 700, fontSize: 16 },
  l: { fontWeight: 400, fontSize: 18 },
  'l-semibold': { fontWeight: 600, fontSize: 18 },
  'l-bold': { fontWeight: 700, fontSize: 18 },
  'xl-semibold': { fontWeight: 600, fontSize: 24 },
  'xl-bold': { fontWeight: 700, fontSize: 24 },
  xxl: { fontWeight: 400, fontSize: 30 },
  'xxl-semibold': { fontWeight: 600, fontSize: 30 },
  xxxl: { fontWeight: 600, fontSize: 32 },
  'xxxl-semibold': { fontWeight: 600, fontSize: 50 },
} as const satisfies Record<string, TextVariantDef>;

/** A text's colour and typography before any variant; texts never scale with the system setting. */
const textDefaults = {
  color: '#131313',
  allowFontScaling: false,
  // The kit's base style for a text that names no variant.
  base: { fontWeight: 400, fontSize: 16 } satisfies TextVariantDef,
} as const;

/**
 * One button state: a fill token, an opacity, and the label colour where it changes.
 * `undefined` entries keep the resting value.
 */
type ButtonLook = { bg?: string; opacity?: number; labelColor?: string };

type ButtonVariantDef = {
  bg: string;
  labelColor: string;
  /** Text variant of the label, with its own line height. */
  label?: { variant: keyof typeof textVariants; lineHeight?: number } | TextVariantDef;
  pressed?: ButtonLook;
  disabled?: ButtonLook;
  loading?: ButtonLook;
  /** The kit's spinner shown in place of the label while loading. */
  spinnerColor: 'red' | 'white';
};

const mainLabel = { variant: 'm-bold', lineHeight: 20 } as const;

const buttonVariants = {
  primary: {
    bg: 'primary.500',
    labelColor: 'white',
    label: mainLabel,
    pressed: { bg: 'primary.300a70' },
    disabled: { bg: 'primary.500a30', opacity: 1, labelColor: 'white' },
    loading: { bg: 'primary.500', opacity: 1 },
    spinnerColor: 'white',
  },
  secondary: {
    bg: 'grey.500',
    labelColor: 'black',
    label: mainLabel,
    pressed: { bg: 'grey.500', opacity: 0.7 },
    disabled: { bg: 'grey.500', opacity: 0.3 },
    loading: { bg: 'grey.500', opacity: 1 },
    spinnerColor: 'red',
  },
  carWash: {
    bg: 'carWashBlue.500',
    labelColor: 'white',
    label: mainLabel,
    pressed: { bg: 'carWashBlue.600' },
    disabled: { bg: 'carWashBlue.500', opacity: 0.3, labelColor: 'white' },
    loading: { bg: 'carWashBlue.500', opacity: 1 },
    spinnerColor: 'white',
  },
  danger: {
    bg: 'primary.50',
    labelColor: 'primary.500',
    label: mainLabel,
    pressed: { bg: 'primary.100' },
    disabled: { bg: 'primary.500', opacity: 0.3 },
    loading: { bg: 'primary.500', opacity: 1 },
    spinnerColor: 'white',
  },
  grey: {
    bg: 'grey.500',
    labelColor: 'black',
    label: mainLabel,
    pressed: { bg: 'grey.300' },
    disabled: { bg: 'white', opacity: 0.5 },
    loading: { bg: 'grey.500', opacity: 1 },
    spinnerColor: 'red',
  },
  blue: {
    bg: 'grey.500',
    labelColor: '#1C98F3',
    label: { fontWeight: 400, fontSize: 17, lineHeight: 22 },
    spinnerColor: 'red',
  },
} as const satisfies Record<string, ButtonVariantDef>;

type ButtonSizeDef = {
  height?: number;
  minHeight?: number;
  paddingHorizontal: number;
  paddingVertical?: number;
  label: TextVariantDef;
  radius?: RadiusName;
};

const buttonSizes = {
  /** The kit's size for buttons that name none. */
  md: {
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 10,
    label: { fontWeight: 600, fontSize: 14 },
  },
  lg: {
    height: sizes[12],
    paddingHorizontal: 16,
    label: { fontWeight: 700, fontSize: 16, lineHeight: 26 },
    radius: 'xl',
  },
} as const satisfies Record<string, ButtonSizeDef>;

const button = {
  defaults: { radius: '3xl' as RadiusName, variant: 'primary' as const, size: 'md' as const },
  variants: buttonVariants,
  sizes: buttonSizes,
};

const input = {
  defaults: { fontWeight: 400 as FontWeight, fontSize: 16, allowFontScaling: false },
  variants: {
    textInput: { backgroundColor: 'grey.500', paddingVertical: 1 * UNITS_PER_STEP },
    search: { backgroundColor: 'white' },
  } as Readonly<Record<string, { backgroundColor?: string; paddingVertical?: number }>>,
};

const checkbox = {
  bg: 'grey.500',
  borderColor: 'grey.500',
  borderWidth: 2,
  radius: 'lg' as RadiusName,
  label: { fontWeight: 400 as FontWeight, fontSize: 14, lineHeight: 22, color: 'black' },
  labelMarginLeft: 3 * UNITS_PER_STEP,
  checkSize: 4 * UNITS_PER_STEP,
  activeColor: '#43C477',
  invalidBorderColor: 'red.500',
  allowFontScaling: false,
};

const divider = { bg: 'black', opacity: 0.1 };

export const theme = {
  colors,
  radii,
  sizes,
  fonts,
  fontConfig,
  text: textDefaults,
  textVariants,
  components: { button, input, checkbox, divider },
} as const;

export type Theme = typeof theme;
export type TextVariant = keyof typeof textVariants;
export type ButtonVariant = keyof typeof buttonVariants;
export type ButtonSize = keyof typeof buttonSizes;
export type { ButtonLook, TextVariantDef };

type Colors = typeof colors;
type ScaleName = { [K in keyof Colors]: Colors[K] extends string ? never : K }[keyof Colors];
type FlatColorName = { [K in keyof Colors]: Colors[K] extends string ? K : never }[keyof Colors];

/** A colour token of the theme: a scale with its shade (`primary.500`) or a flat name (`white`). */
export type ColorToken =
  | FlatColorName
  | { [S in ScaleName]: `${S}.${Extract<keyof Colors[S], string | number>}` }[ScaleName];
