/*
 * Draws a faint, map-like backdrop as one SVG that fills its parent and lets touches through.
 * Paint order matters: the streets come first, the haze bands fade parts of them, and the pin with
 * its white hole lies on top, untouched by the haze.
 */
import { type ComponentType, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs as SvgDefs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The library's web typings give Defs no children, though it draws them on the web too.
const Defs = SvgDefs as unknown as ComponentType<{ children: ReactNode }>;

// Six slanted streets, two white haze bands and a large pin in the upper half.
const STREETS = [
  'M-40 160 L420 40',
  'M-40 420 L420 250',
  'M-40 650 L420 520',
  'M60 -20 L150 780',
  'M250 -20 L320 780',
  'M-40 300 L200 780',
];

function BackgroundLocationDrawing() {
  // "slice" scales the 375 by 742 drawing until it covers the whole area and crops the rest. In an
  // area 750 wide and 742 high the scale is 2, so the drawing is 1484 high and loses 371 at the
  // top and at the bottom. The streets run past the view box on both ends, which keeps their cut
  // ends out of sight.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 375 742"
        preserveAspectRatio="xMidYMid slice"
        accessibilityRole="image"
        pointerEvents="none"
        testID="background-location"
      >
        <Defs>
          <LinearGradient id="street" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#F6F8F9" />
            <Stop offset="1" stopColor="#E9EDF1" />
          </LinearGradient>
          <LinearGradient id="hazeAcross" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity="1" />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
          </LinearGradient>
          <LinearGradient id="hazeLeft" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity="1" />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
          </LinearGradient>
        </Defs>
        {STREETS.map((d) => (
          <Path key={d} d={d} stroke="url(#street)" strokeWidth={10} fill="none" />
        ))}
        <Rect x={0} y={90} width={375} height={160} fill="url(#hazeAcross)" />
        <Rect x={0} y={0} width={90} height={742} fill="url(#hazeLeft)" />
        <Path
          d="M249 80c-52 0-94 42-94 94 0 70 94 147 94 147s94-77 94-147c0-52-42-94-94-94Z"
          fill="#E9EDF1"
        />
        <Circle cx={249} cy={172} r={34} fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

/**
 * It takes no props, so a new draw of the parent, such as when its busy state changes, does not
 * draw the SVG again.
 */
export const BackgroundLocation = memo(BackgroundLocationDrawing);
