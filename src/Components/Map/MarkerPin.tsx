import Svg, { Circle, Path } from 'react-native-svg';

import { PIN_BODY, PIN_HEIGHT, PIN_MARK, PIN_RED, PIN_WIDTH } from './pinDrawing';

/** The station pin: a red teardrop with the logo mark in its head. */
export function MarkerPin() {
  return (
    <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 48 56">
      <Path d={PIN_BODY} fill={PIN_RED} />
      <Circle cx={24} cy={22} r={13} fill="none" stroke="#FFFFFF" strokeWidth={3} />
      <Path d={PIN_MARK} stroke="#FFFFFF" strokeWidth={3} fill="none" />
    </Svg>
  );
}
