/*
 * Draws the tab bar's pictures as inline SVG, with each viewBox the same size as its drawing so
 * that one path unit is one layout unit. The tab icons take their main colour from the caller,
 * which lets one shape serve different tints, while the white details and the pay card's colours
 * are fixed. Later shapes paint over earlier ones, so their order matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { color: string };

export function HomeIcon({ color }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M1.4 0.6h6.2l7.6 6.7a1 1 0 0 1 0 1.4l-6.5 6.5a1 1 0 0 1-1.4 0L0.6 8.5V1.4a0.8 0.8 0 0 1 0.8-0.8z"
        fill={color}
      />
    </Svg>
  );
}

export function StationTabIcon({ color }: IconProps) {
  return (
    <Svg width={26} height={16} viewBox="0 0 26 16">
      <Rect x={3} y={0} width={13} height={16} rx={2.5} fill={color} />
      <Rect x={5} y={2} width={9} height={6} rx={1} fill="#FFFFFF" />
      <Circle cx={9.5} cy={8} r={2.2} fill={color} stroke="#FFFFFF" strokeWidth={1} />
      <Path d="M9.5 8l1.6-1.6" stroke="#FFFFFF" strokeWidth={0.9} strokeLinecap="round" />
      <Path
        d="M16 3h3.5l2 2.5v7a1.6 1.6 0 0 1-3.2 0V9.5a1.5 1.5 0 0 0-1.5-1.5H16"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The clasp shares the body's colour, so only its white outline sets it apart. That outline
 * reaches x = 16 + 9 + 0.6 = 25.6, just inside the width of 26.
 */
export function WalletIcon({ color }: IconProps) {
  return (
    <Svg width={26} height={16} viewBox="0 0 26 16">
      <Rect x={0} y={0} width={22} height={16} rx={3} fill={color} />
      <Rect
        x={16}
        y={5}
        width={9}
        height={6}
        rx={3}
        fill={color}
        stroke="#FFFFFF"
        strokeWidth={1.2}
      />
    </Svg>
  );
}

export function MoreIcon({ color }: IconProps) {
  return (
    <Svg width={28} height={8} viewBox="0 0 28 8">
      <Circle cx={4} cy={5} r={3} fill={color} />
      <Circle cx={14} cy={3} r={3} fill={color} />
      <Circle cx={24} cy={5} r={3} fill={color} />
    </Svg>
  );
}

export function InnerPayIcon() {
  return (
    <Svg width={32} height={24} viewBox="0 0 32 24">
      <Rect x={0} y={0} width={32} height={24} rx={3} fill="#FFFFFF" />
      <Rect x={0} y={4} width={32} height={5} fill="#D8163C" />
    </Svg>
  );
}
