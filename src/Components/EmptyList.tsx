/*
 * Centres one translated line in whatever space the parent gives it.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from './Text';

/**
 * Each value doubles as the end of a translation key: `wash` reads `emptyList.wash`, so a new
 * member needs a text under the same name.
 */
export type EmptyListType = 'station' | 'payment' | 'wash';

/** The muted message shown in place of an empty list. */
export function EmptyList({ type }: { type: EmptyListType }) {
  const { t } = useTranslation();
  return (
    <View style={styles.stack} testID="empty-list">
      <Text variant="s" color="neutral.500" style={styles.text}>
        {t(`emptyList.${type}`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
