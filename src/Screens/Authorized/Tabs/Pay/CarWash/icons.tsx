// Drawings of the car-wash screens.
import { Circle, Path, Rect } from 'react-native-svg';

import { makeBadge, makeIcon } from '@/Components/icons';
import { resolveColor } from '@/theme';

export const GiftIcon = makeIcon({
  testID: 'icon-gift',
  width: 20,
  color: 'primary.500',
  // Only the box and the bow take the icon's colour; the ribbon is fixed white and stands out only
  // against a coloured box. It runs from y 7 to 18, the full height of lid and base.
  draw: (red) => (
    <>
      <Rect x={2} y={7} width={16} height={4} rx={1} fill={red} />
      <Rect x={3.5} y={11} width={13} height={7} rx={1} fill={red} />
      <Path d="M10 7v11" stroke="#FFFFFF" strokeWidth={1.5} />
      <Path
        d="M10 7C8 3 5 3 5.5 5.5 6 7 10 7 10 7zm0 0c2-4 5-4 4.5-1.5C14 7 10 7 10 7z"
        fill="none"
        stroke={red}
        strokeWidth={1.5}
      />
    </>
  ),
});

/**
 * The bar ends at y 32 and its round cap adds half the stroke, 2.25, while the dot begins at 40 -
 * 3 = 37. A thicker stroke or a larger dot narrows that gap of 2.75.
 */
export const WarningIcon = makeBadge(
  'icon-warning',
  'primary.500',
  <>
    <Path d="M28 14v18" stroke="#FFFFFF" strokeWidth={4.5} strokeLinecap="round" />
    <Circle cx={28} cy={40} r={3} fill="#FFFFFF" />
  </>,
);

/**
 * The hook's curve ends at x 28, directly above the dot. With its round cap the stem reaches y 36
 * and the dot starts at 38.4, so the two stay apart.
 */
export const QuestionIcon = makeBadge(
  'icon-question',
  'carWashBlue.500',
  <>
    <Path
      d="M21 22a7 7 0 1 1 10 6.3c-2 1-3 2.2-3 4.2V34"
      stroke="#FFFFFF"
      strokeWidth={4}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={28} cy={41} r={2.6} fill="#FFFFFF" />
  </>,
);

export const ContactsIcon = makeIcon({
  testID: 'icon-contacts',
  width: 22,
  color: '#000000',
  // Both shapes are outlines; without `fill="none"` SVG would fill them black.
  draw: (colour) => (
    <>
      <Circle cx={11} cy={7} r={4} fill="none" stroke={colour} strokeWidth={1.6} />
      <Path d="M3 20c1-4.5 4-6.5 8-6.5s7 2 8 6.5" fill="none" stroke={colour} strokeWidth={1.6} />
    </>
  ),
});

export const SendIcon = makeIcon({
  testID: 'icon-send',
  width: 16,
  color: 'primary.400',
  draw: (colour) => <Path d="M1 8l14-7-4 14-3-6z" fill={colour} />,
});

export const SearchIcon = makeIcon({
  testID: 'icon-search',
  width: 18,
  color: '#807D79',
  // The ring's outer edge lies 5.5 + 0.9 = 6.4 from its centre, about (12.03, 12.03) on the
  // diagonal, so a handle starting at (12, 12) meets it without a gap.
  draw: (colour) => (
    <>
      <Circle cx={7.5} cy={7.5} r={5.5} fill="none" stroke={colour} strokeWidth={1.8} />
      <Path d="M12 12l4.5 4.5" stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
});

/** The drawing of the car-wash tile on the services screen. */
export const CarWashDrawing = makeIcon({
  testID: 'icon-car-wash',
  width: 60,
  color: 'carWashBlue.500',
  // `draw` receives a single colour, used for the drops, so the car's second colour is looked up
  // here with `resolveColor`. The white window and wheels lie on top of the body and must come
  // after it, as later SVG shapes cover earlier ones.
  draw: (blue) => (
    <>
      <Path d="M14 8c-2 3-3 5-3 6.5a3 3 0 0 0 6 0C17 13 16 11 14 8z" fill={blue} />
      <Path d="M30 4c-2 3-3 5-3 6.5a3 3 0 0 0 6 0C33 9 32 7 30 4z" fill={blue} />
      <Path d="M46 8c-2 3-3 5-3 6.5a3 3 0 0 0 6 0C49 13 48 11 46 8z" fill={blue} />
      <Path
        d="M12 40l4-11c.8-2 2.4-3 4.5-3h19c2.1 0 3.7 1 4.5 3l4 11v9a2 2 0 0 1-2 2h-3a2 2 0 0 1-2-2v-2H19v2a2 2 0 0 1-2 2h-3a2 2 0 0 1-2-2z"
        fill={resolveColor('primary.500')}
      />
      <Rect x={18} y={30} width={24} height={8} rx={2} fill="#FFFFFF" />
      <Circle cx={18} cy={43} r={2.5} fill="#FFFFFF" />
      <Circle cx={42} cy={43} r={2.5} fill="#FFFFFF" />
    </>
  ),
});
