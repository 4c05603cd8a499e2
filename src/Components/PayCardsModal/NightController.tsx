/*
 * Draws a pump number on a raised square that acts as one radio choice; the parent holds the
 * choice and passes it back as `selected`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { radius, resolveColor, size } from '@/theme';

import { Text } from '../Text';

export type NightControllerProps = {
  controllerNumber: number;
  /**
   * Absent counts as not chosen; it sets both the colours and the checked state given to screen
   * readers.
   */
  selected?: boolean;
  onSelect?: () => void;
  testID?: string;
};

/** A pump as a square tile with its number. */
export function NightController({
  controllerNumber,
  selected = false,
  onSelect,
  testID,
}: NightControllerProps) {
  // The label must be a string, hence the conversion of the number.
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityLabel={String(controllerNumber)}
      aria-checked={selected}
      style={[styles.tile, selected ? styles.selected : styles.idle]}
      testID={testID}
    >
      <Text variant="xxl-semibold" style={{ color: selected ? '#FFFFFF' : '#000000' }}>
        {controllerNumber}
      </Text>
    </Pressable>
  );
}

/**
 * Android draws the shadow from `elevation` and ignores the offset, opacity and radius, so both
 * sets are needed.
 */
const styles = StyleSheet.create({
  tile: {
    width: size(15),
    height: size(15),
    borderRadius: radius('lg'),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.19,
    shadowRadius: 5.62,
    elevation: 6,
  },
  selected: { backgroundColor: resolveColor('red.800'), borderColor: resolveColor('red.800') },
  idle: { backgroundColor: '#FFFFFF', borderColor: resolveColor('black08Alpha') },
});
