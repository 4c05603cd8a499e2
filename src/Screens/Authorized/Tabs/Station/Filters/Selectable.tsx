/*
 * Draws one checkbox row for the filter screen and reports presses to its parent. It holds no
 * choice itself: chosen comes in as a prop and drives both the mark and the state announced to
 * screen readers, so the row changes when the parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RemoteImage, Text } from '@/Components';
import { accessibleState } from '@/Components/accessibility';
import { resolveColor } from '@/theme';

import { ChoiceMark } from '../icons';

type SelectableProps = {
  name: string;
  image?: unknown;
  /**
   * Given by the parent, since fuel and service pictures differ in size.
   */
  imageSize: { width: number; height: number };
  chosen: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * Lets through numbers, 0 included, and text that is not empty; with anything else, such as null,
 * the row is drawn without a picture.
 */
const isFileId = (image: unknown): image is string | number =>
  (typeof image === 'string' && image.length > 0) || typeof image === 'number';

/** A filter row: picture and name, and whether it is chosen. */
export function Selectable({ name, image, imageSize, chosen, onPress, testID }: SelectableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      {...accessibleState({ checked: chosen })}
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.left, pressed && styles.pressed]}>
            {isFileId(image) ? <RemoteImage fileId={image} style={imageSize} /> : null}
            <Text variant="s" color="black" style={styles.name}>
              {name}
            </Text>
          </View>
          <ChoiceMark chosen={chosen} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: resolveColor('black10Alpha'),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.4 },
  name: { flex: 1 },
});
