import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { resolveColor, type Spacing, spacing } from '@/theme';

import { shadow4 } from './cardShadow';
import { RemoteImage } from './RemoteImage';
import { Text } from './Text';

export type ServiceProps = {
  text: string;
  /** A backend file id of the picture, or a drawing to show as it is. */
  icon: string | ReactNode;
  onPress?: () => void;
  /** Side of the picture's box when `icon` is a file id: steps, or layout units as "60px". */
  iconSize?: Spacing;
  testID?: string;
};

/** The large tile of a service: a picture above its caption on a raised white card. */
export function Service({ text, icon, onPress, iconSize = '60px', testID }: ServiceProps) {
  const side = spacing(iconSize);
  return (
    <Pressable onPress={onPress} style={styles.area} testID={testID} accessibilityRole="button">
      <View style={[styles.card, shadow4]}>
        {typeof icon === 'string' ? (
          <RemoteImage
            fileId={icon}
            style={{ width: side, height: side }}
            testID={testID ? `${testID}-image` : undefined}
          />
        ) : (
          icon
        )}
        <Text variant="m-semibold" style={styles.caption}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 204 },
  card: {
    flex: 1,
    backgroundColor: resolveColor('white'),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  caption: { textAlign: 'center', paddingHorizontal: 8 },
});
