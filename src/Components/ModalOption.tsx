import { Pressable, StyleSheet, View } from 'react-native';

import { resolveColor } from '@/theme';

import { RemoteImage } from './RemoteImage';
import { Text, type TextProps } from './Text';

export type ModalOptionProps = {
  text: string;
  onPress?: () => void;
  /** Text properties laid over the option's text; a variant here replaces "m". */
  textStyle?: Omit<TextProps, 'children'>;
  /** A backend file id of a small picture before the text. */
  imageUrl?: string;
  testID?: string;
};

/** An option row of a dialog, with an optional small picture. */
export function ModalOption({ text, onPress, textStyle, imageUrl, testID }: ModalOptionProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        {imageUrl ? <RemoteImage fileId={imageUrl} style={styles.image} contentFit="fill" /> : null}
        <Text variant="m" {...textStyle}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: resolveColor('grey.100') },
  pressed: { backgroundColor: resolveColor('grey.500') },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  image: { width: 35, height: 25 },
});
