/*
 * Draws the three onboarding pictures as vectors, so they need no image files and stay sharp at
 * any size. All of them use a 220 by 220 canvas with the same pale disc behind, and size only
 * scales the result. Shapes are painted in the order they are written, so what comes later covers
 * what came before.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { resolveColor } from '@/theme';

/**
 * Resolved once when the module loads and shared by the three pictures.
 */
const red = resolveColor('primary.500');
const dark = '#131313';
const pale = '#F6D0D8';

type PictureProps = { size?: number };

/** A loyalty card with a points star: the programme. */
export function LoyaltyPicture({ size = 220 }: PictureProps) {
  // The coordinates belong to the viewBox, not to the screen: at a size of 110 each unit is half
  // as large, and no number below has to change.
  return (
    <Svg width={size} height={size} viewBox="0 0 220 220" testID="onboarding-picture-0">
      <Circle cx={110} cy={110} r={100} fill={pale} />
      <G transform="rotate(-12 110 110)">
        <Rect x={40} y={70} width={140} height={88} rx={12} fill={red} />
        <Rect x={40} y={88} width={140} height={14} fill={dark} opacity={0.35} />
        <Rect x={54} y={124} width={56} height={8} rx={4} fill="#FFFFFF" opacity={0.8} />
      </G>
      <Path
        d="M160 36l8.8 17.8 19.7 2.9-14.3 13.9 3.4 19.6L160 81l-17.6 9.2 3.4-19.6-14.3-13.9 19.7-2.9z"
        fill="#FFC93C"
        stroke={dark}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A phone with a coin and a shopping bag: points for every purchase. */
export function BenefitsPicture({ size = 220 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 220 220" testID="onboarding-picture-1">
      <Circle cx={110} cy={110} r={100} fill={pale} />
      <Rect x={72} y={38} width={76} height={144} rx={14} fill={dark} />
      <Rect x={80} y={52} width={60} height={110} rx={6} fill="#FFFFFF" />
      <Circle cx={110} cy={172} r={5} fill="#FFFFFF" />
      <Path d="M92 98h36l-4 40H96z" fill={red} />
      <Path d="M100 98v-6a10 10 0 0120 0v6" stroke={red} strokeWidth={4} fill="none" />
      <Circle cx={160} cy={70} r={22} fill="#FFC93C" stroke={dark} strokeWidth={3} />
      <Path
        d="M160 58v24M153 64h10a5 5 0 010 10h-7"
        stroke={dark}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A car beside a pump: paying from the car. */
export function PayFromCarPicture({ size = 220 }: PictureProps) {
  // The car ends at x 128 and the pump begins at 138, which leaves a narrow gap between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 220 220" testID="onboarding-picture-2">
      <Circle cx={110} cy={110} r={100} fill={pale} />
      <Rect x={138} y={60} width={42} height={100} rx={6} fill={red} />
      <Rect x={146} y={70} width={26} height={20} rx={3} fill="#FFFFFF" />
      <Path
        d="M180 84h10v46a8 8 0 01-16 0v-10"
        stroke={dark}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M32 138l12-30a12 12 0 0111-8h50a12 12 0 0111 8l12 30v22H32z" fill={dark} />
      <Path d="M50 110h62l8 22H42z" fill="#FFFFFF" opacity={0.85} />
      <Circle cx={56} cy={162} r={12} fill={dark} stroke="#FFFFFF" strokeWidth={4} />
      <Circle cx={112} cy={162} r={12} fill={dark} stroke="#FFFFFF" strokeWidth={4} />
    </Svg>
  );
}
