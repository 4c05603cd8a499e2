/*
 * Draws the pictures of the expenses screen as inline SVG. The payment type icons take their
 * colour from the caller, which changes it with the selection, while the category drawings are
 * always white and sit inside a coloured round badge.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { resolveColor } from '@/theme';

/**
 * The outline is inset to leave room for its stroke: the right edge lies at 1.5 + 33 = 34.5, and
 * half the 2.5 stroke takes it to 35.75, just inside the 36 wide view box.
 */
export const CardIcon = ({ color }: { color: string }) => (
  <Svg width={36} height={28} viewBox="0 0 36 28" fill="none">
    <Rect x={1.5} y={1.5} width={33} height={25} rx={3} stroke={color} strokeWidth={2.5} />
    <Path d="M1.5 9h33" stroke={color} strokeWidth={4} />
    <Path d="M6 19h9" stroke={color} strokeWidth={2.5} />
  </Svg>
);

/**
 * Has the same outer size as CardIcon, so the two line up in a row.
 */
export const CashIcon = ({ color }: { color: string }) => (
  <Svg width={36} height={28} viewBox="0 0 36 28" fill="none">
    <Rect x={1.5} y={4.5} width={33} height={19} rx={2} stroke={color} strokeWidth={2.5} />
    <Circle cx={18} cy={14} r={4.5} stroke={color} strokeWidth={2.5} />
  </Svg>
);

/**
 * The white strokes rely on the badge's background to be visible.
 */
const FuelDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Rect x={3} y={3} width={9} height={15} rx={1} stroke="#FFFFFF" strokeWidth={1.6} />
    <Path d="M5 7h5M12 8l3 2v6a1.5 1.5 0 0 0 3 0V8l-3-3" stroke="#FFFFFF" strokeWidth={1.6} />
  </Svg>
);

const GoodsDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path d="M4 7h12l-1 11H5L4 7z" stroke="#FFFFFF" strokeWidth={1.6} />
    <Path d="M7 7V5a3 3 0 0 1 6 0v2" stroke="#FFFFFF" strokeWidth={1.6} />
  </Svg>
);

/** The round badge of a spending category. */
export function ExpenseIcon({ kind }: { kind: 'fuel' | 'goods' }) {
  // Any kind other than fuel gets the goods drawing, so a third kind would need its own branch
  // here.
  return <View style={styles.badge}>{kind === 'fuel' ? <FuelDrawing /> : <GoodsDrawing />}</View>;
}

/**
 * The radius is half of the 40 point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('primary.700'),
  },
});
