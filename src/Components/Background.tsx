import { memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { usePatternPaths } from './background/usePatternPaths';

const INK = '#831913';
const ICON_OPACITY = 0.285342;

/**
 * The decorative pattern of shop goods behind the splash logo (and as the backdrop of one
 * car-wash sheet). It has no view box: one drawing unit is one layout unit from the parent's
 * top-left corner, so on a larger area the extra room stays empty and on a smaller one the
 * icons at the right and bottom edges are cut off. Whatever props it is given are ignored.
 */
function BackgroundDrawing() {
  // The drawing library has no per-element blend mode, so the multiply is set on the layer that
  // holds the drawing; as no two icons overlap, that equals blending each icon group on its own.
  return (
    <View style={styles.layer} pointerEvents="none" testID="background">
      <Suspense fallback={null}>
        <Icons />
      </Suspense>
    </View>
  );
}

function Icons() {
  return (
    <Svg width="100%" height="100%" fill="none">
      {usePatternPaths().map((icon, index) => (
        <G key={index} opacity={ICON_OPACITY}>
          <Path d={icon.outline} fill={INK} fillRule="evenodd" />
          {icon.detail ? <Path d={icon.detail} fill={INK} fillRule="nonzero" /> : null}
        </G>
      ))}
    </Svg>
  );
}

const Drawing = memo(BackgroundDrawing);

// Declared with a props parameter it never reads, so that a sheet can pass its backdrop props.
export function Background(_props: object = {}) {
  return <Drawing />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', mixBlendMode: 'multiply' },
});
