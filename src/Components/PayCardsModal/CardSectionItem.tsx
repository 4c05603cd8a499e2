/*
 * Draws a card as a radio row whose state comes wholly from its props: a press only calls
 * `onPress`, and the tick moves when the parent passes a new `checked`. The style list is ordered
 * so that the pressed and disabled looks are laid over the plain row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { resolveColor } from '@/theme';

import { CheckMark } from '../icons';
import { RemoteImage } from '../RemoteImage';
import { Text } from '../Text';

export type CardSectionItemProps = {
  text: string;
  /** A backend file id, or a drawing to show as it is. */
  image?: string | ReactNode;
  /**
   * Fills the round mark and also ends its test id: `card-5` gives `card-5-checked` or
   * `card-5-unchecked`.
   */
  checked?: boolean;
  onPress?: () => void;
  /**
   * The frame does not clip its rows, so the end rows round their own corners; a lone row is both
   * first and last.
   */
  first?: boolean;
  last?: boolean;
  /**
   * Stops presses and fades the row, but leaves the tick as it is.
   */
  disabled?: boolean;
  testID?: string;
};

/** One card of a section: picture, number, and a tick when chosen. */
export function CardSectionItem({
  text,
  image,
  checked = false,
  onPress,
  first = false,
  last = false,
  disabled = false,
  testID,
}: CardSectionItemProps) {
  // A string image is fetched as a file id, any other node is drawn as given, and an absent one
  // leaves no gap before the text.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={checked}
      aria-disabled={disabled}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        first && styles.first,
        last && styles.last,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <View style={styles.left}>
        {typeof image === 'string' ? (
          <RemoteImage fileId={image} style={styles.image} />
        ) : (
          (image ?? null)
        )}
        <Text variant="m-semibold" numberOfLines={1} style={styles.text}>
          {text}
        </Text>
      </View>
      <View
        style={[styles.mark, checked && styles.marked]}
        testID={testID ? `${testID}-${checked ? 'checked' : 'unchecked'}` : undefined}
      >
        {checked ? <CheckMark size={12} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The 22 by 22 mark with radius 11 is a circle, and keeps its size whether or not it holds the
 * tick.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  pressed: { backgroundColor: resolveColor('grey.200') },
  disabled: { opacity: 0.3 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 16, flex: 1 },
  image: { width: 40, height: 26 },
  text: { flexShrink: 1 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: resolveColor('black40Alpha'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: resolveColor('green.300'), borderColor: resolveColor('green.300') },
});
