/*
 * Draws the small vector pictures of the Station tab. Each component returns a single Svg and
 * keeps no state. The default size of each equals its viewBox, so one path unit is one layout unit
 * unless a caller of the chevron passes another size. Colour, stroke or variant can be changed
 * only where a component takes props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The default colour of the chevron and the arrow, and the fixed one of the filter, phone, address
 * and clock icons. The station, search and choice marks write their own colours, so a change here
 * does not reach them.
 */
const INK = '#131313';

/** The maker's logo: the red square with its mark above the black wordmark. */
export function StationIcon() {
  // The square takes the top 22 of the 29 units; the wordmark's strokes run from 24 to 28 in the
  // strip left below it.
  return (
    <Svg width={22} height={29} viewBox="0 0 22 29">
      <Rect width={22} height={22} fill="#D2233C" />
      <Path d="M7 5v12M7 11l7-6M9 10l5 7" stroke="#FFFFFF" strokeWidth={2.2} fill="none" />
      <Path
        d="M1 24v4M1 26l2-2M1.6 25.6L3 28M5 24h2v4H5zM9 28v-4h1.6a1 1 0 0 1 0 2H9M10.6 26L11.6 28M13 24v4h1.2a2 2 0 0 0 0-4zM17 28l1-4 1 4M17.4 26.6h1.2M20 28v-4l1.6 4v-4"
        stroke="#000000"
        strokeWidth={0.7}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The stroke width counts in viewBox units and so grows with the picture: at 28 × 18 a stroke of 2
 * is drawn 4 wide.
 */
type StrokeProps = { width?: number; height?: number; strokeWidth?: number; stroke?: string };

/** A downward chevron, one stroke in a 14 × 9 box. */
export function DropDown({ width = 14, height = 9, strokeWidth = 2, stroke = INK }: StrokeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 9" fill="none">
      <Path d="M1 1.5l6 6 6-6" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Three lines of 18, 12 and 4 units, each centred on x = 12.
 */
export function FilterIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6h18M6 12h12M10 18h4" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both variants share one outline. The stroke is centred on it, so the stroked phone reaches one
 * unit further out than the filled one.
 */
export function PhoneIcon({ stroked = false }: { stroked?: boolean }) {
  const d =
    'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {stroked ? (
        <Path d={d} stroke={INK} strokeWidth={2} fill="none" />
      ) : (
        <Path d={d} fill={INK} />
      )}
    </Svg>
  );
}

export function ArrowIcon({ color = INK }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="M2 8h11M9 3.5L13.5 8 9 12.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The pin and its ring inherit the Svg's empty fill; without it the closed shapes would be filled
 * black.
 */
export function AddressIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z"
        stroke={INK}
        strokeWidth={2}
      />
      <Circle cx={12} cy={9.5} r={2.5} stroke={INK} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The ring reaches 9 + 1 = 10 units from the centre, leaving a margin of 2 on each side.
 */
export function WorkHoursIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={INK} strokeWidth={2} />
      <Path d="M12 7v5l3 2" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The handle starts about 6.4 units from the lens's centre, inside the ring's stroke of 5 to 7, so
 * no gap shows between them.
 */
export function SearchIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={8.5} cy={8.5} r={6} stroke="#000000" strokeWidth={2} />
      <Path d="M13 13l5 5" stroke="#000000" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The chosen and unchosen marks of the filter rows. */
export function ChoiceMark({ chosen }: { chosen: boolean }) {
  // Both marks are 22 units across: the disc has radius 11, the ring radius 10 plus half its
  // stroke of 2. A row therefore keeps its layout when the choice changes.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      {chosen ? (
        <>
          <Circle cx={11} cy={11} r={11} fill="#D8163C" />
          <Path
            d="M6 11.5l3.2 3.2L16 7.8"
            stroke="#FFFFFF"
            strokeWidth={2.2}
            strokeLinecap="round"
          />
        </>
      ) : (
        <Circle cx={11} cy={11} r={10} stroke="#000000" strokeOpacity={0.2} strokeWidth={2} />
      )}
    </Svg>
  );
}
