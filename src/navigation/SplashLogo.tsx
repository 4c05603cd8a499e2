import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

/** The brand mark on the splash: a white badge with a drop and the name. */
export function SplashLogo() {
  return (
    <Svg width={180} height={72} viewBox="0 0 180 72">
      <Rect x={0} y={0} width={180} height={72} rx={16} fill="#FFFFFF" />
      <Path d="M30 14c8 12 14 20 14 28a14 14 0 0 1-28 0c0-8 6-16 14-28z" fill="#D8163C" />
      <SvgText x={56} y={46} fontSize={26} fontWeight="bold" fill="#D8163C">
        KORDAN
      </SvgText>
    </Svg>
  );
}
