import { useEffect } from 'react';
import { Animated, type DimensionValue, Platform, StyleSheet } from 'react-native';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';

import { radius as radiusOf, type RadiusName, resolveColor } from '@/theme';

export type SkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: RadiusName;
  testID?: string;
};

/** A grey placeholder that pulses while its content loads. */
export function Skeleton({
  width = '100%',
  height = 16,
  radius = 'md',
  testID = 'skeleton',
}: SkeletonProps) {
  const pulse = useAnimatedValue(0.5);
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver }),
        Animated.timing(pulse, { toValue: 0.5, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      testID={testID}
      style={[styles.block, { width, height, borderRadius: radiusOf(radius), opacity: pulse }]}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: resolveColor('grey.900') },
});
