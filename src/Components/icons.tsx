// The kit's small drawings. Each takes its box size from its caller where the layout fixes
// one, and otherwise draws at its own size.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { resolveColor } from '@/theme';

type IconProps = { size?: number; color?: string; opacity?: number };

export function SuccessIcon({ size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID="icon-success">
      <Circle cx={28} cy={28} r={28} fill={resolveColor('green.300')} />
      <Path
        d="M16 29l8 8 16-17"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function ErrorIcon({ size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID="icon-error">
      <Circle cx={28} cy={28} r={28} fill={resolveColor('primary.500')} />
      <Path d="M19 19l18 18M37 19L19 37" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

export function InfoIcon({ size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID="icon-info">
      <Circle cx={28} cy={28} r={28} fill={resolveColor('carWashBlue.500')} />
      <Circle cx={28} cy={17} r={3} fill="#FFFFFF" />
      <Path d="M28 25v16" stroke="#FFFFFF" strokeWidth={4.5} strokeLinecap="round" />
    </Svg>
  );
}

export function LoaderIcon({ size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID="icon-loader">
      <Circle cx={28} cy={28} r={28} fill={resolveColor('grey.500')} />
      <Path
        d="M28 14v14l9 6"
        stroke={resolveColor('primary.500')}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The mark at the right of a text field in error, drawn in its 22 × 22 box. */
export function ErrorMark({ size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID="icon-field-error">
      <Circle cx={11} cy={11} r={11} fill={resolveColor('primary.500')} />
      <Path d="M11 5.5v7" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={11} cy={16.2} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}

export function InfoMark({ size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID="icon-info-mark">
      <Circle
        cx={11}
        cy={11}
        r={10}
        stroke={resolveColor('neutral.500')}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={11} cy={6.8} r={1.3} fill={resolveColor('neutral.500')} />
      <Path
        d="M11 10v6"
        stroke={resolveColor('neutral.500')}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The default end drawing of a menu row: a chevron pointing right, at its own size. */
export function Chevron({ color = 'neutral.500' }: IconProps) {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" testID="icon-chevron">
      <Path
        d="M1 1l6 6-6 6"
        stroke={resolveColor(color)}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The back arrow of the headers, 10 × 18. */
export function BackArrow({ color = 'black', opacity = 1 }: IconProps) {
  return (
    <Svg width={10} height={18} viewBox="0 0 10 18" opacity={opacity} testID="icon-back">
      <Path d="M8.6 0L10 1.4 2.8 9 10 16.6 8.6 18 0 9z" fill={resolveColor(color)} />
    </Svg>
  );
}

/** The kit's close cross, 16 × 17. */
export function CloseIcon({ color = 'red' }: IconProps) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" testID="icon-close">
      <Path
        d="M1.4 0.5L8 7.1 14.6 0.5 16 1.9 9.4 8.5 16 15.1 14.6 16.5 8 9.9 1.4 16.5 0 15.1 6.6 8.5 0 1.9z"
        fill={resolveColor(color)}
      />
    </Svg>
  );
}

/** The grabber of a bottom sheet's handle. */
export function Grabber() {
  return (
    <Svg width={40} height={4} viewBox="0 0 40 4" testID="icon-grabber">
      <Rect width={40} height={4} rx={2} fill={resolveColor('gray.300')} />
    </Svg>
  );
}

export function CheckMark({ size = 16, color = 'white' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="icon-check">
      <Path
        d="M3 8.5l3.2 3.2L13 4.8"
        stroke={resolveColor(color)}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
