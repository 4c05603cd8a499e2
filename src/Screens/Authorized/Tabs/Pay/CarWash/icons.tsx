// Drawings of the car-wash screens.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { resolveColor } from '@/theme';

type IconProps = { size?: number };

export function GiftIcon({ size = 20 }: IconProps) {
  const red = resolveColor('primary.500');
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-gift">
      <Rect x={2} y={7} width={16} height={4} rx={1} fill={red} />
      <Rect x={3.5} y={11} width={13} height={7} rx={1} fill={red} />
      <Path d="M10 7v11" stroke="#FFFFFF" strokeWidth={1.5} />
      <Path
        d="M10 7C8 3 5 3 5.5 5.5 6 7 10 7 10 7zm0 0c2-4 5-4 4.5-1.5C14 7 10 7 10 7z"
        fill="none"
        stroke={red}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export function WarningIcon({ size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID="icon-warning">
      <Circle cx={28} cy={28} r={28} fill={resolveColor('primary.500')} />
      <Path d="M28 14v18" stroke="#FFFFFF" strokeWidth={4.5} strokeLinecap="round" />
      <Circle cx={28} cy={40} r={3} fill="#FFFFFF" />
    </Svg>
  );
}

export function QuestionIcon({ size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID="icon-question">
      <Circle cx={28} cy={28} r={28} fill={resolveColor('carWashBlue.500')} />
      <Path
        d="M21 22a7 7 0 1 1 10 6.3c-2 1-3 2.2-3 4.2V34"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={28} cy={41} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}

export function ContactsIcon({ size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID="icon-contacts">
      <Circle cx={11} cy={7} r={4} fill="none" stroke="#000000" strokeWidth={1.6} />
      <Path d="M3 20c1-4.5 4-6.5 8-6.5s7 2 8 6.5" fill="none" stroke="#000000" strokeWidth={1.6} />
    </Svg>
  );
}

export function SendIcon({ size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="icon-send">
      <Path d="M1 8l14-7-4 14-3-6z" fill={resolveColor('primary.400')} />
    </Svg>
  );
}

export function SearchIcon({ size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="icon-search">
      <Circle cx={7.5} cy={7.5} r={5.5} fill="none" stroke="#807D79" strokeWidth={1.8} />
      <Path d="M12 12l4.5 4.5" stroke="#807D79" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The drawing of the car-wash tile on the services screen. */
export function CarWashDrawing({ size = 60 }: IconProps) {
  const blue = resolveColor('carWashBlue.500');
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID="icon-car-wash">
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
    </Svg>
  );
}
