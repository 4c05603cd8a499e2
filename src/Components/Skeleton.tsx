/*
 * Sets the size, corner radius and grey of a loading placeholder and leaves the pulsing to
 * `SkeletonPulse`.
 */
import { type DimensionValue, StyleSheet } from 'react-native';

import { radius as radiusOf, type RadiusName, resolveColor } from '@/theme';

import { SkeletonPulse } from './skeleton/SkeletonPulse';

export type SkeletonProps = {
  /**
   * A number is in layout units; a string such as "50%" is relative to the parent.
   */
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
  return (
    <SkeletonPulse
      testID={testID}
      style={[styles.block, { width, height, borderRadius: radiusOf(radius) }]}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: resolveColor('grey.900') },
});
