// The kit's small drawings. Each takes its box size from its caller where the layout fixes
// one, and otherwise draws at its own size.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { resolveColor } from '@/theme';

export type IconProps = { size?: number; color?: string; opacity?: number };

type IconDrawing = {
  testID: string;
  /** The drawing's own box, which is also its size when the caller gives none. */
  width: number;
  height?: number;
  /** The colour token the drawing uses when the caller names none. */
  color?: string;
  draw: (color: string) => ReactNode;
};

/**
 * A drawing as a kit component: drawn in its own box, scaled to `size` (the width) when one
 * is given, in the caller's colour where it has one.
 */
export function makeIcon({ testID, width, height = width, color = 'black', draw }: IconDrawing) {
  return function Icon({ size = width, color: own, opacity }: IconProps) {
    return (
      <Svg
        width={size}
        height={(size * height) / width}
        viewBox={`0 0 ${width} ${height}`}
        opacity={opacity}
        testID={testID}
      >
        {draw(resolveColor(own ?? color))}
      </Svg>
    );
  };
}

/** A round 56-unit badge in one colour with a white mark on it: the dialogs' pictures. */
export const makeBadge = (testID: string, fill: string, mark: ReactNode) =>
  makeIcon({
    testID,
    width: 56,
    color: fill,
    draw: (colour) => (
      <>
        <Circle cx={28} cy={28} r={28} fill={colour} />
        {mark}
      </>
    ),
  });

/** The stroke of a drawn line with round ends and corners. */
export const roundStroke = (colour: string, strokeWidth: number) =>
  ({
    stroke: colour,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

export const SuccessIcon = makeBadge(
  'icon-success',
  'green.300',
  <Path d="M16 29l8 8 16-17" {...roundStroke('#FFFFFF', 4)} />,
);

export const ErrorIcon = makeBadge(
  'icon-error',
  'primary.500',
  <Path d="M19 19l18 18M37 19L19 37" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />,
);

export const InfoIcon = makeBadge(
  'icon-info',
  'carWashBlue.500',
  <>
    <Circle cx={28} cy={17} r={3} fill="#FFFFFF" />
    <Path d="M28 25v16" stroke="#FFFFFF" strokeWidth={4.5} strokeLinecap="round" />
  </>,
);

export const LoaderIcon = makeBadge(
  'icon-loader',
  'grey.500',
  <Path d="M28 14v14l9 6" {...roundStroke(resolveColor('primary.500'), 4)} />,
);

/** The mark at the right of a text field in error, drawn in its 22 × 22 box. */
export const ErrorMark = makeIcon({
  testID: 'icon-field-error',
  width: 22,
  color: 'primary.500',
  draw: (colour) => (
    <>
      <Circle cx={11} cy={11} r={11} fill={colour} />
      <Path d="M11 5.5v7" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={11} cy={16.2} r={1.3} fill="#FFFFFF" />
    </>
  ),
});

export const InfoMark = makeIcon({
  testID: 'icon-info-mark',
  width: 22,
  color: 'neutral.500',
  draw: (colour) => (
    <>
      <Circle cx={11} cy={11} r={10} stroke={colour} strokeWidth={1.6} fill="none" />
      <Circle cx={11} cy={6.8} r={1.3} fill={colour} />
      <Path d="M11 10v6" stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
});

/** The default end drawing of a menu row: a chevron pointing right, 8 × 14. */
export const Chevron = makeIcon({
  testID: 'icon-chevron',
  width: 8,
  height: 14,
  color: 'neutral.500',
  draw: (colour) => <Path d="M1 1l6 6-6 6" {...roundStroke(colour, 1.8)} />,
});

/** The back arrow of the headers, 10 × 18. */
export const BackArrow = makeIcon({
  testID: 'icon-back',
  width: 10,
  height: 18,
  draw: (colour) => <Path d="M8.6 0L10 1.4 2.8 9 10 16.6 8.6 18 0 9z" fill={colour} />,
});

/** The kit's close cross, 16 × 17. */
export const CloseIcon = makeIcon({
  testID: 'icon-close',
  width: 16,
  height: 17,
  color: 'red',
  draw: (colour) => (
    <Path
      d="M1.4 0.5L8 7.1 14.6 0.5 16 1.9 9.4 8.5 16 15.1 14.6 16.5 8 9.9 1.4 16.5 0 15.1 6.6 8.5 0 1.9z"
      fill={colour}
    />
  ),
});

/** The grabber of a bottom sheet's handle. */
export const Grabber = makeIcon({
  testID: 'icon-grabber',
  width: 40,
  height: 4,
  color: 'gray.300',
  draw: (colour) => <Rect width={40} height={4} rx={2} fill={colour} />,
});

export const CheckMark = makeIcon({
  testID: 'icon-check',
  width: 16,
  color: 'white',
  draw: (colour) => <Path d="M3 8.5l3.2 3.2L13 4.8" {...roundStroke(colour, 2.2)} />,
});
