/*
 * Draws a pressable pill with a translated label and an icon, and leaves the action to its caller.
 * It holds no state: the pressed look comes from the style function, which lays the pressed
 * background over the pill's own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/Components';
import { resolveColor } from '@/theme';

import { SendIcon } from '../icons';

/** A rounded Send pill beside a contact's number. */
export function SendButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Text variant="s-bold" color="primary.400">
        {t('actions.send')}
      </Text>
      <SendIcon />
    </Pressable>
  );
}

/**
 * The radius is far larger than half the pill's height, so the ends stay fully round however tall
 * the text makes it. The pressed entry replaces only the background and keeps the rest of the
 * pill.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 9999,
    backgroundColor: resolveColor('white'),
    borderWidth: 1,
    borderColor: resolveColor('grey.500'),
  },
  pressed: { backgroundColor: resolveColor('grey.500') },
});
